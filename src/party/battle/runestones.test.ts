/*
 * Checks what each runestone does when cast, what it costs and when it is refused. A test gives
 * Blixo a stone and a total mind, opens a battle if the stone needs one, casts with a fixed list
 * of rolls, then reads the alerts, the record and whether the screen was drawn again. The cost is
 * read as three values together: stones left, willpower and action. Set-up order matters, since
 * opening a battle resets willpower and actions and the battle helper forgets earlier alerts. The
 * later tests also run the kills, the pairing and the enemy turn that a cast can lead to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls, alertTexts } from '../../../tests/support/alertLog';
import { setUpEncounter, type UnitSpec } from '../../../tests/support/encounter';
import { namedAgain, showingScreen } from '../../../tests/support/redraws';
import { withRolls } from '../../../tests/support/rolls';
import { items } from '../../content/items';
import { startVars } from '../../app/newGame';
import { game, hero } from '../../core/state';
import { useRandomSource } from '../../platform/random';
import { countItems } from '../loot';
import { fullSkill } from '../stats';
import { endBattle } from './flow';
import { castStone } from './runestones';
import { listUnits } from './targets';
import { endBattleTurn } from './turns';

vi.mock('../../core/alerts');

const units = () => game().units;
/**
 * Trimmed because the bolts' message ends in a space when nothing was resisted.
 */
const texts = () => alertTexts().map((t) => t.trim());

/** Gives a hero exactly this total mind. */
function withMind(total: number, u = 2): void {
  // The total from fullSkill can hold more than the hero's own mind, so the difference is added to
  // his own value. With a total of 40, asking for 60 adds 20.
  hero(u).mind += total - fullSkill(u, 'mind');
}

function battle(specs: UnitSpec[] = ['Giant_Rat']): void {
  // Setting up draws the screen and may post alerts, so the mocks are cleared and the drawing
  // watch is started only afterwards. What a test then sees comes from the cast alone. Changes to
  // willpower or actions have to be made after this call, as round 1 resets them.
  setUpEncounter({ units: specs });
  vi.clearAllMocks();
  showingScreen('battle');
}

function cast(stone: string, rolls: number[], target?: number, caster = 2): void {
  // The caster is Blixo unless another is named. An empty list of rolls stands for a cast that
  // should need no dice, and leaving out the target is how the picker is asked for.
  withRolls(rolls, () => castStone(stone, caster, target));
}

/** What a cast spends: the stones held, the caster's willpower and his action. */
function purse(stone: string, u = 2): [number, number, boolean] {
  // Blixo has 10 willpower in a new game but his maximum of 3 once a battle has opened. A paid
  // cast in battle therefore reads 2 and one outside reads 9, and the last value turns false when
  // the action is used.
  return [countItems(stone), hero(u).willpower, hero(u).ap];
}

/** Holds n of a stone, whatever the pack held before. */
function hold(stone: string, n = 1): void {
  game().party.loot[stone] = n;
}

/** The target buttons the picker posted. */
function pickerButtons(): string[][] {
  const box = document.createElement('div');
  // The posted alerts are joined and parsed as HTML, so attributes come back unescaped. The
  // picture is read with getAttribute, which gives the address as written and not resolved against
  // the page.
  box.innerHTML = alertCalls()
    .map(([html]) => html)
    .join('');
  return [...box.querySelectorAll('button')].map((b) => [
    b.className,
    b.dataset.stone ?? '',
    b.dataset.unit ?? '',
    b.dataset.target ?? '',
    (b.textContent ?? '').trim(),
    b.querySelector('img')?.getAttribute('src') ?? '',
  ]);
}

/** Kills roll for drops; a table of just the stone and the money keeps those rolls to the Gropins. */
function fewDrops(stone: string): void {
  // The stone has to stay in the table or it could not be cast; as a copy that cannot drop it
  // takes no roll of its own. Copying leaves the shared item table unchanged.
  game().items = { Gropins: items.Gropins, [stone]: { ...items[stone], canDrop: false } };
}

// startVars builds the record first, then the light and the help flag are set on it. Good light is
// the usual case here, and tests that need darkness change it themselves.
beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  game().location.light = { value: 5, description: 'Good', penalty: 1 };
  // The party has earned experience before, so no first-experience help comes between the lines.
  game().party.help.firstXP = true;
  showingScreen('location');
});

describe('the common frame', () => {
  // Blixo's mind against what each stone asks for.
  it.each([
    ['Stone_of_Light', 40, true],
    ['Stone_of_Healing', 40, true],
    ['Stone_of_Spiders', 40, true],
    ['Stone_of_Protection', 40, false],
    ['Stone_of_Protection', 59, false],
    ['Stone_of_Protection', 60, true],
    ['Stone_of_Vampires', 199, false],
    ['Stone_of_Vampires', 200, true],
  ])('%s with a total mind of %i is cast: %s', (stone, mind, allowed) => {
    battle();
    hold(stone);
    withMind(mind);
    // The active hero is set to Thord so that a change to Blixo is visible. A stone that gets past
    // the mind check makes its caster active, while a refused one leaves Thord active, draws
    // nothing and spends nothing.
    game().party.active = 0;
    // Only a summoning stone that is let through rolls (the new spirit's picture is fixed).
    cast(stone, []);
    if (allowed) {
      expect(texts()[0]).not.toContain('not enough');
      expect(namedAgain()).toBe(true);
      expect(game().party.active).toBe(2);
    } else {
      expect(texts()).toEqual([
        expect.stringContaining(stone.replaceAll('_', ' ')),
        'The total mind power of Blixo is not enough to cast this stone!',
      ]);
      expect(purse(stone)).toEqual([1, 3, true]);
      expect(namedAgain()).toBe(false);
      expect(game().party.active).toBe(0);
    }
  });

  // The light is already good, so this stone would be turned down as not needed. The willpower
  // message shows that willpower is checked first. It is set to 0 after the battle opens, as round
  // 1 would refill it.
  it('without willpower nothing is cast, not even a stone that would not be needed', () => {
    battle();
    hero(2).willpower = 0;
    cast('Stone_of_Light', []);
    expect(texts()).toEqual(['Stone of Light', 'The willpower of Blixo is too low to cast this stone!']);
    expect(purse('Stone_of_Light')).toEqual([2, 0, true]);
    expect(namedAgain()).toBe(false);
  });

  // Here the place is dark and the stone would help, so only the empty pack stops it. Unlike a
  // refusal with a reason, this posts no title, still makes Blixo active and draws the screen.
  it('a stone the party does not hold does nothing and costs nothing, and the screen is drawn', () => {
    game().location.light = { value: 1, description: 'Pitch Black', penalty: 0.5 };
    hold('Stone_of_Light', 0);
    cast('Stone_of_Light', []);
    expect(texts()).toEqual([]);
    expect(game().location.light.value).toBe(1);
    expect(purse('Stone_of_Light')).toEqual([0, 10, true]);
    expect(game().party.active).toBe(2);
    expect(namedAgain()).toBe(true);
  });

  it.each([
    ['unconscious', { health: 0, ap: false }, 'Blixo is unconscious and cannot cast this stone!'],
    ['has acted', { ap: false }, 'Blixo has already acted this round.'],
  ])('in a battle a caster who is %s cannot cast', (_, state, reason) => {
    battle();
    // Applied after the battle has opened, which would otherwise give the action back. The
    // unconscious caster has no action either, yet hears about his health, so that check comes
    // first. Thord is left at 1 health to show that no healing slipped through.
    Object.assign(hero(2), state);
    hero(0).health = 1;
    cast('Stone_of_Healing', [], 0);
    expect(texts()).toEqual(['Stone of Healing', reason]);
    expect(countItems('Stone_of_Healing')).toBe(3);
    expect(hero(2).willpower).toBe(3);
    expect(hero(0).health).toBe(1);
    expect(namedAgain()).toBe(false);
  });

  // The first cast uses up the action, but outside a battle Healing does not ask for it. Two rolls
  // of 2 take Thord from 1 to 5, and each cast costs a stone and a point of willpower.
  it('outside a battle a caster who has already cast may cast again', () => {
    hero(0).health = 1;
    cast('Stone_of_Healing', [2], 0);
    cast('Stone_of_Healing', [2], 0);
    expect(hero(0).health).toBe(5);
    expect(purse('Stone_of_Healing')).toEqual([1, 8, false]);
  });

  it('an item that is no runestone, or a caster who is no hero, casts nothing', () => {
    battle();
    cast('Tin', []);
    // Index 3 is the rat of this battle, a real unit but no hero. Both calls stop before even the
    // title is posted.
    cast('Stone_of_Light', [], undefined, 3);
    expect(alertCalls()).toEqual([]);
    expect(namedAgain()).toBe(false);
  });
});

describe('the target picker', () => {
  // Akari is down and could not be healed, but the picker lists her all the same; whether a target
  // will do is decided at the cast. Thord's index of 0 has to count as a chosen target and not as
  // none.
  it("lists the three heroes, whatever their health, under the stone's name; Thord is target 0", () => {
    hero(1).health = 0;
    cast('Stone_of_Healing', []);
    expect(alertCalls()[0]).toEqual(['<h1>Stone of Healing</h1>', undefined]);
    expect(pickerButtons()).toEqual([
      ['castStone maxButton', 'Stone_of_Healing', '2', '0', 'Thord', 'img/unit0-thumb.png'],
      ['castStone maxButton', 'Stone_of_Healing', '2', '1', 'Akari', 'img/unit1-thumb.png'],
      ['castStone maxButton', 'Stone_of_Healing', '2', '2', 'Blixo', 'img/unit2-thumb.png'],
    ]);
    // Asking costs nothing; the screen beneath is drawn again while the choice stays open.
    expect(purse('Stone_of_Healing')).toEqual([3, 10, true]);
    expect(namedAgain()).toBe(true);
  });

  // The buttons carry the unit's index in the record, not its place in the list, so the fallen rat
  // at 5 leaves a gap between 4 and 6. The party's own spider is offered as well.
  it('lists every unit of the encounter still standing, of either side, for a bolt', () => {
    hold('Stone_of_Icebolt');
    withMind(80);
    battle(['Giant_Rat', ['Goblin', 'Snag'], 'Giant_Rat', ['Spitting_Spider', 'Spitting Spider*', 'Player']]);
    units()[5].health = 0;
    cast('Stone_of_Icebolt', []);
    expect(texts()[0]).toBe('Stone of Icebolt');
    expect(pickerButtons().map((b) => [b[3], b[4]])).toEqual([
      ['3', 'Giant Rat'],
      ['4', 'Snag'],
      ['6', 'Spitting Spider*'],
    ]);
    expect(countItems('Stone_of_Icebolt')).toBe(1);
  });

  it('gives Holy Touch its own buttons and escapes what goes into an attribute', () => {
    hero(1).image = 'a"b.png';
    listUnits('player', 'Holy_Touch', 1);
    expect(alertCalls()[0][0]).toBe('<h1>Holy Touch</h1>');
    expect(pickerButtons()[1]).toEqual(['useHolyTouch maxButton', 'Holy_Touch', '1', '1', 'Akari', 'img/a"b.png']);
    // Reading the parsed button only gives the name back with its quote, so the raw alert is
    // checked too. Alert 0 is the title and the heroes follow one by one, which makes alert 2
    // Akari's. An unescaped quote would end the attribute early.
    expect(alertCalls()[2][0]).toContain('src="img/a&quot;b.png"');
  });
});

describe('Light', () => {
  it('lights a dark place well, for a stone', () => {
    game().location.light = { value: 2, description: 'Dark', penalty: 0.75 };
    cast('Stone_of_Light', []);
    expect(texts()).toEqual(['Stone of Light', 'The lighting is now good.']);
    expect(alertCalls()[0][0]).toContain('img/stone8677.png');
    expect(game().location.light).toEqual({ value: 5, description: 'Good', penalty: 1 });
    // One of the two stones, one of 10 willpower and the action are spent, so Light uses up the
    // action outside a battle too.
    expect(purse('Stone_of_Light')).toEqual([1, 9, false]);
    expect(namedAgain()).toBe(true);
  });

  // Being told that the stone is not needed costs nothing, but unlike the refusals for mind or
  // willpower it still draws the screen.
  it('is not needed where the light is already good', () => {
    cast('Stone_of_Light', []);
    expect(texts()).toEqual(['Stone of Light', 'The runestone is not needed. The lighting is already good.']);
    expect(purse('Stone_of_Light')).toEqual([2, 10, true]);
    expect(namedAgain()).toBe(true);
  });
});

describe('Protection', () => {
  // The armour is a quarter of the mind, rounded up: 60 gives 15, 61 gives 15.25 and so 16, and
  // 130 gives 32.5 and so 33.
  it.each([
    [60, 15],
    [61, 16],
    [130, 33],
  ])('a mind of %i gives the party %i armour', (mind, armour) => {
    battle();
    withMind(mind);
    // Read before the cast, so that the party's armour shows up as the exact difference in Thord's
    // own protection.
    const thord = fullSkill(0, 'protection');
    cast('Stone_of_Protection', []);
    expect(texts()).toEqual([
      'Stone of Protection',
      `The party now has magical armour-like protection of ${armour} until the end of battle.`,
    ]);
    expect(game().party.protection).toBe(armour);
    expect(fullSkill(0, 'protection')).toBe(thord + armour);
    expect(purse('Stone_of_Protection')).toEqual([1, 2, false]);
  });

  it('is refused while the party has it, and can be cast again in the next battle', () => {
    withMind(60);
    battle();
    cast('Stone_of_Protection', []);
    // The first cast used Blixo's action. It is given back so that the armour already in place is
    // the only thing left to refuse the second cast.
    hero(2).ap = true;
    vi.clearAllMocks();
    showingScreen();
    cast('Stone_of_Protection', []);
    expect(texts()).toEqual(['Stone of Protection', 'The party already has protection.']);
    expect(purse('Stone_of_Protection')).toEqual([1, 2, true]);
    expect(namedAgain()).toBe(false);

    // Ending the battle sets the party's armour to 0, and with it goes the reason for the refusal.
    // The next battle gives a new action, and the last of the two stones is spent.
    endBattle('win');
    expect(game().party.protection).toBe(0);
    battle();
    cast('Stone_of_Protection', []);
    expect(game().party.protection).toBe(15);
    expect(countItems('Stone_of_Protection')).toBe(0);
  });

  // Healing may be cast again outside a battle without an action, but Protection may not. It stops
  // without a word or a cost, though the screen is drawn.
  it("needs the caster's action even outside a battle", () => {
    withMind(60);
    hero(2).ap = false;
    cast('Stone_of_Protection', []);
    expect(texts()).toEqual([]);
    expect(game().party.protection).toBe(0);
    expect(namedAgain()).toBe(true);
  });
});

describe('Healing and Healing Plus', () => {
  // The most a stone may heal is a thirtieth of the mind, at least 2; it heals from half of that.
  it.each([
    ['Stone_of_Healing', 40, 1, 1],
    ['Stone_of_Healing', 59, 2, 2],
    ['Stone_of_Healing', 150, 3, 3],
    ['Stone_of_Healing', 150, 5, 5],
    ['Stone_of_Healing_Plus', 100, 2, 3],
    ['Stone_of_Healing_Plus', 100, 3, 4],
    ['Stone_of_Healing_Plus', 150, 5, 6],
  ])('%s with a mind of %i and a roll of %i heals %i', (stone, mind, roll, healed) => {
    // For a mind of 40 a thirtieth is below 2, so the limit is 2 and the roll runs from 1. At 150
    // the limit is 5. Healing Plus adds one point to the roll, so a roll of 3 heals 4, and it uses
    // the same title as the plain stone.
    hold(stone, 2);
    withMind(mind);
    hero(0).health = 1;
    cast(stone, [roll], 0);
    expect(texts()).toEqual([
      'Stone of Healing',
      `Healing ${healed} points of health.`,
      `Thord has been healed ${healed} health points.`,
    ]);
    expect(hero(0).health).toBe(1 + healed);
    expect(purse(stone)).toEqual([1, 9, false]);
    expect(namedAgain()).toBe(true);
  });

  // The amount is rolled and announced before the wound is found to stop it. Stone, willpower and
  // action are kept because no health was gained.
  it('is not spent on a hero who can be healed no further', () => {
    Object.assign(hero(1), { health: 4, wound: true });
    cast('Stone_of_Healing', [1], 1);
    expect(texts().slice(1)).toEqual(['Healing 1 points of health.', 'Akari is wounded and cannot be healed further.']);
    expect(purse('Stone_of_Healing')).toEqual([3, 10, true]);
    expect(namedAgain()).toBe(true);
  });

  // A health of 0 is turned down before any roll, and the screen is not drawn. Bringing a hero
  // round takes the Stone of Mending.
  it('cannot heal a hero who is down', () => {
    battle();
    hero(0).health = 0;
    cast('Stone_of_Healing', [], 0);
    expect(texts()).toEqual(['Stone of Healing', 'This character cannot be healed now.']);
    expect(purse('Stone_of_Healing')).toEqual([3, 3, true]);
    expect(namedAgain()).toBe(false);
  });

  // Index 3 is a standing rat and 9 is past the end of the units. Both get the same answer, before
  // any healing is rolled.
  it.each([
    ['a unit of the encounter', 3],
    ['a target that is gone', 9],
  ])('refuses %s as its target', (_, target) => {
    battle();
    cast('Stone_of_Healing', [], target);
    expect(texts()).toEqual(['Stone of Healing', 'Only a hero can be the target of this stone.']);
    expect(purse('Stone_of_Healing')).toEqual([3, 3, true]);
    expect(namedAgain()).toBe(false);
  });
});

describe('Aid', () => {
  // A fiftieth of the mind, at least 1, for every hero who is conscious.
  it.each([
    [70, 1],
    [99, 1],
    [100, 2],
    [250, 5],
  ])('a mind of %i heals each hero %i', (mind, amount) => {
    // The fiftieth is rounded down: 99 still gives 1, 100 gives 2 and 250 gives 5. Akari is put
    // down after the battle opens and stays at 0, since Aid passes over the fallen and does not
    // wake them.
    battle();
    withMind(mind);
    Object.assign(hero(0), { health: 1 });
    Object.assign(hero(1), { health: 0 });
    Object.assign(hero(2), { health: 1 });
    cast('Stone_of_Aid', []);
    expect(texts()).toEqual([
      'Stone of Aid',
      `Healing party ${amount} points of health.`,
      `Thord has been healed ${amount} health points.`,
      'Akari cannot be healed now.',
      `Blixo has been healed ${amount} health points.`,
    ]);
    expect([hero(0).health, hero(1).health, hero(2).health]).toEqual([1 + amount, 0, 1 + amount]);
    expect(purse('Stone_of_Aid')).toEqual([0, 2, false]);
  });

  // The stone is spent only if somebody gained health. Here two heroes are full and one is down,
  // so all three are told why and nothing is used up.
  it('costs nothing when every conscious hero is at full health', () => {
    withMind(70);
    hero(1).health = 0;
    cast('Stone_of_Aid', []);
    expect(texts().slice(2)).toEqual([
      'Thord does not need healing.',
      'Akari cannot be healed now.',
      'Blixo does not need healing.',
    ]);
    expect(purse('Stone_of_Aid')).toEqual([1, 10, true]);
    expect(namedAgain()).toBe(true);
  });
});

describe('Mending', () => {
  beforeEach(() => {
    hold('Stone_of_Mending');
    withMind(90);
    battle();
  });

  it('wakes a fallen hero at half his own health and mends his wound', () => {
    // Akari comes back at 4 health with her wound gone, but without an action. She can act again
    // when the next round hands actions out.
    Object.assign(hero(1), { health: 0, wound: true, ap: false });
    cast('Stone_of_Mending', [], 1);
    expect(texts()).toEqual(['Stone of Mending', 'Akari is mended.']);
    expect([hero(1).health, hero(1).wound, hero(1).ap]).toEqual([4, false, false]);
    expect(purse('Stone_of_Mending')).toEqual([0, 2, false]);
  });

  it.each([
    ['a hero who is up', 0, 'This character does not need mending.'],
    ['a unit of the encounter', 3, 'Only a hero can be the target of this stone.'],
  ])('refuses %s', (_, target, reason) => {
    // The rat is put down so that its health would suit the stone. The refusal then rests on its
    // not being a hero.
    units()[3].health = 0;
    cast('Stone_of_Mending', [], target);
    expect(texts()).toEqual(['Stone of Mending', reason]);
    expect(purse('Stone_of_Mending')).toEqual([1, 3, true]);
    expect(namedAgain()).toBe(false);
  });

  it('asks for a hero first', () => {
    cast('Stone_of_Mending', []);
    expect(texts()[0]).toBe('Stone of Mending');
    expect(pickerButtons().map((b) => b[3])).toEqual(['0', '1', '2']);
  });
});

describe('the bolts', () => {
  beforeEach(() => {
    // Two of each bolt are held so that one is left after a cast, and a mind of 300 covers the
    // highest roll in the table below.
    for (const stone of ['Stone_of_Icebolt', 'Stone_of_Firebolt', 'Stone_of_Lightningbolt']) hold(stone, 2);
    withMind(300);
  });

  // The mind roll against the bolt's divisor: one point more at each doubling, within the bolt's bounds.
  it.each([
    ['Stone_of_Icebolt', 1, 1],
    ['Stone_of_Icebolt', 39, 1],
    ['Stone_of_Icebolt', 40, 2],
    ['Stone_of_Icebolt', 79, 2],
    ['Stone_of_Icebolt', 80, 3],
    ['Stone_of_Icebolt', 300, 3],
    ['Stone_of_Firebolt', 1, 2],
    ['Stone_of_Firebolt', 35, 2],
    ['Stone_of_Firebolt', 36, 3],
    ['Stone_of_Firebolt', 71, 3],
    ['Stone_of_Firebolt', 72, 4],
    ['Stone_of_Firebolt', 143, 4],
    ['Stone_of_Firebolt', 144, 5],
    ['Stone_of_Firebolt', 300, 5],
    ['Stone_of_Lightningbolt', 1, 4],
    ['Stone_of_Lightningbolt', 59, 4],
    ['Stone_of_Lightningbolt', 60, 5],
    ['Stone_of_Lightningbolt', 119, 5],
    ['Stone_of_Lightningbolt', 120, 6],
    ['Stone_of_Lightningbolt', 239, 6],
    ['Stone_of_Lightningbolt', 240, 7],
  ])('%s with a roll of %i does %i damage', (stone, roll, damage) => {
    battle();
    // With 20 health the rat survives the strongest bolt, so no kill adds experience or rolls for
    // drops, and each point of damage shows as exactly 2 experience. For Icebolt, rolls of 40 and
    // 80 each add a point to the base of 1. A roll of 300 has also passed 160 but stays at the
    // limit of 3.
    units()[3].health = 20;
    const xp = game().party.xp;
    cast(stone, [roll], 3);
    expect(texts()).toContain(`Blixo casts ${stone.replaceAll('_', ' ')} on Giant Rat doing ${damage} damage.`);
    expect(units()[3].health).toBe(20 - damage);
    expect(game().party.xp).toBe(xp + 2 * damage);
    expect(purse(stone)).toEqual([1, 2, false]);
  });

  // A resisting unit takes half, rounded down; lightning is never resisted and rolls no resistance.
  it.each([
    ['Stone_of_Icebolt', 'Zombie', [39, 50], 0, ' - Zombie resists ice.'],
    ['Stone_of_Icebolt', 'Zombie', [39, 51], 1, ''],
    ['Stone_of_Icebolt', 'Zombie', [80, 1], 1, ' - Zombie resists ice.'],
    ['Stone_of_Firebolt', 'Anslithron', [144, 50], 2, ' - Anslithron resists fire.'],
    ['Stone_of_Firebolt', 'Zombie', [144], 5, ''],
    ['Stone_of_Lightningbolt', 'Necromancer', [240], 7, ''],
  ])('%s on a %s with rolls %j does %i damage%s', (stone, beast, rolls, damage, resisted) => {
    battle([beast]);
    units()[3].health = 20;
    cast(stone, rolls, 3);
    // The raw alert is compared here, with the space before the missing or added resistance text.
    // The second roll is the resistance: the zombie's 50 percent holds on 50 and fails on 51.
    // Halving turns 1 damage into 0, 3 into 1 and 5 into 2.
    const message = alertCalls().find(([m]) => m.startsWith('Blixo casts'))?.[0];
    expect(message).toBe(`Blixo casts ${stone.replaceAll('_', ' ')} on ${beast} doing ${damage} damage. ${resisted}`);
    expect(units()[3].health).toBe(20 - damage);
    expect(purse(stone)).toEqual([1, 2, false]);
  });

  it("shows the stone's picture first and destroys a unit brought to 0, which may end the battle", () => {
    fewDrops('Stone_of_Icebolt');
    battle(['Giant_Rat']);
    units()[3].health = 1;
    // The bolt, then the rat's Gropins.
    cast('Stone_of_Icebolt', [1, 0], 3);
    expect(alertCalls()[0][0]).toContain('class="tokenStoneUseDrop"');
    expect(texts()).toContain('Casting Stone of Icebolt has destroyed the enemy!');
    expect(texts()).toContain('Congratulations. You win the battle!');
    expect(units()).toHaveLength(3);
    expect(game().kills).toEqual({ Giant_Rat: 1 });
  });

  // No encounter unit exists here, so index 3 points at nothing. The cast stops without a title or
  // a cost, and only the screen is drawn again.
  it('does nothing outside a battle', () => {
    cast('Stone_of_Icebolt', [], 3);
    expect(texts()).toEqual([]);
    expect(purse('Stone_of_Icebolt')).toEqual([2, 10, true]);
    expect(namedAgain()).toBe(true);
  });

  it.each([
    ['a unit already defeated', 3, 'Giant Rat is already defeated.'],
    ['a target that is gone', 9, 'That target is not a unit of this encounter.'],
    ['a hero', 0, 'That target is not a unit of this encounter.'],
  ])('refuses %s as its target, with nothing spent', (_, target, reason) => {
    // A second rat keeps the encounter alive while the first lies defeated, so index 3 is still a
    // unit that can be named in the answer. The bolt may not be aimed at a hero either.
    battle(['Giant_Rat', 'Giant_Rat']);
    units()[3].health = 0;
    cast('Stone_of_Firebolt', [], target);
    expect(texts()).toEqual(['Stone of Firebolt', reason]);
    expect(purse('Stone_of_Firebolt')).toEqual([2, 3, true]);
    expect(namedAgain()).toBe(false);
  });
});

describe('Blasting', () => {
  beforeEach(() => {
    hold('Stone_of_Blasting');
    // The roll goes up to the caster's mind, so 700 leaves room for the highest step. Each of 40,
    // 80, 160, 320 and 640 reached adds a point to the base of 1, so a roll of 640 does 6.
    withMind(700);
  });

  it.each([
    [1, 1],
    [39, 1],
    [40, 2],
    [79, 2],
    [80, 3],
    [159, 3],
    [160, 4],
    [319, 4],
    [320, 5],
    [639, 5],
    [640, 6],
  ])('a roll of %i blasts %i damage', (roll, damage) => {
    battle(['Giant_Rat']);
    units()[3].health = 20;
    cast('Stone_of_Blasting', [roll]);
    expect(texts()).toEqual(['Stone of Blasting', `Giant Rat takes ${damage} damage.`]);
    expect(units()[3].health).toBe(20 - damage);
    expect(purse('Stone_of_Blasting')).toEqual([0, 2, false]);
  });

  // A roll of 700 would do 6 damage and kill either Oiger. The one with 1 health loses nothing and
  // the one with 5 loses 1. The fallen rat keeps its place in the list at 0 health because the
  // battle goes on, so later units keep their indexes.
  it("never kills a boss, while the others fall; the party's own spirits are hit too", () => {
    fewDrops('Stone_of_Blasting');
    battle(['Oiger', 'Oiger', 'Giant_Rat', ['Spitting_Spider', 'Spitting Spider*', 'Player']]);
    units()[3].health = 1;
    units()[4].health = 5;
    units()[5].health = 1;
    units()[6].health = 3;
    // A roll for each unit standing, bosses too; after the rat's fall its Gropins, and the new
    // pairing lets the spirit, left free, draw a foe to shoot at.
    cast('Stone_of_Blasting', [700, 700, 1, 0, 3, 40]);
    expect(texts().filter((t) => t.includes('damage') || t.startsWith('Casting'))).toEqual([
      'Oiger takes 0 damage.',
      'Oiger takes 1 damage.',
      'Giant Rat takes 1 damage.',
      'Casting Stone of Blasting has destroyed the Giant Rat!',
      'Spitting Spider* takes 2 damage.',
    ]);
    expect(
      units()
        .slice(3)
        .map((u) => u.health),
    ).toEqual([1, 4, 0, 1]);
    expect(game().encounter.name).not.toBe('');
  });

  it('ends the battle when the last foe falls, and blasts no further', () => {
    fewDrops('Stone_of_Blasting');
    battle(['Giant_Rat', 'Giant_Rat']);
    units()[3].health = 1;
    units()[4].health = 1;
    // Each rat uses two rolls, one for the blast and one for its Gropins. After the second kill
    // the win has already removed the units from the record, so the blast has to stop there and
    // not reach for entries that are gone.
    cast('Stone_of_Blasting', [1, 0, 1, 0]);
    expect(texts().filter((t) => t.startsWith('Casting'))).toHaveLength(2);
    expect(texts()).toContain('Congratulations. You win the battle!');
    expect(units()).toHaveLength(3);
    expect(game().kills).toEqual({ Giant_Rat: 2 });
  });

  it('does nothing outside a battle', () => {
    cast('Stone_of_Blasting', []);
    expect(texts()).toEqual([]);
    expect(countItems('Stone_of_Blasting')).toBe(1);
  });
});

describe('Confusion', () => {
  beforeEach(() => {
    hold('Stone_of_Confusion');
    withMind(120);
  });

  // A level 2 rat against a level 1 party resists with 1 to 70; the gods roll out of 100 - doom.
  it.each([
    [35, 35, 2, true],
    [34, 35, 2, false],
    [120, 1, 1, false],
  ])('a roll of %i against %i, the gods rolling %i: confused %s', (power, will, gods, confused) => {
    battle(['Giant_Rat']);
    // The rolls are the caster's power, the unit's will and the gods, in that order. A tie goes to
    // the caster, so 35 against 35 confuses and 34 does not. In the last row 120 against 1 would
    // win easily, but a 1 from the gods overrules it. The stone is spent whatever the outcome.
    cast('Stone_of_Confusion', [power, will, gods]);
    expect(units()[3].confused === true).toBe(confused);
    expect(texts().slice(0, 2)).toEqual(['Runestone of Confusion', 'Blixo casts Stone of Confusion.']);
    expect(texts().includes('Giant Rat is confused.')).toBe(confused);
    expect(texts().includes('Stone of Confusion failed.')).toBe(!confused);
    expect(
      texts().includes('The gods are displeased with you. They act against your runes. You should lower Doom.'),
    ).toBe(gods === 1);
    expect(purse('Stone_of_Confusion')).toEqual([0, 2, false]);
  });

  it("rolls for every unit not on the party's side, the fallen too, harder against a foe above the party", () => {
    // The experience puts the party at level 2, and a doom of 30 makes the gods roll up to 70.
    game().party.xp = 100;
    game().party.doom = 30;
    battle(['Giant_Rat', ['Spitting_Spider', 'Spitting Spider*', 'Player'], 'Goblin']);
    units()[3].health = 0;
    const bounds: [number, number][] = [];
    // This source records the bounds asked for and answers near the top of each range. The
    // caster's roll out of 120 then beats both foes, and the gods do not come up with a 1.
    useRandomSource((min, max) => {
      bounds.push([min, max]);
      return 0.99;
    });
    castStone('Stone_of_Confusion', 2);
    // Puts the default source back, so that the recording one does not stay in place for later
    // tests.
    useRandomSource();
    // The level 2 party meets the rat at its level (15 x 2 + 30) and the goblin above it (20 x 4 + 30).
    expect(bounds).toEqual([
      [1, 120],
      [1, 60],
      [1, 70],
      [1, 120],
      [1, 110],
      [1, 70],
    ]);
    // Three rolls for each of two units: the spirit at 4 is passed over and gets no flag at all,
    // while the fallen rat is confused like a standing one.
    expect([units()[3].confused, units()[4].confused, units()[5].confused]).toEqual([true, undefined, true]);
  });

  // At doom 99 the gods roll between 1 and 100 - 99 = 1, so a refusal is the only outcome. The
  // caster's 120 against 1 would otherwise have succeeded.
  it.each([99, 100])('at doom %i the gods always say no, and the stone is spent', (doom) => {
    game().party.doom = doom;
    battle(['Giant_Rat']);
    cast('Stone_of_Confusion', [120, 1, 1]);
    expect(texts().slice(2)).toEqual([
      'The gods are displeased with you. They act against your runes. You should lower Doom.',
      'Stone of Confusion failed.',
    ]);
    expect(units()[3].confused).toBeUndefined();
    expect(purse('Stone_of_Confusion')).toEqual([0, 2, false]);
  });

  it('never confuses a boss', () => {
    battle(['Oiger']);
    // All three rolls favour the caster, so it is the unit itself that prevents the confusion.
    cast('Stone_of_Confusion', [120, 1, 100]);
    expect(units()[3].confused).toBeUndefined();
    expect(texts()).toContain('Stone of Confusion failed.');
  });

  // The title is posted before the check for a battle, so it appears even here. Nothing is spent,
  // and unlike the bolts this does not draw the screen.
  it('outside a battle shows its title and stops', () => {
    cast('Stone_of_Confusion', []);
    expect(texts()).toEqual(['Runestone of Confusion']);
    expect(purse('Stone_of_Confusion')).toEqual([1, 10, true]);
    expect(namedAgain()).toBe(false);
  });
});

describe('Strength', () => {
  beforeEach(() => {
    hold('Stone_of_Strength', 2);
  });

  it.each([
    [90, 18],
    [91, 19],
    [200, 40],
  ])("a mind of %i adds %i to the target's blows until the battle ends", (mind, points) => {
    withMind(mind);
    battle();
    // The bonus is a fifth of the mind, rounded up: 90 gives 18 and 91 gives 18.2 and so 19.
    // Thord's strength is read before the cast, to measure the bonus exactly and to check that
    // ending the battle takes away all of it.
    const blows = fullSkill(0, 'Weapon');
    cast('Stone_of_Strength', [], 0);
    expect(texts()).toEqual(['Stone of Strength', `Blixo casts Stone of Strength on Thord adding ${points} points.`]);
    expect(fullSkill(0, 'Weapon')).toBe(blows + points);
    expect(purse('Stone_of_Strength')).toEqual([1, 2, false]);
    endBattle('win');
    expect(fullSkill(0, 'Weapon')).toBe(blows);
  });

  // A bonus above 0 marks the hero as already strengthened, so a second stone neither adds to it
  // nor replaces it. The screen is drawn, but nothing is paid.
  it('is not spent on a hero already strengthened', () => {
    withMind(90);
    hero(0).Stone_of_Strength = 18;
    cast('Stone_of_Strength', [], 0);
    expect(texts()).toEqual(['Stone of Strength', 'Thord already has the Stone of Strenth effect.']);
    expect(purse('Stone_of_Strength')).toEqual([2, 10, true]);
    expect(namedAgain()).toBe(true);
  });

  it('asks for a hero under its own title, and refuses any other target', () => {
    withMind(90);
    battle();
    cast('Stone_of_Strength', []);
    expect(alertCalls()[0][0]).toContain('img/stone8677.png');
    expect(texts()).toEqual(['Stone of Strength', 'Thord', 'Akari', 'Blixo']);
    // The picker's alerts and its drawing are cleared away, so the checks below see only the
    // second cast, aimed at the rat.
    vi.clearAllMocks();
    showingScreen();
    cast('Stone_of_Strength', [], 3);
    expect(texts()).toEqual(['Stone of Strength', 'Only a hero can be the target of this stone.']);
    expect(units()[3].Stone_of_Strength).toBeUndefined();
    expect(purse('Stone_of_Strength')).toEqual([2, 3, true]);
    expect(namedAgain()).toBe(false);
  });
});

describe('summoning', () => {
  it.each([
    ['Stone_of_Spiders', 40, 'Spitting_Spider'],
    ['Stone_of_Goblins', 70, 'Bowgob'],
    ['Stone_of_Skeletons', 100, 'Bow_Skeleton'],
    ['Stone_of_Cave_Trolls', 170, 'Cave_Troll_Lobber'],
    ['Stone_of_Vampires', 200, 'Vampire'],
  ])("%s calls a %s to the party's side", (stone, mind, beast) => {
    hold(stone);
    withMind(mind);
    // One rat takes index 3, so the spirit is appended at 4. It joins the party's side with no
    // opponent, because a cast of this kind does not pair the units again.
    battle();
    cast(stone, []);
    const name = beast.replaceAll('_', ' ');
    expect(texts()).toEqual([stone.replaceAll('_', ' '), `You summon the spirit of a ${name}.`]);
    expect(units()[4]).toMatchObject({ name: `${name}*`, type: beast, ally: 'Player', enemy: '' });
    expect(purse(stone)).toEqual([0, 2, false]);
  });

  it('a spirit finds its foe at the next pairing and fights in the enemy turn, for the party', () => {
    hold('Stone_of_Spiders');
    battle(['Giant_Rat']);
    // Enough health for the rat to live through the spirit's 2 damage, so the battle goes on into
    // round 2 and the loss can be read as 10 to 8.
    units()[3].health = 10;
    cast('Stone_of_Spiders', []);
    expect(units()[4].enemy).toBe('');
    // Used below as Thord's own defence roll, so that the rat's blow misses him. The alerts are
    // cleared next, leaving only those of the turn.
    const thordDefence = fullSkill(0, 'protection');
    vi.clearAllMocks();
    // The pairing: the spirit, left free, shoots at a random unit until it draws a foe (Thord,
    // then the rat). The rat misses Thord; the spirit's acid (40) against the rat's lowest defence
    // roll (13) does 2 damage.
    withRolls([0, 3, 1, thordDefence, 40, 3], () => endBattleTurn());
    expect(units()[4].enemy).toBe(3);
    expect(texts()).toContainEqual(expect.stringContaining('Spitting Spider* attacks Giant Rat'));
    expect(units()[3].health).toBe(8);
    expect(game().battleRound).toBe(2);
  });

  it('twice in one battle gives two spirits', () => {
    hold('Stone_of_Spiders', 2);
    battle();
    cast('Stone_of_Spiders', []);
    // The first summoning used Blixo's action. Giving it back avoids ending the turn, which would
    // pair the units and let them fight. The second spirit gets an entry of its own at index 5,
    // under the same name.
    hero(2).ap = true;
    cast('Stone_of_Spiders', []);
    expect(
      units()
        .slice(4)
        .map((u) => u.name),
    ).toEqual(['Spitting Spider*', 'Spitting Spider*']);
  });

  // A spirit needs an encounter to join. Without one the stone is kept, and no unit is added
  // behind the three heroes.
  it('does nothing outside a battle', () => {
    hold('Stone_of_Spiders');
    cast('Stone_of_Spiders', []);
    expect(texts()).toEqual([]);
    expect(units()).toHaveLength(3);
    expect(countItems('Stone_of_Spiders')).toBe(1);
  });
});

/*
 * Checks the room events that ask for a decision: the well, the bandits, the fountain and the
 * dragon. Each test posts a prompt with an offer function, which leaves the choice open on the
 * location, then answers through the handler with the action a button carries. Dice come as lists
 * whose first roll usually selects the outcome and whose later rolls fill in its hero or amount.
 * Results are read from the game state and from the recorded alerts, so a test that answers twice
 * has to offer again in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls, alertTexts } from '../../../tests/support/alertLog';
import { onePictureEach } from '../../../tests/support/beasts';
import { fixtureItem } from '../../../tests/support/partyItems';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { game, hero } from '../../core/state';
import { getEnemy } from '../../party/battle/units';
import {
  banditEvent,
  fountainOption,
  offerBandits,
  offerFountain,
  offerPendingChoice,
  offerSleepingDragon,
  offerWishingWell,
  sleepingDragon,
  wishingWellEvent,
} from './choices';
import { resetLocation } from '../towns/arrival';

// With the alerts module mocked, messages are recorded as calls instead of reaching the page. The
// record grows through a test, which is why many checks look at its last entries and why some
// tests clear the mocks halfway.
vi.mock('../../core/alerts');

beforeEach(() => {
  vi.clearAllMocks();
  // The new game has to come first, since the bestiary and items below are set on the state it
  // creates. Tests also count on its 10 Gropins: one toss leaves 9, and the bandits ask for 10G.
  startVars();
  game().bestiary = onePictureEach();
  // One item that drops at level 1, so the dragon's treasure takes few rolls.
  game().items = { ...game().items, Gropins: fixtureItem({ type: 'General', level: 1, image: 'gold.png' }) };
});

const atLevel = (lvl: number) => {
  // The level is reached through experience, not set directly: level 4 takes entry 3 of the lvl
  // table, as the entries count from 0.
  game().party.xp = game().lvl[lvl - 1];
};
const gropins = () => game().party.loot.Gropins ?? 0;
const healths = () => [0, 1, 2].map((i) => hero(i).health);
/**
 * The three heroes hold the first places in units, so whatever an event adds begins at index 3.
 */
const encounterUnits = () => game().units.slice(3);

describe('the prompts', () => {
  it.each([
    ['A Wishing Well', offerWishingWell, 'wishingWellEvent', ['no', 'toss'], ['No Thanks', 'Toss Gropin']],
    ['Fountain', offerFountain, 'fountainOption', ['pass', 'drink'], ['Move On', 'Drink!']],
    ['Sleeping Dragon', offerSleepingDragon, 'sleepingDragon', ['pass', 'treasure'], ['Pass Dragon', 'Steal Treasure']],
  ])('"%s" posts its two buttons and changes nothing else', (heading, offer, className, actions, labels) => {
    // The state is copied in depth because the game changes its records in place; a plain
    // reference would compare equal to itself whatever the offer did.
    const before = structuredClone({ party: game().party, units: game().units, encounter: game().encounter });
    offer();
    expect(alertTexts()[0]).toBe(heading);
    const buttons = alertCalls().at(-1)![0];
    for (const action of actions) expect(buttons).toContain(`class="${className} halfButton" data-action="${action}"`);
    expect(alertTexts().at(-1)).toBe(labels.join(' '));
    expect({ party: game().party, units: game().units, encounter: game().encounter }).toEqual(before);
  });
});

describe('the wishing well', () => {
  beforeEach(() => offerWishingWell());

  // The first roll picks the gift, and the second names the hero by index, 1 for Akari and 2 for
  // Blixo, or gives the points of doom taken off. With doom at 10, the rolls 5 and 3 leave 7.
  it.each([
    [[1], 'The gods fill the party with strength.'],
    [[2, 1], 'Akari gains a Firefly token.'],
    [[3, 2], 'Blixo gains a Return to Evengate token.'],
    [[5, 3], 'The gods thank you for your coin and reduce Doom by 3 points.'],
  ])('a coin on %j: %s', (rolls, said) => {
    game().party.doom = 10;
    withRolls(rolls, () => wishingWellEvent('toss'));
    expect(gropins()).toBe(9);
    expect(alertTexts()).toContain('Wishing Well');
    expect(alertTexts().some((text) => text.startsWith(said))).toBe(true);
    // Blixo, the last hero, stands for the whole party here: the flag must be true after a 1 and
    // exactly false after the other rolls.
    expect(hero(2).Potion_of_Strength).toBe(rolls[0] === 1);
    expect(game().party.doom).toBe(rolls[0] >= 5 ? 7 : 10);
  });

  it('lowers doom directly, never below 0, and says what is left', () => {
    game().party.doom = 4;
    // A 10 leads to the same gift as a 5. Six points off a doom of 4 would give -2, so this shows
    // the floor at 0, while the message still names the full 6.
    withRolls([10, 6], () => wishingWellEvent('toss'));
    expect(alertTexts().slice(-2)).toEqual([
      'The gods thank you for your coin and reduce Doom by 6 points.',
      'Doom now stands at 0 and you have 9Gr left. ',
    ]);
    expect(game().party.doom).toBe(0);
  });

  it.each([
    // health, damage roll, health after
    [1, 1, 1],
    [3, 2, 1],
    [7, 4, 3],
  ])('lightning on a hero with %i health does %i, leaving %i', (health, damage, after) => {
    hero(0).health = health;
    // The 4 brings the lightning, the 0 picks Thord by index, and the last roll is the damage. A
    // hero on 1 health struck for 1 stays at 1, although the message reports the damage as rolled.
    withRolls([4, 0, damage], () => wishingWellEvent('toss'));
    expect(hero(0).health).toBe(after);
    expect(alertTexts().at(-1)).toBe(
      `The gods were not impressed. Lightning strikes Thord doing ${damage} points of damage.`,
    );
  });

  it('without a Gropin changes nothing but says so; "no" and anything else decline', () => {
    game().party.loot.Gropins = 0;
    withRolls([], () => wishingWellEvent('toss'));
    expect(alertTexts()).toContain('You have no Gropins.');
    offerWishingWell();
    withRolls([], () => wishingWellEvent('no'));
    expect(alertTexts().at(-1)).toBe('Next time then.');
  });
});

describe('a choice is made once, and only in its own room', () => {
  it('a second tap on the well, a tap after a new room and a tap during a fight do nothing', () => {
    offerWishingWell();
    withRolls([6, 1], () => wishingWellEvent('toss'));
    withRolls([], () => wishingWellEvent('toss'));
    expect(gropins()).toBe(9);

    offerWishingWell();
    // Arriving in a new room drops the open choice, so a button left in the alert box from the old
    // one can no longer spend a Gropin.
    resetLocation();
    withRolls([], () => wishingWellEvent('toss'));
    expect(gropins()).toBe(9);

    offerFountain();
    getEnemy('Ghoul', '', 'Ghoul', 'Undead');
    game().encounter.name = 'Ghoul!';
    withRolls([], () => fountainOption('drink'));
    // The tap is ignored but the choice stays recorded, unlike a tap that is answered, which uses
    // it up.
    expect(game().location.eventChoice).toBe('Fountain');
  });

  it('an unknown action neither chooses nor uses the choice up', () => {
    offerSleepingDragon();
    withRolls([], () => sleepingDragon('poke'));
    expect(game().location.eventChoice).toBe('Sleeping Dragon');
    expect(alertTexts().slice(-1)).toEqual(['Pass Dragon Steal Treasure']);
  });
});

describe('the bandits', () => {
  // The rows stand on either side of levels 4, 8 and 12, where the size of the band shifts. Level
  // 8 with a 5 brings 3 bandits, as does level 9 with a 2; level 12 with a 5 brings 4, and level
  // 13 with a 4 brings 5.
  it.each([
    // party level, roll, bandits
    [4, 5, 2],
    [5, 1, 2],
    [8, 5, 3],
    [9, 2, 3],
    [12, 5, 4],
    [13, 4, 5],
    [14, 5, 5],
  ])('at party level %i a roll of %i brings %i, already on the screen behind the prompt', (lvl, roll, count) => {
    atLevel(lvl);
    withRolls([roll], () => offerBandits());
    const names = Array.from({ length: count }, (_, k) => `Bandit(${k + 1})`);
    expect(encounterUnits().map((unit) => [unit.name, unit.ally, unit.type])).toEqual(
      names.map((name) => [name, 'Bandits', 'Bandit']),
    );
    expect(game().encounter).toEqual({
      name: 'Bandits!',
      option: '',
      description: `You are jumped by a band of ${count} desperate bandits.`,
    });
    expect(game().battleRound).toBe(1);
    expect(alertTexts()).toEqual([
      'Stand and Deliver!',
      `You are jumped by a merry band of ${count} desperate bandits. They demand all your Gropins or your life.What will it be?`,
      'Pay 10G Fight Bandits',
    ]);
  });

  it('paid off, they take every Gropin and nothing else, and leave no unit behind', () => {
    atLevel(4);
    withRolls([3], () => offerBandits());
    // The rest of the loot is copied before the payment, so that the check below can tell that
    // nothing but the Gropins went.
    const { Gropins: _, ...rest } = game().party.loot;
    banditEvent('Pay');
    expect(gropins()).toBe(0);
    expect(game().party.loot).toMatchObject(rest);
    expect(game().units).toHaveLength(3);
    expect(game().encounter.name).toBe('');
    expect(game().screen).toBe('location');
    expect(alertTexts().slice(-2)).toEqual(['Bandits', 'The bandits go on their merry way.']);
    // A second tap on "Pay" finds no bandits to pay.
    game().party.loot.Gropins = 5;
    // The party is given 5 new Gropins first, since with an empty purse a wrongly accepted second
    // payment would not show.
    banditEvent('Pay');
    expect(gropins()).toBe(5);
  });

  it('with no Gropins to pay, or told to fight, they stay, and "Pay" no longer works', () => {
    atLevel(4);
    game().party.loot.Gropins = 0;
    withRolls([3], () => offerBandits());
    expect(alertTexts().at(-1)).toBe('Pay 0G Fight Bandits');
    banditEvent('Pay');
    expect(alertTexts().at(-1)).toBe('You have no Gropins.');
    expect(encounterUnits()).toHaveLength(2);

    // A failed payment closes the choice, so the bandits are offered afresh to test the other way
    // of closing it. After "fight", the 7 Gropins must survive a late tap on "Pay" while the
    // encounter stays.
    withRolls([3], () => offerBandits());
    game().party.loot.Gropins = 7;
    banditEvent('fight');
    banditEvent('Pay');
    expect(gropins()).toBe(7);
    expect(game().encounter.name).toBe('Bandits!');
  });

  it('are not paid off once their fight has begun', () => {
    atLevel(4);
    withRolls([3], () => offerBandits());
    // One lost health point on the first bandit is enough to count as a fight begun. The
    // encounter's name is unchanged, so the name alone cannot decide whether payment is still
    // open.
    game().units[3].health! -= 1;
    banditEvent('Pay');
    expect(gropins()).toBe(10);
  });
});

describe('the fountain', () => {
  beforeEach(() => offerFountain());

  it('"Move On" leaves the party thirsty', () => {
    fountainOption('pass');
    expect(alertTexts().slice(-2)).toEqual(['', 'The party moves on feeling a bit thirsty.']);
  });

  it("of healing heals up to the gap below the unit's own full health, a wound or a bonus aside", () => {
    Object.assign(hero(0), { health: 3, maxHealth: 8, wound: true });
    // Blixo stands above his own full health thanks to a belt: not healed.
    Object.assign(hero(2), { health: 7, maxHealth: 6 });
    // The 1 selects healing and the 5 is Thord's roll, which fills his gap of 8 - 3 exactly. No
    // roll is listed for the other two: Akari lacks nothing, and Blixo at 7 of 6 keeps his surplus
    // instead of being cut down to 6.
    withRolls([1, 5], () => fountainOption('drink'));
    expect(healths()).toEqual([8, 7, 7]);
    expect(alertTexts().slice(-1)).toEqual(['Thord was healed 5 health points.']);
  });

  it.each([
    [1, 'Nobody needs healing.'],
    [2, 'Nobody needs mending.'],
    [3, 'Nobody needs curing.'],
  ])('on a %i with nobody in need says %s', (face, said) => {
    withRolls([face], () => fountainOption('drink'));
    expect(alertTexts().at(-1)).toBe(said);
  });

  it('of mending and of curing set the heroes right', () => {
    hero(1).wound = true;
    withRolls([2], () => fountainOption('drink'));
    expect(hero(1).wound).toBe(false);
    expect(alertTexts().slice(-1)).toEqual(["Akari's wound has been mended."]);

    // The first drink used up the choice, so without a new offer the second would do nothing.
    offerFountain();
    // Thord has one affliction and Blixo the other, yet both get the same line. Akari has neither
    // and gets none, which is why two lines are expected.
    Object.assign(hero(0), { poisoned: true });
    Object.assign(hero(2), { diseased: true });
    withRolls([3], () => fountainOption('drink'));
    expect([0, 1, 2].map((i) => hero(i).poisoned || hero(i).diseased)).toEqual([false, false, false]);
    expect(alertTexts().slice(-2)).toEqual([
      'Thord has been cured of disease and poison.',
      'Blixo has been cured of disease and poison.',
    ]);
  });

  it('of transporting brings the party to Evengate Town without doom', () => {
    // The party is put in a room first, so that the town checked below can come from the fountain
    // alone.
    game().location.type = 'room';
    withRolls([4], () => fountainOption('drink'));
    expect(game().location).toMatchObject({ type: 'town', name: 'Evengate_Town' });
    expect(game().party.doom).toBe(0);
    expect(alertTexts()).toContain('Fountain of Transporting');
    expect(alertTexts()).toContain('The party is now in Evengate Town');
  });

  it("of acid takes a roll of each hero's health, down to 1", () => {
    [hero(0).health, hero(1).health, hero(2).health] = [1, 7, 4];
    // After the 5 that selects acid, each hero takes a roll in turn. Thord would fall from 1 to 0
    // and Akari from 7 to 0, so both are held at 1, while Blixo goes from 4 to 2. The lines report
    // the rolls, not the health really lost.
    withRolls([5, 1, 7, 2], () => fountainOption('drink'));
    expect(healths()).toEqual([1, 1, 2]);
    expect(alertTexts().slice(-3)).toEqual([
      'Thord loses 1 health points.',
      'Akari loses 7 health points.',
      'Blixo loses 2 health points.',
    ]);
  });

  it('of poison may poison each hero: one already is, one is, one is spared', () => {
    hero(0).poisoned = true;
    // After the 6 that selects poison, each hero's coin is tossed, even for Thord, who already has
    // it. Leaving out his roll would shift the others: the 1 exposes Akari and the 2 spares Blixo.
    withRolls([6, 1, 1, 2], () => fountainOption('drink'));
    expect(alertTexts().slice(-4)).toEqual([
      'The fountain is poisoned! Do the characters get poisoned too?',
      'Thord already poisoned.',
      'Akari is poisoned.',
      'Blixo is not poisoned.',
    ]);
    expect(hero(1).poisoned).toBe(true);
  });
});

describe('the sleeping dragon', () => {
  beforeEach(() => {
    // The table is replaced outright, not added to as in the outer setup, so that the dagger and
    // the Gropins are the only items the treasure can hold.
    game().items = {
      Gropins: fixtureItem({ type: 'General', level: 1, image: 'gold.png' }),
      Old_Dagger: fixtureItem({ type: 'Weapon', level: 1, canDrop: true }),
    };
    offerSleepingDragon();
  });

  it('passed by, sleeps on', () => {
    sleepingDragon('pass');
    expect(alertTexts().at(-1)).toBe('Smart move. You pass by the sleeping dragon.');
    expect(game().encounter.name).toBe('');
  });

  // Two rolls are taken in each row, even where the first might seem to settle it. At doom 0 a 3
  // wakes the dragon despite a second roll of 50, while 2 and 2 let it sleep, as they still do at
  // 98.
  it.each([
    // doom, the two rolls, woken
    [0, [3, 50], true],
    [0, [1, 1], true],
    [0, [2, 2], false],
    [98, [2, 2], false],
    [99, [2, 1], true],
    [100, [1, 1], true],
  ])('at doom %i, rolls %j: woken %s', (doom, rolls, woken) => {
    game().party.doom = doom;
    // A successful theft needs two more rolls, 1 and 3, for the treasure, which comes to one
    // dagger and 3 Gropins. A woken dragon gives none, so those rolls are left out.
    withRolls(woken ? rolls : [...rolls, 1, 3], () => sleepingDragon('treasure'));
    // Doom bears on the odds but is not changed by the attempt, even when the alerts cry "Doom!".
    expect(game().party.doom).toBe(doom);
    if (woken) {
      expect(alertTexts().slice(-3)).toEqual([
        'The dragon wakes up from a deep slumber to find someone trying to steal his loot!',
        'Doom!',
        '',
      ]);
      expect(encounterUnits().map((unit) => [unit.name, unit.ally, unit.type])).toEqual([
        ['Groggy Dragon', 'Dragon', 'Groggy_Dragon'],
      ]);
      expect(game().encounter).toEqual({
        name: 'Groggy Dragon!',
        option: '',
        description: 'Why did the party wake this terrible creature up? Greedy fools!',
      });
    } else {
      expect(alertTexts().slice(-2)).toEqual(['The lucky fools manage to escape with loot.', 'Loot']);
      expect(game().location.loot).toEqual({ Old_Dagger: 1, Gropins: 3 });
      expect(game().encounter.name).toBe('');
    }
  });
});

describe('a game loaded in the room', () => {
  it('offers a choice still open, and no other', () => {
    offerWishingWell();
    vi.clearAllMocks();
    offerPendingChoice();
    expect(alertTexts()[0]).toBe('A Wishing Well');

    wishingWellEvent('no');
    vi.clearAllMocks();
    offerPendingChoice();
    // An older save, with no choice recorded at all.
    delete game().location.eventChoice;
    offerPendingChoice();
    expect(alertTexts()).toEqual([]);
  });

  it("offers the bandits' demand with the Gropins the party holds now", () => {
    atLevel(4);
    withRolls([3], () => offerBandits());
    // The purse changes between the two offers to show that the price is read again, while the
    // band keeps its 2 members: the second offer is given no roll and must not draw up new
    // bandits.
    game().party.loot.Gropins = 25;
    vi.clearAllMocks();
    offerPendingChoice();
    expect(alertTexts()).toContain('Pay 25G Fight Bandits');
    expect(alertTexts()).toContain(
      'You are jumped by a merry band of 2 desperate bandits. They demand all your Gropins or your life.What will it be?',
    );
  });
});

/*
 * Plays out encounters against a real page: each test starts from a new game in dark light, sets
 * up foes, changes the shared game record by hand, then draws the battle screen and reads the
 * resulting elements. Order matters, because the elements show the record as it stood at the draw,
 * so changes must come first. The sections come back as an array: the head at 0, heroes 0 to 2 at
 * 1 to 3, and foes or spirits not standing with a hero from 4 on. Foes take unit numbers from 3
 * upwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markupOf, withoutMarkers } from '../../../tests/support/markup';
import { setUpEncounter, type UnitSpec } from '../../../tests/support/encounter';
import { newGame } from '../../../tests/support/game';
import { drawNow, play } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { toggle } from '../../core/folds';
import { showScreen } from '../../core/screens';
import { game, hero } from '../../core/state';
import { printHearts } from './battleScreen';
import { getEnemy } from './units';

/**
 * Asks for the record on each call, so a test reads and writes the units of the game in play and
 * not of one from an earlier test.
 */
const units = () => game().units;

/** The sections of the screen area as they stand. */
function sections(): HTMLElement[] {
  // The live child collection is copied into an array, which gives the tests slice and map and
  // keeps a fixed list. Without a screen element in the page this throws.
  return [...document.getElementById('screen')!.children] as HTMLElement[];
}

/** The battle screen named and drawn as the commit draws it, one element per printed section. */
function draw(): HTMLElement[] {
  play(() => showScreen('battle'));
  return sections();
}

/**
 * The screen drawn again with the folded blocks of these sections opened, as the player opens
 * them with a tap on their heading.
 */
function opened(...indexes: number[]): HTMLElement[] {
  // Works on the sections already standing, so a draw must come before it; a section that has no
  // fold heading is passed over.
  const standing = sections();
  for (const index of indexes) {
    for (const heading of standing[index].querySelectorAll<HTMLElement>('.toggle'))
      toggle(heading.dataset.toggle ?? '');
  }
  // Toggling is followed by a redraw because a folded block holds no content of its own; its
  // buttons exist once it has been drawn open. Callers should use the sections returned here, not
  // those they held before.
  drawNow();
  return sections();
}

/**
 * Runs of white space, non-breaking spaces included, become one space. Nothing is put between
 * neighbouring elements, so a heading and the paragraph after it read as one string, as in "Akari
 * ♥0/7Akari is unconscious."
 */
const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
const buttons = (el: Element) => [...el.querySelectorAll('button')].map(text);

/**
 * The default two rats become units 3 and 4 and face Thord and Akari, which leaves Blixo without
 * an opponent. Tests that need him engaged too ask for three.
 */
function battle(specs: UnitSpec[] = ['Giant_Rat', 'Giant_Rat']): void {
  setUpEncounter({ units: specs });
}

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
  // Light value 3 picks the picture light-3.png. A penalty below 1 makes it poor light:
  // battleAttack would cut a hero's roll of 41 to Math.ceil(41 * 0.75) = 31.
  game().location.light = { value: 3, description: 'Dark', penalty: 0.75 };
});

describe('the head of the screen', () => {
  it('shows the light with its note, the title and both actions at the start of a round', () => {
    battle();
    const [head] = draw();
    const light = head.querySelector('img.lighting.msg') as HTMLElement;
    expect(light.getAttribute('src')).toBe('img/light-3.png');
    expect(light.dataset.msg).toBe('The lighting is Dark.<br><br>Poor lighting can effect combat.');
    expect(light.getAttribute('alt')).toBe('The lighting is Dark');
    expect(text(head.querySelector('h1') as Element)).toBe('Battle');
    expect([...head.querySelectorAll('button')].map((b) => b.className)).toEqual(['runAway', 'endBattleTurn']);
  });

  // An empty light record falls back to the picture for value 5, in step with battleAttack, which
  // takes a missing penalty as 1.
  it('a place whose light was never set is shown in good light', () => {
    game().location.light = {};
    battle();
    expect(draw()[0].querySelector('img.lighting')?.getAttribute('src')).toBe('img/light-5.png');
  });

  // Run Away needs an unspent action from every hero who is conscious. A hero at 0 health is left
  // out of the count, so his spent action does no harm in the first case; at 1 health the same
  // spent action hides the button in the third.
  it.each([
    [
      'one hero down and two able',
      () => {
        hero(0).health = 0;
        hero(0).ap = false;
      },
      true,
    ],
    [
      'after one of them has attacked',
      () => {
        hero(0).health = 0;
        hero(0).ap = false;
        hero(1).ap = false;
      },
      false,
    ],
    [
      'a hero woken in the round without an action',
      () => {
        hero(0).health = 1;
        hero(0).ap = false;
      },
      false,
    ],
  ])('Run Away with %s: %s', (_, arrange, shown) => {
    battle();
    arrange();
    expect(buttons(draw()[0])).toEqual(shown ? ['Run Away', 'End Turn'] : ['End Turn']);
  });
});

describe('the hero sections', () => {
  it("each hero has a heading with his picture, name and health; the heroes' attack totals are refreshed", () => {
    battle();
    // The saved totals are the battle screen's: drawing any other screen leaves them as they were.
    play(() => showScreen('party'));
    // Three different totals are checked, one per hero, and they must start undefined; otherwise
    // the numbers after the draw would not prove that the battle screen wrote them.
    expect([hero(0).fullBattleStat, hero(1).fullBowStat, hero(2).fullZapStat]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const sections = draw();
    const thumbs = sections.slice(1, 4).map((s) => s.querySelector('h2 img') as HTMLElement);
    expect(thumbs.map((t) => [t.className, t.getAttribute('src')])).toEqual([
      ['characterButton0 thumb', 'img/unit0-thumb.png'],
      ['characterButton1 thumb', 'img/unit1-thumb.png'],
      ['characterButton2 thumb', 'img/unit2-thumb.png'],
    ]);
    expect(sections.slice(1, 4).map((s) => text(s.querySelector('h2') as Element))).toEqual([
      'Thord ♥8/8',
      'Akari ♥7/7',
      'Blixo ♥6/6',
    ]);
    // These are the same numbers the cards print on their buttons: Battle [50], Shoot [47] and Zap
    // It [47].
    expect([hero(0).fullBattleStat, hero(1).fullBowStat, hero(2).fullZapStat]).toEqual([50, 47, 47]);
  });

  it('a hero at 0 health shows his heading and that he is unconscious, and nothing else', () => {
    battle(['Giant_Rat']);
    // The potion given next would fill an Equipment block for a hero able to act, so comparing the
    // whole text of the section shows that the block is dropped along with the opponent line.
    Object.assign(hero(1), { health: 0, ap: false });
    hero(1).equipment.Potion = 'Minor_Healing_Potion';
    const akari = draw()[2];
    expect(text(akari)).toBe('Akari ♥0/7Akari is unconscious.');
  });

  // The single rat faces Thord, so Akari stands without an opponent.
  it('a conscious hero without an opponent says so and still gets his drinks', () => {
    battle(['Giant_Rat']);
    // No stones in the pack, so the drinks are her only block.
    game().party.loot = {};
    // Both drink slots feed one block, and each button carries the property its drink works on:
    // healing for the potion, Strength for the elixir.
    Object.assign(hero(1).equipment, { Potion: 'Minor_Healing_Potion', Elixir: 'Elixir_of_Might' });
    const akari = draw()[2];
    expect(text(akari.querySelector('p') as Element)).toBe('Akari does not have an opponent to battle.');
    const heading = akari.querySelector('h3.toggle') as HTMLElement;
    expect([heading.dataset.toggle, text(heading)]).toEqual(['toggleEquipmentOptions1', 'Equipment']);
    // Fold ids end in the hero's unit number, 1 for Akari, while her section is number 2 because
    // the head comes first.
    const folded = akari.querySelector('#toggleEquipmentOptions1') as HTMLElement;
    expect([folded.className, withoutMarkers(folded.innerHTML)]).toEqual(['toggleClose', '']);
    const block = opened(2)[2].querySelector('#toggleEquipmentOptions1') as HTMLElement;
    expect(block.className).toBe('toggleOpen');
    expect(
      [...block.querySelectorAll('button')].map((b) => [
        b.className,
        b.dataset.unit,
        b.dataset.prop,
        b.dataset.item,
        text(b),
      ]),
    ).toEqual([
      ['useEquipment wideButton', '1', 'healing', 'Minor_Healing_Potion', 'Minor Healing Potion'],
      ['useEquipment wideButton', '1', 'Strength', 'Elixir_of_Might', 'Elixir of Might'],
    ]);
    expect([...block.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'img/potion1.png',
      'img/potion2.png',
    ]);
  });

  it.each([
    ['an empty slot', ''],
    ['an item that is no battle drink', 'Firefly_Soup'],
  ])('no Equipment block for %s', (_, item) => {
    battle();
    hero(0).equipment.Potion = item;
    // Looking for no fold heading at all is enough here, since Thord can cast none of the stones
    // in the new pack and so has no runestone block that could match.
    expect(draw()[1].querySelector('.toggle')).toBeNull();
  });

  it('no drinks once the hero has acted', () => {
    battle();
    hero(0).equipment.Potion = 'Minor_Healing_Potion';
    hero(0).ap = false;
    expect(draw()[1].querySelector('.useEquipment')).toBeNull();
  });

  it.each([
    [0, false],
    [5, true],
  ])('with party protection %i the shield stands by every name: %s', (protection, shown) => {
    battle();
    game().party.protection = protection;
    const shields = draw()
      .slice(1, 4)
      .map((s) => s.querySelector('h2 img.msg') as HTMLElement | null);
    // A missing shield gives undefined through the optional chaining, so one comparison covers
    // both cases and all three heroes.
    expect(shields.map((s) => s?.dataset.msg)).toEqual(Array(3).fill(shown ? 'Runestone of Protection: 5' : undefined));
    if (shown) expect(shields[0]?.getAttribute('title')).toBe('Runestone of Protection: 5');
  });
});

describe('the runestone block', () => {
  /** A hero's stone buttons as [stone, unit, label], with the pictures beside them. */
  const stones = (section: Element) =>
    [...section.querySelectorAll('button.castStone')].map((b) => [
      (b as HTMLElement).dataset.stone,
      (b as HTMLElement).dataset.unit,
      text(b),
      b.className,
      b.previousElementSibling?.getAttribute('src'),
    ]);

  it('offers a hero the stones the party holds that his class may cast, in the list order, under his power', () => {
    // The new pack: Healing 3, Aid 1, Light 2, Protection 2; Icebolt held at 0.
    game().party.loot.Stone_of_Vampires = 1;
    // A stone with an entry in the loot but a count of 0 must not be offered; Blixo's list below
    // has no Icebolt.
    game().party.loot.Stone_of_Icebolt = 0;
    battle();
    const folded = draw()[3].querySelector('#toggleBattleRunestones2') as HTMLElement;
    expect([folded.className, withoutMarkers(folded.innerHTML)]).toEqual(['toggleClose', '']);
    const [, thord, akari, blixo] = opened(1, 2, 3);
    const body = blixo.querySelector('#toggleBattleRunestones2') as HTMLElement;
    expect(thord.querySelector('.castStone')).toBeNull();
    // Akari gets Light before Healing although the pack lists Healing first, and neither
    // Protection nor Vampires, which Blixo is offered. The number in brackets is how many the
    // party holds.
    expect(stones(akari).map((s) => s[2])).toEqual(['Stone of Light [2]', 'Stone of Healing [3]', 'Stone of Aid [1]']);
    // Each line shows the stone's own picture.
    expect(stones(blixo)).toEqual([
      ['Stone_of_Light', '2', 'Stone of Light [2]', 'castStone wideButton', 'img/stone-light.png'],
      ['Stone_of_Protection', '2', 'Stone of Protection [2]', 'castStone wideButton', 'img/stone-protection.png'],
      ['Stone_of_Healing', '2', 'Stone of Healing [3]', 'castStone wideButton', 'img/stone-healing.png'],
      ['Stone_of_Aid', '2', 'Stone of Aid [1]', 'castStone wideButton', 'img/stone-aid.png'],
      ['Stone_of_Vampires', '2', 'Stone of Vampires [1]', 'castStone wideButton', 'img/stone-vampires.png'],
    ]);
    const heading = blixo.querySelector('h3.toggle') as HTMLElement;
    expect([heading.dataset.toggle, text(heading)]).toEqual(['toggleBattleRunestones2', 'Cast Runestones']);
    expect(heading.querySelector('img')?.getAttribute('src')).toBe('img/stone3533.png');
    expect(text(body.firstElementChild as Element)).toBe('Power: 3 of 3');
  });

  it('shows the power left after a cast, and nothing once the hero has acted or is down', () => {
    battle();
    // The first number of the power line is the willpower left and the second his full amount, so
    // 2 gives "2 of 3".
    hero(2).willpower = 2;
    // Needed before the block can be opened, as the fold headings are looked up in the sections
    // that stand on the screen.
    draw();
    expect(text(opened(3)[3].querySelector('#toggleBattleRunestones2 p') as Element)).toBe('Power: 2 of 3');
    hero(2).ap = false;
    hero(1).health = 0;
    const [, , akari, blixo] = draw();
    expect(akari.querySelector('.toggle')).toBeNull();
    expect(blixo.querySelector('.castStone')).toBeNull();
  });

  it("is left out when the party holds none of the stones of the hero's class", () => {
    // Replaces the whole pack, leaving one stone that Blixo may cast and Akari may not, so the
    // same loot gives him a block and her none.
    game().party.loot = { Stone_of_Protection: 1 };
    battle();
    const [, , akari] = draw();
    expect(akari.querySelector('.toggle')).toBeNull();
    expect(stones(opened(3)[3]).map((s) => s[0])).toEqual(['Stone_of_Protection']);
  });
});

describe('stat cards', () => {
  // Rat 4 is Akari's own opponent, so she may strike it but gets no Shoot line for it. Her Battle
  // button names no target, which matches battleAttack falling back on the attacker's own
  // opponent; Blixo's Zap has to name unit 4.
  it("a foe in melee with Akari: Akari's Battle and Blixo's Zap on its card, nothing of Thord's", () => {
    battle();
    const card = draw()[2].querySelector('.statCard') as HTMLElement;
    expect(card.className).toBe('statCard statCardTable');
    const lines = [...card.querySelectorAll('button')].map((b) => [
      b.className,
      b.dataset.unit,
      b.dataset.target,
      text(b),
    ]);
    expect(lines).toEqual([
      ['battleAttack statCardBattleButton', '1', undefined, 'Battle [32]'],
      ['shootZap statCardBattleButton', '2', '4', 'Zap It [47]'],
    ]);
  });

  // Rat 3 is not in melee with Akari, so here she may shoot although she has an opponent of her
  // own. Her button must then carry the target, 3.
  it("the card under Thord's name: his Battle, Akari's Shoot and Blixo's Zap", () => {
    battle();
    const card = draw()[1].querySelector('.statCard') as HTMLElement;
    expect(buttons(card)).toEqual(['Battle [50]', 'Shoot [47]', 'Zap It [47]']);
    expect((card.querySelector('.shootBow') as HTMLElement).dataset.target).toBe('3');
  });

  it('lists what the unit is, with its picture and health', () => {
    battle();
    const card = draw()[1].querySelector('.statCard') as HTMLElement;
    expect(text(card.querySelector('td') as Element)).toBe(
      'Giant RatType: Giant RatLevel: 2Allies: BeastsBattle: 66Defence: 64Battles With: Thord',
    );
    const picture = card.querySelector('img.viewUnit') as HTMLElement;
    expect([picture.getAttribute('src'), picture.dataset.unit]).toEqual(['img/rat1.png', '3']);
    expect(text(picture.parentElement as Element)).toBe('♥2/2');
  });

  it("a shooter's card has its Shoot value and names its target; a confused unit says so", () => {
    battle(['Giant_Rat', 'Giant_Rat', 'Giant_Rat']);
    getEnemy('Spitting_Spider', '', 'Spider', 'Beasts');
    // The spider joins as unit 6, after the three rats. Akari already has a rat in melee, so the
    // spider gets its own section below the heroes even though she is its target.
    units()[6].enemy = 1;
    units()[6].confused = true;
    const sections = draw();
    const card = sections[4].querySelector('.statCard td') as Element;
    expect(text(card)).toBe(
      'SpiderType: Spitting SpiderLevel: 1Allies: Beasts *confusedBattle: 46Shoot: 40Defence: 45Battles With: Akari',
    );
  });

  it('spirits and the foes that fight them stand below the heroes; a spirit gets no attack line', () => {
    battle(['Giant_Rat', 'Giant_Rat', 'Giant_Rat']);
    withRolls([], () => {
      getEnemy('Giant_Rat', '', 'Rat', 'Beasts');
      getEnemy('Giant_Rat', '', 'Rat*', 'Player');
    });
    // The two are set against each other, so neither belongs under a hero. Heroes can still shoot
    // or zap the foe from afar, but no one has a Battle line for it.
    Object.assign(units()[6], { enemy: 7 });
    Object.assign(units()[7], { enemy: 6 });
    const sections = draw();
    // The head, three heroes and the two units fighting each other make six.
    expect(sections).toHaveLength(6);
    expect(sections.slice(4).map((s) => text(s.querySelector('h3') as Element))).toEqual(['Rat', 'Rat*']);
    expect(buttons(sections[4])).toEqual(['Shoot [47]', 'Zap It [47]']);
    expect(buttons(sections[5])).toEqual([]);
  });

  it('a defeated unit has no card; a hero who has acted no button', () => {
    battle(['Giant_Rat', 'Giant_Rat', 'Giant_Rat', 'Giant_Rat']);
    units()[6].health = 0;
    hero(0).ap = false;
    const sections = draw();
    // Unit 6 would have stood below the heroes; at 0 health it leaves just the head and the three
    // hero sections.
    expect(sections).toHaveLength(4);
    // Only Thord's own line goes once he has acted. His opponent's card stays, with the attacks
    // that Akari and Blixo can still make on it.
    expect(buttons(sections[1])).toEqual(['Shoot [47]', 'Zap It [47]']);
  });

  it('escapes what goes into its attributes', () => {
    battle(['Giant_Rat']);
    // The quote in this name would end the src attribute if written raw, and the rest would become
    // an onerror attribute. Escaped, the full text comes back as the src value.
    units()[3].image = 'rat1.png" onerror="alert(1)';
    const picture = draw()[1].querySelector('img.viewUnit') as HTMLElement;
    expect(picture.getAttribute('src')).toBe('img/rat1.png" onerror="alert(1)');
    expect(picture.hasAttribute('onerror')).toBe(false);
  });

  it('the health text of a unit, and none without a unit', () => {
    battle(['Giant_Rat']);
    expect(markupOf(printHearts(3))).toBe('<span class="hearts">\u2665</span>2/2');
    expect(markupOf(printHearts(0))).toBe('<span class="hearts">\u2665</span>8/8');
    // Unit 0 is a real hero, so the empty result must depend on the index being absent and not on
    // its being falsy.
    expect(markupOf(printHearts())).toBe('');
  });
});

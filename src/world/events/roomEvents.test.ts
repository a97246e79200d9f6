/*
 * Checks the room events by running each against a game that startVars has just set up, then
 * reading back the alerts and the party record. Dice are scripted: withRolls takes the faces in
 * the order the event asks for them, so a list also states how many rolls the event makes and
 * which comes first. Alerts go to a mocked module, and alertTexts gives their texts in order, the
 * heading first. Tests change the shared state from game() and hero() directly before the event
 * runs, so the setup between tests is what keeps them apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../../tests/support/alertLog';
import { fixtureItem } from '../../../tests/support/partyItems';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { game, hero } from '../../core/state';
import {
  caveIn,
  findTreasure,
  grum,
  levelGift,
  lost,
  luckyGropin,
  nothing,
  pitfall,
  potionOfHealing,
  potionOfStrength,
  pufferFungus,
  seductress,
  spirit,
  thief,
  webs,
} from './roomEvents';

// Vitest hoists vi.mock above the imports, so the events already hold the mocked alerts when they
// load.
vi.mock('../../core/alerts');
vi.mock('../../core/screens');

// Both steps are needed: clearing the mocks empties the calls recorded by the last test, and
// startVars undoes direct edits to heroes, loot and the item table.
beforeEach(() => {
  vi.clearAllMocks();
  startVars();
});

/**
 * The party level follows from experience, so a test sets the xp at which the level begins; level
 * 3 reads entry 2, as the table counts from 0.
 */
const atLevel = (lvl: number) => {
  game().party.xp = game().lvl[lvl - 1];
};
const gropins = () => game().party.loot.Gropins ?? 0;
const healths = () => [0, 1, 2].map((i) => hero(i).health);

// flavour caps the face at the number of lines: a 7 picks index 6, while 8 and 20 both come to
// min(face, 8) - 1 = 7, the shared last line.
describe('lost and nothing', () => {
  it.each([
    [1, 'Thord insists the tunnel bends left. It bends right, then it stops bending and simply ends.'],
    [7, 'Akari climbs a ledge for a better look. There is a great deal of dark up there too.'],
    [8, 'The party is lost. Every tunnel looks like the last one, only darker.'],
    [20, 'The party is lost. Every tunnel looks like the last one, only darker.'],
  ])('"Lost" on a %i says %j and costs 1 to 3 doom', (face, line) => {
    // The face for the line is rolled before the doom, so the 3 is the doom roll.
    withRolls([face, 3], () => lost());
    expect(alertTexts()).toEqual(['Lost', line, 'Doom has increased by 3. It now stands at 3.']);
    expect(game().party.doom).toBe(3);
  });

  it.each([
    [2, 'Thord pokes a suspicious puddle with his boot. It stays a puddle.'],
    [9, 'The room is empty, quiet and damp. The party moves on.'],
  ])('"Nothing" on a %i says %j and changes nothing', (face, line) => {
    // A deep copy is needed because events change the party in place; a plain reference would be
    // compared with itself and pass whatever happened.
    const before = structuredClone(game().party);
    withRolls([face], () => nothing());
    expect(alertTexts()).toEqual(['Nothing Happens', line]);
    expect(game().party).toEqual(before);
  });
});

describe("the gods' gift for a new level", () => {
  beforeEach(() => {
    game().items = {
      Gropins: fixtureItem({ type: 'General', level: 1, image: 'gold.png' }),
      Old_Dagger: fixtureItem({ type: 'Weapon', level: 1, canDrop: true }),
      Rusty_Sword: fixtureItem({ type: 'Weapon', level: 3, canDrop: true, image: 'sword.png' }),
      Kept_Helm: fixtureItem({ type: 'Helm', level: 3 }),
      // Dropping at 9 does not matter: the gift goes by the item's own level.
      Grand_Axe: fixtureItem({ type: 'Weapon', level: 5, canDrop: true, dropLevel: 9 }),
      Great_Shield: fixtureItem({ type: 'Shield', level: 6, canDrop: true }),
    };
  });

  // At level 3 the window is 3 to 5, both ends included. Old_Dagger at 1 is too low, Great_Shield
  // at 6 too high, and Kept_Helm is at the right level but not marked as droppable.
  it('picks among the droppable items from the party level to two above it, once per level', () => {
    atLevel(3);
    withRolls([1], () => levelGift());
    expect(game().party.loot.Rusty_Sword).toBe(1);
    expect(game().party.levelBonusItem).toBe(false);
    expect(alertTexts()).toEqual([
      'Gods Pets',
      'The gods have watched the party grow, and they leave a little something at its feet.',
      'The gods gift 1 x Rusty Sword to the party.',
    ]);
    // Rusty_Sword and Grand_Axe are the two candidates.
    withRolls([2], () => levelGift());
    // levelGift clears levelBonusItem but does not read it, so a second call gives again; the roll
    // of 2 takes index 1, Grand_Axe.
    expect(game().party.loot.Grand_Axe).toBe(1);
  });

  it('gives a Gropin, without a roll, when no item stands at those levels', () => {
    // The highest item in the table is level 6, so the window of 10 to 12 is empty and the Gropin
    // is given without asking for a die.
    atLevel(10);
    const before = gropins();
    withRolls([], () => levelGift());
    expect(gropins()).toBe(before + 1);
    expect(alertTexts()[2]).toBe('The gods gift 1 x Gropins to the party.');
  });
});

describe('events that strike the heroes', () => {
  it('puffer fungus: a spared hero, a sick one who rolls no save, one caught, one saved by a token', () => {
    hero(0).diseased = true;
    // Spreading an existing token keeps its other fields, and the new values go over them. Two
    // uses are given so that the save can be seen to spend one and leave one.
    hero(2).tokens.push({ ...hero(2).tokens[0], name: 'Immune_to_Disease', uses: 2, duration: '' });
    // Coins: Thord 2 (already diseased anyway), Akari 1 and no gear that saves, Blixo 1.
    withRolls([2, 1, 1], () => pufferFungus());
    expect(alertTexts()).toEqual([
      'Puffer Fungus',
      'Oh no!, The party stumble onto some Puffer Fungus.',
      'Thord already diseased.',
      'Akari is diseased.',
      'Blixo is not diseased. Saved by Immune to Disease token.  Token Immune to Disease has 1 uses left. ',
    ]);
    expect([hero(0).diseased, hero(1).diseased, hero(2).diseased]).toEqual([true, true, false]);
    expect(game().party.doom).toBe(0);
  });

  it('puffer fungus on a coin of 2 spares a healthy hero', () => {
    withRolls([2, 2, 2], () => pufferFungus());
    expect(alertTexts().slice(2)).toEqual([
      'Thord is not diseased.',
      'Akari is not diseased.',
      'Blixo is not diseased.',
    ]);
  });

  it('a cave-in takes 1 to 3 from each, never below 1, tells every roll, and costs doom', () => {
    // Thord starts at the floor: 1 - 3 is held at 1, yet the alert still tells the 3 he rolled.
    // Akari goes from 5 to 3 and Blixo from 6 to 5.
    [hero(0).health, hero(1).health, hero(2).health] = [1, 5, 6];
    // Three damage rolls in hero order come first, then the doom roll of 2.
    withRolls([3, 2, 1, 2], () => caveIn());
    expect(healths()).toEqual([1, 3, 5]);
    // The heading, the rule and the list go out as one alert, so their texts run together here
    // without spaces; doom follows as a second alert.
    expect(alertTexts()).toEqual([
      'Cave-inThere is a cave-in. Each character takes 1-3 damage to a minimum of 1 health.' +
        'Thord takes 3 damage.Akari takes 2 damage.Blixo takes 1 damage.',
      'Doom has increased by 2. It now stands at 2.',
    ]);
  });

  it('a pitfall takes 0 or 1 from each, never below 1, and costs no doom', () => {
    [hero(0).health, hero(1).health, hero(2).health] = [1, 5, 6];
    withRolls([1, 1, 0], () => pitfall());
    expect(healths()).toEqual([1, 4, 6]);
    expect(alertTexts()).toEqual([
      'PitfallThere is a Pitfall. Each character takes 0 or 1 damage to a minimum of 1 health.' +
        'Thord takes 1 damage.Akari takes 1 damage.Blixo takes 0 damage.',
    ]);
    expect(game().party.doom).toBe(0);
  });

  it('the kindly spirit heals each hero 1, as far as each can be healed', () => {
    // Akari keeps her starting health of 7, which is already full, to show that healing does not
    // go over the limit.
    [hero(0).health, hero(2).health] = [3, 1];
    spirit();
    expect(healths()).toEqual([4, 7, 2]);
    expect(alertTexts().slice(2)).toEqual([
      'Thord has been healed 1 health points.',
      'Akari does not need healing.',
      'Blixo has been healed 1 health points.',
    ]);
  });
});

describe('doom, luck and the gods', () => {
  // Doom is floored at 0, so max(0, 0 - 1) stays 0, while 5 falls to 4.
  it.each([
    [0, 0],
    [5, 4],
  ])('a lucky Gropin at doom %i leaves doom at %i, gives one Gropin and says nothing of doom', (doom, after) => {
    game().party.doom = doom;
    const before = gropins();
    luckyGropin();
    expect(game().party.doom).toBe(after);
    expect(gropins()).toBe(before + 1);
    // Comparing the whole list proves the silence: luckyGropin lowers the field itself, whereas
    // addToDoom would send its own alert.
    expect(alertTexts()).toEqual(['Lucky Gropin', 'You find a lucky Gropin.', 'Doom is decreased by one.']);
  });

  it.each([
    [1, ['Thord gains a Holy Touch token.']],
    [2, ['Thord gains a Battle Blessing token.']],
    [3, ['Heal Party', 'Thord does not need healing.', 'Akari does not need healing.', 'Blixo does not need healing.']],
    [
      4,
      [
        'Grum fills Thord with strength. This is like a Potion of Strength and will last until the end of the next battle.',
      ],
    ],
    [5, ['Grum listens in silence. Thord rises feeling watched, which is blessing enough.']],
  ])('Grum on a %i, and a point of doom whatever she gave', (face, lines) => {
    withRolls([face], () => grum());
    // Blank alerts are dropped so that positions hold: heading, prayer, then whatever the gift
    // says, with doom last. That is why the next check slices from 2 to -1.
    const texts = alertTexts().filter((text) => text !== '');
    expect(texts[0]).toBe('Temple of Grum');
    expect(texts.slice(2, -1)).toEqual(lines);
    expect(texts.at(-1)).toBe('Doom has increased by 1. It now stands at 1.');
    expect(hero(0).Potion_of_Strength).toBe(face === 4);
    expect(hero(0).tokens.some((t) => t.name === 'Holy_Touch')).toBe(face === 1);
  });

  // The siren costs a fixed point and rolls nothing, hence the empty list; the webs roll 1 to 6,
  // tried here at the top.
  it.each([
    ['Seductress', seductress, [], 1],
    ['Spider Webs', webs, [6], 6],
  ])('"%s" says its piece and raises doom', (heading, event, rolls, doom) => {
    withRolls(rolls, () => event());
    expect(alertTexts()[0]).toBe(heading);
    expect(alertTexts().at(-1)).toBe(`Doom has increased by ${doom}. It now stands at ${doom}.`);
  });
});

describe('finds', () => {
  // The faces sit at the edges of the ranges: 4 and 5 part Strength from Might, and for healing 5
  // is the last Minor, 6 the first plain one and 8 the lone Major.
  it.each([
    [4, 'Potion of Strength', potionOfStrength, 'Potion_of_Strength'],
    [5, 'Potion of Might', potionOfStrength, 'Potion_of_Might'],
    [5, 'Minor Healing Potion', potionOfHealing, 'Minor_Healing_Potion'],
    [6, 'Healing Potion', potionOfHealing, 'Healing_Potion'],
    [8, 'Major Healing Potion', potionOfHealing, 'Major_Healing_Potion'],
  ])('a potion lying about, on a %i, is a %s', (face, name, event, item) => {
    const before = game().party.loot[item] ?? 0;
    withRolls([face], () => event());
    expect(alertTexts()).toEqual([name, `You find a ${name}`]);
    expect(game().party.loot[item]).toBe(before + 1);
  });

  it('treasure left here puts one item at most and a few Gropins in the room', () => {
    game().items = {
      Gropins: fixtureItem({ type: 'General', level: 1, image: 'gold.png' }),
      Old_Dagger: fixtureItem({ type: 'Weapon', level: 1, canDrop: true }),
      Old_Club: fixtureItem({ type: 'Weapon', level: 1, canDrop: true }),
    };
    withRolls([1, 3], () => findTreasure());
    // The find lies in the room's loot, not in the party's: the party has still to pick it up.
    expect(game().location.loot).toEqual({ Old_Dagger: 1, Gropins: 3 });
    expect(alertTexts()).toEqual(['Loot', 'There seems to be some loot left here.']);
  });
});

describe('the thief', () => {
  beforeEach(() => {
    // Akari with no stealth at all: only a roll of exactly 100 catches him.
    hero(1).stealth = 0;
    // Replacing the whole record drops any stealth from gear as well, so the catch roll runs from
    // 1 to 100. Each point of stealth would add one more face that catches him.
    hero(1).equipmentBonuses = { battle: 0 };
  });

  // The loss is the smaller of the loss roll and the party level: min(40, 2) takes 2 and leaves
  // 48, min(3, 5) takes 3 and leaves 47. A caught thief returns before the loss roll, so the last
  // row has none.
  it.each([
    // Gropins, party level, catch roll, loss roll, Gropins after
    [1, 1, 99, 1, 0],
    [50, 2, 1, 40, 48],
    [50, 5, 99, 3, 47],
    [50, 5, 100, undefined, 50],
  ])(
    'with %i Gropins at level %i, a catch roll of %i and a loss roll of %s leaves %i',
    (purse, lvl, caught, loss, after) => {
      game().party.loot.Gropins = purse;
      atLevel(lvl);
      withRolls(loss === undefined ? [caught] : [caught, loss], () => thief());
      expect(gropins()).toBe(after);
      // Being caught ends with two alerts and the catch is the first of them, hence -2; a theft
      // ends on its single closing line.
      expect(alertTexts().at(loss === undefined ? -2 : -1)).toBe(
        loss === undefined
          ? 'Akira catches the thief trying to steal your Gropins!'
          : 'He then travels on looking very pleased indeed.',
      );
    },
  );
});

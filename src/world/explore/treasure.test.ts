/*
 * Plays traps, the opening of a sarcophagus and loot drops against scripted dice, then checks hero
 * health, tokens, the room's loot and the alerts in their order. The tests start from a fresh
 * game, and the numbers given to withRolls are listed in the order the code draws them. An added,
 * dropped or reordered roll therefore shifts the meaning of the numbers after it. The loot tests
 * also swap in a small item table, so that the rolls a pass needs can be counted by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../../tests/support/alertLog';
import { onePictureEach } from '../../../tests/support/beasts';
import { fixtureItem } from '../../../tests/support/partyItems';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { game, hero } from '../../core/state';
import { openSarcophagus, randomTrap, treasure } from './treasure';

// Vitest hoists this above the imports, so the code under test gets recording stubs and the alerts
// can be read back as a list.
vi.mock('../../core/alerts');

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  game().bestiary = onePictureEach();
});

const healths = () => [0, 1, 2].map((i) => hero(i).health);

/** A small item table: droppable items at drop levels 1, 5 and 6, and one that never drops. */
function dropTable(): void {
  // Key order matters, since a pass rolls for the items in this order. Elf_Bow shows that
  // dropLevel takes precedence over level: its level is 2, yet it counts as a level 6 drop.
  game().items = {
    Gropins: fixtureItem({ type: 'General', level: 1, image: 'gold.png' }),
    Old_Dagger: fixtureItem({ type: 'Weapon', level: 1, canDrop: true }),
    Kept_Ring: fixtureItem({ type: 'Ring', level: 1 }),
    Fine_Sword: fixtureItem({ type: 'Weapon', level: 5, canDrop: true }),
    Elf_Bow: fixtureItem({ type: 'Bow', level: 2, canDrop: true, dropLevel: 6 }),
  };
}

describe('randomTrap', () => {
  it('darts hit only heroes above 1 health, for 0 or 1', () => {
    [hero(0).health, hero(1).health, hero(2).health] = [1, 2, 5];
    // The 1 picks darts. Thord, at 1 health, gets no roll, so the 2 is Akari's (1 damage) and the
    // last 1 is Blixo's (0 damage).
    withRolls([1, 2, 1], () => randomTrap('all'));
    expect(healths()).toEqual([1, 1, 5]);
    expect(alertTexts()).toEqual(['Trap!Darts', 'Akari takes 1 damage.', 'Blixo takes 0 damage.']);
  });

  it.each([
    [2, 'poisoned', 'Thord is poisoned.', 'Akari avoids poisoning.'],
    [3, 'diseased', 'Thord is diseased.', 'Akari avoids disease.'],
  ] as const)('tainted darts (%i) try each hero on his own; a hero saved is not named', (face, flag, hit, missed) => {
    // Blixo's immunity token turns the dart and spends a use; the others roll for it.
    const immunity = face === 2 ? 'Immune_to_Poison' : 'Immune_to_Disease';
    hero(0).tokens = [];
    // Two uses, so that one spent leaves 1, which tells a used token from an untouched or a
    // removed one.
    hero(2).tokens.push({ ...hero(2).tokens[0], name: immunity, uses: 2, duration: '' });
    withRolls([face, 1, 2], () => randomTrap('all'));
    expect(alertTexts()).toEqual([`Trap!${face === 2 ? 'Poison Darts' : 'Diseased Darts'}`, hit, missed]);
    expect([hero(0)[flag], hero(1)[flag], hero(2)[flag]]).toEqual([true, false, false]);
    expect(hero(2).tokens.find((t) => t.name === immunity)?.uses).toBe(1);
  });

  it('a fumbling curse falls on one hero, and renews one already held', () => {
    // The 4 picks the curse and the 2 picks the second hero, which is index 1.
    withRolls([4, 2], () => randomTrap('all'));
    withRolls([4, 2], () => randomTrap('all'));
    expect(hero(1).tokens.filter((t) => t.name === 'Fumbling_Curse')).toHaveLength(1);
    expect(alertTexts()).toContain('Akari gains a Fumbling Curse token.');
  });
});

describe('openSarcophagus', () => {
  beforeEach(() => {
    dropTable();
    game().location.sarcophagus = true;
    // At level 1 only the dagger can drop, so a loot pass costs one roll.
    game().region.level = 1;
  });

  it.each([
    // doom, trap roll, undead roll, trap, undead, the doom hint
    [0, 75, 50, false, false, false],
    [0, 76, 51, true, true, false],
    [25, 125, 1, true, false, false],
    [26, 126, 126, true, true, true],
  ])(
    'at doom %i with rolls %i and %i: trap %s, undead %s, hint %s',
    (doom, trapRoll, undeadRoll, trap, undead, hint) => {
      game().party.doom = doom;
      // The trap is darts that miss all three; a level 1 party meets one ghoul; the dagger drops on
      // the first pass, with 2 Gropins.
      const rolls = [trapRoll, ...(trap ? [1, 1, 1, 1] : []), undeadRoll, 1, 2];
      // The trap comes first, then the undead, then the loot. The second row plays 76, 1, 1, 1, 1,
      // 51, 1, 2: trap, darts, three misses, ghoul, dagger, Gropins.
      withRolls(rolls, () => openSarcophagus());
      const texts = alertTexts();
      expect(texts.slice(0, 2)).toEqual(['Open Sarcophagus', 'Akari foolishly opens the sarcophagus.']);
      expect(texts.includes('Trap!Darts')).toBe(trap);
      expect(texts.includes('Consider lowering Doom. It will bring less bad luck.')).toBe(hint);
      expect(game().encounter.name).toBe(undead ? 'Ghoul!' : '');
      expect(texts.includes('Hm. Nobody home.')).toBe(!undead);
      if (undead) expect(texts).toContain('The lid grinds aside and a ghoul sits up, hungry.');
      expect(texts.slice(-2)).toEqual(['It contains loot!', 'Loot']);
      // The loot lies in the room, undead or not, and the sarcophagus is open for good.
      expect(game().location.loot).toEqual({ Old_Dagger: 1, Gropins: 2 });
      expect(game().location.sarcophagus).toBe(false);
    },
  );

  it('opens once: a second tap, or one during an encounter, does nothing', () => {
    withRolls([1, 1, 1, 2], () => openSarcophagus());
    // Forgets the alerts of the first opening, so the empty list below speaks only for the two
    // refused taps.
    vi.clearAllMocks();
    withRolls([], () => openSarcophagus());
    // Closed again, so that only the encounter can refuse the third tap.
    game().location.sarcophagus = true;
    game().encounter.name = 'Ghoul!';
    withRolls([], () => openSarcophagus());
    expect(alertTexts()).toEqual([]);
    expect(game().location.loot).toEqual({ Old_Dagger: 1, Gropins: 2 });
  });
});

describe('treasure', () => {
  beforeEach(dropTable);

  it.each([
    // region level, the rolls of the first pass (one per item that may drop there), loot
    [1, [1], { Old_Dagger: 1 }],
    [5, [3, 2], { Fine_Sword: 1 }],
    [6, [2, 2], { Fine_Sword: 1, Elf_Bow: 1 }],
    [6, [100, 1], { Elf_Bow: 1 }],
    // Level 6 is too deep for the dagger, level 10 for the sword too.
    [10, [2], { Elf_Bow: 1 }],
  ])('in a region of level %i the full form drops each item of its pass: %j', (R, rolls, loot) => {
    game().region.level = R;
    // The appended 1 is the Gropins roll. It is multiplied by the region level, hence R Gropins.
    withRolls([...rolls, 1], () => treasure());
    expect(game().location.loot).toEqual({ ...loot, Gropins: R });
  });

  it('"single" ends its pass at the first item that drops', () => {
    game().region.level = 6;
    // The sword drops on the 2 and ends the pass, so the 3 goes to Gropins instead of the bow: 3
    // times level 6 is 18.
    withRolls([2, 3], () => treasure('single'));
    expect(game().location.loot).toEqual({ Fine_Sword: 1, Gropins: 18 });
  });

  it('goes on pass after pass until something drops, and settles for Gropins after twenty', () => {
    game().region.level = 1;
    // Each 60 is a whole empty pass, the first 2 drops the dagger on the third, and the last 2 is
    // the Gropins.
    withRolls([60, 60, 2, 2], () => treasure());
    expect(game().location.loot).toEqual({ Old_Dagger: 1, Gropins: 2 });
    game().location.loot = {};
    // Twenty threes are twenty passes without a drop; the extra 3 is the Gropins roll, times level
    // 1.
    withRolls([...Array<number>(20).fill(3), 3], () => treasure());
    expect(game().location.loot).toEqual({ Gropins: 3 });
  });
});

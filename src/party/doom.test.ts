/*
 * Checks what one call of addToDoom does to a freshly started game: the new doom value, the
 * message, the token countdown and the toll of poison and disease. Each test sets heroes or party
 * directly, raises doom, then reads the state and the recorded alerts back. The alert record and
 * the game state are shared by the tests, so both are reset before each one. Where a poisoned hero
 * rolls, withRolls supplies the dice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls, alertTexts } from '../../tests/support/alertLog';
import { withRolls } from '../../tests/support/rolls';
import { startVars } from '../app/newGame';
import { game, hero } from '../core/state';
import type { HeldToken } from '../core/types';
import { addToDoom } from './doom';
import { addToken } from './tokens';

// Vitest hoists this call above the imports, so doom.ts already gets the mocked sendAlert when it
// loads.
vi.mock('../core/alerts');

const durations = (i: number) => hero(i).tokens.map((t) => [t.name, t.duration]);

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
});

describe('the rise', () => {
  it.each([
    [0, 1, 1],
    [10, 3, 13],
    [99, 3, 100],
    [100, 5, 100],
  ])('from %i by %i stands at %i and says the amount asked for', (doom, amount, after) => {
    game().party.doom = doom;
    // The first hero's first token starts at 20, so the row that asks for 5 at doom 100 leaves it
    // at 15 while doom stays put.
    addToDoom(amount);
    expect(game().party.doom).toBe(after);
    expect(alertTexts()[0]).toBe(`Doom has increased by ${amount}. It now stands at ${after}.`);
    expect(alertCalls()[0][1]).toBeUndefined();
    // Every rise ticks, also when doom could not move.
    expect(hero(0).tokens[0].duration).toBe(20 - amount);
  });

  it('says nothing in the "no alert" mode but still ticks', () => {
    addToDoom(2, 'no alert');
    expect(game().party.doom).toBe(2);
    expect(alertTexts()).toEqual([]);
    expect(durations(2)).toEqual([
      ['Return_to_Evengate', ''],
      ['Battle_Blessing', 8],
      ['Holy_Touch', ''],
    ]);
  });

  // Zero and -3 fail the lower bound, 1.5 and NaN fail the integer check. Poison is set so that a
  // stray tick would show as health 7 instead of 8.
  it.each([[0], [-3], [1.5], [Number.NaN]])('is no rise and no tick for an amount of %s', (amount) => {
    game().party.doom = 10;
    hero(0).poisoned = true;
    addToDoom(amount);
    expect(game().party.doom).toBe(10);
    expect(hero(0).health).toBe(8);
    expect(hero(0).tokens[0].duration).toBe(20);
    expect(alertTexts()).toEqual([]);
  });
});

describe('token durations', () => {
  it('leave tokens without a duration alone, however long the clock runs', () => {
    // A rise of 50 outlasts both the 20 of the first hero's token and the 10 of Battle Blessing,
    // so just the tokens without a number remain.
    addToDoom(50);
    expect(durations(2)).toEqual([
      ['Return_to_Evengate', ''],
      ['Holy_Touch', ''],
    ]);
    expect(hero(2).tokens.map((t) => t.uses)).toEqual([3, 1]);
    expect(durations(0)).toEqual([['Immune_to_Disease', '']]);
  });

  it('expire two tokens in one tick, one right behind the other, each with its message', () => {
    const blixo = hero(2);
    // Battle Blessing (10) and then a Fumbling Curse (10) right behind it.
    blixo.tokens.splice(2, 0, { ...blixo.tokens[1], name: 'Fumbling_Curse', image: 'touch.png' } as HeldToken);
    addToken('Firefly', 2, 'silent');
    // Both 10s drop to -2. The blessing at index 1 is removed, the curse slides into index 1 and
    // is handled in the same pass; stepping on after a removal would leave it at 10.
    addToDoom(12);
    expect(durations(2)).toEqual([
      ['Return_to_Evengate', ''],
      ['Holy_Touch', ''],
      ['Firefly', 8],
    ]);
    expect(alertTexts()).toEqual([
      'Doom has increased by 12. It now stands at 12.',
      " Blixo's Battle Blessing has expired.",
      " Blixo's Fumbling Curse has expired.",
    ]);
    expect(alertCalls()[1][0]).toContain('<img class="thumb" src="img/battle-fist.png">');
  });

  it('expire at exactly 0 left, not before', () => {
    addToDoom(9);
    expect(durations(2)[1]).toEqual(['Battle_Blessing', 1]);
    addToDoom(1);
    expect(durations(2).map(([name]) => name)).toEqual(['Return_to_Evengate', 'Holy_Touch']);
  });
});

describe('poison and disease', () => {
  // Poison is settled before disease: at 3 health with both, 3 becomes 2, then 1. At 2 the poison
  // takes the last point that may go, so disease is silent. The wear-off roll is made even at 1
  // health, where nothing is lost.
  it.each([
    // health, poisoned, diseased, roll, health after, still poisoned, messages after the doom line
    [5, true, false, 2, 4, true, ['Thord loses 1 health due to being poisoned.']],
    [
      5,
      true,
      false,
      1,
      4,
      false,
      ['Thord loses 1 health due to being poisoned.', "Thord's poisoning has worn off. Thord is no longer poisoned."],
    ],
    [1, true, false, 1, 1, false, ["Thord's poisoning has worn off. Thord is no longer poisoned."]],
    [1, true, false, 3, 1, true, []],
    [2, true, true, 2, 1, true, ['Thord loses 1 health due to being poisoned.']],
    [
      3,
      true,
      true,
      3,
      1,
      true,
      ['Thord loses 1 health due to being poisoned.', 'Thord loses 1 health due to being diseased.'],
    ],
    [3, false, true, undefined, 2, false, ['Thord loses 1 health due to being diseased.']],
    [1, false, true, undefined, 1, false, []],
  ])(
    'a hero at %i health, poisoned %s, diseased %s, roll %s',
    (health, poisoned, diseased, roll, after, still, messages) => {
      Object.assign(hero(0), { health, poisoned, diseased });
      // Dice are rolled for poisoned heroes alone, so the rows without poison supply none.
      withRolls(roll === undefined ? [] : [roll], () => addToDoom(1));
      expect(hero(0).health).toBe(after);
      expect(hero(0).poisoned).toBe(still);
      expect(hero(0).diseased).toBe(diseased);
      expect(
        alertTexts()
          .slice(1)
          .map((t) => t.trim()),
      ).toEqual(messages);
    },
  );

  it('take 1 health a tick whatever the size of the rise, hero by hero', () => {
    hero(0).poisoned = true;
    hero(2).poisoned = true;
    hero(1).diseased = true;
    withRolls([2, 2], () => addToDoom(6));
    expect([hero(0).health, hero(1).health, hero(2).health]).toEqual([7, 6, 5]);
    const icons = alertCalls()
      .slice(1)
      .map(([msg]) => /img\/(\w+)\.png/.exec(msg)?.[1]);
    // Akari's skull comes last although she is the second hero, because poison runs through the
    // whole party before disease starts.
    expect(icons).toEqual(['poison', 'poison', 'skull']);
  });

  it('wait while an encounter is on, though durations still run down', () => {
    // No rolls are supplied: the tick returns after the token countdown, before any poison roll.
    game().encounter.name = 'Goblins';
    Object.assign(hero(0), { poisoned: true, diseased: true });
    addToDoom(3);
    expect(hero(0).health).toBe(8);
    expect(hero(0).poisoned).toBe(true);
    expect(hero(0).tokens[0].duration).toBe(17);
    expect(alertTexts()).toEqual(['Doom has increased by 3. It now stands at 3.']);
  });
});

/*
 * Runs the save cycle against an in-memory store: a draw marks the record as due, and the write
 * then comes either from the timers after painting or from a direct flush. Each case starts from a
 * new game with its own store, whose entries are compared with the live record. The failure cases
 * break the store or the record, then mend it, to show that the last good text survives. The last
 * group fills the places for unplayable texts until older ones must give way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { drawNow } from '../../tests/support/moves';
import { memoryStore, useStore } from '../platform/storage';
import { CORRUPT_KEYS, DATE_SUFFIX, flushSave, keepCorruptSave, readSavedGame } from './save';
import { game } from './state';

let store: ReturnType<typeof memoryStore>;

afterEach(() => useStore());

describe('saving', () => {
  beforeEach(() => {
    store = newGame();
  });

  it('is written after the screen is painted, holding what the action changed after its draw', () => {
    vi.useFakeTimers();
    drawNow();
    game().party.loot.Gropins = 11;
    // The draw has only marked the save as due. The record is turned into text when the write
    // runs, so the 11 set after the draw is in it.
    expect(store.entries.game).toBeUndefined();
    vi.advanceTimersByTime(250);
    expect(JSON.parse(store.entries.game).party.loot.Gropins).toBe(11);
  });

  it('holds the record exactly as JSON writes it, tables and all, and a redraw that changed nothing writes nothing', () => {
    const writes = vi.spyOn(store, 'setItem');
    drawNow();
    flushSave();
    expect(store.entries.game).toBe(JSON.stringify(game()));
    expect(Object.keys(JSON.parse(store.entries.game))).toContain('items');
    drawNow();
    flushSave();
    // The second flush finds the store already holding the same text and returns before writing.
    expect(writes).toHaveBeenCalledTimes(1);
    game().party.loot.Gropins = 11;
    drawNow();
    flushSave();
    expect(writes).toHaveBeenCalledTimes(2);
    expect(store.entries.game).toBe(JSON.stringify(game()));
  });

  it.each([
    ['the store refuses it', () => (store.failWrites = true), () => (store.failWrites = false)],
    [
      'the record loops back on itself',
      () => Object.assign(game().party, { self: game().party }),
      () => delete (game().party as { self?: unknown }).self,
    ],
    [
      'the next start would refuse the record',
      () => (game().bank.loot.Gropins = Number.POSITIVE_INFINITY),
      () => (game().bank.loot.Gropins = 0),
    ],
    [
      'the record nests too deep to be written',
      () => {
        // 20,000 levels is far past the 64 that the check of a saved text allows, so this record
        // is refused even where JSON could write it.
        let nest: unknown[] = [];
        for (let level = 0; level < 20_000; level++) nest = [nest];
        Object.assign(game().party, { nest });
      },
      () => delete (game().party as { nest?: unknown }).nest,
    ],
  ])(
    'a write that fails because %s is told once, keeps the last good save, and the next good write succeeds',
    (_, fail, mend) => {
      vi.useFakeTimers();
      drawNow();
      flushSave();
      const good = store.entries.game;
      fail();
      for (let draw = 0; draw < 3; draw++) {
        // Each draw has something new to write: a redraw that changed nothing writes nothing.
        game().party.loot.Gropins = draw;
        drawNow();
        vi.advanceTimersByTime(250);
      }
      // The notice is a move of its own: drawn in the box once the failed write is over.
      expect(alertBox().match(/cannot be saved/g)).toHaveLength(1);
      expect(shown('alerts')).toBe(true);
      expect(store.entries.game).toBe(good);

      mend();
      game().party.loot.Gropins = 12;
      drawNow();
      vi.advanceTimersByTime(250);
      expect(JSON.parse(store.entries.game).party.loot.Gropins).toBe(12);

      // Once a write has succeeded again, a later failure is told again.
      fail();
      game().party.loot.Gropins = 13;
      drawNow();
      vi.advanceTimersByTime(250);
      expect(alertBox().match(/cannot be saved/g)).toHaveLength(2);
      mend();
    },
  );
});

describe('a record the next start would refuse', () => {
  beforeEach(() => {
    store = newGame();
  });

  it('is not written over the last good save, and the player is given the line that names it', () => {
    drawNow();
    flushSave();
    const good = store.entries.game;
    // JSON has no infinity and writes it as null, which is why the notice below says "not null".
    game().bank.loot.Gropins = Number.POSITIVE_INFINITY;
    drawNow();
    flushSave();
    expect(store.entries.game).toBe(good);
    expect(alertBox()).toContain('bank.loot.Gropins should be a number, not null');
    expect(readSavedGame().kind).toBe('game');
    game().bank.loot.Gropins = 0;
  });
});

describe('saved texts that could not be played', () => {
  beforeEach(() => {
    store = newGame();
  });

  const day = (n: number) => new Date(Date.UTC(2026, 0, n));
  const kept = () => CORRUPT_KEYS.map((key) => [store.entries[key], store.entries[key + DATE_SUFFIX]]);

  it('are kept with their dates: the first for good, and the last few after it in the place of the oldest', () => {
    for (let n = 1; n <= 6; n++) expect(keepCorruptSave(`refused ${n}`, day(n))).toBe(true);
    // The order is that of the keys, not of age: 1 to 4 fill the free places, 5 replaces 2, then 6
    // replaces 3.
    expect(kept()).toEqual([
      ['refused 1', '2026-01-01T00:00:00.000Z'],
      ['refused 5', '2026-01-05T00:00:00.000Z'],
      ['refused 6', '2026-01-06T00:00:00.000Z'],
      ['refused 4', '2026-01-04T00:00:00.000Z'],
    ]);
  });

  it('make room for a new one from those kept after the first, the oldest first', () => {
    for (let n = 1; n <= 4; n++) keepCorruptSave(`refused ${n}`.padEnd(100, '.'), day(n));
    // A store with room for five of these texts, dates and all.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      // The old value under the key being written is not counted, since the new one replaces it.
      const others = Object.entries(store.entries).filter(([k]) => k !== key);
      if (others.reduce((sum, [, v]) => sum + v.length, value.length) > 560) throw new Error('QuotaExceededError');
      setItem(key, value);
    };
    expect(keepCorruptSave('refused 5'.padEnd(300, '.'), day(5))).toBe(true);
    // Each kept text takes 124 characters with its date, 496 for four. Putting 300 in place of
    // text 2 makes 696, clearing text 3 leaves 572, and clearing text 4 brings it to 448, within
    // the 560.
    expect(kept().map(([text]) => text?.slice(0, 9))).toEqual(['refused 1', 'refused 5', '', '']);
    // One that does not fit even then is refused (the start then keeps it where it is); the first stays.
    expect(keepCorruptSave('refused 6'.padEnd(600, '.'), day(6))).toBe(false);
    // At 600 characters the text exceeds the limit alone, so giving up text 5 does not help
    // either.
    expect(store.entries.game_corrupt.slice(0, 9)).toBe('refused 1');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { drawNow } from '../../tests/support/moves';
import { memoryStore, useStore } from '../platform/storage';
import { flushSave } from './save';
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
      'the record nests too deep to be written',
      () => {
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

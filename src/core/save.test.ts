import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { memoryStore, useStore } from '../platform/storage';
import { flushSave } from './save';
import { updateScreen } from './screens';
import { game } from './state';

let store: ReturnType<typeof memoryStore>;

afterEach(() => useStore());

describe('saving', () => {
  beforeEach(() => {
    store = newGame();
  });

  it('is written after the screen is painted, holding what the action changed after its draw', () => {
    vi.useFakeTimers();
    updateScreen();
    game().party.loot.Gropins = 11;
    expect(store.entries.game).toBeUndefined();
    vi.advanceTimersByTime(250);
    expect(JSON.parse(store.entries.game).party.loot.Gropins).toBe(11);
  });

  it('a refused write says once that progress cannot be saved, and the game goes on', () => {
    store.failWrites = true;
    for (let draw = 0; draw < 3; draw++) {
      updateScreen();
      flushSave();
    }
    expect(alertBox().match(/cannot be saved/g)).toHaveLength(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGame } from '../../tests/support/game';
import { drawNow } from '../../tests/support/moves';
import { takeOverGame } from '../platform/tabLock';
import { startTimer } from '../platform/timers';
import { page } from './globals';
import { resetOtherWindow, stopForOtherWindow } from './otherWindow';
import { flushSave, keepCorruptSave, save, wipeSavedGame } from './save';
import { game } from './state';

vi.mock('../platform/tabLock', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/tabLock')>()),
  takeOverGame: vi.fn(),
}));

let store: ReturnType<typeof newGame>;

beforeEach(() => {
  store = newGame();
  drawNow();
  flushSave();
});
afterEach(() => resetOtherWindow());

describe('the game played in another window', () => {
  it('stops this one: nothing more is written, no timer of the game runs, and the notice takes the page', () => {
    vi.useFakeTimers();
    const good = store.entries.game;
    game().party.loot.Gropins = 4955;
    drawNow();
    const step = vi.fn();
    startTimer(step, 2000);

    stopForOtherWindow('written');
    vi.advanceTimersByTime(5000);
    save();
    flushSave();
    wipeSavedGame();
    expect(keepCorruptSave('unreadable')).toBe(false);
    expect(store.entries.game).toBe(good);
    expect(store.entries.game_corrupt).toBeUndefined();
    expect(step).not.toHaveBeenCalled();
    expect(page.running).toBe(false);

    const notice = document.getElementById('otherWindow')!;
    expect(notice.querySelector('h2')!.textContent).toBe('The game is open in another window.');
    expect(notice.textContent).toContain('This window has stopped, and saves nothing.');
    expect(document.body.classList.contains('playedElsewhere')).toBe(true);
    notice.querySelector<HTMLElement>('.takeOverGame')!.click();
    expect(takeOverGame).toHaveBeenCalledTimes(1);
    // Told twice, it stands once.
    stopForOtherWindow('taken');
    expect(document.querySelectorAll('#otherWindow')).toHaveLength(1);
  });

  it('a window whose game is taken over first writes what it had yet to save, for the other to load', () => {
    game().party.loot.Gropins = 4955;
    drawNow();
    stopForOtherWindow('taken');
    expect(JSON.parse(store.entries.game).party.loot.Gropins).toBe(4955);
    game().party.loot.Gropins = 1;
    drawNow();
    flushSave();
    expect(JSON.parse(store.entries.game).party.loot.Gropins).toBe(4955);
  });
});

/*
 * Checks what closing the alert box does beyond emptying it: which scheduled steps it cancels and
 * which screen it resets. Each test sets up its state through play, closes with clearAlert as a
 * move of its own, then reads the scheduler, the folds or the page. Fake timers let the delays
 * pass without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { drawNow, play } from '../../tests/support/moves';
import { sendAlert } from './alerts';
import { clearAlert } from './clearAlert';
import { schedule, scheduledKind } from './scheduler';
import { showScreen } from './screens';
import { game } from './state';
import { foldOpen, screenArgument, turnFold } from './ui';

beforeEach(() => {
  newGame();
  drawNow();
});

describe('clearAlert', () => {
  it('closing with clearAlert stops a pending fishing, foraging or crafting attempt', () => {
    vi.useFakeTimers();
    const attempt = vi.fn();
    play(() => {
      sendAlert('Casting...');
      schedule('activity', 1000, attempt);
    });
    play(clearAlert);
    // The attempt was due after 1000 ms; advancing 2000 shows that it was cancelled and not just
    // late.
    vi.advanceTimersByTime(2000);
    expect(attempt).not.toHaveBeenCalled();
    expect(scheduledKind()).toBeUndefined();
    expect(alertBox()).toBe('');
  });

  it('a step on the road goes on when the box is closed', () => {
    vi.useFakeTimers();
    const step = vi.fn();
    play(() => {
      sendAlert('On the road...');
      schedule('road', 1000, step);
    });
    play(clearAlert);
    // The kind given to schedule decides: a road step survives the closing that cancels an
    // activity, and still runs at its 1000 ms.
    expect(scheduledKind()).toBe('road');
    vi.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledOnce();
  });

  it('closing with clearAlert names the fishing screen afresh, and leaves any other as it stands', () => {
    play(() => showScreen('fishing'));
    // Turning the fold first gives the reset something to undo; on the party screen below, a
    // turned fold has to survive.
    turnFold('toggleFishStats');
    play(clearAlert);
    expect(game().screen).toBe('fishing');
    expect(foldOpen('toggleFishStats', true)).toBe(true);
    expect(document.getElementById('toggleFishStats')?.className).toBe('toggleOpen');

    play(() => showScreen('party', 'Sell'));
    turnFold('togglePartyLoot');
    play(clearAlert);
    expect(game().screen).toBe('party');
    expect(screenArgument()).toBe('Sell');
    expect(foldOpen('togglePartyLoot', false)).toBe(true);
  });
});

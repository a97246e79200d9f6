import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { startTimer } from '../platform/timers';
import { sendAlert } from './alerts';
import { clearAlert } from './clearAlert';
import { activity } from './globals';
import { game } from './state';

beforeEach(() => {
  newGame();
  document.getElementById('screen')!.style.display = '';
});

describe('clearAlert', () => {
  it('closing with clearAlert stops a pending fishing, foraging or crafting attempt', () => {
    vi.useFakeTimers();
    const attempt = vi.fn();
    activity.timeoutVariable = startTimer(attempt, 1000);
    sendAlert('Casting...');
    sendAlert('');
    clearAlert();
    vi.advanceTimersByTime(2000);
    expect(attempt).not.toHaveBeenCalled();
    expect(alertBox()).toBe('');
  });

  it('closing with clearAlert redraws the fishing screen only', () => {
    game().screen = 'fishing';
    clearAlert();
    expect(document.getElementById('toggleFishStats')).not.toBeNull();
    document.getElementById('screen')!.innerHTML = 'kept';
    game().screen = 'party';
    clearAlert();
    expect(document.getElementById('screen')!.innerHTML).toBe('kept');
  });
});

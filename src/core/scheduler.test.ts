import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { sendAlert } from './alerts';
import { saveDue } from './save';
import { cancelScheduled, schedule, scheduledKind } from './scheduler';

// A platform timer whose cancelling can come too late: its callback was already on its way, as a
// callback queued by the browser before it is called off may still run.
const late = vi.hoisted(() => ({ cancelling: true }));
vi.mock('../platform/timers', async (original) => {
  const timers = await original<typeof import('../platform/timers')>();
  return {
    ...timers,
    cancelTimer: (handle: Parameters<typeof timers.cancelTimer>[0]) => {
      if (late.cancelling) timers.cancelTimer(handle);
    },
  };
});

beforeEach(() => {
  newGame();
  vi.useFakeTimers();
  late.cancelling = true;
});
afterEach(() => cancelScheduled());

describe("the game's one timer", () => {
  it('arming it calls off what waited: only the last armed runs, whatever its kind', () => {
    const ran: string[] = [];
    schedule('road', 1000, () => ran.push('step'));
    schedule('activity', 500, () => ran.push('attempt'));
    expect(scheduledKind()).toBe('activity');
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual(['attempt']);
    expect(scheduledKind()).toBeUndefined();
  });

  it('called off by its kind, only a wait of that kind stops', () => {
    const ran: string[] = [];
    schedule('road', 1000, () => ran.push('step'));
    cancelScheduled('activity');
    expect(scheduledKind()).toBe('road');
    cancelScheduled('road');
    expect(scheduledKind()).toBeUndefined();
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([]);
  });

  it('a callback that comes though its wait was called off or replaced does nothing', () => {
    late.cancelling = false;
    const ran: string[] = [];
    schedule('road', 1000, () => ran.push('cancelled'));
    cancelScheduled();
    schedule('road', 1000, () => ran.push('replaced'));
    schedule('activity', 1500, () => ran.push('last'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    expect(scheduledKind()).toBe('activity');
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['last']);
  });

  it('its callback is a move: the commit draws what it told and schedules the save', () => {
    vi.advanceTimersByTime(1000);
    expect(saveDue()).toBe(false);
    schedule('activity', 1000, () => sendAlert('A catch!'));
    vi.advanceTimersByTime(999);
    expect(alertBox()).toBe('');
    vi.advanceTimersByTime(1);
    expect(alertBox()).toBe('A catch!');
    expect(saveDue()).toBe(true);
  });

  it('a move it runs may arm the next wait, which waits its own time', () => {
    const ran: number[] = [];
    const attempt = (n: number) => () => {
      ran.push(n);
      if (n < 3) schedule('activity', 1000, attempt(n + 1));
    };
    schedule('activity', 1000, attempt(1));
    vi.advanceTimersByTime(1000);
    expect([ran, scheduledKind()]).toEqual([[1], 'activity']);
    vi.advanceTimersByTime(2000);
    expect([ran, scheduledKind()]).toEqual([[1, 2, 3], undefined]);
  });
});

/*
 * Steps afterPaint through fake time with hand-fired frames, to show that each call runs once,
 * either after its frame or 200 ms after it was asked for.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { afterPaint } from './timers';

afterEach(() => vi.unstubAllGlobals());

it('runs each call once, after its frame, or after the fallback of its own when no frame comes', () => {
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  const ran: string[] = [];

  afterPaint(() => ran.push('painted'));
  frames.splice(0).forEach((frame) => frame(0));
  // Advancing by nothing still runs the zero-delay task that the frame's callback queued.
  vi.advanceTimersByTime(0);
  expect(ran).toEqual(['painted']);

  // No frame comes: each waits its own 200 ms, though one fallback timer serves both.
  vi.advanceTimersByTime(50);
  afterPaint(() => ran.push('first'));
  // The timer set for 'painted' fires here, at 200 ms: 'first' is due at 250, so it is kept and
  // the timer set again for 50 ms.
  vi.advanceTimersByTime(150);
  afterPaint(() => ran.push('second'));
  vi.advanceTimersByTime(49);
  expect(ran).toEqual(['painted']);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['painted', 'first']);
  vi.advanceTimersByTime(149);
  expect(ran).toEqual(['painted', 'first']);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['painted', 'first', 'second']);

  // The frames that come late run nothing twice.
  frames.splice(0).forEach((frame) => frame(0));
  vi.advanceTimersByTime(500);
  expect(ran).toEqual(['painted', 'first', 'second']);
});

// One-shot timers with cancellation, on the page's single thread.

export type TimerHandle = ReturnType<typeof setTimeout>;

/** Runs fn once after ms milliseconds. */
export function startTimer(fn: () => void, ms: number): TimerHandle {
  return setTimeout(fn, ms);
}

/** Cancels a pending timer; cancelling nothing, or a timer that has run, does nothing. */
export function cancelTimer(handle: TimerHandle | undefined): void {
  if (handle !== undefined) clearTimeout(handle);
}

/** The longest we wait for a frame; hidden pages and some web views paint no frames at all. */
const FRAME_FALLBACK_MS = 200;

/**
 * Runs fn once, as soon as the next frame has been painted (a task queued from the frame's
 * callback runs after its paint), or after a short fallback when no frame comes.
 */
export function afterPaint(fn: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    fn();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, FRAME_FALLBACK_MS);
}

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

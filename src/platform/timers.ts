// One-shot timers with cancellation, on the page's single thread.

export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timers started here that have neither run nor been cancelled. */
const pending = new Set<TimerHandle>();

/** Runs fn once after ms milliseconds. */
export function startTimer(fn: () => void, ms: number): TimerHandle {
  const handle = setTimeout(() => {
    pending.delete(handle);
    fn();
  }, ms);
  pending.add(handle);
  return handle;
}

/** Cancels a pending timer; cancelling nothing, or a timer that has run, does nothing. */
export function cancelTimer(handle: TimerHandle | undefined): void {
  if (handle === undefined) return;
  clearTimeout(handle);
  pending.delete(handle);
}

/** Cancels every pending timer started here: the page stops playing. */
export function cancelAllTimers(): void {
  for (const handle of pending) clearTimeout(handle);
  pending.clear();
}

/** The longest we wait for a frame; hidden pages and some web views paint no frames at all. */
const FRAME_FALLBACK_MS = 200;

/**
 * Runs fn once, as soon as the next frame has been painted (a task queued from the frame's
 * callback runs after its paint), or after a short fallback when no frame comes.
 */
export function afterPaint(fn: () => void): void {
  const entry: Unpainted = { due: Date.now() + FRAME_FALLBACK_MS, done: false, fn };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(() => runOnce(entry), 0));
  unpainted.push(entry);
  // One fallback timer serves every call still waiting: a draw at each tap sets no timer of its own.
  fallback ??= setTimeout(runUnpainted, FRAME_FALLBACK_MS);
}

interface Unpainted {
  due: number;
  done: boolean;
  fn: () => void;
}

/** What afterPaint was asked to run, in the order asked, until it has run (mostly after its frame). */
let unpainted: Unpainted[] = [];
let fallback: TimerHandle | undefined;

function runOnce(entry: Unpainted): void {
  if (entry.done) return;
  entry.done = true;
  entry.fn();
}

function runUnpainted(): void {
  fallback = undefined;
  const now = Date.now();
  const waiting = unpainted;
  unpainted = [];
  for (const entry of waiting) {
    if (entry.done) continue;
    if (entry.due <= now) runOnce(entry);
    else unpainted.push(entry);
  }
  if (unpainted.length > 0) fallback = setTimeout(runUnpainted, unpainted[0].due - now);
}

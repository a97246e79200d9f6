// The frames after the first screenful: what a draw left unbuilt (the sections below the fold of
// a screen drawn for the first time, the rest of a long list, the messages below the fold of an
// alert box opened) is built a step at a time, one step after each frame, by drawing it again
// with a little more of it. Each kind of thing built in steps says how far it grows at a step;
// its own redraw then shows it.

/** Marks the page while anything is still being built, with what is (the bench and the browser tests wait for it). */
const BUILDING = 'building';

/** How each kind of thing built in steps grows its part of a view, before the view is drawn again. */
const growers: ((view: string) => void)[] = [];

/** What has something still to build (a screen's view, by its name; the alert box), and its redraw. */
const pending = new Map<string, () => void>();
let stepAsked = false;

/** Adds what grows at each step in a view (how many of its rows or sections are built). */
export function onStep(grow: (view: string) => void): void {
  growers.push(grow);
}

/**
 * Renders the first of `parts` (`show` renders those given) one more at a time until what stands
 * reaches the foot of the window (`bottom`, where it ends on the window); gives back how many
 * stand. Something out of sight has no fold: it is built whole.
 */
export function downToFold<T>(parts: readonly T[], show: (shown: readonly T[]) => void, bottom: () => number): number {
  let count = 0;
  do {
    count++;
    show(parts.slice(0, count));
  } while (count < parts.length && bottom() < window.innerHeight);
  return Math.min(count, parts.length);
}

/** The next step runs after the next frame, as a task of its own. */
function afterNextFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}

let scheduleStep = afterNextFrame;

/** Runs the steps by another schedule (the bench times each step itself); none: after each frame. */
export function scheduleStepsWith(schedule?: (step: () => void) => void): void {
  scheduleStep = schedule ?? afterNextFrame;
}

/** Asks for a step: this view has more to build, shown by `redraw`. */
export function askForStep(view: string, redraw: () => void): void {
  pending.set(view, redraw);
  if (typeof requestAnimationFrame !== 'function') return;
  document.documentElement.dataset[BUILDING] = [...pending.keys()].join(' ');
  if (stepAsked) return;
  stepAsked = true;
  scheduleStep(buildStep);
}

/** Builds the next part of every view with more to build, drawing each again. */
export function buildStep(): void {
  stepAsked = false;
  const views = [...pending];
  pending.clear();
  try {
    for (const [view, redraw] of views) {
      for (const grow of growers) grow(view);
      redraw();
    }
  } finally {
    if (!stepAsked) delete document.documentElement.dataset[BUILDING];
  }
}

/** Builds everything at once (tests read a screen as it stands when built). */
export function finishSteps(): void {
  for (let guard = 0; pending.size > 0 && guard < 1000; guard++) buildStep();
}

/** Forgets what was left to build (the views were forgotten). */
export function forgetSteps(): void {
  pending.clear();
  delete document.documentElement.dataset[BUILDING];
}

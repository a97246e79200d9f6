// The frames after a screen's first screenful: what a draw left unbuilt (the sections below the
// fold of a screen drawn for the first time, the rest of a long list) is built a step at a time,
// one step after each frame, by drawing the view again with a little more of it. Each kind of
// thing built in steps says how far it grows at a step; the view's own redraw then shows it.

/** Marks the page while anything is still being built (the bench and the browser tests wait for it). */
const BUILDING = 'building';

/** How each kind of thing built in steps grows its part of a view, before the view is drawn again. */
const growers: ((view: string) => void)[] = [];
let redraw: (view: string) => void = () => undefined;

/** The views with something still to build. */
const pending = new Set<string>();
let stepAsked = false;

/** Adds what grows at each step in a view (how many of its rows or sections are built). */
export function onStep(grow: (view: string) => void): void {
  growers.push(grow);
}

/** How a view is drawn again once what it builds has grown. */
export function redrawInSteps(draw: (view: string) => void): void {
  redraw = draw;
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

/** Asks for a step: this view has more to build. */
export function askForStep(view: string): void {
  pending.add(view);
  if (stepAsked || typeof requestAnimationFrame !== 'function') return;
  stepAsked = true;
  document.documentElement.dataset[BUILDING] = '';
  scheduleStep(buildStep);
}

/** Builds the next part of every view with more to build, drawing each again. */
export function buildStep(): void {
  stepAsked = false;
  const views = [...pending];
  pending.clear();
  for (const view of views) {
    for (const grow of growers) grow(view);
    redraw(view);
  }
  if (!stepAsked) delete document.documentElement.dataset[BUILDING];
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

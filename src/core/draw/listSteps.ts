// Long lists built a screenful at a time: the pack, a merchant's wares, a long story. The first
// rows are built with the screen, and the rest in the frames after, a few at each, by drawing the
// screen's view again with more of its rows: no frame of the build takes long, and the first
// screenful is on view at once. How far each list is built is the page's own; once built, a list
// stays built for as long as its view is kept, so a redraw after a tap touches what changed only.

import type { Interpolation } from '../markup';
import { drawingView, onViewDrawn, redrawView } from './screenViews';

/** Rows built with the screen: about a phone's screenful of the longest rows. */
export const FIRST_ROWS = 8;
/** Rows added in each frame after. */
export const STEP_ROWS = 6;

/** How many rows of each list are built, by its view and key. */
const built = new Map<string, number>();
/** The lists the draw under way has shown. */
const shownNow = new Set<string>();

// A list its view's last draw did not show (a fold closed over it) has no rows left on the page:
// shown again, it starts again from its first screenful.
onViewDrawn((view) => {
  for (const id of built.keys()) if (id.startsWith(`${view}\n`) && !shownNow.has(id)) built.delete(id);
  shownNow.clear();
});
/** The lists with rows still to build, by view. */
const unfinished = new Map<string, Set<string>>();
let stepAsked = false;

/**
 * The rows of a long list as far as they are built, each by `row`; the rest follow in the frames
 * after. `key` names the list within its screen (a merchant's wares by the merchant).
 */
export function inSteps<T>(
  key: string,
  rows: readonly T[],
  row: (entry: T, index: number) => Interpolation,
): Interpolation[] {
  const view = drawingView();
  if (view === undefined) return rows.map(row);
  const id = `${view}\n${key}`;
  shownNow.add(id);
  const count = Math.min(rows.length, built.get(id) ?? FIRST_ROWS);
  built.set(id, Math.max(count, built.get(id) ?? 0));
  if (count < rows.length) {
    const lists = unfinished.get(view) ?? new Set<string>();
    lists.add(id);
    unfinished.set(view, lists);
    askForStep();
  }
  const shown: Interpolation[] = [];
  for (let i = 0; i < count; i++) shown.push(row(rows[i], i));
  return shown;
}

/** Marks the page while a list is still being built (the bench and the browser tests wait for it). */
const BUILDING = 'listsBuilding';

/** The next step runs after the next frame, as a task of its own. */
function afterNextFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}

let scheduleStep = afterNextFrame;

/** Runs the steps by another schedule (the bench times each step itself); none: after each frame. */
export function scheduleStepsWith(schedule?: (step: () => void) => void): void {
  scheduleStep = schedule ?? afterNextFrame;
}

function askForStep(): void {
  if (stepAsked || typeof requestAnimationFrame !== 'function') return;
  stepAsked = true;
  document.documentElement.dataset[BUILDING] = '';
  scheduleStep(buildStep);
}

/** Builds the next rows of every unfinished list of each view, drawing each view on show again. */
export function buildStep(): void {
  stepAsked = false;
  const views = [...unfinished];
  unfinished.clear();
  for (const [view, lists] of views) {
    for (const id of lists) built.set(id, (built.get(id) ?? FIRST_ROWS) + STEP_ROWS);
    redrawView(view);
  }
  if (!stepAsked) delete document.documentElement.dataset[BUILDING];
}

/** Builds every list whole at once (tests read a list as it stands when built). */
export function finishLists(): void {
  for (let guard = 0; unfinished.size > 0 && guard < 1000; guard++) buildStep();
}

/** Forgets how far every list was built (the views were forgotten). */
export function forgetListSteps(): void {
  built.clear();
  unfinished.clear();
  delete document.documentElement.dataset[BUILDING];
}

// Long lists built a screenful at a time: the pack, a merchant's wares, a long story. The first
// rows are built with the screen, and the rest in the frames after, a few at each, by drawing the
// screen's view again with more of its rows: no frame of the build takes long, and the first
// screenful is on view at once. How far each list is built is the page's own; once built, a list
// stays built for as long as its view is kept, so a redraw after a tap touches what changed only.

import type { Interpolation } from '../markup';
import { askForStep, forgetSteps, onStep } from './buildSteps';
import { drawingView, onViewDrawn, redrawView, sectionsToCome } from './screenViews';

/** Rows built with the screen, shared by its lists: about a phone's screenful of the pack's rows. */
export const FIRST_ROWS = 8;
/** Rows added in each frame after, shared by the lists still building. */
export const STEP_ROWS = 12;

/** How many rows of each list are built, by its view and key. */
const built = new Map<string, number>();
/** The lists the draw under way has shown, and the rows it has begun them with. */
const shownNow = new Set<string>();
let begunNow = 0;
/** The lists with rows still to build, by view, with the length of each. */
const unfinished = new Map<string, Map<string, number>>();

// A list its view's last draw did not show (a fold closed over it) has no rows left on the page:
// shown again, it starts again from its first screenful.
onViewDrawn((view) => {
  for (const id of built.keys()) if (id.startsWith(`${view}\n`) && !shownNow.has(id)) built.delete(id);
  shownNow.clear();
  begunNow = 0;
});

/**
 * The rows of a long list as far as they are built, each by `row`; the rest follow in the frames
 * after. `key` names the list within its screen (a merchant's wares by the merchant). With
 * `chunk`, the rows come in groups of those built together, each group wrapped by it (a table's
 * body of its own): the browser then lays out a list of a few groups, not of every row, as each
 * group joins it.
 */
export function inSteps<T>(
  key: string,
  rows: readonly T[],
  row: (entry: T, index: number) => Interpolation,
  chunk?: (rows: Interpolation[]) => Interpolation,
): Interpolation[] {
  const view = drawingView();
  if (view === undefined) return grouped(rows.map(row), chunk);
  const id = `${view}\n${key}`;
  shownNow.add(id);
  // A list begun in this draw takes what is left of the first screenful's rows.
  let begun = built.get(id);
  if (begun === undefined) {
    begun = Math.max(0, FIRST_ROWS - begunNow);
    begunNow += Math.min(begun, rows.length);
  }
  const count = Math.min(rows.length, begun);
  built.set(id, begun);
  if (count < rows.length) {
    const lists = unfinished.get(view) ?? new Map<string, number>();
    lists.set(id, rows.length);
    unfinished.set(view, lists);
    askForStep(view, () => redrawView(view));
  }
  const shown: Interpolation[] = [];
  for (let i = 0; i < count; i++) shown.push(row(rows[i], i));
  return grouped(shown, chunk);
}

/** The rows in the groups they are built in (the first screenful, then a step's worth each), wrapped. */
function grouped(rows: Interpolation[], chunk?: (rows: Interpolation[]) => Interpolation): Interpolation[] {
  if (chunk === undefined) return rows;
  const groups: Interpolation[] = [chunk(rows.slice(0, FIRST_ROWS))];
  for (let start = FIRST_ROWS; start < rows.length; start += STEP_ROWS)
    groups.push(chunk(rows.slice(start, start + STEP_ROWS)));
  return groups;
}

// At each step, the unfinished lists of the view share a step's rows, the first list first, once
// the view's sections are all built: a list below the fold waits until its section stands.
onStep((view) => {
  const lists = unfinished.get(view);
  if (lists === undefined || sectionsToCome(view)) return;
  unfinished.delete(view);
  let left = STEP_ROWS;
  for (const [id, length] of lists) {
    const count = built.get(id) ?? 0;
    const added = Math.min(left, length - count);
    built.set(id, count + added);
    left -= added;
    if (left === 0) break;
  }
});

/** Forgets how far every list was built (the views were forgotten). */
export function forgetListSteps(): void {
  built.clear();
  unfinished.clear();
  forgetSteps();
}

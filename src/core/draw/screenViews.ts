// The screen area: a view of its own for each screen, kept in the page once drawn. A screen's
// builder prints its sections; lit-html renders them into the screen's view, which touches only
// what changed since that view was last drawn: a redraw after a tap changes a count or two, and a
// screen shown again (the party after a hero's sheet) finds its nodes laid out as it left them.
// The view on show carries the id "screen"; the others stand hidden under `content-visibility:
// hidden`, which keeps their layout but costs the page nothing, and carry no id, so that what
// looks for the screen finds only the one on show.

import { render } from 'lit-html';
import { html, type Interpolation } from '../markup';
import { askForStep, downToFold, onStep } from './buildSteps';

/** The skeleton's element that holds the views. */
const HOLDER_ID = 'screens';
/** The id of the view on show. */
const SHOWN_ID = 'screen';
/** The holder's class while the alert box covers the screen. */
const COVERED_CLASS = 'covered';

const views = new Map<string, HTMLElement>();

/** A draw under way: its view, the sections printed, and what it asked to run once they stand. */
interface Drawing {
  name: string;
  /** Whether the builder printed, or emptied the screen: one that did neither leaves it as it stands. */
  touched: boolean;
  sections: Interpolation[];
  then: (() => void)[];
}

let printing: Drawing | undefined;

/** The last draw of each view, to be drawn again as it was asked (the rest of a long list). */
const lastDraws = new Map<string, () => void>();

const drawnListeners: ((name: string) => void)[] = [];

/** Runs after each draw of a view has put its sections on the page (the long lists' bookkeeping). */
export function onViewDrawn(listener: (name: string) => void): void {
  drawnListeners.push(listener);
}

/** The view the draw under way is for; undefined outside a draw. */
export function drawingView(): string | undefined {
  return printing?.name;
}

/** The name of the view on show, if any. */
function viewOnShow(): string | undefined {
  return document.getElementById(SHOWN_ID)?.dataset.view;
}

/** Draws the view on show again as its last draw asked, if it is this one. */
export function redrawView(name: string): void {
  if (viewOnShow() !== name) return;
  const builder = lastDraws.get(name);
  if (builder !== undefined) drawScreen(name, builder);
}

/**
 * How many sections of each view are built, for a view drawn for the first time whose sections
 * below the fold are still to come; a view built whole is not here.
 */
const sectionsBuilt = new Map<string, number>();

// A view still building takes one more section at each step.
onStep((view) => {
  const count = sectionsBuilt.get(view);
  if (count !== undefined) sectionsBuilt.set(view, count + 1);
});

/** True while a view drawn for the first time has sections still to come (its lists wait for them). */
export function sectionsToCome(view: string): boolean {
  return sectionsBuilt.has(view);
}

/** A section in its box, as every screen's sections stand; `kind` names a section the style sheet sets apart. */
export function boxedSection(piece: Interpolation, kind = ''): Interpolation {
  return kind === ''
    ? html`<div class="sec"><div class="seccontent">${piece}</div></div>`
    : html`<div class="sec ${kind}"><div class="seccontent">${piece}</div></div>`;
}

/** Adds a section to the screen being drawn; outside a draw (a test's builder) it is dropped. */
export function printSection(piece: Interpolation): void {
  if (printing === undefined) return;
  printing.touched = true;
  printing.sections.push(piece);
}

/** Empties what the draw under way has printed: the screen starts again from nothing. */
export function clearSections(): void {
  if (printing === undefined) return;
  printing.touched = true;
  printing.sections.length = 0;
}

/**
 * Runs something that needs the screen drawn (a canvas painted) once the draw has put its
 * sections on the page, in the order asked for; outside a draw, at once.
 */
export function whenShown(run: () => void): void {
  if (printing !== undefined) printing.then.push(run);
  else run();
}

function holder(): HTMLElement | null {
  return document.getElementById(HOLDER_ID);
}

/** The view of a screen, made the first time the screen is drawn. */
function viewOf(name: string, into: HTMLElement): HTMLElement {
  let view = views.get(name);
  if (view === undefined || view.parentElement !== into) {
    // The page's first view stands in the skeleton, for the first screen to take.
    const unnamed = [...into.children].find(
      (child): child is HTMLElement => child instanceof HTMLElement && child.matches('.screenView:not([data-view])'),
    );
    view = unnamed ?? document.createElement('div');
    view.replaceChildren();
    view.removeAttribute('style');
    view.className = 'screenView';
    view.dataset.view = name;
    if (view.parentElement !== into) into.append(view);
    views.set(name, view);
  }
  return view;
}

/** Puts this view on show: it takes the id, and the one shown before is hidden as it stands. */
function show(view: HTMLElement): void {
  const shown = document.getElementById(SHOWN_ID);
  if (shown === view) return;
  if (shown !== null && shown.classList.contains('screenView')) shown.removeAttribute('id');
  view.id = SHOWN_ID;
}

/**
 * Draws a screen: runs its builder, which prints its sections, and renders them into the screen's
 * own view, which goes on show. A draw within a draw adds to what the outer one prints.
 */
export function drawScreen(name: string, builder: () => void): void {
  if (printing !== undefined) {
    builder();
    return;
  }
  const drawing: Drawing = { name, touched: false, sections: [], then: [] };
  lastDraws.set(name, builder);
  printing = drawing;
  try {
    builder();
  } finally {
    printing = undefined;
  }
  const into = holder();
  if (into === null || !drawing.touched) {
    for (const run of drawing.then) run();
    return;
  }
  const fresh = views.get(name)?.parentElement !== into;
  const view = viewOf(name, into);
  show(view);
  const sections = drawing.sections;
  // A view drawn for the first time builds its sections down to the fold; the rest come after.
  const count = fresh
    ? downToFold(
        sections,
        (shown) => renderSections(name, shown),
        () => (views.get(name) ?? view).getBoundingClientRect().bottom,
      )
    : Math.min(sectionsBuilt.get(name) ?? sections.length, sections.length);
  if (!fresh) renderSections(name, sections.slice(0, count));
  if (count < sections.length) {
    sectionsBuilt.set(name, count);
    askForStep(name, () => redrawView(name));
  } else sectionsBuilt.delete(name);
  for (const listener of drawnListeners) listener(name);
  for (const run of drawing.then) run();
}

/** Renders the sections into the view; a view changed behind the renderer's back (its markup written over) is made anew. */
function renderSections(name: string, sections: readonly Interpolation[]): void {
  const view = views.get(name);
  if (view === undefined) return;
  try {
    render(sections, view);
  } catch {
    const into = view.parentElement;
    view.remove();
    views.delete(name);
    if (into === null) return;
    const anew = viewOf(name, into);
    show(anew);
    render(sections, anew);
  }
}

/** An element of the screen on show, by id; null where it has none. */
export function onScreen(id: string): HTMLElement | null {
  const found = document.getElementById(id);
  if (found !== null && found.closest(`#${SHOWN_ID}`) !== null) return found;
  const shown = document.getElementById(SHOWN_ID);
  if (shown === null || !/^[\w-]+$/.test(id)) return null;
  return shown.querySelector<HTMLElement>(`[id="${id}"]`);
}

/** The alert box covers the screen, or leaves it on view again: the views keep their layout. */
export function coverScreen(covered: boolean): void {
  const into = holder();
  if (into !== null && into.classList.contains(COVERED_CLASS) !== covered)
    into.classList.toggle(COVERED_CLASS, covered);
}

/** True while the screen is on view: drawn, and not covered by the alert box. */
export function screenOnView(): boolean {
  const into = holder();
  return into !== null && into.style.display !== 'none' && !into.classList.contains(COVERED_CLASS);
}

/** Forgets every view, so that the next screens are drawn from nothing (a new page, the bench's new draws). */
export function forgetViews(): void {
  for (const view of views.values()) view.remove();
  views.clear();
  lastDraws.clear();
  sectionsBuilt.clear();
}

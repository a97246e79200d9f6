// What a screen's builder prints with: sections into the screen area, folded blocks, and the
// skeleton's elements. Only the drawing modules (the screens and the commit) print; a move names
// the screen and leaves the printing to the commit.

import { html, trusted, type Interpolation, type Markup } from '../markup';
import { foldOpen } from '../ui';
import { boxedSection, clearSections, printSection } from './screenViews';

export { inSteps } from './listSteps';
export { onScreen, whenShown } from './screenViews';

/** The element of the skeleton with this id, or null on a page without it. */
export function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Shows an element of the skeleton; one on view is left as it is, so that nothing of the page changes. */
export function showElement(id: string): void {
  const el = element(id);
  if (el !== null && el.style.display !== '') el.style.display = '';
}

export function hideElement(id: string): void {
  const el = element(id);
  if (el !== null && el.style.display !== 'none') el.style.display = 'none';
}

/**
 * Appends a piece to the screen being drawn, in a section box (unboxed, it goes in as it stands;
 * `kind`, a class the style sheet knows the box by);
 * an empty text empties the screen. Screens print only through here, and the commit renders what
 * they printed into the screen's view. A screen builds its piece with html`...` (core/markup); a
 * plain text is taken as markup from our own code.
 */
export function printScreen(piece: Markup | string, boxed = true, kind = ''): void {
  if (piece === '') {
    clearSections();
    return;
  }
  const markup = typeof piece === 'string' ? trusted(piece) : piece;
  printSection(boxed ? boxedSection(markup, kind) : markup);
}

/** The class of a folded section printed open or closed, as the player may have turned it since. */
export function foldClass(id: string, printedOpen: boolean): 'toggleOpen' | 'toggleClose' {
  return foldOpen(id, printedOpen) ? 'toggleOpen' : 'toggleClose';
}

/**
 * A block that a `toggle` heading opens and closes, printed open or folded as its screen asks
 * unless the player turned it. Folded, the block stands empty: a long list the player may never
 * open costs the draw nothing, and its content is read from the record once it is opened.
 */
export function foldingBlock(
  id: string,
  printedOpen: boolean,
  content: () => Interpolation,
  tag: 'div' | 'table' = 'div',
): Markup {
  const open = foldOpen(id, printedOpen);
  const inside = open ? content() : undefined;
  const state = open ? 'toggleOpen' : 'toggleClose';
  return tag === 'div'
    ? html`<div id="${id}" class="${state}">${inside}</div>`
    : html`<table id="${id}" class="${state}">${inside}</table>`;
}

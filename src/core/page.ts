// The page skeleton and the small page operations every screen uses.

import { animateScrollTo, scrollByPixels } from '../platform/scrolling';
import { html, Markup, trusted, type Interpolation } from './markup';
import { fillBlock, placeSection, showHeldScreen, startScreen, whenShown } from './screenArea';

/** The element of the skeleton with this id, or null on a page without it. */
export function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * An element of the screen by its id, for a tap that changes the screen it has drawn: the screen
 * its draws built is shown first, so what changes is the screen just drawn.
 */
export function drawnElement(id: string): HTMLElement | null {
  showHeldScreen();
  return document.getElementById(id);
}

export function showElement(id: string): void {
  const el = element(id);
  if (el !== null) el.style.display = '';
}

export function hideElement(id: string): void {
  const el = element(id);
  if (el !== null) el.style.display = 'none';
}

/**
 * Appends a piece to the screen area in a section box (unboxed, it goes in as it stands); an
 * empty piece empties the screen area. Screens write to the screen area only through here, so
 * that a redraw can keep what stands unchanged (see screenArea.ts). A screen builds its piece
 * with html`...` (core/markup); a plain text is taken as markup, as the story's screens and the
 * location screen still print theirs.
 */
export function printScreen(piece: Markup | string, boxed = true): void {
  const screen = element('screen');
  if (screen === null) return;
  const markup = piece instanceof Markup ? piece : trusted(piece);
  if (markup.text === '') startScreen(screen);
  else
    placeSection(screen, (boxed ? html`<div class="sec"><div class="seccontent">${markup}</div></div>` : markup).text);
}

/** Scrolls the page to its top in a short animation. */
export function scrollTop(): void {
  animateScrollTo(0, 100);
}

/**
 * The content of each folded block printed empty, by the block's id: the latest print of a block
 * is the one on the screen (an id left from an earlier screen is not on the page to be opened).
 */
const unbuilt = new Map<string, () => Interpolation>();

/**
 * A block that a `toggle` heading opens and closes. Printed open, its content comes with the
 * screen. Printed folded, the block stands empty and its content is built when it is first
 * opened: a long list the player may never open costs the draw nothing. Once opened it holds
 * exactly what printing it open would have; the content is read from the record at that moment.
 */
export function foldingBlock(
  id: string,
  open: boolean,
  content: () => Interpolation,
  tag: 'div' | 'table' = 'div',
): Markup {
  if (open) {
    unbuilt.delete(id);
    const inside = content();
    return tag === 'div'
      ? html`<div id="${id}" class="toggleOpen">${inside}</div>`
      : html`<table id="${id}" class="toggleOpen">${inside}</table>`;
  }
  unbuilt.set(id, content);
  return tag === 'div'
    ? html`<div id="${id}" class="toggleClose"></div>`
    : html`<table id="${id}" class="toggleClose"></table>`;
}

/** An element being opened gets the content it was printed without. */
function open(el: HTMLElement): void {
  const content = unbuilt.get(el.id);
  if (content !== undefined) {
    unbuilt.delete(el.id);
    fillBlock(el, html`${content()}`.text);
  }
  el.classList.add('toggleOpen');
  el.classList.remove('toggleClose');
}

/** Opens a collapsible element. */
export function openToggle(id: string): void {
  whenShown(() => {
    const el = element(id);
    if (el !== null) open(el);
  });
}

const afterToggle = new Map<string, () => void>();

/**
 * What a collapsible section does besides opening and closing, added by the subsystem that prints
 * it (the location title repaints the region map); it runs on closing as well as on opening.
 */
export function onToggle(id: string, follow: () => void): void {
  if (afterToggle.has(id)) throw new Error(`The section ${id} has two follow-ups.`);
  afterToggle.set(id, follow);
}

/** A tap on a collapsible heading opens or closes the element it names. */
export function toggle(id: string): void {
  const el = drawnElement(id);
  if (el === null) return;
  if (el.classList.contains('toggleClose')) {
    open(el);
  } else {
    el.classList.add('toggleClose');
    el.classList.remove('toggleOpen');
  }
  scrollByPixels(100);
  afterToggle.get(id)?.();
}

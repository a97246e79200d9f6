// Markup as text, for tests that look at what a template or a message holds: rendered by lit-html
// into an element of its own, with lit's markers (comments) left out.

import { render } from 'lit-html';

/** Strips lit's markers, and every other comment, from some markup. */
export function withoutMarkers(markup: string): string {
  return markup.replace(/<!--[\s\S]*?-->/g, '');
}

/** A piece of markup (a template, our tables' markup, a text) as the page would hold it. */
export function markupOf(piece: unknown): string {
  if (typeof piece === 'string') return piece;
  const holder = document.createElement('div');
  render(piece, holder);
  return withoutMarkers(holder.innerHTML);
}

/** A piece of markup as the player reads it. */
export function textOf(piece: unknown): string {
  const holder = document.createElement('div');
  if (typeof piece === 'string') holder.innerHTML = piece;
  else render(piece, holder);
  return holder.textContent ?? '';
}

/** Each element's attributes in the order of their names, for markup read back from the page. */
function sortAttributes(node: Element): void {
  const attributes = [...node.attributes].map((a) => [a.name, a.value] as const).sort(([a], [b]) => (a < b ? -1 : 1));
  for (const [name] of attributes) node.removeAttribute(name);
  for (const [name, value] of attributes) node.setAttribute(name, value);
  for (const child of node.children) sortAttributes(child);
}

/**
 * Markup as the page holds it, whatever order the renderer set the attributes in and however the
 * text was written (an entity or its character): for tests that compare markup exactly.
 */
export function normalMarkup(markup: string): string {
  const holder = document.createElement('div');
  holder.innerHTML = withoutMarkers(markup);
  for (const child of holder.children) sortAttributes(child);
  return holder.innerHTML;
}

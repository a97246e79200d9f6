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

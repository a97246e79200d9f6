// Markup read into nodes for the screen area, in a document of our own that loads nothing: a
// picture parsed here is fetched only once it joins the page, so one taken over from the screen
// before costs nothing. On a phone, reading markup costs little by the byte but much by the call,
// so the sections a draw puts in anew are read in one go, each as it reads alone, and a small
// section read before is copied from its first reading.

import { html, joined, trusted } from '../markup';

let inert: Document | undefined;

function ownDocument(): Document {
  return (inert ??= document.implementation.createHTMLDocument(''));
}

/**
 * Small sections read more than once, as read, by their markup: a section drawn again in one of
 * the few forms it takes (the hero sheet's portrait with one of Thord's sayings) is copied, which
 * costs a phone next to nothing where reading it costs most of a millisecond. A section is kept
 * from its second reading on, so a screen's first showing copies nothing it may never need.
 */
const readBefore = new Map<string, DocumentFragment>();
const readOnce = new Set<string>();
const LONGEST_KEPT = 4096;
const MOST_KEPT = 64;

/**
 * The nodes a section read before was read into, themselves, not a copy: to be compared with, or
 * copied from, but never changed nor put on the page.
 */
export function keptReading(markup: string): DocumentFragment | undefined {
  const kept = readBefore.get(markup);
  if (kept === undefined) return undefined;
  // The latest used stays longest.
  readBefore.delete(markup);
  readBefore.set(markup, kept);
  return kept;
}

/** A copy of the nodes a section read before was read into. */
function copyOfRead(markup: string): DocumentFragment | undefined {
  return keptReading(markup)?.cloneNode(true) as DocumentFragment | undefined;
}

function noteRead(markup: string, nodes: DocumentFragment): void {
  if (markup.length > LONGEST_KEPT) return;
  if (!readOnce.has(markup)) {
    if (readOnce.size >= MOST_KEPT * 4) readOnce.clear();
    readOnce.add(markup);
    return;
  }
  readOnce.delete(markup);
  readBefore.set(markup, nodes.cloneNode(true) as DocumentFragment);
  if (readBefore.size > MOST_KEPT) readBefore.delete(readBefore.keys().next().value as string);
}

/** Forgets every section read before, so that what follows is read from its markup alone. */
export function forgetReadSections(): void {
  readBefore.clear();
  readOnce.clear();
}

/** The nodes of some markup, read as the content of an element of this name (rows as a table reads them). */
export function parseMarkup(markup: string, context = 'body'): DocumentFragment {
  if (context === 'body') {
    const copy = copyOfRead(markup);
    if (copy !== undefined) return copy;
  }
  const own = ownDocument();
  const holder = context === 'body' ? own.body : own.createElement(context);
  holder.innerHTML = markup;
  const nodes = own.createDocumentFragment();
  nodes.append(...holder.childNodes);
  if (context === 'body') noteRead(markup, nodes);
  return nodes;
}

/**
 * What a section read together with others may not hold: a form (the reader keeps the first one
 * open to the next section) or a template (the wrapping below).
 */
const READ_ALONE = /<\/?(?:template|form)\b/i;

/**
 * The nodes of each section's markup, all read in one go, each exactly as it reads alone: each is
 * wrapped in a template, whose start keeps out what the sections before left open (elements,
 * formatting to be carried on) and whose end closes what this one leaves open; the body tag first
 * in it, which the reader drops, has it read the section as the body's content from its start (a
 * stray end tag, a table's row). A section that cannot be read so gets undefined, and so does every
 * section when one of them ran past its end (an unclosed comment, or a text area reading on): the
 * caller reads those alone.
 */
export function parseTogether(markups: readonly string[]): (DocumentFragment | undefined)[] {
  const parsed: (DocumentFragment | undefined)[] = markups.map(copyOfRead);
  const together = markups.map((markup, i) => parsed[i] === undefined && !READ_ALONE.test(markup));
  const wrapped = markups.filter((_, i) => together[i]);
  if (wrapped.length === 0) return parsed;
  const holder = ownDocument().body;
  holder.innerHTML =
    html`<template><body>${joined(wrapped.map(trusted), html`</template><template><body>`)}</template>`.text;
  const templates = holder.childNodes;
  const contents: DocumentFragment[] = [];
  for (const node of templates) if (node instanceof HTMLTemplateElement) contents.push(node.content);
  if (contents.length !== wrapped.length || templates.length !== wrapped.length) return parsed;
  let next = 0;
  for (let i = 0; i < markups.length; i++) {
    if (!together[i]) continue;
    parsed[i] = contents[next++];
    noteRead(markups[i], parsed[i] as DocumentFragment);
  }
  return parsed;
}

// The screen area's sections, kept across draws. A screen change draws the whole screen area
// anew, yet much of it is often what it was: the same sections, the same pictures. Putting all of
// that in again costs a phone several frames on the long lists (the markup is parsed, every
// picture goes back to the image cache, every box is styled and laid out), so:
// - within a draw, a section that stands exactly as it would be printed stays where it is;
// - a section that leaves the screen untouched is shelved, and a later print of the same markup
//   takes it back instead of parsing it again;
// - a new section takes its pictures from those of the sections that left;
// - the sections put in anew are parsed together, in one go, once the builder is done.
// What the screen area holds after a draw is always what printing afresh would have made.
//
// A tap draws once: the commit runs the screen's builder after the move, and what it prints is
// put on the page when it is done.

import { forgetReadSections, keptReading, parseMarkup, parseTogether } from './sectionParser';

/** The markup each section of the screen area was printed from, while it stands as printed. */
const printedAs = new WeakMap<Element, string>();

/**
 * What a section's markup does not show: a canvas's painting, or the state of its own that a
 * field, a player or a frame holds. Looked for in one pass, as each new section is printed.
 */
const BEYOND_MARKUP = /<(?:(canvas)|input|select|textarea|video|audio|iframe|details|dialog|form)\b/gi;

function beyondMarkup(markup: string): { canvas: boolean; ownState: boolean } {
  let canvas = false;
  let ownState = false;
  for (const [, isCanvas] of markup.matchAll(BEYOND_MARKUP)) {
    if (isCanvas !== undefined) canvas = true;
    else ownState = true;
    if (canvas && ownState) break;
  }
  return { canvas, ownState };
}

/** The sections printed with a canvas: a long list is not searched for one at each draw. */
const withCanvas = new WeakSet<Element>();

/** While a draw runs: the sections of the previous screen not yet kept or let go, in order. */
let standing: Element[] = [];
let drawDepth = 0;

let watched: HTMLElement | null = null;
let watcher: MutationObserver | undefined;

const WATCHED_CHANGES: MutationObserverInit = { subtree: true, childList: true, attributes: true, characterData: true };

/**
 * Forgets the markup of every section changed since it was printed (a toggle, a hidden picture),
 * on the screen area or on the shelf (a section off the screen can still be changed by code that
 * holds on to one of its elements).
 */
function forgetChanged(records: MutationRecord[]): void {
  for (const record of records) {
    let node: Node = record.target;
    if (node === watched) continue;
    while (node.parentNode !== null && node.parentNode !== watched) node = node.parentNode;
    if (node instanceof Element) printedAs.delete(node);
  }
}

function watch(screen: HTMLElement): void {
  if (watched === screen || typeof MutationObserver !== 'function') return;
  watcher?.disconnect();
  watcher = new MutationObserver(forgetChanged);
  watcher.observe(screen, WATCHED_CHANGES);
  watched = screen;
}

function catchUp(): void {
  if (watcher !== undefined) forgetChanged(watcher.takeRecords());
}

/**
 * A kept section's canvases are wiped, as a fresh one is blank: whatever was painted on them is
 * painted again by the code that paints it. (Setting a dimension to itself clears a canvas.)
 */
function wipeCanvases(section: Element): void {
  if (!withCanvas.has(section)) return;
  const canvases = section.querySelectorAll('canvas');
  if (canvases.length === 0) return;
  catchUp();
  for (const canvas of canvases) {
    const width = canvas.getAttribute('width');
    if (width !== null) canvas.setAttribute('width', width);
    else {
      canvas.setAttribute('width', '300');
      canvas.removeAttribute('width');
    }
  }
  // The wipe is no change to the markup.
  watcher?.takeRecords();
}

// Pictures of sections that left the screen changed, by their source and attribute names.
const pictures = new Map<string, HTMLImageElement[]>();
let pooled = 0;
const MOST_PICTURES = 2000;

function pictureKey(img: Element): string {
  return `${img.getAttribute('src') ?? ''}\n${img.getAttributeNames().join(' ')}`;
}

function harvest(section: Element): void {
  for (const img of section.querySelectorAll('img')) {
    if (pooled >= MOST_PICTURES) return;
    // A picture that failed to load is fetched again by a new one, so a broken one is not kept.
    if (img.getAttribute('src') === null || (img.complete && img.naturalWidth === 0)) continue;
    const key = pictureKey(img);
    const list = pictures.get(key);
    if (list === undefined) pictures.set(key, [img]);
    else list.push(img);
    pooled++;
  }
}

// Sections that left the screen as printed, by their markup, the longest unused first.
const shelf = new Map<string, Element[]>();
let shelvedLength = 0;
const MOST_SHELVED_LENGTH = 1_000_000;

function shelve(section: Element, markup: string): void {
  watcher?.observe(section, WATCHED_CHANGES);
  const list = shelf.get(markup) ?? [];
  shelf.delete(markup);
  shelf.set(markup, [...list, section]);
  shelvedLength += markup.length;
  for (const [oldest, sections] of shelf) {
    if (shelvedLength <= MOST_SHELVED_LENGTH) break;
    shelf.delete(oldest);
    shelvedLength -= oldest.length * sections.length;
    for (const old of sections) harvest(old);
  }
}

/** A shelved section of this markup that still stands as printed. */
function takeShelved(markup: string): Element | undefined {
  const list = shelf.get(markup);
  if (list === undefined) return undefined;
  let section: Element | undefined;
  while (section === undefined && list.length > 0) {
    const candidate = list.pop() as Element;
    shelvedLength -= markup.length;
    if (printedAs.get(candidate) === markup) section = candidate;
    else harvest(candidate);
  }
  if (list.length === 0) shelf.delete(markup);
  return section;
}

/** Takes a node off the screen: shelved while it stands as printed, else its pictures are kept. */
function letGo(node: ChildNode, shelving = true): void {
  catchUp();
  node.remove();
  keepLeft(node, shelving);
}

/** What is kept of a node taken off the screen: the section itself while it stands as printed, else its pictures. */
function keepLeft(node: ChildNode, shelving = true): void {
  if (!(node instanceof Element)) return;
  const markup = printedAs.get(node);
  if (shelving && markup !== undefined) shelve(node, markup);
  else harvest(node);
}

/** The markups the sections standing were printed from: a section printed so again is kept as it stands. */
function standingMarkups(): Set<string | undefined> {
  return new Set(standing.map((section) => printedAs.get(section)));
}

/** What a builder asks of the screen area, kept until the builder is done. */
type Step =
  | { kind: 'start'; screen: HTMLElement }
  | { kind: 'place'; screen: HTMLElement; markup: string }
  | { kind: 'then'; run: () => void };

/** The steps of the draw being built. */
let recording: Step[] | undefined;

/** Shows a draw's steps, once its builder is done. */
function showSteps(steps: Step[]): void {
  toCome = { steps, from: 0 };
  try {
    drawNow(() => {
      for (const [at, step] of steps.entries()) {
        if (step.kind === 'start') {
          startNow(step.screen);
          if (putInAnew(step.screen, steps, at + 1)) break;
          toCome = { steps, from: at + 1 };
        } else if (step.kind === 'place') {
          if (toCome !== undefined) toCome.from = at;
          placeNow(step.screen, step.markup);
        } else step.run();
      }
    });
  } finally {
    toCome = undefined;
    parsedAhead.clear();
  }
}

/**
 * A screen of sections none of which stands or is shelved, nor begins as one standing does (a
 * first showing, a screen changed through and through): its sections are parsed together and
 * replace those standing in one go, which are kept as one by one they would have been. False, and
 * nothing done, where the draw asks for more than sections to print after the emptying, or a
 * section may be kept or mended.
 */
function putInAnew(screen: HTMLElement, steps: Step[], from: number): boolean {
  const markups: string[] = [];
  for (let i = from; i < steps.length; i++) {
    const step = steps[i];
    if (step.kind !== 'place' || step.screen !== screen) return false;
    markups.push(step.markup);
  }
  // A markup printed as a standing section was begins as it does, so the starts alone tell both;
  // a redraw, beginning as the screen standing does, is told at the first look.
  const printed: string[] = [];
  for (const section of standing) {
    const markup = printedAs.get(section);
    if (markup !== undefined) printed.push(markup);
  }
  if (markups.some((markup) => printed.some((was) => beginAlike(was, markup)) || shelf.has(markup))) return false;
  const parsed = parseTogether(markups);
  const sections = markups.map((markup, i) => adopt(parsed[i] ?? parseMarkup(markup)));
  const onlies = sections.map(soleElement);
  catchUp();
  const leaving = standing;
  standing = [];
  screen.replaceChildren(...sections);
  // Taking over the pictures is no change to the new sections.
  watcher?.takeRecords();
  for (const section of leaving) keepLeft(section);
  onlies.forEach((only, i) => {
    if (only !== null) notePrinted(only, markups[i]);
  });
  return true;
}

/**
 * Runs something that needs the screen drawn (a canvas painted): once the sections printed before
 * it stand on the page, in the order the builder asked for it.
 */
export function whenShown(run: () => void): void {
  if (recording !== undefined) recording.push({ kind: 'then', run });
  else run();
}

/** The nodes parsed, to be put on the page, with the pictures they name taken from those kept. */
function adopt(parsed: DocumentFragment): DocumentFragment {
  const own = parsed.ownerDocument;
  const swaps: [Comment, HTMLImageElement, HTMLImageElement][] = [];
  if (pooled > 0) {
    for (const img of parsed.querySelectorAll('img')) {
      const kept = pictures.get(pictureKey(img))?.pop();
      if (kept === undefined) continue;
      pooled--;
      const mark = own.createComment('');
      img.replaceWith(mark);
      swaps.push([mark, kept, img]);
    }
  }
  // Without a kept picture, the nodes go to the page as they are put in.
  if (swaps.length === 0) return parsed;
  const fragment = document.createDocumentFragment();
  fragment.append(parsed);
  // The kept pictures join only once the markup belongs to the page, so they never leave it
  // (a picture that moves to another document is fetched again).
  for (const [mark, kept, img] of swaps) {
    for (const name of img.getAttributeNames()) {
      const value = img.getAttribute(name) as string;
      if (kept.getAttribute(name) !== value) kept.setAttribute(name, value);
    }
    mark.replaceWith(kept);
  }
  return fragment;
}

/**
 * While a draw is shown: its steps and where the next sections to be parsed begin, until
 * they have been (each screen emptying starts another run).
 */
let toCome: { steps: Step[]; from: number } | undefined;
/** The sections parsed ahead, by their markup, for the steps to take. */
const parsedAhead = new Map<string, DocumentFragment[]>();

/**
 * The nodes of a section put in anew. The first one a shown draw needs parses, in one go, every
 * section still to come up to the next emptying of the screen area that no standing or shelved
 * section already is.
 */
function parsedFor(markup: string): DocumentFragment {
  if (toCome !== undefined && !parsedAhead.has(markup)) parseAhead(toCome);
  const ready = parsedAhead.get(markup);
  const parsed = ready?.pop();
  if (ready?.length === 0) parsedAhead.delete(markup);
  return parsed ?? parseMarkup(markup);
}

function parseAhead({ steps, from }: { steps: Step[]; from: number }): void {
  toCome = undefined;
  const standingAs = standingMarkups();
  const markups: string[] = [];
  for (let i = from; i < steps.length; i++) {
    const step = steps[i];
    if (step.kind === 'start') break;
    if (step.kind !== 'place' || standingAs.has(step.markup) || shelf.has(step.markup)) continue;
    // A section read before costs nothing to read again, and one to be mended is looked at, not copied.
    if (keptReading(step.markup) === undefined) markups.push(step.markup);
  }
  const parsed = parseTogether(markups);
  markups.forEach((markup, i) => {
    const nodes = parsed[i];
    if (nodes === undefined) return;
    const list = parsedAhead.get(markup);
    if (list === undefined) parsedAhead.set(markup, [nodes]);
    else list.unshift(nodes);
  });
}

/** Empties the screen area; within a draw its sections stand until the draw has printed. */
export function startScreen(screen: HTMLElement): void {
  if (recording !== undefined) {
    recording.push({ kind: 'start', screen });
    return;
  }
  startNow(screen);
}

function startNow(screen: HTMLElement): void {
  watch(screen);
  catchUp();
  const kept: Element[] = [];
  const keeping = drawDepth > 0 && watcher !== undefined;
  for (let node = screen.firstChild; node !== null;) {
    const next: ChildNode | null = node.nextSibling;
    if (keeping && node instanceof Element && printedAs.has(node)) kept.push(node);
    else letGo(node);
    node = next;
  }
  standing = kept;
}

/** How far two markups must agree to be taken for two versions of one section. */
const SAME_START = 120;

/** Two markups that agree over their first SAME_START characters (all of them, where shorter). */
function beginAlike(a: string, b: string): boolean {
  const end = Math.min(SAME_START, Math.max(a.length, b.length));
  for (let i = 0; i < end; i++) if (a.charCodeAt(i) !== b.charCodeAt(i)) return false;
  return true;
}

/** Puts a section's markup on the screen area, after what the draw has printed so far. */
export function placeSection(screen: HTMLElement, markup: string): void {
  if (recording !== undefined) {
    recording.push({ kind: 'place', screen, markup });
    return;
  }
  placeNow(screen, markup);
}

function placeNow(screen: HTMLElement, markup: string): void {
  watch(screen);
  catchUp();
  const at = standing.findIndex((section) => printedAs.get(section) === markup);
  if (at !== -1) {
    const [kept, ...passed] = standing.splice(0, at + 1).reverse();
    for (const section of passed.reverse()) letGo(section);
    wipeCanvases(kept);
    return;
  }
  const shelved = takeShelved(markup);
  if (shelved !== undefined) {
    wipeCanvases(shelved);
    screen.insertBefore(shelved, standing[0] ?? null);
    return;
  }
  // The section standing next, when it begins alike, is this one's earlier version: where only
  // some text of it changed, that text is put in and the rest stays; else its pictures serve the
  // new one.
  const next = standing[0];
  let parsed: DocumentFragment | undefined;
  const nextPrinted = next === undefined ? undefined : printedAs.get(next);
  if (next !== undefined && nextPrinted !== undefined && beginAlike(nextPrinted, markup)) {
    standing.shift();
    const kept = keptReading(markup);
    if (kept === undefined) parsed = parsedFor(markup);
    if (mendText(next, kept ?? (parsed as DocumentFragment), markup)) return;
    letGo(next, false);
  }
  const fragment = adopt(parsed ?? parsedFor(markup));
  const only = soleElement(fragment);
  screen.insertBefore(fragment, standing[0] ?? null);
  // Taking over the pictures is no change to the new section.
  watcher?.takeRecords();
  if (only !== null) notePrinted(only, markup);
}

/** The section some nodes make: a markup of anything but one element is no section to keep. */
function soleElement(nodes: DocumentFragment): Element | null {
  return nodes.childNodes.length === 1 ? nodes.firstElementChild : null;
}

/** A section just put in stands as printed from its markup, unless it has a state of its own. */
function notePrinted(section: Element, markup: string): void {
  const { canvas, ownState } = beyondMarkup(markup);
  if (ownState) return;
  printedAs.set(section, markup);
  if (canvas) withCanvas.add(section);
}

/** A node that is or holds a picture or a canvas, which a change of text must not put in anew. */
function drawsPicture(node: Node): boolean {
  return (
    node instanceof Element && (/^(?:img|canvas)$/.test(node.localName) || node.querySelector('img, canvas') !== null)
  );
}

/**
 * What tells a section's earlier version from its new markup's nodes: a node to be turned into
 * the new one (`swap`), or a run of an element's children taken out or put in (`splice`).
 */
type Change =
  | { kind: 'swap'; old: Node; fresh: Node }
  | { kind: 'splice'; parent: Node; gone: Node[]; come: Node[]; before: Node | null };

/**
 * The changes that turn a section's earlier version into its new markup's nodes, when no picture
 * is put in anew where it stood before (the hero sheet's portrait keeps its picture when only the
 * saying under it changes), else undefined.
 */
function textChanges(old: Node, fresh: Node, changes: Change[] = []): Change[] | undefined {
  if (old.isEqualNode(fresh)) return changes;
  if (sameElement(old, fresh)) {
    if (old.childNodes.length === fresh.childNodes.length) return childChanges(old, fresh, changes);
    const spliced = childSplice(old, fresh);
    if (spliced !== undefined) {
      changes.push(...spliced);
      return changes;
    }
  }
  if (drawsPicture(old) || drawsPicture(fresh)) return undefined;
  changes.push({ kind: 'swap', old, fresh });
  return changes;
}

/** The changes of two nodes' children, one by one (as many on each side), else undefined. */
function childChanges(old: Node, fresh: Node, changes: Change[]): Change[] | undefined {
  for (let a = old.firstChild, b = fresh.firstChild; a !== null && b !== null; a = a.nextSibling, b = b.nextSibling) {
    if (textChanges(a, b, changes) === undefined) return undefined;
  }
  return changes;
}

/** The most children, besides a run taken out or put in, that are lined up one by one. */
const MOST_LINED_UP = 16;

/**
 * An element's children, of which a run was taken out or put in (a hero's button gone from a
 * foe's card once the hero has acted, and back with the next round) and the rest changed as
 * text does: the run alone goes or comes, and what stands besides stays with its pictures.
 * Undefined when the children cannot be lined up so.
 */
function childSplice(old: Node, fresh: Node): Change[] | undefined {
  const was = [...old.childNodes];
  const now = [...fresh.childNodes];
  const fewest = Math.min(was.length, now.length);
  let head = 0;
  while (head < fewest && was[head].isEqualNode(now[head])) head++;
  let tail = 0;
  while (tail < fewest - head && was[was.length - 1 - tail].isEqualNode(now[now.length - 1 - tail])) tail++;
  const wasBetween = was.slice(head, was.length - tail);
  const nowBetween = now.slice(head, now.length - tail);
  const takenOut = wasBetween.length > nowBetween.length;
  const [shorter, longer] = takenOut ? [nowBetween, wasBetween] : [wasBetween, nowBetween];
  if (shorter.length > MOST_LINED_UP) return undefined;
  const run = longer.length - shorter.length;
  // The run stands after the first `at` children lined up; the first place where all the others
  // line up is taken.
  for (let at = 0; at <= shorter.length; at++) {
    const before: Change[] = [];
    const after: Change[] = [];
    let fits = true;
    for (let j = 0; j < shorter.length && fits; j++) {
      const other = longer[j < at ? j : j + run];
      const [a, b] = takenOut ? [other, shorter[j]] : [shorter[j], other];
      fits = textChanges(a, b, j < at ? before : after) !== undefined;
    }
    if (!fits) continue;
    const runNodes = longer.slice(at, at + run);
    const splice: Change = takenOut
      ? { kind: 'splice', parent: old, gone: runNodes, come: [], before: null }
      : {
          kind: 'splice',
          parent: old,
          gone: [],
          come: runNodes,
          before: wasBetween[at] ?? was[was.length - tail] ?? null,
        };
    return [...before, splice, ...after];
  }
  return undefined;
}

/** Two elements of one name and the same attributes: they differ, if at all, in their content. */
function sameElement(a: Node, b: Node): a is Element {
  return a instanceof Element && b instanceof Element && a.localName === b.localName && sameAttributes(a, b);
}

function sameAttributes(a: Element, b: Element): boolean {
  const names = a.getAttributeNames();
  const others = b.getAttributeNames();
  return (
    names.length === others.length &&
    names.every((name, i) => name === others[i] && a.getAttribute(name) === b.getAttribute(name))
  );
}

/**
 * Turns a standing section into the one its new markup makes, in place, when only text without
 * pictures differs, or a run of children came or went: what stands is then exactly what printing
 * the markup afresh would have made.
 * The nodes read from the markup are only looked at (they may be a kept reading): what differs is
 * copied from them.
 */
function mendText(section: Element, parsed: DocumentFragment, markup: string): boolean {
  const fresh = parsed.firstChild;
  if (!(fresh instanceof Element) || parsed.childNodes.length !== 1) return false;
  if (withCanvas.has(section)) return false;
  const { canvas, ownState } = beyondMarkup(markup);
  if (canvas || ownState) return false;
  const changes = textChanges(section, fresh);
  if (changes === undefined || changes.some((change) => change.kind === 'swap' && change.old === section)) return false;
  carryOut(changes);
  // The mended section is no change to what it was printed from.
  watcher?.takeRecords();
  printedAs.set(section, markup);
  return true;
}

/** Carries out the changes in the order found: a run is put in before a node that a later change may turn into another. */
function carryOut(changes: Change[]): void {
  for (const change of changes) {
    if (change.kind === 'splice') {
      for (const gone of change.gone) {
        gone.parentNode?.removeChild(gone);
        if (gone instanceof Element) harvest(gone);
      }
      for (const come of change.come) change.parent.insertBefore(copied(come), change.before);
      continue;
    }
    const { old, fresh } = change;
    // A text that only reads otherwise keeps its node, and an element whose content alone changed
    // keeps itself: the page lays out the words anew, and styles nothing around them again.
    if (old instanceof Text && fresh instanceof Text) old.data = fresh.data;
    else if (sameElement(old, fresh)) old.replaceChildren(...Array.from(fresh.childNodes, copied));
    else old.parentNode?.replaceChild(copied(fresh), old);
  }
}

function copied(node: Node): Node {
  return document.importNode(node, true);
}

/**
 * Runs a screen's builder as one draw: what it prints replaces the screen area, and a section it
 * prints exactly as it stands is kept as it is. The builder runs at once; what it prints is put on
 * the page when it is done, so the sections it puts in anew are parsed together.
 */
export function drawScreen(builder: () => void): void {
  // A draw within a draw adds to what the outer one prints.
  if (recording !== undefined) {
    builder();
    return;
  }
  const steps: Step[] = [];
  recording = steps;
  drawDepth++;
  try {
    builder();
  } finally {
    drawDepth--;
    recording = undefined;
    showSteps(steps);
  }
}

function drawNow(builder: () => void): void {
  // A button tapped on the screen before is gone from a freshly printed one, and its focus with
  // it; a kept one lets go of its focus too. It lets go before the draw begins: once the draw has
  // changed the page, giving up the focus (or taking away the element that holds it) would have
  // the page styled anew there and then, in the middle of the tap.
  const focused = document.activeElement;
  if (drawDepth === 0 && focused instanceof HTMLElement && watched?.contains(focused) === true) focused.blur();
  drawDepth++;
  try {
    builder();
  } finally {
    drawDepth--;
    if (drawDepth === 0) {
      for (const section of standing) letGo(section);
      standing = [];
    }
  }
}

/** Forgets every shelved section and kept picture, so the next screens are built from markup alone. */
export function forgetKeptSections(): void {
  forgetReadSections();
  shelf.clear();
  shelvedLength = 0;
  pictures.clear();
  pooled = 0;
}

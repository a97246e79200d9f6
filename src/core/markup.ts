// Building a screen's markup from values. Every screen writes its markup with the tag html`...`
// (lit-html's, through ours), which puts each value in as text: a hero's name, a merchant's, an
// encounter's, a count, an id. Only what is already markup goes in as it stands: another
// html`...`, markup from our own tables marked with trusted(), and a description read from the
// save put in by savedMarkup(): as our table wrote it where the save holds our table's text, else
// as the nodes a sanitiser kept, with nothing but plain formatting. So a name that holds markup
// (a damaged or edited save) is shown as the text it is, wherever it is printed, in a text or in
// an attribute. The screens are rendered from these templates by lit-html (core/draw).

import DOMPurify from 'dompurify';
import { html as litHtml, noChange, nothing, type TemplateResult } from 'lit-html';
import { directive, Directive, type DirectiveResult, type PartInfo, PartType } from 'lit-html/directive.js';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import { escapeHtml } from './helpers';

export { nothing };

/** A piece of markup, made by html`...`, trusted() or savedMarkup(). */
export type Markup = TemplateResult | DirectiveResult;

/** What a screen puts into its markup: nothing, a value shown as text, markup, or a list of these. */
export type Interpolation =
  Markup | string | number | false | null | undefined | typeof nothing | readonly Interpolation[];

/** The list with each false put as nothing, copied only where it holds one. */
function withoutFalse(list: readonly Interpolation[]): readonly Interpolation[] {
  let copy: Interpolation[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const value = list[i];
    const put = value === false ? '' : Array.isArray(value) ? withoutFalse(value) : value;
    if (put !== value) copy ??= list.slice();
    if (copy !== undefined) copy[i] = put;
  }
  return copy ?? list;
}

/**
 * Markup with every value put in as text: html`<h3>${unit.name}</h3>`. A list puts its entries one
 * after the other; false, null and undefined put nothing, so `${held > 0 && html`...`}` shows a
 * part only when it applies (in an attribute, an empty text).
 */
export function html(strings: TemplateStringsArray, ...values: Interpolation[]): TemplateResult {
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (value === false) values[i] = '';
    else if (Array.isArray(value)) values[i] = withoutFalse(value);
  }
  return litHtml(strings, ...values);
}

/**
 * Markup kept as text until a tap shows it (a picture's message in its data-msg attribute), with
 * every value escaped: markupText`The lighting is ${description}.<br>`.
 */
export function markupText(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let text = strings[0];
  for (let i = 0; i < values.length; i++) text += escapeHtml(values[i]) + strings[i + 1];
  return text;
}

/** Markup from our own tables and code (an item's description, a town's transport text), as written. */
export function trusted(text: string): Markup {
  return unsafeHTML(text);
}

/** The entries with a separator between each two: joined(rows, html`<br>`). */
export function joined(entries: readonly Interpolation[], separator: Markup): Interpolation[] {
  const list: Interpolation[] = [];
  entries.forEach((entry, index) => {
    if (index > 0) list.push(separator);
    list.push(entry === false ? '' : entry);
  });
  return list;
}

/**
 * Nodes a sanitiser kept of a text from outside (the save, the news feed), put on the page as
 * nodes, never read as markup again: each place gets a copy of its own, made once for as long as
 * the text stays the same there.
 */
class KeptNodes extends Directive {
  private shown: string | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('Sanitised nodes go between tags only.');
  }

  override render(text: string, nodes: (text: string) => DocumentFragment): DocumentFragment {
    return nodes(text).cloneNode(true) as DocumentFragment;
  }

  override update(_part: unknown, [text, nodes]: [string, (text: string) => DocumentFragment]): unknown {
    if (text === this.shown) return noChange;
    this.shown = text;
    return this.render(text, nodes);
  }
}

const keptNodes = directive(KeptNodes);

/**
 * The nodes of a text a sanitiser has made safe: read in an inert template, whose reading runs
 * nothing and fetches nothing, and put on the page as nodes.
 */
export function nodesOf(safe: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = safe;
  return template.content;
}

/** The sanitised nodes of an outside text, from `nodes` (which keeps them by text), as markup. */
export function sanitisedMarkup(text: string, nodes: (text: string) => DocumentFragment): Markup {
  return keptNodes(text, nodes);
}

/**
 * The descriptions of our own tables that a saved game copies (a town's, its merchants', its
 * spots'): where the save holds one as the table wrote it, it is printed so, pictures and all.
 */
const tableTexts = new Set<string>();

/** Names markup of our own tables that a saved game may hold a copy of. */
export function tableMarkup(texts: Iterable<string>): void {
  for (const text of texts) tableTexts.add(text);
}

/** The formatting a description that only the save holds may keep. */
const SAVED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'hr',
  'img',
];

/** One of our own pictures: a file of the picture folder, named as ours are. */
const OWN_PICTURE = /^img\/[\w-]+(?:\.[\w-]+)*\.(?:png|jpg|gif)$/;

let savedPurifier: ReturnType<typeof DOMPurify> | undefined;

/** A sanitiser of its own, so that its rule on pictures binds no other. */
function purifier(): ReturnType<typeof DOMPurify> {
  if (savedPurifier === undefined) {
    savedPurifier = DOMPurify(window);
    // The sanitiser lets pictures keep data addresses whatever it is told; ours are files. A
    // picture of another site's is left with no address, so nothing is fetched for it.
    savedPurifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.hasAttribute('src') && !OWN_PICTURE.test(node.getAttribute('src') ?? '')) node.removeAttribute('src');
    });
  }
  return savedPurifier;
}

const madeSafe = new Map<string, DocumentFragment>();

/** The nodes the sanitiser keeps of a text only the save holds, kept by text. */
function savedNodes(text: string): DocumentFragment {
  const known = madeSafe.get(text);
  if (known !== undefined) return known;
  const safe = nodesOf(
    purifier().sanitize(text, {
      ALLOWED_TAGS: SAVED_TAGS,
      ALLOWED_ATTR: ['src'],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      ALLOWED_URI_REGEXP: OWN_PICTURE,
    }),
  );
  // The screens ask again at every draw; a few dozen descriptions are all a game has.
  if (madeSafe.size > 200) madeSafe.clear();
  madeSafe.set(text, safe);
  return safe;
}

/**
 * A description read from the saved game (a place's, a merchant's, a spot's). Where it is the
 * text one of our tables wrote, it is printed as written. Anything else may come from a damaged
 * or edited save, and keeps only plain formatting and our own pictures: no style, no class, id
 * or data attribute (which would make it act as, or stand in for, an element of the game), no
 * link, nothing that runs.
 */
export function savedMarkup(text: string): Markup {
  if (tableTexts.has(text)) return trusted(text);
  return sanitisedMarkup(text, savedNodes);
}

/**
 * A description read from the saved game (see savedMarkup) in a block of its own, which holds the
 * paragraphs it may bring as a paragraph could not; `kind` names the block for the style sheet.
 */
export function savedDescription(text: string, kind = ''): Markup {
  return html`<div class="${kind === '' ? 'described' : `${kind} described`}">${savedMarkup(text)}</div>`;
}

// Building a screen's markup from values. Every screen writes its markup with the tag html`...`,
// which escapes each value put into it: a hero's name, a merchant's, an encounter's, a count, an
// id. Only what is already markup goes in as it stands: another html`...`, markup from our own
// tables marked with trusted(), and a description read from the save put in by savedMarkup(): as
// our table wrote it where the save holds our table's text, else with nothing but plain formatting.
// So a name that holds markup (a damaged or edited save) is shown as the text it is, wherever it
// is printed, in a text or in an attribute.

import DOMPurify from 'dompurify';
import { escapeHtml } from './helpers';

/** A piece of markup, made by html`...`, trusted() or savedMarkup(). */
export class Markup {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** What a screen puts into its markup: nothing, a value shown as text, markup, or a list of these. */
export type Interpolation = Markup | string | number | false | null | undefined | readonly Interpolation[];

const SPECIAL = /[&<>"']/;

/** A value's markup. The long lists put thousands of values in at each draw, and most need no escaping. */
function piece(value: Interpolation): string {
  if (typeof value === 'string') return SPECIAL.test(value) ? escapeHtml(value) : value;
  if (value instanceof Markup) return value.text;
  if (typeof value === 'number') return String(value);
  if (value === undefined || value === null || value === false) return '';
  let joined = '';
  for (let i = 0; i < value.length; i++) joined += piece(value[i]);
  return joined;
}

/**
 * Markup with every value escaped: html`<h3>${unit.name}</h3>`. Inside a quoted attribute a value
 * is as safe as between tags. A list puts its entries one after the other; false, null and
 * undefined put nothing, so `${held > 0 && html`...`}` shows a part only when it applies.
 */
export function html(strings: TemplateStringsArray, ...values: Interpolation[]): Markup {
  let text = strings[0];
  for (let i = 0; i < values.length; i++) text += piece(values[i]) + strings[i + 1];
  return new Markup(text);
}

/** Markup from our own tables and code (an item's description, a town's transport text), as written. */
export function trusted(text: string): Markup {
  return new Markup(text);
}

/** The entries with a separator between each two: joined(rows, html`<br>`). */
export function joined(entries: readonly Interpolation[], separator: Markup): Markup {
  let text = '';
  entries.forEach((entry, index) => {
    if (index > 0) text += separator.text;
    text += piece(entry);
  });
  return new Markup(text);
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

const madeSafe = new Map<string, Markup>();

/**
 * A description read from the saved game (a place's, a merchant's, a spot's). Where it is the
 * text one of our tables wrote, it is printed as written. Anything else may come from a damaged
 * or edited save, and keeps only plain formatting and our own pictures: no style, no class, id
 * or data attribute (which would make it act as, or stand in for, an element of the game), no
 * link, nothing that runs.
 */
export function savedMarkup(text: string): Markup {
  if (tableTexts.has(text)) return new Markup(text);
  const known = madeSafe.get(text);
  if (known !== undefined) return known;
  const safe = new Markup(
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

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Pieces of markup kept by a key with the values each was built from: a long list printed again
 * at every draw (a full pack, a merchant's wares) builds anew only the rows whose values changed,
 * and a whole list kept with the rows it was built from is put together again only when a row is
 * another piece.
 */
export class KeptPieces {
  private readonly kept = new Map<string, { from: readonly unknown[]; piece: Markup }>();

  /** The piece of this key built from these values, built by `build` when they changed. */
  piece(key: string, from: readonly unknown[], build: () => Markup): Markup {
    const kept = this.kept.get(key);
    if (kept !== undefined && sameValues(kept.from, from)) return kept.piece;
    const piece = build();
    this.kept.set(key, { from, piece });
    return piece;
  }
}

// Building a screen's markup from values. Every screen writes its markup with the tag html`...`,
// which escapes each value put into it: a hero's name, a merchant's, an encounter's, a count, an
// id. Only what is already markup goes in as it stands: another html`...`, markup from our own
// tables marked with trusted(), and a description read from the save made safe by savedMarkup().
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

const madeSafe = new Map<string, Markup>();

/**
 * A description read from the saved game that may hold our markup (a picture, a bold word), made
 * safe to show: the save may have been damaged or edited, so nothing that runs is kept, nor form
 * controls, which could take the page away from the game.
 */
export function savedMarkup(text: string): Markup {
  const known = madeSafe.get(text);
  if (known !== undefined) return known;
  const safe = new Markup(
    DOMPurify.sanitize(text, {
      FORBID_TAGS: ['script', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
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

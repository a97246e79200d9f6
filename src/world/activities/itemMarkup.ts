// How the activities name and picture an item, in their messages and on their screens alike.

import { clean } from '../../core/helpers';
import { html, type Markup } from '../../core/markup';
import { itemRecord } from '../../party/lookup';

/** The display name of an item id. */
export function shownName(item: string): string {
  return clean(item);
}

/** An item's picture file, or the stand-in for an id the item table does not know. */
export function itemPicture(item: string): string {
  return itemRecord(item)?.image ?? 'noimage.png';
}

/** The item's picture at the size of a line of text, as a list of finds shows it. */
export function smallPicture(item: string): Markup {
  return html`<img src="img/${itemPicture(item)}" class="smallImageNextToButton">`;
}

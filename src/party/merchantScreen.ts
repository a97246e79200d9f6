// The merchant screen: a merchant's picture, name and description, the party's purse and every
// ware the merchant sells, in the item table's order, each with its Buy button. Which wares and at
// what price is merchants.ts's business; the move that opens the screen remembers the merchant.

import { clean } from '../core/helpers';
import { html, type Markup } from '../core/markup';
import { inSteps, printScreen } from '../core/draw/printing';
import { screenOf } from '../core/screens';
import { game } from '../core/state';
import type { Merchant } from '../core/types';
import type { ItemRecord } from '../content/types';
import { countItems } from './loot';
import { alsoSold, merchantAt, offerOf, type MerchOffer } from './merchants';

function waresRow(
  merchantIndex: number,
  merchant: Merchant,
  item: string,
  record: ItemRecord,
  offer: MerchOffer,
): Markup {
  const limited = merchant.ownLimits !== undefined && Object.hasOwn(merchant.ownLimits, item);
  const stock = limited ? ` / ${offer.stock}` : ' ';
  return html`<tr><td style="text-align: center;"><img src="img/${record.image}" loading="lazy" class="viewItem" data-item="${item}" style="width: 128px;"></td><td><h3>${clean(item)} ${stock}</h3>Type: ${record.type}<br>Level: ${record.level}<p><button class="buyItemButton fullButton" data-item="${item}" data-merch="${merchantIndex}">${offer.price}Gr Buy</button></p></td></tr>`;
}

/**
 * Draws a merchant's screen: picture, name, the party's purse and every ware in the item table's
 * order. Without an index it shows the merchant last shown. A merchant no longer at this place (the
 * market closed behind the screen) has no wares to show: the place itself is drawn in its stead.
 */
export function templateMerchant(merchant?: number): void {
  const record = game();
  const index = merchant ?? record.activeMerchant;
  const shown = merchantAt(index);
  if (shown === undefined || typeof index !== 'number') {
    screenOf('location')?.draw(undefined);
    return;
  }
  printScreen('');
  const picture = (shown.image ?? '') !== '' && html`<img src="img/${shown.image}" style="width: 128px;">`;
  const table = record.items;
  // A merchant may name every item of the table as a ware of its own.
  const alsoSells = alsoSold(shown);
  const offers: [string, MerchOffer][] = [];
  for (const item of Object.keys(table)) {
    const offer = offerOf(shown, item, table[item], alsoSells.has(item));
    if (offer !== -1) offers.push([item, offer]);
  }
  // A rule between each two wares, the rows built a screenful at a time.
  const wares = inSteps(
    `wares ${index}`,
    offers,
    ([item, offer], i) => [
      i > 0 && html`<tr class="waresRule"><td colspan="2"><hr></td></tr>`,
      waresRow(index, shown, item, table[item], offer),
    ],
    (rows) => html`<tbody>${rows}</tbody>`,
  );
  printScreen(
    html`<h1>${picture}${shown.name ?? ''}</h1><p>${shown.description ?? ''}</p><p>Gropins: ${countItems('Gropins')}</p><br style="clear: both;"><table class="wares">${wares}</table>`,
  );
}

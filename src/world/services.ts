// The location screen's sections for the services of a place: the market with its merchants,
// the temple, the workshops, fishing and foraging, the transport service and the loot lying
// about. Each gives the section's markup, or the empty text where the place lacks the service.

import { clean, escapeAttr, escapeHtml } from '../core/helpers';
import { game } from '../core/state';
import type { Merchant } from '../core/types';
import { savedMarkup } from './savedMarkup';

const ARROW = '<img src="img/arrownext.png" class="toggleArrow" style="width: 16px;">';

function icon(picture: string): string {
  return `<img src="img/${picture}" class="buttonIcon">`;
}

function merchantRows(merchant: Merchant, index: number): string {
  const picture = escapeAttr(merchant.image ?? 'noimage.png');
  return (
    `<tr><td class="merchantPicture"><img src="img/${picture}" class="buyMerchButton" data-merchant="${index}" ` +
    `alt="${escapeAttr(merchant.name ?? '')}" style="width: 128px;"></td>` +
    `<td><h3>${escapeHtml(merchant.name ?? '')}</h3><p>${savedMarkup(merchant.description ?? '')}</p></td></tr>` +
    `<tr><td colspan="2" class="handed">` +
    `<button class="buyMerchButton halfButton" data-merchant="${index}">Buy Stuff</button> ` +
    `<button class="sellButton halfButton" data-merchant="${index}">Sell Stuff</button></td></tr>`
  );
}

/** The market: each merchant's picture, name and description, with "Buy Stuff" and "Sell Stuff". */
export function marketSection(): string {
  const market = game().location.market;
  if ((market.name ?? '') === '') return '';
  const rows = (market.merchants ?? []).map(merchantRows).join('<tr><td colspan="2">&nbsp;</td></tr>');
  return (
    `<h2 class="toggle" data-toggle="toggleMerchants"><img src="img/gold.png" class="toggleIcon">` +
    `${escapeHtml(market.name)} ${ARROW}</h2>` +
    `<div id="toggleMerchants" class="toggleOpen"><table class="merchants">${rows}</table></div>`
  );
}

/** The temple: mending, healing and curing the party, and the offering that clears doom. */
export function templeSection(): string {
  const temple = game().location.temple;
  if ((temple.name ?? '') === '') return '';
  const heal = temple.healMendCure ?? 0;
  const offering = temple.offering ?? 0;
  const buttons: string[] = [];
  if (heal > 0) {
    buttons.push(
      `<button class="healMendCure halfButton" data-cost="${heal}">Mend, Heal &amp; Cure ${heal}Gr</button>`,
    );
  }
  if (offering > 0) {
    buttons.push(
      `<button class="removeDoom halfButton" data-cost="${offering}">Make Doom Offering ${offering}Gr</button>`,
    );
  }
  const picture =
    (temple.image ?? '') === '' ? '' : `<img src="img/${escapeAttr(temple.image ?? '')}" class="templePicture">`;
  return `<h2>${escapeHtml(temple.name)}</h2>${picture}<p class="handed">${buttons.join('<br>')}</p>`;
}

/** The workshops and the kinds of work that can be done in them. */
export function workshopsSection(): string {
  const crafting = game().location.crafting;
  if ((crafting.name ?? '') === '') return '';
  const kinds = (crafting.type ?? []).map((kind) => escapeHtml(kind)).join(',');
  return (
    `<h2>${escapeHtml(crafting.name)}</h2><p>${typeof crafting.description === 'string' ? savedMarkup(crafting.description) : ''}<br><b>Workshops:</b> ${kinds}</p>` +
    `<p class="handed"><button class="craftingButton fullButton">${icon('hammer.png')} Use Workshops</button></p>`
  );
}

/** A fishing or foraging spot, with the button that opens its screen. */
function spotSection(spot: { name?: string; description?: string }, button: string): string {
  if ((spot.name ?? '') === '') return '';
  return `<h2>${escapeHtml(spot.name ?? '')}</h2><p>${savedMarkup(spot.description ?? '')}</p><p class="handed">${button}</p>`;
}

export function fishingSection(): string {
  return spotSection(
    game().location.fishing,
    `<button class="goFishing fullButton">${icon('fish2.png')} Go Fishing</button>`,
  );
}

export function foragingSection(): string {
  return spotSection(
    game().location.foraging,
    `<button class="goForaging fullButton">${icon('stick309848.png')} Forage the Location</button>`,
  );
}

/** The transport service, once the commander has given the party its first orders. */
export function transportSection(): string {
  const record = game();
  const transport = record.location.transport;
  const name = transport.name ?? '';
  if (name === '' || record.missions.Commander_of_the_Guard?.key === 'guardStart') return '';
  return (
    `<h2 class="toggle" data-toggle="toggleLocationTransport">${escapeHtml(name)} ${ARROW}</h2>` +
    `<div id="toggleLocationTransport" class="toggleOpen"><div>${savedMarkup(transport.description ?? '')}</div>` +
    `<p><b>Destination:</b> ${escapeHtml(clean(transport.location ?? ''))}</p>` +
    `<p><b>Cost:</b> ${transport.costAmount ?? 0} ${escapeHtml(transport.costUnit ?? 'Gropins')}</p>` +
    `<p><b>Min Level:</b> ${transport.minLevel ?? 0}</p>` +
    `<p class="handed"><button class="useTransport fullButton">${icon('sign.png')} Use ${escapeHtml(name)}</button></p></div>`
  );
}

/** The loot lying here: a tap on a picture picks up all of that item. */
export function lootSection(): string {
  const record = game();
  const pile = Object.entries(record.location.loot ?? {});
  if (pile.length === 0) return '';
  const pictures = pile
    .filter(([, count]) => count > 0)
    .map(([item, count]) => {
      const id = escapeAttr(item);
      const picture = escapeAttr(record.items[item]?.image ?? 'noimage.png');
      const name = escapeAttr(`${clean(item)} (${count})`);
      return (
        `<img src="img/${picture}" class="tapPickUp" data-pickup="${id}" id="pickUpLootTap_${id}" ` +
        `alt="${name}" title="${name}" style="width: 64px;">`
      );
    });
  return (
    '<h2>Loot</h2><p>There is some loot here. You can pick up loot on the party screen, or just tap them below ' +
    "to add to the party's loot.</p>" +
    '<p class="handed"><button class="partyButton fullButton">Party</button></p>' +
    `<p class="lootPile">${pictures.join(' ')}</p>`
  );
}

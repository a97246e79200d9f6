// The location screen's sections for the services of a place: the market with its merchants,
// the temple, the workshops, fishing and foraging, the transport service and the loot lying
// about. Each gives the section's markup, or the empty text where the place lacks the service.

import { foldClass } from '../../core/draw/printing';
import { clean } from '../../core/helpers';
import { html, joined, savedMarkup, type Markup } from '../../core/markup';
import { game } from '../../core/state';
import type { Merchant } from '../../core/types';

const ARROW = html`<img src="img/arrownext.png" class="toggleArrow" style="width: 16px;">`;

function icon(picture: string): Markup {
  return html`<img src="img/${picture}" class="buttonIcon">`;
}

function merchantRows(merchant: Merchant, index: number): Markup {
  return html`<tr><td class="merchantPicture"><img src="img/${merchant.image ?? 'noimage.png'}" class="buyMerchButton" data-merchant="${index}" alt="${merchant.name ?? ''}" style="width: 128px;"></td><td><h3>${merchant.name ?? ''}</h3><p>${savedMarkup(merchant.description ?? '')}</p></td></tr><tr><td colspan="2" class="handed"><button class="buyMerchButton halfButton" data-merchant="${index}">Buy Stuff</button> <button class="sellButton halfButton" data-merchant="${index}">Sell Stuff</button></td></tr>`;
}

/** The market: each merchant's picture, name and description, with "Buy Stuff" and "Sell Stuff". */
export function marketSection(): Markup | '' {
  const market = game().location.market;
  if ((market.name ?? '') === '') return '';
  const rows = joined((market.merchants ?? []).map(merchantRows), html`<tr><td colspan="2">&nbsp;</td></tr>`);
  return html`<h2 class="toggle" data-toggle="toggleMerchants"><img src="img/gold.png" class="toggleIcon">${market.name} ${ARROW}</h2><div id="toggleMerchants" class="${foldClass('toggleMerchants', true)}"><table class="merchants">${rows}</table></div>`;
}

/** The temple: mending, healing and curing the party, and the offering that clears doom. */
export function templeSection(): Markup | '' {
  const temple = game().location.temple;
  if ((temple.name ?? '') === '') return '';
  const heal = temple.healMendCure ?? 0;
  const offering = temple.offering ?? 0;
  const buttons: Markup[] = [];
  if (heal > 0) {
    buttons.push(
      html`<button class="healMendCure halfButton" data-cost="${heal}">Mend, Heal &amp; Cure ${heal}Gr</button>`,
    );
  }
  if (offering > 0) {
    buttons.push(
      html`<button class="removeDoom halfButton" data-cost="${offering}">Make Doom Offering ${offering}Gr</button>`,
    );
  }
  const picture = (temple.image ?? '') !== '' && html`<img src="img/${temple.image ?? ''}" class="templePicture">`;
  return html`<h2>${temple.name}</h2>${picture}<p class="handed">${joined(buttons, html`<br>`)}</p>`;
}

/** The workshops and the kinds of work that can be done in them. */
export function workshopsSection(): Markup | '' {
  const crafting = game().location.crafting;
  if ((crafting.name ?? '') === '') return '';
  const kinds = (crafting.type ?? []).join(',');
  const description = typeof crafting.description === 'string' && savedMarkup(crafting.description);
  return html`<h2>${crafting.name}</h2><p>${description}<br><b>Workshops:</b> ${kinds}</p><p class="handed"><button class="craftingButton fullButton">${icon('hammer.png')} Use Workshops</button></p>`;
}

/** A fishing or foraging spot, with the button that opens its screen. */
function spotSection(spot: { name?: string; description?: string }, button: Markup): Markup | '' {
  if ((spot.name ?? '') === '') return '';
  return html`<h2>${spot.name ?? ''}</h2><p>${savedMarkup(spot.description ?? '')}</p><p class="handed">${button}</p>`;
}

export function fishingSection(): Markup | '' {
  return spotSection(
    game().location.fishing,
    html`<button class="goFishing fullButton">${icon('fish2.png')} Go Fishing</button>`,
  );
}

export function foragingSection(): Markup | '' {
  return spotSection(
    game().location.foraging,
    html`<button class="goForaging fullButton">${icon('stick309848.png')} Forage the Location</button>`,
  );
}

/** The transport service, once the commander has given the party its first orders. */
export function transportSection(): Markup | '' {
  const record = game();
  const transport = record.location.transport;
  const name = transport.name ?? '';
  if (name === '' || record.missions.Commander_of_the_Guard?.key === 'guardStart') return '';
  return html`<h2 class="toggle" data-toggle="toggleLocationTransport">${name} ${ARROW}</h2><div id="toggleLocationTransport" class="${foldClass('toggleLocationTransport', true)}"><div>${savedMarkup(transport.description ?? '')}</div><p><b>Destination:</b> ${clean(transport.location ?? '')}</p><p><b>Cost:</b> ${transport.costAmount ?? 0} ${transport.costUnit ?? 'Gropins'}</p><p><b>Min Level:</b> ${transport.minLevel ?? 0}</p><p class="handed"><button class="useTransport fullButton">${icon('sign.png')} Use ${name}</button></p></div>`;
}

/** The loot lying here: a tap on a picture picks up all of that item. */
export function lootSection(): Markup | '' {
  const record = game();
  const pile = Object.entries(record.location.loot ?? {});
  if (pile.length === 0) return '';
  const pictures = pile
    .filter(([, count]) => count > 0)
    .map(([item, count]) => {
      const picture = record.items[item]?.image ?? 'noimage.png';
      const name = `${clean(item)} (${count})`;
      return html`<img src="img/${picture}" class="tapPickUp" data-pickup="${item}" id="pickUpLootTap_${item}" alt="${name}" title="${name}" style="width: 64px;">`;
    });
  return html`<h2>Loot</h2><p>There is some loot here. You can pick up loot on the party screen, or just tap them below to add to the party's loot.</p><p class="handed"><button class="partyButton fullButton">Party</button></p><p class="lootPile">${joined(pictures, html` `)}</p>`;
}

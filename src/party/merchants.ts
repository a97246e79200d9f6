// Merchants: which wares a merchant of the place's market sells and at what price, opening a
// merchant's wares (drawn by merchantScreen.ts), and buying one item at a time (selling back is
// in selling.ts).
// A merchant is named by its position in the market's list; a stale button may name one that is
// gone (the party moved on), so every entry point looks the merchant up afresh.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { debug } from '../core/log';
import { html } from '../core/markup';
import { readWhole } from '../core/routing';
import { showScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { INVALID, present, type Arg } from '../core/tapArgs';
import type { Merchant } from '../core/types';
import type { ItemRecord } from '../content/types';
import { viewItem } from './itemView';
import { addToLoot, countItems, roomInPack } from './loot';
import { itemRecord, ownCount } from './lookup';

/** What a merchant asks for a ware, and how many are left (999999 for no limit). */
export interface MerchOffer {
  price: number;
  stock: number;
}

const UNLIMITED = 999999;

/** The merchant at an index of the place's market, or undefined when the index names none. */
export function merchantAt(index: unknown): Merchant | undefined {
  const market = game().location.market;
  if (market === undefined || (market.name ?? '') === '' || !Array.isArray(market.merchants)) return undefined;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  const merchant = market.merchants[index];
  return typeof merchant === 'object' && merchant !== null ? merchant : undefined;
}

/** A tap's merchant: an index of the place's market. */
export function merchantArg(el: HTMLElement, name: string): Arg<number> {
  if (!present(el, name)) return undefined;
  const index = readWhole(el, name);
  const merchants = game().location.market.merchants ?? [];
  return index !== undefined && index >= 0 && index < merchants.length ? index : INVALID;
}

/** The nearest whole number, halves upward; 5 × 1.1 is 6 although the float falls a hair short. */
function roundHalfUp(x: number): number {
  return Math.floor(Number(x.toFixed(9)) + 0.5);
}

function isNumber(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/**
 * Whether a merchant sells an item and at what. A merchant sells what it names in `alsoSells`
 * whatever the item; otherwise items of its types that may be bought, within its level range.
 * A limited ware is sold while its limit is at least 1. Fills in the defaults a merchant record
 * lacks (no types, levels 0 to 100) as it reads them.
 */
export function getMerchPrice(merchantIndex: number, item: string): MerchOffer | -1 {
  const merchant = merchantAt(merchantIndex);
  const record = itemRecord(item);
  if (merchant === undefined || record === undefined) return -1;
  const alsoSells = Array.isArray(merchant.alsoSells) && merchant.alsoSells.includes(item);
  fillDefaults(merchant, record, alsoSells);
  return offerOf(merchant, item, record, alsoSells);
}

/**
 * Writes the defaults a merchant record lacks, as reading its offer of an item does: an empty type
 * list, and levels 0 to 100 once an item of its types that may be bought is weighed against them.
 */
function fillDefaults(merchant: Merchant, record: ItemRecord, alsoSells: boolean): void {
  if (merchant.type === undefined) merchant.type = [];
  if (alsoSells) return;
  const types = Array.isArray(merchant.type) ? merchant.type : [];
  if (!types.includes(record.type) || !record.canBuy) return;
  if (merchant.minLevel === undefined) merchant.minLevel = 0;
  if (merchant.maxLevel === undefined) merchant.maxLevel = 100;
}

/**
 * The offer of a merchant whose defaults are filled in, for an item record already looked up,
 * knowing whether it names the item in `alsoSells`. Reads, and changes nothing.
 */
export function offerOf(merchant: Merchant, item: string, record: ItemRecord, alsoSells: boolean): MerchOffer | -1 {
  let stock = UNLIMITED;
  // A merchant of the world's table always states its multiplier; one without it sells at value.
  const multiplier = isNumber(merchant.multiplier) ? merchant.multiplier : 1;
  let price = roundHalfUp(record.value * multiplier);
  const ownPrice = merchant.ownPrice === undefined ? undefined : ownCount(merchant.ownPrice, item);
  if (isNumber(ownPrice)) price = ownPrice;
  if (!alsoSells) {
    const types = Array.isArray(merchant.type) ? merchant.type : [];
    if (!types.includes(record.type) || !record.canBuy) return -1;
    if (record.level < (merchant.minLevel ?? 0) || record.level > (merchant.maxLevel ?? 100)) return -1;
  }
  if (merchant.ownLimits !== undefined && Object.hasOwn(merchant.ownLimits, item)) {
    const limit = merchant.ownLimits[item];
    if (!isNumber(limit) || limit < 1) return -1;
    stock = limit;
  }
  return { price, stock };
}

/** The item ids a merchant names in `alsoSells`, to look each ware up in once. */
export function alsoSold(merchant: Merchant): Set<string> {
  return new Set(Array.isArray(merchant.alsoSells) ? merchant.alsoSells : []);
}

/**
 * Names the merchant screen for a merchant of the market, remembered as the one shown, with the
 * defaults its record lacks filled in as every ware of the item table is weighed.
 */
function showMerchant(index: number, merchant: Merchant): void {
  const record = game();
  record.activeMerchant = index;
  const table = record.items;
  const alsoSells = alsoSold(merchant);
  for (const item of Object.keys(table)) fillDefaults(merchant, table[item], alsoSells.has(item));
  showScreen('merchant', index);
}

/** "Buy Stuff": opens the wares of a merchant of the place's market. */
export function seeMerchItems(merchant?: number): void {
  const shown = merchantAt(merchant);
  if (shown === undefined) {
    services.showLocation();
    return;
  }
  showMerchant(merchant as number, shown);
}

/**
 * Buys one of an item from a merchant: the purse pays, the pack gains it, a limited stock falls
 * by one, and the item's view follows the receipt so the player can equip it at once.
 */
export function buyItemButton(item: string, merchant?: number): void {
  const seller = merchantAt(merchant);
  if (seller === undefined || itemRecord(item) === undefined) {
    services.showLocation();
    return;
  }
  const index = merchant as number;
  const name = clean(item);
  sendAlert(html`<h1>Buy ${name}</h1>`);
  const offer = getMerchPrice(index, item);
  if (offer === -1 || offer.stock < 1) {
    sendAlert('The merchant seems to be out of stock.', 'add');
    if (offer !== -1) debug(`Out of stock: ${offer.stock}`);
    return;
  }
  if (countItems('Gropins') < offer.price) {
    sendAlert("You can't afford that. Get more bling then try again.", 'add');
    return;
  }
  // Only a count an edited save made huge leaves no room: nothing is paid for what cannot be carried.
  if (!roomInPack(item, 1) || !roomInPack('Gropins', -offer.price)) {
    sendAlert('You cannot carry any more of those.', 'add');
    return;
  }
  addToLoot('Gropins', -offer.price);
  addToLoot(item, 1);
  sendAlert(html`You buy ${name}`, 'add');
  sendAlert(html`You have ${countItems('Gropins')} Gropins left.`, 'add');
  sendAlert(
    html`<button class="fullButton buyItemButton" data-item="${item}" data-merch="${index}">Buy another ${name}</button>`,
    'add',
  );
  if (seller.ownLimits !== undefined && Object.hasOwn(seller.ownLimits, item)) seller.ownLimits[item] -= 1;
  viewItem(item);
  showMerchant(index, seller);
}

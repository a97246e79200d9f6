// Selling to the place's market: any merchant buys an item back at a third of its value.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { html } from '../core/markup';
import { showCurrentScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { encounterOn } from './battle/units';
import { addToLoot, countItems, roomInPack } from './loot';
import { itemRecord } from './lookup';

/** What any merchant pays for one item: a third of its value, rounded up. */
export function getValue(item: string): number {
  const record = itemRecord(item);
  return record === undefined ? 0 : Math.ceil(record.value / 3);
}

/** Why a sale cannot happen here, or undefined when it can. */
function saleRefusal(item: string): string | undefined {
  const record = game();
  if ((record.location.market?.name ?? '') === '') return 'There is nobody here to buy it.';
  if (encounterOn()) return "You can't trade in the middle of a fight.";
  if (item === 'Gropins' || itemRecord(item)?.keeper === true) return "You can't sell this.";
  return undefined;
}

/**
 * Sells items from the pack at getValue each; no amount (or 0) sells one. The item view offers
 * the Sell button only where a sale can happen, and a button left from an earlier view is held to
 * the same rules.
 */
export function sellItem(item: string, amount?: number): void {
  const sold = amount === undefined || amount === 0 ? 1 : amount;
  if (itemRecord(item) === undefined || !Number.isInteger(sold) || sold < 1) {
    services.showLocation();
    return;
  }
  const refusal = saleRefusal(item);
  if (refusal !== undefined) {
    sendAlert(refusal);
    return;
  }
  const pay = getValue(item) * sold;
  if (countItems(item) < sold) {
    sendAlert(html`Not enough ${clean(item)}'s`);
  } else if (!roomInPack('Gropins', pay)) {
    // Only a count an edited save made huge leaves no room: nothing is sold for pay that cannot be carried.
    sendAlert('You cannot carry that many Gropins.');
  } else {
    addToLoot(item, -sold);
    addToLoot('Gropins', pay);
    showCurrentScreen();
  }
}

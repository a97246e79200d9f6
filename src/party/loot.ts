// Loot maps of the party pack, the bank and the location pile, and the moves between them.
// A loot map keeps its ids in the order they were first added: that order is the order of every
// list the player sees, so an entry that falls to 0 stays where it is (only the pile is emptied).

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { html, type Markup } from '../core/markup';
import { showCurrentScreen } from '../core/screens';
import { hideUntilNextDraw } from '../core/ui';
import { game } from '../core/state';
import type { LootMap } from '../core/types';
import { itemRecord, ownCount } from './lookup';

export type LootSource = 'party' | 'bank' | 'location';

export function lootOf(which: LootSource): LootMap {
  const record = game();
  if (which === 'party') return record.party.loot;
  if (which === 'bank') return record.bank.loot;
  return record.location.loot;
}

/**
 * The most of one thing the pack, the bank or a pile holds: the largest whole number a count keeps
 * exactly. Past it a sum loses its ones, and far past it a count turns infinite, which no saved
 * game can hold.
 */
export const MOST_HELD = Number.MAX_SAFE_INTEGER;

/** Whether a map has room for this many more of an item; a take always has. */
function roomFor(map: LootMap, item: string, amount: number): boolean {
  return (ownCount(map, item) ?? 0) + amount <= MOST_HELD;
}

/** Whether the party's pack has room for this many more of an item (a purchase, a sale's pay). */
export function roomInPack(item: string, amount: number): boolean {
  return roomFor(game().party.loot, item, amount);
}

function isFull(which: LootSource, item: string): Markup {
  if (which === 'party') return html`You cannot carry any more ${clean(item)}.`;
  if (which === 'bank') return html`The bank cannot hold any more ${clean(item)}.`;
  return html`No more ${clean(item)} fit here.`;
}

/**
 * One change of a count: the entry is created at 0 first, so even a take of something never held
 * fixes the id's place in the list; the count never falls below 0. A change that is not a whole
 * number adds nothing, so no fraction or NaN ever reaches the saved game. A gain past MOST_HELD
 * (a reward on a count an edited save made huge) fills the count up to it, and the player is told.
 */
function addTo(which: LootSource, item: string, amount: number): void {
  const map = lootOf(which);
  if (ownCount(map, item) === undefined) map[item] = 0;
  if (!Number.isInteger(amount)) return;
  if (amount > 0 && !roomFor(map, item, amount)) {
    // A count already past it (an edited save) stays as it is.
    map[item] = Math.max(map[item], MOST_HELD);
    sendAlert(isFull(which, item));
    return;
  }
  map[item] = Math.max(0, map[item] + amount);
}

/** Adds to (or, with a negative amount, takes from) the party's pack. No redraw; a message only when the pack is full. */
export function addToLoot(item: string, amount: number): void {
  addTo('party', item, amount);
}

/** The same on the bank, one bank for the whole world. */
export function addToBankLoot(item: string, amount: number): void {
  addTo('bank', item, amount);
}

/** The same on the pile at the current place; once nothing lies there, the pile starts afresh. */
export function addToLocationLoot(item: string, amount: number): void {
  const location = game().location;
  addTo('location', item, amount);
  if (!Object.values(location.loot).some((count) => count > 0)) location.loot = {};
}

/** Takes a recipe's materials out of the party's loot, in recipe order; no count falls below 0. */
export function removeItemsForCraftingFromLoot(item: string): void {
  const recipe = itemRecord(item)?.craft ?? {};
  for (const [material, count] of Object.entries(recipe)) addToLoot(material, -count);
}

/** How many of an item the party carries; 0 for an id it never held. */
export function countItems(item: string): number {
  return ownCount(game().party.loot, item) ?? 0;
}

/**
 * The amount a move may carry: a whole number of at least 1, or none. With none, every test that
 * a count is at least the amount fails, so a cleared, negative or fractional amount moves nothing.
 */
function moveAmount(amount: number | undefined): number | undefined {
  return amount !== undefined && Number.isInteger(amount) && amount >= 1 ? amount : undefined;
}

function holdsAtLeast(count: number | undefined, amount: number | undefined): boolean {
  return count !== undefined && amount !== undefined && count >= amount;
}

/** Deposit: from the party's pack into the bank. */
export function bankLoot(item: string, amount?: number): void {
  const moved = moveAmount(amount);
  if (itemRecord(item) === undefined || !holdsAtLeast(ownCount(game().party.loot, item), moved)) {
    sendAlert("You don't have that many to deposit.");
  } else if (!roomFor(game().bank.loot, item, moved as number)) {
    sendAlert('The bank cannot hold that many.');
  } else {
    addToLoot(item, -(moved as number));
    addToBankLoot(item, moved as number);
  }
  showCurrentScreen();
}

/**
 * Takes loot from the bank or the pile into the party's pack, when the source holds the amount;
 * an item the source never held moves nothing and says nothing.
 */
function takeIntoPack(from: 'bank' | 'location', item: string, amount: number | undefined): void {
  const held = ownCount(lootOf(from), item);
  if (held === undefined || itemRecord(item) === undefined) return;
  const moved = moveAmount(amount);
  if (!holdsAtLeast(held, moved)) {
    sendAlert('There are not that many.');
    return;
  }
  if (!roomInPack(item, moved as number)) {
    sendAlert('You cannot carry that many.');
    return;
  }
  addToLoot(item, moved as number);
  if (from === 'bank') addToBankLoot(item, -(moved as number));
  else addToLocationLoot(item, -(moved as number));
}

/** Withdrawal: from the bank into the party's pack. */
export function withdrawLoot(item: string, amount?: number): void {
  takeIntoPack('bank', item, amount);
  showCurrentScreen();
}

/** Pick-up: from the pile at the current place into the party's pack; its loot picture goes. */
export function pickUpLoot(item: string, amount?: number): void {
  takeIntoPack('location', item, amount);
  showCurrentScreen();
  hideUntilNextDraw(`pickUpLootTap_${item}`);
}

/** Drop: from the party's pack onto the pile at the current place. Quest pieces stay in the pack. */
export function dropLoot(item: string, amount?: number): void {
  const record = itemRecord(item);
  if (record === undefined) return;
  if (record.keeper) {
    sendAlert("You can't drop this.");
    return;
  }
  const held = ownCount(game().party.loot, item);
  if (held !== undefined) {
    const moved = moveAmount(amount);
    if (holdsAtLeast(held, moved) && !roomFor(game().location.loot, item, moved as number)) {
      sendAlert('There is no room for that many here.');
    } else if (holdsAtLeast(held, moved)) {
      if (held > 0) {
        addToLoot(item, -(moved as number));
        addToLocationLoot(item, moved as number);
      }
    } else {
      sendAlert("You don't have that many to drop.");
    }
  }
  if (item === 'Bloated_Pilchard') {
    sendAlert('Careful! Put it down gently. Bloated Pilchards can blow up.');
  }
  showCurrentScreen();
}

/** Whether a map holds any item to list: one with a count above 0. */
export function hasItemsToList(which: LootSource): boolean {
  // Read key by key: a full pack is a map of some hundred entries, which Object.values copies
  // slowly, and the first entry above 0 settles it.
  const loot = lootOf(which);
  return Object.keys(loot).some((item) => loot[item] > 0);
}

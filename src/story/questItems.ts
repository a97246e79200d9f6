// The quest's treasures: the two halves of the broken anvil, the Anvil of the Crafter made whole,
// and the Stone of Morn. The quest asks whether the party has them and, twice, takes one away.
// Having a thing means at least one in the pack (a second one must never stall the quest), or, for
// the anvil and the stone, wearing it: Akari straps the anvil to her arm as a shield, and Akari
// or Blixo may wear the stone as an amulet.

import { hero } from '../core/state';
import { addToLoot, countItems } from '../party/loot';

export const ANVIL = 'Anvil_of_the_Crafter';
export const STONE = 'Stone_of_Morn';

const AKARI = 1;
const BLIXO = 2;

/** A hero's slot, where a quest treasure may be worn. */
type Worn = readonly [heroIndex: number, slot: string];

const ANVIL_WORN: readonly Worn[] = [[AKARI, 'Shield']];
const STONE_WORN: readonly Worn[] = [
  [AKARI, 'Amulet'],
  [BLIXO, 'Amulet'],
];

function inPack(item: string): boolean {
  return countItems(item) >= 1;
}

function wornIn(item: string, places: readonly Worn[]): Worn | undefined {
  return places.find(([index, slot]) => hero(index).equipment[slot] === item);
}

/** Both halves of the broken anvil are in the pack. */
export function hasAnvilHalves(): boolean {
  return inPack('Anvil_Half_1') && inPack('Anvil_Half_2');
}

/** The Anvil of the Crafter, in the pack or on Akari's arm. */
export function hasAnvil(): boolean {
  return inPack(ANVIL) || wornIn(ANVIL, ANVIL_WORN) !== undefined;
}

/** The Stone of Morn, in the pack or worn by Akari or Blixo. */
export function hasStoneOfMorn(): boolean {
  return inPack(STONE) || wornIn(STONE, STONE_WORN) !== undefined;
}

/**
 * One of an item leaves the party: from the pack when it holds one, else from the first of these
 * slots that holds it, and the item taken off is gone. A worn one is taken only when the pack has
 * none, so a party with two keeps the one it chose to wear.
 */
function takeOne(item: string, places: readonly Worn[]): void {
  if (inPack(item)) {
    addToLoot(item, -1);
    return;
  }
  const worn = wornIn(item, places);
  if (worn === undefined) return;
  const [index, slot] = worn;
  hero(index).equipment[slot] = '';
}

/** The Traveller takes the anvil and the Stone of Morn, whether they are carried or worn. */
export function handOverAnvilAndStone(): void {
  takeOne(STONE, STONE_WORN);
  takeOne(ANVIL, ANVIL_WORN);
}

/**
 * When the party frees Moriko, the elf takes the Stone of Morn (carried, or worn by any hero,
 * Blixo first) and gives Thord the Hammer of Souls in its place.
 */
export function sortOutHammerOfSoulsEquipment(): void {
  takeOne(STONE, [
    [BLIXO, 'Amulet'],
    [AKARI, 'Amulet'],
    [0, 'Amulet'],
  ]);
  addToLoot('Hammer_of_Souls', 1);
}

/** The party has this many Gropins or more. */
export function canPay(gropins: number): boolean {
  return countItems('Gropins') >= gropins;
}

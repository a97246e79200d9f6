// Loot maps of the party pack, the bank and the location pile, and the moves between them.
// (Least form until the party is built.)

import { game } from '../core/state';

export type LootSource = 'party' | 'bank' | 'location';

export function addToLoot(item: string, amount: number): void {
  const loot = game().party.loot;
  if (loot[item] === undefined) loot[item] = 0;
  loot[item] = Math.max(0, loot[item] + amount);
}

export function countItems(item: string): number {
  return game().party.loot[item] ?? 0;
}

export function addToBankLoot(item: string, amount: number): void { void item; void amount; }
export function addToLocationLoot(item: string, amount: number): void { void item; void amount; }
export function bankLoot(item: string, amount?: number): void { void item; void amount; }
export function withdrawLoot(item: string, amount?: number): void { void item; void amount; }
export function pickUpLoot(item: string, amount?: number): void { void item; void amount; }
export function dropLoot(item: string, amount?: number): void { void item; void amount; }
export function listItems(which: LootSource): string { void which; return ''; }

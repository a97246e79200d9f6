// What the party's rules look up by a key that may come from a tap or an old save: a hero by its
// index, an item by its id. A key that names nothing gives undefined, so the rule can step back
// without changing anything.

import { readText } from '../core/routing';
import { game } from '../core/state';
import { INVALID, type Arg } from '../core/tapArgs';
import type { ItemRecord } from '../content/types';

/** True for 0 (Thord), 1 (Akari) and 2 (Blixo); index 0 is a hero, never "none". */
export function isHeroIndex(index: unknown): index is 0 | 1 | 2 {
  return index === 0 || index === 1 || index === 2;
}

/** The item's record, or undefined when the id is no item of the table (say "Stone_of_Dragons"). */
export function itemRecord(id: string): ItemRecord | undefined {
  const table = game().items;
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

/** A map's own count for a key; inherited names such as "constructor" count as absent. */
export function ownCount(map: Record<string, number>, key: string): number | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A tap's item: an id of the item table. */
export function itemArg(el: HTMLElement, name = 'item'): Arg<string> {
  const item = readText(el, name);
  if (item === undefined) return undefined;
  return Object.hasOwn(game().items, item) ? item : INVALID;
}

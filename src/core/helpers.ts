// Small helpers that every subsystem shares.

import { addToLoot } from '../party/loot';
import { uniform } from '../platform/random';
import { game } from './state';

/**
 * A uniform whole number from min to max, both included; the one source of chance in the game.
 * With max one below min (an empty count) the result is min.
 */
export function rand(min: number, max: number): number {
  return Math.floor(uniform(min, max) * (max + 1 - min)) + min;
}

/** The display form of an id: every underscore becomes a blank. */
export function clean(w: string): string {
  return w.replaceAll('_', ' ');
}

/** Unlocks a place; the list keeps the order of unlocking and holds no repeats. */
export function addToMaps(loc: string): void {
  const maps = game().map.maps;
  if (!maps.includes(loc)) maps.push(loc);
}

/** Takes a recipe's materials out of the party's loot, in recipe order; no count falls below 0. */
export function removeItemsForCraftingFromLoot(item: string): void {
  const recipe = game().items[item]?.craft ?? {};
  for (const [material, count] of Object.entries(recipe)) addToLoot(material, -count);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand as text in markup. */
export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** A value made safe to stand inside a quoted attribute (data-*, src, style, ...). */
export function escapeAttr(value: string | number): string {
  return escapeHtml(value);
}

// The kill tally: how many of each beast the party's side has slain. Only defeat handling adds to
// it; the world asks it whether a boss has fallen yet.

import { game } from '../core/state';
import { ownCount } from './lookup';

/** Kills of one beast type; 0 for a beast never slain. */
export function countKills(type: string): number {
  return ownCount(game().kills, type) ?? 0;
}

/** Every kill of the game, shown on the party screen. */
export function partyKillsTotal(): number {
  return Object.values(game().kills).reduce((sum, n) => sum + n, 0);
}

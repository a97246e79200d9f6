// The kill tally. (Least form until the party is built.)

import { game } from '../core/state';

export function countKills(type: string): number {
  return game().kills[type] ?? 0;
}

export function partyKillsTotal(): number {
  return Object.values(game().kills).reduce((sum, n) => sum + n, 0);
}

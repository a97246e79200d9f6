// How hard each exploration region is: its level, from 1 (the fields outside Evengate) to 10.

import { game } from '../../core/state';

// prettier-ignore
const REGION_LEVELS: Record<string, number> = {
  Evengate: 1, Goblin_Caves: 2, Gringap_Road: 3, Gringap: 4, Pebble_Tunnels: 4, Ironfist_Pass: 5,
  Inguron_Valley: 6, Bloodrun_Catacombs: 7, Dead_Bones_Pass: 8, Dark_Path: 9, Dungeons_of_Necroth: 9,
  Necroth_Castle_Road: 9, Necroth_Castle: 10, Dreadrock: 10, Giants_Cavern: 10,
};

/** The region's level follows the region the party has entered; a place not listed keeps the last. */
export function setRegionLevel(): void {
  const region = game().region;
  if (Object.hasOwn(REGION_LEVELS, region.name)) region.level = REGION_LEVELS[region.name];
}

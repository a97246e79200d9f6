// The region graph and its drawing list. (Least form until the world graph is built.)

import { game } from '../core/state';

/** Writes one neighbour list per place id and rebuilds the drawing list from the unlocked places. */
export function loadMaps(): void {
  game().map.xy = [];
}

// A started game past its opening, standing in Evengate as the town's arrival sets it up: its lake,
// its cavern and its workshops, for the tests of fishing, foraging and crafting.

import { game } from '../../src/core/state';
import { usePortal } from '../../src/world/towns';
import { newGame } from './game';

export function gameInEvengate(): void {
  newGame();
  game().missions.Introductions.key = '';
  usePortal('Evengate_Town', 'no message');
}

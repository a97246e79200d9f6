// A started game past its opening, standing in Evengate as the town's arrival sets it up: its lake,
// its cavern and its workshops, for the tests of fishing, foraging and crafting.

import { game } from '../../src/core/state';
import { usePortal } from '../../src/world/towns/arrival';
import { newGame } from './game';

export function gameInEvengate(): void {
  newGame();
  game().missions.Introductions.key = '';
  usePortal('Evengate_Town', 'no message');
}

/** What the alert box and the screen area say, as the player reads them. */
export function alertText(): string {
  return document.getElementById('alerts')!.textContent ?? '';
}

export function screenText(): string {
  return document.getElementById('screen')?.textContent ?? '';
}

/** True while a run's spinning timer shows in the alert box. */
export function spinnerShown(): boolean {
  const spinner = document.getElementById('timerGif');
  return spinner !== null && spinner.style.display !== 'none';
}

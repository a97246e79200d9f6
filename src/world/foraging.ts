// Foraging. (Least form until foraging is built.)

import { printScreen } from '../core/page';

export function doForaging(): void {}

export function templateForaging(): void {
  printScreen('');
  printScreen('<h1>Foraging</h1><button class="doForaging fullButton">Forage</button>');
}

// Fishing. (Least form until fishing is built.)

import { printScreen } from '../core/page';

export function castLine(): void {}

export function templateFishing(): void {
  printScreen('');
  printScreen('<h1>Fishing</h1><button class="castLine fullButton">Go Fish!</button>');
}

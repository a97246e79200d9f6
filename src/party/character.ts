// The hero sheet. (Least form until the screens of the party are built.)

import { updateScreen } from '../core/screens';
import { game } from '../core/state';

export function showCharacter(heroIndex: number): void {
  game().party.active = heroIndex;
  game().screen = 'character';
  updateScreen();
}

export function templateCharacter(heroIndex: number): void { void heroIndex; }

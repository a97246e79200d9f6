// The party screen. (Least form until the screens of the party are built.)

import { sendAlert } from '../core/alerts';
import { updateScreen } from '../core/screens';
import { game } from '../core/state';

export function showParty(): void {
  sendAlert('');
  game().screen = 'party';
  updateScreen('close party loot');
}

export function templateParty(set?: string): void { void set; }

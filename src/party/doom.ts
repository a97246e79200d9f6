// Doom and its clock. (Least form until the party is built.)

import { game } from '../core/state';

export function addToDoom(amount: number, mode?: string): void {
  void mode;
  const party = game().party;
  party.doom = Math.min(100, Math.max(0, party.doom + amount));
}

export function doomTimer(amount: number): void { void amount; }

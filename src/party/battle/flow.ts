// The flow of a battle: pairing, rounds, the enemy turn, passing, fleeing and the end.
// (Least form until the battle is built.)

import { game } from '../../core/state';

export function getTargets(): void {}
export function battleRound(): void {}
export function endBattleTurn(): void {}
export function doBattle(): void {}
export function passBattle(): void {}
export function runAway(): void {}
export function endBattle(result: 'win' | 'lose' | 'flee'): void { void result; }

export function cleanEncounter(): void {
  const record = game();
  record.screen = 'location';
  record.encounter.option = '';
  record.encounter.name = '';
  record.units.splice(3);
}

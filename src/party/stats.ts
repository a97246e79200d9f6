// Equipment bonus sums and the one reader of a hero's totals. (Least form until the party is built.)

import { updateLevelBonus } from './levels';

export function updateEquipmentBonuses(): void {}

export function updateAll(): void {
  updateLevelBonus();
  updateEquipmentBonuses();
}

export function fullSkill(unit: number, type: string): number { void unit; void type; return 0; }
export function skillDetails(heroIndex: number, skill: string): string { void heroIndex; void skill; return ''; }
export function showStats(heroIndex: number): void { void heroIndex; }

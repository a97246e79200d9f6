// Runestones. (Least form until the runestones are built.)

export function castStone(stone: string, unit: number, target?: number): void { void stone; void unit; void target; }
export function listUnits(who: 'player' | 'enemy', val: string, unit: number): void { void who; void val; void unit; }

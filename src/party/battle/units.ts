// Encounter units built from beasts. (Least form until the battle is built.)

export function getEnemy(id: string, u?: number | '', name?: string, ally?: string): void { void id; void u; void name; void ally; }
export function getLevel(u: number): number | undefined { void u; return undefined; }

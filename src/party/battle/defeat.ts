// Defeat, drops and the party wipe. (Least form until the battle is built.)

export function defeatedUnit(unit: number, attacker: number): void { void unit; void attacker; }
export function loseLoot(): void {}

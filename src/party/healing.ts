// Healing, temple services and rest. (Least form until the party is built.)

export function healUnit(heroIndex: number, min: number, max?: number): boolean { void heroIndex; void min; void max; return false; }
export function healMendCure(cost?: number): void { void cost; }
export function removeDoom(cost?: number): void { void cost; }
export function healParty(cost?: number): void { void cost; }
export function restParty(): void {}

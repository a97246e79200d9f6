// Attack resolution. (Least form until the battle is built.)

export function battleAttack(u: number, type?: string, target?: number): false | void { void u; void type; void target; return false; }

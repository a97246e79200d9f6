// The battle screen and stat cards. (Least form until the battle is built.)

export function templateBattle(): void {}
export function viewUnit(u: number): void { void u; }

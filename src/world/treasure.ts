// Sarcophagi, traps and treasure. (Least form until treasure is built.)

export function openSarcophagus(): void {}
export function treasure(mode?: string): void {
  void mode;
}
export function randomTrap(who: number | 'all'): void {
  void who;
}

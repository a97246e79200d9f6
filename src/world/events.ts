// Room events and their choices. (Least form until the room events are built.)

export function events(): void {}
export function wishingWellEvent(action: string): void {
  void action;
}
export function banditEvent(action: string): void {
  void action;
}
export function fountainOption(action: string): void {
  void action;
}
export function sleepingDragon(action: string): void {
  void action;
}

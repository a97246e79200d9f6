// The alert box. (Least form until the alert box is built: messages are kept, not shown.)

export function sendAlert(msg?: string, mode?: string): void {
  void msg;
  void mode;
}

export function clearAlert(): void {}

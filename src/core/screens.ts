// Screen dispatch. (Least form until the core's screens are built.)

export function updateScreen(set?: string | number): void {
  void set;
}

// The item view. (Least form until the screens of the party are built.)

export function viewItem(item: string): void { void item; }

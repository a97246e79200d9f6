// Equipping, unequipping and using worn items. (Least form until the party is built.)

export function canEquip(item: string, heroIndex: number): boolean { void item; void heroIndex; return false; }
export function equipItem(heroIndex: number, item: string): void { void heroIndex; void item; }
export function safeEquipItem(heroIndex: number, item: string): void { equipItem(heroIndex, item); }
export function unEquipItem(heroIndex: number, item: string): void { void heroIndex; void item; }
export function useEquipment(heroIndex: number, item: string, prop: string): void { void heroIndex; void item; void prop; }

// Merchants and trade. (Least form until the screens of the party are built.)

export function seeMerchItems(merchant?: number): void { void merchant; }
export function templateMerchant(merchant?: number): void { void merchant; }
export function buyItemButton(item: string, merchant?: number): void { void item; void merchant; }
export function sellItem(item: string, amount?: number): void { void item; void amount; }

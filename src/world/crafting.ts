// Crafting in the workshops. (Least form until crafting is built.)

import { printScreen } from '../core/page';

export function doCraft(item?: string): void {
  void item;
}
export function craftToggleTable(table: string): void {
  void table;
}

export function templateWorkshops(): void {
  printScreen('');
  printScreen('<h1>Workshops</h1><p>It seems that there is nothing to craft here.</p>');
}

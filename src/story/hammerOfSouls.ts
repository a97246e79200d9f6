// Moriko's forging: the Stone of Morn is set into the head of the Hammer of Souls.

import { hero } from '../core/state';
import { addToLoot } from '../party/loot';
import { updateEquipmentBonuses } from '../party/stats';

/** Blixo, Akari and Thord, in the order their amulets are searched for the stone. */
const WEARERS = [2, 1, 0] as const;

/**
 * The stone leaves the party, from every amulet slot that holds it and once from the pack, and the
 * Hammer of Souls joins the pack. A hero who wore the stone no longer has its bonuses.
 */
export function sortOutHammerOfSoulsEquipment(): void {
  for (const index of WEARERS) {
    const equipment = hero(index).equipment;
    if (equipment.Amulet === 'Stone_of_Morn') equipment.Amulet = '';
  }
  addToLoot('Stone_of_Morn', -1);
  addToLoot('Hammer_of_Souls', 1);
  updateEquipmentBonuses();
}

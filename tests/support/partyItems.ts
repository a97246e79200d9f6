// A small item table for the party's rules, with the catalogue's own values for the items it
// names (pictures aside), so a test states exactly the fields that matter to it. Tests that need
// the whole catalogue use the real table instead.

import { completeItem } from '../../src/content/itemDefaults';
import type { ItemRecord, ItemType } from '../../src/content/types';

type Stated = Partial<ItemRecord> & { type: ItemType; level: number };

/** An item completed by the table's own default pass from what it states. */
export function fixtureItem(stated: Stated): ItemRecord {
  return completeItem({ description: '', ...stated });
}

export function partyItems(): Record<string, ItemRecord> {
  return {
    Gropins: fixtureItem({ type: 'General', level: 1, image: 'gold.png' }),
    Tin: fixtureItem({ type: 'General', level: 1, image: 'tin.png' }),
    Green_Anima: fixtureItem({ type: 'General', level: 1 }),
    Golly_Cap: fixtureItem({ type: 'General', level: 1 }),
    Stone_of_Healing: fixtureItem({ type: 'Runestone', level: 1, class: ['Mage', 'Rogue'], fullMindReq: 40 }),
    Stone_of_Aid: fixtureItem({ type: 'Runestone', level: 4, class: ['Mage', 'Rogue'], fullMindReq: 70 }),
    Stone_of_Light: fixtureItem({ type: 'Runestone', level: 2, class: ['Mage', 'Rogue'], fullMindReq: 40 }),
    Stone_of_Protection: fixtureItem({ type: 'Runestone', level: 3, class: ['Mage'], fullMindReq: 60 }),
    Tin_Spoon: fixtureItem({ type: 'Weapon', level: 1, class: ['Warrior', 'Rogue'], weapon: 7 }),
    Twig_Bow: fixtureItem({ type: 'Bow', level: 1, class: ['Rogue'], bow: 7 }),
    Twig_Wand: fixtureItem({ type: 'Magestaff', level: 1, class: ['Mage'], magestaff: 7 }),
    Common_Rod: fixtureItem({ type: 'Weapon', level: 1, class: ['Warrior'], weapon: 10, fishingBonus: 1 }),
    Hammer_of_Souls: fixtureItem({
      type: 'Weapon',
      level: 13,
      class: ['Warrior'],
      weapon: 170,
      protection: 8,
      keeper: true,
    }),
    Bloated_Pilchard: fixtureItem({ type: 'Bow', level: 3, bow: 150 }),
    Gambeson: fixtureItem({ type: 'Armour', level: 1, class: ['Warrior', 'Rogue'], protection: 2 }),
    Robe_of_Sorcery: fixtureItem({ type: 'Armour', level: 9, class: ['Mage'], protection: 5, mind: 15 }),
    Belt_of_Health: fixtureItem({
      type: 'Belt',
      level: 4,
      class: ['Warrior', 'Rogue', 'Mage'],
      protection: 1,
      health: 1,
    }),
    Belt_of_Strength: fixtureItem({ type: 'Belt', level: 14, class: ['Warrior', 'Rogue'], weapon: 30, protection: 5 }),
    Amulet_of_Blub: fixtureItem({
      type: 'Amulet',
      level: 5,
      class: ['Rogue'],
      MagicCraftingBonus: 2,
      WeaponCraftingBonus: 2,
      ArmourCraftingBonus: 2,
    }),
    // Not of the catalogue: no wearable item there asks for mind, but the rule allows it.
    Circlet_of_Insight: fixtureItem({ type: 'Helm', level: 5, fullMindReq: 30 }),
    Minor_Healing_Potion: fixtureItem({ type: 'Potion', level: 1, healing: { min: 2, max: 3 } }),
    Potion_of_Strength: fixtureItem({ type: 'Potion', level: 3 }),
    Potion_of_Might: fixtureItem({ type: 'Potion', level: 10 }),
    Minor_Healing_Elixir: fixtureItem({ type: 'Elixir', level: 1, healing: { min: 2, max: 3 } }),
    Elixir_of_Might: fixtureItem({ type: 'Elixir', level: 10 }),
    Firefly_Soup: fixtureItem({ type: 'Brew', level: 5 }),
  };
}

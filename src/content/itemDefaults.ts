// The item default pass: completes a sparse catalogue entry into a full item record. A field the
// entry states keeps its value, also 0, false or the empty text; only an absent field is filled.

import type { CraftSkill, ItemRecord, ItemSpec, ItemType } from './types';

const PROTECTION_PER_LEVEL: Partial<Record<ItemType, number>> = {
  Armour: 2,
  Shield: 2,
  Helm: 1,
  Leggings: 1,
  Gauntlets: 1,
  Boots: 1,
};

const CRAFT_SKILL_BY_TYPE: Partial<Record<ItemType, CraftSkill>> = {
  Magestaff: 'Magic_Crafting',
  Runestone: 'Magic_Crafting',
  Potion: 'Magic_Crafting',
  Elixir: 'Magic_Crafting',
  Brew: 'Magic_Crafting',
  Weapon: 'Weapon_Crafting',
  Bow: 'Weapon_Crafting',
  Armour: 'Armour_Crafting',
  Helm: 'Armour_Crafting',
  Shield: 'Armour_Crafting',
  Gauntlets: 'Armour_Crafting',
  Boots: 'Armour_Crafting',
  Leggings: 'Armour_Crafting',
};

/** The value factor of a kind, in quarters: weapons count double, armour and shields half again. */
const VALUE_FACTOR_IN_QUARTERS: Partial<Record<ItemType, number>> = { Weapon: 8, Armour: 6, Shield: 6 };

const VALUE_BONUS: Partial<Record<ItemType, number>> = { Runestone: 10, Potion: 20, Elixir: 5 };

/**
 * The normal price in Gropins: a base that grows with the cube of the level, a factor for weapons
 * and armour, the item's stats (health counts twenty a point), a bonus for stones and potions,
 * rounded up. Bow and staff attack, bonuses and resistances add nothing.
 */
function itemValue(item: Omit<ItemRecord, 'value'>): number {
  const { type, level } = item;
  // Counted in quarter Gropins, so the half of an odd level and the armour factor stay exact
  // until the one rounding at the end.
  const baseInQuarters = 2 * level * level * level + 4 * level + 4;
  const factor = VALUE_FACTOR_IN_QUARTERS[type] ?? 4;
  const stats = item.weapon + item.protection + item.battle + item.stealth + item.mind + 20 * item.health;
  const totalInQuarters = (baseInQuarters * factor) / 4 + 4 * (stats + (VALUE_BONUS[type] ?? 0));
  return Math.ceil(totalInQuarters / 4);
}

/**
 * Completes one entry. The steps run in this order, and the derived ones read the entry's own
 * type, level and single-use flag: a bow is five times as strong when its entry makes it
 * single-use, whereas the default single-use flag (false) comes later and counts for nothing.
 */
export function completeItem(spec: ItemSpec): ItemRecord {
  const type = spec.type ?? 'General';
  const level = spec.level;
  const battle = spec.battle ?? 0;
  const stealth = spec.stealth ?? 0;
  const mind = spec.mind ?? 0;
  const weapon = spec.weapon ?? (type === 'Weapon' ? 10 * level : 0);
  const bow = spec.bow ?? (type === 'Bow' ? 10 * level * (spec.singleUsePerBattle === true ? 5 : 1) : 0);
  const magestaff = spec.magestaff ?? (type === 'Magestaff' ? 10 * level : 0);
  const protection = spec.protection ?? (PROTECTION_PER_LEVEL[type] ?? 0) * level;
  const canBuy = spec.canBuy ?? false;
  const canDrop = spec.canDrop ?? false;
  const keeper = spec.keeper ?? false;
  const dropLevel = spec.dropLevel ?? level;
  const fullMindReq = spec.fullMindReq ?? (type === 'Runestone' ? (level + 3) * 10 : 0);
  const image = spec.image ?? 'noimage.png';
  const singleUsePerBattle = spec.singleUsePerBattle ?? false;
  const fishingBonus = spec.fishingBonus ?? 0;
  const foragingBonus = spec.foragingBonus ?? 0;
  const willpower = spec.willpower ?? 0;
  const health = spec.health ?? 0;
  const rare = spec.rare ?? '';
  const heroClasses = spec.class ?? [];
  const chanceOfBreaking = spec.chanceOfBreaking ?? 0;
  const grenade = spec.grenade ?? 0;
  const retrievable = spec.retrievable ?? true;
  const fireAttack = spec.fireAttack ?? 0;
  const iceAttack = spec.iceAttack ?? 0;
  const fireResistance = spec.fireResistance ?? 0;
  const iceResistance = spec.iceResistance ?? 0;
  const poisonResistance = spec.poisonResistance ?? 0;
  const diseaseResistance = spec.diseaseResistance ?? 0;
  const craft = spec.craft ?? {};
  const summons = spec.summons ?? '';
  const MagicCraftingBonus = spec.MagicCraftingBonus ?? 0;
  const WeaponCraftingBonus = spec.WeaponCraftingBonus ?? 0;
  const ArmourCraftingBonus = spec.ArmourCraftingBonus ?? 0;
  const GeneralCraftingBonus = spec.GeneralCraftingBonus ?? 0;
  const craftSkill = spec.craftSkill ?? CRAFT_SKILL_BY_TYPE[type] ?? 'General_Crafting';

  // Every record has the same key order, whatever its entry states, so saved games read alike.
  const item: Omit<ItemRecord, 'value'> = {
    type,
    level,
    description: spec.description,
    image,
    class: heroClasses,
    canBuy,
    canDrop,
    keeper,
    dropLevel,
    craft,
    craftSkill,
    weapon,
    bow,
    magestaff,
    protection,
    battle,
    stealth,
    mind,
    health,
    willpower,
    fullMindReq,
    singleUsePerBattle,
    retrievable,
    grenade,
    chanceOfBreaking,
    fishingBonus,
    foragingBonus,
    MagicCraftingBonus,
    WeaponCraftingBonus,
    ArmourCraftingBonus,
    GeneralCraftingBonus,
    fireAttack,
    iceAttack,
    fireResistance,
    iceResistance,
    poisonResistance,
    diseaseResistance,
    rare,
    summons,
  };
  if (spec.healing !== undefined) item.healing = spec.healing;
  // A stated value stands whatever the stats; only an absent one is worked out, last of all.
  return { ...item, value: spec.value ?? itemValue(item) };
}

/** Completes a whole table, keeping its order. */
export function completeItems(specs: Record<string, ItemSpec>): Record<string, ItemRecord> {
  const table: Record<string, ItemRecord> = {};
  for (const [id, spec] of Object.entries(specs)) table[id] = completeItem(spec);
  return table;
}

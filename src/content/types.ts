// Record shapes of the content tables. A *Spec is what a table states (sparse: only what departs
// from the defaults); the *Record is what the default pass makes of it (every field present).

export type ItemType =
  | 'General' | 'Weapon' | 'Bow' | 'Magestaff' | 'Helm' | 'Shield' | 'Armour' | 'Gauntlets'
  | 'Leggings' | 'Boots' | 'Belt' | 'Cloak' | 'Amulet' | 'Ring' | 'Charm' | 'Potion' | 'Elixir'
  | 'Runestone' | 'Fish' | 'Brew';

export type CraftSkill = 'Magic_Crafting' | 'Weapon_Crafting' | 'Armour_Crafting' | 'General_Crafting';

export interface ItemRecord {
  type: ItemType;
  level: number;
  description: string;
  image: string;
  class: string[];
  canBuy: boolean;
  canDrop: boolean;
  keeper: boolean;
  dropLevel: number;
  craft: Record<string, number>;
  craftSkill: CraftSkill;
  weapon: number;
  bow: number;
  magestaff: number;
  protection: number;
  battle: number;
  stealth: number;
  mind: number;
  health: number;
  willpower: number;
  fullMindReq: number;
  singleUsePerBattle: boolean;
  retrievable: boolean;
  grenade: number;
  chanceOfBreaking: number;
  fishingBonus: number;
  foragingBonus: number;
  MagicCraftingBonus: number;
  WeaponCraftingBonus: number;
  ArmourCraftingBonus: number;
  GeneralCraftingBonus: number;
  fireAttack: number;
  iceAttack: number;
  fireResistance: number;
  iceResistance: number;
  poisonResistance: number;
  diseaseResistance: number;
  rare: string;
  summons: string;
  value: number;
  /** Only healing potions and elixirs have a range; no default. */
  healing?: { min: number; max: number };
}

/** What the catalogue states of an item: type, level, description and picture, and its departures. */
export type ItemSpec = Partial<ItemRecord> & Pick<ItemRecord, 'level' | 'description' | 'image'>;

export interface BeastRecord {
  level: number;
  maxHealth: number;
  health: number;
  battle: number;
  defence: number;
  bow: number;
  bowName: string;
  /** The picture rule: called once for each unit built; not a value, so never saved. */
  image: () => string;
  canDrop: boolean;
  canOnlyDrop: string[];
  canAlsoDrop: Record<string, number>;
  poison: number;
  disease: number;
  fireAttack: number;
  iceAttack: number;
  fireResistance: number;
  iceResistance: number;
  boss: boolean;
  leader: boolean;
  rare: boolean;
  unique: boolean;
  alwaysDropToken: string;
  description?: string;
  type?: string;
}

/** A beast as the table states it: the picture is one name or a pair chosen at random. */
export type BeastSpec = Partial<Omit<BeastRecord, 'image'>> &
  Pick<BeastRecord, 'level'> & { pictures?: [string] | [string, string] };

export interface TokenDef {
  /** The empty text means unlimited. */
  uses: number | '';
  type: 'token' | 'blessing' | 'curse';
  affects: string;
  unique: boolean;
  description: string;
  image: string;
  /** Doom points before a held copy expires; the empty text means none. */
  duration: number | '';
}

// Record shapes of the content tables. A *Spec is what a table states (sparse: only what departs
// from the defaults); the *Record is what the default pass makes of it (every field present).
// The fields of a completed record are declared in the order the pass writes them, which is also
// their order in the saved game.

export type ItemType =
  | 'General'
  | 'Weapon'
  | 'Bow'
  | 'Magestaff'
  | 'Helm'
  | 'Shield'
  | 'Armour'
  | 'Gauntlets'
  | 'Leggings'
  | 'Boots'
  | 'Belt'
  | 'Cloak'
  | 'Amulet'
  | 'Ring'
  | 'Charm'
  | 'Potion'
  | 'Elixir'
  | 'Runestone'
  | 'Fish'
  | 'Brew';

export type CraftSkill = 'Magic_Crafting' | 'Weapon_Crafting' | 'Armour_Crafting' | 'General_Crafting';

export interface ItemRecord {
  type: ItemType;
  level: number;
  description: string;
  image: string;
  /** Hero classes that may equip it; empty lets every hero. */
  class: string[];
  canBuy: boolean;
  canDrop: boolean;
  /** Cannot be sold, dropped or banked. */
  keeper: boolean;
  dropLevel: number;
  /** The recipe: material id -> count, in the order materials are tested, taken and listed. */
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
  /** Per 1000, for a fishing or foraging tool. */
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
  /** "Rare", "Very Rare" or the empty text. */
  rare: string;
  /** The beast id a summoning stone calls, or the empty text. */
  summons: string;
  /** Only healing potions and elixirs have a range; no default, so absent elsewhere. */
  healing?: { min: number; max: number };
  /** Gropins; computed last. */
  value: number;
}

/** What the default pass accepts: level and description always, anything else when it departs. */
export type ItemSpec = Partial<ItemRecord> & Pick<ItemRecord, 'level' | 'description'>;

export interface BeastRecord {
  level: number;
  /** Only the source of the default of `health`. */
  maxHealth: number;
  /** A unit of this beast starts with this health, which is also its full health. */
  health: number;
  battle: number;
  defence: number;
  canDrop: boolean;
  /** Extra drops: item id -> chance out of 3000, rolled in this order. */
  canAlsoDrop: Record<string, number>;
  canOnlyDrop: string[];
  /** The picture rule: called once for each unit built; not a value, so never saved. */
  image: () => string;
  poison: number;
  disease: number;
  boss: boolean;
  fireAttack: number;
  iceAttack: number;
  fireResistance: number;
  iceResistance: number;
  leader: boolean;
  rare: boolean;
  unique: boolean;
  alwaysDropToken: string;
  bow: number;
  bowName: string;
  description?: string;
  type?: string;
}

/** A beast as the table states it: the picture is one name or a pair chosen at random. */
export type BeastSpec = Partial<Omit<BeastRecord, 'image'>> &
  Pick<BeastRecord, 'level'> & { pictures?: [string] | [string, string] };

export interface TokenDef {
  type: 'token' | 'blessing' | 'curse';
  /** The empty text means unlimited. */
  uses: number | '';
  affects: string;
  unique: boolean;
  description: string;
  image: string;
  /** Doom points before a held copy expires; the empty text means none. */
  duration: number | '';
}

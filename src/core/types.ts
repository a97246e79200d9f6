// The shapes of the one state record `game`. Every field name here is also a key of the saved
// JSON, so names are spelt exactly as the save holds them. Fields marked optional are absent in a
// new game (or in some records) and every rule treats their absence explicitly.

/**
 * The screens of the game, by the name `screen` of the record holds. Each subsystem adds its
 * screens' builders with addScreen (core/screens); a screen that a later issue brings is named by
 * its subsystem in its own routes module, by adding to this interface:
 *   declare module '../core/types' { interface ScreenNames { transport: true } }
 */
export interface ScreenNames {
  location: true;
  story: true;
  battle: true;
  fishing: true;
  foraging: true;
  workshops: true;
  help: true;
  settings: true;
  party: true;
  character: true;
  merchant: true;
}

/** The name of a screen: "location", "story", "battle", ... */
export type ScreenName = keyof ScreenNames & string;

/** Item id -> whole-number count, in the order of first insertion. */
export type LootMap = Record<string, number>;

export type HeroClass = 'Warrior' | 'Rogue' | 'Mage';

/** The empty text stands for "none" in several fields of the save (no opponent, no duration, ...). */
export type Empty = '';

/** A hero's copy of a token definition, with its own uses and duration. */
export interface HeldToken {
  name: string;
  uses: number | Empty;
  unique: boolean;
  image: string;
  description: string;
  affects: string;
  duration: number | Empty;
}

/** Sums of the bonus fields of a hero's worn items. */
export interface EquipmentBonuses {
  battle: number;
  weapon: number;
  bow: number;
  stealth: number;
  mind: number;
  protection: number;
  magestaff: number;
  fishingBonus: number;
  foragingBonus: number;
  willpower: number;
  health: number;
  MagicCraftingBonus: number;
  WeaponCraftingBonus: number;
  ArmourCraftingBonus: number;
  GeneralCraftingBonus: number;
}

/**
 * One entry of `units`. Heroes (0, 1, 2) carry the hero fields, encounter units (3 and up) the
 * beast fields; an emptied encounter entry is a record with no fields at all. Read heroes through
 * `hero(i)` (core/state), which gives them their full type.
 */
export interface Unit {
  name?: string;
  description?: string;
  class?: HeroClass;
  image?: string;
  ally?: string;
  ap?: boolean;
  bp?: number;
  wound?: boolean;
  diseased?: boolean;
  poisoned?: boolean;
  confused?: boolean;
  Potion_of_Strength?: boolean;
  Potion_of_Might?: boolean;
  Stone_of_Strength?: number;
  xp?: Record<string, number>;
  maxWillPower?: number;
  willpower?: number;
  equipment?: Record<string, string>;
  equipmentBonuses?: Partial<EquipmentBonuses>;
  maxHealth?: number;
  battle?: number;
  stealth?: number;
  mind?: number;
  protection?: number;
  health?: number;
  tokens?: HeldToken[];
  /** Encounter units: the beast id. */
  type?: string;
  level?: number;
  defence?: number;
  bow?: number;
  bowName?: string;
  /** Index into `units` of the current opponent, or the empty text for none. Index 0 is Thord. */
  enemy?: number | Empty;
  enemyName?: string;
  fullBattleStat?: number;
  fullBowStat?: number;
  fullZapStat?: number;
}

/** A hero as a new game builds it; every hero field is present. */
export interface Hero extends Unit {
  name: string;
  description: string;
  class: HeroClass;
  image: string;
  ally: string;
  ap: boolean;
  bp: number;
  wound: boolean;
  diseased: boolean;
  poisoned: boolean;
  Potion_of_Strength: boolean;
  Potion_of_Might: boolean;
  Stone_of_Strength: number;
  xp: Record<string, number>;
  maxWillPower: number;
  willpower: number;
  equipment: Record<string, string>;
  equipmentBonuses: Partial<EquipmentBonuses>;
  maxHealth: number;
  battle: number;
  stealth: number;
  mind: number;
  protection: number;
  health: number;
  tokens: HeldToken[];
}

export interface Mission {
  key: string;
  notes: string;
}

export interface Light {
  value?: number;
  description?: string;
  penalty?: number;
}

export interface Merchant {
  name: string;
  image: string;
  description: string;
  type?: string[];
  alsoSells?: string[];
  ownPrice?: Record<string, number>;
  ownLimits?: Record<string, number>;
  minLevel?: number;
  maxLevel?: number;
  multiplier?: number;
}

export interface Location {
  type: 'town' | 'room';
  name: string;
  description: string;
  image: string;
  /** true where the place offers the bank, the empty text otherwise. */
  bank: boolean | Empty;
  light: Light;
  portal: { destination: string; name: string; townCount: number; description?: string; image?: string };
  travelOnCount: number;
  loot: LootMap;
  temple: { name: string; offering?: number; healMendCure?: number; image?: string };
  market: { name: string; description: string; merchants?: Merchant[] };
  crafting: { name: string; level: number; description: number | string; type: string[] };
  sarcophagus: boolean;
  fishing: {
    stats: Record<string, number>;
    count: number;
    name?: string;
    description?: string;
    danger?: number;
    fish?: Record<string, number>;
  };
  foraging: {
    stats: Record<string, number>;
    count: number;
    name?: string;
    description?: string;
    danger?: number;
    items?: Record<string, number>;
  };
  transport: {
    name?: string;
    description?: string;
    location?: string;
    costAmount?: number;
    costUnit?: string;
    minLevel?: number;
  };
  rest: { name?: string; description?: string };
  /**
   * The room event whose choice the party has still to make here ("Wishing Well", "Bandits",
   * "Fountain" or "Sleeping Dragon"); empty or absent when there is none. Cleared when the choice
   * is made and by every new place, so a button left over from an earlier prompt does nothing.
   */
  eventChoice?: string;
}

/**
 * What the world keeps on the map record besides the unlocked places: the drawing list `xy` of
 * the region map, whose elements are the world's own (world/types declares them here).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WorldMapDrawing {}

export interface WorldMap extends WorldMapDrawing {
  maps: string[];
  /** One neighbour list per place id, written by loadMaps, and the drawing list. */
  [place: string]: unknown;
}

export interface Party {
  loot: LootMap;
  protection: number;
  help: { firstXP: boolean; firstExplore: boolean };
  crafting: string;
  doom: number;
  active: number;
  xp: number;
  levelAlert: number;
  levelBonusItem: boolean;
  searchCount: Record<string, number>;
}

export interface Trophy {
  count: number;
  image: string;
  description: string;
}

export interface Encounter {
  name: string;
  option: string;
  description?: string;
}

/**
 * The content tables the record refers to (`items`, `tokens`, `bestiary`, `story`). The core only
 * knows that the record carries them; their shapes belong to the content and the story, and the
 * app, which attaches them to every new or loaded record, declares them here (app/tables.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameTables {}

export interface Game extends GameTables {
  missions: Record<string, Mission>;
  settings: { fontsize: string };
  kills: Record<string, number>;
  turn: number;
  demo: boolean;
  LOE: string[];
  lvl: number[];
  countSinceDrop: number;
  countCrafting: number;
  countFishing: number;
  countForaging: number;
  activeMerchant: number | Empty;
  location: Location;
  battleRound: number;
  map: WorldMap;
  region: { name: string; level: number };
  bank: { loot: LootMap };
  /** The screen shown. A save from elsewhere may hold a name no screen has; it then draws nothing. */
  screen: ScreenName;
  party: Party;
  trophies: Record<string, Trophy>;
  units: Unit[];
  encounter: Encounter;
  /** Set by start-up right after the first draw; absent in a new record. */
  debug?: boolean;
  /** Only a load sets it; the first location screen after a load asks for the news feed. */
  round?: number;
  /** The region chosen by the last Explore button. */
  newregion?: string;
}

// A new game: the state record with its new-game values. The order in which fields are created
// is the key order of the saved text, so it follows the save format exactly.

import { bestiary } from '../content/bestiary';
import { items } from '../content/items';
import { tokens } from '../content/tokens';
import { quest } from '../core/globals';
import { setGame } from '../core/state';
import type { Game, Hero, HeroClass } from '../core/types';
import { updateLevelBonus } from '../party/levels';
import { addToken } from '../party/tokens';
import { story } from '../story/stories';
import { loadMaps } from '../world/explore/maps';

/** The sixteen equipment slots, in the order screens list them. */
// prettier-ignore
export const LOE = [
  'Weapon', 'Bow', 'Magestaff', 'Helm', 'Shield', 'Armour', 'Gauntlets', 'Leggings',
  'Boots', 'Belt', 'Cloak', 'Amulet', 'Ring', 'Charm', 'Potion', 'Elixir',
];

/** Experience needed for level n at position n (from 1); above 25 only the next target shown. */
// prettier-ignore
const LEVEL_THRESHOLDS = [
  0, 100, 300, 600, 1100, 2100, 4000, 7000, 11500, 18000,
  26744, 38675, 54313, 74390, 99710, 131153, 169673, 216307, 272164, 338439,
  416405, 507417, 612915, 734422, 873545, 1031978, 1211504, 1413990, 1641394, 1895762,
  2179231, 2494029, 2842474, 3226980, 3650050, 4114283, 4622372, 5177106, 5781368, 6438140,
  7150498, 7921618, 8754774, 9653338, 10620782, 11660677, 12776698, 13972617, 15252310, 16619755,
  99999999, 999999999, 9999999999,
];

// The order in which a new hero's equipment map is written (screens list the slots by LOE).
// prettier-ignore
const EQUIPMENT_KEY_ORDER = [
  'Weapon', 'Bow', 'Magestaff', 'Armour', 'Shield', 'Helm', 'Boots', 'Gauntlets',
  'Belt', 'Leggings', 'Ring', 'Amulet', 'Cloak', 'Charm', 'Potion', 'Elixir',
];

const HERO_DESCRIPTIONS = {
  Thord:
    'Thord the mighty (dim). A great brute of a man built for taking a beating and giving as good as he gets. He is not the brightest spark, but with a head that can knock down doors and arms like sacks of melons, he does not need to be. In certain circles, he is well known for his jockstrap and loin cloth collection.',
  Akari:
    'The young Dark Elf. Thief, burglar and possible assassin. The secretive lady seems to enjoy goading Thord. Blixo is an enigma to her.',
  Blixo:
    'As wizards and mages go, Blixo is sort of normal by being weird. It happens. All that power flowing through you tends to fry the synapses somewhat. He spends most of his time considering patterns, stamp collecting, etc. He enjoys knitting, yoga and not dying.',
};

// prettier-ignore
const STARTING_LOOT: [string, number][] = [
  ['Gropins', 10], ['Pocket_Knife', 0], ['Stick_Bow', 0], ['Wizard_Stick', 0],
  ['Stone_of_Confusion', 0], ['Stone_of_Icebolt', 0], ['Stone_of_Lightningbolt', 0],
  ['Stone_of_Healing', 3], ['Stone_of_Healing_Plus', 0], ['Stone_of_Aid', 1], ['Stone_of_Light', 2],
  ['Stone_of_Strength', 0], ['Stone_of_Spiders', 0], ['Stone_of_Goblins', 0],
  // Not an item of the table: the entry only fixes key order and is never looked up at 0.
  ['Stone_of_Dragons', 0],
  ['Common_Rod', 0], ['Stone_of_Blasting', 0], ['Bloated_Pilchard', 0], ['Potion_of_Strength', 0],
  ['Common_Spratt', 0], ['Green_Anima', 2], ['Golly_Cap', 2], ['Stone_of_Protection', 2], ['Tin', 2],
];

// prettier-ignore
const SEARCH_COUNTERS = [
  'Oiger', 'Sorcerer', 'meet_traveller_first_time', 'find_mummy_of_black', 'find_ngrmrad',
  'find_moriko', 'find_Necromancer', 'Big_Grobby', 'Great_Norgrum',
];

function newHero(
  name: keyof typeof HERO_DESCRIPTIONS,
  heroClass: HeroClass,
  index: number,
  xp: Record<string, number>,
  willpower: number,
  worn: Record<string, string>,
): Hero {
  const equipment: Record<string, string> = {};
  for (const slot of EQUIPMENT_KEY_ORDER) equipment[slot] = worn[slot] ?? '';
  // Base stats and health come next, from the level rule; they are written there in this order.
  return {
    name,
    description: HERO_DESCRIPTIONS[name],
    class: heroClass,
    image: `unit${index}-thumb.png`,
    ally: 'Player',
    ap: true,
    bp: 0,
    wound: false,
    diseased: false,
    poisoned: false,
    Potion_of_Strength: false,
    Potion_of_Might: false,
    Stone_of_Strength: 0,
    xp,
    maxWillPower: 0,
    willpower,
    equipment,
    equipmentBonuses: {},
  } as Hero;
}

/** Discards the record in force and builds a new game in its place. Saves nothing. */
export function startVars(): void {
  // 1. The content tables are the program's own, attached by reference.
  const record = {} as Game;
  setGame(record);
  record.items = items;
  record.tokens = tokens;
  record.bestiary = bestiary;
  record.story = story;
  record.story.now = '';
  quest.storyoverid = '';

  // 2.
  record.missions = {
    Introductions: { key: 'intro', notes: '' },
    Commander_of_the_Guard: { key: 'guardStart', notes: 'See the commander of the Evengate Guard.' },
    Elzak: { key: 'Elzak_Message1', notes: '' },
  };
  record.settings = { fontsize: '1.1em' };
  record.kills = {};
  record.turn = 0;
  record.demo = false;
  record.LOE = [...LOE];
  record.lvl = [...LEVEL_THRESHOLDS];
  record.countSinceDrop = 0;
  record.countCrafting = 0;
  record.countFishing = 0;
  record.countForaging = 0;
  record.activeMerchant = '';

  // 3. The placeholder location stands until the first arrival in Evengate sets its services.
  record.location = {
    type: 'town',
    name: 'Evengate_Town',
    description: '',
    image: 'cave1.jpg',
    bank: '',
    light: {},
    portal: { destination: '', name: '', townCount: 0 },
    travelOnCount: 0,
    loot: {},
    temple: { name: '' },
    market: { name: '', description: '' },
    crafting: { name: 'Evengate Workshops', level: 0, description: 0, type: ['Runestone', 'Elixir'] },
    sarcophagus: false,
    fishing: { stats: {}, count: 0 },
    foraging: { stats: {}, count: 0 },
    transport: {},
    rest: {},
  };

  // 4.
  record.battleRound = 0;

  // 5.
  record.map = { maps: ['Evengate_Town', 'Evengate'] };
  loadMaps();

  // 6.
  record.region = { name: 'Evengate_Town', level: 1 };
  record.bank = { loot: {} };
  record.screen = 'location';

  // 7. Trophies come between the party's loot and the rest of the party record.
  record.party = { loot: Object.fromEntries(STARTING_LOOT), protection: 0 } as Game['party'];
  record.trophies = {};
  Object.assign(record.party, {
    help: { firstXP: false, firstExplore: false },
    crafting: '',
    doom: 0,
    active: 0,
    xp: 1,
    levelAlert: 1,
    levelBonusItem: true,
    searchCount: Object.fromEntries(SEARCH_COUNTERS.map((counter) => [counter, 0])),
  });

  // 8.
  record.units = [
    newHero('Thord', 'Warrior', 0, { fishing: 1 }, 10, { Weapon: 'Tin_Spoon' }),
    newHero(
      'Akari',
      'Rogue',
      1,
      { Magic_Crafting: 1, Weapon_Crafting: 1, Armour_Crafting: 1, General_Crafting: 1 },
      2,
      { Bow: 'Twig_Bow' },
    ),
    newHero('Blixo', 'Mage', 2, { foraging: 1 }, 10, { Magestaff: 'Twig_Wand' }),
  ];

  // 9. Equipment bonuses play no part in the starting health.
  updateLevelBonus();
  for (const unit of record.units as Hero[]) unit.health = unit.maxHealth;

  // 10.
  record.encounter = { name: '', option: '' };

  // 11.
  for (const unit of record.units as Hero[]) unit.tokens = [];
  for (const token of ['Return_to_Evengate', 'Battle_Blessing', 'Holy_Touch']) addToken(token, 2, 'silent');
  for (const token of ['Firefly', 'Immune_to_Disease']) addToken(token, 0, 'silent');
}

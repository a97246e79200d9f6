// The screens the benchmark draws. Each entry names a screen of the game (`screen`, and the
// argument `set` its draw takes) and the game it is drawn in: the new game's record, changed by
// `setup(record)`, or a saved game read from the file `fixture` (relative to this folder).
// A later screen is measured by adding its entry here. Each screen is measured twice: drawn over
// itself, and arriving from the screen `away` (the title, unless the entry names another).

/** A game past its opening, standing in Evengate. */
function inEvengate(record) {
  record.missions.Introductions.key = '';
  record.missions.Commander_of_the_Guard.key = 'guardGoblins';
  record.map.maps.push('Goblin_Caves', 'Gringap_Road', 'Gringap_Tower', 'Pebble_Tunnels', 'Rock_Point');
  Object.assign(record.location, {
    type: 'town',
    name: 'Evengate_Town',
    light: { value: 5, description: 'Good', penalty: 1 },
  });
  delete record.round;
}

/**
 * Evengate as an arrival sets it up after a day out: every service of the town (three merchants,
 * the temple, the workshops, the lake, the cavern, the guide to Rock Point, the bank) and a pile
 * of loot lying about.
 */
function inEvengateWithServices(record) {
  inEvengate(record);
  const merchant = (name, image, type) => ({
    name,
    image,
    description: 'Wares for every purse, and a dent in every one of them.',
    type,
    alsoSells: [],
    ownPrice: {},
    ownLimits: { Tin: 13 },
    minLevel: 1,
    maxLevel: 7,
    multiplier: 1,
  });
  Object.assign(record.location, {
    image: 'evengate.jpg',
    description: 'The last town before the dark.',
    bank: true,
    loot: { Skull: 2, Spiders_Leg: 1, Dagger: 1, Tin: 3, Goblin_Finger: 2, Leather: 1 },
    market: {
      name: 'Evengate Merchants',
      description: 'Stalls around the well.',
      merchants: [
        merchant('Borund', 'spike1.png', ['Weapon', 'Armour', 'Helm', 'Shield']),
        merchant('Grumphu', 'mage.png', ['Runestone', 'Magestaff', 'Potion']),
        merchant('Katrita', 'kat.png', ['Bow', 'Boots', 'Leggings', 'Gauntlets']),
      ],
    },
  });
  Object.assign(record.location.temple, {
    name: 'Priestess of the Exiled',
    offering: 10,
    healMendCure: 3,
    image: 'priestess.png',
  });
  Object.assign(record.location.crafting, {
    name: 'Evengate Workshops',
    level: 6,
    description: 'A forge, a bench and a bubbling vat.',
    type: ['Magic', 'Weapon', 'Armour'],
  });
  Object.assign(record.location.fishing, {
    name: 'Evengate Lake',
    description: 'Still, black water.',
    danger: 0,
    fish: { Common_Spratt: 1000 },
  });
  Object.assign(record.location.foraging, {
    name: 'Evengate Cavern',
    description: 'A damp cave.',
    danger: 0,
    items: { Tin: 1000 },
  });
  Object.assign(record.location.transport, {
    name: 'Guide to Rock Point',
    description: '<p><img src="img/cave5.jpg" class="storyimage"></p><p>A guide waits by the gate.</p>',
    location: 'Rock_Point',
    costAmount: 10,
    costUnit: 'Gropins',
    minLevel: 4,
  });
}

/** An encounter unit as the battle builds it from its beast. */
function beastUnit(type, name, ally, [level, health, battle, defence, image, bow = 0, bowName = ''], enemy) {
  return {
    name,
    ally,
    health,
    maxHealth: health,
    battle,
    defence,
    level,
    image,
    bow,
    bowName,
    type,
    enemy,
    enemyName: '',
  };
}

/** A dark crypt of the Goblin Caves, fresh from an exploration step. */
function inARoom(record) {
  inEvengate(record);
  Object.assign(record.location, {
    type: 'room',
    name: 'Crypt',
    image: 'crypt1.jpg',
    light: { value: 3, description: 'Dark', penalty: 0.75 },
  });
  Object.assign(record.region, { name: 'Goblin_Caves', level: 2 });
}

/** A battle in a dark room: the whole party against five foes, two of them shooting. */
function inBattle(record) {
  inARoom(record);
  record.party.protection = 5;
  record.battleRound = 2;
  record.encounter = { name: 'Goblin Raiders', option: '', description: 'Goblins and worse block the way.' };
  record.units.push(
    beastUnit('Goblin', 'Goblin 1 ', 'Goblins', [4, 3, 106, 102, 'goblin424.png'], 0),
    beastUnit('Zombie', 'Zombie', 'Goblins', [6, 4, 146, 140, 'zombie.png'], 1),
    beastUnit('Ghoul', 'Ghoul', 'Goblins', [5, 4, 126, 121, 'ghoul4238.png'], 2),
    beastUnit('Bowgob', 'Bowgob', 'Goblins', [4, 3, 106, 102, 'goblin8273.png', 80, 'Shortbow'], 1),
    beastUnit('Spitting_Spider', 'Spitting Spider', 'Goblins', [1, 2, 46, 45, 'spider262.png', 40, 'Acid'], ''),
  );
  record.units.slice(0, 3).forEach((hero, index) => {
    Object.assign(hero, { ap: true, enemy: index + 3, enemyName: record.units[index + 3].name });
    Object.assign(hero.equipment, { Potion: 'Minor_Healing_Potion', Elixir: 'Elixir_of_Might' });
  });
  record.units[0].equipment.Bow = 'Throwing_Hatchet';
}

/**
 * A step's encounter at its fullest: six foes in the preview, the party free to pass them by, and
 * the passage, the resting place and the sarcophagus waiting for the fight.
 */
function inAnEncounter(record) {
  inARoom(record);
  record.location.name = 'Tomb';
  // A step's room has no workshops; the new game's record still names Evengate's.
  record.location.crafting.name = '';
  record.location.sarcophagus = true;
  Object.assign(record.location.portal, {
    name: 'Passage to Evengate Town',
    description: 'You find a passage to Evengate Town.',
    destination: 'Evengate_Town',
    image: 'sign.png',
  });
  record.location.rest = { name: 'Resting Place', description: 'A dry hollow out of the draught.' };
  record.battleRound = 1;
  record.encounter = {
    name: 'Goblin Raiders',
    option: 'Pass',
    description: 'Goblins and worse block the way, and have not seen the party yet.',
  };
  record.units.push(
    beastUnit('Goblin', 'Goblin 1 ', 'Goblins', [4, 3, 106, 102, 'goblin424.png'], 0),
    beastUnit('Goblin', 'Goblin 2 ', 'Goblins', [4, 3, 106, 102, 'goblin424.png'], 1),
    beastUnit('Zombie', 'Zombie', 'Goblins', [6, 4, 146, 140, 'zombie.png'], 2),
    beastUnit('Ghoul', 'Ghoul', 'Goblins', [5, 4, 126, 121, 'ghoul4238.png'], ''),
    beastUnit('Bowgob', 'Bowgob', 'Goblins', [4, 3, 106, 102, 'goblin8273.png', 80, 'Shortbow'], 1),
    beastUnit('Spitting_Spider', 'Spitting Spider', 'Goblins', [1, 2, 46, 45, 'spider262.png', 40, 'Acid'], ''),
  );
  record.units.slice(0, 3).forEach((hero, index) => {
    Object.assign(hero, { ap: true, enemy: index + 3, enemyName: record.units[index + 3].name });
  });
}

/** The room event of the bandits: five of them holding the party up, their demand not yet answered. */
function heldUpByBandits(record) {
  inARoom(record);
  record.party.xp = 25000;
  record.battleRound = 1;
  record.encounter = { name: 'Bandits!', option: '', description: 'You are jumped by a band of 5 desperate bandits.' };
  for (let k = 0; k < 5; k++) {
    record.units.push(
      beastUnit('Bandit', `Bandit(${k + 1})`, 'Bandits', [4, 3, 106, 102, 'bandit.png'], k < 3 ? k : ''),
    );
  }
  record.units
    .slice(0, 3)
    .forEach((hero, index) => Object.assign(hero, { enemy: index + 3, enemyName: `Bandit(${index + 1})` }));
  record.location.eventChoice = 'Bandits';
}

/** The room event of the travelling merchant: Mr. Onion with a rare ware among his odd lots. */
function withRoomServices(record) {
  inARoom(record);
  record.location.market = {
    name: 'Travelling Merchant',
    description: 'A travelling merchant on his way to market.',
    merchants: [
      {
        name: 'Mr. Onion',
        image: 'merchant.png',
        description: 'A shrewd chap with a keen eye for profit.',
        type: ['Weapon', 'Helm', 'Boots', 'Ring'],
        alsoSells: [
          'Fine_Pocket_Knife',
          'Plate_Helm',
          'Golly_Cap',
          'Crafters_Rule',
          'Stone_of_Healing',
          'Amulet_of_Blub',
        ],
        ownPrice: { Fine_Pocket_Knife: 40, Golly_Cap: 6, Crafters_Rule: 500, Amulet_of_Blub: 1000 },
        ownLimits: { Fine_Pocket_Knife: 1, Golly_Cap: 6, Crafters_Rule: 1, Stone_of_Healing: 4, Amulet_of_Blub: 1 },
        minLevel: 0,
        maxLevel: 4,
        multiplier: 2,
      },
    ],
  };
}

/**
 * The party carrying some of every item of the table, with the same in the bank and on the pile
 * here, every hero fully dressed and holding tokens, and trophies won: the longest lists the
 * party's screens can draw.
 */
function withFullLoot(record) {
  inEvengate(record);
  const ids = Object.keys(record.items);
  for (const id of ids) {
    record.party.loot[id] = 5;
    record.bank.loot[id] = 2;
    record.location.loot[id] = 1;
  }
  record.location.bank = true;
  for (const unit of record.units.slice(0, 3)) {
    for (const slot of record.LOE) unit.equipment[slot] = ids.find((id) => record.items[id].type === slot) ?? '';
    unit.xp = {
      fishing: 2400,
      foraging: 900,
      Magic_Crafting: 300,
      Weapon_Crafting: 120,
      Armour_Crafting: 80,
      General_Crafting: 40,
    };
    unit.tokens = record.units[2].tokens.concat(record.units[0].tokens).map((token) => ({ ...token }));
  }
  for (const id of ['Oigers_Head', 'Stone_of_Morn', 'Lich_Slayer', 'Big_Catch']) {
    record.trophies[id] = { count: 1, image: 'trophy.png', description: 'A trophy of the party.' };
  }
  record.missions.Elzak.notes = 'Find Elzak in the caves.';
}

/** Full loot, at a market whose one merchant sells every kind of ware at every level. */
function atFullMarket(record) {
  withFullLoot(record);
  const types = [...new Set(Object.values(record.items).map((item) => item.type))];
  record.location.market = {
    name: 'Evengate Merchants',
    description: 'Stalls around the well.',
    merchants: [
      {
        name: 'Borund',
        image: 'spike1.png',
        description: 'Everything, for a price.',
        type: types,
        alsoSells: Object.keys(record.items),
        ownPrice: {},
        ownLimits: { Tin: 13, Green_Anima: 8 },
        minLevel: 0,
        maxLevel: 100,
        multiplier: 1.1,
      },
    ],
  };
}

/** Back in Evengate with the spratts the commander asked for: his card waits among the services. */
function withMissionCard(record) {
  inEvengateWithServices(record);
  record.party.loot.Common_Spratt = 8;
}

/** Thord with his rod at Longfire Lake, every fish of the table caught: the longest trophy list. */
function atLake(record) {
  inEvengate(record);
  record.units[0].equipment.Weapon = 'Better_Rod';
  Object.assign(record.location.fishing, {
    name: 'Longfire Lake',
    description: 'Cold, deep water under the hamlet, and a ferry that does not wait.',
    danger: 0,
    count: 12,
    fish: { Common_Spratt: 1000, Toothy_Fub: 1000, Bloated_Pilchard: 400, Red_Nosed_Shark: 250, Old_Boot: 150 },
  });
  const fish = Object.keys(record.items).filter((id) => record.items[id].type === 'Fish' || id === 'Bloated_Pilchard');
  record.location.fishing.stats = Object.fromEntries(fish.map((id, index) => [id, 3 * index + 1]));
}

/** Greybuck Fields, the longest list of finds. */
function inFields(record) {
  inEvengate(record);
  Object.assign(record.location.foraging, {
    name: 'Greybuck Fields',
    description: 'Hedges, ditches and a wood full of mushrooms beyond the village.',
    danger: 0,
    count: 3,
    items: { Golly_Cap: 1000, Tin: 1000, Regs_Stool: 50, Horn: 50, Niter: 50, Shadow_Wort: 250, Firefly: 500 },
  });
  Object.assign(record.location.foraging.items, { Grot_Fibre: 1000, Red_Anima: 50, Blue_Anima: 300 });
  Object.assign(record.location.foraging.items, { Yellow_Anima: 300, Green_Anima: 500, Iron: 100, Wood: 100 });
}

/** Full loot at the Necroth workshops, which list every recipe of the table. */
function atNecrothWorkshops(record) {
  withFullLoot(record);
  Object.assign(record.location.crafting, {
    name: 'Necroth Workshops',
    description: 'The finest forges of the realm, in the shadow of the castle.',
    level: 20,
    type: ['Magic', 'Armour', 'Weapon'],
  });
}

/** The screen each arrival comes from, unless its entry says otherwise. */
export const away = { screen: 'story', set: 'introduction' };

export const screens = [
  { name: 'title', screen: 'story', set: 'introduction', away: { screen: 'settings' } },
  { name: 'opening story', screen: 'story', set: 'storyIntro' },
  { name: 'location (town)', screen: 'location', setup: inEvengate },
  { name: 'location (town with every service)', screen: 'location', setup: inEvengateWithServices },
  { name: 'location (town with a mission card)', screen: 'location', setup: withMissionCard },
  { name: 'location (room)', screen: 'location', setup: inARoom },
  { name: 'location (room with an encounter)', screen: 'location', setup: inAnEncounter },
  { name: 'location (room held up by bandits)', screen: 'location', setup: heldUpByBandits },
  { name: 'location (room with a travelling merchant)', screen: 'location', setup: withRoomServices },
  // The longest story: speech on both sides, second bubbles, pictures and narration.
  { name: 'story (Moriko found)', screen: 'story', set: 'found_moriko' },
  { name: 'help', screen: 'help' },
  { name: 'settings', screen: 'settings' },
  { name: 'fishing', screen: 'fishing', setup: atLake },
  { name: 'foraging', screen: 'foraging', setup: inFields },
  { name: 'workshops', screen: 'workshops', setup: atNecrothWorkshops },
  { name: 'character', screen: 'character', setup: withFullLoot },
  // As the Party buttons open it, the pack and the trophies folded; then as every later redraw on
  // it draws it (after a drop, a sale), the pack and the trophies open.
  { name: 'party', screen: 'party', set: 'close party loot', setup: withFullLoot },
  { name: 'party (lists open)', screen: 'party', setup: withFullLoot },
  { name: 'merchant', screen: 'merchant', set: 0, setup: atFullMarket },
  { name: 'battle (3 v 5)', screen: 'battle', setup: inBattle },
];

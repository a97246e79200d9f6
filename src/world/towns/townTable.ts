// The nine towns: region level, picture, services and the places each arrival unlocks. A town
// lists only the services it has; an arrival closes every other one.

import type { TownKey } from '../explore/maps';
import type { FishingRow, ForagingRow, TownRow } from './types';

/**
 * Each figure stands on its own as a chance per thousand, so the list need not add up to 1000:
 * these come to 2812, or about 2.8 kinds of fish in the water at an average attempt. At 1000 a
 * fish is there every time, at 1 about once in a thousand attempts. Evengate uses this very
 * object, while Longfire spreads it into a copy with Bloated_Pilchard at 400 in place of 250, so a
 * change here reaches both lakes, except for that one fish at Longfire.
 */
const evengateLake: FishingRow['fish'] = {
  Common_Spratt: 1000,
  Toothy_Fub: 1000,
  Bloated_Pilchard: 250,
  Red_Nosed_Shark: 250,
  Old_Boot: 150,
  Depressed_Carp: 100,
  Screaming_Gumphry: 50,
  Blueback_Eel: 10,
  Fish_Thing: 1,
  Sabre_Toothed_Guppy: 1,
};

// prettier-ignore
const evengateCavern: ForagingRow['items'] = {
  Golly_Cap: 1000, Tin: 1000, Regs_Stool: 50, Nail: 100, Niter: 50, Shadow_Wort: 250,
  Firefly: 1000, Grot_Fibre: 1000, Blue_Anima: 500, Yellow_Anima: 500, Green_Anima: 500,
};

// prettier-ignore
const greybuckFields: ForagingRow['items'] = {
  Golly_Cap: 1000, Tin: 1000, Regs_Stool: 50, Horn: 50, Niter: 50, Shadow_Wort: 250,
  Firefly: 500, Grot_Fibre: 1000, Red_Anima: 50, Blue_Anima: 300, Yellow_Anima: 300, Green_Anima: 500,
  Iron: 100, Wood: 100,
};

/**
 * Stands above the table because the template strings that use it run as soon as the table is
 * built; declared below, it would throw when the module loads. It becomes part of the transport
 * descriptions of Evengate and Gringap Tower, so it also ends up in the texts that
 * townDescriptions returns. Changing the markup therefore changes those descriptions too, and a
 * save holding the former wording no longer equals any entry of that list.
 */
const CAVE_PICTURE = '<p><img src="img/cave5.jpg" class="storyimage"></p>';

/**
 * The Record type demands a row for every TownKey, and a transport's destination must be a TownKey
 * too, but the names in unlocks are plain strings, so the compiler lets a misspelt one through.
 * Transports come in pairs: Evengate with Rock Point, Gringap Tower with Borathon, Longfire with
 * Dreadrock Shingles. The way out costs 10, 30 or 40 and has a minimum level; the way back costs 5
 * and has none, so level never strands a party, though an empty purse can. A perLevel price grows
 * with the party: the guard's cleric at 2 per level asks 20 Gropins at level 10.
 */
export const towns: Record<TownKey, TownRow> = {
  Evengate_Town: {
    level: 1,
    image: 'evengate.jpg',
    description:
      'The last town before the dark. Its walls lean, its gate creaks, and its guard is mostly apprentices, ' +
      'but the ale is warm and nobody here has been eaten this week.',
    bank: true,
    temple: { name: 'Priestess of the Exiled', image: 'priestess.png', offering: 10, healMendCure: { perLevel: 1 } },
    crafting: {
      name: 'Evengate Workshops',
      level: 6,
      description: 'A forge, a bench and a bubbling vat, shared by whoever has the coin for the coal.',
      type: ['Magic', 'Weapon', 'Armour'],
    },
    market: {
      name: 'Evengate Merchants',
      description: 'Stalls around the well.',
      merchants: [
        {
          name: 'Borund',
          image: 'spike1.png',
          description: 'A dwarf with a blade for every purse and a dent in every blade.',
          type: ['Weapon', 'Armour', 'Helm', 'Shield'],
          alsoSells: ['Wizard_Stick'],
          ownPrice: { Wizard_Stick: 40 },
          minLevel: 1,
          maxLevel: 7,
          multiplier: 1,
        },
        {
          name: 'Grumphu',
          image: 'mage.png',
          description: 'Runestones, staves and potions of doubtful colour. Mind the ones that hum.',
          type: ['Runestone', 'Magestaff', 'Potion'],
          alsoSells: ['Green_Anima'],
          ownPrice: { Green_Anima: 6 },
          ownLimits: { Green_Anima: 8, Stone_of_Healing: 4, Stone_of_Aid: 4, Stone_of_Mending: 1 },
          minLevel: 1,
          maxLevel: 7,
          multiplier: 1,
        },
        {
          name: 'Katrita',
          image: 'kat.png',
          description: 'Bows, boots and gloves, and tin by the sackful for the workshops.',
          type: ['Bow', 'Boots', 'Leggings', 'Gauntlets'],
          alsoSells: ['Chain_Boots', 'Tin'],
          ownPrice: {},
          ownLimits: { Tin: 13 },
          minLevel: 1,
          maxLevel: 7,
          multiplier: 1,
        },
      ],
    },
    fishing: {
      name: 'Evengate Lake',
      description: 'Still, black water behind the tannery. Something in it bites.',
      danger: 0,
      fish: evengateLake,
    },
    foraging: {
      name: 'Evengate Cavern',
      description: 'A damp cave under the town wall, where mushrooms and fireflies thrive.',
      danger: 0,
      items: evengateCavern,
    },
    freshSpots: true,
    transport: {
      name: 'Guide to Rock Point',
      description: `${CAVE_PICTURE}<p>A guide waits by the gate to lead travellers to Rock Point. The brigands there would love to meet you.</p>`,
      location: 'Rock_Point',
      costAmount: 10,
      minLevel: 4,
    },
    unlocks: ['Pebble_Tunnels', 'Rock_Point'],
  },
  Gringap_Tower: {
    level: 4,
    image: 'tower.jpg',
    description: 'A lonely tower on the road, held by a few tired soldiers and a great many crows.',
    bank: true,
    temple: { name: 'Temple of Shmuv', image: 'monk.png', offering: 10, healMendCure: { perLevel: 2 } },
    crafting: {
      name: 'Gringap Tower Workshops',
      level: 8,
      description: "The tower's old alchemy room, still smelling of sulphur.",
      type: ['Magic'],
    },
    market: {
      name: 'Gringap Merchants',
      description: 'A counter by the stairs.',
      merchants: [
        {
          name: 'Gabriel',
          image: 'gabriel.png',
          description: 'The tower quartermaster, who charges for the climb.',
          type: ['Weapon', 'Armour', 'Helm', 'Shield', 'Gauntlets', 'Boots'],
          alsoSells: ['Green_Anima', 'Golly_Cap'],
          ownPrice: { Green_Anima: 7, Golly_Cap: 7 },
          ownLimits: { Green_Anima: 5, Golly_Cap: 5 },
          minLevel: 5,
          maxLevel: 9,
          multiplier: 1.1,
        },
      ],
    },
    transport: {
      name: 'Gates of Borathon',
      description: `${CAVE_PICTURE}<p>Beyond these gates lies the dwarven stronghold of Borathon, deep under the mountain.</p>`,
      warning: {
        beast: 'Big_Grobby',
        text: '<p>The dwarves ask for heroes to find the giant Big Grobby in his cavern and slay him.</p>',
      },
      location: 'Stronghold_of_Borathon',
      costAmount: 30,
      minLevel: 8,
    },
    unlocks: ['Stronghold_of_Borathon', 'Giants_Cavern'],
  },
  Rock_Point: {
    level: 4,
    image: 'cave5.jpg',
    description: 'A cave town of brigands and smugglers. Keep a hand on your purse.',
    bank: true,
    transport: {
      name: 'Evengate Town',
      description: '<p>The guide will take you back to Evengate.</p>',
      location: 'Evengate_Town',
      costAmount: 5,
      minLevel: 0,
    },
  },
  Greybuck_Village: {
    level: 7,
    image: 'greybuck.jpg',
    description: 'Farmers, goats and fences that keep out neither. The villagers do not look up from the fields.',
    bank: true,
    temple: { name: "Angu's Temple", image: 'monk.png', offering: 30, healMendCure: { perLevel: 3 } },
    crafting: {
      name: 'Greybuck Workshops',
      level: 11,
      description: 'A smithy and a barn with a good long bench in it.',
      type: ['Magic', 'Weapon', 'Armour'],
    },
    market: {
      name: 'Greybuck Merchants',
      description: 'A cart on the green.',
      merchants: [
        {
          name: 'Loranna',
          image: 'maiden99.png',
          description: 'A little of everything, and healing stones, at a price.',
          type: ['Weapon', 'Shield', 'Boots', 'Leggings', 'Gauntlets', 'Belt', 'Cloak', 'General'],
          alsoSells: ['Stone_of_Healing'],
          ownPrice: { Stone_of_Healing: 75 },
          ownLimits: { Stone_of_Healing: 5 },
          minLevel: 4,
          maxLevel: 12,
          multiplier: 1,
        },
      ],
    },
    foraging: {
      name: 'Greybuck Fields',
      description: 'Hedges, ditches and the edge of the wood.',
      danger: 0,
      items: greybuckFields,
    },
    freshSpots: true,
  },
  Stronghold_of_Borathon: {
    level: 7,
    image: 'cave5.jpg',
    description: 'Halls of dwarven stone, with more doors than dwarves.',
    bank: true,
    transport: {
      name: 'Gates of Borathon',
      description: '<p>The gates open again onto the road to Gringap Tower.</p>',
      location: 'Gringap_Tower',
      costAmount: 5,
      minLevel: 0,
    },
  },
  Longfire_Hamlet: {
    level: 9,
    image: 'hamlet.jpg',
    description: '',
    bank: true,
    crafting: {
      name: 'Longfire Workshops',
      level: 15,
      description: 'The hamlet forge, never cold, where the fishermen mend their hooks.',
      type: ['Magic', 'Armour', 'Weapon'],
    },
    fishing: {
      name: 'Longfire Lake',
      description: 'Wide grey water, with the Isle of Dreadrock on the far side.',
      danger: 0,
      fish: { ...evengateLake, Bloated_Pilchard: 400 },
    },
    transport: {
      name: 'Dreadrock Ferry Service',
      description: '<p>The ferry crosses to the Isle of Dreadrock. It does not wait for anyone to come back.</p>',
      warning: {
        beast: 'Great_Norgrum',
        text: '<p><img src="img/sleeping-dragon.jpg" class="storyimage"></p><p>Beware: the dragon Great Norgrum sleeps on the isle. Do not wake it.</p>',
      },
      location: 'Dreadrock_Shingles',
      costAmount: 40,
      minLevel: 11,
    },
    unlocks: ['Dreadrock', 'Dreadrock_Shingles'],
  },
  Dreadrock_Shingles: {
    level: 9,
    image: 'hamlet.jpg',
    description: 'A beach of black pebbles. The ferry is the only thing here that is glad to see you.',
    bank: true,
    transport: {
      name: 'Dreadrock Ferry Service',
      description: '<p>The ferry back to Longfire Hamlet.</p>',
      location: 'Longfire_Hamlet',
      costAmount: 5,
      minLevel: 0,
    },
  },
  Necroth_Crafting_Hall: {
    level: 10,
    image: 'anvil3432.png',
    description: 'A hall of anvils deep under Necroth, where the old smiths worked with the dead watching.',
    crafting: {
      name: 'Necroth Workshops',
      level: 20,
      description: 'Anvils, furnaces and tools fit for the finest work.',
      type: ['Magic', 'Armour', 'Weapon'],
    },
  },
  Necroth_Castle_Gates: {
    level: 10,
    image: 'anvil3432.png',
    description: 'The camp of the Evengate Guard before the castle gates. Nobody sleeps well here.',
    temple: {
      name: 'Evengate Guard Cleric',
      image: 'clerik2.png',
      offering: { perLevel: 2 },
      healMendCure: { perLevel: 2 },
    },
    market: {
      name: 'Supply Wagon',
      description: "The guard's wagon.",
      merchants: [
        {
          name: 'Wagon',
          image: 'gabriel.png',
          description: "The guard's supply wagon, with potions and runestones for the siege.",
          type: ['Potion', 'Runestone'],
          alsoSells: [],
          ownPrice: {},
          minLevel: 1,
          maxLevel: 20,
          multiplier: 1,
        },
      ],
      closedOnceQuestWon: true,
    },
  },
};

/**
 * Every description an arrival copies from this table into the place (a transport's also with its
 * warning added): a saved game that still holds one shows it as the table wrote it.
 */
export function townDescriptions(): string[] {
  // Built afresh on each call, so a caller may change the result without touching the table.
  // Evengate alone gives nine texts: its own, the workshops', the market's and its three
  // merchants', the lake's, the cavern's and the transport's.
  const texts: string[] = [];
  // Walking the table itself means a new town joins the list without a change here. A new kind of
  // service with a description does not: it needs its own line below. Temples have no description,
  // so they add nothing.
  for (const row of Object.values(towns)) {
    // Needs no check, since every row must have a description. Longfire's is empty, so the list
    // holds an empty string, and a lookup for an empty description finds a match.
    texts.push(row.description);
    // A row leaves out the services its town lacks, so each one is tested first; reading the
    // description of an absent one would throw, as at Rock Point, which has no workshops.
    if (row.crafting !== undefined) texts.push(row.crafting.description);
    if (row.market !== undefined) {
      // The spread keeps the list flat, one string for each merchant. The market's own description
      // is collected although marketSection draws only the name and the merchants, because the
      // list follows what is stored and not what is shown.
      texts.push(row.market.description, ...row.market.merchants.map((merchant) => merchant.description));
    }
    if (row.fishing !== undefined) texts.push(row.fishing.description);
    if (row.foraging !== undefined) texts.push(row.foraging.description);
    const transport = row.transport;
    // The bare description is listed even where a warning exists, since the warning is added only
    // while its beast has never been killed. Gringap Tower thus gives two transport texts, one for
    // before Big Grobby's death and one for after.
    if (transport !== undefined) texts.push(transport.description);
    // Joined with nothing between, description first. The result must equal the stored text
    // character for character, so a space added here or a swapped order would leave the combined
    // description unrecognised. The warning's text is never listed alone.
    if (transport?.warning !== undefined) texts.push(transport.description + transport.warning.text);
  }
  // Repeated texts are not removed and the order is the table's, which does not matter for a
  // simple lookup.
  return texts;
}

// The merchants of the towns, as the town table gives them, for tests of the trade rules, and a
// started game standing in a town whose market holds some of them. Each call builds fresh
// records, since trading lowers the stock limits in place.

import { game } from '../../src/core/state';
import type { Merchant } from '../../src/core/types';
import { newGame } from './game';

export type TownMerchant = 'Borund' | 'Grumphu' | 'Katrita' | 'Gabriel' | 'Loranna' | 'Wagon';

export function townMerchant(name: TownMerchant): Merchant {
  switch (name) {
    case 'Borund':
      return {
        name: 'Borund',
        image: 'spike1.png',
        description: 'Blades, armour and a dent for every one of them.',
        type: ['Weapon', 'Armour', 'Helm', 'Shield'],
        alsoSells: ['Wizard_Stick'],
        ownPrice: { Wizard_Stick: 40 },
        minLevel: 1,
        maxLevel: 7,
        multiplier: 1,
      };
    case 'Grumphu':
      return {
        name: 'Grumphu',
        image: 'mage.png',
        description: 'Stones, staves and things that bubble.',
        type: ['Runestone', 'Magestaff', 'Potion'],
        alsoSells: ['Green_Anima'],
        ownPrice: { Green_Anima: 6 },
        ownLimits: { Green_Anima: 8, Stone_of_Healing: 4, Stone_of_Aid: 4, Stone_of_Mending: 1 },
        minLevel: 1,
        maxLevel: 7,
        multiplier: 1,
      };
    case 'Katrita':
      return {
        name: 'Katrita',
        image: 'kat.png',
        description: 'Bows, boots and the odd bit of tin.',
        type: ['Bow', 'Boots', 'Leggings', 'Gauntlets'],
        alsoSells: ['Chain_Boots', 'Tin'],
        ownPrice: {},
        ownLimits: { Tin: 13 },
        minLevel: 1,
        maxLevel: 7,
        multiplier: 1,
      };
    case 'Gabriel':
      return {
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
      };
    case 'Loranna':
      return {
        name: 'Loranna',
        image: 'maiden99.png',
        description: 'A little of everything, and healing stones.',
        type: ['Weapon', 'Shield', 'Boots', 'Leggings', 'Gauntlets', 'Belt', 'Cloak', 'General'],
        alsoSells: ['Stone_of_Healing'],
        ownPrice: { Stone_of_Healing: 75 },
        ownLimits: { Stone_of_Healing: 5 },
        minLevel: 4,
        maxLevel: 12,
        multiplier: 1,
      };
    case 'Wagon':
      return {
        name: 'Wagon',
        image: 'gabriel.png',
        description: "The guard's supply wagon.",
        type: ['Potion', 'Runestone'],
        alsoSells: [],
        ownPrice: {},
        minLevel: 1,
        maxLevel: 20,
        multiplier: 1,
      };
  }
}

/**
 * A new game past its opening, standing in Evengate with a bank and a market of these merchants,
 * on the page skeleton with a store in memory.
 */
export function gameInMarket(merchants: (TownMerchant | Merchant)[] = ['Borund', 'Grumphu', 'Katrita']): void {
  newGame();
  const record = game();
  record.missions.Introductions.key = '';
  record.location.bank = true;
  record.location.market = {
    name: 'Evengate Merchants',
    description: 'Stalls around the well.',
    merchants: merchants.map((m) => (typeof m === 'string' ? townMerchant(m) : m)),
  };
  record.screen = 'location';
}

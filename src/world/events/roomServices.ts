// The room events that leave a service in the room until the party moves on: a resting place, a
// travelling banker, a travelling merchant, a wandering cleric, a dark pool to fish and a good
// place to forage. Each announces itself, then sets up its service on the location record.

import { html, savedDescription, type Markup } from '../../core/markup';
import { rand } from '../../platform/random';
import { game } from '../../core/state';
import type { Merchant } from '../../core/types';
import { partyLevel } from '../../party/levels';
import { encounterOn } from '../../party/battle/units';
import { countItems } from '../../party/loot';
import { announce, say } from './eventAlerts';

const REST_DESCRIPTION =
  'A dry hollow out of the draught, its floor soft with old sand. A rough corner, but a good one to sleep in.';

/** What resting costs: the location screen says it as the rest itself charges it. */
const REST_DOOM_TEXT = 'Resting heals each character 2 or 3 health, but the time lost raises Doom by 1 to 3.';

/** "Resting Place": somewhere to sleep off the bruises. */
export function restingPlace(): void {
  announce('Resting Place');
  say(REST_DESCRIPTION);
  Object.assign(game().location.rest, { name: 'Resting Place', description: REST_DESCRIPTION });
}

/**
 * The location screen's section for a resting place: its name and description, what a rest costs
 * in doom, and "Rest Party", which waits until any encounter here is over.
 */
export function restSection(): Markup | '' {
  const rest = game().location.rest;
  if ((rest.name ?? '') === '') return '';
  const head = html`<h2>${rest.name ?? ''}</h2>${savedDescription(rest.description ?? '')}`;
  if (encounterOn()) return html`${head}<p>You must defeat the encounter in order to rest.</p>`;
  return html`${head}<p>${REST_DOOM_TEXT}</p><p class="handed"><button class="restParty fullButton">Rest Party</button></p>`;
}

/** "Travelling Banker": the bank, here in the tunnels, for as long as the party stays. */
export function banker(): void {
  announce('Travelling Banker', 'banker.png');
  say(
    'A travelling banker, his strongbox chained to his wrist, is on his way to town. He will bank ' +
      'whatever the party gives him, and fetch whatever it left with him before.',
  );
  say(html`<button class="partyButton fullButton">Party Loot</button>`);
  game().location.bank = true;
}

// The rare wares Mr. Onion may have about him, in the order he rummages for them.
// prettier-ignore
const RARE_STOCK: { item: string; price: number; minRegion: number; oneIn: number }[] = [
  { item: 'Amulet_of_Blub', price: 1000, minRegion: 0, oneIn: 20 },
  { item: 'White_Anima', price: 200, minRegion: 6, oneIn: 20 },
  { item: 'Thralloy', price: 100, minRegion: 3, oneIn: 10 },
  { item: 'Heartwood', price: 100, minRegion: 3, oneIn: 10 },
  { item: 'Stone_of_Mending', price: 300, minRegion: 0, oneIn: 20 },
];

/**
 * Mr. Onion's stock: any of the equipment kinds (each on a coin), his usual odds and ends, and now
 * and then a rare piece, limited to one. Priced at twice the value unless he names his own price.
 */
export function onionStock(): Merchant {
  const R = game().region.level;
  const type = game().LOE.filter(() => rand(1, 2) === 1);
  const alsoSells = [
    'Fine_Pocket_Knife',
    'Plate_Helm',
    'Leather_Shield',
    'Plate_Boots',
    'Chain_Boots',
    'Studded_Boots',
    'Golly_Cap',
    'Crafters_Rule',
    'Stone_of_Healing',
  ];
  const ownPrice: Record<string, number> = { Fine_Pocket_Knife: 40, Golly_Cap: 6, Crafters_Rule: 500 };
  const ownLimits: Record<string, number> = {
    Fine_Pocket_Knife: 1,
    Golly_Cap: 6,
    Crafters_Rule: 1,
    Stone_of_Healing: 4,
  };
  for (const { item, price, minRegion, oneIn } of RARE_STOCK) {
    // Deep enough first: a region too shallow for a piece rolls nothing for it.
    if (R < minRegion || rand(1, oneIn) !== 1) continue;
    alsoSells.push(item);
    ownPrice[item] = price;
    ownLimits[item] = 1;
  }
  return {
    name: 'Mr. Onion',
    image: 'merchant.png',
    description: 'A shrewd chap with a keen eye for profit.',
    type,
    alsoSells,
    ownPrice,
    ownLimits,
    minLevel: R - 2,
    maxLevel: R + 2,
    multiplier: 2,
  };
}

/** "Travelling Merchant": a market of one, in place of whatever market the party saw last. */
export function travellingMerchant(): void {
  announce('Travelling Merchant', 'merchant.png');
  say('"Good day, good day! Mr. Onion, at your service. Finest wares in all the tunnels, have a look!"');
  game().location.market = {
    name: 'Travelling Merchant',
    description: 'A travelling merchant on his way to market.',
    merchants: [onionStock()],
  };
}

/** "Wandering Cleric": a temple's two services, at five Gropins a party level each. */
export function cleric(): void {
  announce('Wandering Cleric', 'clerik2.png');
  say('"Bless you, weary travellers. For a small donation I can cure whatever ails you."');
  const price = 5 * partyLevel();
  Object.assign(game().location.temple, {
    name: 'Wandering Cleric',
    offering: price,
    healMendCure: price,
    image: 'clerik2.png',
  });
}

/** The fish of a dark pool, per thousand; the deeper the region, the better the big ones bite. */
function darkPoolFish(R: number): Record<string, number> {
  return {
    Common_Spratt: 1000,
    Toothy_Fub: 1000,
    Bloated_Pilchard: 250 + 10 * R,
    Red_Nosed_Shark: 250 + 10 * R,
    Old_Boot: 150,
    Depressed_Carp: 100 + 10 * R,
    Screaming_Gumphry: 50,
    Blueback_Eel: 50,
    Fish_Thing: 20,
    Sabre_Toothed_Guppy: 10,
    Fnergenflerp: 1,
    Arrogant_Kipper: 1,
    Weiners_Tong_Fish: 1,
    Uni_Eel: 1,
    Kinghorn: 1,
    Pondering_Trout: 1,
  };
}

/** "A Dark Pool": a fishing spot, as dangerous as the region. The catch tally is kept. */
export function darkPool(): void {
  announce('A Dark Pool', 'cavepool.jpg', 'header');
  say('Still, black water fills a hollow in the rock. Pools like this one sometimes hide the rarest catches.');
  const R = game().region.level;
  Object.assign(game().location.fishing, {
    name: 'Dark Pool',
    description: 'A dark pool of still water.',
    danger: R,
    count: 0,
    fish: darkPoolFish(R),
  });
}

/**
 * What grows in a good foraging spot, per thousand, by the region's level. In the Bloodrun
 * Catacombs each half of the crafter's anvil lies about too, until the party carries it.
 */
export function foragingFinds(R: number, region: string): Record<string, number> {
  const finds: Record<string, number> = {
    Golly_Cap: 1000,
    Firefly: 1000,
    Grot_Fibre: 800,
    Blue_Anima: 500,
    Yellow_Anima: 500,
    Green_Anima: 500,
    Nail: 200,
    Horn: 100,
    Shadow_Wort: 300,
    Iron: 300,
    Warty_Pung: 100,
    Wood: region === 'Inguron_Valley' ? 500 : 300,
  };
  if (R >= 3) Object.assign(finds, { Red_Anima: 300, Skull: 300, Goblin_Finger: 100, Goobiroot: 100 });
  if (R >= 6) {
    Object.assign(finds, { Regs_Stool: 100, Sulfur: 50, Niter: 50, Thralloy: 50, Heartwood: 50, White_Anima: 50 });
  }
  // White anima grows richer this deep but keeps its place in the list.
  if (R >= 9) Object.assign(finds, { Dotted_Boingcap: 100, White_Anima: 100 });
  if (region === 'Bloodrun_Catacombs') {
    for (const half of ['Anvil_Half_1', 'Anvil_Half_2']) if (countItems(half) < 1) finds[half] = 250;
  }
  return finds;
}

/** "Good Foraging": a foraging spot, as dangerous as the region. */
export function goodForaging(): void {
  announce('Good Foraging', 'cavepool.jpg', 'header');
  say('You discover a good foraging place.');
  const { level, name } = game().region;
  Object.assign(game().location.foraging, {
    name: 'Good Foraging',
    description: 'Moss, roots and stranger things crowd this damp corner deep in the tunnels: a good place to forage.',
    danger: level,
    count: 0,
    items: foragingFinds(level, name),
  });
}

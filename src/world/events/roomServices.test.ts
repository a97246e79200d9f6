/*
 * Checks the events that leave a service behind by calling each one and then reading the part of
 * the location record it filled in. The merchant is the one that rolls dice here, so his tests
 * script the rolls in the order his stock is drawn up: one coin for each equipment kind, then one
 * roll for each rare piece the region is deep enough for. Prices, dangers and finds follow from
 * the region or party level, which the tests set on the game before the call. Alerts are mocked
 * and read back as plain text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markupOf } from '../../../tests/support/markup';
import { alertTexts } from '../../../tests/support/alertLog';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { game } from '../../core/state';
import { getEnemy } from '../../party/battle/units';
import { getMerchPrice } from '../../party/merchants';
import {
  banker,
  cleric,
  darkPool,
  foragingFinds,
  goodForaging,
  restingPlace,
  restSection,
  travellingMerchant,
} from './roomServices';

// Hoisted above the imports by Vitest, so the services load with the mocked alerts.
vi.mock('../../core/alerts');
vi.mock('../../core/screens');

// The services write to the shared location record, so a fresh game is needed or one test's market
// or pool would still be there in the next.
beforeEach(() => {
  vi.clearAllMocks();
  startVars();
});

/** Sixteen coins for the kinds of equipment: heads (1) for the slots given, tails for the rest. */
function kinds(...taken: string[]): number[] {
  // The list must follow the order of LOE and hold a coin for every entry, because onionStock
  // rolls once per slot; one coin too few would shift the rare rolls that come after.
  return game().LOE.map((slot) => (taken.includes(slot) ? 1 : 2));
}

/**
 * The order matters: the tests compare it with the merchant's list as it stands, and use its
 * length to cut off the rare pieces that follow.
 */
const USUAL = [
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

describe('the travelling merchant', () => {
  it('in a region of level 1 sells only his usual wares, with no kind taken, at twice their value', () => {
    game().region.level = 1;
    // The two rolls after the coins are for the Amulet_of_Blub and the Stone_of_Mending, the
    // pieces with no least region. A 2 is not a 1, so neither comes.
    withRolls([...kinds(), 2, 2], () => travellingMerchant());
    const market = game().location.market;
    expect(market.name).toBe('Travelling Merchant');
    expect(market.description).toBe('A travelling merchant on his way to market.');
    // The item levels run two either side of the region's, so level 1 gives -1 to 3; the lower end
    // is not held at 0.
    expect(market.merchants).toEqual([
      {
        name: 'Mr. Onion',
        image: 'merchant.png',
        description: 'A shrewd chap with a keen eye for profit.',
        type: [],
        alsoSells: USUAL,
        ownPrice: { Fine_Pocket_Knife: 40, Golly_Cap: 6, Crafters_Rule: 500 },
        ownLimits: { Fine_Pocket_Knife: 1, Golly_Cap: 6, Crafters_Rule: 1, Stone_of_Healing: 4 },
        minLevel: -1,
        maxLevel: 3,
        multiplier: 2,
      },
    ]);
    // An own price holds; anything else costs twice its value.
    expect(getMerchPrice(0, 'Crafters_Rule')).toEqual({ price: 500, stock: 1 });
    // With no price or limit of its own, the helm falls back to the multiplier of 2 and a stock of
    // 999999.
    expect(getMerchPrice(0, 'Plate_Helm')).toEqual({ price: 2 * game().items.Plate_Helm.value, stock: 999999 });
    expect(alertTexts()[0]).toBe('Travelling Merchant');
  });

  it('rummages for each rare piece in turn, the deeper ones only deep enough, one of each', () => {
    // Level 6 just meets the highest least region in the rare list, that of the White_Anima, so
    // all five pieces are rolled for.
    game().region.level = 6;
    // Helms and rings on the coins; then every rare piece comes.
    withRolls([...kinds('Helm', 'Ring'), 1, 1, 1, 1, 1], () => travellingMerchant());
    const [onion] = game().location.market.merchants!;
    expect(onion.type).toEqual(['Helm', 'Ring']);
    expect(onion.alsoSells).toEqual([
      ...USUAL,
      'Amulet_of_Blub',
      'White_Anima',
      'Thralloy',
      'Heartwood',
      'Stone_of_Mending',
    ]);
    expect(onion.ownPrice).toMatchObject({
      Amulet_of_Blub: 1000,
      White_Anima: 200,
      Thralloy: 100,
      Heartwood: 100,
      Stone_of_Mending: 300,
    });
    // The four usual limits were put in first, and object keys keep their order, so what follows
    // belongs to the rare pieces.
    expect(Object.values(onion.ownLimits!).slice(4)).toEqual([1, 1, 1, 1, 1]);
    expect([onion.minLevel, onion.maxLevel]).toEqual([4, 8]);
  });

  // No roll is made for a piece out of reach. At levels 3 and 5 the White_Anima is passed over, so
  // the four rolls go to the amulet, Thralloy, Heartwood and Stone_of_Mending: 2, 1, 10, 20 brings
  // Thralloy alone.
  it.each([
    // region level, the rare rolls after the coins, what comes
    [3, [2, 1, 10, 20], ['Thralloy']],
    [5, [20, 10, 1, 1], ['Heartwood', 'Stone_of_Mending']],
  ])('in a region of level %i the rolls %j bring %j', (R, rolls, rare) => {
    game().region.level = R;
    withRolls([...kinds(), ...rolls], () => travellingMerchant());
    expect(game().location.market.merchants![0].alsoSells!.slice(USUAL.length)).toEqual(rare);
  });

  it('replaces the whole market of the last place', () => {
    // The market is assigned as a new object rather than merged, so nothing of the old merchant
    // can remain.
    game().location.market = { name: '', description: 'Old', merchants: [{ name: 'Old', image: '', description: '' }] };
    withRolls([...kinds(), 2, 2], () => travellingMerchant());
    expect(game().location.market.merchants!.map((m) => m.name)).toEqual(['Mr. Onion']);
  });
});

describe('the other services', () => {
  // The price is five Gropins times the party level: 5 x 1 = 5 and 5 x 7 = 35, the same for both
  // services.
  it.each([
    [1, 5],
    [7, 35],
  ])('a wandering cleric at party level %i asks %i for each of his services', (lvl, price) => {
    game().party.xp = game().lvl[lvl - 1];
    cleric();
    expect(game().location.temple).toEqual({
      name: 'Wandering Cleric',
      offering: price,
      healMendCure: price,
      image: 'clerik2.png',
    });
    expect(alertTexts()[0]).toBe('Wandering Cleric');
  });

  it('a banker opens the bank here and offers the party screen', () => {
    banker();
    expect(game().location.bank).toBe(true);
    expect(alertTexts()[0]).toBe('Travelling Banker');
    // The button is sent as an alert of its own, so its label is the last text.
    expect(alertTexts().at(-1)).toBe('Party Loot');
  });

  it('a dark pool is as dangerous as the region, its big fish bite better deep down, and its tally stays', () => {
    game().region.level = 10;
    // The tally and the count are both set beforehand to show the difference: darkPool writes
    // count back to 0 but leaves stats out of what it assigns, so the 12 spratts remain.
    game().location.fishing.stats = { Common_Spratt: 12 };
    game().location.fishing.count = 3;
    darkPool();
    const pool = game().location.fishing;
    expect(pool).toMatchObject({ name: 'Dark Pool', description: 'A dark pool of still water.', danger: 10, count: 0 });
    expect(pool.stats).toEqual({ Common_Spratt: 12 });
    // At level 10 the pilchard and the shark come to 250 + 10 x 10 = 350, and the carp to 100 + 10
    // x 10 = 200.
    expect(pool.fish).toMatchObject({ Bloated_Pilchard: 350, Red_Nosed_Shark: 350, Depressed_Carp: 200 });
    expect(Object.keys(pool.fish!)).toHaveLength(16);
    expect(alertTexts()[0]).toBe('A Dark Pool');
  });

  it('a resting place is named and described; its section tells what resting costs', () => {
    restingPlace();
    const rest = game().location.rest;
    expect(rest.name).toBe('Resting Place');
    expect(alertTexts()).toEqual(['Resting Place', rest.description]);
    expect(markupOf(restSection())).toContain('the time lost raises Doom by 1 to 3.');
    expect(markupOf(restSection())).toContain('class="restParty fullButton"');
    // Puts a Ghoul in the encounter, so that encounterOn() holds and restSection swaps the cost
    // and the button for the warning.
    getEnemy('Ghoul', '', 'Ghoul', 'Undead');
    game().encounter.name = 'Ghoul!';
    expect(markupOf(restSection())).toContain('You must defeat the encounter in order to rest.');
    expect(markupOf(restSection())).not.toContain('restParty');
    game().location.rest.name = '';
    expect(restSection()).toBe('');
  });
});

describe('good foraging', () => {
  const ALWAYS = [
    'Golly_Cap',
    'Firefly',
    'Grot_Fibre',
    'Blue_Anima',
    'Yellow_Anima',
    'Green_Anima',
    'Nail',
    'Horn',
    'Shadow_Wort',
    'Iron',
    'Warty_Pung',
    'Wood',
  ];
  const FROM_3 = ['Red_Anima', 'Skull', 'Goblin_Finger', 'Goobiroot'];
  const FROM_6 = ['Regs_Stool', 'Sulfur', 'Niter', 'Thralloy', 'Heartwood', 'White_Anima'];

  // Levels 3, 6 and 9 are the first at which more is added, and key order is compared too. At 9
  // the White_Anima is only given a new number, which keeps its place, so Dotted_Boingcap is the
  // one new key.
  it.each([
    [1, 'Evengate', ALWAYS],
    [3, 'Gringap_Road', [...ALWAYS, ...FROM_3]],
    [6, 'Inguron_Valley', [...ALWAYS, ...FROM_3, ...FROM_6]],
    [9, 'Dark_Path', [...ALWAYS, ...FROM_3, ...FROM_6, 'Dotted_Boingcap']],
  ])('at region level %i (%s) holds %j', (R, region, finds) => {
    const items = foragingFinds(R, region);
    expect(Object.keys(items)).toEqual(finds);
    expect(items.Wood).toBe(region === 'Inguron_Valley' ? 500 : 300);
    if (R >= 6) expect(items.White_Anima).toBe(R >= 9 ? 100 : 50);
  });

  // A half is left out once the pack holds at least one. An entry of 0 counts as not held, so the
  // third row still finds Anvil_Half_1.
  it.each([
    [{}, ['Anvil_Half_1', 'Anvil_Half_2']],
    [{ Anvil_Half_1: 1 }, ['Anvil_Half_2']],
    [{ Anvil_Half_1: 0, Anvil_Half_2: 1 }, ['Anvil_Half_1']],
    [{ Anvil_Half_1: 1, Anvil_Half_2: 1 }, []],
  ])('in the Bloodrun Catacombs, with %j in the pack, an anvil half lies about: %j', (held, halves) => {
    Object.assign(game().party.loot, held);
    const items = foragingFinds(7, 'Bloodrun_Catacombs');
    expect(Object.keys(items).filter((id) => id.startsWith('Anvil'))).toEqual(halves);
    for (const half of halves) expect(items[half]).toBe(250);
  });

  it('sets up the spot, as dangerous as the region', () => {
    // Both fields are needed: the level sets the danger and the finds, and the name brings in the
    // anvil halves.
    Object.assign(game().region, { name: 'Bloodrun_Catacombs', level: 7 });
    // A count left over from an earlier spot must go back to 0 when the new one is set up.
    game().location.foraging.count = 2;
    goodForaging();
    expect(game().location.foraging).toMatchObject({
      name: 'Good Foraging',
      danger: 7,
      count: 0,
      items: foragingFinds(7, 'Bloodrun_Catacombs'),
    });
    expect(alertTexts().slice(0, 2)).toEqual(['Good Foraging', 'You discover a good foraging place.']);
  });
});

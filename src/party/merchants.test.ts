/*
 * Checks which wares a merchant sells and at what price, then opening its wares and buying one
 * item. The pricing suites call getMerchPrice directly on a market built by gameInMarket; the
 * later ones run an action inside play, then read the screen, the alerts and the game record. A
 * merchant is named by its position in the list given to gameInMarket. Pricing writes missing
 * defaults into a merchant record and buying lowers its limits, so the market is built anew for
 * every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox } from '../../tests/support/game';
import { gameInMarket, type TownMerchant } from '../../tests/support/merchants';
import { game } from '../core/state';
import type { Merchant } from '../core/types';
import { play } from '../../tests/support/moves';
import { screenArgument } from '../core/ui';
import { addToLoot, countItems } from './loot';
import { buyItemButton, getMerchPrice, seeMerchItems } from './merchants';

/**
 * The order is the market's order: the price table turns a name into a merchant index with
 * indexOf, and index 6 is the first one past the end.
 */
const TOWN: TownMerchant[] = ['Borund', 'Grumphu', 'Katrita', 'Gabriel', 'Loranna', 'Wagon'];

function screenText(): string {
  return document.getElementById('screen')!.textContent ?? '';
}

function alertText(): string {
  return document.getElementById('alerts')!.textContent ?? '';
}

/**
 * Looks only inside the screen element, so the "Buy another" button of a receipt, which has the
 * same class but sits in the alerts, is not counted as a ware.
 */
function wares(): string[] {
  return [...document.querySelectorAll('#screen .buyItemButton')].map((b) => b.getAttribute('data-item') ?? '');
}

/**
 * Gives the record the game itself holds, not a copy: a test that writes to its limits or prices
 * changes what the next offer is worked out from.
 */
function merchant(index: number): Merchant {
  return game().location.market.merchants![index];
}

describe('getMerchPrice for the town merchants', () => {
  beforeEach(() => gameInMarket(TOWN));

  // Each row expects a price and a stock, or -1 for no offer; 999999 is the stock of a ware
  // without a limit. A computed price is the value times the multiplier, rounded by adding a half
  // and taking the floor: 471.9 becomes 472.4 and so 472, while 640.2 becomes 640.7 and so 640.
  it.each([
    // Borund: his own price for the wizard stick he sells beside his types.
    ['Borund', 'Wizard_Stick', [40, 999999]],
    ['Borund', 'Pocket_Knife', [15, 999999]],
    ['Borund', 'Shortsword', [290, 999999]],
    ['Borund', 'Fine_Pocket_Knife', -1], // not for sale anywhere
    ['Borund', 'Broadsword', -1], // level 10, above his 7
    ['Borund', 'Stick_Bow', -1], // not his type
    // Grumphu: limits are the stock shown.
    ['Grumphu', 'Green_Anima', [6, 8]],
    ['Grumphu', 'Stone_of_Healing', [13, 4]],
    ['Grumphu', 'Stone_of_Aid', [47, 4]],
    ['Grumphu', 'Stone_of_Mending', [300, 1]],
    ['Grumphu', 'Stone_of_Light', [17, 999999]],
    ['Grumphu', 'Stone_of_Blasting', -1], // level 8
    // Katrita: the chain boots are level 11 and not for sale, but she names them.
    ['Katrita', 'Chain_Boots', [689, 999999]],
    ['Katrita', 'Tin', [2, 13]],
    ['Katrita', 'Shortbow', [18, 999999]],
    ['Katrita', 'Plate_Gloves', -1],
    // Gabriel: 1.1 on the value, to the nearest whole number; his own two wares at 7.
    ['Gabriel', 'Green_Anima', [7, 5]],
    ['Gabriel', 'Golly_Cap', [7, 5]],
    ['Gabriel', 'Spear', [472, 999999]], // 471.9
    ['Gabriel', 'Tin_Axe', [29, 999999]], // 28.6
    ['Gabriel', 'Mage_Robe', [205, 999999]], // 204.6
    ['Gabriel', 'Robe_of_Sorcery', [640, 999999]], // 640.2
    ['Gabriel', 'Pocket_Knife', -1], // level 1, below his 5
    // Loranna: a runestone at her own price, with a limit.
    ['Loranna', 'Stone_of_Healing', [75, 5]],
    ['Loranna', 'Tin_Legs', [26, 999999]],
    ['Loranna', 'Tin', -1], // level 1, below her 4
    ['Loranna', 'Big_Shield', -1], // level 14
    // The wagon: no limits, levels up to 20.
    ['Wagon', 'Stone_of_Blasting', [275, 999999]],
    ['Wagon', 'Stone_of_Mending', [300, 999999]],
    ['Wagon', 'Minor_Healing_Potion', [23, 999999]],
    ['Wagon', 'Gambeson', -1],
  ] as [TownMerchant, string, [number, number] | -1][])('%s and %s: %j', (name, item, expected) => {
    const offer = getMerchPrice(TOWN.indexOf(name), item);
    // The offer is flattened to a pair so that the rows stay short; -1 has no price or stock to
    // read and is compared as it is.
    expect(offer === -1 ? -1 : [offer.price, offer.stock]).toEqual(expected);
  });

  // Naming an item in alsoSells skips the checks on type, canBuy and level, but the limit is
  // tested after them for every ware, and anything below 1 gives -1.
  it('a limit run down to 0 hides even an item the merchant names', () => {
    merchant(1).ownLimits!.Green_Anima = 0;
    merchant(2).ownLimits!.Tin = 0;
    expect(getMerchPrice(1, 'Green_Anima')).toBe(-1);
    expect(getMerchPrice(2, 'Tin')).toBe(-1);
  });

  it('an index past the list, no market, or an unknown item sells nothing', () => {
    expect(getMerchPrice(6, 'Tin')).toBe(-1);
    expect(getMerchPrice(-1, 'Tin')).toBe(-1);
    expect(getMerchPrice(2, 'Stone_of_Dragons')).toBe(-1);
    // A market with an empty name counts as no market, even though its merchants are still in the
    // list; the same index and item have an offer while the name stands.
    game().location.market.name = '';
    expect(getMerchPrice(2, 'Tin')).toBe(-1);
  });
});

describe('getMerchPrice on sparse merchant records', () => {
  // A half is the edge case: 16.5 plus 0.5 is exactly 17, so it goes up, while 3.3 plus 0.5 is 3.8
  // and falls to 3.
  it.each([
    [2, 'Toothy_Fub', 14], // value 7 at 2
    [1.1, 'Pocket_Knife', 17], // 16.5: halves go up
    [1.1, 'Small_Club', 22],
    [1.1, 'Stick_Bow', 3], // 3.3
  ])('multiplier %d prices %s at %i', (multiplier, item, price) => {
    gameInMarket([
      { name: 'Test', image: '', description: '', type: ['Weapon', 'Bow'], alsoSells: ['Toothy_Fub'], multiplier },
    ]);
    expect(getMerchPrice(0, item)).toEqual({ price, stock: 999999 });
  });

  // The order of these calls matters, because defaults are written only when needed. Tin is named
  // in alsoSells, so pricing it writes the empty type list and stops. Pocket_Knife then matches no
  // type and is refused before the levels are touched. Only the Broadsword, weighed once the type
  // is Weapon, makes the range 0 to 100 appear.
  it('prices at value without a multiplier, and writes the missing type list and level range', () => {
    const sparse: Merchant = { name: 'Pedlar', image: '', description: '', alsoSells: ['Tin'] };
    gameInMarket([sparse]);
    expect(getMerchPrice(0, 'Tin')).toEqual({ price: 2, stock: 999999 });
    expect(sparse.type).toEqual([]);
    expect(getMerchPrice(0, 'Pocket_Knife')).toBe(-1);
    sparse.type = ['Weapon'];
    expect(getMerchPrice(0, 'Broadsword')).toEqual({ price: 1122, stock: 999999 });
    expect([sparse.minLevel, sparse.maxLevel]).toEqual([0, 100]);
  });

  it('an empty own-price map leaves every price computed', () => {
    gameInMarket(['Wagon']);
    expect(getMerchPrice(0, 'Potion_of_Strength')).toEqual({ price: 38, stock: 999999 });
  });
});

describe('opening a merchant', () => {
  beforeEach(() => gameInMarket(['Borund', 'Grumphu', 'Katrita']));

  // Index 0 is opened second, after 2, so a check that took 0 for "no merchant given" would leave
  // the 2 behind and be noticed.
  it('names the merchant screen with the merchant, who is remembered, index 0 included', () => {
    play(() => seeMerchItems(2));
    expect([game().screen, screenArgument(), game().activeMerchant]).toEqual(['merchant', 2, 2]);
    play(() => seeMerchItems(0));
    expect([game().screen, screenArgument(), game().activeMerchant]).toEqual(['merchant', 0, 0]);
  });

  it('writes the type list and level range a sparse record lacks, as weighing every ware does', () => {
    const sparse: Merchant = { name: 'Pedlar', image: '', description: '', alsoSells: ['Tin'] };
    const weapons: Merchant = { name: 'Smith', image: '', description: '', type: ['Weapon'] };
    gameInMarket([sparse, weapons]);
    play(() => seeMerchItems(0));
    // No type of its own: no ware is weighed against a level range, so none is written.
    expect([sparse.type, sparse.minLevel, sparse.maxLevel]).toEqual([[], undefined, undefined]);
    // Opening runs the whole item table past the defaults, so one buyable weapon in it is enough
    // to write the range, without any price being asked for first.
    play(() => seeMerchItems(1));
    expect([weapons.minLevel, weapons.maxLevel]).toEqual([0, 100]);
    expect(wares()).toContain('Pocket_Knife');
  });

  it.each([
    ['an index past the list', () => seeMerchItems(3)],
    [
      'no market any more',
      () => {
        // The market is replaced inside the action, just before the tap is handled, as happens
        // with a button that outlives its market. Index 0 was valid until then.
        game().location.market = { name: '', description: '' };
        seeMerchItems(0);
      },
    ],
  ])('%s shows the location screen', (_, act) => {
    play(act);
    expect(game().screen).toBe('location');
    expect(document.querySelector('#screen .buyItemButton')).toBeNull();
  });
});

describe('buying', () => {
  // Grumphu, at index 1, is the open merchant in these tests. The new game's purse holds 10
  // Gropins, which the sums below start from.
  beforeEach(() => {
    gameInMarket(['Borund', 'Grumphu', 'Katrita']);
    play(() => seeMerchItems(1));
  });

  it('with exactly the price leaves 0 Gropins, lowers the limit and shows the item below the receipt', () => {
    addToLoot('Gropins', 3); // 13, the price of a healing stone
    // The purse is 10 + 3 = 13 and the price 13. Only a purse smaller than the price is refused,
    // so the purchase goes through; the limit of 4 drops to 3.
    play(() => buyItemButton('Stone_of_Healing', 1));
    expect(countItems('Gropins')).toBe(0);
    expect(countItems('Stone_of_Healing')).toBe(4);
    expect(merchant(1).ownLimits!.Stone_of_Healing).toBe(3);
    expect(alertText()).toContain('Buy Stone of Healing');
    expect(alertText()).toContain('You buy Stone of Healing');
    expect(alertText()).toContain('You have 0 Gropins left.');
    const again = document.querySelector('#alerts .buyItemButton')!;
    expect([again.getAttribute('data-item'), again.getAttribute('data-merch'), again.textContent]).toEqual([
      'Stone_of_Healing',
      '1',
      'Buy another Stone of Healing',
    ]);
    // The item view follows below a rule, with the new count on its buttons.
    expect(alertBox()).toMatch(/<hr><h1>Stone of Healing<\/h1>/);
    // The item view is drawn after the pack has gained the stone, so it counts the 3 of the
    // starting pack and the new one.
    expect(alertText()).toContain('Cast [4]');
    // The merchant screen behind shows the new stock and purse, and the game was saved.
    expect(screenText()).toContain('Gropins: 0');
    // Two spaces stand before the slash: the row's template puts one after the name, and the stock
    // text begins with another. The 3 shows that the limit falls before the screen is drawn again.
    expect(screenText()).toContain('Stone of Healing  / 3');
  });

  it('with too little changes nothing', () => {
    play(() => buyItemButton('Stone_of_Mending', 1));
    expect(alertText()).toContain("You can't afford that. Get more bling then try again.");
    expect(countItems('Gropins')).toBe(10);
    expect(countItems('Stone_of_Mending')).toBe(0);
    expect(merchant(1).ownLimits!.Stone_of_Mending).toBe(1);
  });

  it('the last of a limited stock leaves the list, and "Buy another" then finds it out of stock', () => {
    // The purse becomes 610, enough for two stones at 300, so the second attempt can fail only for
    // lack of stock and not for lack of money.
    addToLoot('Gropins', 600);
    play(() => buyItemButton('Stone_of_Mending', 1));
    expect(merchant(1).ownLimits!.Stone_of_Mending).toBe(0);
    expect(wares()).not.toContain('Stone_of_Mending');
    const purse = countItems('Gropins');
    play(() => buyItemButton('Stone_of_Mending', 1));
    expect(alertText()).toContain('The merchant seems to be out of stock.');
    expect(countItems('Gropins')).toBe(purse);
    expect(countItems('Stone_of_Mending')).toBe(1);
    expect(merchant(1).ownLimits!.Stone_of_Mending).toBe(0);
  });

  it.each([
    ['the item', 'Stone_of_Healing'],
    ['the purse, paid by a price an edited save made negative', 'Gropins'],
  ])('nothing is bought when the pack has no room for %s', (_, full) => {
    // Brings the purse to the 13 a healing stone costs, so that the first row passes the price
    // check and reaches the one for room.
    addToLoot('Gropins', 3);
    // With a negative price the purse would gain 1e308 on top of the 1e308 it holds, more than a
    // number can represent. The price check lets this pass, since the purse is not below the
    // price, so the check for room has to stop it.
    if (full === 'Gropins') merchant(1).ownPrice = { Stone_of_Healing: -1e308 };
    game().party.loot[full] = 1e308;
    const before = JSON.stringify(game().party.loot);
    play(() => buyItemButton('Stone_of_Healing', 1));
    expect(alertText()).toContain('You cannot carry any more of those.');
    expect(JSON.stringify(game().party.loot)).toBe(before);
    expect(merchant(1).ownLimits!.Stone_of_Healing).toBe(4);
  });

  // Broadsword is in the item table, so the purchase gets as far as the receipt heading and is
  // refused there. An item the table lacks is turned away earlier, with no alert.
  it('an item the merchant does not sell is out of stock', () => {
    play(() => buyItemButton('Broadsword', 1));
    expect(alertText()).toContain('The merchant seems to be out of stock.');
    expect(countItems('Broadsword')).toBe(0);
  });

  it.each([
    ['a merchant past the list', 'Tin', 7],
    ['an unknown item', 'Stone_of_Dragons', 1],
  ])('%s changes nothing and shows the location screen', (_, item, index) => {
    play(() => buyItemButton(item, index));
    expect(countItems('Gropins')).toBe(10);
    expect(game().screen).toBe('location');
    // Both rows leave buyItemButton before its first sendAlert, so not even the "Buy" heading may
    // appear.
    expect(alertText()).toBe('');
  });
});

/*
 * Checks the price per item and the outcome of sales, read from the pack, the alert box and the
 * drawn page. The market game starts with 2 Tin and 10 Gropins, which the expected counts build
 * on. Sales run inside play, so the page can be read straight afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameInMarket } from '../../tests/support/merchants';
import { play } from '../../tests/support/moves';
import { game } from '../core/state';
import { addToLoot, countItems } from './loot';
import { getValue, sellItem } from './selling';

function alertText(): string {
  return document.getElementById('alerts')!.textContent ?? '';
}

describe('getValue', () => {
  beforeEach(() => gameInMarket());

  it.each([
    ['Tin', 1], // 2 / 3
    ['Gropins', 1],
    ['Pointy_Stick', 0],
    ['Pocket_Knife', 5],
    ['Stone_of_Healing', 5], // 13 / 3
    ['Stone_of_Dragons', 0],
  ])('%s sells for %i', (item, value) => {
    expect(getValue(item)).toBe(value);
  });
});

describe('selling', () => {
  beforeEach(() => {
    gameInMarket();
    // A finished sale redraws the current screen, so the party screen must be current for
    // togglePartyLoot to exist below.
    game().screen = 'party';
  });

  it.each([
    // Value 15 sells at 5 each.
    ['Pocket_Knife', 3, 3, 0, 25],
    ['Pocket_Knife', 3, 1, 2, 15],
    ['Pocket_Knife', 3, undefined, 2, 15], // no amount sells one
    ['Pocket_Knife', 3, 0, 2, 15],
    ['Pointy_Stick', 2, 2, 0, 10], // worth nothing
    ['Shortsword', 3, 3, 0, 301], // 290 sells at 97 each
  ])('%s: %i held, %s sold, %i left, %i Gropins', (item, held, amount, left, purse) => {
    addToLoot(item, held);
    play(() => sellItem(item, amount));
    expect(countItems(item)).toBe(left);
    // The purse is the opening 10 plus the pay: three Shortswords bring 3 × 97 = 291, hence 301.
    expect(countItems('Gropins')).toBe(purse);
    expect(alertText()).toBe('');
    // The party screen is drawn again, with the pack open.
    expect(document.getElementById('togglePartyLoot')!.className).toBe('toggleOpen');
  });

  it('more than the pack holds is refused', () => {
    addToLoot('Tin', 0);
    play(() => sellItem('Tin', 5));
    expect(alertText()).toBe("Not enough Tin's");
    expect(countItems('Tin')).toBe(2);
    expect(countItems('Gropins')).toBe(10);
  });

  it('a sale whose pay the purse cannot hold (a count an edited save made huge) is refused', () => {
    addToLoot('Pocket_Knife', 2);
    game().party.loot.Gropins = 1e308;
    play(() => sellItem('Pocket_Knife', 2));
    expect(alertText()).toBe('You cannot carry that many Gropins.');
    // As a double, 1e308 plus the pay of 10 is still 1e308, so only the two knives show that
    // nothing was sold.
    expect([countItems('Pocket_Knife'), countItems('Gropins')]).toEqual([2, 1e308]);
  });

  it.each([
    ['a keeper item', 'Hammer_of_Souls', () => addToLoot('Hammer_of_Souls', 1), "You can't sell this."],
    ['the money', 'Gropins', () => {}, "You can't sell this."],
    [
      'with no market here',
      'Tin',
      () => {
        game().location.market.name = '';
      },
      'There is nobody here to buy it.',
    ],
    [
      'during an encounter',
      'Tin',
      () => {
        // The market keeps its name here, so the refusal comes from the encounter check that
        // follows the market check.
        game().encounter.name = 'Giant Rats';
      },
      "You can't trade in the middle of a fight.",
    ],
  ])('refuses %s, even from a stale button', (_, item, arrange, message) => {
    arrange();
    // Taken after arrange, which itself puts the Hammer_of_Souls into the pack.
    const before = JSON.stringify(game().party.loot);
    play(() => sellItem(item, 1));
    expect(alertText()).toBe(message);
    expect(JSON.stringify(game().party.loot)).toBe(before);
  });

  // These fail the item and amount test ahead of the refusals, so no sale rule is consulted. An
  // amount of 0 is not among them, since it sells one.
  it.each([
    ['an unknown item', 'Stone_of_Dragons', 1],
    ['a fraction', 'Tin', 1.5],
    ['a negative amount', 'Tin', -2],
  ])('%s changes nothing and shows the location screen', (_, item, amount) => {
    play(() => sellItem(item, amount));
    expect(countItems('Tin')).toBe(2);
    expect(countItems('Gropins')).toBe(10);
    expect(game().screen).toBe('location');
  });
});

/*
 * Opens the merchant screen in a market of known merchants and reads the drawn page back from the
 * DOM. Tests change the game record between draws to see that a redraw follows it, and compare the
 * record as JSON to see that drawing leaves it alone. A move goes through play, while drawNow
 * draws without one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameInMarket } from '../../tests/support/merchants';
import { drawNow, play } from '../../tests/support/moves';
import { showCurrentScreen } from '../core/screens';
import { resetUi } from '../core/ui';
import { game } from '../core/state';
import type { Merchant } from '../core/types';
import { seeMerchItems } from './merchants';

function screenText(): string {
  return document.getElementById('screen')!.textContent ?? '';
}

/**
 * querySelectorAll returns document order, so the positions in this list are the order of the rows
 * on the screen.
 */
function wares(): string[] {
  return [...document.querySelectorAll('#screen .buyItemButton')].map((b) => b.getAttribute('data-item') ?? '');
}

/**
 * Hands out the merchant held in the game record, so a test that sets a field on it changes what
 * the next draw reads.
 */
function merchant(index: number): Merchant {
  return game().location.market.merchants![index];
}

/** A redraw on the screen shown, as after a sale or any other action on it: named without an argument. */
function redraw(): void {
  play(() => showCurrentScreen());
}

describe('the merchant screen', () => {
  beforeEach(() => gameInMarket(['Borund', 'Grumphu', 'Katrita']));

  it('lists the wares in table order with price, stock, type and level', () => {
    play(() => seeMerchItems(2));
    expect(game().screen).toBe('merchant');
    expect(game().activeMerchant).toBe(2);
    expect(screenText()).toContain('Katrita');
    expect(screenText()).toContain('Gropins: 10');
    const list = wares();
    expect(list.slice(0, 3)).toEqual(['Stick_Bow', 'Shortbow', 'Throwing_Hatchet']);
    expect(list).not.toContain('Twig_Bow'); // not for sale
    expect(list.indexOf('Chain_Boots')).toBeGreaterThan(list.indexOf('Leather_Boots'));
    expect(list.at(-1)).toBe('Tin');
    const tinRow = document.querySelector('#screen .buyItemButton[data-item="Tin"]')!.closest('tr')!;
    expect(tinRow.textContent).toContain('Tin  / 13');
    expect(tinRow.textContent).toContain('Type: General');
    expect(tinRow.textContent).toContain('Level: 1');
    expect(tinRow.querySelector('.buyItemButton')!.textContent).toBe('2Gr Buy');
    expect(tinRow.querySelector('.buyItemButton')!.getAttribute('data-merch')).toBe('2');
    expect(tinRow.querySelector('img.viewItem')!.getAttribute('data-item')).toBe('Tin');
  });

  // The first draw gives the redraw something stale to replace. The price is worked out from the
  // item's value times the new multiplier of 3.
  it('a redraw lists what changed since the draw before: the stock, the price, the level', () => {
    play(() => seeMerchItems(2));
    merchant(2).ownLimits!.Tin = 4;
    merchant(2).multiplier = 3;
    const tin = game().items.Tin;
    const level = tin.level;
    tin.level = 2;
    try {
      redraw();
      const tinRow = document.querySelector('#screen .buyItemButton[data-item="Tin"]')!.closest('tr')!;
      expect(tinRow.textContent).toContain('Tin  / 4');
      expect(tinRow.textContent).toContain('Level: 2');
      expect(tinRow.querySelector('.buyItemButton')!.textContent).toBe(`${tin.value * 3}Gr Buy`);
    } finally {
      // Put back even when an expectation fails, so the changed level cannot reach a later test
      // through a shared item record.
      tin.level = level;
    }
  });

  // Merchant 1 is opened first, so a test for a truthy index would show up here: 0 has to replace
  // 1 and survive the redraw.
  it('keeps showing the merchant last chosen, index 0 included, on a redraw without one', () => {
    play(() => seeMerchItems(1));
    play(() => seeMerchItems(0));
    redraw();
    expect(game().activeMerchant).toBe(0);
    expect(screenText()).toContain('Borund');
    expect(wares()).toContain('Wizard_Stick');
  });

  // activeMerchant still says 1 while the list is empty, so the index names nobody. The draw must
  // cope without correcting the record, which the JSON comparison checks.
  it('draws the place in its stead once the market closed behind it, and changes nothing', () => {
    play(() => seeMerchItems(1));
    game().location.market.merchants = [];
    const before = JSON.stringify(game());
    drawNow();
    expect(JSON.stringify(game())).toBe(before);
    expect(document.querySelector('#screen .buyItemButton')).toBeNull();
    expect(screenText()).toContain('Evengate');
  });

  it('writes nothing into the record as it draws, not even the defaults of a sparse merchant', () => {
    const sparse: Merchant = { name: 'Smith', image: '', description: '', type: ['Weapon'] };
    gameInMarket([sparse]);
    drawNow();
    // A merchant screen that no move opened: the level range it lacks is read, not written.
    game().screen = 'merchant';
    game().activeMerchant = 0;
    resetUi();
    const before = JSON.stringify(game());
    drawNow();
    // Proves that the wares were really drawn; without it, a draw that did nothing would also
    // leave the record unchanged.
    expect(wares()).toContain('Pocket_Knife');
    expect(JSON.stringify(game())).toBe(before);
    expect(sparse.minLevel).toBeUndefined();
  });
});

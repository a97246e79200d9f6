// The routing table as the start page assembles it from every subsystem: what each tap reads,
// which taps are ignored, and the order handlers run in.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { items } from '../content/items';
import type { ItemRecord } from '../content/types';
import { sendAlert } from '../core/alerts';
import { page } from '../core/globals';
import { dispatchTap, installTapDispatcher } from '../core/routing';
import { showScreen } from '../core/screens';
import { game } from '../core/state';
import { castStone } from '../party/battle/runestones';
import { viewUnit } from '../party/battle/unitView';
import { viewItem } from '../party/itemView';
import { bankLoot, dropLoot, pickUpLoot, withdrawLoot } from '../party/loot';
import { seeMerchItems } from '../party/merchants';
import { sellItem } from '../party/selling';

vi.mock('../party/battle/unitView', () => ({ viewUnit: vi.fn() }));
vi.mock('../party/battle/battleScreen', () => ({ templateBattle: vi.fn() }));
vi.mock('../party/itemView', () => ({ viewItem: vi.fn() }));
vi.mock('../party/battle/runestones', () => ({ castStone: vi.fn(), listUnits: vi.fn() }));
vi.mock('../party/merchants', async (original) => ({
  ...(await original<typeof import('../party/merchants')>()),
  seeMerchItems: vi.fn(),
  templateMerchant: vi.fn(),
  buyItemButton: vi.fn(),
}));
vi.mock('../party/selling', () => ({ getValue: vi.fn(), sellItem: vi.fn() }));
vi.mock('../party/loot', async (original) => ({
  ...(await original<typeof import('../party/loot')>()),
  bankLoot: vi.fn(),
  withdrawLoot: vi.fn(),
  pickUpLoot: vi.fn(),
  dropLoot: vi.fn(),
}));

/** Prints markup on the screen and taps the element matching the selector. */
function tap(markup: string, selector: string): void {
  const screen = document.getElementById('screen')!;
  screen.innerHTML = markup;
  dispatchTap(screen.querySelector(selector));
}

beforeAll(() => {
  installTapDispatcher(document);
  // Two entries of the item table for the taps that name items.
  Object.assign(items, { Tin: {} as ItemRecord, Stone_of_Light: {} as ItemRecord });
});

beforeEach(() => {
  vi.clearAllMocks();
  newGame();
});

describe('amounts typed into a loot move', () => {
  it('a whole number is read before the alert box closes', () => {
    play(() =>
      sendAlert(
        '<input id="withdraw_Tin" value=" 2 "><button class="withdrawButton" data-item="Tin">Withdraw</button>',
      ),
    );
    dispatchTap(document.querySelector('.withdrawButton'));
    expect(withdrawLoot).toHaveBeenCalledWith('Tin', 2);
    expect(alertBox()).toBe('');
  });

  it.each([
    ['0', 'bank_', 'bankButton'],
    ['-1', 'drop_', 'dropButton'],
    ['two', 'sell_', 'sellItem'],
    ['', 'pickUp_', 'pickUpButton'],
    ['2.7', 'withdraw_', 'withdrawButton'],
  ])('"%s" is no amount: the item view stays open with it and says why', (typed, prefix, action) => {
    play(() =>
      sendAlert(`<input id="${prefix}Tin" value="${typed}"><button class="${action}" data-item="Tin">Go</button>`),
    );
    dispatchTap(document.querySelector(`.${action}`));
    dispatchTap(document.querySelector(`.${action}`));
    const moves = [bankLoot, dropLoot, sellItem, pickUpLoot, withdrawLoot];
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect((document.getElementById(`${prefix}Tin`) as HTMLInputElement).value).toBe(typed);
    expect([...document.querySelectorAll('#alerts .amountAnswer')].map((p) => p.textContent)).toEqual([
      'Enter a whole number of at least 1.',
    ]);
  });

  it('a button without its field moves with no amount, as a stale button always did', () => {
    play(() => sendAlert('<button class="bankButton" data-item="Tin">Bank</button>'));
    dispatchTap(document.querySelector('.bankButton'));
    expect(bankLoot).toHaveBeenCalledWith('Tin', undefined);
  });
});

describe('the routing table', () => {
  it('index 0 is Thord, never "none"', () => {
    game().units[3] = { name: 'Giant Rat', health: 3 };
    tap('<img class="viewUnit" data-unit="0">', '.viewUnit');
    expect(viewUnit).toHaveBeenCalledWith(0);
    tap(
      '<button class="castStone" data-stone="Stone_of_Light" data-unit="0" data-target="0">Cast</button>',
      '.castStone',
    );
    expect(castStone).toHaveBeenLastCalledWith('Stone_of_Light', 0, 0);
    tap('<button class="castStone" data-stone="Stone_of_Light" data-unit="2">Cast</button>', '.castStone');
    expect(castStone).toHaveBeenLastCalledWith('Stone_of_Light', 2, undefined);
    tap('<button class="buyMerchButton" data-merchant="0">Buy</button>', '.buyMerchButton');
    expect(seeMerchItems).not.toHaveBeenCalled(); // no market here: merchant 0 names nothing
    game().location.market = {
      name: 'Market',
      description: '',
      merchants: [{ name: 'Rolf', image: '', description: '' }],
    };
    tap('<button class="buyMerchButton" data-merchant="0">Buy</button>', '.buyMerchButton');
    expect(seeMerchItems).toHaveBeenCalledWith(0);
  });

  it.each([
    ['a unit that does not exist', '<img class="viewUnit" data-unit="7">'],
    ['a unit that is not a number', '<img class="viewUnit" data-unit="Thord">'],
    ['a missing unit', '<img class="viewUnit">'],
    ['an empty item', '<img class="viewItem" data-item="">'],
    [
      'a runestone on a hero that does not exist',
      '<button class="castStone" data-stone="Stone_of_Light" data-unit="5">x</button>',
    ],
    ['a town as the region to explore', '<button class="travelOn" data-region="Evengate_Town">x</button>'],
    ['a place that does not exist', '<button class="travelOn" data-region="Atlantis">x</button>'],
    ['a passage to a place that is no town', '<button class="usePortal" data-portal="Evengate">x</button>'],
    ['a passage that is not the one found here', '<button class="usePortal" data-portal="Gringap_Tower">x</button>'],
  ])('a tap naming %s is ignored and changes nothing', (_, markup) => {
    play(() => sendAlert('still open'));
    const before = JSON.stringify(game());
    tap(markup, '#screen > *');
    expect(viewUnit).not.toHaveBeenCalled();
    expect(viewItem).not.toHaveBeenCalled();
    expect(castStone).not.toHaveBeenCalled();
    expect(alertBox()).toBe('still open');
    expect(JSON.stringify(game())).toBe(before);
  });

  it.each([
    ['an item the table does not hold', '<img class="viewItem" data-item="Sword_of_Nowhere">'],
    ['a merchant of no market', '<button class="buyItemButton" data-item="Tin" data-merch="4">x</button>'],
    ['an item no merchant could sell', '<button class="buyItemButton" data-item="Nothing" data-merch="0">x</button>'],
    ['a market that is gone', '<button class="buyMerchButton" data-merchant="0">x</button>'],
    ['an item to sell that the table does not hold', '<button class="sellItem" data-item="Nothing">x</button>'],
  ])('a stale trade or item tap naming %s changes nothing and shows the location', (_, markup) => {
    game().missions.Introductions.key = '';
    game().screen = 'merchant';
    // The first commit fills the heroes' equipment sums, which are derived.
    play(() => sendAlert('still open'));
    const before = JSON.stringify({ ...game(), screen: 'location' });
    tap(markup, '#screen > *');
    expect(viewItem).not.toHaveBeenCalled();
    expect(seeMerchItems).not.toHaveBeenCalled();
    expect(sellItem).not.toHaveBeenCalled();
    expect(alertBox()).toBe('');
    expect(game().screen).toBe('location');
    expect(JSON.stringify(game())).toBe(before);
  });

  it('runs the handlers innermost first, once for each matching element', () => {
    tap(
      '<button class="viewItem" data-item="Tin"><img class="viewItem" data-item="Tin"><h4 class="viewItem">Tin</h4></button>',
      'img',
    );
    expect(viewItem).toHaveBeenCalledTimes(2);
    vi.clearAllMocks();
    tap(
      '<button class="viewItem" data-item="Tin"><img class="viewItem" data-item="Tin"><h4 class="viewItem">Tin</h4></button>',
      'h4',
    );
    expect(viewItem).toHaveBeenCalledTimes(1);
  });

  it('picks up the whole pile only outside an encounter', () => {
    game().location.loot = { Tin: 3, Nail: 0 };
    tap('<img class="tapPickUp" data-pickup="Nail">', 'img');
    expect(pickUpLoot).not.toHaveBeenCalled();
    game().encounter.name = 'Rats';
    tap('<img class="tapPickUp" data-pickup="Tin">', 'img');
    expect(pickUpLoot).not.toHaveBeenCalled();
    game().encounter.name = '';
    tap('<img class="tapPickUp" data-pickup="Tin">', 'img');
    expect(pickUpLoot).toHaveBeenCalledWith('Tin', 3);
  });

  it.each([
    ['1.1em', '1.8em'],
    ['1.8em', '1.1em'],
    ['2em', '1.1em'],
  ])('"Toggle Font Size" turns %s into %s, and the settings screen stands as it was', (before, after) => {
    game().settings.fontsize = before;
    play(() => showScreen('settings'));
    const sections = [...document.getElementById('screen')!.children];
    dispatchTap(document.querySelector('#screen .togleFontSize'));
    expect(game().settings.fontsize).toBe(after);
    expect(document.body.style.fontSize).toBe(after);
    expect([...document.getElementById('screen')!.children]).toEqual(sections);
  });

  it('a crafting tap stores the item for the later attempts of its run', () => {
    tap('<button class="doCraft" data-item="Tin">Craft</button>', '.doCraft');
    expect(game().party.crafting).toBe('Tin');
  });

  it('the back arrow closes an open alert box first, then shows the location or the pending opening', () => {
    sendAlert('news');
    tap('<button class="locationButton"></button>', '.locationButton');
    expect(alertBox()).toBe('');
    tap('<button class="locationButton"></button>', '.locationButton');
    expect(game().screen).toBe('story');
    expect(document.querySelector('#story .storyButton')?.getAttribute('data-key')).toBe('usePortal');
  });

  it('ignores every tap during the splash', () => {
    page.running = false;
    document.getElementById('screen')!.innerHTML = '<button class="settingsButton">Settings</button>';
    document.querySelector<HTMLElement>('.settingsButton')!.click();
    expect(game().screen).toBe('location');
    page.running = true;
    document.querySelector<HTMLElement>('.settingsButton')!.click();
    expect(game().screen).toBe('settings');
  });
});

/*
 * Checks the counts of the pack, the bank and the pile through the add operations and the four
 * moves, then the rows listed from them, and last the kill and trophy counts. A fresh game is
 * built before each test, and the functions under test change it in place, so the expectations
 * read the maps back through game(). Player messages are read from the mocked alerts, and
 * namedAgain tells whether a move asked for a redraw. Expected numbers lean on the starting pack,
 * which holds 10 Gropins and 2 Tin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../tests/support/alertLog';
import { markupOf } from '../../tests/support/markup';
import { play } from '../../tests/support/moves';
import { partyItems } from '../../tests/support/partyItems';
import { namedAgain, showingScreen } from '../../tests/support/redraws';
import { startVars } from '../app/newGame';
import type { ItemRecord } from '../content/types';
import { game } from '../core/state';
import { countKills, partyKillsTotal } from './kills';
import {
  addToBankLoot,
  addToLocationLoot,
  addToLoot,
  bankLoot,
  countItems,
  dropLoot,
  MOST_HELD,
  pickUpLoot,
  removeItemsForCraftingFromLoot,
  withdrawLoot,
} from './loot';
import { listItems } from './partyScreen';
import { addTrophy } from './trophies';

// Vitest hoists this call above the imports, so loot.ts already gets the mocked sendAlert when it
// loads.
vi.mock('../core/alerts');

beforeEach(() => {
  // The mocks outlive a single test. Without clearing their recorded calls, the exact message
  // lists below would also hold the alerts of earlier tests.
  vi.clearAllMocks();
  startVars();
  game().items = partyItems();
  showingScreen('party');
});

describe('the add operations', () => {
  // Tin starts at 2, so the take of 5 gives max(0, 2 - 5) = 0. Writing to an existing key does not
  // move it, so Tin is still the last key; deleting and adding it again later could change the
  // order of the list.
  it('never take a count below 0 and keep the emptied entry in its place', () => {
    addToLoot('Tin', -5);
    expect(countItems('Tin')).toBe(0);
    expect(Object.keys(game().party.loot).at(-1)).toBe('Tin');
  });

  // addTo creates the entry at 0 before it applies the amount, so the take of 3 leaves Tin: 0 in
  // the bank rather than no entry at all.
  it('create the entry of a first change at 0, even of a take', () => {
    addToBankLoot('Tin', -3);
    addToBankLoot('Gropins', 4);
    expect(game().bank.loot).toEqual({ Tin: 0, Gropins: 4 });
  });

  // Number.isInteger refuses all three amounts, infinity included. The entry is made before that
  // test, so Hammer_of_Souls reads 0 and not undefined, while Gropins keeps its 10.
  it.each([[2.5], [Number.NaN], [Number.POSITIVE_INFINITY]])('add nothing for an amount of %s', (amount) => {
    addToLoot('Gropins', amount);
    addToLoot('Hammer_of_Souls', amount);
    expect(countItems('Gropins')).toBe(10);
    expect(game().party.loot.Hammer_of_Souls).toBe(0);
  });

  // A pile with one count above 0 keeps its entries at 0 too, here Gropins. Taking the 2 Tin
  // leaves only zeros, and addToLocationLoot then swaps the whole map for an empty one.
  it('empty the pile once nothing lies there, so its order starts afresh', () => {
    addToLocationLoot('Tin', 2);
    addToLocationLoot('Gropins', 0);
    expect(game().location.loot).toEqual({ Tin: 2, Gropins: 0 });
    addToLocationLoot('Tin', -2);
    expect(game().location.loot).toEqual({});
  });

  // The club goes from 2 to 1, and the nail, of which the pack has none, stops at 0. The function
  // does not check that the materials are there, so a caller that cares has to do so beforehand.
  // The cast allows a record with nothing but its recipe.
  it('a recipe takes its materials from the loot, never below 0', () => {
    game().items.Small_Club_Upgrade = { craft: { Small_Club: 1, Nail: 1 } } as unknown as ItemRecord;
    game().party.loot.Small_Club = 2;
    removeItemsForCraftingFromLoot('Small_Club_Upgrade');
    expect(game().party.loot.Small_Club).toBe(1);
    expect(game().party.loot.Nail).toBe(0);
  });

  // A plain map[key] would find the inherited function for "constructor" and "toString". ownCount
  // asks Object.hasOwn first, so both count as absent.
  it('count 0 for an id never held, also for names every object inherits', () => {
    expect(countItems('Gambeson')).toBe(0);
    expect(countItems('constructor')).toBe(0);
    expect(countItems('toString')).toBe(0);
  });
});

describe('the four moves', () => {
  type Maps = { party: Record<string, number>; bank: Record<string, number>; pile: Record<string, number> };
  // Only Tin is read from the pack, which also holds the other starting items. The bank and the
  // pile are copied whole, so a stray entry left there by a move would fail the comparison.
  const maps = (): Maps => ({
    party: { Tin: game().party.loot.Tin },
    bank: { ...game().bank.loot },
    pile: { ...game().location.loot },
  });

  beforeEach(() => {
    // Tin: 2 in the pack, 3 in the bank, 4 on the pile.
    addToBankLoot('Tin', 3);
    addToLocationLoot('Tin', 4);
  });

  // Each row gives a label, the amount, the move, the three maps afterwards and the messages. The
  // amounts sit on the border: a deposit of 2 from a pack of 2 passes and leaves Tin: 0 in place,
  // while 3 is refused and all maps stay at 2, 3 and 4. Missing, zero, negative and fractional
  // amounts are refused with the same message as one that is too large.
  it.each([
    ['deposit', 2, bankLoot, { party: { Tin: 0 }, bank: { Tin: 5 }, pile: { Tin: 4 } }, []],
    [
      'deposit',
      3,
      bankLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ["You don't have that many to deposit."],
    ],
    [
      'deposit',
      undefined,
      bankLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ["You don't have that many to deposit."],
    ],
    [
      'deposit',
      -4,
      bankLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ["You don't have that many to deposit."],
    ],
    ['withdrawal', 3, withdrawLoot, { party: { Tin: 5 }, bank: { Tin: 0 }, pile: { Tin: 4 } }, []],
    [
      'withdrawal',
      4,
      withdrawLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ['There are not that many.'],
    ],
    [
      'withdrawal',
      0,
      withdrawLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ['There are not that many.'],
    ],
    [
      'withdrawal',
      1.5,
      withdrawLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ['There are not that many.'],
    ],
    ['pick-up', 1, pickUpLoot, { party: { Tin: 3 }, bank: { Tin: 3 }, pile: { Tin: 3 } }, []],
    ['pick-up', 5, pickUpLoot, { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } }, ['There are not that many.']],
    [
      'pick-up',
      -1,
      pickUpLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ['There are not that many.'],
    ],
    ['drop', 2, dropLoot, { party: { Tin: 0 }, bank: { Tin: 3 }, pile: { Tin: 6 } }, []],
    [
      'drop',
      3,
      dropLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ["You don't have that many to drop."],
    ],
    [
      'drop',
      undefined,
      dropLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ["You don't have that many to drop."],
    ],
    [
      'drop',
      -2,
      dropLoot,
      { party: { Tin: 2 }, bank: { Tin: 3 }, pile: { Tin: 4 } },
      ["You don't have that many to drop."],
    ],
  ])('a %s of %s Tin', (_name, amount, move, after, messages) => {
    move('Tin', amount);
    expect(maps()).toEqual(after);
    expect(alertTexts()).toEqual(messages);
    // Refused moves redraw as well, because showCurrentScreen is called after the checks whatever
    // their result.
    expect(namedAgain()).toBe(true);
  });

  // takeIntoPack returns on the missing source entry before it looks at the amount, hence no
  // message. The redraw comes from the caller, which runs on regardless.
  it.each([
    ['withdrawal', withdrawLoot],
    ['pick-up', pickUpLoot],
  ])('a %s of an item the source never held only redraws', (_name, move) => {
    move('Gambeson', 1);
    expect(alertTexts()).toEqual([]);
    expect(namedAgain()).toBe(true);
    expect(countItems('Gambeson')).toBe(0);
  });

  // All three maps hold 3 of an id that the item table lacks, so the counts alone would allow each
  // move; only the itemRecord check stops it. Messages are not compared here, since a deposit
  // reports a refusal and the other three say nothing.
  it.each([
    ['deposit', bankLoot],
    ['withdrawal', withdrawLoot],
    ['pick-up', pickUpLoot],
    ['drop', dropLoot],
  ])('a %s of an id that names no item moves nothing', (_name, move) => {
    game().party.loot.Dragon_Tooth = 3;
    game().bank.loot.Dragon_Tooth = 3;
    game().location.loot.Dragon_Tooth = 3;
    move('Dragon_Tooth', 1);
    expect([game().party.loot.Dragon_Tooth, game().bank.loot.Dragon_Tooth, game().location.loot.Dragon_Tooth]).toEqual([
      3, 3, 3,
    ]);
  });

  it('empties the pile when its last item is picked up, and hides that loot picture', () => {
    game().location.loot = {};
    addToLocationLoot('Gropins', 0);
    addToLocationLoot('Tin', 2);
    const picture = document.createElement('img');
    picture.id = 'pickUpLootTap_Tin';
    // The picture's id must match the one pickUpLoot builds from the item id. pickUpLoot asks for
    // the hiding after it names the screen, and play carries the move through to the drawing.
    document.body.append(picture);
    // Hidden once the screen the move names again is drawn.
    play(() => pickUpLoot('Tin', 2));
    expect(game().location.loot).toEqual({});
    expect(countItems('Tin')).toBe(4);
    expect(picture.style.display).toBe('none');
    picture.remove();
  });

  // The keeper test comes before any look at the count and returns early, which skips the redraw
  // at the end of dropLoot.
  it('refuses to drop a keeper, without a redraw', () => {
    addToLoot('Hammer_of_Souls', 1);
    dropLoot('Hammer_of_Souls', 1);
    expect(alertTexts()).toEqual(["You can't drop this."]);
    expect(countItems('Hammer_of_Souls')).toBe(1);
    expect(namedAgain()).toBe(false);
  });

  // Only dropLoot reads the keeper mark. The hammer goes from the pack to the bank and back, so
  // the pack ends at 1 again.
  it('lets a keeper be banked and withdrawn', () => {
    addToLoot('Hammer_of_Souls', 1);
    bankLoot('Hammer_of_Souls', 1);
    withdrawLoot('Hammer_of_Souls', 1);
    expect(countItems('Hammer_of_Souls')).toBe(1);
    expect(alertTexts()).toEqual([]);
  });

  // The warning hangs on the item id alone and is sent after the count check, so a refused drop of
  // 2 gives both messages, the refusal first.
  it.each([
    [1, 1, ['Careful! Put it down gently. Bloated Pilchards can blow up.']],
    [1, 2, ["You don't have that many to drop.", 'Careful! Put it down gently. Bloated Pilchards can blow up.']],
  ])('warns about a Bloated Pilchard held %i and dropped %i', (held, dropped, messages) => {
    addToLoot('Bloated_Pilchard', held);
    dropLoot('Bloated_Pilchard', dropped);
    expect(alertTexts()).toEqual(messages);
  });

  // With no pack entry the whole count check is skipped, refusal message included, but dropLoot
  // still reaches its redraw. The 4 Tin on the pile come from the setup above.
  it('moves nothing and says nothing when dropping an item the pack has no entry for', () => {
    dropLoot('Gambeson', 1);
    expect(alertTexts()).toEqual([]);
    expect(game().location.loot).toEqual({ Tin: 4 });
    expect(namedAgain()).toBe(true);
  });
});

describe('counts an edited save made huge', () => {
  // Number.isInteger accepts 1e308, so it passes as an amount. Twice that is beyond the largest
  // double and becomes Infinity.
  const HUGE = 1e308;

  // The fills are functions because the table is built while the tests are collected, before
  // beforeEach has made the game they write to.
  it.each([
    ['deposit', bankLoot, () => (game().bank.loot.Gropins = HUGE), 'The bank cannot hold that many.'],
    ['withdrawal', withdrawLoot, () => (game().bank.loot.Gropins = HUGE), 'You cannot carry that many.'],
    ['pick-up', pickUpLoot, () => (game().location.loot.Gropins = HUGE), 'You cannot carry that many.'],
    ['drop', dropLoot, () => (game().location.loot.Gropins = HUGE), 'There is no room for that many here.'],
  ])('a %s that would make a count past what a number holds moves nothing and says why', (_, move, fill, message) => {
    // Source and target both hold the huge count, so the source has enough and the refusal can
    // only come from the room check.
    game().party.loot.Gropins = HUGE;
    fill();
    const before = JSON.stringify([game().party.loot, game().bank.loot, game().location.loot]);
    move('Gropins', HUGE);
    move('Gropins', HUGE);
    expect(JSON.stringify([game().party.loot, game().bank.loot, game().location.loot])).toBe(before);
    expect(alertTexts()).toEqual([message, message]);
  });

  // 0 + MOST_HELD is exactly the limit and passes. One more makes 2^53, which is above it, so the
  // bank stays full and the refused item remains in the pack.
  it('a deposit of the whole pack into an empty bank is refused past the most a count holds exactly', () => {
    game().party.loot.Gropins = MOST_HELD;
    bankLoot('Gropins', MOST_HELD);
    expect([countItems('Gropins'), game().bank.loot.Gropins]).toEqual([0, MOST_HELD]);
    addToLoot('Gropins', 1);
    bankLoot('Gropins', 1);
    expect([countItems('Gropins'), game().bank.loot.Gropins]).toEqual([1, MOST_HELD]);
    expect(alertTexts()).toEqual(['The bank cannot hold that many.']);
  });

  // Unlike a move, a reward is not refused whole: the count is raised to max(old count,
  // MOST_HELD). The second reward finds it full, changes nothing and sends the message again.
  it.each([
    [
      'the pack',
      () => addToLoot('Gropins', HUGE),
      () => game().party.loot.Gropins,
      'You cannot carry any more Gropins.',
    ],
    ['the bank', () => addToBankLoot('Tin', HUGE), () => game().bank.loot.Tin, 'The bank cannot hold any more Tin.'],
    ['the pile', () => addToLocationLoot('Tin', HUGE), () => game().location.loot.Tin, 'No more Tin fit here.'],
  ])('a reward past it fills %s up to it, and says so', (_, reward, count, message) => {
    reward();
    expect(count()).toBe(MOST_HELD);
    reward();
    expect(count()).toBe(MOST_HELD);
    expect(alertTexts()).toEqual([message, message]);
  });

  // The gain of 5 keeps max(1e308, MOST_HELD), so a huge count is not cut down to the limit. A
  // negative amount skips the room check, and 1e308 - 1e308 gives 0.
  it('a count already past it stays as it is; a take still takes', () => {
    game().party.loot.Gropins = HUGE;
    addToLoot('Gropins', 5);
    expect(countItems('Gropins')).toBe(HUGE);
    addToLoot('Gropins', -HUGE);
    expect(countItems('Gropins')).toBe(0);
  });
});

describe('listItems', () => {
  const rows = (which: 'party' | 'bank' | 'location') => {
    const box = document.createElement('div');
    box.innerHTML = markupOf(listItems(which) ?? '');
    return [...box.querySelectorAll('button.viewItem')].map((b) => [b.getAttribute('data-item'), b.textContent]);
  };

  it("lists a new game's pack with the money first and nothing at 0, without reading a record at 0", () => {
    // "Stone_of_Dragons" sits in the pack at 0 and is no item: reading it would be a fault.
    const table = partyItems();
    // Throws as soon as the id is looked up, so the test fails even if the caller would have
    // discarded the record.
    const guard = (key: string | symbol) => {
      if (key === 'Stone_of_Dragons') throw new Error('read the record of an entry at 0');
    };
    // The three traps cover the ways to ask for a key: table[id], the in operator, and
    // Object.hasOwn, which goes through getOwnPropertyDescriptor.
    game().items = new Proxy(table, {
      get: (target, key) => (guard(key), Reflect.get(target, key)),
      has: (target, key) => (guard(key), Reflect.has(target, key)),
      getOwnPropertyDescriptor: (target, key) => (guard(key), Reflect.getOwnPropertyDescriptor(target, key)),
    });
    expect(rows('party')).toEqual([
      ['Gropins', 'Gropins   X\u00a010'],
      ['Stone_of_Healing', 'Stone of Healing   X\u00a03'],
      ['Stone_of_Aid', 'Stone of Aid   X\u00a01'],
      ['Stone_of_Light', 'Stone of Light   X\u00a02'],
      ['Green_Anima', 'Green Anima   X\u00a02'],
      ['Golly_Cap', 'Golly Cap   X\u00a02'],
      ['Stone_of_Protection', 'Stone of Protection   X\u00a02'],
      ['Tin', 'Tin   X\u00a02'],
    ]);
  });

  // The first listing matters: a row kept from it would still say 2, while the second must say 2 +
  // 3 = 5.
  it('lists the new count of an item listed before', () => {
    expect(rows('party')).toContainEqual(['Tin', 'Tin   X\u00a02']);
    addToLoot('Tin', 3);
    expect(rows('party')).toContainEqual(['Tin', 'Tin   X\u00a05']);
  });

  it('builds each row as a tappable item button with its picture', () => {
    addToBankLoot('Tin', 1);
    const box = document.createElement('div');
    box.innerHTML = markupOf(listItems('bank') ?? '');
    const picture = box.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('img/tin.png');
    expect(picture?.className).toBe('viewItem');
    expect(picture?.getAttribute('data-item')).toBe('Tin');
    // The heading has to exist for this to pass, since a missing one would give undefined and not
    // false.
    expect(box.querySelector('h3.viewItem')?.hasAttribute('data-item')).toBe(false);
    expect(box.querySelectorAll('td')).toHaveLength(2);
  });

  it('gives the empty text when nothing is above 0', () => {
    addToBankLoot('Tin', 0);
    expect(listItems('bank')).toBeUndefined();
    expect(listItems('location')).toBeUndefined();
  });

  // Unescaped, the quote and bracket would close the attribute and leave a script element in the
  // box. Reading the attribute back shows that the id itself is kept whole.
  it('quotes an id from an old save rather than letting it into the markup', () => {
    game().bank.loot = { '"><script>x</script>': 1 };
    const box = document.createElement('div');
    box.innerHTML = markupOf(listItems('bank') ?? '');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('button')?.getAttribute('data-item')).toBe('"><script>x</script>');
  });
});

describe('kills and trophies', () => {
  it('count kills per beast and in all', () => {
    expect(partyKillsTotal()).toBe(0);
    game().kills = { Giant_Rat: 3, Oiger: 1 };
    expect([countKills('Giant_Rat'), countKills('Goblin'), partyKillsTotal()]).toEqual([3, 0, 4]);
  });

  // The second award raises the count to 2 and overwrites image and description. The expected
  // texts run title, name and description together because the markup between them is gone.
  it('count a repeated trophy and replace its picture and text, announcing each award', () => {
    addTrophy('Oigers_Head', 'oiger.png', 'The head of Oiger.');
    addTrophy('Oigers_Head', 'oiger2.png', 'Oiger, again.');
    expect(game().trophies.Oigers_Head).toEqual({ count: 2, image: 'oiger2.png', description: 'Oiger, again.' });
    expect(alertTexts()).toEqual([
      'You gain a trophy!Oigers HeadThe head of Oiger.',
      'You gain a trophy!Oigers HeadOiger, again.',
    ]);
  });

  // The mode silences only the message; the trophy is still counted.
  it('award silently in the "silent" mode', () => {
    addTrophy('Fish_Thing', 'fish.png', 'A fish.', 'silent');
    expect(game().trophies.Fish_Thing.count).toBe(1);
    expect(alertTexts()).toEqual([]);
  });
});

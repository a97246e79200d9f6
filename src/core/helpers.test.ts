import { beforeEach, describe, expect, it } from 'vitest';
import { withRolls } from '../../tests/support/rolls';
import { newGame } from '../../tests/support/game';
import { useRandomSource } from '../platform/random';
import { items } from '../content/items';
import type { ItemRecord } from '../content/types';
import { addToMaps, clean, escapeAttr, rand, removeItemsForCraftingFromLoot } from './helpers';
import { game } from './state';

describe('rand', () => {
  it.each([
    // [min, max, u from the source, result]
    [1, 1, 0.99, 1],
    [0, 2, 0, 0],
    [0, 2, 0.34, 1],
    [0, 2, 0.999, 2],
    [1, 0, 0.5, 1],
    [1, 0, 0, 1],
    [1, 2.5, 0.39, 1],
    [1, 2.5, 0.41, 2],
    [1, 2.5, 0.81, 3],
    [1, 100, 0.999999, 100],
  ])('rand(%d, %d) with u = %d gives %d', (min, max, u, result) => {
    useRandomSource(() => u);
    expect(rand(min, max)).toBe(result);
  });

  it('gives every value of the range with even chance', () => {
    const seen = [0, 0, 0];
    for (let i = 0; i < 3000; i++) seen[rand(0, 2)]++;
    for (const count of seen) expect(count).toBeGreaterThan(850);
  });

  it('takes scripted rolls, which the tests of every rule rely on', () => {
    expect(withRolls([3, 1], () => [rand(1, 6), rand(1, 2)])).toEqual([3, 1]);
  });
});

describe('clean', () => {
  it.each([
    ['Stone_of_Healing', 'Stone of Healing'],
    ['Evengate_Town', 'Evengate Town'],
    ['Tin', 'Tin'],
    ['', ''],
    ['a__b', 'a  b'],
    [' _x_ ', '  x  '],
  ])('"%s" shows as "%s"', (id, shown) => expect(clean(id)).toBe(shown));
});

describe('escapeAttr', () => {
  it('keeps a quoted attribute closed', () => {
    expect(escapeAttr('a" onclick="x()')).toBe('a&quot; onclick=&quot;x()');
    expect(escapeAttr("<b>'&")).toBe('&lt;b&gt;&#39;&amp;');
  });
});

describe('the places and the materials', () => {
  beforeEach(() => newGame());

  it('addToMaps appends a new place once, at the end', () => {
    addToMaps('Goblin_Caves');
    addToMaps('Evengate');
    addToMaps('Goblin_Caves');
    expect(game().map.maps).toEqual(['Evengate_Town', 'Evengate', 'Goblin_Caves']);
  });

  it('a recipe takes its materials from the loot, never below 0', () => {
    items.Small_Club_Upgrade = { craft: { Small_Club: 1, Nail: 1 } } as unknown as ItemRecord;
    game().party.loot.Small_Club = 2;
    removeItemsForCraftingFromLoot('Small_Club_Upgrade');
    expect(game().party.loot.Small_Club).toBe(1);
    expect(game().party.loot.Nail).toBe(0);
    delete items.Small_Club_Upgrade;
  });
});

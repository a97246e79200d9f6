/*
 * Checks the shared helpers: the display form of ids, escaping for attributes, and the list of
 * unlocked places, which needs a new game for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { addToMaps, clean, escapeAttr } from './helpers';
import { game } from './state';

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

describe('the places', () => {
  beforeEach(() => newGame());

  it('addToMaps appends a new place once, at the end', () => {
    // A new game already holds Evengate_Town and Evengate, so only Goblin_Caves is added, and its
    // second call changes nothing.
    addToMaps('Goblin_Caves');
    addToMaps('Evengate');
    addToMaps('Goblin_Caves');
    expect(game().map.maps).toEqual(['Evengate_Town', 'Evengate', 'Goblin_Caves']);
  });
});

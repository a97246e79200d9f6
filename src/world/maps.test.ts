/*
 * Checks the region graph and the drawing list built from it. The graph itself is tested as plain
 * data, while the list is tested by unlocking places in a new game, calling loadMaps and reading
 * map.xy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { game } from '../core/state';
import { addToMaps } from '../core/helpers';
import { loadMaps, NEIGHBOURS } from './maps';

describe('the region graph', () => {
  beforeEach(() => newGame());

  it('towns and regions always agree on their neighbours', () => {
    for (const [place, neighbours] of Object.entries(NEIGHBOURS)) {
      // A link entered on one side only would fail here, whichever side it is missing from.
      for (const other of neighbours) expect(NEIGHBOURS[other]).toContain(place);
    }
    expect(Object.keys(NEIGHBOURS)).toHaveLength(24);
  });

  it('the first arrival in Evengate adds Rock Point and its tunnels to the map', () => {
    addToMaps('Pebble_Tunnels');
    addToMaps('Rock_Point');
    loadMaps();
    // The order follows the node and edge tables, not the order of unlocking: Pebble_Tunnels was
    // added first yet comes last. The ferry has an empty label and no x or y, which is why it is
    // dashed.
    expect(game().map.xy).toEqual([
      { group: 'nodes', data: { id: 'Evengate_Town' }, position: { x: 200, y: 200 } },
      { group: 'nodes', data: { id: 'Rock_Point' }, position: { x: 50, y: 200 } },
      {
        group: 'edges',
        data: {
          id: 'Evengate',
          source: 'Evengate_Town',
          target: 'Evengate_Town',
          direction: 1,
          label: 'Evengate',
          x: 150,
          y: 150,
          linestyle: 'solid',
        },
      },
      {
        group: 'edges',
        data: { id: 'ferry3', source: 'Evengate_Town', target: 'Rock_Point', label: '', linestyle: 'dashed' },
      },
      {
        group: 'edges',
        data: {
          id: 'Pebble_Tunnels',
          source: 'Rock_Point',
          target: 'Rock_Point',
          direction: 1,
          label: 'Pebble_Tunnels',
          x: 55,
          y: 155,
          linestyle: 'solid',
        },
      },
    ]);
  });

  it('with every place unlocked holds 9 towns and 18 lines', () => {
    game().map.maps = Object.keys(NEIGHBOURS);
    loadMaps();
    const groups = game().map.xy!.map((el) => el.group);
    expect(groups.filter((g) => g === 'nodes')).toHaveLength(9);
    // Fifteen region lines and three ferries.
    expect(groups.filter((g) => g === 'edges')).toHaveLength(18);
  });
});

/*
 * Checks that setRegionLevel overwrites the stored level when its table lists the region's name,
 * and leaves it alone otherwise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../../tests/support/game';
import { game } from '../../core/state';
import { setRegionLevel } from './regions';

beforeEach(() => newGame());

describe('the region level', () => {
  it.each([
    ['Evengate', 1],
    ['Goblin_Caves', 2],
    ['Pebble_Tunnels', 4],
    ['Inguron_Valley', 6],
    ['Dungeons_of_Necroth', 9],
    ['Giants_Cavern', 10],
  ])('%s is level %i', (region, level) => {
    // Level 7 is the answer to none of these rows, so a call that changed nothing would fail each
    // one.
    game().region = { name: region, level: 7 };
    setRegionLevel();
    expect(game().region.level).toBe(level);
  });

  it.each(['Greybuck_Village', 'Atlantis'])('%s, no exploration region, keeps the level it had', (place) => {
    game().region = { name: place, level: 7 };
    setRegionLevel();
    expect(game().region.level).toBe(7);
  });
});

/*
 * Feeds chosen rolls to the room and light generators, then unlocks towns step by step to see
 * where passages lead. Light and unlocked places live in the shared game state, hence a new game
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../../tests/support/game';
import { withRolls } from '../../../tests/support/rolls';
import { addToMaps } from '../../core/helpers';
import { game } from '../../core/state';
import { getLighting, passageTowns, randomRoomType } from './rooms';

beforeEach(() => {
  newGame();
});

describe('a new room', () => {
  it.each([
    [1, 'Chamber', 'cave1.jpg'],
    [2, 'Grotto', 'cave1.jpg'],
    [3, 'Cave', 'cave1.jpg'],
    [4, 'Dungeon Room', 'dungeon1.jpg'],
    [5, 'Enclave', 'cave1.jpg'],
    [6, 'Dank Room', 'dungeon1.jpg'],
    [7, 'Crypt', 'crypt1.jpg'],
    [8, 'Tomb', 'crypt1.jpg'],
    [9, 'Tunnel', 'dungeon1.jpg'],
  ])('a roll of %i is a %s, pictured %s', (roll, kind, picture) => {
    // The first roll picks kind and picture together, the second the description, so the order of
    // the two draws matters.
    const [gotKind, description, gotPicture] = withRolls([roll, 10], randomRoomType);
    expect([gotKind, gotPicture]).toEqual([kind, picture]);
    expect(description).toBe(withRolls([1, 10], randomRoomType)[1]);
  });

  it('has ten descriptions of its own, one by a roll of 1 to 10', () => {
    const descriptions = new Set(Array.from({ length: 10 }, (_, i) => withRolls([1, i + 1], randomRoomType)[1]));
    expect(descriptions.size).toBe(10);
  });

  // Rolls 2 and 20 are the last of their bands, 3 and 21 the first of the next, 36 the highest.
  it.each([
    [1, 1, 'Pitch black', 0.5],
    [2, 1, 'Pitch black', 0.5],
    [3, 3, 'Dark', 0.75],
    [20, 3, 'Dark', 0.75],
    [21, 5, 'Good', 1],
    [36, 5, 'Good', 1],
  ])('a light roll of %i gives light %i, "%s", penalty %d', (roll, value, description, penalty) => {
    withRolls([roll], getLighting);
    expect(game().location.light).toEqual({ value, description, penalty });
  });
});

describe('the passage', () => {
  it('leads only to unlocked towns, in the order of the region graph', () => {
    expect(passageTowns('Dead_Bones_Pass')).toEqual([]);
    addToMaps('Greybuck_Village');
    addToMaps('Longfire_Hamlet');
    // The order comes from TOWNS; the region's own list in NEIGHBOURS has Longfire_Hamlet first.
    expect(passageTowns('Dead_Bones_Pass')).toEqual(['Greybuck_Village', 'Longfire_Hamlet']);
    addToMaps('Necroth_Castle_Gates');
    // Evengate_Town is not added here: a new game already has it unlocked.
    expect(passageTowns('Necroth_Castle_Road')).toEqual(['Evengate_Town', 'Necroth_Castle_Gates']);
  });
});

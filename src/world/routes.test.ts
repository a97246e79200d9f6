import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { addToMaps } from '../core/helpers';
import { dispatchTap } from '../core/routing';
import { showScreen } from '../core/screens';
import { game } from '../core/state';

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
  showScreen('location');
});

describe('the location title', () => {
  it('opens and closes the description, and rebuilds the region map both times', () => {
    const title = () => document.querySelector('#screen h1.toggle');
    const box = () => document.getElementById('toggleLocationDescription')!;
    addToMaps('Rock_Point');
    dispatchTap(title());
    expect(box().classList.contains('toggleOpen')).toBe(true);
    expect(game().map.xy?.some((el) => (el.data as { id: string }).id === 'Rock_Point')).toBe(true);
    addToMaps('Pebble_Tunnels');
    dispatchTap(title());
    expect(box().classList.contains('toggleClose')).toBe(true);
    expect(game().map.xy?.some((el) => (el.data as { id: string }).id === 'Pebble_Tunnels')).toBe(true);
  });
});

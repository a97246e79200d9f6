/*
 * Checks that opening a hero's sheet changes the active hero, the current screen and the alert box
 * together, and that an index outside the heroes changes nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { withRolls } from '../../tests/support/rolls';
import { sendAlert } from '../core/alerts';
import { game } from '../core/state';
import { showCharacter } from './sheets';

function heading(): string {
  return document.querySelector('#screen h1')?.textContent ?? '';
}

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
});

describe('showCharacter', () => {
  it('makes the hero active, closes the alert box and draws the sheet', () => {
    // The box has to be open first, or its closing below would prove nothing.
    play(() => sendAlert('old news'));
    expect(shown('alerts')).toBe(true);
    play(() => showCharacter(1));
    expect(game().party.active).toBe(1);
    expect(game().screen).toBe('character');
    expect(alertBox()).toBe('');
    expect(shown('alerts')).toBe(false);
    expect(heading()).toContain('Akari');
    // Thord is hero 0, not "none": his sheet's drawing takes the roll of his saying.
    withRolls([1], () => play(() => showCharacter(0)));
    expect(game().party.active).toBe(0);
    expect(heading()).toContain('Thord');
  });

  it('ignores an index that names no hero', () => {
    // Akari is made active first, so a wrong fall back to hero 0 would show as well as a move to
    // 3.
    play(() => showCharacter(1));
    play(() => showCharacter(3));
    expect(game().party.active).toBe(1);
    expect(heading()).toContain('Akari');
  });
});

/*
 * Checks how screens are added and named. A move writes the name to the record, and the argument
 * and the folds beside it; the tests read them back through game(), screenArgument and foldOpen.
 * The first test relies on the location screen having been added while the imports loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { drawNow, play } from '../../tests/support/moves';
import { flushSave, saveDue } from './save';
import { addScreen, showCurrentScreen, showScreen } from './screens';
import { game } from './state';
import type { ScreenName } from './types';
import { foldOpen, screenArgument, turnFold } from './ui';

beforeEach(() => newGame());

describe('the screens', () => {
  it('a screen is added once: a second one of the same name is a fault of the program', () => {
    expect(() => addScreen('location', { draw: () => {} })).toThrow('The screen location is added twice.');
  });

  it('a name without a screen draws nothing, yet the options bar is written and the game saved', () => {
    const screen = document.getElementById('screen')!;
    // Stands for an earlier screen's content: emptying the area is the builder's work, so without
    // a builder it stays.
    screen.innerHTML = '<p>kept</p>';
    // A save from elsewhere may name a screen the game does not have.
    game().screen = 'nowhere' as ScreenName;
    drawNow();
    expect(screen.innerHTML).toBe('<p>kept</p>');
    expect(document.querySelectorAll('#options button.menu')).toHaveLength(6);
    expect(saveDue()).toBe(true);
    flushSave();
  });

  it('naming a screen sets the record and the argument, and every folded section as the screen prints it', () => {
    play(() => showScreen('party', 'Sell'));
    turnFold('togglePartyLoot');
    expect(foldOpen('togglePartyLoot', false)).toBe(true);
    play(() => showScreen('character', 0));
    // The 0 is a hero index and must come back as 0, not as an absent argument.
    expect([game().screen, screenArgument()]).toEqual(['character', 0]);
    expect(foldOpen('togglePartyLoot', false)).toBe(false);
  });

  it('the screen shown named again keeps its name, takes the argument given and prints its folds afresh', () => {
    play(() => showScreen('character', 2));
    turnFold('toggleEquipment');
    play(() => showCurrentScreen(1));
    expect([game().screen, screenArgument()]).toEqual(['character', 1]);
    // Printed open and turned once, the fold would read false; true shows the turn was forgotten
    // though the name stayed the same.
    expect(foldOpen('toggleEquipment', true)).toBe(true);
    play(() => showCurrentScreen());
    expect(screenArgument()).toBeUndefined();
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { flushSave, saveDue } from './save';
import { addScreen, updateScreen } from './screens';
import { game } from './state';
import type { ScreenName } from './types';

beforeEach(() => newGame());

describe('the screens', () => {
  it('a screen is added once: a second one of the same name is a fault of the program', () => {
    expect(() => addScreen('location', { draw: () => {} })).toThrow('The screen location is added twice.');
  });

  it('a name without a screen draws nothing, yet the options bar is written and the game saved', () => {
    const screen = document.getElementById('screen')!;
    screen.innerHTML = '<p>kept</p>';
    // A save from elsewhere may name a screen the game does not have.
    game().screen = 'nowhere' as ScreenName;
    updateScreen();
    expect(screen.innerHTML).toBe('<p>kept</p>');
    expect(document.querySelectorAll('#options button.menu')).toHaveLength(6);
    expect(saveDue()).toBe(true);
    flushSave();
  });
});

/*
 * Plays taps on the home button against a drawn new game, and reads the result from both the page
 * and the game record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { drawNow, play } from '../../tests/support/moves';
import { sendAlert } from './alerts';
import { homeButton } from './home';
import { showScreen } from './screens';
import { game } from './state';
import { screenArgument } from './ui';

beforeEach(() => {
  newGame();
  drawNow();
});

describe('the home button', () => {
  it('with an open alert box only closes it; the next tap shows the title', () => {
    play(() => {
      showScreen('settings');
      sendAlert('about');
    });
    // homeButton returns right after clearing the alert, so the settings screen stays; the second
    // tap finds no alert and goes on to the title.
    play(homeButton);
    expect(alertBox()).toBe('');
    expect(shown('screen')).toBe(true);
    expect(game().screen).toBe('settings');
    play(homeButton);
    expect(game().screen).toBe('story');
    expect(screenArgument()).toBe('introduction');
    expect(
      document.querySelectorAll('#screen .settingsButton, #screen .helpScreenButton, #screen .gotoStartLocation'),
    ).toHaveLength(3);
  });
});

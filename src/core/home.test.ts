import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { sendAlert } from './alerts';
import { homeButton } from './home';
import { game } from './state';

beforeEach(() => {
  newGame();
  document.getElementById('screen')!.style.display = '';
});

describe('the home button', () => {
  it('with an open alert box only closes it; the next tap shows the title', () => {
    game().screen = 'settings';
    sendAlert('about');
    homeButton();
    expect(alertBox()).toBe('');
    expect(game().screen).toBe('settings');
    homeButton();
    expect(game().screen).toBe('story');
    expect(
      document.querySelectorAll('#screen .settingsButton, #screen .helpScreenButton, #screen .gotoStartLocation'),
    ).toHaveLength(3);
  });
});

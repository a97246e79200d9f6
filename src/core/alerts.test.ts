import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { startTimer } from '../platform/timers';
import { clearAlert, sendAlert } from './alerts';
import { activity } from './globals';
import { homeButton } from './options';
import { game } from './state';

beforeEach(() => {
  newGame();
  document.getElementById('screen')!.style.display = '';
});

describe('the alert box', () => {
  it.each([
    ['a plain message on an empty box stands alone', [['one']], 'one'],
    ['a second plain message follows a rule', [['one'], ['two']], 'one<hr>two'],
    ['an "add" message is a paragraph, never after a rule', [['one'], ['two', 'add']], 'one<p>two</p>'],
    ['an "add" message on an empty box is a paragraph too', [['one', 'add']], '<p>one</p>'],
    ['a "sub" message on a box with content is a bulleted line', [['one'], ['two', 'sub']], 'one<br>&nbsp; • two'],
    ['a "sub" message on an empty box stands alone', [['one', 'sub']], 'one'],
    ['an unknown mode counts as plain', [['one'], ['two', 'loud'], ['three', '']], 'one<hr>two<hr>three'],
  ])('%s', (_, calls, expected) => {
    for (const [msg, mode] of calls) sendAlert(msg, mode);
    expect(alertBox()).toBe(expected);
    expect(shown('alerts')).toBe(true);
    expect(shown('screen')).toBe(false);
    expect(document.querySelector('#cancelAlert .clearAlert.fullButton')?.textContent).toContain('Close');
  });

  it('an empty message closes the box and shows the screen and the options bar, also when closed', () => {
    sendAlert('');
    expect(shown('screen')).toBe(true);
    expect(shown('options')).toBe(true);
    sendAlert('one');
    sendAlert();
    expect(alertBox()).toBe('');
    expect(shown('alerts')).toBe(false);
    expect(shown('cancelAlert')).toBe(false);
    expect(shown('screen')).toBe(true);
  });

  it('closing with clearAlert stops a pending fishing, foraging or crafting attempt', () => {
    vi.useFakeTimers();
    const attempt = vi.fn();
    activity.timeoutVariable = startTimer(attempt, 1000);
    sendAlert('Casting...');
    sendAlert('');
    clearAlert();
    vi.advanceTimersByTime(2000);
    expect(attempt).not.toHaveBeenCalled();
    expect(alertBox()).toBe('');
  });

  it('closing with clearAlert redraws the fishing screen only', () => {
    game().screen = 'fishing';
    clearAlert();
    expect(document.getElementById('toggleFishStats')).not.toBeNull();
    document.getElementById('screen')!.innerHTML = 'kept';
    game().screen = 'party';
    clearAlert();
    expect(document.getElementById('screen')!.innerHTML).toBe('kept');
  });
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

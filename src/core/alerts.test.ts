/*
 * Follows messages from sendAlert to the drawn page. A message first joins a list in memory; play
 * runs a move and has the result drawn, while a bare sendAlert leaves the page as it was until
 * drawNow. The cases cover how each mode joins the box, how an empty message closes it, and the
 * scroll asked for either way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { drawNow, play } from '../../tests/support/moves';
import { alertHoldsContent, sendAlert } from './alerts';
import { takeScrolls } from './ui';

beforeEach(() => {
  newGame();
  drawNow();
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
    // All messages of a case go out in one move, before the box is drawn. The second still gets
    // its rule or bullet, because sendAlert looks at the list and not at the page.
    play(() => {
      for (const [msg, mode] of calls) sendAlert(msg, mode);
    });
    expect(alertBox()).toBe(expected);
    expect(shown('alerts')).toBe(true);
    expect(shown('screen')).toBe(false);
    expect(document.querySelector('#cancelAlert .clearAlert.fullButton')?.textContent).toContain('Close');
  });

  it('the messages of moves one after the other join the box as one move would have put them', () => {
    play(() => sendAlert('one'));
    play(() => sendAlert('two', 'sub'));
    play(() => sendAlert('three'));
    expect(alertBox()).toBe('one<br>&nbsp; • two<hr>three');
  });

  it('is data until the commit draws it: a move adds to the list, the page shows nothing yet', () => {
    sendAlert('one');
    expect(alertHoldsContent()).toBe(true);
    expect(alertBox()).toBe('');
    drawNow();
    expect(alertBox()).toBe('one');
  });

  it('an empty message closes the box and shows the screen and the options bar, also when closed', () => {
    // Closing a box that is already empty changes nothing in the list, yet the screen and the
    // options bar must still show.
    play(() => sendAlert(''));
    expect(shown('screen')).toBe(true);
    expect(shown('options')).toBe(true);
    play(() => sendAlert('one'));
    play(() => sendAlert());
    expect(alertHoldsContent()).toBe(false);
    expect(alertBox()).toBe('');
    expect(shown('alerts')).toBe(false);
    expect(shown('cancelAlert')).toBe(false);
    expect(shown('screen')).toBe(true);
  });

  it('asks for the page to glide to its top, a message or an emptying alike', () => {
    // Discards the scrolls the setup may have asked for, so that the two calls below account for
    // the whole list.
    takeScrolls();
    sendAlert('one');
    sendAlert('');
    expect(takeScrolls()).toEqual(['top', 'top']);
  });
});

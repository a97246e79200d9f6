import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame, shown } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { closeBox, sendAlert } from './alerts';
import { keepFresh, runMove } from './commit';
import { printScreen } from './draw/printing';
import { listen } from './hooks';
import { html } from './markup';
import { flushSave, saveDue } from './save';
import { addScreen, showScreen } from './screens';
import { game } from './state';
import type { ScreenName } from './types';
import { hideUntilNextDraw, jumpToTop, scrollDown, scrollTop } from './ui';

/**
 * vi.mock is lifted above the imports, so the list its functions write to comes from vi.hoisted,
 * which is lifted too.
 */
const scrolled = vi.hoisted(() => [] as string[]);
vi.mock('../platform/scrolling', () => ({
  animateScrollTo: (top: number, ms: number) => scrolled.push(`glide to ${top} in ${ms} ms`),
  jumpToTop: () => scrolled.push('jump to the top'),
  scrollByPixels: (dy: number) => scrolled.push(`down ${dy}`),
}));

/** A screen that counts its drawings and prints what it was drawn with. */
const COUNTED = 'counted' as ScreenName;
let draws: unknown[] = [];
/** What the commit brings up to date in this test. */
let freshen: (() => void) | undefined;
beforeAll(() => {
  newGame();
  // keepFresh only adds and has no way to remove, so one wrapper is registered here and looks up
  // `freshen` anew at every commit.
  keepFresh(() => freshen?.());
  addScreen(COUNTED, {
    draw: (set) => {
      draws.push(set);
      printScreen('');
      printScreen(html`<p id="drawn">${String(set)} ${game().party.loot.Gropins}</p>`);
    },
  });
});

beforeEach(() => {
  newGame();
  draws = [];
  freshen = undefined;
  // Emptied in place, because the mocked scroll functions hold this very array.
  scrolled.length = 0;
});

describe('the commit', () => {
  it('draws the screen the move named, once, with its argument, after the whole move', () => {
    play(() => {
      showScreen(COUNTED, 'first');
      // Set after the first showScreen, yet the text reads "second 7": the record is read at the
      // drawing, not when the screen is named.
      game().party.loot.Gropins = 7;
      showScreen(COUNTED, 'second');
    });
    expect(draws).toEqual(['second']);
    expect(document.getElementById('drawn')?.textContent).toBe('second 7');
  });

  it('a move within a move is part of it: one commit, after the outermost', () => {
    play(() => {
      // The inner runMove brings the count of moves under way back to 1, not 0, so it leaves the
      // commit to the outer move.
      runMove(() => showScreen(COUNTED, 'inner'));
      expect(draws).toEqual([]);
      game().party.loot.Gropins = 3;
    });
    expect(draws).toEqual(['inner']);
    expect(document.getElementById('drawn')?.textContent).toBe('inner 3');
  });

  it('takes the splash away, shows the options bar, and draws the alert box from its messages', () => {
    expect(shown('splash')).toBe(true);
    play(() => {
      showScreen(COUNTED, 'x');
      sendAlert('Hello');
    });
    expect(shown('splash')).toBe(false);
    expect(shown('options')).toBe(true);
    expect(document.querySelectorAll('#options button.menu')).toHaveLength(6);
    expect(alertBox()).toBe('Hello');
  });

  it('draws a screen the alert box covers once the box is painted; a move before then draws it at once, once', () => {
    // Fake timers hold back the drawing that waits for the paint, so the state in between can be
    // checked.
    vi.useFakeTimers();
    try {
      runMove(() => {
        showScreen(COUNTED, 'covered');
        sendAlert('Hello');
      });
      expect(alertBox()).toBe('Hello');
      expect(draws).toEqual([]);
      vi.advanceTimersByTime(500);
      expect(draws).toEqual(['covered']);

      // The box closed in the frame of the tap that opened it: the screen is drawn with the close.
      runMove(() => {
        showScreen(COUNTED, 'again');
        sendAlert('Hello');
      });
      // With the box empty this commit draws at once and clears the waiting drawing, so the
      // callback still due from the move before finds nothing to do.
      runMove(() => closeBox());
      expect(draws).toEqual(['covered', 'again']);
      expect(shown('screen')).toBe(true);
      vi.advanceTimersByTime(500);
      expect(draws).toEqual(['covered', 'again']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('brings the derived stats up to date before it draws', () => {
    freshen = () => (game().party.loot.Gropins = 99);
    play(() => showScreen(COUNTED, 'fresh'));
    expect(document.getElementById('drawn')?.textContent).toBe('fresh 99');
  });

  it('carries out the scrolls the move asked for, in order, once', () => {
    play(() => {
      showScreen(COUNTED, 'x');
      jumpToTop();
      scrollDown(100);
      scrollTop();
    });
    // The last entry is scrollTop, which the commit carries out as a glide to 0 over 100 ms. The
    // count stays at 3 after the next move because the requests are taken, not kept.
    expect(scrolled).toEqual(['jump to the top', 'down 100', 'glide to 0 in 100 ms']);
    play(() => showScreen(COUNTED, 'y'));
    expect(scrolled).toHaveLength(3);
  });

  it('sets the font size the settings hold', () => {
    game().settings.fontsize = '1.8em';
    play(() => showScreen(COUNTED, 'x'));
    expect(document.body.style.fontSize).toBe('1.8em');
  });

  it('hides an element asked to be hidden in this drawing only', () => {
    play(() => {
      showScreen(COUNTED, 'x');
      hideUntilNextDraw('drawn');
    });
    expect(document.getElementById('drawn')!.style.display).toBe('none');
    play(() => showScreen(COUNTED, 'y'));
    expect(document.getElementById('drawn')!.style.display).toBe('');
  });

  it('schedules the save, which holds what the move did', () => {
    expect(saveDue()).toBe(false);
    play(() => {
      showScreen(COUNTED, 'x');
      game().party.loot.Gropins = 21;
    });
    expect(saveDue()).toBe(true);
    flushSave();
    expect(saveDue()).toBe(false);
  });

  it('a move that fails is still drawn and saved as far as it went', () => {
    // runMove commits in its `finally`, so the drawing and the save happen before the error
    // reaches the caller.
    expect(() =>
      play(() => {
        showScreen(COUNTED, 'halfway');
        throw new Error('broken move');
      }),
    ).toThrow('broken move');
    expect(draws).toEqual(['halfway']);
    expect(saveDue()).toBe(true);
    flushSave();
  });

  it('a move ending on the location screen is announced, once, before the drawing', () => {
    const heard: string[] = [];
    // Notes how many drawings had happened when the announcement came; 0 puts it ahead of the
    // commit.
    listen('showingLocation', () => heard.push(`${game().screen} drawn ${draws.length}`));
    play(() => {
      // The inner move also ends on the location screen but is not the outermost, so it announces
      // nothing.
      runMove(() => showScreen('location'));
      showScreen(COUNTED, 'elsewhere');
      showScreen('location');
    });
    expect(heard).toEqual(['location drawn 0']);
    play(() => showScreen(COUNTED, 'x'));
    expect(heard).toHaveLength(1);
  });
});

/*
 * Drives the shell layer with hand-made browser and shell events and checks that its handlers run,
 * down to a due save reaching the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { newGame } from '../../tests/support/game';
import { drawNow } from '../../tests/support/moves';
import { flushSave } from '../core/save';
import { onAppHidden, onBackButton, whenDeviceReady } from './shell';

describe('the phone shell layer', () => {
  it('fires device-ready itself when no phone shell is present', () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    whenDeviceReady(ready);
    // Moving the faked clock by 0 ms runs timers that are already due, so no real waiting is
    // needed.
    vi.advanceTimersByTime(0);
    expect(ready).toHaveBeenCalledOnce();
  });

  it("brings the shell's back button, the browser's back navigation and Escape to one handler", () => {
    const back = vi.fn();
    onBackButton(back);
    // preventDefault works only on a cancelable event; without the flag the defaultPrevented check
    // at the end would fail.
    const shellBack = new Event('backbutton', { cancelable: true });
    document.dispatchEvent(shellBack);
    window.dispatchEvent(new PopStateEvent('popstate'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Four events, three calls: Enter must not count as back.
    expect(back).toHaveBeenCalledTimes(3);
    expect(shellBack.defaultPrevented).toBe(true);
  });

  it.each([
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
    ['the shell pauses the app', () => document.dispatchEvent(new Event('pause'))],
  ])('writes a due save when %s', (_, leave) => {
    const store = newGame();
    onAppHidden(flushSave);
    drawNow();
    // The draw alone writes nothing; the save stays due until leaving runs flushSave.
    expect(store.entries.game).toBeUndefined();
    leave();
    expect(JSON.parse(store.entries.game).screen).toBe('location');
  });
});

// The game played in another window of the browser: this one stops, writes nothing more and says
// so, with a button that takes the game over. Two windows that both wrote would each put back
// the game the other had saved.

import { render } from 'lit-html';
import { claimGame, takeOverGame, whenClaimed, type Loss } from '../platform/tabLock';
import { cancelAllTimers } from '../platform/timers';
import { page } from './globals';
import { html } from './markup';
import { flushSave, savedGameRead, writeNoMore } from './save';

const SAVE_KEY = 'game';

/** The page's mark while another window plays: the style sheet hides the game under the notice. */
const STOPPED_CLASS = 'playedElsewhere';

let elsewhere = false;

/** True once another window plays the game. */
export function playedElsewhere(): boolean {
  return elsewhere;
}

const NOTICE = html`<div id="otherWindow" class="textsection"><h2>The game is open in another window.</h2><p>Only one window can play it at a time, or each would put back what the other saved. This window has stopped, and saves nothing.</p><p>To play here instead, load the saved game into this window; the other one then stops.</p><p class="handed"><button class="takeOverGame fullButton">Play in This Window</button></p></div>`;

/**
 * This window stops playing: nothing more is saved, no timer of the game runs on, taps and the
 * back button do nothing, and the notice stands over the hidden game. A window whose game was
 * taken over first writes what it had yet to save, which the other window then loads; one whose
 * saved game another window wrote writes nothing at all.
 */
export function stopForOtherWindow(loss?: Loss): void {
  if (elsewhere) return;
  elsewhere = true;
  if (loss === 'taken') flushSave();
  writeNoMore();
  cancelAllTimers();
  page.running = false;
  document.body.classList.add(STOPPED_CLASS);
  const notice = document.createElement('div');
  render(NOTICE, notice);
  document.body.prepend(...notice.children);
  // The one thing left to tap; the game's own tap routing has stopped with the game.
  document.querySelector('#otherWindow .takeOverGame')?.addEventListener('click', takeOverGame);
}

/** Claims the game for this page as it loads: a window that plays stops once another takes it over. */
export function claimThisWindow(): void {
  claimGame(SAVE_KEY, stopForOtherWindow, savedGameRead);
}

/**
 * Runs the start once the claim is answered: the start itself when this window plays, else the
 * notice, without reading or writing the saved game.
 */
export function startInThisWindow(start: () => void): void {
  whenClaimed((claim) => {
    if (claim === 'ours') start();
    else stopForOtherWindow();
  });
}

/** Forgets that another window played (tests start each case afresh). */
export function resetOtherWindow(): void {
  elsewhere = false;
  document.body.classList.remove(STOPPED_CLASS);
  document.getElementById('otherWindow')?.remove();
}

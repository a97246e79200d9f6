// The one commit. A move (a routed tap, a timer of the game, a start) changes the record, adds
// messages and names the screen; then the commit brings the derived stats up to date, draws the
// named screen once and the alert box once, then the options bar, carries out the scrolling the
// move asked for and schedules the save. Nothing else draws or saves. A screen the alert box
// covers (a battle under the blows of a turn) is drawn once the box is painted, so the tap shows
// the box without waiting for a screen no one sees yet.

import { animateScrollTo, jumpToTop, scrollByPixels } from '../platform/scrolling';
import { afterPaint } from '../platform/timers';
import { alertHoldsContent, sendAlert } from './alerts';
import { drawMessageBox } from './draw/messageBox';
import { drawOptionsBar } from './draw/optionsBar';
import { hideElement, showElement } from './draw/printing';
import { drawScreen, onScreen } from './draw/screenViews';
import { announce } from './hooks';
import type { Markup } from './markup';
import { save } from './save';
import { namedScreen } from './screens';
import { game, hasGame } from './state';
import { takeHiddenOnce, takeScrolls } from './ui';

const freshening: (() => void)[] = [];

/**
 * Adds what the commit brings up to date before it draws: stats derived from the record (a hero's
 * base stats from the party level, the sums of what each hero wears), so that every screen, and
 * every save, shows them as they stand.
 */
export function keepFresh(refresh: () => void): void {
  freshening.push(refresh);
}

let movesUnderWay = 0;

/** The elements the last drawing hid until the next (a loot picture just picked up). */
const hiddenOnce: HTMLElement[] = [];

/** The drawing of the screen the last commit named, until it is done. */
let coveredDraw: (() => void) | undefined;

/**
 * Draws the screen the last commit named under the alert box, if it is not drawn yet (tests call
 * it to read the screen at once).
 */
export function drawCoveredScreen(): void {
  const draw = coveredDraw;
  coveredDraw = undefined;
  draw?.();
}

/**
 * Runs a move and then the commit. A move run inside another (a tap that starts a start-up) is
 * part of it: the commit follows the outermost, once, also when the move fails.
 */
export function runMove(move: () => void): void {
  movesUnderWay++;
  try {
    move();
    if (movesUnderWay === 1 && hasGame() && game().screen === 'location') announce('showingLocation');
  } finally {
    movesUnderWay--;
    if (movesUnderWay === 0) commit();
  }
}

/** Draws what the record and the alert box hold, once, and schedules the save. */
export function commit(): void {
  if (!hasGame()) return;
  for (const refresh of freshening) refresh();
  // The first drawing takes the splash's place, and the options bar stands from then on.
  hideElement('splash');
  showElement('options');
  showElement('screens');
  const { name, screen, set } = namedScreen();
  const hidden = takeHiddenOnce();
  coveredDraw = () => {
    // What the last drawing hid for once shows again, as a screen printed afresh would show it.
    for (const element of hiddenOnce.splice(0)) element.style.display = '';
    // A name no subsystem draws (a save from elsewhere) leaves the screen area as it stands.
    if (screen !== undefined) drawScreen(name, () => screen.draw(set));
    for (const id of hidden) {
      const element = onScreen(id) ?? document.getElementById(id);
      if (element === null) continue;
      element.style.display = 'none';
      hiddenOnce.push(element);
    }
  };
  // A screen the alert box covers is drawn once the box is painted: the tap shows the box first.
  if (alertHoldsContent()) afterPaint(drawCoveredScreen);
  else drawCoveredScreen();
  drawMessageBox();
  drawOptionsBar();
  const fontsize = game().settings?.fontsize;
  if (typeof fontsize === 'string' && document.body.style.fontSize !== fontsize)
    document.body.style.fontSize = fontsize;
  for (const scroll of takeScrolls()) {
    if (scroll === 'top') animateScrollTo(0, 100);
    else if (scroll === 'jump') jumpToTop();
    else scrollByPixels(scroll.by);
  }
  save(tellRefusedSave);
}

/** A save the store refused is told in the alert box, as a move of its own when it comes after the paint. */
function tellRefusedSave(notice: Markup): void {
  runMove(() => sendAlert(notice));
}

// Moves as a tap plays them, for tests that call the game's own functions: the move, then the one
// commit that draws the screen and the alert box and schedules the save.

import { commit, drawCoveredScreen, runMove } from '../../src/core/commit';
import { finishSteps } from '../../src/core/draw/buildSteps';
import { dispatchTap } from '../../src/core/routing';

/** Plays a move as a tap would: the move, then the commit. Returns what the move returned. */
export function play<T>(move: () => T): T {
  let result: T | undefined;
  runMove(() => {
    result = move();
  });
  drawCoveredScreen();
  finishSteps();
  return result as T;
}

/** Draws what the record and the alert box hold, as the commit after a move does. */
export function drawNow(): void {
  commit();
  drawCoveredScreen();
  finishSteps();
}

/** The screen area's text after the commit has drawn it. */
export function drawnScreenText(): string {
  commit();
  drawCoveredScreen();
  finishSteps();
  return document.getElementById('screen')?.textContent ?? '';
}

/**
 * A tap on the element as a player makes it, and the paint after it: a screen the alert box
 * covers is drawn once the box is painted, so the screen is read as it then stands.
 */
export function tapAndPaint(target: Parameters<typeof dispatchTap>[0]): void {
  dispatchTap(target);
  drawCoveredScreen();
  finishSteps();
}

// Moves as a tap plays them, for tests that call the game's own functions: the move, then the one
// commit that draws the screen and the alert box and schedules the save.

import { commit, runMove } from '../../src/core/commit';

/** Plays a move as a tap would: the move, then the commit. Returns what the move returned. */
export function play<T>(move: () => T): T {
  let result: T | undefined;
  runMove(() => {
    result = move();
  });
  return result as T;
}

/** Draws what the record and the alert box hold, as the commit after a move does. */
export function drawNow(): void {
  commit();
}

/** The screen area's text after the commit has drawn it. */
export function drawnScreenText(): string {
  commit();
  return document.getElementById('screen')?.textContent ?? '';
}

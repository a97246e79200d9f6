// Whether a move asked for the screen to be drawn again. A rule's redraw names the screen shown
// anew, without the argument it was opened with (a redraw on the party screen shows the pack
// open): a test opens the screen with a mark of its own and sees whether the mark is gone.

import { showScreen } from '../../src/core/screens';
import { game } from '../../src/core/state';
import type { ScreenName } from '../../src/core/types';
import { screenArgument } from '../../src/core/ui';

const OPENED_BY_THE_TEST = 'opened by the test';

/** Names a screen (by default the one the record names) as the one shown before the move under test. */
export function showingScreen(name: ScreenName = game().screen): void {
  showScreen(name, OPENED_BY_THE_TEST);
}

/** True once a move has named a screen since showingScreen: the commit draws it afresh. */
export function namedAgain(): boolean {
  return screenArgument() !== OPENED_BY_THE_TEST;
}

// Closing the alert box for good: the box, and with it a running fishing, foraging or crafting run.

import { closeBox } from './alerts';
import { cancelScheduled } from './scheduler';
import { showCurrentScreen } from './screens';
import { game } from './state';

/** Closes the alert box and stops a running fishing, foraging or crafting run. */
export function clearAlert(): void {
  closeBox();
  cancelScheduled('activity');
  // The fishing screen is drawn again so that it shows the run's new catches.
  if (game().screen === 'fishing') showCurrentScreen();
}

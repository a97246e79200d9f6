// Closing the alert box for good: the box, and with it a running fishing, foraging or crafting run.

import { cancelTimer } from '../platform/timers';
import { closeBox } from './alerts';
import { activity } from './globals';
import { updateScreen } from './screens';
import { game } from './state';

/** Closes the alert box and stops a running fishing, foraging or crafting run. */
export function clearAlert(): void {
  closeBox();
  cancelTimer(activity.timeoutVariable);
  activity.timeoutVariable = undefined;
  // The fishing screen is drawn again so that it shows the run's new catches.
  if (game().screen === 'fishing') updateScreen();
}

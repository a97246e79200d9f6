// The home button: the cog of the options bar, and the phone's back button.

import { alertHoldsContent, sendAlert } from './alerts';
import { clearAlert } from './clearAlert';
import { scrollTop } from './page';
import { showScreen } from './screens';

/** Closes an open alert box; with none open, shows the title screen and its main menu. */
export function homeButton(): void {
  if (alertHoldsContent()) {
    clearAlert();
    return;
  }
  sendAlert('');
  showScreen('story', 'introduction');
  scrollTop();
}

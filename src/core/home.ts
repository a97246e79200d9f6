// The home button: the cog of the options bar, and the phone's back button.

import { alertHoldsContent, sendAlert } from './alerts';
import { clearAlert } from './clearAlert';
import { services } from './services';
import { scrollTop } from './ui';

/** Closes an open alert box; with none open, shows the title screen and its main menu. */
export function homeButton(): void {
  if (alertHoldsContent()) {
    clearAlert();
    return;
  }
  sendAlert('');
  services.tellStory('introduction');
  scrollTop();
}

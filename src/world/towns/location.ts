// The way back to the location screen: the place the party stands in, the opening story while it
// is still pending, or Evengate for a game that stands nowhere yet.

import { sendAlert } from '../../core/alerts';
import { showCurrentScreen } from '../../core/screens';
import { services } from '../../core/services';
import { game } from '../../core/state';
import { usePortal } from './arrival';

/** Back to the location screen, or to the opening story while it is still pending. */
export function showLocation(): void {
  const record = game();
  if (services.openingPending()) {
    services.tellStory('storyIntro');
    return;
  }
  if (record.location.name === '') {
    usePortal('Evengate_Town', 'no message');
    return;
  }
  sendAlert('');
  record.screen = 'location';
  showCurrentScreen();
}

// The hidden debug prompt behind the settings screen's "Hax" button, which switches debug mode.

import { askText } from '../platform/dialogs';
import { sendAlert } from './alerts';
import { config } from './config';
import { html } from './markup';
import { game } from './state';

/**
 * The "Hax" prompt: the right access code switches debug mode on or off. Any other answer does
 * nothing and says nothing; a build without an access code has no right answer.
 */
export function haxInput(): void {
  const answer = askText('Hax me:', '');
  if (answer === null || config.debugCode === '' || answer !== config.debugCode) return;
  const record = game();
  if (record.debug === true) {
    record.debug = false;
    sendAlert('Debug off');
  } else {
    record.debug = true;
    sendAlert('Debug on');
    sendAlert(html`Known Maps: ${record.map.maps.join(',')}`);
  }
}

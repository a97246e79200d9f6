// Diagnostic lines and the hidden debug mode.

import { askText } from '../platform/dialogs';
import { writeLine } from '../platform/console';
import { sendAlert } from './alerts';
import { config } from './config';
import { game, hasGame } from './state';

/** Writes one line to the console. */
export function log(msg: string): void {
  writeLine(msg);
}

/** Writes "Debug | " and the text, only while debug mode is on. */
export function debug(txt: string): void {
  if (hasGame() && game().debug === true) log(`Debug | ${txt}`);
}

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
    sendAlert(`Known Maps: ${record.map.maps.join(',')}`);
  }
}

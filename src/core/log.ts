// Diagnostic lines, and the debug lines written only while debug mode is on.

import { writeLine } from '../platform/console';
import { game, hasGame } from './state';

/** Writes one line to the console. */
export function log(msg: string): void {
  writeLine(msg);
}

/** Writes "Debug | " and the text, only while debug mode is on. */
export function debug(txt: string): void {
  if (hasGame() && game().debug === true) log(`Debug | ${txt}`);
}

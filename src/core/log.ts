// Diagnostic lines and the hidden debug mode. (Least form until the core's logging is built.)

import { game } from './state';

/** Writes one line to the console. */
export function log(msg: string): void {
  void msg;
}

/** Writes "Debug | " and the text, only while debug mode is on. */
export function debug(txt: string): void {
  if (game().debug === true) log(`Debug | ${txt}`);
}

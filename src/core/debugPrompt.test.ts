/*
 * Feeds scripted answers to the debug prompt and reads the outcome from the record's `debug` flag,
 * the alert box and the captured console lines. Each test sets its own access code on the shared
 * config object, so the built one is put back afterwards, together with the real console and
 * dialogs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { useConsole } from '../platform/console';
import { scriptedDialogs, useDialogs } from '../platform/dialogs';
import { config } from './config';
import { haxInput } from './debugPrompt';
import { debug } from './log';
import { game } from './state';

const built = config.debugCode;
let lines: string[];

beforeEach(() => {
  newGame();
  lines = [];
  useConsole((line) => lines.push(line));
});
afterEach(() => {
  config.debugCode = built;
  useConsole();
  useDialogs();
});

function answer(text: string | null): void {
  useDialogs(scriptedDialogs({ prompt: text }));
  play(haxInput);
}

describe('debug mode', () => {
  it('a build without an access code has no working code', () => {
    config.debugCode = '';
    for (const text of ['', '00000', '12345', null]) answer(text);
    // Still undefined rather than false, so neither the switching on nor the switching off ran.
    expect(game().debug).toBeUndefined();
    expect(alertBox()).toBe('');
  });

  it('the code switches it on, with the known places, and off again', () => {
    config.debugCode = '01234';
    answer('01234');
    expect(game().debug).toBe(true);
    // The two messages of one prompt stand in the box together, parted by a rule.
    expect(alertBox()).toBe('Debug on<hr>Known Maps: Evengate_Town,Evengate');
    debug('Travel On Count: 1');
    expect(lines).toEqual(['Debug | Travel On Count: 1']);
    answer('01234');
    expect(game().debug).toBe(false);
    debug('not written');
    expect(lines).toHaveLength(1);
  });

  // The answer is compared as exact text: it is not trimmed, and "1234" without the leading zero
  // is no match.
  it.each([[' 01234'], ['01234 '], ['1234'], [''], [null]])('the answer %j does nothing', (text) => {
    config.debugCode = '01234';
    answer(text);
    expect(game().debug).toBeUndefined();
    expect(alertBox()).toBe('');
  });
});

// Saving and reading the game. The whole record is written as JSON under the key "game" after
// every screen draw. Writing a large record costs a phone more than half a frame, so the draw
// only marks the record as due; the write follows as soon as the new screen has been painted,
// and at the latest when the page is hidden or closed, or before anything reads or wipes the
// store. The later write also holds whatever the action changed after its draw.

import { afterPaint } from '../platform/timers';
import { readKey, storeAvailable, writeKey } from '../platform/storage';
import { config } from './config';
import { html, type Markup } from './markup';
import { game } from './state';
import { saveProblem } from './saveSchema';
import type { Game } from './types';

const SAVE_KEY = 'game';
const CORRUPT_KEY = 'game_corrupt';

let due = false;
let held = false;
let warnedWriteFailure = false;

/**
 * Values of the record that never change while the game runs, with their text once made: the
 * content tables the record holds are nine tenths of the saved text, and turning them into text
 * again at every save cost a phone most of the save.
 */
const unchanging = new WeakMap<object, string | undefined>();

/** Marks a value the record holds as one that never changes (a content table): its text is made once. */
export function neverChanges(value: object): void {
  if (!unchanging.has(value)) unchanging.set(value, undefined);
}

function textOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !unchanging.has(value)) return JSON.stringify(value);
  let text = unchanging.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    unchanging.set(value, text);
  }
  return text;
}

/** The record's saved text: exactly JSON.stringify of it, with the text of each unchanging value made once. */
export function recordText(record: object): string {
  const fields: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = textOf(value);
    // A field JSON leaves out (undefined, a function) is left out here too.
    if (text !== undefined) fields.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${fields.join(',')}}`;
}

/** How a failed write is told to the player: the commit posts the notice as a move of its own. */
let report: (notice: Markup) => void = () => {};

/**
 * Marks the record as due to be saved; the write follows once the screen is painted. A write
 * that fails is told through `tell`.
 */
export function save(tell: (notice: Markup) => void = report): void {
  report = tell;
  if (held || !storeAvailable() || due) return;
  due = true;
  afterPaint(flushSave);
}

/** Writes a due save at once. */
export function flushSave(): void {
  if (!due) return;
  due = false;
  let text: string;
  try {
    text = recordText(game());
  } catch {
    // A record that cannot be turned into text (a loop, a nest too deep) is not written: the last
    // good text stays in the store, and the game goes on.
    writeFailed();
    return;
  }
  if (writeKey(SAVE_KEY, text)) warnedWriteFailure = false;
  else writeFailed();
}

/** True while a save is due but not yet written. */
export function saveDue(): boolean {
  return due;
}

/**
 * A write that did not happen, reported once rather than at every draw; once a write succeeds
 * again, a later failure is reported anew.
 */
function writeFailed(): void {
  if (warnedWriteFailure) return;
  warnedWriteFailure = true;
  report(
    html`<p>Your progress cannot be saved: the storage of this device is full or switched off. You can keep playing, but the game may be lost when the app closes. If this keeps happening, please tell ${config.contact}.</p>`,
  );
}

/** Stops all saving for this run, so that a saved text we could not keep elsewhere is not overwritten. */
export function holdSaves(): void {
  held = true;
  due = false;
}

/** A saved text that cannot be played: what was wrong with it, in one line, and the text as it was. */
export interface RefusedSave {
  kind: 'corrupt';
  text: string;
  problem: string;
}

export type SavedGame = { kind: 'none' } | { kind: 'game'; record: Game } | RefusedSave;

/** What is wrong with a saved text, or the record it holds when the screens can draw it. */
export function checkSavedText(text: string): { record: Game } | { problem: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { problem: 'the saved text is not JSON' };
  }
  const problem = saveProblem(parsed);
  return problem === undefined ? { record: parsed as Game } : { problem };
}

/** Reads the saved game: none, a record, or a text that is not one (kept as it is). */
export function readSavedGame(): SavedGame {
  flushSave();
  const text = readKey(SAVE_KEY);
  if (text === null || text === '') return { kind: 'none' };
  const checked = checkSavedText(text);
  if ('record' in checked) return { kind: 'game', record: checked.record };
  return { kind: 'corrupt', text, problem: checked.problem };
}

/** Keeps an unreadable saved text under its own key; false when the store refused it. */
export function keepCorruptSave(text: string): boolean {
  return writeKey(CORRUPT_KEY, text);
}

/**
 * Empties the saved game, as a restart does; a due save is written first. Once the old text is
 * gone there is nothing left to protect, so saves held back for it resume with the new game.
 */
export function wipeSavedGame(): void {
  flushSave();
  if (writeKey(SAVE_KEY, '')) held = false;
}

/** Forgets this run's save state (tests start each case afresh). */
export function resetSaving(): void {
  due = false;
  held = false;
  warnedWriteFailure = false;
}

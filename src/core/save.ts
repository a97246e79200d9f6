// Saving and reading the game. The whole record is written as JSON under the key "game" after
// every screen draw. Writing a large record costs a phone more than half a frame, so the draw
// only marks the record as due; the write follows as soon as the new screen has been painted,
// and at the latest when the page is hidden or closed, or before anything reads or wipes the
// store. The later write also holds whatever the action changed after its draw.
// A record that the next start would refuse is never written over the last good save, and a
// window that another window of the game has taken over writes nothing more.

import { afterPaint } from '../platform/timers';
import { readKey, storeAvailable, storeHolds, writeKey } from '../platform/storage';
import { config } from './config';
import { html, type Markup } from './markup';
import { game } from './state';
import { saveProblem } from './saveSchema';
import type { Game } from './types';

const SAVE_KEY = 'game';

/**
 * Where saved texts that could not be played are kept, each with its date under its key followed
 * by DATE_SUFFIX: the first of them under "game_corrupt", for as long as the device keeps it, and
 * the last few after it in the other keys, a new one taking the place of the oldest.
 */
export const CORRUPT_KEYS = ['game_corrupt', 'game_corrupt_2', 'game_corrupt_3', 'game_corrupt_4'] as const;
export const DATE_SUFFIX = '_date';

let due = false;
let held = false;
let warnedWriteFailure = false;
/** Another window plays the game: this one writes nothing more, not even a restart's wipe. */
let stopped = false;
/** The saved game was read: a write of it by another window from here on is a loss of the game. */
let read = false;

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

/**
 * The record's saved text, exactly JSON.stringify of it, with the text of each unchanging value
 * made once; and the text of the members that change alone, as a record of its own.
 */
function recordTexts(record: object): { whole: string; changing: string } {
  const fields: string[] = [];
  const changing: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = textOf(value);
    // A field JSON leaves out (undefined, a function) is left out here too.
    if (text === undefined) continue;
    const field = `${JSON.stringify(key)}:${text}`;
    fields.push(field);
    if (typeof value !== 'object' || value === null || !unchanging.has(value)) changing.push(field);
  }
  return { whole: `{${fields.join(',')}}`, changing: `{${changing.join(',')}}` };
}

/** How a failed write is told to the player: the commit posts the notice as a move of its own. */
let report: (notice: Markup) => void = () => {};

/**
 * Marks the record as due to be saved; the write follows once the screen is painted. A write
 * that fails is told through `tell`.
 */
export function save(tell: (notice: Markup) => void = report): void {
  report = tell;
  if (held || stopped || !storeAvailable() || due) return;
  due = true;
  afterPaint(flushSave);
}

/** Writes a due save at once. */
export function flushSave(): void {
  if (!due) return;
  due = false;
  if (stopped) return;
  let texts: { whole: string; changing: string };
  try {
    texts = recordTexts(game());
  } catch {
    // A record that cannot be turned into text (a loop, a nest too deep) is not written: the last
    // good text stays in the store, and the game goes on.
    writeFailed();
    return;
  }
  if (storeHolds(SAVE_KEY, texts.whole)) {
    warnedWriteFailure = false;
    return;
  }
  // The record is read back as the next start would read it. The content tables are skipped: the
  // check does not look into them, and a start puts the program's own in their place.
  const checked = checkSavedText(texts.changing);
  if ('problem' in checked) {
    writeRefused(checked.problem);
    return;
  }
  if (writeKey(SAVE_KEY, texts.whole)) warnedWriteFailure = false;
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

/**
 * A record the next start would refuse (a count grown past what a number holds, say): it is not
 * written, so the last good save stays, and the player is told as of a failed write.
 */
function writeRefused(problem: string): void {
  if (warnedWriteFailure) return;
  warnedWriteFailure = true;
  report(
    html`<p>Your progress cannot be saved: something in the game has gone wrong, and the game as it stands could not be loaded again. Your last good save is kept. You can keep playing, but what happens from here may be lost. Please tell ${config.contact} about it, with this line:</p><p><b>${problem}</b></p>`,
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

/** True once this run has read the saved game (a start has loaded it, or found none). */
export function savedGameRead(): boolean {
  return read;
}

/** Reads the saved game: none, a record, or a text that is not one (kept as it is). */
export function readSavedGame(): SavedGame {
  flushSave();
  read = true;
  const text = readKey(SAVE_KEY);
  if (text === null || text === '') return { kind: 'none' };
  const checked = checkSavedText(text);
  if ('record' in checked) return { kind: 'game', record: checked.record };
  return { kind: 'corrupt', text, problem: checked.problem };
}

/** The date a kept text was refused, under its key with DATE_SUFFIX; empty when none was written. */
function keptDate(key: string): string {
  return readKey(key + DATE_SUFFIX) ?? '';
}

/**
 * Keeps an unreadable saved text under a key of its own, with its date: the first free one of
 * CORRUPT_KEYS, or else the place of the oldest kept after the first, so the first refused text
 * stays for the player to hand on. When the store has no room for it, the texts kept after the
 * first give theirs, the oldest first. False when the store refused it all the same.
 */
export function keepCorruptSave(text: string, when: Date = new Date()): boolean {
  if (stopped) return false;
  const later = CORRUPT_KEYS.slice(1);
  const byAge = (keys: readonly string[]) => [...keys].sort((a, b) => keptDate(a).localeCompare(keptDate(b)));
  const key = CORRUPT_KEYS.find((slot) => (readKey(slot) ?? '') === '') ?? byAge(later)[0];
  const keep = () => writeKey(key, text) && writeKey(key + DATE_SUFFIX, when.toISOString());
  if (keep()) return true;
  for (const other of byAge(later.filter((slot) => slot !== key))) {
    if ((readKey(other) ?? '') === '') continue;
    writeKey(other, '');
    writeKey(other + DATE_SUFFIX, '');
    if (keep()) return true;
  }
  return false;
}

/**
 * Empties the saved game, as a restart does; a due save is written first. Once the old text is
 * gone there is nothing left to protect, so saves held back for it resume with the new game.
 */
export function wipeSavedGame(): void {
  flushSave();
  if (stopped) return;
  if (writeKey(SAVE_KEY, '')) held = false;
}

/**
 * Another window has taken the game over, or written it: this run writes nothing more, so it
 * cannot put back what the other one saved.
 */
export function writeNoMore(): void {
  stopped = true;
  due = false;
}

/** Forgets this run's save state (tests start each case afresh). */
export function resetSaving(): void {
  due = false;
  read = false;
  held = false;
  warnedWriteFailure = false;
  stopped = false;
}

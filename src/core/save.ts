// Saving and reading the game. The whole record is written as JSON under the key "game" after
// every screen draw. Writing a large record costs a phone more than half a frame, so the draw
// only marks the record as due; the write follows as soon as the new screen has been painted,
// and at the latest when the page is hidden or closed, or before anything reads or wipes the
// store. The later write also holds whatever the action changed after its draw.

import { afterPaint } from '../platform/timers';
import { readKey, storeAvailable, writeKey } from '../platform/storage';
import { sendAlert } from './alerts';
import { game } from './state';
import type { Game } from './types';

const SAVE_KEY = 'game';
const CORRUPT_KEY = 'game_corrupt';

let due = false;
let held = false;
let warnedWriteFailure = false;

/** Marks the record as due to be saved; the write follows once the screen is painted. */
export function save(): void {
  if (held || !storeAvailable() || due) return;
  due = true;
  afterPaint(flushSave);
}

/** Writes a due save at once. */
export function flushSave(): void {
  if (!due) return;
  due = false;
  writeRecord(JSON.stringify(game()));
}

/** True while a save is due but not yet written. */
export function saveDue(): boolean {
  return due;
}

function writeRecord(text: string): void {
  if (writeKey(SAVE_KEY, text)) return;
  // A full or switched-off store: the game goes on, and says so once rather than at every draw.
  if (!warnedWriteFailure) {
    warnedWriteFailure = true;
    sendAlert(
      '<p>Your progress cannot be saved: the storage of this device is full or switched off. ' +
        'You can keep playing, but the game may be lost when the app closes.</p>',
    );
  }
}

/** Stops all saving for this run, so that a saved text we could not keep elsewhere is not overwritten. */
export function holdSaves(): void {
  held = true;
  due = false;
}

export type SavedGame = { kind: 'none' } | { kind: 'game'; record: Game } | { kind: 'corrupt'; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True when a parsed text has the shape a load and its first screen rely on: the missions, the
 * unlocked places, the heroes, and the party, the location and the encounter.
 */
function hasRecordShape(value: unknown): value is Game {
  if (!isRecord(value)) return false;
  const { missions, map, units, party, location, encounter } = value;
  if (!isRecord(party) || !isRecord(encounter) || !isRecord(location) || !isRecord(location.light)) return false;
  if (!isRecord(missions) || !isRecord(missions.Introductions)) return false;
  if (typeof missions.Introductions.key !== 'string') return false;
  if (!isRecord(map) || !Array.isArray(map.maps) || !map.maps.every((p) => typeof p === 'string')) return false;
  if (!Array.isArray(units) || units.length < 3 || !units.slice(0, 3).every(isRecord)) return false;
  return true;
}

/** Reads the saved game: none, a record, or a text that is not one (kept as it is). */
export function readSavedGame(): SavedGame {
  flushSave();
  const text = readKey(SAVE_KEY);
  if (text === null || text === '') return { kind: 'none' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (hasRecordShape(parsed)) return { kind: 'game', record: parsed };
  } catch {
    // not JSON at all: kept as a corrupt save below
  }
  return { kind: 'corrupt', text };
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

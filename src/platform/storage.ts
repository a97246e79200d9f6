// The persistent key-value store of text that keeps the saved game between runs (the web view's
// localStorage). Some web views have none, or refuse every write once storage is full or switched
// off; callers learn that from the results here instead of from an exception.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

let store: KeyValueStore | null | undefined;

/**
 * The text each key holds in the store in use, as this run last wrote or read it: writing the same
 * text again (a redraw that changed nothing of the game) is skipped, which spares a phone the
 * write of the whole saved game.
 */
const known = new Map<string, string>();

function browserStore(): KeyValueStore | null {
  try {
    // Merely touching localStorage throws in some web views when storage is switched off.
    const candidate = globalThis.localStorage;
    if (candidate === undefined || candidate === null) return null;
    candidate.getItem('game');
    return candidate;
  } catch {
    return null;
  }
}

function current(): KeyValueStore | null {
  if (store === undefined) store = browserStore();
  return store;
}

/** True when the web view offers a persistent store at all. */
export function storeAvailable(): boolean {
  return current() !== null;
}

/** The text under a key; null when there is none, or no store, or the store cannot be read. */
export function readKey(key: string): string | null {
  try {
    const text = current()?.getItem(key) ?? null;
    if (text === null) known.delete(key);
    else known.set(key, text);
    return text;
  } catch {
    known.delete(key);
    return null;
  }
}

/** True when the store holds exactly this text under the key, as far as this run knows. */
export function storeHolds(key: string, text: string): boolean {
  return known.get(key) === text;
}

/** Writes a text under a key; false when there is no store or the write was refused (storage full). */
export function writeKey(key: string, text: string): boolean {
  const target = current();
  if (target === null) return false;
  if (known.get(key) === text) return true;
  try {
    target.setItem(key, text);
    known.set(key, text);
    return true;
  } catch {
    known.delete(key);
    return false;
  }
}

/**
 * Asks the browser to keep the game's storage when the device runs short of space, where the
 * browser offers that (a browser may evict the store of a site otherwise). Nothing changes when
 * it refuses, and a store it already keeps is not asked for again.
 */
export function askToKeepStore(): void {
  const manager = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (manager === undefined || typeof manager.persist !== 'function') return;
  const kept = typeof manager.persisted === 'function' ? manager.persisted() : Promise.resolve(false);
  void kept.then((already) => already || manager.persist()).catch(() => false);
}

/** Replaces the store: a test double, or null for a web view without one; no argument: the browser's. */
export function useStore(double?: KeyValueStore | null): void {
  store = double;
  known.clear();
}

/** A store held in memory, for tests; `failWrites` makes every write refused, as a full store does. */
export function memoryStore(entries: Record<string, string> = {}): KeyValueStore & {
  entries: Record<string, string>;
  failWrites: boolean;
} {
  return {
    entries,
    failWrites: false,
    getItem(key) {
      return Object.hasOwn(this.entries, key) ? this.entries[key] : null;
    },
    setItem(key, value) {
      if (this.failWrites) throw new Error('QuotaExceededError');
      this.entries[key] = value;
    },
  };
}

/*
 * Drives the store's memory of known texts with a memory store and a spy on its setItem, covering
 * a repeated text, a refused write and a change of store.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { memoryStore, readKey, useStore, writeKey } from './storage';

afterEach(() => useStore());

it('writes a text the store already holds only once, and tries a refused one again', () => {
  const store = memoryStore({ game: 'read' });
  useStore(store);
  const writes = vi.spyOn(store, 'setItem');
  // The read itself records the text as held, so the equal write below never reaches setItem.
  expect(readKey('game')).toBe('read');
  expect(writeKey('game', 'read')).toBe(true);
  expect(writes).not.toHaveBeenCalled();

  expect(writeKey('game', 'next')).toBe(true);
  expect(writeKey('game', 'next')).toBe(true);
  expect(writes).toHaveBeenCalledTimes(1);

  store.failWrites = true;
  expect(writeKey('game', 'last')).toBe(false);
  store.failWrites = false;
  // The refusal made writeKey forget the key, so this text goes to the store.
  expect(writeKey('game', 'last')).toBe(true);
  expect(store.entries.game).toBe('last');

  // Another store knows nothing of what this one holds.
  const other = memoryStore();
  useStore(other);
  expect(writeKey('game', 'last')).toBe(true);
  expect(other.entries.game).toBe('last');
});

// Every unit test starts with the browser's random source and real timers; a test that needs
// chance scripts its rolls with withRolls, a test that needs time fakes the timers itself. Every
// saved game a test writes must be one the next start would load.
import { afterEach, expect, vi } from 'vitest';
import { useRandomSource } from '../../src/platform/random';

afterEach(() => {
  useRandomSource();
  vi.useRealTimers();
  // A test game's saves must be ones a start would load (tests/support/game.ts gathers them).
  const refused = (globalThis as { refusedSaves?: string[] }).refusedSaves ?? [];
  expect(refused.splice(0), 'what a start would refuse in the saved game').toEqual([]);
});

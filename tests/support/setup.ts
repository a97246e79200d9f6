// Every unit test starts with the browser's random source and real timers; a test that needs
// chance scripts its rolls with withRolls, a test that needs time fakes the timers itself. Every
// saved game a test writes, and the record it leaves, must be one the next start would load.
import { afterEach, expect, vi } from 'vitest';
import { useRandomSource } from '../../src/platform/random';

afterEach(() => {
  useRandomSource();
  vi.useRealTimers();
  // tests/support/game.ts gathers what a start would refuse in them.
  const shared = globalThis as { checkLastRecord?: () => void; refusedSaves?: string[] };
  shared.checkLastRecord?.();
  shared.checkLastRecord = undefined;
  expect((shared.refusedSaves ?? []).splice(0), 'what a start would refuse in the saved game').toEqual([]);
});

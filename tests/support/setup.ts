// Every unit test starts with the browser's random source and real timers; a test that needs
// chance scripts its rolls with withRolls, a test that needs time fakes the timers itself.
import { afterEach, vi } from 'vitest';
import { useRandomSource } from '../../src/platform/random';

afterEach(() => {
  useRandomSource();
  vi.useRealTimers();
});

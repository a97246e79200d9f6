// What reached the alert box, for tests that mock the alert module with vi.mock('.../core/alerts').
// Each call is one entry, read as the player reads it (markup stripped); a close is the empty text.

import { vi } from 'vitest';
import { sendAlert } from '../../src/core/alerts';
import { markupOf, textOf } from './markup';

/** The messages posted since the mocks were last cleared, as text. */
export function alertTexts(): string[] {
  return vi.mocked(sendAlert).mock.calls.map(([msg]) => textOf(msg ?? ''));
}

/** The messages with their modes, markup kept, for tests of how a message is laid out. */
export function alertCalls(): [string, string | undefined][] {
  return vi.mocked(sendAlert).mock.calls.map(([msg, mode]) => [markupOf(msg ?? ''), mode]);
}

// The story table: the title, the restart, credits and help pages, the opening and the quest,
// chapter by chapter. Built once at load and never written to but for `now`, which follows the
// story told last.

import type { StoryRecord } from './panels';
import { storyRecords } from './tales';
import type { StoryTable } from './types';

export const story: StoryTable = { now: '', ...storyRecords };

/** The story record of a key, or undefined for a key that names none (`now` is no story). */
export function storyOf(table: StoryTable, key: string): StoryRecord | undefined {
  if (key === 'now' || !Object.hasOwn(table, key)) return undefined;
  const record = (table as unknown as Record<string, unknown>)[key];
  return typeof record === 'object' && record !== null ? (record as StoryRecord) : undefined;
}

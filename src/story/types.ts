// The story table: every story record by its key, plus `now`, the key of the story told last.

import type { StoryRecords } from './panels';

export type { Panel, StoryKey, StoryRecord } from './panels';

export type StoryTable = { now: string } & StoryRecords;

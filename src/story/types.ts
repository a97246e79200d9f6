// The story table: story records by key, plus `now`, the key of the story drawn last.

/** One panel of a story screen; its fields belong to the story renderer. */
export type StoryPanel = Record<string, unknown>;

export interface StoryRecord {
  panels: StoryPanel[];
  [field: string]: unknown;
}

export interface StoryTable {
  now: string;
  [key: string]: StoryRecord | string;
}

// The content tables on the record: every new game and every load attaches the program's own
// tables to it by reference, so a saved game always plays with the current content (the copies
// a save holds are passed over). The shapes of the tables are declared here for the record's type,
// since the app is where the core's record and the later layers' tables meet.

import { bestiary } from '../content/bestiary';
import { items } from '../content/items';
import { tokens } from '../content/tokens';
import type { BeastRecord, ItemRecord, TokenDef } from '../content/types';
import { neverChanges } from '../core/save';
import { game } from '../core/state';
import { story } from '../story/stories';
import type { StoryTable } from '../story/types';

declare module '../core/types' {
  interface GameTables {
    items: Record<string, ItemRecord>;
    tokens: Record<string, TokenDef>;
    bestiary: Record<string, BeastRecord>;
    /** The story table; `now` is the key of the story told last. */
    story: StoryTable;
  }
}

/** Attaches the program's own content tables to the record in force, as every load does. */
export function attachTables(): void {
  const record = game();
  record.story = story;
  record.items = items;
  record.tokens = tokens;
  record.bestiary = bestiary;
  story.now = '';
  // Of the story table only `now` changes, with the story told last; the other tables never do.
  for (const table of [items, tokens, bestiary]) neverChanges(table);
}

// Every story of the game in one typed table, in the order the story table holds them: the pages,
// the opening, then the quest chapter by chapter.

import type { StoryRecords } from '../panels';
import { briefingStories } from './briefings';
import { castleStories } from './castle';
import { gringapStories } from './gringap';
import { lichStories } from './lich';
import { openingStories } from './opening';
import { pageStories } from './pages';
import { travellerStories } from './traveller';

export const storyRecords: StoryRecords = {
  ...pageStories,
  ...openingStories,
  ...briefingStories,
  ...gringapStories,
  ...travellerStories,
  ...lichStories,
  ...castleStories,
};

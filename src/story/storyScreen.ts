// The story screen: the story named by the screen's argument, or else the one told last; a story
// told in a place's stead has the place's lower sections under it.

import { inSteps, printScreen } from '../core/draw/printing';
import { html } from '../core/markup';
import { game } from '../core/state';
import { placeBelowStory } from '../core/ui';
import { printPlaceBelow } from '../world/towns/locationScreen';
import { storyPanelList } from './storyMarkup';

/** Draws a story on the screen area, in place of what stood there; a key that names none draws nothing. */
export function templateStory(set?: string): void {
  const table = game().story;
  const key = set !== undefined && set !== '' ? set : table.now;
  const panels = storyPanelList(table, key, true);
  if (panels === undefined) return;
  printScreen('');
  // A long story: its first screenful at once, the rest in the frames after.
  printScreen(html`<div id="story">${inSteps(`story ${key}`, panels, (panel) => panel)}</div>`, false);
  // A story the quest told of its own accord in a place's stead: the place's lower sections follow.
  if (placeBelowStory()) printPlaceBelow();
}

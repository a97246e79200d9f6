// The story screen: the story named by the screen's argument, or else the one told last.

import { printScreen } from '../core/draw/printing';
import { html } from '../core/markup';
import { game } from '../core/state';
import { storyPanels } from './storyMarkup';

/** Draws a story on the screen area, in place of what stood there; a key that names none draws nothing. */
export function templateStory(set?: string): void {
  const table = game().story;
  const key = set !== undefined && set !== '' ? set : table.now;
  const panels = storyPanels(table, key, true);
  if (panels === undefined) return;
  printScreen('');
  printScreen(html`<div id="story">${panels}</div>`, false);
}

// Telling a story: the move that brings it onto the screen or into the alert box, with its step
// of the quest, which takes place there and then, once.

import { sendAlert } from '../core/alerts';
import { showScreen } from '../core/screens';
import { game } from '../core/state';
import { scrollTop } from '../core/ui';
import { missions } from './questSteps';
import { storyPanels } from './storyMarkup';
import { storyOf } from './stories';

/**
 * Brings a story onto the screen (no venue: the screen "story" shows it until the next screen is
 * named) or, with any venue, into the alert box as one message; then its step of the quest takes
 * place. A key that names no story changes nothing.
 */
export function tellStory(key: string, venue?: string): void {
  const table = game().story;
  if (storyOf(table, key) === undefined) return;
  table.now = key;
  if (venue === undefined) {
    showScreen('story', key);
  } else {
    sendAlert(storyPanels(table, key, false));
  }
  scrollTop();
  missions(key);
}

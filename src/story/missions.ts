// The quest and its mission cards. (Least form until the quest is built: no story has a quest
// step yet, and no place offers a card.)

import { escapeAttr } from '../core/helpers';

/** With a story key: that story's quest step. Without one: the mission card for this place, or ''. */
export function missions(storyKey?: string): string {
  void storyKey;
  return '';
}

/** A mission card: a heading, a picture, a text and the button that opens its story. */
export function missionCall(title: string, picture: string, text: string, storyKey: string, label: string): string {
  return (
    `<h2>${title}</h2><img src="img/${escapeAttr(picture)}" class="storyHalfImage"><p>${text}</p>` +
    `<button class="viewStory fullButton" data-story="${escapeAttr(storyKey)}">${label}</button>`
  );
}

// How a room event speaks in the alert box: its picture and heading open a section, each of its
// texts follows as a paragraph, and a choice ends with its row of buttons.

import { sendAlert } from '../core/alerts';
import { html } from '../core/markup';

/** Half the box wide, or the whole width above the heading. */
export type PictureForm = 'half' | 'header';

export function eventPicture(name: string, form: PictureForm): string {
  return `<img src="img/${name}" class="${form === 'half' ? 'storyHalfImage' : 'storyHeaderImage'}">`;
}

/** Opens the event's section: its picture, when it has one, over its heading. */
export function announce(heading: string, picture?: string, form: PictureForm = 'half'): void {
  sendAlert(html`${picture === undefined ? '' : eventPicture(picture, form)}<h1>${heading}</h1>`);
}

/** One more paragraph of the event. */
export function say(text: string): void {
  sendAlert(text, 'add');
}

/** A hero's line, led by the small picture of the hero's button. */
export function heroLine(heroIndex: number, text: string): void {
  say(`<img src="img/unit${heroIndex}-button.png" class="smallImageNextToButton">${text}`);
}

/** The "Loot" button under a find, which opens the party screen to pick it up. */
export const LOOT_BUTTON = '<button class="partyButton fullButton">Loot</button>';

/** The buttons of a choice, side by side, as the event's last paragraph; each carries its choice. */
export function offerButtons(className: string, buttons: [label: string, action: string][]): void {
  say(
    buttons
      .map(([label, action]) => `<button class="${className} halfButton" data-action="${action}">${label}</button>`)
      .join(' '),
  );
}

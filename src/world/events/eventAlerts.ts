// How a room event speaks in the alert box: its picture and heading open a section, each of its
// texts follows as a paragraph, and a choice ends with its row of buttons. A text is shown as the
// text it is, names of heroes and units included; markup comes built with html`...`.

import { sendAlert } from '../../core/alerts';
import { html, joined, type Markup } from '../../core/markup';

/** Half the box wide, or the whole width above the heading. */
export type PictureForm = 'half' | 'header';

export function eventPicture(name: string, form: PictureForm): Markup {
  return html`<img src="img/${name}" class="${form === 'half' ? 'storyHalfImage' : 'storyHeaderImage'}">`;
}

/** Opens the event's section: its picture, when it has one, over its heading. */
export function announce(heading: string, picture?: string, form: PictureForm = 'half'): void {
  sendAlert(html`${picture !== undefined && eventPicture(picture, form)}<h1>${heading}</h1>`);
}

/** One more paragraph of the event. */
export function say(text: Markup | string): void {
  sendAlert(html`${text}`, 'add');
}

/** A hero's line, led by the small picture of the hero's button. */
export function heroLine(heroIndex: number, text: Markup | string): void {
  say(html`<img src="img/unit${heroIndex}-button.png" class="smallImageNextToButton">${text}`);
}

/** The "Loot" button under a find, which opens the party screen to pick it up. */
export const LOOT_BUTTON = html`<button class="partyButton fullButton">Loot</button>`;

/** The buttons of a choice, side by side, as the event's last paragraph; each carries its choice. */
export function offerButtons(className: string, buttons: [label: string, action: string][]): void {
  say(
    joined(
      buttons.map(
        ([label, action]) => html`<button class="${className} halfButton" data-action="${action}">${label}</button>`,
      ),
      html` `,
    ),
  );
}

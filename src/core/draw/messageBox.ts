// Drawing the alert box from its messages (core/alerts): open over the screen while it holds any,
// closed with the screen and the options bar on view when it holds none. A box that only grew
// since it was drawn gets its new messages after what stands, so a field the player is typing
// into keeps what was typed.

import { boxContent } from '../alerts';
import { html } from '../markup';
import { element, hideElement, showElement } from './printing';
import { parseMarkup } from './sectionParser';

const CLOSE_BUTTON =
  html`<button class="clearAlert fullButton"><img src="img/small-cross3.png" class="buttonIcon"> Close</button>`.text;

/** What the box stands as on the page: the element, the list it was drawn from and how much of it. */
let drawn: { box: HTMLElement; emptied: number; count: number } | undefined;

/** The holder the Close button was last written into, so that a drawing does not read it back. */
let closeWrittenIn: HTMLElement | undefined;

/** Draws the alert box as its messages stand. */
export function drawMessageBox(): void {
  const box = element('alerts');
  if (box === null) return;
  const { messages, emptied, fieldNotes, spinnersStopped } = boxContent();
  if (messages.length === 0) {
    if (box.firstChild !== null) box.replaceChildren();
    drawn = { box, emptied, count: 0 };
    hideElement('alerts');
    hideElement('cancelAlert');
    showElement('screen');
    showElement('options');
    return;
  }
  // A box that only grew since it was drawn, on this page, gets what is new; any other is drawn whole.
  const from =
    drawn !== undefined && drawn.box === box && drawn.emptied === emptied && drawn.count <= messages.length
      ? drawn.count
      : 0;
  let markup = '';
  for (let i = from; i < messages.length; i++) markup += messages[i].piece.text;
  // Read in a document of our own, which loads nothing while it reads, then put in as a whole.
  if (from === 0) box.replaceChildren(parseMarkup(markup));
  else if (markup !== '') box.append(parseMarkup(markup));
  drawn = { box, emptied, count: messages.length };
  showElement('alerts');
  showElement('cancelAlert');
  hideElement('screen');
  const closeHolder = element('cancelAlert');
  if (closeHolder !== null && (closeWrittenIn !== closeHolder || closeHolder.firstChild === null)) {
    closeHolder.innerHTML = CLOSE_BUTTON;
    closeWrittenIn = closeHolder;
  }
  for (const [id, { className, text }] of fieldNotes) {
    const field = document.getElementById(id);
    if (field === null || !box.contains(field)) continue;
    const next = field.nextElementSibling;
    if (next === null || !next.classList.contains(className)) {
      field.insertAdjacentHTML('afterend', html`<p class="${className}">${text}</p>`.text);
    }
  }
  if (spinnersStopped) {
    for (const spinner of box.querySelectorAll<HTMLElement>('#timerGif')) spinner.style.display = 'none';
  }
}

/** Forgets what the box was drawn from: the next drawing puts in all of it (a new page). */
export function forgetDrawnBox(): void {
  drawn = undefined;
}

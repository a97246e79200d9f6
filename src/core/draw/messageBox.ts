// Drawing the alert box from its messages (core/alerts): open over the screen while it holds any,
// closed with the screen and the options bar on view when it holds none. lit-html renders the
// messages into the box, touching only what changed: a box that only grew gets its new messages
// after what stands, so a field the player is typing into keeps what was typed.

import { render } from 'lit-html';
import { boxContent } from '../alerts';
import { html } from '../markup';
import { element, hideElement, showElement } from './printing';
import { coverScreen } from './screenViews';

const CLOSE_BUTTON = html`<button class="clearAlert fullButton"><img src="img/small-cross3.png" class="buttonIcon"> Close</button>`;

/** The box and the filling it was last drawn with: a box emptied since is drawn anew. */
let drawn: { box: HTMLElement; emptied: number } | undefined;

/** Draws the alert box as its messages stand. */
export function drawMessageBox(): void {
  const box = element('alerts');
  if (box === null) return;
  const { messages, emptied, fieldNotes, spinnersStopped } = boxContent();
  // A box begun afresh keeps nothing of the one before: no field with what was typed in it.
  if (drawn !== undefined && drawn.box === box && drawn.emptied !== emptied) render([], box);
  drawn = { box, emptied };
  render(
    messages.map((message) => message.piece),
    box,
  );
  if (messages.length === 0) {
    hideElement('alerts');
    hideElement('cancelAlert');
    coverScreen(false);
    showElement('options');
    return;
  }
  showElement('alerts');
  showElement('cancelAlert');
  coverScreen(true);
  const closeHolder = element('cancelAlert');
  if (closeHolder !== null) render(CLOSE_BUTTON, closeHolder);
  for (const [id, { className, text }] of fieldNotes) {
    const field = document.getElementById(id);
    if (field === null || !box.contains(field)) continue;
    const next = field.nextElementSibling;
    if (next === null || !next.classList.contains(className)) {
      const note = document.createElement('p');
      note.className = className;
      note.textContent = text;
      field.after(note);
    }
  }
  if (spinnersStopped) {
    for (const spinner of box.querySelectorAll<HTMLElement>('#timerGif')) spinner.style.display = 'none';
  }
}

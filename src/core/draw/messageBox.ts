// Drawing the alert box from its messages (core/alerts): open over the screen while it holds any,
// closed with the screen and the options bar on view when it holds none. lit-html renders the
// messages into the box, touching only what changed: a box that only grew gets its new messages
// after what stands, so a field the player is typing into keeps what was typed. A box opened
// with more than a screenful (a battle's turn, blow after blow) shows its first messages at once
// and the rest in the frames after.

import { render } from 'lit-html';
import { boxContent } from '../alerts';
import { html, type Markup } from '../markup';
import { askForStep, onStep } from './buildSteps';
import { element, hideElement, showElement } from './printing';
import { coverScreen } from './screenViews';

/** The box's name among what builds in steps. */
const BOX = 'alerts';
/**
 * How much markup the box shows at once when it opens, by the length of its messages' templates:
 * about a phone's screenful, two foes' blows with their pictures and rolls, or a few dozen lines.
 * Weighed, not measured, so that opening the box lays out nothing before the frame does.
 */
const FIRST_WEIGHT = 2000;
/** Messages added at each step after the first screenful. */
const STEP_MESSAGES = 3;

/** The length of a piece's markup as its templates write it, nested pieces and lists included. */
function weight(piece: unknown): number {
  if (Array.isArray(piece)) return piece.reduce((sum: number, entry) => sum + weight(entry), 0);
  if (typeof piece === 'string') return piece.length;
  // A template (its strings and values), or a directive's (our tables' markup: its text).
  if (typeof piece !== 'object' || piece === null || !('values' in piece)) return 0;
  const { strings, values } = piece as { strings?: readonly string[]; values: readonly unknown[] };
  return (strings ?? []).reduce((sum, text) => sum + text.length, 0) + weight(values);
}

/** How many of the messages come at once: as many as the first screenful's weight holds, one at least. */
function firstMessages(pieces: readonly Markup[]): number {
  let count = 0;
  for (let total = 0; count < pieces.length && (count === 0 || total < FIRST_WEIGHT); count++)
    total += weight(pieces[count]);
  return count;
}

const CLOSE_BUTTON = html`<button class="clearAlert fullButton"><img src="img/small-cross3.png" class="buttonIcon"> Close</button>`;

/**
 * The box and the filling it was last drawn with (a box emptied since is drawn anew), how many
 * messages it showed, and how many of them are built while the rest are still to come.
 */
let drawn: { box: HTMLElement; emptied: number; shown: number; built?: number } | undefined;

onStep((name) => {
  if (name === BOX && drawn?.built !== undefined) drawn.built += STEP_MESSAGES;
});

/** Draws the alert box as its messages stand. */
export function drawMessageBox(): void {
  const box = element('alerts');
  if (box === null) return;
  const { messages, emptied, fieldNotes, spinnersStopped } = boxContent();
  const pieces: Markup[] = messages.map((message) => message.piece);
  const opened = drawn === undefined || drawn.box !== box || drawn.emptied !== emptied || drawn.shown === 0;
  // A box begun afresh keeps nothing of the one before: no field with what was typed in it.
  if (drawn !== undefined && drawn.box === box && drawn.emptied !== emptied) render([], box);
  if (pieces.length === 0) {
    render(pieces, box);
    drawn = { box, emptied, shown: 0 };
    hideElement('alerts');
    hideElement('cancelAlert');
    coverScreen(false);
    showElement('options');
    return;
  }
  showElement('alerts');
  showElement('cancelAlert');
  coverScreen(true);
  // Opened, the box shows its first screenful of messages; the rest come in the frames after.
  const built = Math.min(opened ? firstMessages(pieces) : (drawn?.built ?? pieces.length), pieces.length);
  render(pieces.slice(0, built), box);
  drawn = { box, emptied, shown: built };
  if (built < pieces.length) {
    drawn.built = built;
    askForStep(BOX, drawMessageBox);
  }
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

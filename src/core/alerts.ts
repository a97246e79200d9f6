// The alert box's messages: what a move has to tell the player, kept as data outside the saved
// record. A move adds messages (or empties the box); the commit draws the box from this list once
// the move is over (core/draw/messageBox).

import { html, trusted, type Markup } from './markup';
import { scrollTop } from './ui';

/** How a message joins the box: "add" a paragraph of its own, "sub" a bulleted line, else a section. */
export type AlertMode = 'add' | 'sub' | undefined;

/** An answer under a field: its paragraph's class and its text. */
export interface FieldNote {
  readonly className: string;
  readonly text: string;
}

export interface Message {
  /** The message as it goes into the box, with the rule, line break or paragraph it comes with. */
  readonly piece: Markup;
}

interface Box {
  messages: Message[];
  /** Counts the emptyings, so the box's drawing knows a list begun afresh from one grown longer. */
  emptied: number;
  /** Answers shown under fields of the box (an amount that is no amount), by the field's id. */
  fieldNotes: Map<string, FieldNote>;
  /** The spinning timers of the box stand still: the run they showed is over. */
  spinnersStopped: boolean;
}

const box: Box = { messages: [], emptied: 0, fieldNotes: new Map(), spinnersStopped: false };

/** True while the alert box holds anything. */
export function alertHoldsContent(): boolean {
  return box.messages.length > 0;
}

/** Empties the alert box: it closes, and the screen shows again. */
export function closeBox(): void {
  if (box.messages.length === 0 && box.fieldNotes.size === 0 && !box.spinnersStopped) return;
  box.messages = [];
  box.emptied++;
  box.fieldNotes.clear();
  box.spinnersStopped = false;
}

/**
 * Posts a message, built with html`...` (core/markup); a plain text is taken as markup from our own
 * code. Plain: a new section (after a rule when the box holds content); "add": a paragraph of its
 * own; "sub": a bulleted line. An empty message closes the box. Either way the page glides to its
 * top once the move is drawn.
 */
export function sendAlert(message?: Markup | string, mode?: string): void {
  scrollTop();
  if (message === undefined || message === '') {
    closeBox();
    return;
  }
  const holdsContent = box.messages.length > 0;
  const markup = typeof message === 'string' ? trusted(message) : message;
  let piece = markup;
  if (mode === 'add') piece = html`<p>${markup}</p>`;
  else if (holdsContent && mode === 'sub') piece = html`<br>&nbsp; • ${markup}`;
  else if (holdsContent) piece = html`<hr>${markup}`;
  box.messages.push({ piece });
}

/** Shows an answer right under a field of the box, once however often it is given. */
export function noteUnderField(fieldId: string, className: string, text: string): void {
  box.fieldNotes.set(fieldId, { className, text });
}

/** Which filling of the box this is: it changes whenever the box is emptied. */
export function boxFilling(): number {
  return box.emptied;
}

/**
 * The spinning timers in the box stop: the run they showed has ended. A box emptied since that
 * filling no longer shows them, and is left alone.
 */
export function stopSpinners(filling: number): void {
  if (filling === box.emptied) box.spinnersStopped = true;
}

/** The box as the commit draws it. */
export function boxContent(): Readonly<Box> {
  return box;
}

// The alert box: messages laid over the screen area, one section or paragraph at a time.

import { html, trusted, type Markup } from './markup';
import { readNewsFeed } from './news';
import { element, hideElement, scrollTop, showElement } from './page';

const CLOSE_BUTTON =
  html`<button class="clearAlert fullButton"><img src="img/small-cross3.png" class="buttonIcon"> Close</button>`.text;

/** True while the alert box holds anything. */
export function alertHoldsContent(): boolean {
  return (element('alerts')?.innerHTML ?? '') !== '';
}

/** Empties and hides the alert box and shows the screen area and the options bar. */
export function closeBox(): void {
  const box = element('alerts');
  if (box !== null) box.innerHTML = '';
  hideElement('alerts');
  hideElement('cancelAlert');
  showElement('screen');
  showElement('options');
}

/**
 * Posts a message, built with html`...` (core/markup); a plain text is taken as markup, as the
 * story's screens and the location screen still post theirs. Plain: a new section (after a rule
 * when the box holds content); "add": a paragraph of its own; "sub": a bulleted line; "url": the
 * message is the news feed's address and the feed's messages follow when it answers. An empty
 * message closes the box.
 */
export function sendAlert(message?: Markup | string, mode?: string): void {
  const msg = message === undefined ? '' : String(message);
  if (mode === 'url') {
    if (msg !== '') readNewsFeed(msg, sendAlert);
    return;
  }
  if (msg === '') {
    closeBox();
    scrollTop();
    return;
  }
  const box = element('alerts');
  if (box !== null) {
    const holdsContent = box.innerHTML !== '';
    showElement('alerts');
    showElement('cancelAlert');
    hideElement('screen');
    const markup = trusted(msg);
    let piece = markup;
    if (mode === 'add') piece = html`<p>${markup}</p>`;
    else if (holdsContent && mode === 'sub') piece = html`<br>&nbsp; • ${markup}`;
    else if (holdsContent) piece = html`<hr>${markup}`;
    box.insertAdjacentHTML('beforeend', piece.text);
    const closeHolder = element('cancelAlert');
    if (closeHolder !== null) closeHolder.innerHTML = CLOSE_BUTTON;
  }
  scrollTop();
}

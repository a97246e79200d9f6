// The alert box: messages laid over the screen area, one section or paragraph at a time.

import { readNewsFeed } from './news';
import { element, hideElement, scrollTop, showElement } from './page';

const CLOSE_BUTTON =
  '<button class="clearAlert fullButton"><img src="img/small-cross3.png" class="buttonIcon"> Close</button>';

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
 * Posts a message. Plain: a new section (after a rule when the box holds content); "add": a
 * paragraph of its own; "sub": a bulleted line; "url": the message is the news feed's address and
 * the feed's messages follow when it answers. An empty message closes the box.
 */
export function sendAlert(msg?: string, mode?: string): void {
  if (mode === 'url') {
    if (msg !== undefined && msg !== '') readNewsFeed(msg, sendAlert);
    return;
  }
  if (msg === undefined || msg === '') {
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
    let piece: string;
    if (mode === 'add') piece = `<p>${msg}</p>`;
    else if (holdsContent && mode === 'sub') piece = `<br>&nbsp; • ${msg}`;
    else if (holdsContent) piece = `<hr>${msg}`;
    else piece = msg;
    box.insertAdjacentHTML('beforeend', piece);
    const closeHolder = element('cancelAlert');
    if (closeHolder !== null) closeHolder.innerHTML = CLOSE_BUTTON;
  }
  scrollTop();
}

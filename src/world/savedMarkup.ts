// Descriptions of a place's services come from our own tables but reach the screen through the
// saved game, which may have been damaged or edited: their markup is kept (a picture, a bold
// word), but nothing that runs, nor form controls, which could take the page away from the game.

import DOMPurify from 'dompurify';

const made = new Map<string, string>();

/** A description read from the saved game, made safe to show as markup. */
export function savedMarkup(html: string): string {
  const known = made.get(html);
  if (known !== undefined) return known;
  const safe = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
  });
  // The screens ask again at every draw; a few dozen descriptions are all a game has.
  if (made.size > 200) made.clear();
  made.set(html, safe);
  return safe;
}

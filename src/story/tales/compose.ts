// The pieces story records are written with: pictures, narration, speech lines by speaker, and
// buttons. Each makes a plain panel with only the fields it needs, so the records stay small in
// the saved game.

import type { ButtonPanel, HeaderPanel, ImagePanel, SpeechPanel, StoryButtonKey, TextPanel } from '../panels';

/** A story's opening picture, flush with the top of the screen. */
export const opening = (image: string): ImagePanel => ({ type: 'image', image, css: 'margin-top:0' });

/** A picture inside a story, half the width of the screen. */
export const inset = (image: string): ImagePanel => ({ type: 'image', image, css: 'width:50%' });

/** A picture with no style of its own. */
export const picture = (image: string): ImagePanel => ({ type: 'image', image });

export const narrate = (text: string): TextPanel => ({ type: 'text', text });

export const header = (text: string): HeaderPanel => ({ type: 'header', text });

/** A story button with no argument. */
export const button = (text: string, key: StoryButtonKey): ButtonPanel => ({
  type: 'button',
  image: '',
  text,
  key,
  val: '',
});

/** The "Continue" that ends most quest stories: back to the location. */
export const carryOn = (): ButtonPanel => button('Continue', 'location');

/** A speaker by avatar: a line with one bubble, or two when a second is given. */
export type Speaker = (text: string, text2?: string) => SpeechPanel;

export const speaker =
  (image: string): Speaker =>
  (text, text2) =>
    text2 === undefined ? { type: 'speech', image, text } : { type: 'speech', image, text, text2 };

// The heroes.
export const thord = speaker('barbarian-1-thumb.png');
export const akari = speaker('rogue-1-thumb.png');
export const blixo = speaker('mage-1-thumb.png');

// Friends and foes, in the order the party meets them.
export const firstGuard = speaker('guard-1-thumb.png');
export const secondGuard = speaker('guard-2-thumb.png');
export const gort = speaker('commander1-thumb.png');
export const oiger = speaker('goblin-1-thumb.png');
export const kaxalin = speaker('kaxalin3.png');
export const elzak = speaker('elzak1.png');
export const traveller = speaker('traveller.png');
export const mummy = speaker('mummy-thumb.png');
export const belwen = speaker('belwen1.png');
export const ngrmrad = speaker('ngram220.png');
export const moriko = speaker('moriko0383.png');
export const necromancer = speaker('necromancer3773.png');
export const anslithron = speaker('anslithron324.png');

/** Paragraphs inside one panel: a double line break between them. */
export const paragraphs = (...lines: string[]): string => lines.join('<br><br>');

// The one list of every picture the game shows, gathered from the tables (items, beasts, tokens,
// stories) and from the code. The picture script (scripts/make-pictures.mjs) makes exactly these
// files under assets/img, and the picture test checks that the code names no picture missing here.
// Nothing of the game imports this module: it is read at build time.

import { useRandomSource } from '../platform/random';
import { story } from '../story/stories';
import { beastPictureNames, bestiary } from './bestiary';
import { items } from './items';
import { tokens } from './tokens';

/** Who names a picture: a table record (with what the picture's look is drawn from) or the code. */
export type PictureUse =
  | { from: 'item'; id: string; type: string }
  | { from: 'beast'; id: string }
  | { from: 'token'; id: string; type: string }
  | { from: 'story'; key: string; panel: 'image' | 'speech' | 'markup' }
  | { from: 'code' };

/**
 * The pictures that the code names itself, by where they show. A picture that code builds from a
 * number (the light icons, the heroes' portraits) is listed under every name it can take.
 */
export const codePictures: readonly string[] = [
  // The heroes' portraits.
  'unit0-thumb.png', 'unit1-thumb.png', 'unit2-thumb.png',
  // A place's picture before the party arrives anywhere.
  'cave1.jpg',
  // The level-up message.
  'levelup.png',
  // Doom's messages: poison and disease.
  'poison.png', 'skull.png',
  // Stand-ins for an item or a unit without a picture.
  'noimage.png',
];

const PICTURE_IN_MARKUP = /img\/([A-Za-z0-9_-]+\.(?:png|jpg|gif))/g;

function add(uses: Map<string, PictureUse[]>, name: unknown, use: PictureUse): void {
  if (typeof name !== 'string' || name === '') return;
  const list = uses.get(name);
  if (list === undefined) uses.set(name, [use]);
  else list.push(use);
}

/**
 * Every picture a beast can show, with the beast that shows it. The table lists the pictures; the
 * beast of each is found by asking every picture rule once with the lowest and once with the
 * highest roll, which covers the beasts that choose one of two pictures.
 */
function beastPictures(): [id: string, picture: string][] {
  const shownBy = new Map<string, string>();
  for (const roll of [0, 0.999999]) {
    useRandomSource(() => roll);
    try {
      for (const [id, beast] of Object.entries(bestiary)) {
        const picture = beast.image();
        if (!shownBy.has(picture)) shownBy.set(picture, id);
      }
    } finally {
      useRandomSource();
    }
  }
  return beastPictureNames.map((picture) => [shownBy.get(picture) ?? '', picture]);
}

/** Every picture name with the tables and code that name it, tables first. */
export function pictureUses(): Map<string, PictureUse[]> {
  const uses = new Map<string, PictureUse[]>();
  for (const [id, item] of Object.entries(items)) add(uses, item.image, { from: 'item', id, type: item.type });
  for (const [id, picture] of beastPictures()) add(uses, picture, { from: 'beast', id });
  for (const [id, token] of Object.entries(tokens)) add(uses, token.image, { from: 'token', id, type: token.type });
  for (const [key, record] of Object.entries(story)) {
    if (typeof record !== 'object') continue;
    for (const panel of record.panels) {
      if (panel.type === 'image' || panel.type === 'speech') {
        add(uses, panel.image, { from: 'story', key, panel: panel.type });
      }
      for (const markup of [panel.text, panel.text2]) {
        if (typeof markup !== 'string') continue;
        for (const match of markup.matchAll(PICTURE_IN_MARKUP)) add(uses, match[1], { from: 'story', key, panel: 'markup' });
      }
    }
  }
  for (const name of codePictures) add(uses, name, { from: 'code' });
  return uses;
}

/** The names of every picture of the game, sorted. */
export function pictureNames(): string[] {
  return [...pictureUses().keys()].sort();
}

// The one list of every picture the game shows, gathered from the tables (items, beasts, tokens,
// stories) and from the code. The picture script (scripts/make-pictures.mjs) makes exactly these
// files under assets/img, and the picture test checks that the code names no picture missing here.
// Nothing of the game imports this module: it is read at build time.

import { beastPictures as beastPictureLists } from '../content/bestiary';
import { items } from '../content/items';
import { tokens } from '../content/tokens';
import { story } from '../story/stories';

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
  // The page: the splash and the welcome-back message.
  'murkhollow1.jpg',
  // The page's icon in the browser tab and on a phone's home screen, and the installed web app's
  // icons (the web app manifest in vite.config.ts).
  'favicon.png',
  'apple-touch-icon.png',
  'icon-192.png',
  'icon-512.png',
  'icon-maskable-512.png',
  // The options bar and its health bands.
  'cog.png',
  'unit0-button.png',
  'unit1-button.png',
  'unit2-button.png',
  'group.png',
  'arrowprevious.png',
  'background5.jpg',
  'background5-1.jpg',
  'background5-2.jpg',
  'background5-3.jpg',
  'background5-4.jpg',
  // The alert box's Close button, the travel alert and the working timer.
  'small-cross3.png',
  'map.png',
  'timer1.gif',
  // The heroes' portraits, and their full figures on the hero sheet.
  'unit0-thumb.png',
  'unit1-thumb.png',
  'unit2-thumb.png',
  'unit0-full.png',
  'unit1-full.png',
  'unit2-full.png',
  // The title screen's main menu.
  'help.png',
  'arrow2.png',
  // The help and settings screens.
  'skeleton.png',
  'lightning2.png',
  'shield.png',
  'light-5.png',
  'fish1.png',
  'fish2.png',
  'hammer.png',
  'stick309848.png',
  'stone3533.png',
  'blessing.png',
  'mage.png',
  'wound.png',
  // The mission cards: whom the party should see next (the others speak in the stories too).
  'commander3.png',
  'kaxalin2.png',
  'belwen2.png',
  // Rooms, their light and their sarcophagi.
  'cave1.jpg',
  'dungeon1.jpg',
  'crypt1.jpg',
  'light-1.png',
  'light-3.png',
  'sarcophagus2232.png',
  // The towns: their pictures, priests, merchants and transport, and the passage's sign; the
  // brightest light a place can have.
  'evengate.jpg',
  'tower.jpg',
  'cave5.jpg',
  'greybuck.jpg',
  'hamlet.jpg',
  'priestess.png',
  'monk.png',
  'clerik2.png',
  'spike1.png',
  'kat.png',
  'gabriel.png',
  'maiden99.png',
  'sleeping-dragon.jpg',
  'sign.png',
  'light-6.png',
  // Stand-ins for an item or a unit without a picture.
  'noimage.png',
  // Doom's messages: poison and disease; the level-up message.
  'poison.png',
  'skull.png',
  'levelup.png',
  // The battle: attack messages, defeat and its rewards, the battle screen's buttons and potions.
  'firebolt.png',
  'skull2.png',
  'head7747.png',
  'ngram220.png',
  'necromancer3773.png',
  'rip.png',
  'xp.png',
  'arrownext.png',
  'potion1.png',
  'potion2.png',
  'small-cross.png',
  'battle.png',
  // The hero sheet: the pack, the tap hint, an empty slot and a token without a picture.
  'pack546.png',
  'tap.png',
  'empty.png',
  'token.png',
  // Runestones: the pictures of their casts.
  'stone8677.png',
  'stone913562.png',
  // Fishing: the rod over a run of casts.
  'fishingrod678.png',
  // Room events, their choices and the services they leave in a room.
  'mushrooms.png',
  'puff.png',
  'grum.png',
  'rocks.png',
  'trap.png',
  'seductress892.jpg',
  'fairy3420.png',
  'crook.png',
  'banker.png',
  'merchant.png',
  'cavepool.jpg',
  'fountain.jpg',
  'dragon3.png',
];

const PICTURE_IN_MARKUP = /img\/([A-Za-z0-9_-]+\.(?:png|jpg|gif))/g;

function add(uses: Map<string, PictureUse[]>, name: unknown, use: PictureUse): void {
  if (typeof name !== 'string' || name === '') return;
  const list = uses.get(name);
  if (list === undefined) uses.set(name, [use]);
  else list.push(use);
}

/** Every picture a beast can show, once each, with the first beast in the table that shows it. */
function beastPictures(): [id: string, picture: string][] {
  const shownBy = new Map<string, string>();
  for (const [id, pictures] of Object.entries(beastPictureLists)) {
    for (const picture of pictures) if (!shownBy.has(picture)) shownBy.set(picture, id);
  }
  return [...shownBy].map(([picture, id]) => [id, picture]);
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
      // An image panel's caption is never drawn, so only the texts of the other panels show pictures.
      const markups =
        panel.type === 'speech'
          ? [panel.text, panel.text2]
          : panel.type === 'image' || !('text' in panel)
            ? []
            : [panel.text];
      for (const markup of markups) {
        if (typeof markup !== 'string') continue;
        for (const match of markup.matchAll(PICTURE_IN_MARKUP))
          add(uses, match[1], { from: 'story', key, panel: 'markup' });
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

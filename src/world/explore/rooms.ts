// What a step finds as the party steps into a fresh room: its kind and picture, a description,
// its light, and now and then a passage to a town nearby.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { debug } from '../../core/log';
import { html, markupText } from '../../core/markup';
import { game } from '../../core/state';
import { rand } from '../../platform/random';
import { NEIGHBOURS, TOWNS } from './maps';

// The kinds of room, by a roll of 1 to 9, with their pictures.
const ROOM_KINDS: readonly [kind: string, picture: string][] = [
  ['Chamber', 'cave1.jpg'],
  ['Grotto', 'cave1.jpg'],
  ['Cave', 'cave1.jpg'],
  ['Dungeon Room', 'dungeon1.jpg'],
  ['Enclave', 'cave1.jpg'],
  ['Dank Room', 'dungeon1.jpg'],
  ['Crypt', 'crypt1.jpg'],
  ['Tomb', 'crypt1.jpg'],
  ['Tunnel', 'dungeon1.jpg'],
];

/** The kinds of room where the dead may lie in a sarcophagus. */
export const BURIAL_ROOMS: readonly string[] = ['Crypt', 'Tomb'];

// What the party finds as it steps in, by a roll of 1 to 10, whatever the kind of room.
const ROOM_DESCRIPTIONS: readonly string[] = [
  'Water drips from the roof and runs in thin black streams across the floor.',
  'The air is thick and warm, and smells of wet fur. Something lived here not long ago.',
  'Roots hang through cracks in the ceiling. Somewhere above, the world goes on without the party.',
  'The walls are slick with a pale slime that glows faintly where Thord brushes it. ' +
    'He wipes his hand on Blixo, who does not notice.',
  'Every footstep echoes a dozen times. Akari walks on her toes; Thord does not.',
  'Old bones crunch underfoot. Most of them look like rat. Most of them.',
  'A cold draught blows from a crack in the far wall, carrying a smell of rot and, faintly, of cooking.',
  'The floor is a maze of puddles. Blixo finds every one of them.',
  // A description may break into paragraphs: the location screen shows it as markup.
  markupText`Scratches cover the walls: tallies, names, and a crude drawing of a goblin with a very large nose. <br><br>Someone was here a long time.`,
  'It is quiet. Too quiet, says Thord, who has always wanted to say that.',
];

/** A new room: its kind, its description and its picture. */
export function randomRoomType(): [kind: string, description: string, picture: string] {
  const [kind, picture] = ROOM_KINDS[rand(1, ROOM_KINDS.length) - 1];
  const description = ROOM_DESCRIPTIONS[rand(1, ROOM_DESCRIPTIONS.length) - 1];
  return [kind, description, picture];
}

/** Gives a new room its light: pitch black 1 time in 18, dark half the time, good otherwise. */
export function getLighting(): void {
  const roll = rand(1, 36);
  if (roll <= 2) game().location.light = { value: 1, description: 'Pitch black', penalty: 0.5 };
  else if (roll <= 20) game().location.light = { value: 3, description: 'Dark', penalty: 0.75 };
  else game().location.light = { value: 5, description: 'Good', penalty: 1 };
}

/**
 * The towns a passage from the region can lead to: the unlocked towns next to it, in the order of
 * the region graph.
 */
export function passageTowns(region: string): string[] {
  const maps = game().map.maps;
  return TOWNS.filter((town) => NEIGHBOURS[town].includes(region) && maps.includes(town));
}

/** A passage to a town next to the region; each later town takes the place of the choice on a coin. */
export function findPassage(region: string): void {
  const record = game();
  const portal = record.location.portal;
  portal.name = '';
  debug(`Passage found; unlocked: ${record.map.maps.join(', ')}`);
  let town: string | undefined;
  for (const candidate of passageTowns(region)) {
    if (town === undefined || rand(1, 2) === 1) town = candidate;
  }
  if (town === undefined) return;
  const shown = clean(town);
  Object.assign(portal, {
    name: `Passage to ${shown}`,
    description: `You find a passage to ${shown}.`,
    destination: town,
    image: 'sign.png',
    townCount: 0,
  });
  sendAlert(
    html`<img src="img/sign.png" class="storyHalfImage"><h1>${portal.name}</h1><p>${portal.description ?? ''}</p>`,
  );
}

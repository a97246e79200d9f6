// Exploring: the Explore tap and the exploration step it starts after the travel delay. Each step
// is a fresh room of the region with its light, and in it a passage to a town nearby, monsters or
// a room event; a tomb or crypt may hold a sarcophagus. Two quest searches are counted on the way
// and may end the step with a story instead.
//
// One step is on the road at a time. The tap notes where the party stands; the step runs only if
// it still finds the party there: an arrival in a town, a battle or an activity since the tap (or a
// restart of the game) calls it off, so a step never makes a room out of a town, never wipes an
// encounter met in the meantime, and never pulls the party away from a fishing line or a workbench.

import { sendAlert } from '../../core/alerts';
import { clearAlert } from '../../core/clearAlert';
import { config } from '../../core/config';
import { addToMaps, clean } from '../../core/helpers';
import { debug } from '../../core/log';
import { html, joined } from '../../core/markup';
import { cancelScheduled, schedule, scheduledKind } from '../../core/scheduler';
import { showCurrentScreen } from '../../core/screens';
import { services } from '../../core/services';
import { game } from '../../core/state';
import type { Game } from '../../core/types';
import { cleanEncounter } from '../../party/battle/flow';
import { encounterOn } from '../../party/battle/units';
import { rand } from '../../platform/random';
import { makeEncounter } from './encounters';
import { events } from '../events/draw';
import { isPlace, isTown, NEIGHBOURS, TOWNS, unlockedNeighbours } from './maps';
import { setRegionLevel } from './regions';
import { resetLocation, usePortal } from '../towns/arrival';

/** How long the party travels between the Explore tap and the new room. */
export const TRAVEL_MS = 2000;

/** Where the party stood when it set off; the step itself waits on the game's timer. */
interface Departure {
  record: Game;
  type: string;
  place: string;
  travelOnCount: number;
  /** The fishing, foraging and crafting attempts of the game so far. */
  attempts: number;
}

let pending: Departure | undefined;

/** The screens of the activities: a party at one of them is busy, not on the road. */
const ACTIVITY_SCREENS: readonly string[] = ['fishing', 'foraging', 'workshops'];

function attemptsSoFar(record: Game): number {
  return record.countFishing + record.countForaging + record.countCrafting;
}

/**
 * Whether the step on the road would still find the party where the tap left it: in the same game,
 * at the same place, with no encounter there and no activity begun. (A battle fought in the
 * meantime calls the step off as it ends: cancelTravel hears the battle's end.)
 */
function stillThere(departure: Departure): boolean {
  const record = game();
  const location = record.location;
  return (
    record === departure.record &&
    !encounterOn() &&
    location.type === departure.type &&
    location.name === departure.place &&
    location.travelOnCount === departure.travelOnCount &&
    attemptsSoFar(record) === departure.attempts &&
    !ACTIVITY_SCREENS.includes(record.screen)
  );
}

/** Calls off the step on the road, if any: the party has done something else in the meantime. */
export function cancelTravel(): void {
  if (pending === undefined) return;
  cancelScheduled('road');
  pending = undefined;
}

/** True while a step is on the road and would still find the party where the tap left it. */
export function travelPending(): boolean {
  return pending !== undefined && scheduledKind() === 'road' && stillThere(pending);
}

/**
 * Where this place's Explore buttons lead: a town's unlocked regions in the order of its list, or
 * on into the region from a room (the empty text). None before the commander's first briefing,
 * nor while an encounter blocks the way.
 */
export function exploreTargets(): string[] {
  const record = game();
  if (encounterOn() || record.missions.Commander_of_the_Guard?.key === 'guardStart') return [];
  if (record.location.type !== 'town') return [''];
  return unlockedNeighbours(record.location.name);
}

/**
 * The Explore tap. The first one of a game only shows the exploring help. A tap whose button this
 * place no longer offers (an encounter, a step already on the road, a button left from another
 * place) does nothing. Otherwise the party sets off: only the region chosen is noted, and the
 * party is still where it stands until the step arrives.
 */
export function travelOnButton(region?: string): void {
  const record = game();
  if (!record.party.help.firstExplore) {
    clearAlert();
    sendAlert('');
    services.tellStory('helpFirstTravelOn', 'msg');
    record.party.help.firstExplore = true;
    return;
  }
  if (travelPending()) return;
  cancelTravel();
  const target = region ?? '';
  if (!exploreTargets().includes(target)) return;
  record.newregion = target;
  sendAlert('');
  const location = record.location;
  const departure: Departure = {
    record,
    type: location.type,
    place: location.name,
    travelOnCount: location.travelOnCount,
    attempts: attemptsSoFar(record),
  };
  pending = departure;
  schedule('road', TRAVEL_MS, () => arrive(departure));
  sendAlert(html`<h1>Travelling...</h1>`);
  sendAlert(
    html`<img src="img/map.png" class="tokenStoneUseDrop"><p style="text-align:center"><img src="img/timer1.gif" id="timerGif" class="noborder" width="40"></p>`,
    'add',
  );
}

/** The travel delay is over: the step runs if the party is still where it set off. */
function arrive(departure: Departure): void {
  if (pending !== departure) return;
  pending = undefined;
  if (stillThere(departure)) travelOn();
}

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
const BURIAL_ROOMS: readonly string[] = ['Crypt', 'Tomb'];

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
  html`Scratches cover the walls: tallies, names, and a crude drawing of a goblin with a very large nose. <br><br>Someone was here a long time.`
    .text,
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

/** Tells a story on the screen in place of the room; the screen stays "story" until Continue. */
function tellStory(key: string): void {
  sendAlert('');
  services.tellStory(key);
}

/**
 * The traveller is met after long fighting in Ironfist Pass: the 42nd step there while the party
 * searches the pass for him. True when the story took the place of the room.
 */
function travellerFound(region: string): boolean {
  const record = game();
  if (region !== 'Ironfist_Pass' || record.missions.Commander_of_the_Guard?.key !== 'travel_ironfist_pass') {
    return false;
  }
  const count = record.party.searchCount;
  count.meet_traveller_first_time = (count.meet_traveller_first_time ?? 0) + 1;
  debug(`Traveller Count: ${count.meet_traveller_first_time}`);
  if (count.meet_traveller_first_time < 42) return false;
  tellStory('meet_traveller_first_time');
  return true;
}

/**
 * Moriko, held somewhere in the Dungeons of Necroth: never before the 21st step there, then each
 * step likelier, and sure at the 101st. Found, he leads the party to his crafting hall and forges
 * the Hammer of Souls. True when the story took the place of the room.
 */
function morikoFound(region: string): boolean {
  const record = game();
  const count = record.party.searchCount;
  const searched = count.find_moriko ?? 0;
  if (region !== 'Dungeons_of_Necroth' || searched >= 200) return false;
  count.find_moriko = searched + 1;
  // The count is tested before the roll, so no roll is made before the 21st step.
  if (!(count.find_moriko > 20 && rand(1, 100) < count.find_moriko)) return false;
  addToMaps('Necroth_Crafting_Hall');
  usePortal('Necroth_Crafting_Hall', 'no message');
  services.sortOutHammerOfSoulsEquipment();
  count.find_moriko = 9999;
  const quest = record.missions.Commander_of_the_Guard;
  if (quest !== undefined) {
    quest.key = 'prepare_for_necromancer';
    quest.notes =
      'Moriko is waiting for the party at the Necroth Crafting Hall. When the party are ready, he will take them to face the Necromancer.';
  }
  // Drawn once all of it is done, so that the save of the story's screen holds the hammer and the quest.
  tellStory('found_moriko');
  return true;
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
function findPassage(region: string): void {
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

/** The step has nowhere to go: the party is sent back to Evengate, and told whom to tell. */
function noRegionFound(from: string, to: string): void {
  const where = [from, to].filter((place) => place !== '').map(clean);
  const route = where.length > 0 && html`, with where you were and where you were going: ${joined(where, html`, `)}`;
  sendAlert(
    html`<h1>Sorry</h1><p>There is a problem. You have been sent back to Evengate Town. Please report the text "Error: No region found" to ${config.contact}${route}.</p>`,
  );
  usePortal('Evengate_Town', 'no message');
}

/**
 * One exploration step: the party stands in a fresh room of the region, or, when a quest search
 * succeeds, in the story that takes its place.
 */
export function travelOn(): void {
  const record = game();
  const location = record.location;
  location.travelOnCount += 1;
  debug(`Travel On Count: ${location.travelOnCount}`);
  const from = location.type === 'town' ? location.name : record.region.name;
  cleanEncounter();
  // The searches count the region the party is bound for: the tap that enters it counts.
  const bound = record.newregion !== undefined && record.newregion !== '' ? record.newregion : record.region.name;
  if (travellerFound(bound) || morikoFound(bound)) return;
  if (bound !== record.region.name) {
    record.region.name = bound;
    setRegionLevel();
  }
  sendAlert('');
  const region = record.region.name;
  // Only an exploration region has rooms: a save that names none, or names a town, has lost its way.
  if (region === '' || !isPlace(region) || isTown(region)) {
    noRegionFound(from, region);
    return;
  }
  resetLocation();
  record.screen = 'location';
  location.type = 'room';
  const [kind, description, picture] = randomRoomType();
  location.name = kind;
  location.description = description;
  location.image = picture;
  getLighting();
  const portal = location.portal;
  if (rand(1, 20) <= portal.townCount) {
    findPassage(region);
  } else {
    portal.townCount += 1;
    // The coin, then the sarcophagus roll, in that order.
    if (rand(1, 2) === 1) {
      makeEncounter(region);
      // A region with no monsters of its own has an event instead.
      if (!encounterOn()) events();
    } else {
      events();
    }
    if (rand(1, 10) === 1 && BURIAL_ROOMS.includes(kind)) location.sarcophagus = true;
  }
  record.turn += 1;
  if (typeof record.round === 'number') record.round += 1;
  // A boss met here has its story on the screen ("story"): it stays there, and the encounter waits.
  showCurrentScreen();
}

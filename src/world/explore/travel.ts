// Exploring: the Explore tap and the exploration step it starts after the travel delay. Each step
// is a fresh room of the region with its light (rooms.ts), and in it a passage to a town nearby,
// monsters or a room event; a tomb or crypt may hold a sarcophagus. Two quest searches are counted on the way
// and may end the step with a story instead.
//
// One step is on the road at a time. The tap notes where the party stands; the step runs only if
// it still finds the party there: an arrival in a town, a battle or an activity since the tap (or a
// restart of the game) calls it off, so a step never makes a room out of a town, never wipes an
// encounter met in the meantime, and never pulls the party away from a fishing line or a workbench.

import { sendAlert } from '../../core/alerts';
import { clearAlert } from '../../core/clearAlert';
import { config } from '../../core/config';
import { clean } from '../../core/helpers';
import { announce } from '../../core/hooks';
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
import { isPlace, isTown, unlockedNeighbours } from './maps';
import { setRegionLevel } from './regions';
import { BURIAL_ROOMS, findPassage, getLighting, randomRoomType } from './rooms';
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
  if (encounterOn() || !services.exploringOpen()) return [];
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
  // A search of the quest may find someone there, whose story takes the room's place.
  if (announce('regionSearched', bound)) return;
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

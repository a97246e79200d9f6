// The draw of room events: what a fresh room holds when it holds neither a passage nor monsters.
// Every event has one record here, with its rule and, for the four that ask the party to choose,
// the routed class of its buttons. One entry of the list is drawn; an entry that does not apply to
// the party as it stands is drawn again, and "Lost" comes of itself once the draws run long, so a
// room event always happens.

import { rand } from '../../platform/random';
import { game } from '../../core/state';
import { partyLevel } from '../../party/levels';
import { countItems } from '../../party/loot';
import {
  banditEvent,
  fountainOption,
  offerBandits,
  offerFountain,
  offerSleepingDragon,
  offerWishingWell,
  sleepingDragon,
  wishingWellEvent,
} from './choices';
import {
  caveIn,
  findTreasure,
  grum,
  levelGift,
  lost,
  luckyGropin,
  nothing,
  pitfall,
  potionOfHealing,
  potionOfStrength,
  pufferFungus,
  seductress,
  spirit,
  thief,
  webs,
} from './roomEvents';
import { banker, cleric, darkPool, goodForaging, restingPlace, travellingMerchant } from './roomServices';

/** A choice an event puts to the party: its buttons' routed class, and the move a tap makes with its `data-action`. */
export interface EventChoice {
  routedClass: string;
  choose: (action: string) => void;
}

/** One room event: its rule, when it applies, and the choice it asks for, if any. */
export interface RoomEvent {
  name: string;
  /** It stands twice in the draw, and comes twice as often. */
  twice?: true;
  /** Absent: the event can always happen. */
  applies?: () => boolean;
  run: () => void;
  choice?: EventChoice;
}

/** Draws made from the list before "Lost" is taken without one; the loop stops here in any case. */
const DRAWS = 90;
const MOST_TRIES = 100;

// The events in the order of the draw. "Lost" stands first, as the fallback.
export const roomEvents: readonly RoomEvent[] = [
  { name: 'Lost', twice: true, run: lost },
  { name: 'Nothing', run: nothing },
  { name: 'Level Bonus Item', applies: () => game().party.levelBonusItem, run: levelGift },
  { name: 'Foraging', twice: true, run: goodForaging },
  { name: 'Rest', run: restingPlace },
  { name: 'Banker', run: banker },
  { name: 'Travelling Merchant', run: travellingMerchant },
  { name: 'Cleric', run: cleric },
  { name: 'Dark Pool', twice: true, run: darkPool },
  { name: 'Puffer Fungus', run: pufferFungus },
  { name: 'Lucky Gropin', run: luckyGropin },
  {
    name: 'Wishing Well',
    run: offerWishingWell,
    choice: { routedClass: 'wishingWellEvent', choose: wishingWellEvent },
  },
  { name: 'Grum', run: grum },
  { name: 'Cave-in', run: caveIn },
  { name: 'Pitfall', run: pitfall },
  { name: 'Seductress', run: seductress },
  {
    name: 'Sleeping Dragon',
    run: offerSleepingDragon,
    choice: { routedClass: 'sleepingDragon', choose: sleepingDragon },
  },
  { name: 'Fountain', run: offerFountain, choice: { routedClass: 'fountainOption', choose: fountainOption } },
  { name: 'Webs', run: webs },
  { name: 'Spirit', run: spirit },
  {
    name: 'Bandits',
    applies: () => partyLevel() >= 4 && partyLevel() <= 14,
    run: offerBandits,
    choice: { routedClass: 'banditEvent', choose: banditEvent },
  },
  { name: 'Potion of Strength', run: potionOfStrength },
  { name: 'Potion of Healing', run: potionOfHealing },
  { name: 'Find Treasure', run: findTreasure },
  { name: 'Thief', applies: () => countItems('Gropins') >= 1, run: thief },
];

/** The list the draw picks from: an event that stands twice, twice in a row. */
export const drawList: readonly RoomEvent[] = roomEvents.flatMap((event) =>
  event.twice === true ? [event, event] : [event],
);

/** The event of a fresh room: exactly one runs. */
export function events(): void {
  for (let tries = 1; tries <= MOST_TRIES; tries++) {
    const entry = tries <= DRAWS ? drawList[rand(1, drawList.length) - 1] : drawList[0];
    if (entry.applies === undefined || entry.applies()) {
      entry.run();
      return;
    }
  }
}

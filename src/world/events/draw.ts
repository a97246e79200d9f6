// Room events: what a fresh room holds when it holds neither a passage nor monsters. One entry of
// the list is drawn; an entry that does not apply to the party as it stands is drawn again, and
// "Lost" comes of itself once the draws run long, so a room event always happens.

import { rand } from '../../platform/random';
import { game } from '../../core/state';
import { partyLevel } from '../../party/levels';
import { countItems } from '../../party/loot';
import { offerBandits, offerFountain, offerSleepingDragon, offerWishingWell } from './choices';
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

export { banditEvent, fountainOption, sleepingDragon, wishingWellEvent } from './choices';

export interface RoomEvent {
  name: string;
  /** Absent: the event can always happen. */
  applies?: () => boolean;
  run: () => void;
}

/** Draws made from the list before "Lost" is taken without one; the loop stops here in any case. */
const DRAWS = 90;
const MOST_TRIES = 100;

// The list as it is drawn from: "Lost", "Foraging" and "Dark Pool" stand twice and come twice as
// often. "Lost" stands first, as the fallback.
export const roomEvents: readonly RoomEvent[] = [
  { name: 'Lost', run: lost },
  { name: 'Lost', run: lost },
  { name: 'Nothing', run: nothing },
  { name: 'Level Bonus Item', applies: () => game().party.levelBonusItem, run: levelGift },
  { name: 'Foraging', run: goodForaging },
  { name: 'Foraging', run: goodForaging },
  { name: 'Rest', run: restingPlace },
  { name: 'Banker', run: banker },
  { name: 'Travelling Merchant', run: travellingMerchant },
  { name: 'Cleric', run: cleric },
  { name: 'Dark Pool', run: darkPool },
  { name: 'Dark Pool', run: darkPool },
  { name: 'Puffer Fungus', run: pufferFungus },
  { name: 'Lucky Gropin', run: luckyGropin },
  { name: 'Wishing Well', run: offerWishingWell },
  { name: 'Grum', run: grum },
  { name: 'Cave-in', run: caveIn },
  { name: 'Pitfall', run: pitfall },
  { name: 'Seductress', run: seductress },
  { name: 'Sleeping Dragon', run: offerSleepingDragon },
  { name: 'Fountain', run: offerFountain },
  { name: 'Webs', run: webs },
  { name: 'Spirit', run: spirit },
  { name: 'Bandits', applies: () => partyLevel() >= 4 && partyLevel() <= 14, run: offerBandits },
  { name: 'Potion of Strength', run: potionOfStrength },
  { name: 'Potion of Healing', run: potionOfHealing },
  { name: 'Find Treasure', run: findTreasure },
  { name: 'Thief', applies: () => countItems('Gropins') >= 1, run: thief },
];

/** The event of a fresh room: exactly one runs. */
export function events(): void {
  for (let tries = 1; tries <= MOST_TRIES; tries++) {
    const entry = tries <= DRAWS ? roomEvents[rand(1, roomEvents.length) - 1] : roomEvents[0];
    if (entry.applies === undefined || entry.applies()) {
      entry.run();
      return;
    }
  }
}

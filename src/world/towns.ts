// Town arrival. (Least form until the towns are built: the party arrives in the town with its
// unlocked places, but the town's services come with the town table.)

import { sendAlert } from '../core/alerts';
import { addToMaps, clean } from '../core/helpers';
import { announce } from '../core/hooks';
import { scrollTop } from '../core/page';
import { updateScreen } from '../core/screens';
import { game } from '../core/state';
import { addToDoom } from '../party/doom';

// Places that every arrival in a town unlocks.
const UNLOCKED_ON_ARRIVAL: Record<string, string[]> = {
  Evengate_Town: ['Pebble_Tunnels', 'Rock_Point'],
  Gringap_Tower: ['Stronghold_of_Borathon', 'Giants_Cavern'],
  Longfire_Hamlet: ['Dreadrock', 'Dreadrock_Shingles'],
};

/** Empties the place's services and its loot pile, as every new place begins. */
export function resetLocation(): void {
  const record = game();
  const location = record.location;
  location.temple.name = '';
  location.portal.name = '';
  location.rest.name = '';
  location.market.name = '';
  location.fishing.name = '';
  location.foraging.name = '';
  location.crafting.name = '';
  location.transport.name = '';
  location.bank = '';
  location.sarcophagus = false;
  location.loot = {};
  record.activeMerchant = '';
}

/**
 * The party arrives in a town. "no message": no arrival message and no doom; "no doom": the
 * message only; otherwise the message and one point of doom.
 */
export function usePortal(town: string, mode?: string): void {
  const record = game();
  resetLocation();
  record.location.loot = {};
  record.region.name = town;
  record.region.level = 1;
  Object.assign(record.location, { type: 'town', name: town, description: '', image: 'cave1.jpg' });
  record.location.light = { value: 5, description: 'Good', penalty: 1 };
  for (const place of UNLOCKED_ON_ARRIVAL[town] ?? []) addToMaps(place);
  record.screen = 'location';
  if (mode !== 'no message') {
    sendAlert(`<h1>${clean(town)}</h1>`);
    sendAlert(`The party is now in ${clean(town)}`, 'add');
    if (mode !== 'no doom') addToDoom(1);
  }
  updateScreen();
  scrollTop();
  announce('arrived', town);
  record.location.travelOnCount = 0;
}

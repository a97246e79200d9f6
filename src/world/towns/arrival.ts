// Town arrival: the one way into a town. The place record is cleared and filled again from the
// town table, the town's places are unlocked, the arrival is announced and costs its point of doom.

import { sendAlert } from '../../core/alerts';
import { addToMaps, clean } from '../../core/helpers';
import { announce } from '../../core/hooks';
import { log } from '../../core/log';
import { html } from '../../core/markup';
import { scrollTop } from '../../core/ui';
import { showCurrentScreen } from '../../core/screens';
import { services } from '../../core/services';
import { game } from '../../core/state';
import { addToDoom } from '../../party/doom';
import { countKills } from '../../party/kills';
import { partyLevel } from '../../party/levels';
import { isTown, type TownKey } from '../explore/maps';
import { towns } from './townTable';
import type { Price, TownRow } from './types';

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
  // A choice offered in the last room cannot be made in this one.
  if (location.eventChoice !== undefined) location.eventChoice = '';
  location.loot = {};
  record.activeMerchant = '';
}

/** A temple's price as the party's level stands now; it holds until the next arrival. */
function priceNow(price: Price): number {
  return typeof price === 'number' ? price : price.perLevel * partyLevel();
}

/** Writes the town's services into the place record; those it lacks stay closed. */
function openServices(row: TownRow): void {
  const record = game();
  const location = record.location;
  if (row.bank === true) location.bank = true;
  if (row.temple !== undefined) {
    const { name, offering, healMendCure, image } = row.temple;
    Object.assign(location.temple, {
      name,
      offering: priceNow(offering),
      healMendCure: priceNow(healMendCure),
      image,
    });
  }
  if (row.crafting !== undefined) {
    const { name, level, description, type } = row.crafting;
    Object.assign(location.crafting, { name, level, description, type: [...type] });
  }
  const market = row.market;
  if (market !== undefined && !(market.closedOnceQuestWon === true && services.questWon())) {
    // Each arrival brings the merchants afresh, with their stock limits full again.
    location.market = {
      name: market.name,
      description: market.description,
      merchants: structuredClone(market.merchants),
    };
  }
  if (row.fishing !== undefined) {
    const { name, description, danger, fish } = row.fishing;
    Object.assign(location.fishing, { name, description, danger, fish: { ...fish } });
  }
  if (row.foraging !== undefined) {
    const { name, description, danger, items } = row.foraging;
    Object.assign(location.foraging, { name, description, danger, items: { ...items } });
  }
  if (row.freshSpots === true) {
    location.fishing.count = 0;
    location.foraging.count = 0;
  }
  if (row.transport !== undefined) {
    const { name, description, warning, location: destination, costAmount, minLevel } = row.transport;
    const warned = warning !== undefined && countKills(warning.beast) === 0;
    Object.assign(location.transport, {
      name,
      description: warned ? description + warning.text : description,
      location: destination,
      costAmount,
      costUnit: 'Gropins',
      minLevel,
    });
  }
}

/** The place becomes the town: its region, picture, light and services. */
function enterTown(town: TownKey): void {
  const record = game();
  const row = towns[town];
  record.region.name = town;
  record.region.level = row.level;
  const location = record.location;
  location.type = 'town';
  location.name = town;
  location.description = row.description;
  location.image = row.image;
  record.screen = 'location';
  location.light = { value: 5, description: 'Good', penalty: 1 };
  openServices(row);
  for (const place of row.unlocks ?? []) addToMaps(place);
}

/**
 * A merchant's limited wares come with the party only when it has been out exploring since its
 * last arrival: riding from town to town finds them sold out.
 */
function sellOutLimitedWares(): void {
  for (const merchant of game().location.market.merchants ?? []) {
    const limits = merchant.ownLimits;
    if (limits === undefined) continue;
    for (const item of Object.keys(limits)) limits[item] = 0;
  }
}

/**
 * The party arrives in a town. "no message": no arrival message and no doom; "no doom": the
 * message only; otherwise the message and one point of doom. A key that names no town leaves
 * the party where it stands.
 */
export function usePortal(location: string, val?: string): void {
  if (!isTown(location)) {
    log(`usePortal: "${location}" is not a town; the party stays where it is.`);
    return;
  }
  const record = game();
  resetLocation();
  record.location.portal.destination = '';
  record.location.loot = {};
  enterTown(location);
  if (val !== 'no message') {
    sendAlert(html`<h1>${clean(location)}</h1>`);
    sendAlert(html`The party is now in ${clean(location)}`, 'add');
  }
  if (val !== 'no doom' && val !== 'no message') addToDoom(1);
  // Both belong to this arrival, so they are in the record before the arrival's save.
  if (record.location.travelOnCount === 0) sellOutLimitedWares();
  record.location.travelOnCount = 0;
  showCurrentScreen();
  scrollTop();
  announce('townReached', location);
}

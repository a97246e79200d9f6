// Healing, the temple's services and a rest. A wounded hero heals only to half of full health
// (rounded up) until a temple mends the wound, so a hero who fell in battle keeps paying for it.

import { sendAlert } from '../core/alerts';
import { html } from '../core/markup';
import { showCurrentScreen } from '../core/screens';
import { game, hero, HEROES } from '../core/state';
import { rand } from '../platform/random';
import { addToDoom } from './doom';
import { addToLoot, countItems } from './loot';
import { isHeroIndex } from './lookup';
import { fullSkill } from './stats';

/** The most a hero can be healed to: full health, or half of it while wounded. */
function healingLimit(heroIndex: number): number {
  const full = fullSkill(heroIndex, 'health');
  return hero(heroIndex).wound ? Math.ceil(full / 2) : full;
}

/**
 * Heals a hero by the least amount, or by a roll up to the greatest, never past the healing limit,
 * and reports it. False (with the reason shown) when the hero is already at the limit.
 */
export function healUnit(heroIndex: number, min: number, max?: number): boolean {
  if (!isHeroIndex(heroIndex)) return false;
  const h = hero(heroIndex);
  const limit = healingLimit(heroIndex);
  if (h.health >= limit) {
    sendAlert(
      h.wound ? html`${h.name} is wounded and cannot be healed further.` : html`${h.name} does not need healing.`,
    );
    return false;
  }
  let amount = max === undefined || max === 0 || max <= min ? min : rand(min, max);
  if (h.health + amount > limit) amount = limit - h.health;
  h.health += amount;
  sendAlert(html`${h.name} has been healed ${amount} health points.`);
  if (h.wound) sendAlert(html`${h.name} is wounded. Mend the wound as soon as possible at a temple.`, 'sub');
  return true;
}

/**
 * The price of a service as the button carries it, once the party can pay it: none is free;
 * anything but a whole number of at least 0 is no price at all, so a broken button can never pay
 * the party for a service. Undefined, with the reason shown, when the service cannot be had.
 */
function payablePrice(cost: number | undefined, tooPoor: string): number | undefined {
  const price = cost ?? 0;
  if (!Number.isInteger(price) || price < 0) {
    sendAlert('The price of that service is not clear, so nothing was done and nothing was paid.');
    return undefined;
  }
  if (price > countItems('Gropins')) {
    sendAlert(tooPoor);
    return undefined;
  }
  return price;
}

/** The temple's full service: every hero to full health, wounds mended, poison and disease cured. */
export function healMendCure(cost?: number): void {
  const price = payablePrice(cost, "Oh oh. You can't afford to heal and mend the party *embarrassing*.");
  if (price === undefined) return;
  sendAlert(html`<h1>Heal, Mend &amp; Cure</h1>`);
  const heroes = HEROES.map((index) => hero(index));
  const needed = heroes.some(
    (h, index) => h.health < fullSkill(index, 'health') || h.wound || h.poisoned || h.diseased,
  );
  if (needed) {
    addToLoot('Gropins', -price);
    heroes.forEach((h, index) => {
      // Full health, not the wounded limit: the wound is mended at the same time.
      h.health = fullSkill(index, 'health');
      h.wound = false;
      h.poisoned = false;
      h.diseased = false;
    });
    sendAlert('The party feel much better now.');
  } else {
    sendAlert('This is not needed.');
  }
  showCurrentScreen();
}

/** The doom offering: always paid, and doom is wiped clean without a tick of its clock. */
export function removeDoom(cost?: number): void {
  const price = payablePrice(cost, 'You need more Gropins to appease the gods.');
  if (price === undefined) return;
  addToLoot('Gropins', -price);
  sendAlert(html`<h1>Doom Offering</h1>`);
  const party = game().party;
  if (party.doom > 0) {
    sendAlert(
      html`As the payment is made, the party is made to dance before the gods.<br><br>'Dance for the Eternal! Do it or they will smite you'. The rumble of a distant cave-in is like the deep bellied laugh of the gods.`,
      'add',
    );
    party.doom = 0;
  } else {
    sendAlert('The party is already in good standing with the gods. Keep it up.', 'add');
  }
  // No redraw: the change shows and is saved with the next screen.
}

/**
 * Heals every hero as far as the limit allows. Free unless a price is given; a price is charged
 * only when someone was healed. No redraw: the room event that calls it goes on.
 */
export function healParty(cost?: number): void {
  const price = payablePrice(cost, "You can't afford that. Get more bling then try again.");
  if (price === undefined) return;
  sendAlert(html`<h1>Heal Party</h1>`);
  let healed = false;
  for (const index of HEROES) {
    if (healUnit(index, 1000)) healed = true;
  }
  if (healed) addToLoot('Gropins', -price);
}

/** A rest at the resting place: a little healing, the place used up, and doom for the lost time. */
export function restParty(): void {
  const rest = game().location.rest;
  if (rest.name === undefined || rest.name === '') {
    sendAlert('There is no resting place here.');
    return;
  }
  for (const index of HEROES) healUnit(index, 2, 3);
  rest.name = '';
  addToDoom(rand(1, 3));
  showCurrentScreen();
}

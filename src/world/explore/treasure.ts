// Sarcophagi, their traps and the treasure of the underground. A sarcophagus always holds loot;
// opening it may spring a trap and may wake its dead, and the higher the doom, the likelier both.

import { sendAlert } from '../../core/alerts';
import { rand } from '../../platform/random';
import { html } from '../../core/markup';
import { showCurrentScreen } from '../../core/screens';
import { game, hero, HEROES } from '../../core/state';
import { checkResistance } from '../../party/battle/resistance';
import { encounterOn } from '../../party/battle/units';
import { addToLocationLoot } from '../../party/loot';
import { addToken } from '../../party/tokens';
import { LOOT_BUTTON, say } from '../events/eventAlerts';
import { makeEncounter, SARCOPHAGUS } from './encounters';

const TRAPS = ['Darts', 'Poison Darts', 'Diseased Darts', 'Fumbling Curse'] as const;

/** Most passes treasure makes over the item table before it settles for Gropins alone. */
const TREASURE_PASSES = 20;

/** The darts that carry poison or disease, and what each does to a hero it hits. */
const TAINTED_DARTS = {
  'Poison Darts': { save: 'poisonResistance', flag: 'poisoned', caught: ' is poisoned.', missed: ' avoids poisoning.' },
  'Diseased Darts': {
    save: 'diseaseResistance',
    flag: 'diseased',
    caught: ' is diseased.',
    missed: ' avoids disease.',
  },
} as const;

/**
 * One of four traps springs on the party ("all") or on one hero. Darts never take a hero below
 * 1 health; each hero's own gear or immunity may turn a tainted dart, and a saved hero is not named.
 */
export function randomTrap(target: number | 'all'): void {
  const trap = TRAPS[rand(1, TRAPS.length) - 1];
  sendAlert(html`<h1>Trap!</h1><h2>${trap}</h2>`);
  const struck: readonly number[] = target === 'all' ? HEROES : [target];
  if (trap === 'Fumbling Curse') {
    addToken('Fumbling_Curse', target === 'all' ? rand(1, 3) - 1 : target);
    return;
  }
  for (const index of struck) {
    const h = hero(index);
    if (trap === 'Darts') {
      if (h.health <= 1) continue;
      const damage = rand(1, 2) - 1;
      h.health -= damage;
      say(`${h.name} takes ${damage} damage.`);
      continue;
    }
    const darts = TAINTED_DARTS[trap];
    // Each hero is tried on his own: a save for the whole party would save nobody.
    if (checkResistance(darts.save, index) !== false) continue;
    if (rand(1, 2) === 1) {
      h[darts.flag] = true;
      say(h.name + darts.caught);
    } else {
      say(h.name + darts.missed);
    }
  }
}

/**
 * "Open Sarcophagus": once only, and never during an encounter (a button left on an old screen
 * does nothing). A trap, then the dead, each on its own roll against doom; the loot always.
 */
export function openSarcophagus(): void {
  const record = game();
  const location = record.location;
  if (!location.sarcophagus || encounterOn()) return;
  // Opened once, whatever comes out of it.
  location.sarcophagus = false;
  sendAlert(html`<h1>Open Sarcophagus</h1>`);
  say('Akari foolishly opens the sarcophagus.');
  if (rand(1, 100 + record.party.doom) > 75) {
    randomTrap('all');
    if (record.party.doom > 25) sendAlert('Consider lowering Doom. It will bring less bad luck.');
  }
  if (rand(1, 100 + record.party.doom) > 50) makeEncounter(SARCOPHAGUS);
  if (encounterOn()) {
    sendAlert(html`<h1>${record.encounter.name}</h1>`);
    say(record.encounter.description ?? '');
  } else {
    sendAlert('Hm. Nobody home.');
  }
  sendAlert('It contains loot!');
  say(LOOT_BUTTON);
  treasure();
  showCurrentScreen();
}

/**
 * Treasure by the region's level into the room's pile: items that drop at this level or up to four
 * below it, the rarer the higher they stand, then a handful of Gropins. Pass after pass over the
 * item table until something drops; "single" stops at the first item, the full form takes every
 * item that drops in its pass.
 */
export function treasure(mode?: string): void {
  const R = game().region.level;
  const items = game().items;
  for (let pass = 1; pass <= TREASURE_PASSES; pass++) {
    let dropped = false;
    for (const [id, item] of Object.entries(items)) {
      const d = item.dropLevel;
      if (!item.canDrop || d <= R - 5 || d > R) continue;
      if (rand(1, 50 + 10 * d) <= 2) {
        addToLocationLoot(id, 1);
        dropped = true;
        if (mode === 'single') break;
      }
    }
    if (dropped) break;
  }
  addToLocationLoot('Gropins', rand(1, 3) * R);
}

// Doom: the game's clock and its measure of ill luck. Nothing happens between taps; time passes
// only when doom rises, and every rise is one tick: blessings and curses run down, and away from
// a fight poison and disease take their toll.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { html } from '../core/markup';
import { game, hero, HEROES } from '../core/state';
import { rand } from '../platform/random';
import { encounterOn } from './battle/units';

/**
 * Doom rises by the amount (kept within 0 to 100) and the clock ticks by it, also when doom is
 * already at 100. The rise is announced unless the mode is "no alert". Only a rise of a whole 1
 * or more is a tick: doom falls by direct writes, never through here.
 */
export function addToDoom(amount: number, mode?: string): void {
  if (!Number.isInteger(amount) || amount < 1) return;
  const party = game().party;
  party.doom = Math.min(100, Math.max(0, party.doom + amount));
  if (mode !== 'no alert') {
    // The rise asked for is what the player is told, even where the cap at 100 kept doom lower.
    sendAlert(html`Doom has increased by ${amount}. It now stands at ${party.doom}.`);
  }
  doomTimer(amount);
}

/** One tick of the doom clock. Called by addToDoom alone. */
function doomTimer(amount: number): void {
  for (const index of HEROES) {
    const h = hero(index);
    // Walk by position so that the copy moving up into an expired one's place is visited too.
    let position = 0;
    while (position < h.tokens.length) {
      const token = h.tokens[position];
      if (typeof token.duration !== 'number') {
        position += 1;
        continue;
      }
      token.duration -= amount;
      if (token.duration < 1) {
        sendAlert(html`<img src="img/${token.image}" class="thumb"> ${h.name}'s ${clean(token.name)} has expired.`);
        h.tokens.splice(position, 1);
      } else {
        position += 1;
      }
    }
  }

  // In the middle of a fight poison and disease wait for it to end.
  if (encounterOn()) return;

  for (const index of HEROES) {
    const h = hero(index);
    if (!h.poisoned) continue;
    if (h.health > 1) {
      h.health -= 1;
      sendAlert(html`<img src="img/poison.png" class="thumb"> ${h.name} loses 1 health due to being poisoned.`);
    }
    if (rand(1, 3) === 1) {
      h.poisoned = false;
      sendAlert(html`${h.name}'s poisoning has worn off. ${h.name} is no longer poisoned.`);
    }
  }

  // Disease never wears off by itself; only a temple, Holy Touch or the fountain cure it.
  for (const index of HEROES) {
    const h = hero(index);
    if (h.diseased && h.health > 1) {
      h.health -= 1;
      sendAlert(html`<img src="img/skull.png" class="thumb"> ${h.name} loses 1 health due to being diseased.`);
    }
  }
}

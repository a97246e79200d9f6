// Tokens held by heroes: copies of the token table's definitions with their own uses and duration.
// Uses or a duration held as the empty text mean "unlimited" and "none": such a copy is never
// counted down, and spending it takes it away whole.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { html } from '../core/markup';
import { showCurrentScreen } from '../core/screens';
import { services } from '../core/services';
import { game, hero } from '../core/state';
import type { HeldToken } from '../core/types';
import { listUnits } from './battle/targets';
import { isHeroIndex } from './lookup';
import { fullSkill } from './stats';

/**
 * Gives a hero a copy of a token. A unique token already held is renewed in its place (full uses
 * and duration again); any other is added. Announced unless the mode is "silent".
 */
export function addToken(id: string, heroIndex: number, mode?: string): void {
  const table = game().tokens;
  if (!Object.hasOwn(table, id) || !isHeroIndex(heroIndex)) return;
  const definition = table[id];
  const holder = hero(heroIndex);
  const copy: HeldToken = {
    name: id,
    uses: definition.uses,
    unique: definition.unique,
    image: definition.image,
    description: definition.description,
    affects: definition.affects,
    duration: definition.duration,
  };
  const held = holder.tokens.findIndex((t) => t.name === id && (t.unique || definition.unique));
  if (held === -1) holder.tokens.push(copy);
  else holder.tokens[held] = copy;
  if (mode !== 'silent') {
    sendAlert(html`<img src="img/${definition.image}" class="tokenStoneUseDrop">`);
    sendAlert(html`${holder.name} gains a ${clean(id)} token.`, 'add');
  }
}

/** Whether a hero holds a token, whatever its uses and duration. Encounter units hold none. */
export function hasToken(id: string, unit: number): boolean {
  return isHeroIndex(unit) && hero(unit).tokens.some((t) => t.name === id);
}

/**
 * Spends one use of the first copy with counted uses (unlimited copies are passed over) and says
 * what is left, as a text that begins and ends with a blank; the empty text when nothing was spent.
 */
export function useToken(id: string, heroIndex: number): string {
  if (!isHeroIndex(heroIndex)) return '';
  const tokens = hero(heroIndex).tokens;
  const position = tokens.findIndex((t) => t.name === id && typeof t.uses === 'number');
  if (position === -1) return '';
  const token = tokens[position];
  const uses = (token.uses as number) - 1;
  token.uses = uses;
  if (uses < 1) {
    tokens.splice(position, 1);
    return ` Token ${clean(id)} has been used up. `;
  }
  return ` Token ${clean(id)} has ${uses} uses left. `;
}

/**
 * Spends uses of the hero's first copy of a token: true when the copy is gone, the uses left when
 * it stays, false when the hero holds none. A copy of unlimited uses is taken away whole.
 */
export function removeToken(heroIndex: number, id: string, amount: number): boolean | number {
  if (!isHeroIndex(heroIndex)) return false;
  const tokens = hero(heroIndex).tokens;
  const position = tokens.findIndex((t) => t.name === id);
  if (position === -1) return false;
  const token = tokens[position];
  if (typeof token.uses !== 'number') {
    tokens.splice(position, 1);
    return true;
  }
  token.uses -= amount;
  if (token.uses <= 0) {
    tokens.splice(position, 1);
    return true;
  }
  return token.uses;
}

/**
 * The holder spends Holy Touch on a hero: full health, even from 0 in the middle of a battle, and
 * no wound, poison or disease; curses stay. Without a target the holder picks one first.
 */
export function useHolyTouch(holder: number, target?: number): void {
  if (!isHeroIndex(holder)) return;
  if (!hasToken('Holy_Touch', holder)) {
    sendAlert(html`${hero(holder).name} holds no Holy Touch token.`);
    return;
  }
  if (target === undefined) {
    listUnits('player', 'Holy_Touch', holder);
    return;
  }
  if (!isHeroIndex(target)) return;
  const patient = hero(target);
  sendAlert(html`<img src="img/blessing.png" class="tokenStoneUseDrop">`);
  sendAlert(html`<h1>Holy Touch</h1>`, 'add');
  sendAlert(html`Holy Touch healed ${patient.name} of all wounds, poison and disease.`, 'add');
  patient.health = fullSkill(target, 'health');
  patient.wound = false;
  patient.diseased = false;
  patient.poisoned = false;
  const left = removeToken(holder, 'Holy_Touch', 1);
  sendAlert(
    left === true ? 'Token, Holy Touch has been used up.' : html`Token, Holy Touch has ${left} uses left.`,
    'add',
  );
  showCurrentScreen();
}

/** The holder calls on the gods and the party is back in Evengate; the token loses a use. */
export function tokenReturnToEvengate(heroIndex: number): void {
  if (!isHeroIndex(heroIndex)) return;
  if (!hasToken('Return_to_Evengate', heroIndex)) {
    sendAlert(html`${hero(heroIndex).name} holds no Return to Evengate token.`);
    return;
  }
  // The arrival speaks first (and raises doom); the token's own line follows it.
  services.usePortal('Evengate_Town');
  const left = removeToken(heroIndex, 'Return_to_Evengate', 1);
  sendAlert(
    left === true ? 'Token, Return to Evengate has been used.' : html`Token, Return to Evengate has ${left} uses left.`,
  );
}

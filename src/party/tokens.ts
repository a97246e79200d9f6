// Tokens held by heroes: copies of the token table's definitions with their own uses and duration.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { game, hero } from '../core/state';
import type { HeldToken } from '../core/types';

/**
 * Gives a hero a copy of a token. A unique token already held is renewed in its place (full uses
 * and duration again); any other is added. Announced unless the mode is "silent".
 */
export function addToken(id: string, heroIndex: number, mode?: string): void {
  const definition = game().tokens[id];
  if (definition === undefined) return;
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
    sendAlert(`<img src="img/${definition.image}" class="tokenStoneUseDrop">`);
    sendAlert(`${holder.name} gains a ${clean(id)} token.`, 'add');
  }
}

// (Least forms until the party is built.)
export function hasToken(id: string, unit: number): boolean { void id; void unit; return false; }
export function useToken(id: string, heroIndex: number): string { void id; void heroIndex; return ''; }
export function removeToken(heroIndex: number, id: string, amount: number): boolean | number { void heroIndex; void id; void amount; return false; }
export function useHolyTouch(holder: number, target?: number): void { void holder; void target; }
export function tokenReturnToEvengate(heroIndex: number): void { void heroIndex; }

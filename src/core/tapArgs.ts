// The arguments a routed button carries, checked before its action runs. A tap on a stale or
// foreign button that names nothing real (no such hero, an empty text, a price below 0) is
// ignored; each subsystem checks the arguments that only it can judge (a unit of the encounter,
// a merchant of the market, an item of the table) with readers of its own on the same pattern.

import { sendAlert } from './alerts';
import { readText, readWhole } from './routing';
import { HEROES } from './state';

/** Marks an attribute that is present but names nothing valid: the tap is ignored. */
export const INVALID = Symbol('invalid');

/** A checked argument: its value, absent (undefined), or INVALID. */
export type Arg<T> = T | undefined | typeof INVALID;

/** True when the element carries the data attribute, whatever its value. */
export function present(el: HTMLElement, name: string): boolean {
  return el.hasAttribute(`data-${name}`);
}

/** A value that is there and valid. */
export function ok<T>(value: Arg<T>): value is T {
  return value !== undefined && value !== INVALID;
}

/** A value that is valid or absent. */
export function optional<T>(value: Arg<T>): value is T | undefined {
  return value !== INVALID;
}

/** A hero index, 0 (Thord) to 2 (Blixo). */
export function heroArg(el: HTMLElement, name = 'unit'): Arg<number> {
  if (!present(el, name)) return undefined;
  const index = readWhole(el, name);
  return index !== undefined && (HEROES as readonly number[]).includes(index) ? index : INVALID;
}

/** A price in Gropins: a whole number of at least 0. */
export function costArg(el: HTMLElement): Arg<number> {
  if (!present(el, 'cost')) return undefined;
  const cost = readWhole(el, 'cost');
  return cost !== undefined && cost >= 0 ? cost : INVALID;
}

/** A text attribute that must be there and not empty. */
export function textArg(el: HTMLElement, name: string): Arg<string> {
  const value = readText(el, name);
  if (value === undefined) return undefined;
  return value === '' ? INVALID : value;
}

/** The close step of most taps: empty and hide the alert box (a pending activity attempt goes on). */
export function close(): void {
  sendAlert('');
}

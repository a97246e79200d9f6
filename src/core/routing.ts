// Tap routing: one delegated handler for the whole page, and one table from CSS class to action.
// Nothing is bound to an element when it is printed, so a button works on every screen that
// prints its class, and keeps working through every redraw.

import { runMove } from './commit';
import { page } from './globals';

export type TapHandler = (el: HTMLElement) => void;

const routes = new Map<string, TapHandler>();

/** Adds a row to the routing table; each class has exactly one handler. */
export function addRoute(className: string, handler: TapHandler): void {
  if (routes.has(className)) throw new Error(`The class ${className} is routed twice.`);
  routes.set(className, handler);
}

/** Every routed class, in the order the subsystems added them (the soak test taps what they mark). */
export function routedClasses(): string[] {
  return [...routes.keys()];
}

/**
 * Runs the handlers for a tap: from the innermost tapped element outwards to the root, once for
 * each element whose class has a row. The path and its matches are fixed when the tap arrives,
 * so what a handler does to the page does not change which handlers run. Together they are one
 * move: the commit draws and saves once, when the last of them is done.
 */
export function dispatchTap(target: Element | null): void {
  const matches: [HTMLElement, TapHandler][] = [];
  for (let el = target; el !== null; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    for (const className of el.classList) {
      const handler = routes.get(className);
      if (handler !== undefined) matches.push([el, handler]);
    }
  }
  if (matches.length === 0) return;
  runMove(() => {
    for (const [el, handler] of matches) handler(el);
  });
}

/** The one delegated click handler; taps during the splash do nothing. */
export function installTapDispatcher(root: Document): void {
  root.addEventListener('click', (event) => {
    if (!page.running) return;
    dispatchTap(event.target instanceof Element ? event.target : null);
  });
}

/**
 * A data attribute as the routing reads it: a whole number as a number, any other value as
 * text, a missing attribute as absent (undefined, never 0 or the empty text).
 */
export function readData(el: HTMLElement, name: string): string | number | undefined {
  const value = el.getAttribute(`data-${name}`);
  if (value === null) return undefined;
  return /^-?\d+$/.test(value) ? Number(value) : value;
}

/** A data attribute that must be a whole number; undefined when missing or not one. */
export function readWhole(el: HTMLElement, name: string): number | undefined {
  const value = readData(el, name);
  return typeof value === 'number' ? value : undefined;
}

/** A data attribute read as text (a number stays its digits); undefined when missing. */
export function readText(el: HTMLElement, name: string): string | undefined {
  const value = el.getAttribute(`data-${name}`);
  return value === null ? undefined : value;
}

/** What a loot move's field says: nothing to read, a whole number of at least 1, or anything else. */
export type TypedAmount = { kind: 'no field' } | { kind: 'amount'; amount: number } | { kind: 'not an amount' };

/**
 * The amount typed into a loot move's field (prefix + item id). Only a whole number of at least 1
 * is an amount: empty, 0, negative, fractional or letters are not, and the player is asked again.
 */
export function readAmount(prefix: string, item: string): TypedAmount {
  const field = document.getElementById(prefix + item);
  if (field === null) return { kind: 'no field' };
  const text = field instanceof HTMLInputElement ? field.value : (field.textContent ?? '');
  const match = /^\s*\+?(\d+)\s*$/.exec(text);
  const amount = match === null ? 0 : Number.parseInt(match[1], 10);
  return amount >= 1 ? { kind: 'amount', amount } : { kind: 'not an amount' };
}

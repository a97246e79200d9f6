// The screens of the game by name. The core knows that there are screens, never what they show:
// each subsystem adds its own with addScreen while the program loads (party/routes, world/routes,
// story/routes). A move names the screen to show next; the commit draws it (core/commit).

import { game } from './state';
import type { ScreenName } from './types';
import { screenArgument, screenNamed, type ScreenArgument } from './ui';

export type { ScreenArgument } from './ui';

export interface Screen {
  /** The builder: empties the screen area itself and prints the screen, reading and changing nothing else. */
  draw: (set: ScreenArgument) => void;
}

const screens = new Map<string, Screen>();

/** Adds a screen; each name has exactly one. */
export function addScreen(name: ScreenName, screen: Screen): void {
  if (screens.has(name)) throw new Error(`The screen ${name} is added twice.`);
  screens.set(name, screen);
}

/** The screen of a name, or undefined when no subsystem has added one. */
export function screenOf(name: string): Screen | undefined {
  return screens.get(name);
}

/**
 * Names the screen to show once the move is over, with its argument (a hero index, a party-screen
 * option, a merchant index or a story key); it is drawn as printed, every folded section as its
 * screen prints it.
 */
export function showScreen(name: ScreenName, set?: ScreenArgument): void {
  game().screen = name;
  screenNamed(set);
}

/** Names the screen shown again, as a rule's redraw: afresh, with this argument. */
export function showCurrentScreen(set?: ScreenArgument): void {
  showScreen(game().screen, set);
}

/** The screen named by the record, with the argument it is drawn with. */
export function namedScreen(): { name: string; screen: Screen | undefined; set: ScreenArgument } {
  const name = game().screen;
  return { name, screen: screens.get(name), set: screenArgument() };
}

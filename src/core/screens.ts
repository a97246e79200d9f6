// Screen dispatch: every screen of the game by name, drawn into the screen area. The core knows
// that there are screens, never what they show: each subsystem adds its own with addScreen while
// the program loads (party/routes, world/routes, story/routes).

import { setHealthIndicators, templateOptions } from './options';
import { drawScreen } from './screenArea';
import { save } from './save';
import { game } from './state';
import type { ScreenName } from './types';

/** What a screen is drawn with: a hero index, a party-screen option, a merchant index or a story key. */
export type ScreenArgument = string | number | undefined;

export interface Screen {
  /** What must be brought up to date before the screen is drawn (the stats a sheet shows). */
  enter?: (set: ScreenArgument) => void;
  /** The builder: empties the screen area itself and prints the screen. */
  draw: (set: ScreenArgument) => void;
}

const screens = new Map<string, Screen>();

/** Adds a screen; each name has exactly one. */
export function addScreen(name: ScreenName, screen: Screen): void {
  if (screens.has(name)) throw new Error(`The screen ${name} is added twice.`);
  screens.set(name, screen);
}

/** The screen of a name, or undefined when no subsystem has added one (the bench times its draw). */
export function screenOf(name: string): Screen | undefined {
  return screens.get(name);
}

/**
 * Draws the screen named by `screen` of the record, then the options bar and the health
 * indicators, and saves: every screen change is a save point, and there is no other. A name
 * without a screen draws nothing, and the screen area keeps what it held.
 */
export function updateScreen(set?: ScreenArgument): void {
  const screen = screens.get(game().screen);
  if (screen !== undefined) {
    drawScreen(() => {
      screen.enter?.(set);
      screen.draw(set);
    });
  }
  templateOptions();
  setHealthIndicators();
  save();
}

/** Switches to a screen and draws it. */
export function showScreen(name: ScreenName, set?: ScreenArgument): void {
  game().screen = name;
  updateScreen(set);
}

// The types of the bench's screen list (screens.mjs), for the tests that play its games.
import type { Game } from '../src/core/types';

export interface BenchScreen {
  name: string;
  screen: string;
  set?: string | number;
  /** Changes the new game's record into the game the screen is drawn in. */
  setup?: (record: Game) => void;
  fixture?: string;
  away?: { screen: string; set?: string | number };
}

export const away: { screen: string; set?: string | number };
export const screens: BenchScreen[];

// The one state record. It is replaced whole by a new game or a load, so every reader asks for
// it afresh with game() rather than keeping a reference across a possible swap.

import type { Game, Hero } from './types';

let current: Game | undefined;

/** The game record in force. */
export function game(): Game {
  if (current === undefined) throw new Error('The game record has not been built yet.');
  return current;
}

/** True once a record is in force (a new game or a load). */
export function hasGame(): boolean {
  return current !== undefined;
}

/** Puts a record in force: a new game, a loaded save, or a test fixture. */
export function setGame(record: Game): void {
  current = record;
}

/** Hero 0 (Thord), 1 (Akari) or 2 (Blixo), with every hero field present. */
export function hero(index: number): Hero {
  return game().units[index] as Hero;
}

/** The heroes' places in `units`: Thord (0), Akari (1) and Blixo (2). */
export const HEROES = [0, 1, 2] as const;

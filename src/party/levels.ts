// The party level from experience, and the heroes' class stats at that level.

import { sendAlert } from '../core/alerts';
import { html } from '../core/markup';
import { game, HEROES } from '../core/state';
import type { Hero, HeroClass } from '../core/types';

/** Levels stop here; the thresholds above only serve as the next target shown. */
const LEVEL_CAP = 25;

/** The level an amount of experience gives, by the threshold table, from 1 to 25. */
export function level(xp: number | undefined): number {
  if (xp === undefined || xp < 0) return 1;
  const thresholds = game().lvl;
  let reached = 1;
  thresholds.forEach((threshold, position) => {
    if (xp >= threshold) reached = position + 1;
  });
  return Math.min(reached, LEVEL_CAP);
}

/** The next threshold above an amount of experience, or 0 beyond the table. */
export function nextLevelXP(xp: number | undefined): number {
  if (xp === undefined || xp < 0) return 0;
  const thresholds = game().lvl;
  for (let n = 0; n + 1 < thresholds.length; n++) {
    if (thresholds[n] <= xp && thresholds[n + 1] > xp) return thresholds[n + 1];
  }
  return 0;
}

/** The party level: one level shared by all three heroes. */
export function partyLevel(): number {
  return level(game().party.xp);
}

type ClassStats = Pick<Hero, 'maxHealth' | 'battle' | 'stealth' | 'mind' | 'protection' | 'maxWillPower'>;

const classFormulas: Record<HeroClass, (L: number) => ClassStats> = {
  Warrior: (L) => ({
    maxHealth: 7 + Math.ceil(L / 2),
    battle: 33 + 10 * L,
    stealth: 23 + 8 * L,
    mind: 13 + 5 * L,
    protection: 18 + 8 * L,
    maxWillPower: Math.ceil(L / 10),
  }),
  // The rogue's health grows by 0.33 a level, not a third: level 3 still gives 7.
  Rogue: (L) => ({
    maxHealth: 6 + Math.ceil(0.33 * L),
    battle: 24 + 8 * L,
    stealth: 30 + 10 * L,
    mind: 16 + 6 * L,
    protection: 18 + 8 * L,
    maxWillPower: Math.ceil(L / 5),
  }),
  Mage: (L) => ({
    maxHealth: 5 + Math.ceil(L / 5),
    battle: 20 + 6 * L,
    stealth: 20 + 8 * L,
    mind: 30 + 10 * L,
    protection: 16 + 8 * L,
    maxWillPower: 2 + Math.ceil(L / 3),
  }),
};

/** Rewrites the six base stats of all three heroes from the party level; health and willpower stay. */
export function updateLevelBonus(): void {
  const L = partyLevel();
  for (const index of HEROES) {
    const unit = game().units[index] as Hero;
    const stats = classFormulas[unit.class](L);
    unit.maxHealth = stats.maxHealth;
    unit.battle = stats.battle;
    unit.stealth = stats.stealth;
    unit.mind = stats.mind;
    unit.protection = stats.protection;
    unit.maxWillPower = stats.maxWillPower;
  }
}

const FIRST_XP_HELP =
  'Your party just gained some XP, short for Experience Points. The more XP you get the higher level your party becomes. The higher the level, the better the characters get. You are currently level 1. Have a look on the Party screen to see what level you are and how much XP you have.';

/**
 * The one way party experience changes (a loss with a negative amount, never below 0). The very
 * first change of a game explains experience; a new level is announced once, with its gift due.
 * The stats follow at the next recomputation, not here.
 */
export function addToXP(amount: number): void {
  const party = game().party;
  // A broken amount must not turn the experience into NaN in the save.
  const change = Number.isFinite(amount) ? amount : 0;
  party.xp = Math.max(0, party.xp + change);
  if (!party.help.firstXP) {
    sendAlert(FIRST_XP_HELP);
    party.help.firstXP = true;
  }
  const reached = level(party.xp);
  if (reached > party.levelAlert) {
    party.levelAlert = reached;
    sendAlert(html`<img src="img/levelup.png">Congratulations! The party is now level ${reached}.`);
    party.levelBonusItem = true;
  }
}

/** a out of b as a whole percentage, rounded up: 7 of 10 is 70 (computed without a float detour). */
export function getPercentage(a: number, b: number): number {
  return Math.ceil((a * 100) / b);
}

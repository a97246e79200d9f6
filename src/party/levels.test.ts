/*
 * Pins the experience rules at their edges: where a level begins, what the heroes' stats become,
 * and what a gain or loss announces. Totals are set directly on the party or changed through
 * addToXP, and stats are read only after updateLevelBonus, since gaining a level does not
 * recompute them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../tests/support/alertLog';
import { startVars } from '../app/newGame';
import { game, hero } from '../core/state';
import { addToXP, getPercentage, level, nextLevelXP, partyLevel, updateLevelBonus } from './levels';

// Vitest hoists this above the imports, so the level code already receives the mocked alerts and
// its messages can be inspected as recorded calls.
vi.mock('../core/alerts');

const XP_HELP_START = 'Your party just gained some XP, short for Experience Points.';

// Clears the recorded alerts as well as the game, or messages from one case would be counted in
// the next. A new party starts with 1 experience, which the totals below build on.
beforeEach(() => {
  vi.clearAllMocks();
  startVars();
});

describe('levels from experience', () => {
  it.each([
    [0, 1, 100],
    [1, 1, 100],
    [99, 1, 100],
    [100, 2, 300],
    [299, 2, 300],
    [300, 3, 600],
    [734421, 23, 734422],
    [873544, 24, 873545],
    [873545, 25, 1031978],
    [1031977, 25, 1031978],
    [4622372, 25, 5177106],
    [9999999998, 25, 9999999999],
    [9999999999, 25, 0],
    [-5, 1, 0],
  ])('%i experience is level %i, next at %i', (xp, lvl, next) => {
    // A threshold belongs to the higher level: 99 is level 1, 100 is level 2. Levels stop at 25
    // but next thresholds go on, until 0 means there is none left.
    expect(level(xp)).toBe(lvl);
    expect(nextLevelXP(xp)).toBe(next);
  });

  it('gives level 1 and no next threshold for an absent total', () => {
    expect(level(undefined)).toBe(1);
    expect(nextLevelXP(undefined)).toBe(0);
  });
});

describe('class stats by party level', () => {
  it.each([
    // level, xp, Warrior, Rogue, Mage as [maxHealth, battle, stealth, mind, protection, maxWillPower]
    [1, 1, [8, 43, 31, 18, 26, 1], [7, 32, 40, 22, 26, 1], [6, 26, 28, 40, 24, 3]],
    [4, 600, [9, 73, 55, 33, 50, 1], [8, 56, 70, 40, 50, 1], [6, 44, 52, 70, 48, 4]],
    [25, 873545, [20, 283, 223, 138, 218, 3], [15, 224, 280, 166, 218, 5], [10, 170, 220, 280, 216, 11]],
  ])('at level %i (%i XP)', (lvl, xp, warrior, rogue, mage) => {
    game().party.xp = xp;
    hero(0).health = 3;
    hero(2).willpower = 0;
    updateLevelBonus();
    expect(partyLevel()).toBe(lvl);
    const stats = (i: number) => {
      const h = hero(i);
      return [h.maxHealth, h.battle, h.stealth, h.mind, h.protection, h.maxWillPower];
    };
    // Growth is steady per level: the Warrior's battle rises by 10, from 43 to 73 at level 4 and
    // 43 + 240 = 283 at level 25.
    expect([stats(0), stats(1), stats(2)]).toEqual([warrior, rogue, mage]);
    // Current health and willpower are not the level rule's to change.
    expect(hero(0).health).toBe(3);
    expect(hero(2).willpower).toBe(0);
  });

  it.each([
    [300, 7],
    [600, 8],
    [2100, 8],
    [4000, 9],
    [873545, 15],
  ])('the rogue has the 0.33 health rule: %i XP gives %i', (xp, health) => {
    game().party.xp = xp;
    updateLevelBonus();
    // The figures fit 7 plus the whole part of 0.33 times the level: level 3 gives 0.99, still 7,
    // and level 4 gives 1.32, so 8.
    expect(hero(1).maxHealth).toBe(health);
  });
});

describe('addToXP', () => {
  it('explains experience on the first change only, even a change of 0', () => {
    addToXP(0);
    addToXP(5);
    const texts = alertTexts();
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(new RegExp(`^${XP_HELP_START}`));
    expect(texts[0]).toContain('Have a look on the Party screen to see what level you are and how much XP you have.');
    expect(game().party.help.firstXP).toBe(true);
    expect(game().party.xp).toBe(6);
  });

  it('announces only the final level of a gain across several', () => {
    game().party.help.firstXP = true;
    game().party.xp = 90;
    game().party.levelBonusItem = false;
    // 90 + 310 = 400 passes both 100 and 300, yet level 2 is never announced.
    addToXP(310);
    expect(alertTexts()).toEqual(['Congratulations! The party is now level 3.']);
    expect(game().party.levelAlert).toBe(3);
    expect(game().party.levelBonusItem).toBe(true);
    // The stats follow at the next recomputation, not here.
    expect(hero(0).battle).toBe(43);
  });

  it('floors a loss at 0 and leaves the announced level alone', () => {
    game().party.help.firstXP = true;
    game().party.xp = 400;
    game().party.levelAlert = 3;
    game().party.levelBonusItem = false;
    // 400 - 1000 would be -600. The announced level stays at 3 although the total now means level
    // 1.
    addToXP(-1000);
    expect(game().party.xp).toBe(0);
    expect(game().party.levelAlert).toBe(3);
    expect(game().party.levelBonusItem).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  it('keeps experience beyond 32 bits exact', () => {
    game().party.help.firstXP = true;
    game().party.xp = 4_000_000_000;
    addToXP(3_000_000_000);
    expect(game().party.xp).toBe(7_000_000_000);
    expect(level(game().party.xp)).toBe(25);
    expect(nextLevelXP(game().party.xp)).toBe(9999999999);
  });

  // Adding NaN would turn the total into NaN for good, so it must stay at the starting 1.
  it('ignores an amount that is no number at all', () => {
    game().party.help.firstXP = true;
    addToXP(Number.NaN);
    expect(game().party.xp).toBe(1);
  });
});

describe('getPercentage', () => {
  it.each([
    [7, 10, 70],
    [1, 3, 34],
    [2, 3, 67],
    [8, 8, 100],
    [0, 5, 0],
    [29, 100, 29],
    [57, 100, 57],
    [9, 7, 129],
  ])('%i of %i is %i %%', (a, b, percent) => {
    // Fractions round up, so 1 of 3 is 34, and nothing caps the result at 100.
    expect(getPercentage(a, b)).toBe(percent);
  });
});

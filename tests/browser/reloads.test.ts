// A game closed on any screen comes back as it was left: every screen of the tour is reached, the
// page is closed and opened again, and the game it starts is the one it closed with, standing on
// the location (or the opening story, while that is pending), sound by every rule the soak checks.
// The tour's travelling screen closes the page with a step on the road; a fishing, foraging or
// crafting run is closed with its attempt waiting on the timer, and comes back as it was closed:
// the run is not resumed and pays nothing (a crafting run's materials are spent at its first
// attempt, as when its message is closed).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { passSplash, playGame, savedGame } from './game';
import { atEvengateCrafts, openForVisit, tour, tourGames, type SavedGame, type ScreenVisit } from './screenTour';
import { recordProblems } from './soak';

let browser: Browser;
let games: Record<ScreenVisit['game'], SavedGame>;

beforeAll(async () => {
  browser = await launch();
  games = await tourGames(browser);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * What a load changes by its rules: the screen it shows, the round it counts, the flags it clears,
 * and the region map's drawing, which it builds anew from the places unlocked.
 */
function asLoaded(record: SavedGame): SavedGame {
  const { screen: _screen, round: _round, demo: _demo, debug: _debug, story: _story, ...rest } = record;
  const { xy: _xy, ...map } = rest.map;
  return { ...rest, map } as SavedGame;
}

/** Closes the page (its last save is written as it goes) and opens the game again in the same tab. */
async function closeAndReopen(page: Page): Promise<{ closedWith: string; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    (window as { closedWith?: string | null }).closedWith = localStorage.getItem('game');
  });
  await page.reload();
  await passSplash(page);
  const closedWith = await page.evaluate(() => (window as { closedWith?: string | null }).closedWith ?? '');
  return { closedWith, errors };
}

describe.concurrent('a game closed on every screen', () => {
  it.each(tour.map((visit) => [visit.name, visit] as const))('%s: opens again as it was', async (_, visit) => {
    const page = await openForVisit(browser, games, visit);
    try {
      await visit.reach(page);
      const { closedWith, errors } = await closeAndReopen(page);
      const before: SavedGame = JSON.parse(closedWith);
      const pending = before.missions.Introductions.key === 'intro';
      const after = await savedGame(page, (r) => r.screen === (pending ? 'story' : 'location'));
      expect(asLoaded(after)).toEqual(asLoaded(before));
      expect(recordProblems(after)).toEqual([]);
      expect(await page.locator(pending ? '#screen #story' : '#screen .placePicture').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

describe.concurrent('a game closed while a run waits on its timer', () => {
  it.each([
    ['fishing', ['#screen .goFishing', '#screen .castLine']],
    ['foraging', ['#screen .goForaging', '#screen .doForaging']],
    [
      'crafting',
      [
        '#screen .craftingButton',
        '#screen .craftToggleTable[data-table="craftTable_Weapon"]',
        '#craftTable_Weapon .doCraft[data-item="Pocket_Knife"]',
      ],
    ],
  ])('%s: opens again sound, on the location, and the run may begin anew', async (_, taps) => {
    const record = structuredClone(games['in Evengate']);
    atEvengateCrafts(record);
    const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
    try {
      await page.waitForSelector('#alerts:has-text("Welcome Back!")');
      await page.click('#cancelAlert .clearAlert');
      const begin = async () => {
        for (const selector of taps.slice(0, -1)) await page.click(selector);
        // The clock stands still with the run's first attempt waiting.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await page.click(taps[taps.length - 1]);
        await page.waitForSelector('#alerts #timerGif');
      };
      await begin();
      const { closedWith, errors } = await closeAndReopen(page);
      const before: SavedGame = JSON.parse(closedWith);
      const after = await savedGame(page, (r) => r.screen === 'location');
      expect(asLoaded(after)).toEqual(asLoaded(before));
      expect(recordProblems(after)).toEqual([]);
      expect(errors).toEqual([]);
      // Nothing of the run that was under way comes back, however long the game stands.
      await page.clock.runFor(20_000);
      expect(asLoaded(await savedGame(page))).toEqual(asLoaded(before));

      await page.click('#cancelAlert .clearAlert');
      await begin();
      // Long enough for every attempt of the run: it ends, in success or failure.
      await page.clock.runFor(20_000);
      await page.waitForSelector('#alerts #timerGif', { state: 'hidden' });
      expect(recordProblems(await savedGame(page))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

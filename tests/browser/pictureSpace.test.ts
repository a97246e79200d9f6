// Pictures hold their place before they load: a screen drawn while its pictures are still on the
// way stands as it will once they are in, so a tap aimed at a button still lands on it (a hero's
// sheet holds a dozen pictures above its tokens, which slid down by half a screen at each one).
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { screenBuilt } from './game';
import { openForVisit, tour, tourGames, type SavedGame, type ScreenVisit } from './screenTour';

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
 * Where each heading, button and picture of the screen stands on the page, in page order (a
 * fold's arrow aside: it turns as its fold opens).
 */
async function places(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#screen :is(h1, h2, h3, button, img:not(.toggleArrow))')].map((el) => {
      const box = el.getBoundingClientRect();
      return `${el.tagName} ${el.className} ${Math.round(box.top + window.scrollY)}`;
    }),
  );
}

const visits = ['location-town', 'story-longest', 'character-akari-seasoned', 'party-seasoned', 'merchant', 'battle'];

describe.concurrent('a screen drawn before its pictures are in', () => {
  for (const name of visits) {
    it(`${name}: nothing moves as the pictures come in`, async () => {
      const visit = tour.find((v) => v.name === name)!;
      const held: Route[] = [];
      let holding = false;
      const page = await openForVisit(browser, games, visit, {
        beforeLoad: async (p) => {
          await p.route(/\/img\//, (route) => (holding ? held.push(route) : route.continue()));
        },
      });
      try {
        // The pictures the way there brings wait until the screen stands.
        holding = true;
        await visit.reach(page);
        await screenBuilt(page);
        const before = await places(page);
        holding = false;
        await Promise.all(held.map((route) => route.continue()));
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        expect(await places(page)).toEqual(before);
      } finally {
        await page.context().close();
      }
    });
  }
});

// The look on a phone: every screen of the tour at two phone sizes and both font sizes, checked for
// broken pictures, sideways scrolling, buttons too small for a thumb or out of its reach under the
// options bar, files from other sites, and anything the page's content security policy refused;
// a town's first button must show on arrival without scrolling.
// A screenshot of each lands in test-results/screens/.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { playGame, policyRefused } from './game';
import { tour, tourGames, type SavedGame, type ScreenVisit } from './screenTour';

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const FONT_SIZES = ['1.1em', '1.8em'];
const SHOTS = resolve(import.meta.dirname, '../../test-results/screens');

let browser: Browser;
let games: Record<ScreenVisit['game'], SavedGame>;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
  games = await tourGames(browser);
});
afterAll(async () => {
  await browser?.close();
});

interface Findings {
  broken: string[];
  wide: string[];
  small: string[];
  covered: string[];
  foreign: string[];
  fonts: string[];
}

/** Looks at the screen as it stands, once every picture has loaded or failed. */
async function inspect(page: Page): Promise<Findings> {
  // A lazy picture (a merchant's wares) loads once the player scrolls near it: bring each into
  // view as a player's scrolling would, then go back to the top.
  const lazy = page.locator('img[loading="lazy"]');
  const count = await lazy.count();
  for (let i = 0; i < count; i++) await lazy.nth(i).scrollIntoViewIfNeeded();
  if (count > 0) await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(async () => {
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };

    // Pictures: every <img>, and every background picture (the options bar's stone).
    const broken = [...document.images]
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.getAttribute('src') ?? '');
    const backgrounds = new Set<string>();
    for (const el of document.querySelectorAll('*')) {
      for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) backgrounds.add(url);
    }
    for (const url of backgrounds) {
      const loaded = await new Promise<boolean>((done) => {
        const img = new Image();
        img.onload = () => done(img.naturalWidth > 0);
        img.onerror = () => done(false);
        img.src = url;
      });
      if (!loaded) broken.push(url);
    }

    // Nothing reaches past the right edge, except inside a box that scrolls by design (the map).
    const width = document.documentElement.clientWidth;
    const wide =
      document.documentElement.scrollWidth > width ? [`page ${document.documentElement.scrollWidth} > ${width}`] : [];
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el) || (el.closest('#cy') !== null && el.id !== 'cy')) continue;
      const box = el.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1)
        wide.push(`${name(el)} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }

    const small = [...document.querySelectorAll('button')]
      .filter(shown)
      .filter((button) => button.getBoundingClientRect().height < 44 - 0.5)
      .map((button) => `${name(button)} ${button.getBoundingClientRect().height}px "${button.textContent?.trim()}"`);

    // Scrolled as far down as the page goes, no button of the screen or the alert box may still
    // lie under the options bar: one there could never be tapped.
    const scrolled = window.scrollY;
    window.scrollTo(0, document.documentElement.scrollHeight);
    const bar = document.getElementById('options')!.getBoundingClientRect().top;
    const covered = [...document.querySelectorAll('#main button')]
      .filter(shown)
      .filter((button) => button.getBoundingClientRect().bottom > bar + 0.5)
      .map(
        (button) =>
          `${name(button)} "${button.textContent?.trim()}" ends at ${Math.round(button.getBoundingClientRect().bottom)}, the bar starts at ${Math.round(bar)}`,
      );
    window.scrollTo(0, scrolled);

    // Offline: every file came from the game's own site (the news feed is the maker's, by design).
    const foreign = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => !url.startsWith(location.origin) && !url.startsWith('data:') && !url.includes('zelnix-news'));

    // Our fonts: the text font always shows, the title font wherever a heading does, and none fails.
    await document.fonts.ready;
    const loaded = (family: string) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
    const fonts = [...document.fonts].filter((face) => face.status === 'error').map((face) => `${face.family} failed`);
    if (!loaded('Nunito')) fonts.push('Nunito not loaded');
    if ([...document.querySelectorAll('h1, h2, h3')].some(shown) && !loaded('Cinzel')) fonts.push('Cinzel not loaded');
    return { broken, wide, small, covered, foreign, fonts };
  });
}

/**
 * Where the button a player must find on arriving lies, with the page at its top, when it is not
 * wholly on the first screen above the options bar.
 */
async function offFirstScreen(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    window.scrollTo(0, 0);
    const button = document.querySelector(selector);
    if (button === null) return [`nothing matches ${selector}`];
    const bottom = button.getBoundingClientRect().bottom;
    const bar = document.getElementById('options')!.getBoundingClientRect().top;
    return bottom <= bar + 0.5
      ? []
      : [`"${button.textContent?.trim()}" ends at ${Math.round(bottom)}, the options bar starts at ${Math.round(bar)}`];
  }, selector);
}

describe.concurrent('every screen at phone sizes', () => {
  for (const visit of tour) {
    for (const size of SIZES) {
      for (const fontsize of FONT_SIZES) {
        const label = `${visit.name} at ${size.width}x${size.height}, text ${fontsize}`;
        it(label, async () => {
          const record = structuredClone(games[visit.game]);
          record.settings.fontsize = fontsize;
          visit.setup?.(record);
          const page = await playGame(browser, {
            startPage: visit.bench === true ? 'index.html?bench' : undefined,
            viewport: size,
            storage: { game: JSON.stringify(record) },
          });
          const shot = resolve(
            SHOTS,
            `${visit.name}-${size.width}x${size.height}${fontsize === '1.8em' ? '-large' : ''}`,
          );
          try {
            await visit.reach(page).catch(async (error: unknown) => {
              // What the page showed when the way to the screen broke off.
              await page.screenshot({ path: `${shot}-failed.png` });
              throw error;
            });
            const findings = await inspect(page);
            // Checked last, as it leaves the page at its top: the screenshot shows the arrival.
            const offScreen = visit.firstTap === undefined ? [] : await offFirstScreen(page, visit.firstTap.button);
            const firstTap = fontsize === '1.8em' && visit.firstTap?.largeText === false ? [] : offScreen;
            await page.screenshot({ path: `${shot}.png` });
            const refused = await policyRefused(page);
            expect({ ...findings, firstTap, refused }).toEqual({
              broken: [],
              wide: [],
              small: [],
              covered: [],
              foreign: [],
              fonts: [],
              firstTap: [],
              refused: [],
            });
          } finally {
            await page.context().close();
          }
        });
      }
    }
  }
});

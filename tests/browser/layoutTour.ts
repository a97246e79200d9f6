// The look on a phone: every screen of the tour at one phone size and one font size, checked for
// broken pictures, anything reaching past the screen's right edge or cut off by a box that clips
// it, buttons too small for a thumb or out of its reach under the options bar, files from other
// sites, and anything the page's content security policy refused; a town's first button must show on arrival without scrolling. Each phone size and
// font size is a test file of its own (layout-*.test.ts), so that they run side by side.
// A screenshot of each lands in test-results/screens/.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { loadLazyPictures, policyRefused } from './game';
import { openForVisit, tour, tourGames, type SavedGame, type ScreenVisit } from './screenTour';

export type FontSize = '1.1em' | '1.8em';

const SHOTS = resolve(import.meta.dirname, '../../test-results/screens');

interface Findings {
  broken: string[];
  wide: string[];
  clipped: string[];
  small: string[];
  covered: string[];
  foreign: string[];
  fonts: string[];
}

/** Looks at the screen as it stands, once every picture has loaded or failed. */
async function inspect(page: Page): Promise<Findings> {
  // A lazy picture (a merchant's wares) loads once the player scrolls near it: bring each into
  // view as a player's scrolling would, then go back to the top.
  if ((await loadLazyPictures(page)) > 0) await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(async () => {
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
    // On view: laid out, and not inside a kept screen's hidden view (whose layout stands as it was).
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility() && getComputedStyle(el).visibility !== 'hidden';
    };

    // Pictures: every <img>, and every background picture (the options bar's stone).
    const broken = [...document.images]
      .filter((img) => img.checkVisibility() && img.naturalWidth === 0)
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

    // Nothing reaches past the screen's right edge, and nothing is cut off by a box that clips what
    // overflows it (a section's rounded box, the map's frame): either hides what the player must see.
    // A box laid out only near the screen (a loot row, the hero's portrait) stands at its place-
    // holder's size while it is away; it is measured as it is laid out once the player scrolls to it.
    const waiting = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) => getComputedStyle(el).contentVisibility === 'auto',
    );
    for (const el of waiting) el.style.contentVisibility = 'visible';
    const width = document.documentElement.clientWidth;
    const wide =
      document.documentElement.scrollWidth > width ? [`page ${document.documentElement.scrollWidth} > ${width}`] : [];
    const clipped: string[] = [];
    const px = (n: number) => Math.round(n);
    const span = (box: DOMRect) => `${px(box.left)}..${px(box.right)} x ${px(box.top)}..${px(box.bottom)}`;
    // The inside of each box that clips what overflows it, on either axis; measured once.
    const clips = new Map<Element, { x: boolean; y: boolean; inside: DOMRect } | null>();
    const clipOf = (el: Element) => {
      if (!clips.has(el)) {
        const style = getComputedStyle(el);
        const x = style.overflowX !== 'visible';
        const y = style.overflowY !== 'visible';
        const box = el.getBoundingClientRect();
        const inside = new DOMRect(box.left + el.clientLeft, box.top + el.clientTop, el.clientWidth, el.clientHeight);
        clips.set(el, x || y ? { x, y, inside } : null);
      }
      return clips.get(el)!;
    };
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue;
      clipOf(el);
      const box = el.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1) {
        wide.push(`${name(el)} ${px(box.left)}..${px(box.right)}, the screen ${width}`);
        continue;
      }
      for (let up = el.parentElement; up !== null && up !== document.body; up = up.parentElement) {
        const clip = clipOf(up);
        if (clip === null) continue;
        const { inside } = clip;
        const across = clip.x && (box.left < inside.left - 1 || box.right > inside.right + 1);
        const down = clip.y && (box.top < inside.top - 1 || box.bottom > inside.bottom + 1);
        if (!across && !down) continue;
        clipped.push(`${name(el)} ${span(box)} is cut off by ${name(up)} ${span(inside)}`);
        break;
      }
    }
    // A clipping box whose own text runs past its inside (a word too long for its line) cuts it off.
    for (const [el, clip] of clips) {
      if (clip === null) continue;
      if ((clip.x && el.scrollWidth > el.clientWidth + 1) || (clip.y && el.scrollHeight > el.clientHeight + 1))
        clipped.push(
          `${name(el)} holds ${el.scrollWidth} x ${el.scrollHeight} in ${el.clientWidth} x ${el.clientHeight}`,
        );
    }
    for (const el of waiting) el.style.contentVisibility = '';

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
    return { broken, wide, clipped, small, covered, foreign, fonts };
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

/** Visits every screen of the tour at one phone size and one font size, several at a time. */
export function layoutTour(size: { width: number; height: number }, fontsize: FontSize): void {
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

  describe.concurrent(`every screen at ${size.width}x${size.height}, text ${fontsize}`, () => {
    for (const visit of tour) {
      it(`${visit.name} at ${size.width}x${size.height}, text ${fontsize}`, async () => {
        const page = await openForVisit(browser, games, visit, {
          viewport: size,
          change: (record) => {
            record.settings.fontsize = fontsize;
          },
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
            clipped: [],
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
  });
}

// Opening the real game in Chromium with a faked clock, so the 3000 ms splash takes no time.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { BenchHook } from '../../src/app/benchHook';
import { openGame } from './chromium';
import type { SavedGame } from './screenTour';
import { withoutMarkers } from '../support/markup';

export interface GameOptions {
  startPage?: string;
  storage?: Record<string, string>;
  /** The news feed's answer; without one the feed fails. */
  news?: string;
  /** Leave the page on its splash. */
  onSplash?: boolean;
  /** The page's size; a phone's (360 x 640) unless given. */
  viewport?: { width: number; height: number };
  /** Runs on the new page before it loads: listen to its requests, ... */
  beforeLoad?: (page: Page) => Promise<void>;
  /** A context shared with earlier pages (its storage, its service worker); a fresh one unless given. */
  context?: BrowserContext;
}

const START = Date.parse('2026-01-01T10:00:00Z');

/** Routes the news feed of the page to a scripted answer, or lets it fail. */
export async function routeNews(page: Page, news?: string): Promise<void> {
  await page.route(/zelnix-news\.json/, (route) =>
    news === undefined
      ? route.abort()
      : route.fulfill({
          status: 200,
          body: news,
          headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/plain' },
        }),
  );
}

/** Notes, from before the page loads, what the page's content security policy refuses. */
export async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared = window as { policyRefused?: string[] };
    shared.policyRefused = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      shared.policyRefused!.push(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
}

/** What the page's policy has refused since the page loaded (see watchPolicy). */
export async function policyRefused(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { policyRefused?: string[] }).policyRefused ?? []);
}

/** The game opened on a fresh page; past its splash unless asked otherwise. */
export async function playGame(browser: Browser, options: GameOptions = {}): Promise<Page> {
  const page = await openGame(browser, options.startPage ?? 'index.html', {
    storage: options.storage,
    viewport: options.viewport,
    context: options.context,
    beforeLoad: async (p) => {
      // Time stands still until the test moves it, so the splash lasts exactly as long as it asks.
      await p.clock.install({ time: START });
      // The installed clock runs until it is paused; pausing a little ahead stays in its future
      // also on a busy machine.
      await p.clock.pauseAt(START + 10_000);
      await routeNews(p, options.news);
      await watchPolicy(p);
      await options.beforeLoad?.(p);
    },
  });
  if (!options.onSplash) await passSplash(page);
  return page;
}

/** Lets the splash run out, then lets time flow again. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await page.clock.resume();
  // The options bar stands after every start; the screen may lie under an alert already.
  await page.waitForSelector('#options:visible');
  await screenBuilt(page);
}

/** True when the element is not hidden (a missing picture still leaves its holder on view). */
export async function onView(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((el) => getComputedStyle(el).display !== 'none');
}

/** The saved record once a save has been written that passes the test. */
export async function savedGame(page: Page, test: (record: SavedGame) => boolean = () => true): Promise<SavedGame> {
  let record: SavedGame | undefined;
  await page.waitForFunction(() => (localStorage.getItem('game') ?? '') !== '');
  for (let tries = 0; tries < 100; tries++) {
    const text = await page.evaluate(() => localStorage.getItem('game') ?? '');
    if (text !== '') {
      record = JSON.parse(text);
      if (record !== undefined && test(record)) return record;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`No saved game passed the test; the last was ${JSON.stringify(record)?.slice(0, 200)}`);
}

/** Text of the screen on show, once it is built whole. */
export async function screenText(page: Page): Promise<string> {
  await screenBuilt(page);
  return page.locator('#screen').innerText();
}

/**
 * Resolves once the screen and the alert box are built whole: a screen drawn for the first time,
 * a long list and a box opened with many messages build their first screenful at once and the
 * rest in the frames after.
 */
export async function screenBuilt(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.building === undefined);
}

/**
 * Brings each lazy picture of the page (a merchant's wares) into view, as a player's scrolling
 * would, and waits for it to load or fail before the next: a picture scrolled past before the
 * browser looked at it would never start loading. Gives back how many there are.
 */
export async function loadLazyPictures(page: Page): Promise<number> {
  await screenBuilt(page);
  const lazy = page.locator('img[loading="lazy"]');
  const count = await lazy.count();
  for (let i = 0; i < count; i++) {
    await lazy.nth(i).scrollIntoViewIfNeeded();
    await lazy.nth(i).evaluate((img: HTMLImageElement) =>
      img.complete
        ? undefined
        : new Promise<void>((done) => {
            img.addEventListener('load', () => done(), { once: true });
            img.addEventListener('error', () => done(), { once: true });
          }),
    );
  }
  return count;
}

/** The screen's markup once its lists are built, without the renderer's markers. */
export async function screenMarkup(page: Page): Promise<string> {
  await screenBuilt(page);
  return withoutMarkers(await page.locator('#screen').innerHTML());
}

/** The alert box's markup once its messages are built, without the renderer's markers. */
export async function alertHtml(page: Page): Promise<string> {
  await screenBuilt(page);
  return withoutMarkers(await page.locator('#alerts').innerHTML());
}

/** The alert box's text once its messages are built (a long box builds its first screenful first). */
export async function alertText(page: Page): Promise<string> {
  await screenBuilt(page);
  return page.locator('#alerts').innerText();
}

/**
 * How far the arrow of the heading that folds `section` is turned, in degrees clockwise, once it
 * has stopped turning: 0 points at the heading's text, 90 down into the open section.
 */
export async function arrowTurn(page: Page, section: string): Promise<number> {
  return page.locator(`.toggle[data-toggle="${section}"] img[src$="arrownext.png"]`).evaluate(async (arrow) => {
    await Promise.all(arrow.getAnimations().map((turning) => turning.finished));
    const transform = getComputedStyle(arrow).transform;
    if (transform === 'none') return 0;
    const matrix = new DOMMatrixReadOnly(transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

/** Closes the alert box when it holds anything, so the screen beneath can be tapped. */
export async function closeAlertIfOpen(page: Page): Promise<void> {
  if ((await alertHtml(page)) !== '' && (await onView(page, '#cancelAlert'))) {
    await page.click('#cancelAlert .clearAlert');
  }
}

/**
 * Fights the battle on the screen to its end by taps: each hero attacks his opponent, then the turn
 * ends; every message is read and closed. The messages, in order; fails after 120 taps.
 */
export async function fightToTheEnd(page: Page): Promise<string[]> {
  const messages: string[] = [];
  for (let taps = 0; taps < 120; taps++) {
    // The news may still arrive; every attack fills the alert box, which hides the screen.
    if ((await alertHtml(page)) !== '') {
      messages.push(await page.locator('#alerts').innerText());
      await page.click('#cancelAlert .clearAlert');
      continue;
    }
    if ((await page.locator('#screen .endBattleTurn').count()) === 0) return messages;
    const attack = page.locator('#screen .battleAttack').first();
    if ((await attack.count()) > 0) await attack.click();
    else await page.click('#screen .endBattleTurn');
  }
  throw new Error('The battle did not end within 120 taps.');
}

/**
 * Draws a story on the screen as the exploring and the battles tell theirs (the screen "story" named
 * and drawn, at the top of the page), through the bench handle of a page opened with "?bench".
 */
export async function drawStory(page: Page, key: string): Promise<void> {
  await page.evaluate(async (story) => {
    await (window as unknown as { delvewrightBench: BenchHook }).delvewrightBench.draw('story', story, 1);
    window.scrollTo(0, 0);
  }, key);
}

/** A uniform number from 0 (included) to 1 (excluded) from a 32-bit seed (mulberry32); stands alone. */
export function seededSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Puts the page's chance on a seed before it loads, so a run of the game replays roll for roll;
 * `seededSource` on the window makes further sources of the same kind.
 */
export async function seedChance(page: Page, seed: number): Promise<void> {
  await page.addInitScript({
    content: `window.seededSource = ${seededSource.toString()}; Math.random = window.seededSource(${seed});`,
  });
}

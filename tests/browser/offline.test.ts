// The built game with no network, in Chromium: a first visit online keeps every file of the build,
// and then, offline, the game starts (the splash, the title, a saved game's place), plays and
// saves, and every picture of the tour's screens comes from what the service worker kept. A new
// build waits for the next start and leaves the saved game as it is.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, PHONE } from './chromium';
import {
  closeAlertIfOpen,
  fightToTheEnd,
  loadLazyPictures,
  onView,
  passSplash,
  playGame,
  savedGame,
  screenText,
} from './game';
import { encounterSave, openForVisit, tour, tourGames, type SavedGame, type ScreenVisit } from './screenTour';
import { serveBuild } from './serve';

const dist = resolve(import.meta.dirname, '../../dist');

/** Every file of the build, as a path under the site. */
function builtFiles(dir = dist): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? builtFiles(join(dir, entry.name)) : [relative(dist, join(dir, entry.name))],
  );
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** What a context fetched: files that failed (the news feed aside), and files not served by the worker. */
function watch(context: BrowserContext): { failed: string[]; fromNetwork: string[] } {
  const seen = { failed: [] as string[], fromNetwork: [] as string[] };
  context.on('requestfailed', (request) => {
    if (!request.url().includes('zelnix-news')) seen.failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  context.on('response', (response) => {
    if (response.request().serviceWorker() === null && !response.fromServiceWorker())
      seen.fromNetwork.push(response.url());
  });
  return seen;
}

/**
 * A player's first visit online, on a context of its own that keeps its storage and its worker
 * between pages: the game opens on its title, and the worker is active, every file kept.
 */
async function firstVisit(startPage?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'allow' });
  const page = await playGame(browser, { context, startPage });
  await page.waitForSelector('#screen .gotoStartLocation');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { context, page };
}

/** The paths the worker keeps, as the page's own caches hold them. */
async function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        kept.push(url.pathname.slice(1) + url.search);
      }
    }
    return kept.sort();
  });
}

/** Pictures of the page that did not load, once every one has loaded or failed; lazy ones brought into view. */
async function brokenPictures(page: Page): Promise<string[]> {
  await loadLazyPictures(page);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(() =>
    [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src') ?? ''),
  );
}

describe('the game with no network', () => {
  let context: BrowserContext;
  let seen: ReturnType<typeof watch>;

  beforeAll(async () => {
    const visit = await firstVisit();
    context = visit.context;
    // The first visit's page is never taken over by the worker: it plays on as it was loaded.
    expect(await visit.page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await keptFiles(visit.page)).toEqual(
      builtFiles()
        .filter((file) => !/^(sw|workbox-[\w-]+)\.js$/.test(file))
        .sort(),
    );
    await visit.page.close();
    await context.setOffline(true);
    seen = watch(context);
  });
  afterAll(async () => {
    await context?.close();
  });

  it('starts with its splash and the new game the first visit saved: its opening, and the title', async () => {
    const page = await playGame(browser, { context, onSplash: true });
    expect(await onView(page, '#splash')).toBe(true);
    expect(await brokenPictures(page)).toEqual([]);
    await passSplash(page);
    // A new game comes back to its opening story while that is pending; the cog brings the title.
    await page.waitForSelector('#screen #story');
    await page.click('#options .homeButton');
    await page.waitForSelector('#screen .gotoStartLocation');
    expect(await screenText(page)).toContain('Welcome to Delvewright');
    expect(await brokenPictures(page)).toEqual([]);
    expect(seen).toEqual({ failed: [], fromNetwork: [] });
    await page.close();
  });

  it('loads a saved game where the party stands, fights its battle by taps and saves it', async () => {
    const page = await playGame(browser, { context, storage: { game: JSON.stringify(encounterSave) } });
    // The news cannot be read: the welcome back, with the splash picture the worker kept.
    await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Welcome Back!'));
    expect(await brokenPictures(page)).toEqual([]);
    await closeAlertIfOpen(page);
    expect(await screenText(page)).toContain('Encounter: Giant Rats');
    await page.click('#options .partyButton');
    expect((await savedGame(page, (r) => r.screen === 'party')).encounter.name).toBe('Giant Rats');
    await page.click('#options .locationButton');
    await page.click('#screen .doBattleButton');
    await page.waitForSelector('#screen .endBattleTurn');
    await fightToTheEnd(page);
    const record = await savedGame(page, (r) => r.encounter.name === '' && r.screen === 'location');
    expect(record.units).toHaveLength(3);
    expect(await brokenPictures(page)).toEqual([]);
    expect(seen).toEqual({ failed: [], fromNetwork: [] });
    await page.close();
  });

  it("shows every picture of the tour's screens from what the worker kept", async () => {
    const games: Record<ScreenVisit['game'], SavedGame> = await tourGames(browser);
    const broken: string[] = [];
    // One page after another: the pages of a context share its store.
    for (const visit of tour) {
      const page = await openForVisit(browser, games, visit, { context });
      await visit.reach(page);
      broken.push(...(await brokenPictures(page)).map((src) => `${visit.name}: ${src}`));
      await page.close();
    }
    expect(broken).toEqual([]);
    expect(seen).toEqual({ failed: [], fromNetwork: [] });
  }, 240_000);
});

describe('a new build of the site', () => {
  // A site of its own, a copy of the build, so that a new build can be put on it.
  const site = mkdtempSync(join(tmpdir(), 'site-'));
  let server: PreviewServer;
  let address: string;
  beforeAll(async () => {
    cpSync(dist, site, { recursive: true });
    ({ server, baseURL: address } = await serveBuild(site));
  });
  afterAll(async () => {
    await server?.close();
    rmSync(site, { recursive: true, force: true });
  });

  /** Puts a new build on the site: a changed start page, and the worker that keeps it. */
  function newBuild(): void {
    const page = join(site, 'index.html');
    const changed = readFileSync(page, 'utf8').replace('<head>', '<head><meta name="build" content="later">');
    writeFileSync(page, changed);
    const revision = createHash('md5').update(changed).digest('hex');
    const worker = join(site, 'sw.js');
    const kept = readFileSync(worker, 'utf8').replace(/(url:"index\.html",revision:")[^"]+/, `$1${revision}`);
    expect(kept).toContain(revision);
    writeFileSync(worker, kept);
  }

  it('waits until every page of the game is closed, takes over at the next start and keeps the saved game', async () => {
    const startPage = `${address}index.html`;
    const { context, page: first } = await firstVisit(startPage);
    try {
      await first.close();
      // The new game the first visit saved comes back to its opening; its button brings Evengate.
      const page = await playGame(browser, { context, startPage });
      await page.click('#story .storyButton');
      await savedGame(page, (r) => r.screen === 'location');
      // The page as it was loaded, and the worker that serves it.
      type Played = Window & { playedBy?: ServiceWorker | null };
      await page.evaluate(() => ((window as Played).playedBy = navigator.serviceWorker.controller));

      newBuild();
      // As the browser's own look for a new worker at a start does.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((found) => found?.update()));
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
        .toBe('installed');

      // Mid-play the new build waits: the page is neither reloaded nor taken over, and taps go on.
      await page.click('#options .partyButton');
      await savedGame(page, (r) => r.screen === 'party');
      expect(
        await page.evaluate(async () => {
          const found = await navigator.serviceWorker.getRegistration();
          const playedBy = (window as Played).playedBy;
          return {
            waiting: found?.waiting?.state,
            sameWorker: playedBy !== undefined && playedBy !== null && navigator.serviceWorker.controller === playedBy,
          };
        }),
      ).toEqual({ waiting: 'installed', sameWorker: true });
      const left = await page.evaluate(() => localStorage.getItem('game'));
      await page.close();
      // With no page of the game open, the new worker takes over.
      // The worker's own global scope, where the registration stands.
      type WorkerScope = { registration: ServiceWorkerRegistration };
      const waiting = () =>
        Promise.all(
          context
            .serviceWorkers()
            .map((worker) => worker.evaluate(() => (self as unknown as WorkerScope).registration.waiting)),
        );
      await expect
        .poll(async () => {
          const found = await waiting();
          return found.length > 0 && found.every((worker) => worker === null);
        })
        .toBe(true);

      // The next start: the new build, and the game as it was left.
      const next = await playGame(browser, {
        context,
        startPage,
        onSplash: true,
        beforeLoad: async (p) => {
          await p.addInitScript(() => {
            (window as { foundSaved?: string | null }).foundSaved = localStorage.getItem('game');
          });
        },
      });
      expect(await next.locator('meta[name="build"]').count()).toBe(1);
      expect(await next.evaluate(() => (window as { foundSaved?: string | null }).foundSaved)).toBe(left);
      await passSplash(next);
      await next.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Welcome Back!'));
      await closeAlertIfOpen(next);
      expect(await screenText(next)).toContain('Evengate');
    } finally {
      await context.close();
    }
  });
});

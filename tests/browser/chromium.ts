// Opens Debian's Chromium for a browser test: the CHROMIUM_PATH setting (npm test sets it from
// PATH), at a phone's size, with the background networking of a fresh profile switched off.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE = { width: 360, height: 640 };

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let tapsWait = false;

/**
 * Every tap of a test waits, as a player's eye does, for what it brings to be built whole (a
 * screen drawn for the first time, a long list and a long alert box build their first screenful
 * at once and the rest in the frames after), so that what the test reads next is all there. A
 * page whose clock the test has stopped builds nothing more until the clock runs: after a short
 * wait the tap returns as it stands.
 */
function tapsWaitForTheScreen(page: Page): void {
  if (tapsWait) return;
  tapsWait = true;
  const settle = async (on: Page) => {
    await on
      .waitForFunction(() => document.documentElement.dataset.building === undefined, null, {
        timeout: 1000,
        polling: 20,
      })
      .catch(() => undefined);
  };
  const pages = Object.getPrototypeOf(page) as Page;
  const pageClick = pages.click;
  pages.click = async function (this: Page, ...args: Parameters<Page['click']>) {
    await pageClick.apply(this, args);
    await settle(this);
  };
  const locators = Object.getPrototypeOf(page.locator('body')) as Locator;
  const locatorClick = locators.click;
  locators.click = async function (this: Locator, ...args: Parameters<Locator['click']>) {
    await locatorClick.apply(this, args);
    await settle(this.page());
  };
}

/**
 * A fresh page (own storage) at a phone's size, opened on a start page of the built game. Its
 * context blocks the service worker, so the page fetches every file itself as on a first visit and
 * no test waits on a worker keeping the whole game; the offline test brings a context of its own.
 */
export async function openGame(
  browser: Browser,
  startPage = 'index.html',
  options: {
    viewport?: { width: number; height: number };
    storage?: Record<string, string>;
    /** Runs on the new page before it loads: fake its clock, route its requests, ... */
    beforeLoad?: (page: Page) => Promise<void>;
    /** A context to open the page in, shared with earlier pages (its storage, its worker). */
    context?: BrowserContext;
  } = {},
): Promise<Page> {
  const context =
    options.context ?? (await browser.newContext({ viewport: options.viewport ?? PHONE, serviceWorkers: 'block' }));
  const page = await context.newPage();
  tapsWaitForTheScreen(page);
  const storage = options.storage;
  if (storage !== undefined) {
    // Once per tab: a reload opens the game the page saved itself.
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded') === null) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    }, storage);
  }
  await options.beforeLoad?.(page);
  await page.goto(new URL(startPage, inject('baseURL')).href);
  return page;
}

// Opens Debian's Chromium for a browser test: the CHROMIUM_PATH setting (npm test sets it from
// PATH), at a phone's size, with the background networking of a fresh profile switched off.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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

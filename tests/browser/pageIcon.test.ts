// The page as a browser opens it: every file it asks for arrives, the icons it names for the
// browser tab and a phone's home screen are the game's own, the size the page says they are, and
// the splash picture, which the opening story shows again, is fetched once.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { playGame } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** The page's requests as they end: the addresses fetched, and those that failed or had an error. */
function watch(page: Page): { fetched: string[]; failed: string[] } {
  const seen = { fetched: [] as string[], failed: [] as string[] };
  page.on('requestfinished', (request) => seen.fetched.push(request.url()));
  // The news feed is cut off by the test itself.
  page.on('requestfailed', (request) => {
    if (!request.url().includes('zelnix-news')) seen.failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) seen.failed.push(`${response.url()}: ${response.status()}`);
  });
  return seen;
}

it.each(['index.html', 'main.html'])(
  '%s asks for nothing that fails, its icons included, and for the splash once',
  async (startPage) => {
    let seen = { fetched: [] as string[], failed: [] as string[] };
    const page = await playGame(browser, {
      startPage,
      beforeLoad: async (p) => {
        seen = watch(p);
      },
    });
    await page.waitForSelector('#screen .gotoStartLocation');
    const icons = await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"], link[rel="apple-touch-icon"]')].map(
          async (link) => {
            const response = await fetch(link.href);
            const picture = new Image();
            picture.src = link.href;
            await picture.decode();
            return {
              rel: link.rel,
              href: link.href,
              sizes: link.getAttribute('sizes'),
              answer: `${response.status} ${response.headers.get('content-type')}`,
              size: `${picture.naturalWidth}x${picture.naturalHeight}`,
            };
          },
        ),
      ),
    );
    expect(icons.map(({ rel, answer, size }) => ({ rel, answer, size }))).toEqual([
      { rel: 'icon', answer: '200 image/png', size: '64x64' },
      { rel: 'apple-touch-icon', answer: '200 image/png', size: '180x180' },
    ]);
    expect(icons[0].sizes).toBe(icons[0].size);
    // The browser fetches the tab's icon by itself, as the page names it.
    await expect.poll(() => seen.fetched.includes(icons[0].href)).toBe(true);
    await page.click('#screen .gotoStartLocation');
    await page.waitForSelector('#story img[src="img/murkhollow1.jpg"]');
    expect(seen.fetched.filter((url) => url.includes('murkhollow1'))).toEqual([
      new URL('img/murkhollow1.jpg', page.url()).href,
    ]);
    expect(seen.failed).toEqual([]);
  },
);

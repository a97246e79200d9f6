// Two windows of one game in Chromium: one plays at a time, the other writes nothing and says so,
// and its button takes the game over with what the first had saved. The clock is the real one:
// each start waits out its splash.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launch, PHONE } from './chromium';
import { alertHtml, closeAlertIfOpen, routeNews, screenText } from './game';
import { tourGames, type SavedGame } from './screenTour';

let browser: Browser;
let inEvengate: SavedGame;
beforeAll(async () => {
  browser = await launch();
  inEvengate = (await tourGames(browser))['in Evengate'];
});
afterAll(async () => {
  await browser.close();
});

const address = (path: string) => new URL(path, inject('baseURL')).href;

/** The saved game as the store holds it, read from any window of the game's site. */
async function stored(page: Page): Promise<SavedGame> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('game'))) ?? 'null');
}

/** A window of the game in the context, past its splash unless it shows the notice of another window. */
async function openWindow(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await routeNews(page);
  await page.goto(address('index.html'));
  await page.waitForSelector('#options:visible, #otherWindow', { timeout: 15_000 });
  return page;
}

async function notice(page: Page): Promise<string> {
  return page.locator('#otherWindow').innerText();
}

/** The game is playing in this window: its screen and options bar on view, with the news closed. */
async function playing(page: Page): Promise<void> {
  await page.waitForSelector('#options:visible');
  await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Welcome Back!'));
  await closeAlertIfOpen(page);
}

it('a second window of the game writes nothing and says so; its button takes the game over', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const first = await context.newPage();
    // The store is filled on a file of the game's site before any window of the game opens.
    await first.goto(address('img/favicon.png'));
    await first.evaluate(
      (text) => localStorage.setItem('game', text),
      JSON.stringify({
        ...inEvengate,
        party: { ...inEvengate.party, loot: { ...inEvengate.party.loot, Gropins: 5000 } },
      }),
    );
    await routeNews(first);
    await first.goto(address('index.html'));
    await playing(first);

    const second = await openWindow(context);
    expect(await notice(second)).toMatch(/^The game is open in another window\.\n/);
    expect(await second.isVisible('#main')).toBe(false);
    expect(await second.isVisible('#options')).toBe(false);

    // The first window buys; the second, tapped and sent back, puts nothing back.
    await first.click('#screen button.buyMerchButton[data-merchant="0"]');
    await first.click('#screen .buyItemButton >> nth=0');
    await first.waitForSelector('#alerts:has-text("Gropins left.")');
    await first.waitForFunction(() => JSON.parse(localStorage.getItem('game')!).party.loot.Gropins < 5000);
    const bought = (await stored(first)).party.loot.Gropins;
    await second.click('#otherWindow h2');
    await second.keyboard.press('Escape');
    await second.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    await second.waitForTimeout(300);
    expect((await stored(second)).party.loot.Gropins).toBe(bought);

    // A reload of the first window plays on with what it bought.
    await first.reload();
    await playing(first);
    await first.click('#screen button.buyMerchButton[data-merchant="0"]');
    expect(await screenText(first)).toContain(`Gropins: ${bought}`);
    expect((await stored(first)).party.loot.Gropins).toBe(bought);

    // The second window takes the game over: it plays the saved game, and the first one stops.
    await second.click('#otherWindow .takeOverGame');
    await second.waitForSelector('#options:visible', { timeout: 15_000 });
    await first.waitForSelector('#otherWindow');
    expect(await notice(first)).toMatch(/^The game is open in another window\.\n/);
    await closeAlertIfOpen(second);
    await second.click('#screen button.buyMerchButton[data-merchant="0"]');
    expect(await screenText(second)).toContain(`Gropins: ${bought}`);
    await second.waitForFunction(() => JSON.parse(localStorage.getItem('game')!).screen === 'merchant');
    const taken = await stored(second);
    await first.keyboard.press('Escape');
    await first.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    expect(await stored(first)).toEqual(taken);

    // A window that finds its game written by another (one without the lock) stops too, writing nothing.
    const written = {
      ...taken,
      screen: 'location',
      party: { ...taken.party, loot: { ...taken.party.loot, Gropins: 1 } },
    };
    await first.evaluate((text) => localStorage.setItem('game', text), JSON.stringify(written));
    await second.waitForSelector('#otherWindow');
    await second.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    await second.waitForTimeout(300);
    expect(await stored(second)).toEqual(written);
    expect(await alertHtml(second)).not.toContain('cannot be saved');
  } finally {
    await context.close();
  }
});

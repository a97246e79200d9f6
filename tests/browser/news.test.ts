import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, playGame, savedGame } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** A saved game that has seen its opening, as a new game's page saves it. */
async function savedPastOpening(): Promise<string> {
  const page = await playGame(browser);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  const record = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.type === 'town');
  await page.context().close();
  return JSON.stringify(record);
}

async function loadWithNews(news?: string): Promise<Page> {
  return playGame(browser, { storage: { game: await savedPastOpening() }, news });
}

describe('the news feed in Chromium', () => {
  it("shows the messages of a loaded game's first location screen, with nothing that can act", async () => {
    const messages = [
      '<b>New fish</b> in the lake!<script>window.hacked = true</script>',
      '<img src="img/x.png" onerror="window.hacked = true"><a href="javascript:window.hacked = true">here</a>',
      '<button class="storyButton" data-key="startAgain">Free Gropins</button>',
      '<span class="homeButton" id="cancelAlert" data-story="settingsRestart" style="color:red">Sale</span>',
    ];
    const page = await loadWithNews(`callback(${JSON.stringify({ all: messages, other: ['<p>not read</p>'] })});`);
    await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Sale'));
    const html = await alertHtml(page);
    expect(html).toContain('<p><b>New fish</b> in the lake!</p>');
    expect(html).not.toMatch(/<script|onerror|javascript:|class=|data-|id=|<button/);
    expect(html).not.toContain('not read');
    expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
    await page.click('#alerts >> text=Free Gropins');
    await page.click('#alerts >> text=Sale');
    expect(await alertHtml(page)).toBe(html); // the taps started nothing
    expect((await savedGame(page)).missions.Introductions.key).toBe('');
  });

  it('says welcome back when the feed cannot be read', async () => {
    const page = await loadWithNews();
    await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Welcome Back!'));
    expect(await page.locator('#alerts h1').innerText()).toBe('Quorvane Delvewright\nWelcome Back!');
    expect(await page.locator('#alerts p').innerText()).toBe('Thanks for playing and supporting this game!');
  });
});

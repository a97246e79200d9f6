/*
 * Feeds news messages to a loaded game and checks what reaches the alert box. The tests go through
 * loadWithNews, which plays a new game past its opening, takes the save as text and loads a page
 * with that save and the given feed. The feed is a call of callback with a JSON object, whose
 * "all" list holds the messages to show. With a feed, a test waits for a word of the last message
 * before it reads the box.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, onView, playGame, savedGame } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** A saved game that has seen its opening, as a new game's page saves it. */
async function savedPastOpening(): Promise<string> {
  // No storage is given, so this page begins a new game. Its context can be closed at the end
  // because the save leaves as a string.
  const page = await playGame(browser);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  // Both conditions matter: a save whose opening is still pending would come back to that story,
  // not to a location screen.
  const record = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.type === 'town');
  await page.context().close();
  return JSON.stringify(record);
}

async function loadWithNews(news?: string): Promise<Page> {
  return playGame(browser, { storage: { game: await savedPastOpening() }, news });
}

describe('the news feed in Chromium', () => {
  it("shows the messages of a loaded game's first location screen, with nothing that can act", async () => {
    // Pairs words that must stay, such as "Sale", with tags and attributes that must go.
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
    // Undefined, not false: neither the script nor the picture's onerror ever set the flag. The
    // link is not clicked here.
    expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
    // These two carried the restart key and the home button's class, so they are tapped by their
    // text to show that nothing of that is left.
    await page.click('#alerts >> text=Free Gropins');
    await page.click('#alerts >> text=Sale');
    expect(await alertHtml(page)).toBe(html); // the taps started nothing
    // A restart would have put the key back to 'intro'.
    expect((await savedGame(page)).missions.Introductions.key).toBe('');
  });

  it('keeps no style, class, id or link but to a web page, wherever it stands in a message', async () => {
    // Were this rule applied, the box's close button and the options bar would vanish, and the
    // clicks at the end of the test would fail.
    const hide = '#cancelAlert,.clearAlert,#options{display:none!important}';
    const messages = [
      `<p>Patch notes</p><style>${hide}</style>`,
      `<style>${hide}</style><p>Sale</p>`,
      `<p>Maps<svg><style>${hide}</style></svg></p><div style="position:fixed;inset:0;background:#000">Cover</div>`,
      '<p>Links: <a href="https://www.zelnix.example/news">web</a> <a href="javascript:alert(1)">script</a> ' +
        '<a href="data:text/html,hi">data</a> <a href="relative.html">relative</a> <a href="mailto:x@y.z">mail</a></p>',
      '<p class="storyButton" id="options" data-key="startAgain">Deep <b class="clearAlert" id="screen">inside</b></p>',
    ];
    const page = await loadWithNews(`callback(${JSON.stringify({ all: messages })});`);
    await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('inside'));
    const html = await alertHtml(page);
    expect(html).not.toMatch(/<style|style=|class=|id=|data-|javascript:|data:text|relative\.html|mailto:/);
    // Of the five links only the https one keeps its href; the selector passes over links left
    // without one.
    expect(
      await page.locator('#alerts a[href]').evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(['https://www.zelnix.example/news']);
    expect(await page.locator('body style').count()).toBe(0);
    // The last message brings the ids "options" and "screen", so a count of 2 would mean that a
    // lookup by id could meet the message instead of the game's own element.
    for (const id of ['alerts', 'options', 'cancelAlert', 'screen']) {
      expect(await page.locator(`[id="${id}"]`).count()).toBe(1);
    }
    expect(await onView(page, '#options')).toBe(true);
    await page.click('#cancelAlert .clearAlert');
    expect(await onView(page, '#alerts')).toBe(false);
    expect(await onView(page, '#screen')).toBe(true);
    await page.click('#options .partyButton');
    await page.waitForSelector('#screen h1:has-text("Party")');
  });

  it('says welcome back when the feed cannot be read', async () => {
    // No feed is passed, which is how the unreadable case is made.
    const page = await loadWithNews();
    await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Welcome Back!'));
    expect(await page.locator('#alerts h1').innerText()).toBe('Quorvane Delvewright\nWelcome Back!');
    expect(await page.locator('#alerts p').innerText()).toBe('Thanks for playing and supporting this game!');
  });
});

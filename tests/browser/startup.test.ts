/*
 * Drives the game's start in a real Chromium page: the splash, the first save of a new game, a
 * reload before the opening is played, damaged saves and an uncaught error. One browser is
 * launched before the tests and shared by them, and each test gets its page from playGame. Results
 * are read from the page, from localStorage or through savedGame, which takes a condition where a
 * later save must be told from an earlier one.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { ROOT_KEYS } from '../support/saveFormat';
import { alertHtml, onView, passSplash, playGame, savedGame } from './game';
import { encounterSave } from './screenTour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('start-up in Chromium', () => {
  it('shows the splash for 3000 ms, ignoring the back button, then the title with its menu', async () => {
    const page = await playGame(browser, { onSplash: true });
    // Stops one millisecond short of the 3000, so Escape is tried at the last moment at which the
    // splash must still hold; the runFor(1) below completes the time.
    await page.clock.runFor(2999);
    await page.keyboard.press('Escape');
    expect(await onView(page, '#splash')).toBe(true);
    expect(await onView(page, '#screen')).toBe(false);
    expect(await onView(page, '#options')).toBe(false);
    await page.clock.runFor(1);
    await page.clock.resume();
    await page.waitForSelector('#screen:visible');
    expect(await onView(page, '#splash')).toBe(false);
    expect(await onView(page, '#options')).toBe(true);
    // hasText matches part of a label in any letter case, so a count of 1 also rules out a second
    // button that merely contains the word.
    for (const label of ['Settings', 'Help', 'Play']) {
      expect(await page.locator('#screen button', { hasText: label }).count()).toBe(1);
    }
    expect(
      await page.locator('#screen .settingsButton, #screen .helpScreenButton, #screen .gotoStartLocation').count(),
    ).toBe(3);
  });

  it('saves the new game with its root keys in the order of the save format', async () => {
    const page = await playGame(browser);
    const record = await savedGame(page);
    // Start-up switches debug mode off right after the first draw; the save that follows holds it.
    expect(Object.keys(record)).toEqual([...ROOT_KEYS, 'debug']);
    expect(record.missions.Introductions.key).toBe('intro');
  });

  it('after a reload with the opening pending draws the opening story', async () => {
    const page = await playGame(browser);
    // Awaited before the reload so that a stored record, with its opening still pending, is there
    // to be loaded.
    await savedGame(page);
    await page.reload();
    await passSplash(page);
    expect(await page.getAttribute('#story .storyButton', 'data-key')).toBe('usePortal');
    expect(await page.isVisible('#options')).toBe(true);
    await page.click('#story .storyButton');
    // The record saved before the click still holds 'intro', so the condition waits for one
    // written after the opening was left.
    const record = await savedGame(page, (r) => r.missions.Introductions.key === '');
    expect(record.location.name).toBe('Evengate_Town');
    expect(await page.locator('#screen h1.toggle').innerText()).toBe('Evengate Town');
  });

  it.each([
    ['cut off halfway', () => JSON.stringify(encounterSave).slice(0, 4000), 'the saved text is not JSON'],
    ['of another program', () => JSON.stringify({ app: 'notes', version: 3, notes: ['milk'] }), 'missions'],
    [
      'without its missions',
      () => {
        const { missions: _, ...record } = encounterSave;
        return JSON.stringify(record);
      },
      'missions',
    ],
  ])('a saved game %s starts a new game with one message, and the old text is kept', async (_, damaged, problem) => {
    // Built once and kept, because the same string is compared with game_corrupt twice below.
    const text = damaged();
    const page = await playGame(browser, { storage: { game: text } });
    expect((await alertHtml(page)).match(/could not be read/g)).toHaveLength(1);
    expect(await page.locator('#alerts b').innerText()).toContain(problem);
    expect(await page.evaluate(() => localStorage.getItem('game_corrupt'))).toBe(text);
    // Two of the three damaged texts are valid JSON without missions; the condition passes over
    // them until the new game's record is there.
    const record = await savedGame(page, (r) => r.missions !== undefined);
    expect(record.missions.Introductions.key).toBe('intro');
    await page.click('#cancelAlert .clearAlert');
    // The new game goes on and is saved; the old text stays where it was kept.
    await page.click('#screen .gotoStartLocation');
    await savedGame(page, (r) => r.screen === 'story' && r.missions.Introductions.key === 'intro');
    expect(await page.evaluate(() => localStorage.getItem('game_corrupt'))).toBe(text);
    await page.context().close();
  });

  it('reports an uncaught error on the main start page', async () => {
    const page = await playGame(browser, { startPage: 'main.html' });
    // A script of the game's own site, as the page's policy allows no other (nor one written inline).
    await page.route('**/boom.js', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: "throw new Error('boom')" }),
    );
    // Listening starts before the script is added, so the dialog cannot come up unnoticed.
    const dialog = page.waitForEvent('dialog');
    // The script tag is in once the message is dismissed; awaited then, it cannot outlive the page.
    const added = page.addScriptTag({ url: 'boom.js' });
    const shown = await dialog;
    // Anchored at both ends, so extra text fails, while the line number and the path before
    // boom.js may vary.
    expect(shown.message()).toMatch(
      /^Sorry - we messed up\n\nError: Uncaught Error: boom\nLine: \d+\nFile: .*boom\.js\n\nPlease tell .+ this message and what device you are using\. Thanks\.$/,
    );
    await shown.dismiss();
    await added;
  });
});

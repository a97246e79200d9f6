/*
 * Plays the menu screens in a real Chromium and checks what they show, save and wipe. One browser
 * serves all the tests, and each takes its own page from playGame and acts on it by clicks and
 * keys. Results are read from the alert box, the screen and the saved record, so both the running
 * page and its save are checked.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, alertText, playGame, savedGame } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Starts from a screen that has the settings button and returns once the font size control is
 * there, so callers can click entries of Settings at once.
 */
async function openSettings(page: Page): Promise<void> {
  await page.click('#screen .settingsButton');
  await page.waitForSelector('#screen .togleFontSize');
}

describe('the menus in Chromium', () => {
  it('the home button and the back button close an open alert box, else show the title', async () => {
    const page = await playGame(browser);
    await openSettings(page);
    await page.click('#screen .msgStory[data-story="aboutCredits"]');
    expect(await alertHtml(page)).toContain('Never grow up!');
    // The licences of the icons and fonts the pictures and text are drawn with.
    expect(await alertText(page)).toMatch(/game-icons\.net.*Creative Commons Attribution 3\.0.*SIL Open Font License/s);
    await page.click('#options .homeButton');
    // The first press only empties the alert box. Settings must still be under it, and it takes a
    // second press to reach the title.
    expect(await alertHtml(page)).toBe('');
    expect(await page.isVisible('#screen .togleFontSize')).toBe(true);
    await page.click('#options .homeButton');
    await page.waitForSelector('#screen .gotoStartLocation');

    await openSettings(page);
    await page.click('#screen .msgStory[data-story="aboutCredits"]');
    await page.keyboard.press('Escape');
    expect(await alertHtml(page)).toBe('');
    expect(await page.isVisible('#screen .togleFontSize')).toBe(true);
    await page.goBack();
    await page.waitForSelector('#screen .gotoStartLocation');
    await page.click('#screen .helpScreenButton');
    await page.waitForSelector('#screen .msgStory[data-story="helpQuickStart"]');
    await page.goBack();
    await page.waitForSelector('#screen .gotoStartLocation');
  });

  it('Settings toggles the font size, which the next screen change saves', async () => {
    const page = await playGame(browser);
    await openSettings(page);
    const fontSize = () => page.evaluate(() => document.body.style.fontSize);
    await page.click('#screen .togleFontSize');
    expect(await fontSize()).toBe('1.8em');
    await page.click('#options .homeButton');
    expect((await savedGame(page, (r) => r.settings.fontsize === '1.8em')).settings.fontsize).toBe('1.8em');
    await openSettings(page);
    await page.click('#screen .togleFontSize');
    expect(await fontSize()).toBe('1.1em');
  });

  it('the restart story\'s "yes", confirmed, wipes the game and starts afresh', async () => {
    const page = await playGame(browser);
    await page.click('#screen .gotoStartLocation');
    await page.click('#story .storyButton');
    // The opening must be over in the save, or the 'intro' key expected after the restart would
    // prove nothing.
    await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.type === 'town');
    await page.click('#options .homeButton');
    await openSettings(page);
    // One toggle on a new game gives 1.8em, so finding 1.1em after the restart shows that the
    // setting was wiped too.
    await page.click('#screen .togleFontSize');
    await page.click('#screen .msgStory[data-story="settingsRestart"]');
    const asked: string[] = [];
    // Must be listening before the click: with no listener Playwright dismisses a dialog by
    // itself, which would cancel the restart.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.click('#alerts .storyButton[data-key="startAgain"]');
    await page.waitForSelector('#screen .gotoStartLocation');
    expect(asked).toEqual(['Are you sure you want to delete your game and start again? Cancel it. Last chance.']);
    expect(await alertHtml(page)).toBe('');
    const record = await savedGame(page, (r) => r.missions.Introductions.key === 'intro');
    expect(record.settings.fontsize).toBe('1.1em');
    expect(record.location.image).toBe('cave1.jpg');
    expect(await page.evaluate(() => document.body.style.fontSize)).toBe('1.1em');
  });
});

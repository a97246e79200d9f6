// The story screens on the real page: the title's Play, the opening and the party's arrival in
// Evengate, the commander's first briefing and its rewards, and the restart page's "NO!!!".
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, alertText, playGame, savedGame, screenBuilt } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch failed, browser is still undefined; the optional call keeps that first error from
  // being followed by a second one here.
  await browser?.close();
});

/** Each speech line's side, and whether its avatar is mirrored, for the first few lines. */
async function sides(page: Page, count: number): Promise<string[]> {
  // The callback runs inside the page and cannot see this function's variables, so count is handed
  // over as n. An image with both floatleft and flipimg gives 'left mirrored'; one with neither
  // gives 'right'. evaluateAll does not wait for elements, so the caller must let the screen
  // finish first.
  return page
    .locator('#story .speechline img.avatar')
    .evaluateAll(
      (avatars, n) =>
        avatars
          .slice(0, n)
          .map(
            (img) =>
              `${img.classList.contains('floatleft') ? 'left' : 'right'}${img.classList.contains('flipimg') ? ' mirrored' : ''}`,
          ),
      count,
    );
}

describe('the story in Chromium', () => {
  it('Play, the opening, Evengate; then the first briefing pays and opens the way out', async () => {
    const page = await playGame(browser);
    await page.click('#screen .gotoStartLocation');
    await page.waitForSelector('#story .storyButton');
    // The button alone does not show that every line is drawn, and the counts below are taken at
    // once without waiting.
    await screenBuilt(page);
    expect(await page.locator('#story > img.storyimage').first().getAttribute('src')).toBe('img/murkhollow1.jpg');
    expect(await page.locator('#story .speechline').count()).toBe(42);
    expect(await sides(page, 6)).toEqual([
      'left mirrored',
      'right',
      'left mirrored',
      'right',
      'left mirrored',
      'left mirrored',
    ]);
    expect(await page.locator('#story .speechlinetext2').count()).toBe(10);

    await page.locator('#story .storyButton').getByText('Continue', { exact: true }).click();
    await page.waitForSelector('#screen .viewStory');
    expect(await alertHtml(page)).toBe('');
    // The step to '..' reads the button's parent, since the sentence is looked for around the
    // button and not in its own label.
    expect(await page.locator('#screen .viewStory').locator('..').innerText()).toContain(
      'The commander of Evengate Guard would like to see you.',
    );
    expect(await page.locator('#screen .travelOn').count()).toBe(0);
    const arrived = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.screen === 'location');
    expect(arrived.party.doom).toBe(0);
    // Kept as the baseline for the reward: with 30 Gropins on arrival, the briefing must leave 50.
    // Wood and Nail are compared with fixed amounts instead.
    const gropins = arrived.party.loot.Gropins;

    await page.click('#screen .viewStory');
    await page.waitForSelector('#story .storyButton[data-story="guardStart"]');
    await page.locator('#story .storyButton').getByText('Play Delvewright', { exact: true }).click();
    await page.waitForSelector('#screen .travelOn');
    expect(await page.locator('#screen .travelOn').allInnerTexts()).toEqual(['Explore Evengate Region']);
    expect(await page.locator('#screen .viewStory').count()).toBe(0);
    // Waits for the save in which the mission has moved on, so the loot and notes checked next
    // belong to the finished briefing.
    const briefed = await savedGame(page, (r) => r.missions.Commander_of_the_Guard.key === 'guardLevel3');
    expect([briefed.party.loot.Gropins, briefed.party.loot.Wood, briefed.party.loot.Nail]).toEqual([
      gropins + 20,
      2,
      2,
    ]);
    expect(briefed.missions.Commander_of_the_Guard.notes).toBe(
      'Toughen up. Get the party to level 3 before seeing the commander again.',
    );
    await page.context().close();
  });

  it('Settings, Start From the Beginning, "NO!!!": back on the settings, the opening still to come', async () => {
    const page = await playGame(browser);
    await page.click('#screen .settingsButton');
    await page.click('#screen .msgStory[data-story="settingsRestart"]');
    await page.waitForSelector('#alerts .storyButton[data-key="homeButton"]');
    expect(await alertText(page)).toContain('WARNING:');
    await page.click('#alerts .storyButton[data-key="homeButton"]');
    await page.waitForSelector('#alerts', { state: 'hidden' });
    // Hidden is not enough: the box must also be emptied, so that no warning is left in it.
    expect(await alertHtml(page)).toBe('');
    // A control of the settings screen stands for the whole screen here, showing that the refusal
    // leads back to it and not to the title.
    expect(await page.isVisible('#screen .togleFontSize')).toBe(true);
    // From the title, Play must still lead to storyIntro, so visiting the restart page and
    // refusing has not used up the opening.
    await page.click('#options .homeButton');
    await page.click('#screen .gotoStartLocation');
    await page.waitForSelector('#story .storyButton[data-story="storyIntro"]');
    await page.context().close();
  });
});

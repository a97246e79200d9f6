// @vitest-environment happy-dom
// The quest's story screens in Chromium, in the order the quest tells them, from the opening to
// the epilogue's "The End": each from the saved game the quest walk leaves at that point (played
// with the game's own functions on the unit tests' page skeleton), brought on the screen as a
// player brings it, and left by its own buttons. The bosses' stories, which the encounters and the
// battles draw on chance, are drawn as they draw them, through the page's bench handle: bringing
// those about is the world's and the battle's to test.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoryKey } from '../../src/story/panels';
import { storyRecords } from '../../src/story/tales';
import { walkTheQuest, type QuestStop } from '../support/questWalk';
import { launch } from './chromium';
import { alertHtml, drawStory, onView, playGame, savedGame } from './game';

const stops = walkTheQuest();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Closes the alert box while it is on view (the welcome back, a message of the story's button). */
async function closeAlert(page: Page): Promise<void> {
  if ((await alertHtml(page)) !== '' && (await onView(page, '#cancelAlert'))) {
    await page.click('#cancelAlert .clearAlert');
    await page.waitForSelector('#alerts', { state: 'hidden' });
  }
}

async function open(page: Page, stop: QuestStop): Promise<void> {
  const opens = stop.opens;
  switch (opens.by) {
    case 'title':
      await page.click('#screen .gotoStartLocation');
      break;
    case 'card':
      await page.click('#screen .viewStory');
      break;
    case 'load':
      break;
    case 'explore': {
      // The clock waits for the test on the road.
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 1000);
      await page.click(`#screen .travelOn[data-region="${opens.region}"]`);
      await page.waitForSelector('#timerGif');
      await page.clock.runFor(2500);
      await page.clock.resume();
      break;
    }
    case 'transport':
      await page.click('#screen .useTransport');
      break;
    case 'world':
      await drawStory(page, stop.stories[0]);
      break;
  }
}

const speechLines = (key: StoryKey) => storyRecords[key].panels.filter((panel) => panel.type === 'speech').length;

describe('the quest in Chromium', () => {
  it.concurrent.each(stops.map((stop, index) => [index + 1, stop.stories.join(', then '), stop] as const))(
    '%i: %s',
    async (_, __, stop) => {
      const page = await playGame(browser, {
        startPage: 'index.html?bench',
        storage: stop.save === undefined ? undefined : { game: stop.save },
      });
      // A loaded game's first place brings the welcome back.
      if (stop.save !== undefined) await page.waitForSelector('#alerts:has-text("Welcome Back!")');
      await closeAlert(page);
      await open(page, stop);
      for (const [index, key] of stop.stories.entries()) {
        const buttons = `#story button.storyButton[data-story="${key}"]`;
        await closeAlert(page);
        await page.waitForSelector(buttons);
        expect(await page.locator('#story .speechline').count()).toBe(speechLines(key));
        await page.locator(buttons).getByText(stop.presses[index], { exact: true }).click();
      }
      const record = await savedGame(
        page,
        (r) => r.screen === 'location' && r.missions.Commander_of_the_Guard.key === stop.after,
      );
      await closeAlert(page);
      expect(await onView(page, '#screen')).toBe(true);
      if (stop.after === 'Quest Victory') {
        expect(record.missions.Commander_of_the_Guard.notes).toBe('You defeated the Necromancer.');
      }
      await page.context().close();
    },
  );
});

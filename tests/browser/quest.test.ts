// @vitest-environment happy-dom
// The quest's story screens in Chromium, in the order the quest tells them, from the opening to
// the epilogue's "The End": each from the saved game the quest walk leaves at that point (played
// with the game's own functions on the unit tests' page skeleton), brought on the screen as a
// player brings it, and left by its own buttons. The bosses' stories, which the encounters and the
// battles draw on chance, are drawn as they draw them, through the page's bench handle; then each
// boss is hunted as a player hunts it, from the town beside its region, by exploring until it
// comes and fighting it by taps, to the last battle won and the quest's victory.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoryKey } from '../../src/story/panels';
import { storyRecords } from '../../src/story/tales';
import { walkTheQuest, type QuestStop } from '../support/questWalk';
import { launch } from './chromium';
import { alertHtml, drawStory, fightToTheEnd, onView, playGame, savedGame, seedChance } from './game';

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

/** Taps an Explore button and lets the step on the road arrive; the clock waits for the test there. */
async function explore(page: Page, button: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.click(button);
  await page.waitForSelector('#timerGif');
  await page.clock.runFor(2500);
  await page.clock.resume();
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
    case 'explore':
      await explore(page, `#screen .travelOn[data-region="${opens.region}"]`);
      break;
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

/** The story button of a story, once it is on the screen. */
const storyButton = (key: StoryKey, label: string) =>
  `#story button.storyButton[data-story="${key}"]:text-is("${label}")`;

/**
 * Explores the region until the boss's story comes, fighting by taps whatever stands in the way;
 * the rooms, the monsters and the boss's coming are the seeded chance's.
 */
async function huntBoss(page: Page, region: string, story: StoryKey): Promise<number> {
  const setOff = `#screen .travelOn[data-region="${region}"]`;
  // The first Explore of a game only brings the exploring help.
  if ((await savedGame(page)).party.help.firstExplore !== true) {
    await page.click(setOff);
    await closeAlert(page);
  }
  await explore(page, setOff);
  for (let steps = 1; steps <= 150; steps++) {
    if ((await page.locator(`#story button.storyButton[data-story="${story}"]`).count()) > 0) return steps;
    await closeAlert(page);
    if ((await page.locator('#screen .doBattleButton').count()) > 0) {
      await page.click('#screen .doBattleButton');
      await fightToTheEnd(page);
      await closeAlert(page);
    }
    await explore(page, '#screen .travelOn');
  }
  throw new Error(`No ${story} in 150 steps in ${region}`);
}

/** The first of the selectors that something on the screen matches, or undefined. */
async function firstOnScreen(page: Page, selectors: string[]): Promise<string | undefined> {
  for (const selector of selectors) if ((await page.locator(`#screen ${selector}`).count()) > 0) return selector;
  return undefined;
}

/**
 * A boss fought by taps as a careful player fights one: Blixo shields the party with the first
 * stone of protection, then blasts every foe while his power and stones last; Akari casts aid on
 * the party once a hero is down to half his health; Thord shoots, and whoever may still act
 * attacks; then the turn ends. Every message is closed, and a stone's choice of target takes the
 * first. Fails after 400 taps.
 */
async function fightTheBoss(page: Page): Promise<void> {
  let round = 0;
  for (let taps = 0; taps < 400; taps++) {
    if ((await alertHtml(page)) !== '') {
      const target = page.locator('#alerts .castStone');
      if ((await target.count()) > 0) await target.first().click();
      else await page.click('#cancelAlert .clearAlert');
      continue;
    }
    if ((await page.locator('#screen .endBattleTurn').count()) === 0) return;
    const record = await savedGame(page);
    const hurt = record.units
      .slice(0, 3)
      .some((u: { health: number; maxHealth: number }) => u.health * 2 < u.maxHealth);
    // The stones wait in each hero's folded "Cast Runestones" block, built when it is opened.
    for (const heading of await page.locator('#screen .toggle[data-toggle^="toggleBattleRunestones"]').all()) {
      const block = (await heading.getAttribute('data-toggle')) ?? '';
      if ((await page.locator(`#${block}.toggleClose`).count()) > 0) await heading.click();
    }
    const stone = (hero: number, name: string) => `.castStone[data-unit="${hero}"][data-stone="${name}"]`;
    const choice = await firstOnScreen(page, [
      ...(round === 0 ? [stone(2, 'Stone_of_Protection')] : []),
      stone(2, 'Stone_of_Blasting'),
      ...(hurt ? [stone(1, 'Stone_of_Aid')] : []),
      '.shootBow[data-unit="0"]',
      '.battleAttack[data-unit="0"]',
      '.shootBow',
      '.shootZap',
      '.battleAttack',
    ]);
    if (choice === undefined) {
      await page.click('#screen .endBattleTurn');
      round++;
      continue;
    }
    await page.locator(`#screen ${choice}`).first().click();
  }
  throw new Error('The boss was not beaten within 400 taps.');
}

const hunts = stops.filter((stop) => stop.hunt !== undefined);

describe('the bosses hunted and fought by taps', () => {
  it.concurrent.each(hunts.map((stop, index) => [stop.stories[0], stop, index] as const))(
    '%s',
    async (_, stop, index) => {
      const hunt = stop.hunt!;
      const page = await playGame(browser, {
        storage: { game: hunt.save },
        beforeLoad: (p) => seedChance(p, 1000 + index),
      });
      await page.waitForSelector('#alerts:has-text("Welcome Back!")');
      await closeAlert(page);
      await huntBoss(page, hunt.region, stop.stories[0]);
      await page.click(storyButton(stop.stories[0], stop.presses[0]));
      await closeAlert(page);
      await page.click('#screen .doBattleButton');
      await fightTheBoss(page);
      if (hunt.then !== undefined) {
        await closeAlert(page);
        await page.click(storyButton(hunt.then.story, hunt.then.press));
      }
      const record = await savedGame(
        page,
        (r) =>
          r.screen === 'location' && r.encounter.name === '' && r.missions.Commander_of_the_Guard.key === hunt.after,
      );
      expect(record.kills[hunt.boss]).toBeGreaterThanOrEqual(1);
      if (hunt.after === 'Quest Victory') {
        expect(record.missions.Commander_of_the_Guard.notes).toBe('You defeated the Necromancer.');
      }
      await page.context().close();
    },
    120_000,
  );
});

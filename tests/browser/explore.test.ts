// Exploring on the real page: from Evengate into the fields and back, room by room, meeting what
// the rooms hold; and an encounter of three as a phone shows it, all of it on the first screen.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, onView, playGame, savedGame } from './game';
import { briefed, encounterSave, threeInTheDark, type SavedGame } from './screenTour';

let browser: Browser;
let pastOpening: SavedGame;

beforeAll(async () => {
  browser = await launch();
  const page = await playGame(browser);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  pastOpening = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.bank === true);
  await page.context().close();
});
afterAll(async () => {
  await browser?.close();
});

/** A saved game loaded at start, its welcome back closed. */
async function load(record: SavedGame): Promise<Page> {
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#screen:visible');
  return page;
}

/** Stops the page's clock, so that the road to the next room waits for the test. */
async function stopClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Closes the alert box while it holds anything, so that the screen beneath can be tapped. */
async function closeAlert(page: Page): Promise<void> {
  while ((await alertHtml(page)) !== '' && (await onView(page, '#cancelAlert'))) {
    await page.click('#cancelAlert .clearAlert');
  }
}

/** One tap on an Explore button, the road, and the saved game once the step has arrived. */
async function explore(page: Page, button: string, turn: number): Promise<SavedGame> {
  await closeAlert(page);
  await stopClock(page);
  await page.click(`#screen ${button}`);
  await page.waitForSelector('#timerGif');
  await page.clock.runFor(2000);
  await page.clock.resume();
  return savedGame(page, (r) => r.turn === turn);
}

/** The party's side attacks and ends its turns until the battle is over. */
async function fight(page: Page): Promise<void> {
  for (let taps = 0; taps < 200; taps++) {
    if ((await alertHtml(page)) !== '') {
      await closeAlert(page);
      continue;
    }
    if ((await page.locator('#screen .endBattleTurn').count()) === 0) return;
    const attack = page.locator('#screen .battleAttack').first();
    if ((await attack.count()) > 0) await attack.click();
    else await page.click('#screen .endBattleTurn');
  }
  throw new Error('The battle did not end.');
}

/** Whatever waits in the room is passed by, sneaked by or fought, until the way on is clear. */
async function dealWith(page: Page): Promise<string> {
  await closeAlert(page);
  if ((await page.locator('#screen .doBattleButton').count()) === 0) return 'nothing';
  const pass = page.locator('#screen .passBattle');
  const met = (await pass.count()) > 0 ? await pass.innerText() : 'Do Battle';
  await page.click((await pass.count()) > 0 ? '#screen .passBattle' : '#screen .doBattleButton');
  // A sneak may be caught: the battle comes all the same.
  await fight(page);
  await closeAlert(page);
  await page.waitForSelector('#screen .travelOn');
  return met;
}

describe('exploring from Evengate', () => {
  it('goes room by room, meeting what each holds, and finds a passage back to town', async () => {
    const record = structuredClone(pastOpening);
    briefed(record);
    // A party of the highest level, so that nothing of the fields outside Evengate wipes it out.
    record.party.xp = record.lvl[24];
    const page = await load(record);

    let saved = await explore(page, '.travelOn[data-region="Evengate"]', 1);
    expect([saved.location.type, saved.region.name, saved.region.level]).toEqual(['room', 'Evengate', 1]);
    const met: string[] = [];
    for (let turn = 2; saved.location.portal.name === '' && turn <= 25; turn++) {
      met.push(await dealWith(page));
      expect(await page.locator('#screen .travelOn').innerText()).toBe('Explore More');
      saved = await explore(page, '.travelOn', turn);
      expect(saved.region.name).toBe('Evengate');
    }
    expect(saved.location.portal).toMatchObject({ name: 'Passage to Evengate Town', townCount: 0 });
    await closeAlert(page);
    await page.click('#screen .usePortal');
    saved = await savedGame(page, (r) => r.location.type === 'town');
    expect([saved.location.name, saved.region.name]).toEqual(['Evengate_Town', 'Evengate_Town']);
    // The town's message covers the screen, whose text is read as it stands beneath the box.
    expect((await page.locator('#screen .travelOn').first().textContent())?.trim()).toBe('Explore Evengate Region');
    expect(met.length).toBeGreaterThan(0);
    await page.context().close();
  });
});

describe('an encounter of three on a 360 x 640 phone', () => {
  it("shows each unit's picture, name and level and the Do Battle button without scrolling", async () => {
    const record = structuredClone(encounterSave);
    threeInTheDark(record);
    const page = await load(record);
    await page.waitForSelector('#screen .doBattleButton');
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const seen = await page.evaluate(() => {
      const bar = document.getElementById('options')!.getBoundingClientRect().top;
      const onFirstScreen = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= bar;
      };
      const rows = [...document.querySelectorAll('#screen .battlePreview tr')];
      return {
        rows: rows.map((row) => ({
          text: (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
          picture: onFirstScreen(row.querySelector('img.viewUnit')!),
          width: Math.round(row.querySelector('img.viewUnit')!.getBoundingClientRect().width),
          words: onFirstScreen(row.querySelector('td:last-child')!),
        })),
        battle: onFirstScreen(document.querySelector('#screen .doBattleButton')!),
        scrolled: window.scrollY,
      };
    });
    expect(seen.rows).toEqual([
      { text: 'Giant Rat(1) Level: 2', picture: true, width: 64, words: true },
      { text: 'Giant Rat(2) Level: 2', picture: true, width: 64, words: true },
      { text: 'Spitting Spider Level: 1', picture: true, width: 64, words: true },
    ]);
    expect([seen.battle, seen.scrolled]).toEqual([true, 0]);
    await page.context().close();
  });
});

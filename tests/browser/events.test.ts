// The choices of room events on the real page: a saved room with a choice still open offers its
// buttons when the game is loaded, a tap makes the choice and the game keeps it, and neither a
// double tap nor a button left over from the prompt makes it twice.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { passSplash, playGame, savedGame } from './game';
import { encounterSave, openChoice, type SavedGame } from './screenTour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Choice = Parameters<typeof openChoice>[0];

/** The saved room with the choice open (doom at 10), loaded, its welcome back in. */
async function loadRoom(choice: Choice): Promise<Page> {
  const record = structuredClone(encounterSave);
  openChoice(choice)(record);
  record.party.doom = 10;
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  return page;
}

/** From now on every roll of the page lands at this fraction of its range. */
async function rollAt(page: Page, fraction: number): Promise<void> {
  await page.evaluate((u) => {
    Math.random = () => u;
  }, fraction);
}

async function actions(page: Page, className: string): Promise<(string | null)[]> {
  return page
    .locator(`#alerts .${className}`)
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-action')));
}

it.each([
  // A 5 of 10 in the well takes 3 doom; a 4 of 6 at the fountain carries the party to Evengate
  // without doom; a 3 of 3 wakes the dragon; the bandits take every Gropin and go.
  [
    'Wishing Well',
    'wishingWellEvent',
    ['no', 'toss'],
    'toss',
    0.45,
    'Doom now stands at 7',
    (r: SavedGame) => r.party.loot.Gropins === 9 && r.party.doom === 7,
  ],
  [
    'Fountain',
    'fountainOption',
    ['pass', 'drink'],
    'drink',
    0.55,
    'The party is now in Evengate Town',
    (r: SavedGame) => r.location.name === 'Evengate_Town' && r.party.doom === 10,
  ],
  [
    'Sleeping Dragon',
    'sleepingDragon',
    ['pass', 'treasure'],
    'treasure',
    0.99,
    'The dragon wakes up',
    (r: SavedGame) => r.encounter.name === 'Groggy Dragon!' && r.units[3].type === 'Groggy_Dragon',
  ],
  [
    'Bandits',
    'banditEvent',
    ['Pay', 'fight'],
    'Pay',
    0.5,
    'The bandits go on their merry way.',
    (r: SavedGame) => r.party.loot.Gropins === 0 && r.units.length === 3 && r.encounter.name === '',
  ],
] as const)(
  'a saved room with the %s offers %s buttons, and the choice is made and kept',
  async (choice, className, offered, chosen, fraction, said, outcome) => {
    const page = await loadRoom(choice);
    expect(await actions(page, className)).toEqual(offered);
    await rollAt(page, fraction);
    await page.click(`#alerts .${className}[data-action="${chosen}"]`);
    await page.waitForSelector(`#alerts:has-text("${said}")`);
    const record = await savedGame(page, outcome);
    expect(record.location.eventChoice ?? '').toBe('');
    await page.context().close();
  },
);

it('a double tap makes the choice once, and neither a left-over button nor a reload makes it again', async () => {
  const page = await loadRoom('Wishing Well');
  await rollAt(page, 0.45);
  const prompt = await page.locator('#alerts').innerHTML();
  await page.dblclick('#alerts .wishingWellEvent[data-action="toss"]');
  await savedGame(page, (r) => r.location.eventChoice === '');

  // The prompt put back as it stood, and its coin tossed again.
  await page.evaluate((html) => {
    const box = document.getElementById('alerts')!;
    box.innerHTML = html;
    box.style.display = '';
  }, prompt);
  await page.click('#alerts .wishingWellEvent[data-action="toss"]');
  await page.waitForSelector('#alerts', { state: 'hidden' });

  await page.reload();
  await passSplash(page);
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  expect(await page.locator('#alerts .wishingWellEvent').count()).toBe(0);
  const record = await savedGame(page);
  expect([record.party.loot.Gropins, record.party.doom]).toEqual([9, 7]);
  await page.context().close();
});

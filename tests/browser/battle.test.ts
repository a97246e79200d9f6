// A whole battle fought by taps: a saved game with an encounter is loaded, "Do Battle" is tapped,
// and the heroes attack and end their turns until the battle is over.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { closeAlertIfOpen, fightToTheEnd, onView, playGame, savedGame, screenText } from './game';

// Two giant rats against a level 10 party in a dank room. The drop counter is far up, so the
// first rat slain is sure to drop an item.
const fixture = readFileSync(new URL('../fixtures/encounter-save.json', import.meta.url), 'utf8');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

it('a saved encounter is fought to its end by taps, and the place shows again with the loot', async () => {
  const page = await playGame(browser, { storage: { game: fixture } });
  await closeAlertIfOpen(page);
  await page.waitForSelector('#screen .doBattleButton');
  expect(await screenText(page)).toContain('Encounter: Giant Rats');
  await page.click('#screen .doBattleButton');
  await page.waitForSelector('#screen .endBattleTurn');
  expect(await page.locator('#screen .statCard').count()).toBe(2);

  const messages = await fightToTheEnd(page);

  const record = await savedGame(page, (r) => r.encounter.name === '');
  const won = messages.some((m) => m.includes('Congratulations. You win the battle!'));
  const lost = messages.some((m) => m.includes('The entire party got wiped out.'));
  expect(won || lost).toBe(true);
  expect(record.units).toHaveLength(3);
  expect(record.screen).toBe('location');
  if (won) {
    expect(messages.some((m) => /Giant Rat\(\d\) drops /.test(m))).toBe(true);
    expect(Object.values(record.location.loot as Record<string, number>).some((n) => n > 0)).toBe(true);
    expect(record.kills.Giant_Rat).toBe(2);
    expect(record.location.name).toBe('Dank Room');
    expect(await page.locator('#screen .travelOn').innerText()).toBe('Explore More');
  } else {
    expect(record.location.name).toBe('Evengate_Town');
  }
  expect(await onView(page, '#screen')).toBe(true);
});

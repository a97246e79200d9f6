// Runestones cast by taps in a battle: Blixo heals Thord through the target picker, then throws
// icebolts at a giant rat until it falls, ending his turn between casts.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, alertText, arrowTurn, onView, playGame, savedGame } from './game';

// The saved encounter of two giant rats against a level 10 party, with Thord hurt and icebolts in
// the pack. Blixo's mind (130) is enough for both stones, and his willpower (6) for every cast.
function fixture(): string {
  const record = JSON.parse(readFileSync(new URL('../fixtures/encounter-save.json', import.meta.url), 'utf8'));
  record.units[0].health = 3;
  record.party.loot.Stone_of_Icebolt = 4;
  return JSON.stringify(record);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

async function closeAlert(page: Page): Promise<string> {
  if ((await alertHtml(page)) === '' || !(await onView(page, '#cancelAlert'))) return '';
  const text = await alertText(page);
  await page.click('#cancelAlert .clearAlert');
  return text;
}

/** Opens Blixo's runestones and taps the stone; the target picker opens in the alert box. */
async function castWithBlixo(page: Page, stone: string): Promise<void> {
  await page.click('#screen [data-toggle="toggleBattleRunestones2"]');
  // The heading's arrow turns down into the open list of stones.
  expect(await arrowTurn(page, 'toggleBattleRunestones2')).toBe(90);
  await page.click(`#screen .castStone[data-stone="${stone}"][data-unit="2"]`);
  await page.waitForSelector('#alerts .castStone[data-target]');
}

it('Blixo heals Thord through the picker, then casts icebolts on a rat until it is defeated', async () => {
  const page = await playGame(browser, { storage: { game: fixture() } });
  await closeAlert(page);
  await page.click('#screen .doBattleButton');
  await page.waitForSelector('#screen .endBattleTurn');

  await castWithBlixo(page, 'Stone_of_Healing');
  expect(await page.locator('#alerts h1').first().innerText()).toBe('Stone of Healing');
  expect((await page.locator('#alerts .castStone').allInnerTexts()).map((t) => t.trim())).toEqual([
    'Thord',
    'Akari',
    'Blixo',
  ]);
  // The heroes' portraits in the picker are square, 64 px a side.
  const portraits = page.locator('#alerts .castStone img');
  await portraits.evaluateAll((pictures) => Promise.all(pictures.map((p) => (p as HTMLImageElement).decode())));
  expect(
    await portraits.evaluateAll((pictures) =>
      pictures.map((p) => `${p.getBoundingClientRect().width}x${p.getBoundingClientRect().height}`),
    ),
  ).toEqual(['64x64', '64x64', '64x64']);
  await page.click('#alerts .castStone[data-target="0"]');
  await page.waitForFunction(() => document.getElementById('alerts')?.innerText.includes('Thord has been healed'));
  let record = await savedGame(page, (r) => r.party.loot.Stone_of_Healing === 2);
  expect(record.units[0].health).toBeGreaterThanOrEqual(5);
  expect(record.units[2]).toMatchObject({ willpower: 5, ap: false });
  // His action is spent: no stone for him until the next round.
  await closeAlert(page);
  expect(await page.locator('#screen [data-toggle="toggleBattleRunestones2"]').count()).toBe(0);

  // Each round Blixo throws one icebolt at the first rat (1 to 3 damage of its 2 health), and the
  // rats have their turn; Thord and Akari hold back.
  const messages: string[] = [];
  let taps = 0;
  for (; taps < 30; taps++) {
    if ((await alertHtml(page)) !== '') {
      messages.push(await closeAlert(page));
      continue;
    }
    if (messages.some((m) => m.includes('Casting Stone of Icebolt has destroyed the enemy!'))) break;
    // His stones are offered (folded, built when opened) while he may act.
    if ((await page.locator('#screen [data-toggle="toggleBattleRunestones2"]').count()) > 0) {
      await castWithBlixo(page, 'Stone_of_Icebolt');
      await page.click('#alerts .castStone[data-target="3"]');
    } else {
      await page.click('#screen .endBattleTurn');
    }
  }
  expect(taps).toBeLessThan(30);
  expect(messages.some((m) => m.includes('Blixo casts Stone of Icebolt on Giant Rat(1) doing'))).toBe(true);

  record = await savedGame(page, (r) => r.units[3]?.health === 0);
  expect(record.kills.Giant_Rat).toBe(1);
  expect(record.party.loot.Stone_of_Icebolt).toBeLessThanOrEqual(3);
  // The other rat fights on.
  expect(record.encounter.name).toBe('Giant Rats');
  expect(await page.locator('#screen .statCard').count()).toBe(1);
});

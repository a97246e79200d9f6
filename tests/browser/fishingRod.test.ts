// A lost fishing rod, found again by taps: a party wipe takes the commander's rod from the pack,
// the lake then asks for a rod, the fishing help says where one comes from, and Borund sells one.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertHtml, alertText, playGame, savedGame, screenText } from './game';
import { encounterSave, type SavedGame } from './screenTour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

async function closeAlert(page: Page): Promise<void> {
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#alerts', { state: 'hidden' });
}

/**
 * The saved rats, one more of them and each far stronger than a rat, each paired with a hero left
 * at 1 health, on the spratts task with the commander's rod still in the pack: the rats' next turn
 * wipes the party out.
 */
function lastStand(): SavedGame {
  const record = structuredClone(encounterSave);
  record.party.loot.Common_Rod = 1;
  record.units.push({ ...structuredClone(record.units[4]), name: 'Giant Rat(3)', enemy: 2 });
  for (const rat of record.units.slice(3)) rat.battle = 2000;
  record.units
    .slice(0, 3)
    .forEach((hero: SavedGame, k: number) =>
      Object.assign(hero, { health: 1, enemy: k + 3, enemyName: `Giant Rat(${k + 1})` }),
    );
  return record;
}

it('after a wipe took the rod, the lake asks for one, the fishing help says where it comes from, and Borund sells it', async () => {
  const page = await playGame(browser, { storage: { game: JSON.stringify(lastStand()) } });
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  await closeAlert(page);
  await page.click('#screen .doBattleButton');
  await page.waitForSelector('#screen .endBattleTurn');

  // Every roll of the rats' turn a tenth of its range: each rat hits its hero hard, and the loss
  // of the wipe strikes every kind in the pack (a roll of 1 in 6), the rod among them.
  await page.evaluate(() => {
    const scripted = window as unknown as { ownRandom: () => number };
    scripted.ownRandom = Math.random;
    Math.random = () => 0.1;
  });
  // A hero who falls leaves his rat to pair anew, so the last may stand until the next turn.
  const wipedOut = page.locator('#alerts:has-text("The entire party got wiped out.")');
  for (let turns = 0; turns < 3 && (await wipedOut.count()) === 0; turns++) {
    if ((await alertHtml(page)) !== '') await closeAlert(page);
    await page.click('#screen .endBattleTurn');
    await page.waitForSelector('#alerts:has-text("attacks")');
  }
  await wipedOut.waitFor();
  await page.evaluate(() => {
    Math.random = (window as unknown as { ownRandom: () => number }).ownRandom;
  });
  expect(await alertText(page)).toContain('You lose 1 X Common Rod');
  const wiped = await savedGame(page, (r) => r.encounter.name === '' && r.location.name === 'Evengate_Town');
  expect(wiped.party.loot.Common_Rod).toBe(0);
  expect(wiped.units[0].equipment.Weapon).toBe('Tin_Spoon');
  await closeAlert(page);

  // The lake: no rod, so no "Go Fish!", and a pointer to Thord's weapon slot.
  await page.click('#screen .goFishing');
  await page.waitForSelector('#screen h1:has-text("Evengate Lake")');
  expect(await screenText(page)).toContain(
    'In order to go fishing you need a fishing rod. Equip the rod in place of a weapon on Thord.',
  );
  expect(await page.locator('#screen .castLine').count()).toBe(0);

  // The fishing help: where a rod comes from, and where it is worn.
  await page.click('#options .homeButton');
  await page.click('#screen .helpScreenButton');
  await page.click('#screen .msgStory[data-story="helpFishing"]');
  await page.waitForSelector('#alerts h3:has-text("A Fishing Rod")');
  const help = await alertText(page);
  expect(help).toContain('Thord fishes with a rod worn in his Weapon slot');
  expect(help).toContain('The Commander of the Guard hands the party a Common Rod');
  expect(help).toContain('Borund, at the Evengate market, sells the Common Rod and the Better Rod.');
  await closeAlert(page);

  // Borund's wares, both rods among them.
  await page.click('#options .locationButton');
  await page.click('#screen button.buyMerchButton[data-merchant="0"]');
  await savedGame(page, (r) => r.screen === 'merchant');
  expect(await page.locator('#screen h1').first().innerText()).toContain('Borund');
  for (const rod of ['Common_Rod', 'Better_Rod']) {
    expect(await page.locator(`#screen .buyItemButton[data-item="${rod}"]`).count()).toBe(1);
  }
  await page.context().close();
});

// Fishing and crafting by taps in Evengate: Thord takes the rod from the pack and fishes at the
// lake until he catches something, and Akari makes a pocket knife from iron in the workshops.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { alertText, onView, playGame, savedGame, screenText } from './game';
import type { SavedGame } from './screenTour';

let browser: Browser;
/**
 * Parsed once from the page's own save in beforeAll; the test changes a structuredClone of it, so
 * this record stays as the game wrote it.
 */
let inEvengate: SavedGame;

beforeAll(async () => {
  browser = await launch();
  // The game as it saves itself once the opening has brought the party to Evengate.
  const page = await playGame(browser);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  // savedGame polls the stored record until both conditions hold, so a save written before the
  // opening is finished is passed over.
  inEvengate = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.type === 'town');
  await page.context().close();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Waiting for the box to hide keeps a later wait on #alerts from matching the message just closed,
 * and leaves the screen beneath free for the next tap.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#alerts', { state: 'hidden' });
}

it('Thord equips the rod and fishes at Evengate Lake until a catch; Akari crafts a pocket knife from iron', async () => {
  const record = structuredClone(inEvengate);
  // Sets just these two counts in the pack. With a single Iron, the craft at the end must bring it
  // from 1 to exactly 0.
  Object.assign(record.party.loot, { Common_Rod: 1, Iron: 1 });
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  await closeAlert(page);

  // The rod, from the pack into Thord's weapon slot.
  await page.click('#options .partyButton');
  await page.click('#screen h2[data-toggle="togglePartyLoot"]');
  await page.click('#togglePartyLoot button.viewItem[data-item="Common_Rod"]');
  await page.click('#alerts .equipButton[data-unit="0"]');
  // The equipping has to reach the save, not just the screen, before the box is closed.
  await savedGame(page, (r) => r.units[0].equipment.Weapon === 'Common_Rod');
  await closeAlert(page);

  await page.click('#options .locationButton');
  await page.click('#screen .goFishing');
  await page.waitForSelector('#screen h1:has-text("Evengate Lake")');
  let caught = false;
  // A cast may miss, so up to five are made and the first catch ends the loop; five misses leave
  // caught false and fail the check below.
  for (let runs = 0; runs < 5 && !caught; runs++) {
    await page.click('#screen .castLine');
    await page.waitForSelector('#alerts:has-text("Fishing...")');
    expect(await onView(page, '#timerGif')).toBe(true);
    // The page's clock runs again once playGame has passed the splash, so the cast is waited out
    // until either outcome shows, for 15 seconds at most.
    await page.waitForSelector('#alerts:has-text("Congratulations!"), #alerts:has-text("No fish this time.")', {
      timeout: 15_000,
    });
    caught = (await alertText(page)).includes('You catch a ');
    expect(await onView(page, '#timerGif')).toBe(false);
    await closeAlert(page);
  }
  expect(caught).toBe(true);
  // The loop stops at its first catch, so some kind of fish must stand at exactly 1 in the saved
  // stats, matching the total of 1 on the screen.
  const fished = await savedGame(page, (r) =>
    Object.values(r.location.fishing.stats as Record<string, number>).includes(1),
  );
  expect(fished.units[0].xp.fishing).toBeGreaterThan(1);
  expect(await screenText(page)).toContain('Total: 1');

  await page.click('#options .locationButton');
  await page.click('#screen .craftingButton');
  await page.waitForSelector('#screen h1:has-text("Evengate Workshops")');
  await page.click('#screen .craftToggleTable[data-table="craftTable_Weapon"]');
  await page.click('#craftTable_Weapon .doCraft[data-item="Pocket_Knife"]');
  await page.waitForSelector('#alerts:has-text("Crafting...")');
  await page.waitForSelector('#alerts:has-text("You craft a Pocket Knife. You now have 1.")', { timeout: 15_000 });
  const crafted = await savedGame(page, (r) => r.party.loot.Pocket_Knife === 1);
  expect(crafted.party.loot.Iron).toBe(0);
  expect(crafted.party.crafting).toBe('');
  expect(await page.isVisible('#alerts .doCraft[data-item="Pocket_Knife"]')).toBe(true);
});

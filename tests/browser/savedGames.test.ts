// Saved games from outside the game's own hand, in Chromium: names that hold markup run nothing
// through a whole battle, a store that refuses the writes is told of once, the game going on, a
// count made huge is never made infinite, and unreadable saves are kept, the first and the next.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import {
  alertHtml,
  closeAlertIfOpen,
  fightToTheEnd,
  onView,
  passSplash,
  playGame,
  savedGame,
  screenText,
} from './game';

/**
 * Parsed once and shared by the tests below, so a test that edits it takes a structuredClone
 * first; an edit made here directly would carry over into the next test.
 */
const fixture = JSON.parse(readFileSync(new URL('../fixtures/encounter-save.json', import.meta.url), 'utf8'));

/** Markup that, if it were ever put in as markup, counts its runs on the window. */
const EVIL = '<img src=x onerror="window.ranFromSave=(window.ranFromSave||0)+1">';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

async function ranFromSave(page: Page): Promise<unknown> {
  // A picture's error comes once its load has failed; give it the time to.
  await page.waitForTimeout(50);
  // The counter exists only once an onerror handler has run, so undefined means none did, and a
  // first run would give 1.
  return page.evaluate(() => (window as { ranFromSave?: number }).ranFromSave);
}

it('a hero and a foe whose names hold markup fight a battle to its end, and nothing of it runs', async () => {
  const record = structuredClone(fixture);
  // Unit 0 is a hero and unit 3, the first after the three heroes, is a foe, so names from both
  // sides of the battle are covered.
  record.units[0].name = `${EVIL}Thord`;
  record.units[3].name = `${EVIL}Rat`;
  record.encounter.name = `${EVIL}Rats`;
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await closeAlertIfOpen(page);
  await page.waitForSelector('#screen .doBattleButton');
  // Finding the whole tag in the screen's text shows it was put in as characters; a tag parsed as
  // markup would leave only "Rat" to read.
  expect(await screenText(page)).toContain(`${EVIL}Rat`);
  await page.click('#screen .viewUnit >> nth=0');
  expect(await page.locator('#alerts h1').first().innerText()).toBe(`${EVIL}Rat`);
  await closeAlertIfOpen(page);
  await page.click('#screen .doBattleButton');
  await page.waitForSelector('#screen .endBattleTurn');
  expect(await page.locator('#screen h2').first().innerText()).toContain(`${EVIL}Thord`);

  await fightToTheEnd(page);
  // The encounter's name was set to markup above, so an empty one in the save tells that the
  // battle is over and recorded.
  await savedGame(page, (r) => r.encounter.name === '');
  // The hero's name outlives the battle, so his own screen and the party's are drawn too before
  // the counter is read.
  await page.click('#options .characterButton0');
  await page.click('#options .partyButton');
  expect(await ranFromSave(page)).toBeUndefined();
  // Catches an injected picture by its element as well, even if its error handler had not fired.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
});

it('a store that refuses the writes is told of once, the game goes on, and the next good write is kept', async () => {
  const page = await playGame(browser, {
    beforeLoad: async (p) => {
      // An init script runs before the page's own scripts, so the game's first write already goes
      // through the replaced setItem; the real one is kept to pass writes on while refuseWrites is
      // unset.
      await p.addInitScript(() => {
        const shared = window as { refuseWrites?: boolean; noticesShown?: number };
        const setItem = Storage.prototype.setItem;
        // A plain function rather than an arrow, because the real setItem must be called on the
        // storage object it was invoked on.
        Storage.prototype.setItem = function (key: string, value: string) {
          if (shared.refuseWrites === true)
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
        // Counts the times the notice is put in the alert box, however soon a tap closes it again.
        shared.noticesShown = 0;
        // Watches the document itself, since the page's elements are not there yet when this runs.
        // Counting insertions, not what is on view, catches a second notice even if
        // closeAlertIfOpen has already removed it.
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.addedNodes) {
              if ((node.textContent ?? '').includes('cannot be saved')) shared.noticesShown! += 1;
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  await page.click('#screen .gotoStartLocation');
  await page.waitForSelector('#story .storyButton');
  await page.click('#story .storyButton');
  await page.waitForSelector('#screen h1.subTitle');
  // The last record written before the refusals begin, which the stored game is compared with
  // afterwards.
  const good = await savedGame(page, (r) => r.screen === 'location');
  const notices = () => page.evaluate(() => (window as { noticesShown?: number }).noticesShown);

  await page.evaluate(() => ((window as { refuseWrites?: boolean }).refuseWrites = true));
  // Several screens are opened while writes fail, with a pause after each for a save to be tried,
  // so a notice repeated per failure would push the count past 1.
  for (const button of ['.partyButton', '.characterButton1', '.characterButton2', '.locationButton']) {
    await closeAlertIfOpen(page);
    await page.click(`#options ${button}`);
    await page.waitForTimeout(300);
  }
  expect(await notices()).toBe(1);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('game'))) ?? '').screen).toBe(good.screen);
  expect(await onView(page, '#options')).toBe(true);

  await page.evaluate(() => ((window as { refuseWrites?: boolean }).refuseWrites = false));
  await closeAlertIfOpen(page);
  await page.click('#options .partyButton');
  expect((await savedGame(page, (r) => r.screen === 'party')).screen).toBe('party');
  expect(await notices()).toBe(1);
});

it('a deposit of 1e308 Gropins twice, into a bank that holds as many, leaves a game that loads', async () => {
  const record = structuredClone(fixture);
  // The fixture stands in an encounter; a town with a bank, a cleared encounter and only the three
  // heroes left in units turn it into a game at peace where deposits are offered.
  Object.assign(record.location, { type: 'town', name: 'Evengate_Town', bank: true });
  record.encounter = { name: '', option: '', description: '' };
  record.units = record.units.slice(0, 3);
  // Pack and bank are both finite, but 1e308 + 1e308 is beyond the largest double (about 1.8e308)
  // and gives Infinity, which JSON.stringify writes as null.
  record.party.loot.Gropins = 1e308;
  record.bank.loot = { Gropins: 1e308 };
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  // The second pass starts by closing the first refusal's message and drawing the party screen
  // anew, with the pack folded again, so the same taps work and the refusal must hold twice.
  for (let deposit = 0; deposit < 2; deposit++) {
    await closeAlertIfOpen(page);
    await page.click('#options .partyButton');
    await page.click('#screen h2[data-toggle="togglePartyLoot"]');
    await page.click('#togglePartyLoot button.viewItem[data-item="Gropins"]');
    // A 1 followed by 308 zeros is 1e308 written out in digits, the whole of what the pack holds.
    await page.fill('#bank_Gropins', `1${'0'.repeat(308)}`);
    await page.click('#alerts .bankButton');
    await page.waitForSelector('#alerts:has-text("The bank cannot hold that many.")');
  }
  const saved = await savedGame(page, (r) => r.screen === 'party');
  expect([saved.party.loot.Gropins, saved.bank.loot.Gropins]).toEqual([1e308, 1e308]);
  // Only a reload makes the game read its own record back; a record it could not read would be put
  // under game_corrupt.
  await page.reload();
  await passSplash(page);
  expect(await page.evaluate(() => localStorage.getItem('game_corrupt'))).toBeNull();
  expect(await alertHtml(page)).not.toContain('could not be read');
  expect((await savedGame(page)).bank.loot.Gropins).toBe(1e308);
});

it('a second refused save is kept beside the first, each with its date', async () => {
  const page = await playGame(browser, { storage: { game: 'the first unreadable save' } });
  // Waits until a new game's record has replaced the unreadable text, so that its first write
  // cannot land on top of the second text set next.
  await savedGame(page, (r) => r.missions !== undefined);
  await page.evaluate(() => localStorage.setItem('game', 'the second unreadable save'));
  await page.reload();
  await passSplash(page);
  await savedGame(page, (r) => r.missions !== undefined);
  const kept = await page.evaluate(() =>
    ['game_corrupt', 'game_corrupt_date', 'game_corrupt_2', 'game_corrupt_2_date'].map((key) =>
      localStorage.getItem(key),
    ),
  );
  expect(kept).toEqual([
    'the first unreadable save',
    expect.stringMatching(/^2026-01-01T10:00:\d\d\.\d{3}Z$/),
    'the second unreadable save',
    expect.stringMatching(/^2026-01-01T10:00:\d\d\.\d{3}Z$/),
  ]);
});

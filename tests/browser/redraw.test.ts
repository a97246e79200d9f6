// A redraw on the real page keeps what stands unchanged and reuses the pictures of what changed,
// yet shows exactly what a fresh page shows for the same game.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { playGame, savedGame, screenMarkup } from './game';
import type { SavedGame } from './screenTour';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** A game past its opening, in Evengate with a bank, the pack, pile and bank holding some loot. */
async function stockedGame(): Promise<SavedGame> {
  const page = await playGame(browser);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  const record = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.type === 'town');
  await page.context().close();
  record.location.bank = true;
  record.location.loot = { Skull: 2, Tin: 1 };
  record.bank.loot = { Golly_Cap: 4, Green_Anima: 2 };
  return record;
}

async function openGameAt(record: SavedGame): Promise<Page> {
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#screen:visible');
  return page;
}

/** The party screen from the options bar, with the pack and the trophies opened by taps. */
async function partyWithPackOpen(page: Page): Promise<void> {
  await page.click('#options .partyButton');
  await page.click('#screen h2[data-toggle="togglePartyLoot"]');
  await page.click('#screen h2[data-toggle="togglePartyTrophies"]');
}

describe('a redraw in Chromium', () => {
  it('after a withdrawal the party screen is what a fresh page draws, its pictures the ones already shown', async () => {
    const page = await openGameAt(await stockedGame());
    await partyWithPackOpen(page);
    await page.click('#screen h2[data-toggle="toggleBankLoot"]');
    // Each picture on the screen is marked (a script property, not an attribute of the markup).
    const shown = await page.evaluate(() => {
      const imgs = [...document.querySelectorAll<HTMLImageElement & { seen?: boolean }>('#screen img')];
      for (const img of imgs) img.seen = true;
      return imgs.length;
    });
    expect(shown).toBeGreaterThan(10);
    const inBank = await page.locator('#toggleBankLoot img').count();
    expect(inBank).toBeGreaterThan(0);

    await page.click('#toggleBankLoot button.viewItem[data-item="Golly_Cap"]');
    await page.fill('#withdraw_Golly_Cap', '3');
    await page.click('#alerts .withdrawButton');
    const record = await savedGame(page, (r) => r.bank.loot.Golly_Cap === 1);
    const after = await page.evaluate(() => {
      const imgs = [...document.querySelectorAll<HTMLImageElement & { seen?: boolean }>('#screen img')];
      return {
        markup: document.getElementById('screen')!.innerHTML.replace(/<!--[\s\S]*?-->/g, ''),
        pictures: imgs.length,
        reused: imgs.filter((img) => img.seen === true).length,
        loaded: imgs.filter((img) => img.complete && img.naturalWidth > 0).length,
      };
    });
    // The same pictures are listed but the bank's (the counts change only, and the bank folds
    // again: its list is built when it is next opened), all of them taken over from the screen
    // before rather than fetched again, and all loaded.
    const left = shown - inBank;
    expect([after.pictures, after.reused, after.loaded]).toEqual([left, left, left]);

    const fresh = await openGameAt(record);
    await partyWithPackOpen(fresh);
    expect(await screenMarkup(fresh)).toBe(after.markup);
    await fresh.context().close();
    await page.context().close();
  });

  it('a folded list opened, closed and opened again, and redrawn while open, leaves the screen a fresh page draws', async () => {
    const record = await stockedGame();
    const page = await openGameAt(record);
    await partyWithPackOpen(page);
    const screen = () => screenMarkup(page);
    const opened = await screen();
    expect(await page.locator('#togglePartyLoot .viewItem').count()).toBeGreaterThan(0);
    await page.click('#screen h2[data-toggle="togglePartyLoot"]');
    expect(await page.locator('#togglePartyLoot').getAttribute('class')).toBe('toggleClose');
    await page.click('#screen h2[data-toggle="togglePartyLoot"]');
    expect(await screen()).toBe(opened);

    // The bank opened, then a redraw of the screen while it is open (a Party button), then the
    // bank opened again: a fresh page that does the same shows the same screen.
    await page.click('#screen h2[data-toggle="toggleBankLoot"]');
    await page.click('#options .partyButton');
    await partyWithPackOpen(page);
    await page.click('#screen h2[data-toggle="toggleBankLoot"]');
    const redrawn = await screen();
    expect(await page.locator('#toggleBankLoot .viewItem').count()).toBeGreaterThan(0);
    const fresh = await openGameAt(record);
    await partyWithPackOpen(fresh);
    await fresh.click('#screen h2[data-toggle="toggleBankLoot"]');
    expect(await screenMarkup(fresh)).toBe(redrawn);
    await fresh.context().close();
    await page.context().close();
  });
});

// The party's screens on the real page: the hero sheet, the item view, a merchant and the party
// screen, reached by taps as a player reaches them.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './chromium';
import { townMerchant } from '../support/merchants';
import { alertHtml, arrowTurn, playGame, savedGame, screenText } from './game';
import type { SavedGame } from './screenTour';

let browser: Browser;
let pastOpening: SavedGame;

/** A saved game that has seen its opening and stands in Evengate, as a new game's page saves it. */
async function savedPastOpening(): Promise<SavedGame> {
  const page = await playGame(browser);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  const record = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.type === 'town');
  await page.context().close();
  return record;
}

beforeAll(async () => {
  browser = await launch();
  pastOpening = await savedPastOpening();
});
afterAll(async () => {
  await browser.close();
});

/** Loads the saved game changed by `change`, past the welcome-back message of its first screen. */
async function loadGame(change: (record: SavedGame) => void): Promise<Page> {
  const record = structuredClone(pastOpening);
  change(record);
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#screen:visible');
  return page;
}

/**
 * The rows of an item list, once the list shows. A long list lays out only the rows on the
 * screen (the rest wait until they are scrolled to), so the rows' text is read from the rows
 * themselves rather than from what is painted.
 */
async function listText(page: Page, selector: string): Promise<string> {
  const list = page.locator(selector);
  expect(await list.isVisible()).toBe(true);
  return (await list.textContent()) ?? '';
}

/** Opens the item view of an item from the party screen's pack. */
async function viewFromPack(page: Page, item: string): Promise<void> {
  await page.click('#options .partyButton');
  await page.click('#screen h2[data-toggle="togglePartyLoot"]');
  await page.click(`#togglePartyLoot button.viewItem[data-item="${item}"]`);
  await page.waitForSelector('#alerts:visible');
}

/** Grumphu with his limited wares in stock, as after a return from exploring. */
const grumphu = townMerchant('Grumphu');

describe('the party screens in Chromium', () => {
  it('opens a hero sheet from the options bar, equips from the item view and unequips from the sheet', async () => {
    const page = await loadGame((r) => {
      r.party.loot.Gambeson = 1;
    });
    await page.click('#options .characterButton1');
    await page.waitForSelector('#screen h1.toggle:has-text("Akari")');
    expect(await page.locator('#screen table.showStats').innerText()).toContain('Rogue');
    expect(await page.locator('#toggleEquipment').innerText()).not.toContain('Gambeson');

    await viewFromPack(page, 'Gambeson');
    expect(await page.locator('#alerts h1').first().innerText()).toBe('Gambeson');
    await page.click('#alerts .equipButton[data-unit="1"]');
    await page.waitForSelector('#alerts:has-text("Akari has equipped Gambeson.")');
    let record = await savedGame(page, (r) => r.units[1].equipment.Armour === 'Gambeson');
    expect(record.party.loot.Gambeson).toBe(0);

    await page.click('#options .characterButton1');
    const armour = page.locator('#toggleEquipment tr', { has: page.locator('h3', { hasText: 'Armour' }) });
    expect(await armour.innerText()).toContain('Gambeson');
    await armour.locator('.unEquipButton').click();
    await page.waitForFunction(() => !document.getElementById('toggleEquipment')!.innerText.includes('Gambeson'));
    record = await savedGame(page, (r) => r.units[1].equipment.Armour === '');
    expect(record.party.loot.Gambeson).toBe(1);
    expect(record.screen).toBe('character');
  });

  it("turns a section's arrow down while the section is open, and back when it folds", async () => {
    const page = await loadGame(() => {});
    await page.click('#options .characterButton0');
    await page.waitForSelector('#screen h1.toggle:has-text("Thord")');
    // The description and the equipment start open, the tokens folded.
    expect(await arrowTurn(page, 'toggleCharacterDescription')).toBe(90);
    expect(await arrowTurn(page, 'toggleEquipment')).toBe(90);
    expect(await arrowTurn(page, 'toggleTokens')).toBe(0);
    await page.click('#screen h2[data-toggle="toggleTokens"]');
    expect(await arrowTurn(page, 'toggleTokens')).toBe(90);
    await page.click('#screen h2[data-toggle="toggleTokens"]');
    expect(await arrowTurn(page, 'toggleTokens')).toBe(0);
    await page.click('#screen h1[data-toggle="toggleCharacterDescription"]');
    expect(await arrowTurn(page, 'toggleCharacterDescription')).toBe(0);

    await page.click('#options .partyButton');
    await page.waitForSelector('#screen h1:has-text("Party")');
    expect(await arrowTurn(page, 'togglePartyLoot')).toBe(0);
    await page.click('#screen h2[data-toggle="togglePartyLoot"]');
    expect(await arrowTurn(page, 'togglePartyLoot')).toBe(90);
  });

  it('buys from a merchant of the market and sells the item back from the item view', async () => {
    const page = await loadGame((r) => {
      r.location.market = { name: 'Evengate Merchants', description: 'Stalls around the well.', merchants: [grumphu] };
      r.party.loot.Gropins = 20;
    });
    await page.click('#screen button.buyMerchButton[data-merchant="0"]');
    await page.waitForSelector('#screen h1:has-text("Grumphu")');
    expect(await screenText(page)).toContain('Gropins: 20');
    const stone = page.locator('#screen .buyItemButton[data-item="Stone_of_Healing"]');
    expect(await stone.innerText()).toBe('13Gr Buy');

    await stone.click();
    await page.waitForSelector('#alerts:has-text("You have 7 Gropins left.")');
    let record = await savedGame(page, (r) => r.party.loot.Gropins === 7);
    expect(record.party.loot.Stone_of_Healing).toBe(4);
    expect(record.location.market.merchants[0].ownLimits.Stone_of_Healing).toBe(3);
    // Buying again costs more than is left.
    await page.click('#alerts .buyItemButton');
    await page.waitForSelector('#alerts:has-text("You can\'t afford that.")');

    await viewFromPack(page, 'Stone_of_Healing');
    const sell = page.locator('#alerts .sellItem');
    expect(await sell.innerText()).toBe('Sell 5 Gr / 4');
    // No amount in the field: the item view stays with what was typed and says what to enter.
    await page.fill('#sell_Stone_of_Healing', '0');
    await sell.click();
    await page.waitForSelector('#alerts .amountAnswer:text-is("Enter a whole number of at least 1.")');
    expect(await page.inputValue('#sell_Stone_of_Healing')).toBe('0');
    await page.fill('#sell_Stone_of_Healing', '1');
    await sell.click();
    record = await savedGame(page, (r) => r.party.loot.Stone_of_Healing === 3);
    expect(record.party.loot.Gropins).toBe(12);
    expect(await alertHtml(page)).toBe('');
    expect(await listText(page, '#togglePartyLoot')).toMatch(/Stone\sof\sHealing\s+X\s+3/);
  });

  it('lists the pack, the location pile and the bank', async () => {
    const page = await loadGame((r) => {
      r.location.bank = true;
      r.location.loot = { Skull: 2 };
      r.bank.loot = { Golly_Cap: 4 };
    });
    await page.click('#options .partyButton');
    await page.waitForSelector('#screen h1:has-text("Party")');
    expect(await page.isVisible('#togglePartyLoot')).toBe(false);
    await page.click('#screen h2[data-toggle="togglePartyLoot"]');
    expect(await listText(page, '#togglePartyLoot')).toMatch(/Gropins\s+X\s+10/);
    expect(await listText(page, '#screen .sec:has(h2:text-is("Location Loot"))')).toMatch(/Skull\s+X\s+2/);
    expect(await page.isVisible('#toggleBankLoot')).toBe(false);
    await page.click('#screen h2[data-toggle="toggleBankLoot"]');
    expect(await listText(page, '#toggleBankLoot')).toMatch(/Golly\sCap\s+X\s+4/);

    // A withdrawal from the bank row's item view comes back to the screen with the pack open.
    await page.click('#toggleBankLoot button.viewItem[data-item="Golly_Cap"]');
    await page.fill('#withdraw_Golly_Cap', '3');
    await page.click('#alerts .withdrawButton');
    const record = await savedGame(page, (r) => r.bank.loot.Golly_Cap === 1);
    expect(record.party.loot.Golly_Cap).toBe(5);
    expect(await listText(page, '#togglePartyLoot')).toMatch(/Golly\sCap\s+X\s+5/);
  });
});

// Evengate on the real page: its services once the opening brings the party there, the region map
// under the town's title, and a purchase from Grumphu that a reload keeps.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { items } from '../../src/content/items';
import { launch } from './chromium';
import { passSplash, playGame, savedGame, screenText } from './game';
import type { SavedGame } from './screenTour';

let browser: Browser;
let pastOpening: SavedGame;

/** Play, then the opening's button: the party arrives in Evengate for the first time. */
async function throughOpening(page: Page): Promise<void> {
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  await page.waitForSelector('#screen .buyMerchButton');
}

beforeAll(async () => {
  browser = await launch();
  const page = await playGame(browser);
  await throughOpening(page);
  pastOpening = await savedGame(page, (r) => r.missions.Introductions.key === '' && r.location.bank === true);
  await page.context().close();
});
afterAll(async () => {
  await browser?.close();
});

/** The saved game of the opening, changed, loaded at start and past its welcome back. */
async function loadGame(change: (record: SavedGame) => void): Promise<Page> {
  const record = structuredClone(pastOpening);
  change(record);
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  await closeWelcome(page);
  return page;
}

async function closeWelcome(page: Page): Promise<void> {
  await page.waitForSelector('#alerts:has-text("Welcome Back!")');
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#screen:visible');
}

/** The headings of the screen's sections. */
async function headings(page: Page): Promise<string[]> {
  return (await page.locator('#screen .seccontent h2').allInnerTexts()).map((text) => text.trim());
}

/** What Grumphu's screen offers: each ware's heading (name and stock) and its button. */
async function wares(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('#screen .buyItemButton')].map((button) => [
        button.getAttribute('data-item'),
        `${button.closest('td')!.querySelector('h3')!.textContent!.trim()}: ${button.textContent}`,
      ]),
    ),
  );
}

describe('Evengate Town in Chromium', () => {
  it("after the opening shows the commander's card, its market, temple, workshops, fishing and foraging, and no transport yet", async () => {
    const page = await playGame(browser);
    await throughOpening(page);
    expect(await headings(page)).toEqual([
      'Region: Evengate Town',
      'Commander of the Guard',
      'Evengate Merchants',
      'Priestess of the Exiled',
      'Evengate Workshops',
      'Evengate Lake',
      'Evengate Cavern',
    ]);
    expect(await page.locator('#toggleMerchants h3').allInnerTexts()).toEqual(['Borund', 'Grumphu', 'Katrita']);
    expect(await page.locator('#screen button.buyMerchButton').allInnerTexts()).toEqual([
      'Buy Stuff',
      'Buy Stuff',
      'Buy Stuff',
    ]);
    expect(await page.locator('#screen .useTransport, #screen .travelOn').count()).toBe(0);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('#screen img')]
        .filter((img) => img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expect(broken).toEqual([]);
    await page.context().close();
  });

  it('once briefed offers the guide to Rock Point, and the title opens the whole map on the phone', async () => {
    const page = await loadGame((r) => {
      r.missions.Commander_of_the_Guard.key = 'guardGoblins';
    });
    expect(await headings(page)).toContain('Guide to Rock Point');
    expect((await page.locator('#screen .useTransport').innerText()).trim()).toBe('Use Guide to Rock Point');

    await page.click('#screen h1.toggle');
    await page.waitForSelector('#toggleLocationDescription.toggleOpen #myCanvas');
    // The map is painted once its font is in. It shows the part the party knows (Evengate, Rock
    // Point and their regions, with room for the names: x 0 to 340, y 75 to 275 of the drawing),
    // so Evengate's disc is red at its point within that part.
    await page.waitForFunction(() => {
      const canvas = document.getElementById('myCanvas') as HTMLCanvasElement;
      const scale = canvas.width / 340;
      const [r, g, b] = canvas.getContext('2d')!.getImageData(200 * scale, (200 - 75) * scale, 1, 1).data;
      return r > 200 && g < 90 && b < 90;
    });
    const fit = await page.evaluate(() => {
      const canvas = document.getElementById('myCanvas')!.getBoundingClientRect();
      return {
        fontIn: document.fonts.check("bold 16px 'Comic Neue'"),
        inside: canvas.left >= 0 && canvas.right <= window.innerWidth,
        scaled: Math.round((canvas.height / canvas.width) * 340),
        sideways: document.documentElement.scrollWidth > window.innerWidth,
      };
    });
    expect(fit).toEqual({ fontIn: true, inside: true, scaled: 200, sideways: false });
    await page.context().close();
  });

  it('buying from Grumphu shows his prices, and a reload keeps what was bought', async () => {
    // Back from one room of the fields by the passage found there: the wares are in stock again.
    const page = await loadGame((r) => {
      r.missions.Commander_of_the_Guard.key = 'guardGoblins';
      r.party.loot.Gropins = 50;
      r.region.name = 'Evengate';
      Object.assign(r.location, { type: 'room', name: 'Dank Room', image: 'cave1.jpg', travelOnCount: 1, bank: '' });
      for (const service of ['temple', 'market', 'crafting', 'fishing', 'foraging', 'transport']) {
        r.location[service].name = '';
      }
      Object.assign(r.location.portal, {
        name: 'Passage to Evengate Town',
        description: 'You find a passage to Evengate Town.',
        destination: 'Evengate_Town',
        image: 'sign.png',
      });
    });
    await page.click('#screen .usePortal');
    await page.waitForSelector('#alerts:has-text("The party is now in Evengate Town")');
    await page.click('#cancelAlert .clearAlert');
    await page.click('#screen button.buyMerchButton[data-merchant="1"]');
    await page.waitForSelector('#screen h1:has-text("Grumphu")');
    const offered = await wares(page);
    expect(offered).toMatchObject({
      Green_Anima: 'Green Anima  / 8: 6Gr Buy',
      Stone_of_Healing: `Stone of Healing  / 4: ${items.Stone_of_Healing.value}Gr Buy`,
      Stone_of_Aid: `Stone of Aid  / 4: ${items.Stone_of_Aid.value}Gr Buy`,
      Stone_of_Mending: 'Stone of Mending  / 1: 300Gr Buy',
      Stone_of_Light: `Stone of Light: ${items.Stone_of_Light.value}Gr Buy`,
    });
    // Runestones, staves and potions of levels 1 to 7 only, besides his Green Anima.
    for (const item of Object.keys(offered)) {
      const { type, level } = items[item];
      expect(item === 'Green_Anima' || (['Runestone', 'Magestaff', 'Potion'].includes(type) && level <= 7), item).toBe(
        true,
      );
    }

    await page.click('#screen .buyItemButton[data-item="Green_Anima"]');
    await page.waitForSelector('#alerts:has-text("You have 44 Gropins left.")');
    await savedGame(page, (r) => r.party.loot.Green_Anima === 3 && r.party.loot.Gropins === 44);

    await page.reload();
    await passSplash(page);
    await closeWelcome(page);
    await page.click('#screen button.buyMerchButton[data-merchant="1"]');
    await page.waitForSelector('#screen h1:has-text("Grumphu")');
    expect(await screenText(page)).toContain('Gropins: 44');
    expect((await wares(page)).Green_Anima).toBe('Green Anima  / 7: 6Gr Buy');
    await page.context().close();
  });
});

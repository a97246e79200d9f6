// Descriptions a saved game holds, in Chromium: what our own tables wrote is printed as written,
// and what only an edited save holds keeps nothing that changes the page (no style, no class, id
// or data attribute of the game's, no other site's picture, no link), wherever it stands.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { towns } from '../../src/world/towns/townTable';
import { launch } from './chromium';
import { closeAlertIfOpen, onView, playGame, savedGame, screenText } from './game';
import { atEvengateCrafts, briefed, encounterSave, tourGames, type SavedGame } from './screenTour';

/** A description an edited save might hold; `label` marks its text so that the test finds it. */
function hostile(label: string): string {
  return (
    '<style>#options,#cancelAlert,.clearAlert{display:none!important}</style>' +
    `<p id="alerts" class="storyButton" data-key="startAgain" style="position:fixed;inset:0">${label} free Gropins</p>` +
    `<p>${label} text</p><style>#options{display:none!important}</style>` +
    '<img src="https://evil.example/x.png"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">' +
    '<img src="img/../index.html"><img src="//evil.example/img/x.png">' +
    '<img src="img/cave5.jpg" class="storyimage" id="options" onerror="window.hacked=1">' +
    `<a href="https://evil.example/">${label} link</a><div id="options" class="homeButton">${label} bar</div>` +
    `<svg><style>#screen{display:none}</style></svg><button class="storyButton" data-key="startAgain">${label} wipe</button>`
  );
}

let browser: Browser;
let inEvengate: SavedGame;
beforeAll(async () => {
  browser = await launch();
  inEvengate = (await tourGames(browser))['in Evengate'];
});
afterAll(async () => {
  await browser.close();
});

/**
 * What a hostile description left on the page that could change it: a style element, a second
 * element of a skeleton's id, an element of the game's routed classes or data attributes that the
 * descriptions named, a style attribute, a picture from anywhere but our picture folder (or ours
 * with the description's attributes), a link, a script that ran.
 */
async function leftovers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    if (document.querySelectorAll('body style').length > 0) found.push('a style element');
    for (const id of ['alerts', 'options', 'cancelAlert', 'screen']) {
      const count = document.querySelectorAll(`[id="${id}"]`).length;
      if (count !== 1) found.push(`${count} elements #${id}`);
    }
    const inside = (selector: string) =>
      [...document.querySelectorAll(`#screen ${selector}, #alerts ${selector}`)].map((el) => el.outerHTML.slice(0, 80));
    found.push(...inside('[data-key="startAgain"]'), ...inside('.homeButton'), ...inside('[style*="fixed"]'));
    found.push(...inside('[onerror]'), ...inside('img[src="img/cave5.jpg"][class]'), ...inside('a'));
    // A picture left with no address fetches nothing.
    for (const img of document.querySelectorAll('#screen img[src], #alerts img[src]')) {
      const src = img.getAttribute('src') ?? '';
      if (!/^img\/[\w-]+\.(?:png|jpg|gif)$/.test(src)) found.push(`a picture from "${src.slice(0, 30)}"`);
    }
    // The descriptions' own text stands in elements without attributes, or in ours.
    for (const el of document.querySelectorAll('#screen *, #alerts *')) {
      const own = [...el.childNodes].some(
        (node) => node.nodeType === 3 && (node.textContent ?? '').includes('Hostile'),
      );
      if (own && el.tagName !== 'DIV' && el.attributes.length > 0) found.push(`text in ${el.outerHTML.slice(0, 80)}`);
    }
    if ((window as { hacked?: number }).hacked !== undefined) found.push('a script ran');
    return found;
  });
}

/** The options bar is on view and Close closes a message. */
async function barAndCloseWork(page: Page): Promise<void> {
  expect(await onView(page, '#options')).toBe(true);
  await page.click('#options .characterButton0');
  await page.waitForSelector('#screen [data-toggle="toggleCharacterDescription"]');
  await page.click('#screen .viewItem >> nth=0');
  await page.waitForSelector('#cancelAlert .clearAlert:visible');
  await page.click('#cancelAlert .clearAlert');
  expect(await onView(page, '#alerts')).toBe(false);
  expect(await onView(page, '#screen')).toBe(true);
}

async function loaded(record: SavedGame): Promise<{ page: Page; dialogs: string[] }> {
  const dialogs: string[] = [];
  const page = await playGame(browser, { storage: { game: JSON.stringify(record) } });
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.waitForFunction(() => document.getElementById('alerts')!.innerHTML.includes('Welcome Back!'));
  await closeAlertIfOpen(page);
  return { page, dialogs };
}

describe('descriptions a saved game holds, in Chromium', () => {
  it('of a town, its merchant, spots, workshops and transport keep nothing that changes the page', async () => {
    const record = structuredClone(inEvengate);
    atEvengateCrafts(record);
    briefed(record);
    const location = record.location;
    location.description = hostile('Hostile town');
    location.market.merchants = structuredClone(towns.Evengate_Town.market!.merchants);
    location.market.merchants[0].description = hostile('Hostile merchant');
    location.fishing.description = hostile('Hostile lake');
    location.foraging.description = hostile('Hostile cavern');
    location.crafting.description = hostile('Hostile workshops');
    Object.assign(location.transport, {
      name: 'Guide',
      description: hostile('Hostile guide'),
      location: 'Rock_Point_Town',
      costAmount: 1,
      costUnit: 'Gropins',
      minLevel: 1,
    });
    const { page, dialogs } = await loaded(record);
    await page.click('#screen h1.subTitle');
    expect(await screenText(page)).toContain('Hostile town text');
    expect(await leftovers(page)).toEqual([]);
    // The hostile "buttons" are text: a tap on them starts nothing.
    await page.click('#screen >> text=Hostile merchant wipe');
    await page.click('#screen >> text=Hostile guide free Gropins');
    for (const [opens, shows] of [
      ['.goFishing', '#screen .castLine'],
      ['.goForaging', '#screen .doForaging'],
      ['.craftingButton', '#screen .craftToggleTable'],
    ]) {
      await page.click('#options .locationButton');
      await page.click(`#screen ${opens}`);
      await page.waitForSelector(shows);
      expect(await screenText(page)).toContain('Hostile');
      expect(await leftovers(page)).toEqual([]);
    }
    await barAndCloseWork(page);
    expect(dialogs).toEqual([]);
    expect((await savedGame(page, (r) => r.screen === 'character')).missions.Introductions.key).toBe('');
    await page.context().close();
  });

  it('of a room, its encounter, passage and resting place keep nothing that changes the page', async () => {
    const record = structuredClone(encounterSave);
    record.location.description = hostile('Hostile room');
    record.encounter.description = hostile('Hostile rats');
    Object.assign(record.location.portal, {
      name: 'Passage',
      destination: 'Evengate_Town',
      description: hostile('Hostile passage'),
    });
    Object.assign(record.location.rest, { name: 'Resting Place', description: hostile('Hostile rest') });
    const { page, dialogs } = await loaded(record);
    await page.click('#screen h1.subTitle');
    for (const label of ['Hostile room', 'Hostile rats', 'Hostile passage', 'Hostile rest']) {
      expect(await screenText(page)).toContain(`${label} text`);
    }
    expect(await leftovers(page)).toEqual([]);
    await page.click('#screen >> text=Hostile rats wipe');
    await barAndCloseWork(page);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["Evengate's guide", towns.Evengate_Town.transport!, '', 'img/cave5.jpg'],
    ["Longfire's ferry, with its warning", towns.Longfire_Hamlet.transport!, 'warning', 'img/sleeping-dragon.jpg'],
  ])(
    "that our table wrote (%s) is printed as the table wrote it, its picture's look and all",
    async (_, row, warned, picture) => {
      const record = structuredClone(inEvengate);
      briefed(record);
      const description = warned === '' ? row.description : row.description + row.warning!.text;
      Object.assign(record.location.transport, { ...row, description, costUnit: 'Gropins' });
      delete record.location.transport.warning;
      const { page } = await loaded(record);
      expect(await page.locator(`#toggleLocationTransport img.storyimage[src="${picture}"]`).count()).toBe(1);
      await page.context().close();
    },
  );
});

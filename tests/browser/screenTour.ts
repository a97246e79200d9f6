// Every screen of the game and how a player reaches it: the saved game the page starts from (a new
// game's record, changed by `setup`), then the taps from the first screen. The layout test visits
// each at phone sizes. A new screen joins the tour with one entry here.
import type { Page } from 'playwright-core';

/** A game's saved record, as plain JSON. */
export type SavedGame = Record<string, any>;

export interface ScreenVisit {
  /** The screen's name, also the name of its screenshot. */
  name: string;
  /**
   * The saved game the page starts from: a new game's ("new", which opens on the opening story),
   * or the game saved once the opening brought the party to Evengate ("in Evengate", which opens
   * on the location with the maker's news).
   */
  game: 'new' | 'in Evengate';
  /** Changes that record into the game this screen is reached from. */
  setup?: (record: SavedGame) => void;
  /** The taps from the first screen after the start to this screen. */
  reach: (page: Page) => Promise<void>;
}

/** Past the commander's first briefing and the first Explore's help: the Explore buttons show. */
export function briefed(record: SavedGame): void {
  record.missions.Commander_of_the_Guard.key = 'guardLevel3';
  record.party.help.firstExplore = true;
}

/** A tap on a button or picture, then a wait until the screen shows what it should. */
async function tap(page: Page, selector: string, shows: string): Promise<void> {
  await page.click(selector);
  await page.waitForSelector(shows);
}

/** The cog of the options bar, once to close the welcome-back message and again for the title. */
async function title(page: Page): Promise<void> {
  for (let taps = 0; taps < 3 && !(await page.isVisible('#screen .gotoStartLocation')); taps++) {
    await page.click('#options .homeButton');
  }
  await page.waitForSelector('#screen .gotoStartLocation');
}

/** Closes the alert box. */
async function closeAlert(page: Page): Promise<void> {
  await page.click('#cancelAlert .clearAlert');
  await page.waitForSelector('#alerts', { state: 'hidden' });
}

/** Stops the page's clock, so that a timer (the road to the next room) waits for the test. */
async function stopClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Explore from town: the travel message with its timer, the clock stopped on the road. */
async function travelling(page: Page): Promise<void> {
  await closeAlert(page);
  await stopClock(page);
  await tap(page, '#screen .travelOn', '#timerGif');
}

/** Waits until the game has drawn and saved the screen of this name. */
async function saved(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((name) => JSON.parse(localStorage.getItem('game') ?? '{}').screen === name, screen);
}

/** A tap on a button of the options bar, and the screen it opens. */
async function bar(page: Page, button: string, screen: string): Promise<void> {
  await page.click(`#options .${button}`);
  await saved(page, screen);
}

/** The maker's news (here: the welcome back) that the first location screen after a load brings. */
async function news(page: Page): Promise<void> {
  await page.waitForSelector('#cancelAlert .clearAlert');
}

export const tour: ScreenVisit[] = [
  { name: 'title', game: 'new', reach: title },
  {
    name: 'opening-story',
    game: 'new',
    reach: async (page) => {
      await page.waitForSelector('#story .storyButton');
    },
  },
  {
    name: 'settings',
    game: 'new',
    reach: async (page) => {
      await title(page);
      await tap(page, '#screen .settingsButton', '#screen .togleFontSize');
    },
  },
  {
    name: 'help',
    game: 'new',
    reach: async (page) => {
      await title(page);
      await tap(page, '#screen .helpScreenButton', '#screen .msgStory');
    },
  },
  {
    name: 'about-credits',
    game: 'new',
    reach: async (page) => {
      await title(page);
      await tap(page, '#screen .settingsButton', '#screen .togleFontSize');
      await tap(page, '#screen .msgStory[data-story="aboutCredits"]', '#cancelAlert .clearAlert');
    },
  },
  { name: 'welcome-back', game: 'in Evengate', reach: news },
  {
    name: 'location-town',
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await news(page);
      await closeAlert(page);
      await page.waitForSelector('#screen .travelOn');
    },
  },
  {
    name: 'travelling',
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await news(page);
      await travelling(page);
    },
  },
  {
    name: 'location-room',
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await news(page);
      await travelling(page);
      await page.clock.runFor(2500);
      await page.waitForSelector('#alerts', { state: 'hidden' });
      await page.waitForSelector('#screen .travelOn');
    },
  },
  // The heroes' sheets and the party screen, from the options bar in town.
  ...(['Thord', 'Akari', 'Blixo'] as const).map(
    (hero, index): ScreenVisit => ({
      name: `character-${hero.toLowerCase()}`,
      game: 'in Evengate',
      setup: briefed,
      reach: async (page) => {
        await news(page);
        await closeAlert(page);
        await bar(page, `characterButton${index}`, 'character');
      },
    }),
  ),
  {
    name: 'party',
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await news(page);
      await closeAlert(page);
      await bar(page, 'partyButton', 'party');
    },
  },
];

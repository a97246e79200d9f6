// Every screen of the game and how a player reaches it: the saved game the page starts from (a new
// game's record, changed by `setup`), then the taps from the first screen. The layout test visits
// each at phone sizes. A new screen joins the tour with one entry here.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { tokens } from '../../src/content/tokens';
import { towns } from '../../src/world/towns/townTable';
import { drawStory, playGame, savedGame, screenBuilt, type GameOptions } from './game';

/** A game's saved record, as plain JSON, which the tests read and change field by field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SavedGame = Record<string, any>;

export interface ScreenVisit {
  /** The screen's name, also the name of its screenshot. */
  name: string;
  /**
   * The saved game the page starts from: a new game's ("new", which opens on the opening story),
   * the game saved once the opening brought the party to Evengate ("in Evengate", which opens
   * on the location with the maker's news), or the saved encounter of the battle test ("in an
   * encounter": two giant rats in a dank room, which opens on the location with the news too).
   */
  game: 'new' | 'in Evengate' | 'in an encounter';
  /**
   * The page opens with its bench handle, for a screen that only the exploring or a battle brings
   * up (the handle draws it as they do).
   */
  bench?: true;
  /** Changes that record into the game this screen is reached from. */
  setup?: (record: SavedGame) => void;
  /** The taps from the first screen after the start to this screen. */
  reach: (page: Page) => Promise<void>;
  /**
   * The button a player must find on arriving, without scrolling: above the options bar with the
   * page at its top (in a town, the first Explore button or the first service's button), at both
   * text sizes or, where the large text leaves too little room, at the normal one.
   */
  firstTap?: { button: string; largeText: boolean };
}

/** Past the commander's first briefing and the first Explore's help: the Explore buttons show. */
export function briefed(record: SavedGame): void {
  record.missions.Commander_of_the_Guard.key = 'guardLevel3';
  record.party.help.firstExplore = true;
}

/**
 * The games the tour starts from, as the game itself saves them: a new game on its title screen,
 * the same game once Play and the opening's button have brought it to Evengate, and the saved
 * encounter.
 */
export async function tourGames(browser: Browser): Promise<Record<ScreenVisit['game'], SavedGame>> {
  const page = await playGame(browser);
  const fresh = await savedGame(page);
  await page.click('#screen .gotoStartLocation');
  await page.click('#story .storyButton');
  const inEvengate = await savedGame(
    page,
    (record) => record.screen === 'location' && record.missions.Introductions.key === '',
  );
  await page.context().close();
  return { new: fresh, 'in Evengate': inEvengate, 'in an encounter': encounterSave };
}

/**
 * A page opened on the saved game a visit starts from, with the visit's changes (`change` first:
 * a font size), on the start page the visit asks for; not yet on its way to the screen.
 */
export function openForVisit(
  browser: Browser,
  games: Record<ScreenVisit['game'], SavedGame>,
  visit: ScreenVisit,
  options: Omit<GameOptions, 'startPage' | 'storage'> & { change?: (record: SavedGame) => void } = {},
): Promise<Page> {
  const { change, ...opening } = options;
  const record = structuredClone(games[visit.game]);
  change?.(record);
  visit.setup?.(record);
  return playGame(browser, {
    ...opening,
    startPage: visit.bench === true ? 'index.html?bench' : undefined,
    storage: { game: JSON.stringify(record) },
  });
}

/** The saved encounter the battle test fights, as the game saved it. */
export const encounterSave: SavedGame = JSON.parse(
  readFileSync(new URL('../fixtures/encounter-save.json', import.meta.url), 'utf8'),
);

/** A token as a hero holds it, copied from the token table as the game hands one out. */
function heldToken(id: keyof typeof tokens & string): SavedGame {
  const { uses, unique, image, description, affects, duration } = tokens[id];
  return { name: id, uses, unique, image, description, affects, duration };
}

/**
 * A party some way into the game, in Evengate: a pack of fifty-odd things of every kind, a pile on
 * the ground and a bank, the heroes dressed in most slots and holding tokens, Thord hurt, wounded
 * and poisoned, two trophies won and the missions' notes written. The long screens as a player
 * sees them after a few evenings.
 */
export function seasoned(record: SavedGame): void {
  briefed(record);
  Object.assign(record.party.loot, {
    Gropins: 342,
    Shortsword: 1,
    Spear: 1,
    Shortbow: 1,
    Wizard_Stick: 1,
    Leather_Armour: 2,
    Small_Shield: 1,
    Leather_Helm: 1,
    Leather_Breeches: 1,
    Ring_of_Protection: 1,
    Stone_of_Healing: 4,
    Stone_of_Light: 2,
    Stone_of_Blasting: 1,
    Minor_Healing_Potion: 3,
    Healing_Potion: 1,
    Green_Anima: 6,
    Golly_Cap: 5,
    Goblin_Finger: 3,
    Tin: 4,
    Leather: 3,
    Wood: 2,
    Common_Spratt: 2,
    Old_Boot: 1,
    Firefly_Soup: 1,
  });
  record.location.loot = { Skull: 2, Spiders_Leg: 1, Dagger: 1 };
  record.location.bank = true;
  record.bank.loot = { Gropins: 500, Silver_Ring: 1, Heartwood: 3, Dotted_Boingcap: 2 };
  const worn: Record<string, string>[] = [
    {
      Weapon: 'Shortsword',
      Bow: 'Throwing_Hatchet',
      Helm: 'Tin_Cap',
      Shield: 'Small_Buckler',
      Armour: 'Gambeson',
      Gauntlets: 'Cloth_Gloves',
      Leggings: 'Cloth_Breeches',
      Boots: 'Leather_Boots',
      Belt: 'Belt_of_Health',
      Cloak: 'Cloak_of_Protection',
      Ring: 'Ring_of_Wisdom',
      Potion: 'Minor_Healing_Potion',
      Elixir: 'Elixir_of_Strength',
    },
    {
      Weapon: 'Dagger',
      Bow: 'Shortbow',
      Helm: 'Padded_Cap',
      Armour: 'Leather_Armour',
      Boots: 'Leather_Boots',
      Amulet: 'Amulet_of_Blub',
      Potion: 'Healing_Potion',
    },
    {
      Weapon: 'Foraging_Stick',
      Magestaff: 'Wizard_Stick',
      Helm: 'Pointy_Cloth_Hat',
      Armour: 'Anima_Robe',
      Ring: 'Silver_Ring',
      Potion: 'Potion_of_Strength',
    },
  ];
  worn.forEach((slots, index) => Object.assign(record.units[index].equipment, slots));
  record.units[0].tokens = [heldToken('Battle_Blessing'), heldToken('Immune_to_Poison')];
  record.units[1].tokens = [heldToken('Firefly')];
  record.units[2].tokens = [heldToken('Return_to_Evengate'), heldToken('Holy_Touch')];
  Object.assign(record.units[0], { health: 4, wound: true, poisoned: true });
  record.units[2].health = 3;
  record.party.xp = 2450;
  record.party.doom = 12;
  record.kills = { ...record.kills, Giant_Rat: 14, Goblin: 9, Oiger: 1 };
  record.trophies = {
    Oigers_Head: { count: 1, image: 'head7747.png', description: 'The head of Oiger the Bummock.' },
    Water_Lurk: { count: 1, image: 'fishbeast.png', description: 'The rare Water Lurk.' },
  };
  record.missions.Commander_of_the_Guard.notes = 'Report to the Commander of the Guard at the gate of Evengate.';
  record.missions.Elzak.notes = 'Find out who the hooded man in the dreams is.';
}

/** Back in Evengate with the eight spratts the commander asked for. */
export function withSpratts(record: SavedGame): void {
  atMarket(record);
  record.missions.Commander_of_the_Guard.key = 'guardGoblins';
  record.party.loot.Common_Spratt = 8;
}

/**
 * Back in Evengate from the fields: the town's merchants have their limited wares again (the
 * first arrival of a game finds them sold out), and the seasoned party's loot lies about.
 */
export function atMarket(record: SavedGame): void {
  seasoned(record);
  record.location.market.merchants = structuredClone(towns.Evengate_Town.market!.merchants);
}

/**
 * At Evengate's lake, cavern and workshops: Thord holds the rod and has caught a few fish, and
 * the pack holds iron for a pocket knife and some of the cavern's finds.
 */
export function atEvengateCrafts(record: SavedGame): void {
  seasoned(record);
  record.units[0].equipment.Weapon = 'Common_Rod';
  Object.assign(record.location.fishing.stats, { Common_Spratt: 4, Toothy_Fub: 2, Old_Boot: 1, Blueback_Eel: 1 });
  Object.assign(record.party.loot, { Iron: 2, Nail: 1, Yellow_Anima: 1, Firefly: 2 });
}

/**
 * The saved rats fought by a party with drinks in their slots and the runestone of protection up,
 * and a spitting spider that shoots from the back and battles nobody: every part of the battle
 * screen shows (attack, shoot and zap lines, the drinks, a card of its own below the heroes).
 */
export function ratsAndSpider(record: SavedGame): void {
  Object.assign(record.units[0].equipment, { Potion: 'Minor_Healing_Potion', Elixir: 'Elixir_of_Might' });
  Object.assign(record.units[1].equipment, { Potion: 'Healing_Potion' });
  record.party.protection = 3;
  record.units.push(spittingSpider());
}

/**
 * The saved rats as the pair of troglodytes an early cave holds: names of one long word, which at
 * the large text size are wider than a foe's card leaves its text beside the picture.
 */
export function troglodytes(record: SavedGame): void {
  record.encounter.name = 'Troglodyte!';
  record.units.slice(3).forEach((unit: SavedGame, k: number) =>
    Object.assign(unit, {
      name: `Troglodyte(${k + 1})`,
      ally: 'Troglodytes',
      type: 'Troglodyte',
      image: 'trog-full.png',
      level: 3,
      health: 3,
      maxHealth: 3,
      battle: 86,
      defence: 83,
    }),
  );
  record.units.slice(0, 2).forEach((hero: SavedGame, k: number) => (hero.enemyName = `Troglodyte(${k + 1})`));
}

/** A spitting spider on the rats' side, as the battle builds it from its beast. */
function spittingSpider(): SavedGame {
  return {
    name: 'Spitting Spider',
    ally: 'Rats',
    health: 2,
    maxHealth: 2,
    battle: 46,
    defence: 45,
    level: 1,
    image: 'spider262.png',
    bow: 40,
    bowName: 'Acid',
    type: 'Spitting_Spider',
    enemy: '',
    enemyName: '',
  };
}

/**
 * The saved rats and a spitting spider in a dark tomb, as a step meets them: an encounter of three
 * with the way on, the resting place and the sarcophagus all waiting for the fight.
 */
export function threeInTheDark(record: SavedGame): void {
  record.units.push(spittingSpider());
  record.encounter.name = 'Rats and a Spider';
  Object.assign(record.location, {
    name: 'Tomb',
    image: 'crypt1.jpg',
    light: { value: 3, description: 'Dark', penalty: 0.75 },
    sarcophagus: true,
  });
  Object.assign(record.location.portal, {
    name: 'Passage to Evengate Town',
    description: 'You find a passage to Evengate Town.',
    destination: 'Evengate_Town',
    image: 'sign.png',
  });
  record.location.rest = { name: 'Resting Place', description: 'A dry hollow out of the draught.' };
}

/**
 * The saved dank room with a room event's choice still open: its rats gone, or, for the bandits,
 * three of them holding the party up as the event sets them up. The game offers the choice again
 * when it is loaded.
 */
export function openChoice(choice: 'Wishing Well' | 'Bandits' | 'Fountain' | 'Sleeping Dragon') {
  return (record: SavedGame): void => {
    record.units = record.units.slice(0, 3);
    record.encounter = { name: '', option: '', description: record.encounter.description };
    record.units.forEach((hero: SavedGame) => Object.assign(hero, { enemy: '', enemyName: '' }));
    record.location.eventChoice = choice;
    if (choice !== 'Bandits') return;
    record.encounter = {
      name: 'Bandits!',
      option: '',
      description: 'You are jumped by a band of 3 desperate bandits.',
    };
    for (let k = 0; k < 3; k++) {
      record.units.push({
        name: `Bandit(${k + 1})`,
        ally: 'Bandits',
        health: 3,
        maxHealth: 3,
        battle: 106,
        defence: 102,
        level: 4,
        image: 'bandit.png',
        bow: 0,
        bowName: '',
        type: 'Bandit',
        enemy: k,
        enemyName: '',
      });
      Object.assign(record.units[k], { enemy: k + 3, enemyName: `Bandit(${k + 1})` });
    }
    record.battleRound = 1;
  };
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
  // Stopped, the page builds nothing more: the screen is let stand whole first.
  await screenBuilt(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Explore from town: the travel message with its timer, the clock stopped on the road. */
async function travelling(page: Page): Promise<void> {
  await closeAlert(page);
  await stopClock(page);
  await tap(page, '#screen .travelOn', '#timerGif');
}

/**
 * A tap that starts a fishing, foraging or crafting run, with the clock stopped on its spinning
 * timer, then the time its first roll waits for: the first of a game always succeeds.
 */
async function firstRun(page: Page, button: string, shows: string): Promise<void> {
  await stopClock(page);
  await tap(page, button, '#timerGif');
  await page.clock.runFor(2000);
  await page.waitForSelector(shows);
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

/** Past the news, on the location screen. */
async function inPlace(page: Page): Promise<void> {
  await news(page);
  await closeAlert(page);
}

/** Past the news, "Do Battle": the battle screen, glided to its top. */
async function doBattle(page: Page): Promise<void> {
  await inPlace(page);
  await tap(page, '#screen .doBattleButton', '#screen .endBattleTurn');
  await saved(page, 'battle');
  // The battle glides to its top from where "Do Battle" was tapped.
  await page.waitForFunction(() => window.scrollY === 0);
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
    name: 'help-page',
    game: 'new',
    reach: async (page) => {
      await title(page);
      await tap(page, '#screen .helpScreenButton', '#screen .msgStory');
      await tap(page, '#screen .msgStory[data-story="helpQuickStart"]', '#cancelAlert .clearAlert');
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
  // Evengate as a new game first finds it: the commander is still to be seen, so there is nothing
  // to explore yet, and the first thing to tap is the quest's card or the market's first merchant
  // (whose name and description, at the large text size, fill the first screen on their own).
  {
    name: 'town-arrival',
    game: 'in Evengate',
    reach: inPlace,
    firstTap: { button: '#screen button', largeText: false },
  },
  {
    name: 'location-town',
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await news(page);
      await closeAlert(page);
      await page.waitForSelector('#screen .travelOn');
    },
    firstTap: { button: '#screen .travelOn', largeText: true },
  },
  // The commander's card among the town's services, and his briefing behind it.
  {
    name: 'mission-card',
    game: 'in Evengate',
    setup: withSpratts,
    reach: async (page) => {
      await inPlace(page);
      await page.waitForSelector('#screen .viewStory');
    },
  },
  {
    name: 'story-briefing',
    game: 'in Evengate',
    setup: withSpratts,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen .viewStory', '#story .storyButton[data-story="guardGoblins"]');
    },
  },
  // The longest story: Moriko found in the dungeons of Necroth, drawn as the exploring draws it.
  {
    name: 'story-longest',
    game: 'in Evengate',
    bench: true,
    setup: seasoned,
    reach: async (page) => {
      await inPlace(page);
      await drawStory(page, 'found_moriko');
      await page.waitForSelector('#story .storyButton[data-story="found_moriko"]');
      // The story glides to its top.
      await page.waitForFunction(() => window.scrollY === 0);
    },
  },
  {
    name: 'town-services',
    game: 'in Evengate',
    setup: atMarket,
    reach: async (page) => {
      await inPlace(page);
      await page.waitForSelector('#screen .useTransport');
      await page.waitForSelector('#screen .tapPickUp');
    },
    firstTap: { button: '#screen .travelOn', largeText: true },
  },
  {
    name: 'town-map',
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen h1.toggle', '#toggleLocationDescription.toggleOpen');
      await page.evaluate(() => document.getElementById('cy')!.scrollIntoView());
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
    // Twenty steps since the last passage: the first room is sure to have one, and nothing else.
    name: 'location-room',
    game: 'in Evengate',
    setup: (record) => {
      briefed(record);
      record.location.portal.townCount = 20;
    },
    reach: async (page) => {
      await news(page);
      await travelling(page);
      await page.clock.runFor(2500);
      await page.waitForSelector('#alerts:has-text("You find a passage to Evengate Town.")');
      await closeAlert(page);
      await page.waitForSelector('#screen .usePortal');
      await page.waitForSelector('#screen .travelOn');
    },
  },
  {
    name: 'location-encounter',
    game: 'in an encounter',
    setup: threeInTheDark,
    reach: async (page) => {
      await inPlace(page);
      await page.waitForSelector('#screen .battlePreview img.viewUnit');
      await page.waitForSelector('#screen .doBattleButton');
    },
  },
  // The heroes' sheets and the party screen, from the options bar in town.
  ...(['Thord', 'Akari', 'Blixo'] as const).map((hero, index): ScreenVisit => ({
    name: `character-${hero.toLowerCase()}`,
    game: 'in Evengate',
    setup: briefed,
    reach: async (page) => {
      await news(page);
      await closeAlert(page);
      await bar(page, `characterButton${index}`, 'character');
    },
  })),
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
  // The same screens some way into the game, with their lists long and their slots full.
  ...(['Thord', 'Akari', 'Blixo'] as const).map((hero, index): ScreenVisit => ({
    name: `character-${hero.toLowerCase()}-seasoned`,
    game: 'in Evengate',
    setup: seasoned,
    reach: async (page) => {
      await inPlace(page);
      await bar(page, `characterButton${index}`, 'character');
      // The tokens, folded at first, opened as a player opens them.
      await tap(page, '#screen h2[data-toggle="toggleTokens"]', '#toggleTokens.toggleOpen');
    },
  })),
  {
    name: 'party-seasoned',
    game: 'in Evengate',
    setup: seasoned,
    reach: async (page) => {
      await inPlace(page);
      await bar(page, 'partyButton', 'party');
      await tap(page, '#screen h2[data-toggle="togglePartyLoot"]', '#togglePartyLoot.toggleOpen');
      await tap(page, '#screen h2[data-toggle="togglePartyTrophies"]', '#togglePartyTrophies.toggleOpen');
      await tap(page, '#screen h2[data-toggle="toggleBankLoot"]', '#toggleBankLoot.toggleOpen');
    },
  },
  {
    name: 'item-view',
    game: 'in Evengate',
    setup: atMarket,
    reach: async (page) => {
      await inPlace(page);
      await bar(page, 'partyButton', 'party');
      await tap(page, '#screen h2[data-toggle="togglePartyLoot"]', '#togglePartyLoot.toggleOpen');
      await tap(page, '#togglePartyLoot button.viewItem[data-item="Shortsword"]', '#alerts .equipButton');
    },
  },
  {
    name: 'merchant',
    game: 'in Evengate',
    setup: atMarket,
    reach: async (page) => {
      await inPlace(page);
      // Grumphu's stones, staves and potions, some of them in limited stock.
      await tap(page, '#screen button.buyMerchButton[data-merchant="1"]', '#screen .buyItemButton');
      await saved(page, 'merchant');
    },
  },
  // A room event's choice: the bandits' demand over the room they hold up.
  {
    name: 'event-choice',
    game: 'in an encounter',
    setup: openChoice('Bandits'),
    reach: async (page) => {
      // The maker's news (here: the welcome back) joins the demand in the alert box.
      await page.waitForSelector('#alerts:has-text("Welcome Back!")');
      await page.waitForSelector('#alerts .banditEvent[data-action="Pay"]');
    },
  },
  {
    name: 'event-room',
    game: 'in an encounter',
    setup: openChoice('Bandits'),
    reach: async (page) => {
      await page.waitForSelector('#alerts:has-text("Welcome Back!")');
      await tap(page, '#alerts .banditEvent[data-action="fight"]', '#screen .doBattleButton');
    },
  },
  {
    name: 'fishing',
    game: 'in Evengate',
    setup: atEvengateCrafts,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen .goFishing', '#screen .castLine');
      await saved(page, 'fishing');
    },
  },
  {
    name: 'fishing-catch',
    game: 'in Evengate',
    setup: atEvengateCrafts,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen .goFishing', '#screen .castLine');
      // The first catch roll of a game always lands.
      await firstRun(page, '#screen .castLine', '#alerts:has-text("Congratulations!")');
    },
  },
  {
    name: 'foraging',
    game: 'in Evengate',
    setup: atEvengateCrafts,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen .goForaging', '#screen .doForaging');
      await saved(page, 'foraging');
    },
  },
  {
    name: 'workshops',
    game: 'in Evengate',
    setup: atEvengateCrafts,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen .craftingButton', '#screen .craftToggleTable');
      await saved(page, 'workshops');
      await tap(page, '#screen .craftToggleTable[data-table="craftTable_Weapon"]', '#craftTable_Weapon.toggleOpen');
    },
  },
  {
    name: 'crafted',
    game: 'in Evengate',
    setup: atEvengateCrafts,
    reach: async (page) => {
      await inPlace(page);
      await tap(page, '#screen .craftingButton', '#screen .craftToggleTable');
      await tap(page, '#screen .craftToggleTable[data-table="craftTable_Weapon"]', '#craftTable_Weapon.toggleOpen');
      // The first crafting roll of a game always succeeds.
      await firstRun(page, '#craftTable_Weapon .doCraft[data-item="Pocket_Knife"]', '#alerts .doCraft');
    },
  },
  { name: 'battle', game: 'in an encounter', setup: ratsAndSpider, reach: doBattle },
  { name: 'battle-troglodytes', game: 'in an encounter', setup: troglodytes, reach: doBattle },
];

// The soak: a new game in Chromium tapped at random, thousands of times, with the game checked
// after every tap. Everything that could differ between two runs is fixed by the seed: the chooser
// of the taps, the game's own chance (the page's random source) and the clock, which stands still
// but for the time each tap lets pass. A run is replayed by its seed and its number of taps.
import type { Browser, Page } from 'playwright-core';
import { registerSubsystems } from '../../src/app/subsystems';
import { routedClasses } from '../../src/core/routing';
import { saveProblem } from '../../src/core/saveSchema';
import { openGame } from './chromium';
import { routeNews, seedChance, seededSource } from './game';
import type { SavedGame } from './screenTour';

export interface SoakRun {
  seed: number;
  taps: number;
  /**
   * The quest's stop (its first story's key) whose saved game the run starts from, deep in the
   * world with a strong party; a new game when absent.
   */
  from?: string;
  /** Measure the page's script heap, after forced collections, every this many taps. */
  heapEvery?: number;
}

/** The page's script heap and what the document holds, after forced collections, at one tap. */
export interface HeapReading {
  tap: number;
  /** Megabytes of the script heap in use. */
  heapMB: number;
  /** Megabytes of the document's own objects (elements, text) the browser keeps beside it. */
  domMB: number;
  nodes: number;
  listeners: number;
}

/** What a soak that held reports. */
export interface SoakResult {
  /** The screens the run saw, with how many taps changed the saved game on each. */
  screens: Record<string, number>;
  /** The main quest's keys the run reached. */
  keys: string[];
  restarts: number;
  heap: HeapReading[];
}

/** The command that replays a run. */
export const replayCommand = (run: SoakRun) =>
  `npm run soak -- --seed ${run.seed} --taps ${run.taps}${run.from === undefined ? '' : ` --from ${run.from}`}`;

interface PageState {
  /** The saved text, when it changed since the last look. */
  text?: string;
  /** The delays of the game's timers still waiting: a step on the road, an activity's attempt. */
  timers: number[];
  /** The screens whose markup the screen area holds. */
  shown: string[];
  /** A draw's save still waits for its frame (200 ms at most). */
  saveWaits: boolean;
  url: string;
  /** What the page's content security policy refused since the last look. */
  refused: string[];
}

interface SoakHelpers {
  tap(): string;
  state(): PageState;
}

/**
 * The soak's helpers on the page, installed before the game loads (after the faked clock and the
 * seeded chance): a watch on the timers, the chooser of the taps and a look at what the page
 * shows. Runs in the page, so it stands alone.
 */
function installHelpers({ seed, routed }: { seed: number; routed: string[] }): void {
  const source = (window as unknown as { seededSource: (seed: number) => () => number }).seededSource;
  const choose = source(seed ^ 0x7a95);

  // The game's own timers are the ones that wait: the save's wait for a frame (200 ms at most),
  // the news feed's time-out (5000 ms) and the zero waits of the page are the page's, not the game's.
  const waiting = new Map<number, number>();
  const frameWaits = new Set<number>();
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setTimer(
      (...given: unknown[]) => {
        waiting.delete(id);
        frameWaits.delete(id);
        if (typeof fn === 'function') fn(...given);
      },
      ms,
      ...args,
    );
    if (ms !== undefined && ms > 200 && ms !== 5000) waiting.set(id, ms);
    if (ms === 200) frameWaits.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) waiting.delete(id);
    if (id !== undefined) frameWaits.delete(id);
    clearTimer(id);
  }) as typeof window.clearTimeout;

  const tappable = ['button', 'a[href]', ...routed.map((name) => `.${CSS.escape(name)}`)].join(', ');
  const onView = (el: Element) => el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true });
  const describe = (el: Element) => {
    const where = el.closest('#alerts, #cancelAlert') ? 'alert' : el.closest('#options') ? 'bar' : 'screen';
    const data = [...el.attributes]
      .filter((a) => a.name.startsWith('data-') && a.name !== 'data-msg')
      .map((a) => `[${a.name}=${a.value}]`)
      .join('');
    const classes = [...el.classList].map((c) => `.${c}`).join('');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${where} ${el.tagName.toLowerCase()}${classes}${data} "${text}"`;
  };
  // What a player might type into the amount fields of the loot moves.
  const AMOUNTS = ['1', '2', '5', '0', '-1', '1.5', 'x', '', '999999'];

  // Each screen by the markup that only it prints.
  const SCREENS: Record<string, (screen: Element) => boolean> = {
    story: (s) => s.querySelector('#story') !== null,
    location: (s) => s.querySelector('.placePicture') !== null,
    battle: (s) => s.querySelector('.endBattleTurn') !== null,
    character: (s) => s.querySelector('[data-toggle="toggleCharacterDescription"]') !== null,
    party: (s) => s.querySelector('[data-toggle="toggleMissionNotes"], .characterButton0') !== null,
    merchant: (s) => s.querySelector('table.wares') !== null,
    fishing: (s) => s.querySelector('[data-toggle="toggleFishStats"]') !== null,
    foraging: (s) =>
      s.querySelector('.doForaging') !== null ||
      (s.textContent ?? '').includes('There is no foraging in this location.'),
    workshops: (s) =>
      s.querySelector('.craftToggleTable') !== null ||
      (s.textContent ?? '').includes('There are no workshops in this location.'),
    settings: (s) => s.querySelector('.togleFontSize') !== null,
    help: (s) => s.querySelector('[data-story="helpQuickStart"]') !== null,
  };
  let lastText: string | null = null;
  const refused: string[] = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    refused.push(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
  });

  const helpers: SoakHelpers = {
    tap() {
      for (const field of document.querySelectorAll<HTMLInputElement>('input')) {
        if (onView(field) && choose() < 0.3) field.value = AMOUNTS[Math.floor(choose() * AMOUNTS.length)];
      }
      const all = [...new Set(document.querySelectorAll(tappable))].filter(onView);
      const bar = all.filter((el) => el.closest('#options') !== null);
      const rest = all.filter((el) => el.closest('#options') === null);
      // The options bar is always there; most taps go to what the screen or the message offers.
      const from = rest.length > 0 && (bar.length === 0 || choose() < 0.9) ? rest : bar;
      if (from.length === 0) return 'nothing to tap';
      const el = from[Math.floor(choose() * from.length)];
      const told = describe(el);
      (el as HTMLElement).click();
      return told;
    },
    state() {
      const text = localStorage.getItem('game');
      const changed = text !== lastText;
      lastText = text;
      const screen = document.getElementById('screen');
      const shown = screen === null ? [] : Object.keys(SCREENS).filter((name) => SCREENS[name](screen));
      return {
        text: changed ? (text ?? '') : undefined,
        timers: [...waiting.values()],
        shown,
        saveWaits: frameWaits.size > 0,
        url: location.href,
        refused: refused.splice(0),
      };
    },
  };
  (window as unknown as { soak: SoakHelpers }).soak = helpers;
}

const START = Date.parse('2026-01-01T10:00:00Z');

/** How long each tap lets pass: mostly a moment, now and then long enough for a step or a run. */
const WAITS = [250, 250, 250, 250, 250, 250, 1000, 2500, 6000, 12000];

/** The content tables are the program's, not the game's: a load puts its own in their place. */
const TABLES = new Set(['items', 'bestiary', 'tokens', 'story']);

/** Where the record holds a null, or a member the page could not save as a number. */
function nullsIn(value: unknown, path: string, found: string[]): void {
  if (value === null) found.push(path);
  else if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      if (path === '' && TABLES.has(key)) continue;
      nullsIn(member, path === '' ? key : `${path}.${key}`, found);
    }
  }
}

function countsProblem(name: string, loot: unknown): string | undefined {
  if (loot === undefined) return undefined;
  if (typeof loot !== 'object' || loot === null) return `${name} is no map of counts`;
  for (const [item, count] of Object.entries(loot)) {
    if (!Number.isInteger(count) || (count as number) < 0) return `${name}.${item} is ${JSON.stringify(count)}`;
  }
  return undefined;
}

/** What is wrong with a saved record, by the rules that hold after every tap; none when it holds. */
export function recordProblems(record: SavedGame): string[] {
  const problems: string[] = [];
  const schema = saveProblem(record);
  if (schema !== undefined) problems.push(`the save breaks the schema: ${schema}`);
  const nulls: string[] = [];
  nullsIn(record, '', nulls);
  if (nulls.length > 0) problems.push(`the save holds null at ${nulls.slice(0, 5).join(', ')}`);
  const doom = record.party?.doom;
  if (typeof doom !== 'number' || doom < 0 || doom > 100) problems.push(`doom is ${JSON.stringify(doom)}`);
  for (const [name, loot] of [
    ['party.loot', record.party?.loot],
    ['bank.loot', record.bank?.loot],
    ['location.loot', record.location?.loot],
  ]) {
    const problem = countsProblem(name, loot);
    if (problem !== undefined) problems.push(problem);
  }
  const units: SavedGame[] = Array.isArray(record.units) ? record.units : [];
  const inBattle = record.encounter?.name !== '';
  for (const [index, hero] of units.slice(0, 3).entries()) {
    const full = (hero.maxHealth ?? 0) + (hero.equipmentBonuses?.health ?? 0);
    const least = inBattle ? 0 : 1;
    if (!(hero.health >= least && hero.health <= full)) {
      problems.push(
        `${hero.name} (hero ${index}) has ${hero.health} health of ${full}${inBattle ? '' : ' outside battle'}`,
      );
    }
  }
  if ((record.encounter?.name === '') !== (units.length === 3)) {
    problems.push(`the encounter is "${record.encounter?.name}" with ${units.length} units`);
  }
  return problems;
}

/** Reads the page's heap after forced collections, through the browser's own debugging protocol. */
async function heapMeter(page: Page): Promise<(tap: number) => Promise<HeapReading>> {
  const cdp = await page.context().newCDPSession(page);
  return async (tap) => {
    // Collections only free what nothing holds; a few in a row let finalised objects go as well.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; embedderHeapUsedSize?: number };
    const counters = await cdp.send('Memory.getDOMCounters');
    return {
      tap,
      heapMB: Math.round((usage.usedSize / 1048576) * 100) / 100,
      domMB: Math.round(((usage.embedderHeapUsedSize ?? 0) / 1048576) * 100) / 100,
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
    };
  };
}

/**
 * Plays one soak run, from a new game or from a saved one; throws with the seed, the problem and
 * the last taps when the game breaks.
 */
export async function soak(browser: Browser, run: SoakRun, saved?: string): Promise<SoakResult> {
  const result: SoakResult = { screens: {}, keys: [], restarts: 0, heap: [] };
  registerSubsystems();
  const routed = routedClasses();
  const next = seededSource(run.seed);
  const trail: string[] = [];
  const errors: string[] = [];
  let tapNumber = 0;
  let page: Page | undefined;
  const fail = (problem: string): never => {
    throw new Error(
      `The soak broke at tap ${tapNumber} of seed ${run.seed}: ${problem}\n` +
        `Replay it: ${replayCommand(run)}\nThe last taps:\n${trail.join('\n')}`,
    );
  };

  try {
    page = await openGame(browser, 'index.html', {
      storage: saved === undefined ? undefined : { game: saved },
      beforeLoad: async (p) => {
        await p.clock.install({ time: START });
        await p.clock.pauseAt(START + 10_000);
        await routeNews(p);
        // Nothing leaves this machine: the online help opens on a page of its own (closed below).
        await p.context().route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
        await seedChance(p, run.seed ^ 0x5eed);
        await p.addInitScript(installHelpers, { seed: run.seed, routed });
        p.on('crash', () => errors.push('the page crashed'));
        p.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
        p.on('response', (response) => {
          if (response.status() >= 400) errors.push(`${response.status()} for ${response.url()}`);
        });
        p.on('console', (message) => {
          // What this machine refuses to fetch (the news feed, the online help) fails as it should.
          const offline = !message.location().url.startsWith('http://127.0.0.1');
          if (message.type() === 'error' && !offline) errors.push(`console: ${message.text()}`);
        });
        // The restart's last question is answered either way; the debug prompt gets a wrong code
        // or none (a restart is a new game, and the run goes on with it).
        p.on('dialog', (dialog) => {
          // Few restarts, so that a run goes deep into its game.
          const yes = next() < (dialog.type() === 'confirm' ? 0.1 : 0.5);
          trail.push(`    ${dialog.type()} "${dialog.message().slice(0, 60)}": ${yes ? 'yes' : 'no'}`);
          if (dialog.type() === 'confirm' && yes) result.restarts++;
          if (dialog.type() === 'prompt') void (yes ? dialog.accept('12345') : dialog.dismiss());
          else void (yes ? dialog.accept() : dialog.dismiss());
        });
      },
    });
    const home = page.url();
    await page.clock.runFor(3000);
    await page.waitForSelector('#options:visible');
    const measure = run.heapEvery === undefined ? undefined : await heapMeter(page);
    if (measure !== undefined) result.heap.push(await measure(0));

    for (tapNumber = 1; tapNumber <= run.taps; tapNumber++) {
      let told: string;
      if (next() < 0.02) {
        // The phone's back button, as the Escape key gives it.
        await page.keyboard.press('Escape');
        told = 'key Escape';
      } else {
        told = await page.evaluate(() => (window as unknown as { soak: SoakHelpers }).soak.tap());
      }
      const wait = WAITS[Math.floor(next() * WAITS.length)];
      trail.push(`#${tapNumber} ${told} (+${wait} ms)`);
      if (trail.length > 40) trail.splice(0, trail.length - 40);
      await page.clock.runFor(wait);
      for (const other of page.context().pages()) if (other !== page) await other.close();
      const look = () => page!.evaluate(() => (window as unknown as { soak: SoakHelpers }).soak.state());
      let state = await look();
      let text = state.text;
      const refused = [...state.refused];
      // A draw at the end of the wait (a step arriving) is saved once its frame has come.
      for (let settle = 0; state.saveWaits && settle < 10; settle++) {
        await page.clock.runFor(200);
        state = await look();
        text = state.text ?? text;
        refused.push(...state.refused);
      }

      if (refused.length > 0) fail(`the page's policy refused: ${refused.join('; ')}`);
      if (errors.length > 0) fail(errors.join('; '));
      if (state.url !== home) fail(`the page left the game for ${state.url}`);
      if (state.timers.length > 1) fail(`${state.timers.length} timers wait at once (${state.timers.join(', ')} ms)`);
      if (measure !== undefined && tapNumber % (run.heapEvery as number) === 0)
        result.heap.push(await measure(tapNumber));
      if (text === undefined) continue;
      if (text === '') fail('the saved game is empty');
      let record: SavedGame;
      try {
        record = JSON.parse(text);
      } catch {
        return fail('the saved text is no JSON');
      }
      const problems = recordProblems(record);
      if (!state.shown.includes(record.screen)) {
        problems.push(
          `the save says the screen is "${record.screen}", the page shows ${state.shown.join(', ') || 'none'}`,
        );
      }
      if (problems.length > 0) fail(problems.join('; '));
      result.screens[record.screen] = (result.screens[record.screen] ?? 0) + 1;
      const key = record.missions.Commander_of_the_Guard.key;
      if (!result.keys.includes(key)) result.keys.push(key);
    }
    return result;
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('The soak broke')) throw error;
    return fail(`the page failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await page?.context().close();
  }
}

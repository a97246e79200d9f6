// The benchmark's handle on the page (npm run bench). Loaded only when the page is opened with
// the query parameter "bench"; a player's page never has it.

import { closeBox } from '../core/alerts';
import { commit } from '../core/commit';
import { finishSteps, scheduleStepsWith } from '../core/draw/buildSteps';
import { forgetListSteps } from '../core/draw/listSteps';
import { forgetViews } from '../core/draw/screenViews';
import { checkSavedText, flushSave, save } from '../core/save';
import { cancelScheduled } from '../core/scheduler';
import { screenOf, showScreen, type ScreenArgument } from '../core/screens';
import { game, setGame } from '../core/state';
import type { Game, ScreenName } from '../core/types';
import { resetUi } from '../core/ui';
import { writeKey } from '../platform/storage';
import { story } from '../story/stories';
import { loadMaps } from '../world/explore/maps';
import { startVars } from './newGame';
import { attachTables } from './tables';

/**
 * The milliseconds of each draw, and of its three phases: the screen's builder (its markup made),
 * the rest of the screen change (that markup put on the page and the previous screen taken away,
 * the options bar, health indicators, the save marked due), and the style and layout the new page
 * costs before it can paint. `frame` is the work of the frame that then shows it: its animation
 * callbacks, the style and layout still left (rows of a long list that turn out to be on the
 * screen), paint.
 */
export interface DrawTimes {
  total: number[];
  builder: number[];
  rest: number[];
  layout: number[];
  frame: number[];
  /**
   * A screen that builds a screenful at a time: from the draw to its last part laid out (the
   * first screenful is `total`), and the longest step of the sections and rows after (its script, style
   * and layout, each in a frame of its own). The draw's own times where nothing is left to build.
   */
  whole: number[];
  longestStep: number[];
}

/**
 * The milliseconds the next frame's work takes: from its first animation callback to the first
 * task after it, which runs once the frame has been painted and handed on. Asked before the draw,
 * so its callback runs first and its message is queued before the tasks the draw schedules.
 */
function nextFrameWork(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const began = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - began);
      channel.port2.postMessage(null);
    });
  });
}

export interface BenchHook {
  /** performance.now() when the first screen after the splash stood, once it has. */
  firstScreenAt?: number;
  /** The saved text of a new game. */
  newGameText(): string;
  /** Puts a saved text in force as a load does. */
  load(text: string): void;
  /**
   * Draws a screen in its own frame, `times` times; the milliseconds of each draw and of its
   * phases. With `away`, another screen is drawn (untimed, in a frame of its own) before each
   * draw, so each is an arrival from elsewhere, as after a tap on the options bar; without, each
   * draw stands over the same screen, as after a tap that changes nothing it shows. `afresh`
   * forgets the sections and pictures kept from earlier screens before each draw, so the screen
   * is built from its markup alone, as on its first showing or after a change of every section.
   */
  draw(
    screen: ScreenName,
    set: ScreenArgument,
    times: number,
    away?: [ScreenName, ScreenArgument],
    afresh?: boolean,
  ): Promise<DrawTimes>;
  /** Writes the whole record `times` times; the milliseconds of each save and the text's size. */
  save(times: number): Promise<{ ms: number[]; bytes: number }>;
  /**
   * Reads a saved text as a start does, `times` times: parsed, and checked against the schema of
   * the record (which a start does once). The milliseconds of each, the first apart.
   */
  check(text: string, times: number): Promise<{ ms: number[]; bytes: number; problem?: string }>;
  /** The bytes the story table adds to every save (nothing writes to it but the key of the story told last). */
  storyBytes(): { built: number };
  /** Draws a screen once and gives the markup its screen area then holds. */
  markup(screen: ScreenName, set: ScreenArgument): string;
  /**
   * The page as it stands with nothing of the game in it, for a bare page to print screens in:
   * the head's style sheets, and the body with its attributes, the skeleton and the options bar,
   * an empty screen area, a closed alert box and no script.
   */
  barePage(): { sheets: string; body: string };
}

const byteLength = (value: unknown): number => new TextEncoder().encode(JSON.stringify(value)).length;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export function installBenchHook(): void {
  // The hook comes while the splash is up, before the first story is drawn.
  const builtStoryBytes = byteLength(story);
  const hook: BenchHook = {
    newGameText() {
      startVars();
      return JSON.stringify(game());
    },
    load(text) {
      setGame(JSON.parse(text) as Game);
      attachTables();
      loadMaps();
      // As a start, the game loaded begins with nothing of the page's own beside it.
      cancelScheduled();
      resetUi();
      closeBox();
    },
    async draw(screen, set, times, away, afresh = false) {
      const measured: DrawTimes = {
        total: [],
        builder: [],
        rest: [],
        layout: [],
        frame: [],
        whole: [],
        longestStep: [],
      };
      // The rows after the first screenful: each step is run and timed here, in a frame of its own.
      let step: (() => void) | undefined;
      scheduleStepsWith((next) => (step = next));
      // The builder is timed inside the registered screen, so the draw itself stays the commit's own.
      const entry = screenOf(screen);
      const standing = entry === undefined ? undefined : { draw: entry.draw };
      let built = 0;
      if (entry !== undefined && standing !== undefined) {
        entry.draw = (argument) => {
          const began = performance.now();
          standing.draw(argument);
          built = performance.now() - began;
        };
      }
      performance.clearMeasures('draw');
      try {
        for (let i = 0; i < times; i++) {
          if (away !== undefined) {
            await nextFrame();
            showScreen(away[0], away[1]);
            commit();
            // The screen left has stood: it was laid out and painted before the tap.
            document.body.getBoundingClientRect();
          }
          await nextFrame();
          showScreen(screen, set);
          built = 0;
          if (afresh) {
            forgetViews();
            forgetListSteps();
          }
          const frameWork = nextFrameWork();
          const began = performance.now();
          commit();
          const drawn = performance.now();
          // Style and layout are part of what stands between a tap and its frame.
          document.body.getBoundingClientRect();
          const laidOut = performance.now();
          performance.measure('draw', { start: began, end: laidOut });
          measured.total.push(laidOut - began);
          measured.builder.push(built);
          measured.rest.push(drawn - began - built);
          measured.layout.push(laidOut - drawn);
          measured.frame.push(await frameWork);
          let longest = 0;
          while (step !== undefined) {
            const next: () => void = step;
            step = undefined;
            await nextFrame();
            const stepBegan = performance.now();
            next();
            document.body.getBoundingClientRect();
            longest = Math.max(longest, performance.now() - stepBegan);
          }
          measured.whole.push(longest === 0 ? laidOut - began : performance.now() - began);
          measured.longestStep.push(longest);
        }
      } finally {
        scheduleStepsWith();
        if (entry !== undefined && standing !== undefined) Object.assign(entry, standing);
      }
      await nextFrame();
      flushSave();
      return measured;
    },
    async save(times) {
      const ms: number[] = [];
      for (let i = 0; i < times; i++) {
        await nextFrame();
        const began = performance.now();
        save();
        flushSave();
        ms.push(performance.now() - began);
      }
      const text = JSON.stringify(game());
      writeKey('game', text);
      return { ms, bytes: new TextEncoder().encode(text).length };
    },
    async check(text, times) {
      const ms: number[] = [];
      let problem: string | undefined;
      for (let i = 0; i < times; i++) {
        await nextFrame();
        const began = performance.now();
        const checked = checkSavedText(text);
        ms.push(performance.now() - began);
        if ('problem' in checked) problem = checked.problem;
      }
      return { ms, bytes: new TextEncoder().encode(text).length, problem };
    },
    storyBytes() {
      return { built: builtStoryBytes };
    },
    markup(screen, set) {
      showScreen(screen, set);
      commit();
      // The whole screen, as the old way of printing put it on the page at once.
      finishSteps();
      return document.getElementById('screen')?.innerHTML ?? '';
    },
    barePage() {
      const sheets = [...document.querySelectorAll('link[rel="stylesheet"], style')].map((el) => el.outerHTML);
      const body = document.body.cloneNode(true) as HTMLElement;
      for (const script of body.querySelectorAll('script')) script.remove();
      for (const id of ['alerts', 'cancelAlert']) {
        const el = body.querySelector(`#${id}`);
        if (el !== null) el.innerHTML = '';
      }
      // The bare page prints a screen's markup into one screen area, as the game once did.
      const screens = body.querySelector('#screens');
      if (screens !== null) {
        screens.removeAttribute('style');
        screens.removeAttribute('class');
        const screen = document.createElement('div');
        screen.id = 'screen';
        screen.className = 'screenView';
        screens.replaceChildren(screen);
      }
      body.querySelector('#alerts')?.setAttribute('style', 'display:none');
      body.querySelector('#cancelAlert')?.setAttribute('style', 'display:none');
      return { sheets: sheets.join(''), body: body.outerHTML };
    },
  };
  const options = document.getElementById('options');
  if (options !== null) {
    const watch = new MutationObserver(() => {
      if (options.style.display !== 'none' && hook.firstScreenAt === undefined) {
        hook.firstScreenAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(options, { attributes: true, attributeFilter: ['style'] });
  }
  (window as unknown as { delvewrightBench: BenchHook }).delvewrightBench = hook;
}

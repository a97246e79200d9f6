// The bench's taps (bench/taps.mjs): each played as a player plays it, a real tap of the pointer on
// the element, over a screen that has stood and been painted, and timed from the tap to the next
// paint. Two clocks: the browser's Event Timing (its `duration`, from the tap's timestamp to the
// paint after the handlers, in steps of 8 ms, and only for taps of 16 ms or more), and our own
// (from the tap's timestamp to the end of the frame after the handlers, to the hundredth of a
// millisecond). The handler is the tap's own script: the move and the commit, before the browser's
// style, layout and paint. A timer's entry times the timer's callback the tap arms instead.
// Only the page is used (the bench hook's load and markup, the DOM), so the same script measures
// a build from before the hook knew of taps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

/** In the page, once: the probe the taps are timed with. */
function installTapProbe() {
  const events = [];
  new PerformanceObserver((list) => events.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
  const frameEnd = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  /** mulberry32: the same chance for the same repetition, in every build measured. */
  const seeded = (seed) => {
    let state = seed >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  };
  let armed;
  // Before every handler of the page (a capture on the window), and after all of them (a bubble
  // on the window, which follows the game's handler on the document).
  window.addEventListener(
    'click',
    (event) => {
      if (armed === undefined || armed.start !== undefined) return;
      armed.start = performance.now();
      armed.timeStamp = event.timeStamp;
      // Whether the tap came where it was meant to, told before the tap changes the page.
      armed.hit = event.target instanceof Element && event.target.closest(armed.selector) !== null;
      armed.target = event.target instanceof Element ? event.target.outerHTML.slice(0, 80) : String(event.target);
    },
    true,
  );
  window.addEventListener('click', () => {
    if (armed === undefined || armed.end !== undefined || armed.start === undefined) return;
    armed.end = performance.now();
    armed.painted = frameEnd();
  });
  // The road's wait (a second or more) is cut short while a timer is timed, and its callback timed.
  const realTimeout = window.setTimeout.bind(window);
  let timing;
  window.setTimeout = (fn, ms, ...args) => {
    if (timing === undefined || typeof fn !== 'function' || !(ms >= 1000)) return realTimeout(fn, ms, ...args);
    const run = timing;
    timing = undefined;
    return realTimeout(() => {
      const start = performance.now();
      try {
        fn(...args);
      } finally {
        const end = performance.now();
        run.resolve(frameEnd().then((painted) => ({ start, end, painted })));
      }
    }, 20);
  };
  const hook = () => window.delvewrightBench;
  window.benchTaps = {
    /** The game loaded, the alert box closed, the screen shown and painted; where to tap. */
    async ready(text, screen, set, selector, seed) {
      const alerts = document.getElementById('alerts');
      if (alerts !== null && alerts.style.display !== 'none')
        document.querySelector('#cancelAlert .clearAlert')?.click();
      hook().load(text);
      hook().markup(screen, set ?? undefined);
      await frame();
      const el = document.querySelector(selector);
      if (el === null) return { missing: selector };
      // Brought to the middle of the page, and left there by a glide to the top still under way.
      let still = 0;
      for (let i = 0; i < 60 && still < 3; i++) {
        const before = scrollY;
        el.scrollIntoView({ block: 'center' });
        await frame();
        still = scrollY === before ? still + 1 : 0;
      }
      Math.random = seeded(seed);
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const there = document.elementFromPoint(x, y);
      if (there === null || !el.contains(there)) {
        return {
          missing: `${selector} (covered at ${x},${y} by ${there?.outerHTML.slice(0, 60)}; ${box.top}..${box.bottom} of ${innerHeight}, scrolled ${scrollY} of ${document.documentElement.scrollHeight})`,
        };
      }
      return { x, y };
    },
    arm(selector) {
      armed = { selector };
    },
    /** The tap just made: its handler's milliseconds, and from its timestamp to the paint by both clocks. */
    async tapped() {
      for (let i = 0; i < 100 && armed.painted === undefined; i++) await frame();
      const tap = armed;
      armed = undefined;
      if (tap.painted === undefined) return { problem: 'the tap never came' };
      if (!tap.hit) return { problem: `the tap came to ${tap.target}` };
      const painted = await tap.painted;
      let entry;
      for (let i = 0; i < 20 && entry === undefined; i++) {
        entry = events.find((e) => e.name === 'click' && Math.abs(e.startTime - tap.timeStamp) < 0.01);
        if (entry === undefined) await frame();
      }
      events.length = 0;
      return {
        handler: tap.end - tap.start,
        toFrameEnd: painted - tap.timeStamp,
        eventTiming: entry?.duration,
        eventHandler: entry === undefined ? undefined : entry.processingEnd - entry.processingStart,
      };
    },
    /** Arms the timing of the next wait of the game, taps the element, and times that wait's callback. */
    async timer(selector) {
      const landed = new Promise((resolve) => (timing = { resolve }));
      document.querySelector(selector).click();
      const { start, end, painted } = await landed;
      return { handler: end - start, toFrameEnd: painted - start };
    },
  };
}

/** The record a tap is played in: the game of the screen of the list it names (else a new game), changed as it asks. */
export function tapGame(tap, screens, newGame) {
  const entry = screens.find((screen) => screen.name === tap.game);
  if (tap.game !== undefined && entry === undefined) throw new Error(`The tap "${tap.name}" names no screen's game`);
  const record = entry?.fixture
    ? JSON.parse(readFileSync(join(root, 'bench', entry.fixture), 'utf8'))
    : structuredClone(newGame);
  entry?.setup?.(record);
  tap.change?.(record);
  return record;
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

/** Event Timing's figure at a quantile: a tap it did not report took under its 16 ms threshold. */
function eventQuantile(values, q) {
  const sorted = values.map((v) => v ?? -1).sort((a, b) => a - b);
  const value = sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return value < 0 ? undefined : value;
}

/**
 * The taps of a kind not counted: the first ones run while the browser is still compiling and
 * optimising the script they run (the first ten End Turns take half as long again as the rest).
 */
const WARM_UP = 10;

/** Puts the probe the taps are timed with on the page; once per page. */
export async function installTapsOn(page) {
  await page.evaluate(installTapProbe);
}

/**
 * Plays a tap of the list `times` times (after WARM_UP not counted), each over the same game (the
 * record `record`) and with the same chance in every build; what each took.
 */
export async function playTap(page, entry, record, times) {
  const text = JSON.stringify(record);
  const taken = [];
  for (let i = 0; i < times + WARM_UP; i++) {
    const at = await page.evaluate(
      ([t, screen, set, selector, seed]) => window.benchTaps.ready(t, screen, set, selector, seed),
      [text, entry.screen, entry.set ?? null, entry.tap, i + 1],
    );
    if (at.missing !== undefined) throw new Error(`The tap "${entry.name}" finds nothing at ${at.missing}`);
    let one;
    if (entry.timer === true) {
      one = await page.evaluate((selector) => window.benchTaps.timer(selector), entry.tap);
    } else {
      await page.evaluate((selector) => window.benchTaps.arm(selector), entry.tap);
      await page.mouse.click(at.x, at.y);
      one = await page.evaluate(() => window.benchTaps.tapped());
    }
    if (one.problem !== undefined) throw new Error(`The tap "${entry.name}": ${one.problem}`);
    if (i >= WARM_UP) taken.push(one);
  }
  return taken;
}

/** Measures each tap of the list `times` times, in the games of the bench's `screens` or the `newGame`. */
export async function measureTaps(page, taps, { screens, newGame }, times) {
  await installTapsOn(page);
  const rows = [];
  for (const entry of taps) {
    const taken = await playTap(page, entry, tapGame(entry, screens, newGame), times);
    const handler = taken.map((one) => one.handler);
    const toFrameEnd = taken.map((one) => one.toFrameEnd);
    const eventTiming = taken.map((one) => one.eventTiming);
    rows.push({
      tap: entry.name,
      timer: entry.timer === true,
      handler: { median: quantile(handler, 0.5), p95: quantile(handler, 0.95) },
      toFrameEnd: { median: quantile(toFrameEnd, 0.5), p95: quantile(toFrameEnd, 0.95) },
      eventTiming:
        entry.timer === true
          ? undefined
          : {
              median: eventQuantile(eventTiming, 0.5),
              p95: eventQuantile(eventTiming, 0.95),
              reported: eventTiming.filter((v) => v !== undefined).length,
            },
      times,
    });
  }
  return rows;
}

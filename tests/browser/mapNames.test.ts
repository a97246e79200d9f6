// @vitest-environment happy-dom
// The region map's names on every map the quest shows: the map of each stop of the quest walk (and
// of a new game) is drawn in Chromium as a player opens it, from the location's title, at both
// phone sizes and both text sizes. The names are read off the canvas as it draws them, each as the
// box its letters fill on the page, and none may overlap another or run past the map's frame.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BenchHook } from '../../src/app/benchHook';
import { walkTheQuest } from '../support/questWalk';
import { launch } from './chromium';
import { playGame } from './game';

/** A name as the map drew it: its text and its box on the page, with the canvas's own size. */
interface DrawnName {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

type Watched = Window & { delvewrightBench: BenchHook; mapNames: DrawnName[] };

/**
 * The places each stop of the quest walk has unlocked, for every stop that knows others than the
 * stop before it, a new game's first.
 */
const maps: { stop: string; places: string[] }[] = [];
for (const stop of walkTheQuest()) {
  const saves: [string, string | undefined][] = [
    [stop.stories[0], stop.save],
    [`the hunt before ${stop.stories[0]}`, stop.hunt?.save],
  ];
  for (const [name, save] of saves) {
    if (save === undefined) continue;
    const places: string[] = JSON.parse(save).map.maps;
    if (!maps.some((seen) => seen.places.join() === places.join())) maps.push({ stop: name, places });
  }
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const FONT_SIZES = ['1.1em', '1.8em'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Writes down every name drawn on the map's canvas, as the box of its letters on the page. */
async function watchNames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: DrawnName[] = [];
    (window as unknown as Watched).mapNames = drawn;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, most?: number) {
      const canvas = this.canvas;
      if (canvas.id === 'myCanvas') {
        const letters = this.measureText(text);
        // The white outline reaches half its width beyond the letters.
        const rim = this.lineWidth / 2;
        const at = this.getTransform();
        const css = canvas.clientWidth / canvas.width;
        drawn.push({
          text,
          left: (at.a * (x - letters.actualBoundingBoxLeft - rim) + at.e) * css,
          right: (at.a * (x + letters.actualBoundingBoxRight + rim) + at.e) * css,
          top: (at.d * (y - letters.actualBoundingBoxAscent - rim) + at.f) * css,
          bottom: (at.d * (y + letters.actualBoundingBoxDescent + rim) + at.f) * css,
          width: canvas.clientWidth,
          height: canvas.clientHeight,
        });
      }
      return most === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, most);
    };
  });
}

/** What is wrong with the names of one drawing: names on top of each other, or past the frame. */
function faults(names: DrawnName[]): string[] {
  const found: string[] = [];
  const box = (n: DrawnName) =>
    `"${n.text}" ${n.left.toFixed(1)}..${n.right.toFixed(1)} x ${n.top.toFixed(1)}..${n.bottom.toFixed(1)}`;
  names.forEach((name, i) => {
    if (name.left < 0 || name.top < 0 || name.right > name.width || name.bottom > name.height)
      found.push(`${box(name)} runs past the frame ${name.width} x ${name.height}`);
    for (const other of names.slice(i + 1)) {
      const across = Math.min(name.right, other.right) - Math.max(name.left, other.left);
      const down = Math.min(name.bottom, other.bottom) - Math.max(name.top, other.top);
      if (across > 0 && down > 0) found.push(`${box(name)} overlaps ${box(other)}`);
    }
  });
  return found;
}

/**
 * A new game that knows the given places, in Evengate, its news read: its location is drawn, the
 * title opened as a player opens it, and the map's names read as it draws them.
 */
async function drawnNames(page: Page, places: string[], fontsize: string): Promise<DrawnName[]> {
  await page.evaluate(
    async ([known, size]) => {
      const watched = window as unknown as Watched;
      const record = JSON.parse(watched.delvewrightBench.newGameText());
      Object.assign(record, { round: 1, settings: { fontsize: size } });
      record.map.maps = known;
      watched.delvewrightBench.load(JSON.stringify(record));
      document.body.style.fontSize = size;
      await watched.delvewrightBench.draw('location', undefined, 1);
      watched.mapNames.length = 0;
    },
    [places, fontsize] as const,
  );
  await page.click('#screen h1.toggle');
  await page.waitForFunction(() => (window as unknown as Watched).mapNames.length > 0);
  // The names are painted in one go, once their font is in.
  return page.evaluate(() => structuredClone((window as unknown as Watched).mapNames));
}

describe.concurrent('the region map names every place clear of the others and of the frame', () => {
  for (const size of SIZES) {
    for (const fontsize of FONT_SIZES) {
      it(`on every map of the quest at ${size.width}x${size.height}, text ${fontsize}`, async () => {
        const page = await playGame(browser, { startPage: 'index.html?bench', viewport: size, beforeLoad: watchNames });
        try {
          const newGame = await page.evaluate(() =>
            JSON.parse((window as unknown as Watched).delvewrightBench.newGameText()),
          );
          const found: string[] = [];
          let drawings = 0;
          for (const { stop, places } of [{ stop: 'a new game', places: newGame.map.maps }, ...maps]) {
            const names = await drawnNames(page, places, fontsize);
            drawings += 1;
            found.push(...faults(names).map((fault) => `${stop}: ${fault}`));
          }
          expect(drawings).toBeGreaterThan(5);
          expect(found).toEqual([]);
        } finally {
          await page.context().close();
        }
      });
    }
  }
});

// The benchmark's handle on the page (npm run bench). Loaded only when the page is opened with
// the query parameter "bench"; a player's page never has it.

import { writeKey } from '../platform/storage';
import { flushSave, save } from './save';
import { updateScreen, type ScreenArgument } from './screens';
import { startVars } from './newGame';
import { attachTables } from './startup';
import { game, setGame } from './state';
import { loadMaps } from '../world/maps';
import type { Game } from './types';

export interface BenchHook {
  /** performance.now() when the first screen after the splash stood, once it has. */
  firstScreenAt?: number;
  /** The saved text of a new game. */
  newGameText(): string;
  /** Puts a saved text in force as a load does. */
  load(text: string): void;
  /** Draws a screen in its own frame, `times` times; the milliseconds of each draw. */
  draw(screen: string, set: ScreenArgument, times: number): Promise<number[]>;
  /** Writes the whole record `times` times; the milliseconds of each save and the text's size. */
  save(times: number): Promise<{ ms: number[]; bytes: number }>;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export function installBenchHook(): void {
  const hook: BenchHook = {
    newGameText() {
      startVars();
      return JSON.stringify(game());
    },
    load(text) {
      setGame(JSON.parse(text) as Game);
      attachTables();
      loadMaps();
    },
    async draw(screen, set, times) {
      const ms: number[] = [];
      for (let i = 0; i < times; i++) {
        await nextFrame();
        game().screen = screen;
        const began = performance.now();
        updateScreen(set);
        // Style and layout are part of what stands between a tap and its frame.
        document.body.getBoundingClientRect();
        ms.push(performance.now() - began);
      }
      await nextFrame();
      flushSave();
      return ms;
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

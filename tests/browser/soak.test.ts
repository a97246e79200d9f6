// @vitest-environment happy-dom
// The soak in Chromium: a new game tapped at random, the game checked after every tap (see soak.ts).
// npm test plays the runs below; `npm run soak -- --seed S --taps N` plays one run of its own.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { walkTheQuest } from '../support/questWalk';
import { launch } from './chromium';
import { soak, type SoakRun } from './soak';

/** The runs npm test plays: a long one, and each run that once broke the game, kept as it broke. */
const RUNS: SoakRun[] = [
  { seed: 1, taps: 2000 },
  { seed: 2, taps: 1000, from: 'found_ngrmrad' },
  // Foraging begun with a step on the road left both timers waiting.
  { seed: 10, taps: 3260 },
];

const asked = process.env.SOAK_SEED;
const runs: SoakRun[] =
  asked === undefined
    ? RUNS
    : [
        {
          seed: Number(asked),
          taps: Number(process.env.SOAK_TAPS ?? 20_000),
          from: process.env.SOAK_FROM || undefined,
          heapEvery: process.env.SOAK_HEAP ? Number(process.env.SOAK_HEAP) : undefined,
        },
      ];

/** The saved game of the quest's stop a run starts from: the game its hunt starts from, if it has one. */
function savedGameOf(from: string | undefined): string | undefined {
  if (from === undefined) return undefined;
  const stop = walkTheQuest().find((s) => s.stories[0] === from);
  const text = stop?.hunt?.save ?? stop?.save;
  if (text === undefined) throw new Error(`No saved game of the quest stops at ${from}`);
  return text;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

it.concurrent.each(runs.map((run) => [run.seed, run.taps, run] as const))(
  'seed %i, %i taps: the game holds',
  async (_, taps, run) => {
    const began = Date.now();
    const result = await soak(browser, run, savedGameOf(run.from));
    console.log(
      `Soak seed ${run.seed}: ${taps} taps in ${Math.round((Date.now() - began) / 1000)} s, ${result.restarts} restarts; ` +
        `screens ${JSON.stringify(result.screens)}; quest keys ${result.keys.join(', ')}`,
    );
    for (const reading of result.heap) {
      console.log(
        `Heap after tap ${reading.tap}: ${reading.heapMB} MB script, ${reading.domMB} MB document, ` +
          `${reading.nodes} nodes, ${reading.listeners} listeners`,
      );
    }
    expect(result.keys.length).toBeGreaterThan(0);
  },
  // A tap takes some milliseconds; a long run has the time it needs.
  Math.max(...runs.map((run) => run.taps)) * 100 + 60_000,
);

// npm run bench:trace [-- rate [screen name ...]]: where a screen's draw spends its time. Opens
// the built game (best built unminified: npx vite build --minify false) as the bench does, and for each screen records a trace of
// its draws with the CPU slowed `rate` times (default 4), then prints the browser's own work
// inside the draws by kind (script, HTML parsing, style, layout, ...) and the script functions
// that cost the most. A tool for finding a slow draw, not a measurement: tracing slows the page.
// BENCH_TAP="End Turn against five" (names of bench/taps.mjs, comma-separated) profiles those taps
// instead: the script functions that cost the most inside the tap's handler.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openBenchPage } from './benchPage.mjs';
import { installTapsOn, playTap, tapGame } from './benchTaps.mjs';
import { root } from './lib.mjs';

const [rateArg, ...only] = process.argv.slice(2);
const RATE = Number(rateArg ?? 4);
const DRAWS = Number(process.env.BENCH_DRAWS ?? 30);

const { away, screens } = await import('../bench/screens.mjs');
// BENCH_ARRIVE=1 traces arrivals from another screen instead of draws over the same screen.
const ARRIVE = process.env.BENCH_ARRIVE === '1';
// BENCH_AFRESH=1 (with BENCH_ARRIVE=1) forgets the kept sections before each draw: the "new" draws.
const AFRESH = process.env.BENCH_AFRESH === '1';
const TAPPED = (process.env.BENCH_TAP ?? '').split(',').filter((name) => name !== '');
const INCLUSIVE = process.env.BENCH_INCLUSIVE === '1';

const { address, browser, close } = await openBenchPage();

const CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
];

/** The main thread's trace events inside the draws, summed by name as self time (ms per draw). */
function breakdown(events) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const begins = onMain.filter((e) => e.name === 'draw' && e.ph === 'b').map((e) => e.ts);
  const ends = onMain.filter((e) => e.name === 'draw' && e.ph === 'e').map((e) => e.ts);
  const windows = begins.map((b, i) => [b, ends[i]]);
  const inside = (e) => windows.some(([b, en]) => e.ts >= b && e.ts + e.dur <= en + 1);
  const complete = onMain
    .filter((e) => e.ph === 'X' && e.dur !== undefined && inside(e))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  for (const e of complete) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.child += e.dur;
    stack.push({ ...e, child: 0, ref: e });
    e._frame = stack.at(-1);
  }
  for (const e of complete) {
    const own = e.dur - e._frame.child;
    self.set(e.name, (self.get(e.name) ?? 0) + own);
  }
  const total = windows.reduce((sum, [b, en]) => sum + (en - b), 0);
  // The frame that shows each draw: its animation callbacks, and its paint (style and layout
  // left over from the draw would show here too).
  const frames = onMain.filter((e) => e.ph === 'X' && e.name === 'WebFrameWidgetImpl::BeginMainFrame');
  const lifecycles = onMain.filter((e) => e.ph === 'X' && e.name === 'WebFrameWidgetImpl::UpdateLifecycle');
  const later = new Map();
  for (const [, end] of windows) {
    const begin = frames.find((f) => f.ts > end);
    const lifecycle = begin && lifecycles.find((f) => f.ts > begin.ts);
    if (lifecycle === undefined) continue;
    const frame = { ts: begin.ts, dur: lifecycle.ts + lifecycle.dur - begin.ts };
    for (const e of onMain) {
      if (e.ph !== 'X' || e.ts < frame.ts || e.ts + e.dur > frame.ts + frame.dur) continue;
      const phase = {
        'FrameRequestCallbackCollection::ExecuteFrameCallbacks': 'callbacks',
        'Document::recalcStyle': 'style',
        'LocalFrameView::performLayout': 'layout',
        PrePaint: 'pre-paint',
        Paint: 'paint',
        'Blink.CompositingCommit.UpdateTime': 'commit',
      }[e.name];
      if (phase !== undefined) later.set(phase, (later.get(phase) ?? 0) + e.dur);
    }
    later.set('whole frame', (later.get('whole frame') ?? 0) + frame.dur);
  }
  const afterwards = [...later].map(([n, us]) => [n, us / 1000 / windows.length]);
  return {
    draws: windows.length,
    afterwards,
    total: total / 1000 / windows.length,
    self: [...self].map(([n, us]) => [n, us / 1000 / windows.length]).sort((a, b) => b[1] - a[1]),
  };
}

/**
 * Self time of script functions in a CPU profile, in ms per draw: only the samples taken inside a
 * draw (under the bench hook's draw, or under the tap's dispatch), not the save written after the paint.
 */
function hotFunctions(profile, draws, under = (f) => f.functionName === 'draw' && f.url.includes('benchHook')) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inDraw = new Map();
  const underDraw = (id) => {
    if (inDraw.has(id)) return inDraw.get(id);
    const f = nodes.get(id).callFrame;
    const p = parent.get(id);
    const value = under(f) || (p !== undefined && underDraw(p));
    inDraw.set(id, value);
    return value;
  };
  const keyOf = (f) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    if (!underDraw(profile.samples[i])) continue;
    const delta = profile.timeDeltas[i + 1] ?? 0;
    if (!INCLUSIVE) {
      const key = keyOf(nodes.get(profile.samples[i]).callFrame);
      self.set(key, (self.get(key) ?? 0) + delta);
      continue;
    }
    // With BENCH_INCLUSIVE=1, each function's total time: its own and that of what it calls.
    const seen = new Set();
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const key = keyOf(nodes.get(id).callFrame);
      if (seen.has(key)) continue;
      seen.add(key);
      self.set(key, (self.get(key) ?? 0) + delta);
      if (!underDraw(id)) break;
    }
  }
  return [...self].map(([k, us]) => [k, us / 1000 / draws]).sort((a, b) => b[1] - a[1]);
}

try {
  // No service worker: keeping every file for offline play would load the machine while it measures.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route(/zelnix-news\.json/, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.goto(address);
  await page.waitForFunction(() => window.delvewrightBench?.firstScreenAt !== undefined, null, { timeout: 30_000 });
  const newGame = JSON.parse(await page.evaluate(() => window.delvewrightBench.newGameText()));
  if (TAPPED.length > 0) {
    const { taps } = await import('../bench/taps.mjs');
    await installTapsOn(page);
    for (const entry of taps.filter((tap) => TAPPED.includes(tap.name))) {
      const record = tapGame(entry, screens, newGame);
      await playTap(page, entry, record, 5);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
      const taken = await playTap(page, entry, record, DRAWS);
      const { profile } = await cdp.send('Profiler.stop');
      const handler = taken.map((one) => one.handler).sort((a, b) => a - b);
      console.log(
        `\n== ${entry.name}: ${DRAWS} taps profiled, handler median ${handler[Math.floor(handler.length / 2)].toFixed(2)} ms`,
      );
      // A tap's handler is the routing's dispatch (a timer's, the callback the scheduler runs).
      const inTap = (f) => ['dispatchTap', 'runMove'].includes(f.functionName);
      console.log('   script functions (self time per tap):');
      for (const [name, ms] of hotFunctions(profile, DRAWS, inTap).slice(0, 25))
        console.log(`   ${ms.toFixed(3).padStart(8)} ms  ${name}`);
    }
  }
  for (const entry of screens) {
    if (TAPPED.length > 0) break;
    if (only.length > 0 && !only.includes(entry.name)) continue;
    const record = entry.fixture
      ? JSON.parse(readFileSync(join(root, 'bench', entry.fixture), 'utf8'))
      : structuredClone(newGame);
    entry.setup?.(record);
    await page.evaluate((text) => window.delvewrightBench.load(text), JSON.stringify(record));
    const from = entry.away ?? away;
    const other = ARRIVE ? [from.screen, from.set ?? null] : null;
    const draw = (times) =>
      page.evaluate(
        ([screen, set, n, o, fresh]) =>
          window.delvewrightBench.draw(screen, set ?? undefined, n, o ?? undefined, fresh),
        [entry.screen, entry.set ?? null, times, other, AFRESH],
      );
    await draw(10);

    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
    const traced = await draw(DRAWS);
    await cdp.send('Tracing.end');
    await done;
    cdp.removeAllListeners('Tracing.dataCollected');

    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
    await draw(DRAWS);
    const { profile } = await cdp.send('Profiler.stop');

    const { draws, total, self, afterwards } = breakdown(events);
    const median = [...traced.total].sort((a, b) => a - b)[Math.floor(traced.total.length / 2)];
    console.log(
      `\n== ${entry.name}: ${draws} traced draws, ${total.toFixed(2)} ms each on average (median ${median.toFixed(2)} ms)`,
    );
    for (const [name, ms] of self.slice(0, 12)) console.log(`   ${ms.toFixed(3).padStart(8)} ms  ${name}`);
    console.log(`   the frame after the draw: ${afterwards.map(([n, ms]) => `${n} ${ms.toFixed(3)} ms`).join(', ')}`);
    console.log('   script functions (self time per draw):');
    for (const [name, ms] of hotFunctions(profile, DRAWS).slice(0, 12))
      console.log(`   ${ms.toFixed(3).padStart(8)} ms  ${name}`);
  }
  await context.close();
} finally {
  await close();
}

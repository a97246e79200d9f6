// npm run bench: builds the game, opens it in Chromium and measures, per screen, how long a draw
// takes (everything before the screen can paint) and how long the save that follows it takes,
// with the size of the saved text; and how long the page takes to its first screen after the
// splash. Once at normal speed and once with the CPU slowed four times, as on a mid-range phone.
// Beside each screen stands its floor: the same markup printed into a bare page (the same style
// sheet and skeleton, no game script), which is what the browser itself needs to show it; its draws
// take turns with the new draws of the game's page, so that both stand under the same load.
// A benchmark, not a test: it prints figures and fails only when it cannot run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openBenchPage } from './benchPage.mjs';
import { measureTaps } from './benchTaps.mjs';
import { bin, ensureDeps, root, run } from './lib.mjs';

const DRAWS = Number(process.env.BENCH_DRAWS ?? 100);
const SAVES = Number(process.env.BENCH_SAVES ?? 30);
const TAPS = Number(process.env.BENCH_TAPS ?? 100);
/** The start reads and checks the saved game once; measured on the longest record the bench has. */
const CHECKS = Number(process.env.BENCH_CHECKS ?? 30);
const CHECKED = 'party';
// BENCH_RATES=4 measures at one rate only; BENCH_ONLY="party,merchant,Zap" measures only those screens
// and taps.
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== '');

ensureDeps();
if (existsSync(join(root, 'scripts', 'make-pictures.mjs'))) run('node', ['scripts/make-pictures.mjs']);
run(bin('vite'), ['build', '--logLevel', 'warn']);

const { away, screens } = await import('../bench/screens.mjs');
const { taps, handlerAims, tapAims } = await import('../bench/taps.mjs');

const { address, browser, close } = await openBenchPage();

/** The aims, with the CPU slowed 4x: an arrival from another screen, and a draw over itself. */
const AIMS = { arrival: 16, again: 4 };
const AIMED_RATE = 4;
/** How many new draws and bare draws take turns. */
const TURN = 10;

/**
 * A bare page's draws of a screen's markup, each arriving over the markup of the screen left. The
 * first few draws of a screen are not counted: they fetch what the page has not shown yet.
 */
async function bareDraws([target, away, times]) {
  const screen = document.getElementById('screen');
  const shown = (window.benchShown ??= new Set());
  const first = shown.has(target) ? 0 : 3;
  shown.add(target);
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const ms = [];
  for (let i = 0; i < times + first; i++) {
    await frame();
    screen.innerHTML = away;
    document.body.getBoundingClientRect();
    await frame();
    const began = performance.now();
    screen.innerHTML = target;
    document.body.getBoundingClientRect();
    if (i >= first) ms.push(performance.now() - began);
  }
  return ms;
}

/** Opens the bare page on the game's own site, so that it finds the same pictures and fonts. */
async function openBarePage(context, address, rate, { sheets, body }) {
  const page = await context.newPage();
  const url = new URL('bench-bare.html', address).href;
  const head =
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">';
  await page.route(url, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head>${head}${sheets}</head>${body}</html>`,
    }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/**
 * How a screen stands against the aims: each kind of draw within its aim, or a miss; an arrival
 * that misses is at the floor when the bare page misses too and ours takes no more than a tenth
 * (and a millisecond) longer, so that what is left is the browser's own work.
 */
function verdict({ fresh, arrive, again, bare }) {
  const arrival = (kind) => {
    if (kind.p95 <= AIMS.arrival) return 'within';
    return bare.p95 > AIMS.arrival && kind.p95 <= bare.p95 * 1.1 + 1 ? 'floor' : 'miss';
  };
  return {
    new: arrival(fresh),
    back: arrival(arrive),
    again: again.p95 <= AIMS.again ? 'within' : 'miss',
    gapToFloor: Number((fresh.p95 - bare.p95).toFixed(2)),
  };
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

async function measure(rate) {
  // No service worker: keeping every file for offline play would load the machine while it measures.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  // The bench measures the game, not the network: the news feed is answered as failed.
  await page.route(/zelnix-news\.json/, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(address);
  await page.waitForFunction(() => window.delvewrightBench?.firstScreenAt !== undefined, null, { timeout: 30_000 });
  const firstScreen = await page.evaluate(() => window.delvewrightBench.firstScreenAt);
  const storyBytes = await page.evaluate(() => window.delvewrightBench.storyBytes());
  const newGame = JSON.parse(await page.evaluate(() => window.delvewrightBench.newGameText()));

  // The load check of a start: the first of all (nothing of it compiled yet), then the rest.
  const checkedEntry = screens.find((entry) => entry.name === CHECKED);
  const checkedRecord = structuredClone(newGame);
  checkedEntry.setup(checkedRecord);
  const checks = await page.evaluate(
    ([text, times]) => window.delvewrightBench.check(text, times),
    [JSON.stringify(checkedRecord), CHECKS],
  );
  if (checks.problem !== undefined) throw new Error(`The bench's ${CHECKED} game is refused: ${checks.problem}`);
  const loadCheck = {
    first: checks.ms[0],
    median: quantile(checks.ms.slice(1), 0.5),
    p95: quantile(checks.ms.slice(1), 0.95),
    bytes: checks.bytes,
  };

  const skeleton = await page.evaluate(() => window.delvewrightBench.barePage());
  // The bare page has a context of its own, so it runs beside the game's page, not on its thread:
  // each screen's floor is measured along with it, under the same load of the machine.
  const bareContext = await browser.newContext({ viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
  const bare = await openBarePage(bareContext, address, rate, skeleton);
  const rows = [];
  for (const entry of screens) {
    if (ONLY.length > 0 && !ONLY.includes(entry.name)) continue;
    const record = entry.fixture
      ? JSON.parse(readFileSync(join(root, 'bench', entry.fixture), 'utf8'))
      : structuredClone(newGame);
    entry.setup?.(record);
    await page.evaluate((text) => window.delvewrightBench.load(text), JSON.stringify(record));
    const from = entry.away ?? away;
    const drawn = (awayScreen, afresh = false, times = DRAWS) =>
      page.evaluate(
        ([screen, set, n, other, fresh]) =>
          window.delvewrightBench.draw(screen, set ?? undefined, n, other ?? undefined, fresh),
        [entry.screen, entry.set ?? null, times, awayScreen, afresh],
      );
    const markupOf = (screen, set) =>
      page.evaluate(([s, v]) => window.delvewrightBench.markup(s, v ?? undefined), [screen, set ?? null]);
    const markup = { target: await markupOf(entry.screen, entry.set), left: await markupOf(from.screen, from.set) };
    // A few draws first, so that the first showing of the screen is not counted as a redraw.
    await drawn(null, false, 3);
    const again = await drawn(null);
    // The new draws and the bare page's take turns, a few at a time.
    const fresh = { total: [], builder: [], rest: [], layout: [], frame: [], whole: [], longestStep: [] };
    const bareMs = [];
    for (let done = 0; done < DRAWS; done += TURN) {
      const times = Math.min(TURN, DRAWS - done);
      const some = await drawn([from.screen, from.set ?? null], true, times);
      for (const [kind, ms] of Object.entries(some)) fresh[kind].push(...ms);
      bareMs.push(...(await bare.evaluate(bareDraws, [markup.target, markup.left, times])));
    }
    const arrive = await drawn([from.screen, from.set ?? null]);
    const saves = await page.evaluate((times) => window.delvewrightBench.save(times), SAVES);
    const summary = (times) => ({
      median: quantile(times.total, 0.5),
      p95: quantile(times.total, 0.95),
      builder: quantile(times.builder, 0.5),
      rest: quantile(times.rest, 0.5),
      layout: quantile(times.layout, 0.5),
      frame: quantile(times.frame, 0.5),
      whole: quantile(times.whole, 0.95),
      longestStep: quantile(times.longestStep, 0.95),
    });
    rows.push({
      screen: entry.name,
      fresh: summary(fresh),
      arrive: summary(arrive),
      again: summary(again),
      bare: { median: quantile(bareMs, 0.5), p95: quantile(bareMs, 0.95) },
      saveMedian: quantile(saves.ms, 0.5),
      saveP95: quantile(saves.ms, 0.95),
      savedBytes: saves.bytes,
    });
  }
  await bareContext.close();
  // The taps: each in the game of a screen of the list (or a new game), changed as the tap asks.
  const chosenTaps = taps.filter((tap) => ONLY.length === 0 || ONLY.includes(tap.name));
  const tapRows = chosenTaps.length === 0 ? [] : await measureTaps(page, chosenTaps, { screens, newGame }, TAPS);
  await context.close();
  if (rate === AIMED_RATE) for (const row of rows) row.verdict = verdict(row);
  if (rate === AIMED_RATE) {
    for (const row of tapRows) {
      const aim = handlerAims[row.tap];
      if (aim !== undefined) row.handlerVerdict = row.handler.p95 <= aim ? 'within' : 'miss';
      if (row.eventTiming !== undefined) {
        // Event Timing leaves out a tap under its 16 ms threshold: that one is within any aim.
        const p95Aim = tapAims.own[row.tap] ?? tapAims.p95;
        const within = (value, aim) => value === undefined || value <= aim;
        const ok =
          (tapAims.own[row.tap] !== undefined || within(row.eventTiming.median, tapAims.median)) &&
          within(row.eventTiming.p95, p95Aim);
        row.tapVerdict = ok ? 'within' : 'miss';
      }
    }
  }
  return { rate, firstScreen, storyBytes, loadCheck, aims: rate === AIMED_RATE ? AIMS : undefined, rows, tapRows };
}

const results = [];
try {
  for (const rate of RATES) results.push(await measure(rate));
} finally {
  await close();
}

const num = (value, width = 7) => value.toFixed(2).padStart(width);
const thousands = (bytes) => bytes.toLocaleString('en-GB');
const MARK = { within: ' ', miss: '*', floor: '~' };
const { storyBytes } = results[0];
console.log(
  `\nThe story table in every save: ${thousands(storyBytes.built)} bytes of JSON (nothing writes to it but the key of the story told last)`,
);
const nameWidth = Math.max(...screens.map((entry) => entry.name.length)) + 1;
const markdown = [];
for (const { rate, firstScreen, loadCheck, rows, tapRows } of results) {
  const aimed = rate === AIMED_RATE;
  const mark = (row, kind) => (aimed ? MARK[row.verdict[kind]] : ' ');
  console.log(
    `\nCPU ${rate === 1 ? 'at normal speed' : `slowed ${rate}x`}: first screen ${firstScreen.toFixed(0)} ms after page load ` +
      `(${(firstScreen - 3000).toFixed(0)} ms beyond the 3000 ms splash); ${DRAWS} draws of each kind and ${SAVES} saves per screen`,
  );
  console.log(
    `Load check (the saved text read and checked against the record's schema, once per start) of the ${CHECKED} ` +
      `game (${(loadCheck.bytes / 1024).toFixed(1)} KB): first ${loadCheck.first.toFixed(2)} ms, then median ` +
      `${loadCheck.median.toFixed(2)} ms, 95th percentile ${loadCheck.p95.toFixed(2)} ms over ${CHECKS - 1}`,
  );
  console.log(
    'Milliseconds, each draw at the median and the 95th percentile. New: the screen drawn after another, nothing of it kept ' +
      'from before (its first showing). Back: drawn after another screen, as when the player comes back to it. Again: ' +
      'drawn over itself. Bare: the same markup printed into a bare page over the screen left, the floor of an arrival. ' +
      "Then the new draw's phases at the median (b: the screen's builder making its markup, r: the rest of the screen " +
      'change, the markup put on the page and the screen left taken off among it, l: style and ' +
      'layout left after the draw, none where a screen drawn for the first time has laid out its first screenful to ' +
      'find the fold) and the work of the frame that then shows it (paint). A screen that builds a screenful at a time ' +
      '(drawn for the first time, its sections down to the fold; a long list, its first rows) is timed to ' +
      'its first screenful (new, back); "whole" is the new draw to its last part laid out and ' +
      '"step" the longest of the steps after the first screenful, each in a frame of its own (95th percentiles).',
  );
  console.log(
    `${'screen'.padEnd(nameWidth)}|${'new'.padStart(7)}${'p95'.padStart(8)} |${'back'.padStart(7)}${'p95'.padStart(8)} |` +
      `${'again'.padStart(7)}${'p95'.padStart(8)} |${'bare'.padStart(7)}${'p95'.padStart(8)} |` +
      `${'b'.padStart(7)}${'r'.padStart(7)}${'l'.padStart(7)}${'frame'.padStart(8)} |${'whole'.padStart(7)}${'step'.padStart(7)}`,
  );
  for (const row of rows) {
    const { fresh, arrive, again, bare } = row;
    console.log(
      `${row.screen.padEnd(nameWidth)}|${num(fresh.median)}${num(fresh.p95)}${mark(row, 'new')}|` +
        `${num(arrive.median)}${num(arrive.p95)}${mark(row, 'back')}|${num(again.median)}${num(again.p95)}${mark(row, 'again')}|` +
        `${num(bare.median)}${num(bare.p95)} |${num(fresh.builder)}${num(fresh.rest)}${num(fresh.layout)}${num(fresh.frame, 8)} |` +
        `${num(fresh.whole)}${num(fresh.longestStep)}${fresh.longestStep > AIMS.arrival ? '*' : ''}`,
    );
  }
  if (aimed) {
    console.log(
      `* misses the aim (95th percentile: an arrival within ${AIMS.arrival} ms, a draw over itself within ${AIMS.again} ms); ` +
        '~ an arrival that misses it as the bare page does, at most a tenth (and a millisecond) above it: the floor',
    );
    // Each cell the median / the 95th percentile, in milliseconds; the marks stand on the latter.
    const cell = ({ median, p95 }, marked = '') => `${median.toFixed(1)} / ${p95.toFixed(1)}${marked}`;
    // A screen built whole at once has no steps after its draw.
    const steps = ({ whole, longestStep }) =>
      longestStep === 0
        ? ''
        : `${whole.toFixed(0)} / ${longestStep.toFixed(1)}${longestStep > AIMS.arrival ? '*' : ''}`;
    markdown.push(
      '| screen | new | back | again | bare (floor) | whole / longest step |',
      '|---|---:|---:|---:|---:|---:|',
      ...rows.map(
        (row) =>
          `| ${row.screen} | ${cell(row.fresh, mark(row, 'new').trim())} | ${cell(row.arrive, mark(row, 'back').trim())} | ` +
          `${cell(row.again, mark(row, 'again').trim())} | ${cell(row.bare)} | ${steps(row.fresh)} |`,
      ),
    );
  }
  if (tapRows.length > 0) {
    console.log(
      `\nTaps, ${TAPS} of each, milliseconds at the median and the 95th percentile. Handler: the tap's own script (the ` +
        "move and the commit's drawing), before the browser's style, layout and paint. To paint: from the tap to the " +
        "end of the frame that shows it, by our own clock; Event Timing: the same by the browser's clock, in steps of " +
        '8 ms, "<16" where the tap took less than its 16 ms threshold. A timer (the road) from its callback.',
    );
    const tapWidth = Math.max(...tapRows.map((row) => row.tap.length)) + 1;
    const et = (value) => (value === undefined ? '<16' : value.toFixed(0)).padStart(7);
    console.log(
      `${'tap'.padEnd(tapWidth)}|${'handler'.padStart(8)}${'p95'.padStart(8)} |${'to paint'.padStart(9)}${'p95'.padStart(8)} |` +
        `${'Event Timing'.padStart(13)}${'p95'.padStart(7)}`,
    );
    for (const row of tapRows) {
      const marked = row.handlerVerdict === 'miss' ? '*' : ' ';
      const timing =
        row.eventTiming === undefined
          ? ' '.repeat(20)
          : `${et(row.eventTiming.median).padStart(13)}${et(row.eventTiming.p95)}${row.tapVerdict === 'miss' ? '*' : ''}`;
      console.log(
        `${row.tap.padEnd(tapWidth)}|${num(row.handler.median, 8)}${num(row.handler.p95, 8)}${marked}|` +
          `${num(row.toFrameEnd.median, 9)}${num(row.toFrameEnd.p95, 8)} |${timing}`,
      );
    }
    if (aimed) {
      const named = Object.entries(handlerAims).map(([tap, ms]) => `${tap} within ${ms} ms`);
      console.log(`* a handler that misses its aim at the 95th percentile (${named.join(', ')})`);
      const own = Object.entries(tapAims.own).map(([tap, ms]) => `${tap} within ${ms} ms at the 95th percentile`);
      console.log(
        `* by Event Timing, a tap that misses its aim (within ${tapAims.median} ms at the median and ${tapAims.p95} ms at ` +
          `the 95th percentile; ${own.join(', ')})`,
      );
      const pair = ({ median, p95 }, marked = '') => `${median.toFixed(1)} / ${p95.toFixed(1)}${marked}`;
      const etCell = (timing) =>
        timing === undefined
          ? ''
          : `${timing.median === undefined ? '<16' : timing.median.toFixed(0)} / ${timing.p95 === undefined ? '<16' : timing.p95.toFixed(0)}`;
      markdown.push(
        '',
        '| tap | handler | to paint | Event Timing |',
        '|---|---:|---:|---:|',
        ...tapRows.map(
          (row) =>
            `| ${row.tap} | ${pair(row.handler, row.handlerVerdict === 'miss' ? '*' : '')} | ${pair(row.toFrameEnd)} | ${etCell(row.eventTiming)}${row.tapVerdict === 'miss' ? '*' : ''} |`,
        ),
      );
    }
  }
  console.log('\nSaves, milliseconds at the median and the 95th percentile, and the size of the saved text');
  for (const row of rows) {
    console.log(
      `${row.screen.padEnd(nameWidth)}|${num(row.saveMedian)}${num(row.saveP95, 8)}${`${(row.savedBytes / 1024).toFixed(1)} KB`.padStart(10)}`,
    );
  }
}
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
const written = ['bench-results/latest.json'];
if (markdown.length > 0) {
  writeFileSync(join(root, 'bench-results', 'latest.md'), `${markdown.join('\n')}\n`);
  written.push('bench-results/latest.md (the table of the README)');
}
console.log(`\nFigures also in ${written.join(' and ')}`);

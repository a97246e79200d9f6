// npm run bench: builds the game, opens it in Chromium and measures, per screen, how long a draw
// takes (everything before the screen can paint) and how long the save that follows it takes,
// with the size of the saved text; and how long the page takes to its first screen after the
// splash. Once at normal speed and once with the CPU slowed four times, as on a mid-range phone.
// A benchmark, not a test: it prints figures and fails only when it cannot run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openBenchPage } from './benchPage.mjs';
import { bin, ensureDeps, root, run } from './lib.mjs';

const DRAWS = Number(process.env.BENCH_DRAWS ?? 100);
const SAVES = Number(process.env.BENCH_SAVES ?? 30);
/** The start reads and checks the saved game once; measured on the longest record the bench has. */
const CHECKS = Number(process.env.BENCH_CHECKS ?? 30);
const CHECKED = 'party';
// BENCH_RATES=4 measures at one rate only; BENCH_ONLY="party,merchant" measures only those screens.
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== '');

ensureDeps();
if (existsSync(join(root, 'scripts', 'make-pictures.mjs'))) run('node', ['scripts/make-pictures.mjs']);
run(bin('vite'), ['build', '--logLevel', 'warn']);

const { away, screens } = await import('../bench/screens.mjs');

const { address, browser, close } = await openBenchPage();

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

async function measure(rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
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
    // A few draws first, so that the first showing of the screen is not counted as a redraw.
    await drawn(null, false, 3);
    const again = await drawn(null);
    const fresh = await drawn([from.screen, from.set ?? null], true);
    const arrive = await drawn([from.screen, from.set ?? null]);
    const saves = await page.evaluate((times) => window.delvewrightBench.save(times), SAVES);
    const summary = (times) => ({
      median: quantile(times.total, 0.5),
      p95: quantile(times.total, 0.95),
      builder: quantile(times.builder, 0.5),
      rest: quantile(times.rest, 0.5),
      layout: quantile(times.layout, 0.5),
      frame: quantile(times.frame, 0.5),
    });
    rows.push({
      screen: entry.name,
      fresh: summary(fresh),
      arrive: summary(arrive),
      again: summary(again),
      saveMedian: quantile(saves.ms, 0.5),
      saveP95: quantile(saves.ms, 0.95),
      savedBytes: saves.bytes,
    });
  }
  await context.close();
  return { rate, firstScreen, storyBytes, loadCheck, rows };
}

const results = [];
try {
  for (const rate of RATES) results.push(await measure(rate));
} finally {
  await close();
}

const AIM = 4;
const num = (value, width = 7) => value.toFixed(2).padStart(width);
const thousands = (bytes) => bytes.toLocaleString('en-GB');
const { storyBytes } = results[0];
console.log(
  `\nThe story table in every save: ${thousands(storyBytes.built)} bytes of JSON as built, ` +
    `${thousands(storyBytes.drawn)} once every story has been drawn (the renderer writes its defaults into the panels)`,
);
for (const { rate, firstScreen, loadCheck, rows } of results) {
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
      "from before (its first showing); with the draw's phases at the median (b: the screen's builder, r: the rest of the " +
      'screen change, l: style and layout) and the work of the frame that then shows it (paint). Back: drawn after another ' +
      'screen, as when the player comes back to it. Again: drawn over itself.',
  );
  console.log(
    `${'screen'.padEnd(16)}|${'new'.padStart(6)}${'p95'.padStart(8)}${'b'.padStart(7)}${'r'.padStart(7)}${'l'.padStart(7)}${'frame'.padStart(8)}` +
      ` |${'back'.padStart(7)}${'p95'.padStart(8)} |${'again'.padStart(7)}${'p95'.padStart(8)} |${'save'.padStart(7)}${'p95'.padStart(8)}${'saved'.padStart(10)}`,
  );
  for (const row of rows) {
    const flag = (p95) => (rate === 4 && p95 >= AIM ? '*' : ' ');
    const { fresh, arrive, again } = row;
    console.log(
      `${row.screen.padEnd(16)}|${num(fresh.median, 6)}${num(fresh.p95)}${flag(fresh.p95)}` +
        `${num(fresh.builder, 6)}${num(fresh.rest)}${num(fresh.layout)}${num(fresh.frame, 8)} |` +
        `${num(arrive.median)}${num(arrive.p95)}${flag(arrive.p95)}|${num(again.median)}${num(again.p95)}${flag(again.p95)}|` +
        `${num(row.saveMedian)}${num(row.saveP95, 8)}${`${(row.savedBytes / 1024).toFixed(1)} KB`.padStart(10)}`,
    );
  }
  if (rate === 4) console.log(`* the 95th percentile misses the aim of ${AIM} ms for the draw`);
}
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log('\nFigures also in bench-results/latest.json');

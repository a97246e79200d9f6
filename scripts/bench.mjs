// npm run bench: builds the game, opens it in Chromium and measures, per screen, how long a draw
// takes (everything before the screen can paint) and how long the save that follows it takes,
// with the size of the saved text; and how long the page takes to its first screen after the
// splash. Once at normal speed and once with the CPU slowed four times, as on a mid-range phone.
// A benchmark, not a test: it prints figures and fails only when it cannot run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bin, ensureDeps, findChromium, noChromiumMessage, root, run } from './lib.mjs';

const DRAWS = Number(process.env.BENCH_DRAWS ?? 100);
const SAVES = Number(process.env.BENCH_SAVES ?? 30);
const RATES = [1, 4];

ensureDeps();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(noChromiumMessage);
  process.exit(1);
}
if (existsSync(join(root, 'scripts', 'make-pictures.mjs'))) run('node', ['scripts/make-pictures.mjs']);
run(bin('vite'), ['build', '--logLevel', 'warn']);

const { preview } = await import('vite');
const { chromium } = await import('playwright-core');
const { away, screens } = await import('../bench/screens.mjs');

const server = await preview({
  root: join(root, 'assets'),
  configFile: join(root, 'vite.config.ts'),
  preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  logLevel: 'warn',
});
const address = `http://127.0.0.1:${server.httpServer.address().port}/index.html?bench`;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

const ms = (value) => `${value.toFixed(2)} ms`.padStart(10);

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
  const newGame = JSON.parse(await page.evaluate(() => window.delvewrightBench.newGameText()));

  const rows = [];
  for (const entry of screens) {
    const record = entry.fixture
      ? JSON.parse(readFileSync(join(root, 'bench', entry.fixture), 'utf8'))
      : structuredClone(newGame);
    entry.setup?.(record);
    await page.evaluate((text) => window.delvewrightBench.load(text), JSON.stringify(record));
    const from = entry.away ?? away;
    const drawn = (awayScreen) =>
      page.evaluate(
        ([screen, set, times, other]) => window.delvewrightBench.draw(screen, set ?? undefined, times, other ?? undefined),
        [entry.screen, entry.set ?? null, DRAWS, awayScreen],
      );
    const again = await drawn(null);
    const arrive = await drawn([from.screen, from.set ?? null]);
    const saves = await page.evaluate((times) => window.delvewrightBench.save(times), SAVES);
    rows.push({
      screen: entry.name,
      arriveMedian: quantile(arrive.total, 0.5),
      arriveP95: quantile(arrive.total, 0.95),
      builderMedian: quantile(arrive.builder, 0.5),
      restMedian: quantile(arrive.rest, 0.5),
      layoutMedian: quantile(arrive.layout, 0.5),
      arriveFrameMedian: quantile(arrive.frame, 0.5),
      againMedian: quantile(again.total, 0.5),
      againP95: quantile(again.total, 0.95),
      againFrameMedian: quantile(again.frame, 0.5),
      saveMedian: quantile(saves.ms, 0.5),
      saveP95: quantile(saves.ms, 0.95),
      savedBytes: saves.bytes,
    });
  }
  await context.close();
  return { rate, firstScreen, rows };
}

const results = [];
try {
  for (const rate of RATES) results.push(await measure(rate));
} finally {
  await browser.close();
  await server.close();
}

const AIM = 4;
const num = (value, width = 7) => value.toFixed(2).padStart(width);
for (const { rate, firstScreen, rows } of results) {
  console.log(`\nCPU ${rate === 1 ? 'at normal speed' : `slowed ${rate}x`}: first screen ${firstScreen.toFixed(0)} ms after page load ` +
    `(${(firstScreen - 3000).toFixed(0)} ms beyond the 3000 ms splash); ${DRAWS} draws of each kind and ${SAVES} saves per screen`);
  console.log(
    'Milliseconds. Arriving: the screen drawn after another; its draw at the median and 95th percentile, the draw\'s phases ' +
      'at the median (b: the screen\'s builder, r: the rest of the screen change, l: style and layout), and the median work ' +
      'of the frame that then shows it (paint and what else it does). Again: the screen drawn over itself.',
  );
  console.log(
    `${'screen'.padEnd(18)}${'| arriving: draw'.padEnd(17)}${'p95'.padStart(6)}${'b'.padStart(7)}${'r'.padStart(7)}${'l'.padStart(7)}` +
      `${'frame'.padStart(8)} | again: draw${'p95'.padStart(7)}${'frame'.padStart(8)} | save${'p95'.padStart(8)}${'saved'.padStart(10)}`,
  );
  for (const row of rows) {
    const flag = (p95) => (rate === 4 && p95 >= AIM ? '*' : ' ');
    console.log(
      `${row.screen.padEnd(18)}| ${num(row.arriveMedian, 14)}${num(row.arriveP95)}${flag(row.arriveP95)}` +
        `${num(row.builderMedian, 6)}${num(row.restMedian)}${num(row.layoutMedian)}${num(row.arriveFrameMedian, 8)} |` +
        `${num(row.againMedian, 11)}${num(row.againP95)}${flag(row.againP95)}${num(row.againFrameMedian, 7)} |` +
        `${num(row.saveMedian, 5)}${num(row.saveP95, 8)}${`${(row.savedBytes / 1024).toFixed(1)} KB`.padStart(10)}`,
    );
  }
  if (rate === 4) console.log(`* the 95th percentile misses the aim of ${AIM} ms for the draw`);
}
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log('\nFigures also in bench-results/latest.json');

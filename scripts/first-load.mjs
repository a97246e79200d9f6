// node scripts/first-load.mjs: what a player's first visit to the built site (dist/) downloads, in
// Chromium, on a fresh profile, up to the first screen after the splash (the title). Once with no
// service worker: the files the page itself needs. Once as a first visit goes: the page, and
// beside it what the service worker fetches (its own scripts, then every file of the build, kept
// for offline play; a file the worker fetched first comes to the page from the browser's cache).
// Sizes are as sent: headers and body, before unpacking. `--list` prints every file. Build first
// (npm run build).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openBenchPage } from './benchPage.mjs';
import { root } from './lib.mjs';

const list = process.argv.includes('--list');
if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('No build in dist/: run npm run build first.');
  process.exit(1);
}
const served = await openBenchPage();
const { browser } = served;
const address = new URL('./', served.address).href;

const kb = (bytes) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`;
const sum = (entries) => entries.reduce((total, entry) => total + entry.bytes, 0);

/**
 * One first visit on a fresh profile, up to the title screen and until the network has been quiet
 * for a while: every file fetched, with its size and whether the worker fetched it.
 */
async function firstVisit(serviceWorkers) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, serviceWorkers });
  const fetched = [];
  let last = Date.now();
  context.on('request', () => (last = Date.now()));
  context.on('requestfinished', (request) => {
    last = Date.now();
    fetched.push(
      request.sizes().then((sizes) => ({
        url: request.url().replace(address, ''),
        byWorker: request.serviceWorker() !== null,
        bytes: sizes.responseHeadersSize + sizes.responseBodySize,
      })),
    );
  });
  const page = await context.newPage();
  await page.goto(new URL('index.html', address).href);
  await page.waitForSelector('#screen .gotoStartLocation', { timeout: 30_000 });
  // The worker, where there is one, has kept every file once it is active.
  await page.evaluate(async () => {
    if ((await navigator.serviceWorker?.getRegistration()) !== undefined) await navigator.serviceWorker.ready;
  });
  while (Date.now() - last < 1500) await new Promise((done) => setTimeout(done, 250));
  const files = await Promise.all(fetched);
  await context.close();
  return files;
}

try {
  const alone = await firstVisit('block');
  if (list) for (const file of alone) console.log(`page   ${String(file.bytes).padStart(8)}  ${file.url}`);
  console.log(`The page alone (no service worker), to its first screen: ${alone.length} files, ${kb(sum(alone))}`);

  const visit = await firstVisit('allow');
  const byPage = visit.filter((file) => !file.byWorker);
  const byWorker = visit.filter((file) => file.byWorker);
  // The browser fetches the worker's scripts itself, out of sight of the page and the worker:
  // their sizes are those of the files in dist/, packed as the server sends them.
  const worker = readdirSync(join(root, 'dist'))
    .filter((name) => /^(sw|workbox-[\w-]+)\.js$/.test(name))
    .map((name) => ({ url: name, bytes: gzipSync(readFileSync(join(root, 'dist', name))).length }));
  const kept = byWorker.filter((file) => !worker.some((script) => script.url === file.url));
  if (list) {
    for (const file of visit)
      console.log(`${file.byWorker ? 'worker' : 'page  '} ${String(file.bytes).padStart(8)}  ${file.url}`);
  }
  console.log('With the service worker, as a first visit goes:');
  console.log(`  the page: ${byPage.length} files, ${kb(sum(byPage))}`);
  console.log(`  the worker's own scripts (packed): ${worker.length} files, ${kb(sum(worker))}`);
  console.log(`  kept for offline play: ${kept.length} files, ${kb(sum(kept))}`);
  console.log(`  in all: ${kb(sum(byPage) + sum(worker) + sum(kept))}`);
} finally {
  await served.close();
}

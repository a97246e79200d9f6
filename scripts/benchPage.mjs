// What the bench and its trace tool share: the built game served from dist/ and a headless
// Chromium to open it in. Call after the dependencies are installed (vite and playwright-core are
// imported here) and after a build.
import { join } from 'node:path';
import { findChromium, noChromiumMessage, root } from './lib.mjs';

/** Serves the built game and launches Chromium; exits with the install hint when there is none. */
export async function openBenchPage() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
  const { preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const server = await preview({
    root: join(root, 'assets'),
    configFile: join(root, 'vite.config.ts'),
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    /** The game's start page with the bench's hook on it. */
    address: `http://127.0.0.1:${server.httpServer.address().port}/index.html?bench`,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

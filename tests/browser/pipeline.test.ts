/*
 * Launches one Chromium for the file, opens the game's start page in it and polls the screen's
 * text until it reads "hello".
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch, openGame } from './chromium';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser.close(); });

it('serves the built start page to Chromium', async () => {
  const page = await openGame(browser);
  await expect.poll(() => page.textContent('#screen')).toBe('hello');
});

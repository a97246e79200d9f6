// The start pages' content security policy in Chromium: each page carries it, the game starts
// under it without a refusal, and the browser refuses what it forbids: a script written into the
// page, a picture, a frame or a connection of another site. (The layout tour and the soak check
// that no screen of the game meets a refusal.)
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './chromium';
import { playGame, policyRefused } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

it.each(['index.html', 'main.html'])('%s carries the policy, and the browser holds the page to it', async (start) => {
  const page = await playGame(browser, { startPage: start });
  const policy = (await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content')) ?? '';
  const directives = Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );
  expect(directives).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self'",
    'img-src': "'self' data:",
    'connect-src': "'self' https://www.zelnix.example",
    'object-src': "'none'",
    'frame-src': "'none'",
  });
  // The game came up under it: its scripts, style sheet, fonts and pictures, and the news asked for.
  await page.waitForSelector('#alerts:has-text("Welcome Back!"), #screen .gotoStartLocation');
  expect(await policyRefused(page)).toEqual([]);

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true;';
    document.body.append(script);
    const picture = new Image();
    picture.src = 'https://elsewhere.example/picture.png';
    const frame = document.createElement('iframe');
    frame.src = 'https://elsewhere.example/';
    document.body.append(frame);
    const object = document.createElement('object');
    object.data = 'https://elsewhere.example/thing.swf';
    document.body.append(object);
    const fetched = await fetch('https://elsewhere.example/data.json').then(
      () => 'answered',
      () => 'refused',
    );
    await new Promise((done) => setTimeout(done, 200));
    return { inlineRan: (window as { inlineRan?: boolean }).inlineRan === true, fetched };
  });
  expect(outcome).toEqual({ inlineRan: false, fetched: 'refused' });
  expect(await policyRefused(page)).toEqual(
    expect.arrayContaining([
      'script-src-elem refused inline',
      'img-src refused https://elsewhere.example/picture.png',
      'frame-src refused https://elsewhere.example',
      'object-src refused https://elsewhere.example',
      'connect-src refused https://elsewhere.example/data.json',
    ]),
  );
  await page.context().close();
});

/*
 * Follows the news feed from the raw answer to the alert box: unwrapping the text, asking for it,
 * picking out the messages and showing them. Cases that need an answer give useNewsTransport a
 * function of their own, which answers, throws or never settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { fetchNewsDocument, unwrapPaddedCallback, useNewsTransport } from '../platform/newsFeed';
import { sendAlert } from './alerts';
import { newsFeedAddress } from './config';
import { newsMessages, readNewsFeed } from './news';

afterEach(() => useNewsTransport());

describe('the padded feed', () => {
  // The call must be named callback, hold an object and be the whole text. Spaces, a leading empty
  // comment and a closing semicolon are allowed, and so is a bare object; a second statement after
  // the call makes the result undefined.
  it.each([
    ['callback({"all": ["a"]})', { all: ['a'] }],
    ['  callback ( {"all": {"x": "b"}} ) ;\n', { all: { x: 'b' } }],
    ['/**/callback({"all": []});', { all: [] }],
    ['{"all": ["bare"]}', { all: ['bare'] }],
    ['callback({"all": ["a"]}); alert(1)', undefined],
    ['evil({"all": ["a"]})', undefined],
    ['callback("text")', undefined],
    ['<html>Not found</html>', undefined],
    ['', undefined],
  ])('%j gives %j', (text, document) => {
    expect(unwrapPaddedCallback(text)).toEqual(document);
  });

  it("is asked for at the maker's path with the callback name", async () => {
    const asked: string[] = [];
    useNewsTransport(async (url) => {
      asked.push(url);
      return 'callback({})';
    });
    await fetchNewsDocument(newsFeedAddress());
    expect(asked[0]).toMatch(/\/delvewright\/zelnix-news\.json\?callback=callback$/);
  });

  it('gives up when the site does not answer in time', async () => {
    // Fake timers must be on before the fetch starts its wait. The transport's promise never
    // settles, so only the 5000 ms limit can end it.
    vi.useFakeTimers();
    useNewsTransport(() => new Promise(() => {}));
    const document = fetchNewsDocument('https://news.test/feed.json', 5000);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(document).resolves.toBeUndefined();
  });
});

describe('the news in the alert box', () => {
  beforeEach(() => newGame());

  // What the sanitiser removes is shown in Chromium (tests/browser/news.test.ts): the DOM of the
  // unit tests does not parse markup the way a browser does.

  it('reads the messages of "all", a list or an object in key order, and nothing else', () => {
    expect(newsMessages({ all: ['a', 'b'] })).toEqual(['a', 'b']);
    // Key order is the order written, not the alphabet: z comes before y, so the result is a, then
    // b.
    expect(newsMessages({ all: { z: 'a', y: 'b' }, other: ['c'] })).toEqual(['a', 'b']);
    expect(newsMessages({ other: ['c'] })).toEqual([]);
  });

  it('appends each message as a paragraph to the box as it stands when the answer comes', async () => {
    useNewsTransport(async () => 'callback({"all": ["New fish!", "Sale"]})');
    play(() => {
      readNewsFeed(newsFeedAddress());
      sendAlert('Arrived.');
    });
    // Nothing has been awaited yet, so the feed's answer cannot have run: the box holds the alert
    // alone, although the feed was asked for first.
    expect(alertBox()).toBe('Arrived.');
    await vi.waitFor(() => expect(alertBox()).toBe('Arrived.<p>New fish!</p><p>Sale</p>'));
  });

  it('says welcome back when the feed fails', async () => {
    useNewsTransport(async () => {
      throw new Error('offline');
    });
    play(() => readNewsFeed(newsFeedAddress()));
    await vi.waitFor(() => expect(alertBox()).toContain('Welcome Back!'));
    // Both welcome alerts are sent in one move, so once the first is seen the whole box can be
    // compared. Sent without 'add', they are parted by a rule.
    expect(alertBox()).toBe(
      '<img src="img/murkhollow1.jpg" class="storyimage"><h1>Quorvane Delvewright<br>Welcome Back!</h1>' +
        '<hr><p>Thanks for playing and supporting this game!</p>',
    );
  });
});

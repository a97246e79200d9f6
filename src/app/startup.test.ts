/*
 * Drives the start-up code against an in-memory store and a page skeleton, and checks what the
 * player sees and what the store ends up holding. Most tests hand a saved text to startWith, then
 * look at the live record, the alert box and the store entries. Saving happens later than the
 * start itself, so a test that wants the saved game flushes it first, usually through savedRecord.
 * Tests that need a refusing store, no store, or control over the splash set up the store, saving
 * state and skeleton by hand, in that order, before starting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  alertBox,
  mountSkeleton,
  newGame,
  shown,
  startsOffline,
  startWith as startGame,
} from '../../tests/support/game';
import { drawNow, play } from '../../tests/support/moves';
import { page } from '../core/globals';
import { flushSave, resetSaving, saveDue } from '../core/save';
import { game } from '../core/state';
import type { Game } from '../core/types';
import { scriptedDialogs, useDialogs } from '../platform/dialogs';
import { useNewsTransport } from '../platform/newsFeed';
import { memoryStore, useStore } from '../platform/storage';
import { errorReport, startAgain, startMain, startMainB } from './startup';

/** The text a new game saves at its first draw, with some fields changed. */
function savedText(change: (record: Game) => void = () => {}): string {
  newGame();
  // The trip through JSON gives a separate copy, so a change made for one saved text does not
  // reach the live record.
  const record = JSON.parse(JSON.stringify(game())) as Game;
  change(record);
  return JSON.stringify(record);
}

function savedRecord(store: ReturnType<typeof memoryStore>): Game {
  // The write is still pending after a start or a move; without the flush the entry could be
  // missing or older than the record in force.
  flushSave();
  return JSON.parse(store.entries.game) as Game;
}

/**
 * Replaced at every start made through startWith, so an assertion reads the store of the latest
 * start. Tests that build their own store assign it here too.
 */
let store: ReturnType<typeof memoryStore>;

function startWith(entries: Record<string, string>): void {
  store = startGame(entries);
}

startsOffline();

describe('start-up', () => {
  it('a first run shows the title and saves a game whose opening is pending', () => {
    startWith({});
    expect(game().screen).toBe('story');
    expect(
      document.querySelectorAll('#screen .settingsButton, #screen .helpScreenButton, #screen .gotoStartLocation'),
    ).toHaveLength(3);
    // Must come before savedRecord below, whose flush would write the entry.
    expect(store.entries.game).toBeUndefined(); // written once the screen is painted
    expect(savedRecord(store).missions.Introductions.key).toBe('intro');
  });

  it('a saved game with its opening pending shows the opening, with the screen and options bar on view', () => {
    startWith({
      game: savedText((r) => {
        // Serves as a marker: startMain clears debug unless the opening is pending, so finding it
        // still true shows that the pending path was taken.
        r.debug = true;
      }),
    });
    expect(document.querySelector('#story .storyButton')?.getAttribute('data-key')).toBe('usePortal');
    expect(alertBox()).toBe('');
    expect(shown('screen') && shown('options')).toBe(true);
    expect(shown('alerts')).toBe(false);
    expect(game().debug).toBe(true);
  });

  it('a saved game past its opening comes back on the location screen with its settings', () => {
    const text = savedText((r) => {
      r.missions.Introductions.key = '';
      r.settings.fontsize = '1.8em';
      // The repeats are there for the start to remove. The filter keeps an entry whose first
      // position is its own: positions 0, 1 and 2 stay, while 'Evengate' at 3 is first found at 1
      // and 'Gringap' at 4 at 2, so both go.
      r.map.maps = ['Evengate_Town', 'Evengate', 'Gringap', 'Evengate', 'Gringap'];
      r.debug = true;
      r.party.loot.Gropins = 77;
    });
    startWith({ game: text });
    expect(game().screen).toBe('location');
    expect(game().party.loot.Gropins).toBe(77);
    // startMain sets the round to 0 on this path alone and raises it to 1 once it has asked for
    // the news, so 1 proves the request was made.
    expect(game().round).toBe(1); // the first location screen asked for the news
    expect(game().debug).toBe(false);
    expect(game().map.maps).toEqual(['Evengate_Town', 'Evengate', 'Gringap']);
    expect(document.body.style.fontSize).toBe('1.8em');
    expect(game().story.now).toBe('');
    expect((game().map.Evengate_Town as string[])[0]).toBe('Evengate');
  });

  it('only a start that loads a game past its opening asks for the news, once; the answer joins the box when it comes', async () => {
    const asked: string[] = [];
    useNewsTransport(async (url) => {
      asked.push(url);
      return 'callback({"all": ["New fish!"]})';
    });
    startWith({});
    startWith({ game: savedText() });
    // Gives a request started by the two earlier starts a turn to reach the transport before the
    // list is checked for being empty.
    await Promise.resolve();
    expect(asked).toEqual([]);
    startWith({ game: savedText((r) => (r.missions.Introductions.key = '')) });
    // The answer arrives asynchronously, so the box is still empty straight after the start; the
    // wait below polls until the news is in it.
    expect(alertBox()).toBe('');
    await vi.waitFor(() => expect(alertBox()).toBe('<p>New fish!</p>'));
    expect(asked).toHaveLength(1);
    expect(game().screen).toBe('location');
  });

  it("a saved game in a room whose event's choice was still open offers that choice again", () => {
    const text = savedText((r) => {
      r.missions.Introductions.key = '';
      // The choice is offered only for a loaded game whose opening is over, which is why the
      // mission key is cleared as well.
      Object.assign(r.location, { type: 'room', name: 'Grotto', eventChoice: 'Fountain' });
    });
    startWith({ game: text });
    expect(shown('alerts')).toBe(true);
    expect([...document.querySelectorAll('#alerts .fountainOption')].map((b) => b.getAttribute('data-action'))).toEqual(
      ['pass', 'drink'],
    );
  });

  // The texts are built while the suite is being collected, before any test runs. The first is
  // broken JSON; the others parse but lack something a playable record needs.
  it.each([
    ['not JSON', '{"items": {'],
    ['JSON that is no record', '[1, 2, 3]'],
    [
      'no missions',
      savedText((r) => {
        delete (r as Partial<Game>).missions;
      }),
    ],
    [
      'no unlocked places',
      savedText((r) => {
        delete (r.map as Partial<Game['map']>).maps;
      }),
    ],
    [
      'no heroes',
      savedText((r) => {
        r.units = [];
      }),
    ],
    [
      'no location',
      savedText((r) => {
        delete (r as Partial<Game>).location;
      }),
    ],
  ])('a saved text with %s is kept aside, and a new game begins with one message', (_, text) => {
    startWith({ game: text });
    expect(store.entries.game_corrupt).toBe(text);
    expect(game().screen).toBe('story');
    expect(alertBox()).toContain('could not be read');
    expect(alertBox().match(/could not be read/g)).toHaveLength(1);
    expect(savedRecord(store).missions.Introductions.key).toBe('intro');
  });

  it('a second unreadable save is kept beside the first, each with its date', () => {
    // Only the date is faked, so timers and promises run as usual. Months count from 0 in
    // Date.UTC, so 2 is March, as in the dates expected below.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 1), toFake: ['Date'] });
    startWith({ game: 'first garbage' });
    vi.setSystemTime(Date.UTC(2026, 2, 2));
    // The new game is saved, and by the next start that save too has gone bad.
    flushSave();
    store.entries.game = 'second garbage';
    // Calls startMain directly, because startWith would put a new store in place and lose the
    // first kept text.
    play(startMain);
    expect(store.entries.game_corrupt).toBe('first garbage');
    expect(store.entries.game_corrupt_date).toBe('2026-03-01T00:00:00.000Z');
    expect(store.entries.game_corrupt_2).toBe('second garbage');
    expect(store.entries.game_corrupt_2_date).toBe('2026-03-02T00:00:00.000Z');
    expect(savedRecord(store).missions.Introductions.key).toBe('intro');
  });

  /** A start over an unreadable save at a moment the store takes no write, so it cannot be kept aside. */
  function startOverUnkeptGarbage(): void {
    store = memoryStore({ game: 'garbage' });
    // Set before the start, so that keepCorruptSave fails and startMain holds saves.
    store.failWrites = true;
    useStore(store);
    resetSaving();
    mountSkeleton();
    play(startMain);
    // Writes work again from here, so if the old text survives a later flush, it is the hold that
    // protects it and not the failing store.
    store.failWrites = false;
  }

  it('an unreadable save that cannot be kept aside is not overwritten', () => {
    startOverUnkeptGarbage();
    drawNow();
    flushSave();
    expect(store.entries.game).toBe('garbage');
    expect(alertBox()).toContain('will not be saved');
  });

  it('a confirmed restart over such a save wipes it, and the new game is saved again', () => {
    startOverUnkeptGarbage();
    useDialogs(scriptedDialogs({ confirm: true }));
    // The restart has to lift the hold as well as wipe the text; otherwise the flush below would
    // leave no new game to read.
    play(startAgain);
    expect(savedRecord(store).missions.Introductions.key).toBe('intro');
  });

  it('without a store the player is told so, and the game runs without saving', () => {
    const dialogs = scriptedDialogs();
    useDialogs(dialogs);
    useStore(null);
    resetSaving();
    mountSkeleton();
    play(startMain);
    // The pattern leaves the contact open, since it comes from the configuration.
    expect(dialogs.shown[0]).toMatch(
      /^Sorry, but you need to enable local storage, cache or web storage to play this game\. Please contact .+ with your device and this message and we will try to fix this problem\.$/,
    );
    expect(game().screen).toBe('story');
    expect(saveDue()).toBe(false);
  });

  it('starts once, after the splash, whichever ready event comes first', () => {
    vi.useFakeTimers();
    store = memoryStore();
    useStore(store);
    resetSaving();
    mountSkeleton();
    // The page flags outlive a single test, and startMainB returns false at once while this one is
    // set.
    page.QuorvaneDelvewright = false;
    page.running = false;
    expect(startMainB()).toBeUndefined();
    expect(startMainB()).toBe(false);
    // The splash lasts 3000 ms: at 2999 the screen is still hidden, and one more millisecond
    // starts the game.
    vi.advanceTimersByTime(2999);
    expect(shown('screen')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown('screen')).toBe(true);
    expect(page.running).toBe(true);
    // No flush here: the time passing must be enough for the game to be saved by itself.
    vi.advanceTimersByTime(5000);
    expect(JSON.parse(store.entries.game).screen).toBe('story');
  });

  it.each([
    ['not yet kept', false, 1],
    ['kept already', true, 0],
  ])(
    "asks the browser at the page's first start to keep the storage %s, and not at a restart",
    async (_, kept, asks) => {
      vi.useFakeTimers();
      // Answers false, as a browser that refuses would, so the test also covers a refusal.
      const persist = vi.fn(async () => false);
      vi.stubGlobal('navigator', { ...navigator, storage: { persisted: async () => kept, persist } });
      store = memoryStore();
      useStore(store);
      resetSaving();
      mountSkeleton();
      page.QuorvaneDelvewright = false;
      startMainB();
      // The asynchronous form also lets promises settle between timers, which the question to the
      // browser needs before persist can be called.
      await vi.advanceTimersByTimeAsync(3000);
      useDialogs(scriptedDialogs({ confirm: true }));
      // A restart goes straight to startMain, past firstStart where the browser is asked, so the
      // count must stay at 1 or 0.
      startAgain();
      await vi.advanceTimersByTimeAsync(0);
      expect(persist).toHaveBeenCalledTimes(asks);
      // Refused or not, the game runs on.
      expect(game().screen).toBe('story');
      vi.unstubAllGlobals();
    },
  );
});

describe('starting again', () => {
  it('asks first; on no nothing changes', () => {
    startWith({
      game: savedText((r) => {
        r.missions.Introductions.key = '';
        r.party.loot.Gropins = 500;
      }),
    });
    // Puts the loaded game in the store first, so the check after the refusal compares against a
    // real save.
    flushSave();
    useDialogs(scriptedDialogs({ confirm: false }));
    play(startAgain);
    expect(savedRecord(store).party.loot.Gropins).toBe(500);
  });

  it('on yes wipes the game and starts a new one at the title, without the splash', () => {
    startWith({
      game: savedText((r) => {
        r.missions.Introductions.key = '';
        r.party.loot.Gropins = 500;
      }),
    });
    const dialogs = scriptedDialogs({ confirm: true });
    useDialogs(dialogs);
    play(startAgain);
    expect(dialogs.shown).toEqual([
      'Are you sure you want to delete your game and start again? Cancel it. Last chance.',
    ]);
    // Read before savedRecord, whose flush writes the new game into this same entry.
    expect(store.entries.game).toBe('');
    expect(game().screen).toBe('story');
    const fresh = savedRecord(store);
    // 10 is the new game's starting amount, so nothing of the 500 came through.
    expect(fresh.party.loot.Gropins).toBe(10);
    expect(fresh.missions.Introductions.key).toBe('intro');
  });
});

describe('the error report', () => {
  // The first case has a message and reports line and file. The second has none, so the error's
  // type takes its place and the element is named instead.
  it.each([
    [
      { message: 'x is not defined', line: 12, file: 'main.js', type: 'error' },
      'Error: x is not defined\nLine: 12\nFile: main.js',
    ],
    [{ type: 'error', element: 'img' }, 'Error: error\nElement: img'],
  ])('names what went wrong and asks to tell the maker', (error, details) => {
    const report = errorReport(error);
    expect(report.startsWith(`Sorry - we messed up\n\n${details}\n\nPlease tell `)).toBe(true);
    expect(report.endsWith(' this message and what device you are using. Thanks.')).toBe(true);
  });
});

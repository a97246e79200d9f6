// Saved games as a damaged store, an old build or a hand edit leaves them. Whatever the text, the
// start either refuses it (kept aside byte for byte, a sound new game, one message naming what was
// wrong) or plays it, and then every screen and every view of the alert box draws, no text from the
// save runs as markup, and the game can still be saved.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screens as benchScreens } from '../../bench/screens.mjs';
import { checkSavedText, flushSave } from '../../src/core/save';
import { showScreen, type ScreenArgument } from '../../src/core/screens';
import { game, hero } from '../../src/core/state';
import type { Game, Hero, ScreenName } from '../../src/core/types';
import { viewUnit } from '../../src/party/battle/unitView';
import { encounterUnitIndexes } from '../../src/party/battle/units';
import { showStats } from '../../src/party/stats';
import type { memoryStore } from '../../src/platform/storage';
import { alertBox, newGame, startsOffline, startWith as startGame } from '../support/game';
import { play } from '../support/moves';

/**
 * Changes the record it is given in place; a return value is ignored.
 */
type Setup = (record: Game) => void;

/**
 * The lookup by exact name is asserted, not checked: a name the bench does not list throws while
 * this file loads, because the seasoned table calls this outside any test.
 */
const bench = (name: string): Setup => benchScreens.find((entry) => entry.name === name)!.setup!;

const FIXTURE = readFileSync(join(__dirname, '../fixtures/encounter-save.json'), 'utf8');

/** The text a game saves, changed. A member set to INFINITY or DEEP holds 1e999 or a nest 5000 deep. */
function savedText(setup: Setup, change: (record: Record<string, unknown>) => void = () => {}): string {
  // The new game is copied through JSON before anything changes it, so setup and change work on a
  // detached record and the running game keeps its own. The change comes after the setup and has
  // the last word.
  newGame();
  const record = JSON.parse(JSON.stringify(game())) as Game;
  setup(record);
  change(record as unknown as Record<string, unknown>);
  // JSON.stringify would write Infinity as null, so the member carries a marker string, and marker
  // and quotes together are swapped in the finished text. JSON.parse then reads 1e999 back as
  // Infinity. The deep nest is likewise spliced in as text, so no object that deep has to be built
  // or walked here.
  return JSON.stringify(record)
    .replaceAll('"INFINITY"', '1e999')
    .replaceAll('"DEEP"', `${'['.repeat(5000)}${']'.repeat(5000)}`);
}

/**
 * Replaced by each startWith; drawEverything and expectRefused read its entries, so a test must
 * start the game before calling either.
 */
let store: ReturnType<typeof memoryStore>;

function startWith(text: string): void {
  store = startGame({ game: text });
}

/**
 * Parsed as markup this becomes a picture with an error handler that sets a global flag; shown as
 * text it stays a plain string of characters. expectNoScript looks for the element, the handler
 * and the flag, so markup is caught even if the handler never fires.
 */
const EVIL = '<img src=x onerror="globalThis.ranFromSave=true">';

/** Nothing on the page came from the save as markup: no script, no handler, no stray picture. */
function expectNoScript(): void {
  const page = document.body;
  // The selector wants a src of exactly x. A picture whose file name is the whole hostile string
  // does not match, since there the string is only an attribute's value.
  expect(page.querySelectorAll('script, iframe, img[src="x"]')).toHaveLength(0);
  for (const el of page.querySelectorAll('*')) {
    for (const name of el.getAttributeNames()) expect(name.startsWith('on'), `${el.tagName} ${name}`).toBe(false);
  }
  expect((globalThis as { ranFromSave?: boolean }).ranFromSave).toBeUndefined();
}

/** Every screen the loaded game can show, and the alert box's views of its heroes and units. */
function drawEverything(): void {
  const record = game();
  const shown: [ScreenName, ScreenArgument?][] = [
    ['location'],
    ['party'],
    ['party', 'close party loot'],
    ['character', 0],
    ['character', 1],
    ['character', 2],
    ['fishing'],
    ['foraging'],
    ['workshops'],
    ['help'],
    ['settings'],
    ['story', 'introduction'],
  ];
  // The loaded record may hold a market without a merchants list, hence the fallback. The merchant
  // and battle screens are drawn only when the record has something for them to show.
  if ((record.location.market.merchants ?? []).length > 0) shown.push(['merchant', 0]);
  if (record.encounter.name !== '') shown.push(['battle']);
  for (const [screen, set] of shown) {
    // play finishes the covered screen and the remaining build steps before it returns, so the
    // check after it sees the complete screen and not a part of it.
    play(() => showScreen(screen, set));
    expectNoScript();
  }
  for (const unit of encounterUnitIndexes()) play(() => viewUnit(unit));
  for (const index of [0, 1, 2]) play(() => showStats(index));
  expectNoScript();
  // Writes the save now instead of waiting for the scheduled one, then puts the written text
  // through the game's own check: a record that could be played must also be one that loads again.
  flushSave();
  expect(checkSavedText(store.entries.game)).toHaveProperty('record');
}

function expectRefused(text: string): void {
  // Compared with the exact text, so a copy that was parsed and written again would fail even if
  // it meant the same.
  expect(store.entries.game_corrupt).toBe(text);
  expect(game().screen).toBe('story');
  expect(game().missions.Introductions.key).toBe('intro');
  // match gives null when nothing is found, which fails the length check too, so both a missing
  // message and a repeated one are caught.
  expect(alertBox().match(/could not be read/g)).toHaveLength(1);
  // After the save the game entry must hold the new game; the refused text remains only in the
  // entry set aside.
  flushSave();
  expect(JSON.parse(store.entries.game).missions.Introductions.key).toBe('intro');
}

startsOffline();

const seasoned: [string, Setup][] = [
  ['a town with every service', bench('location (town with every service)')],
  ['a battle', bench('battle (3 v 5)')],
  ['a room with a travelling merchant', bench('location (room with a travelling merchant)')],
  ['the full pack', bench('party')],
];

describe('a saved game the game wrote', () => {
  it.each([
    ['a new game past its opening, in the bare Evengate of a save from before the towns', () => {}],
    ...seasoned,
    ...benchScreens
      // A game the bench draws two screens of is played once.
      .filter((entry, i, all) => entry.setup !== undefined && all.findIndex((e) => e.setup === entry.setup) === i)
      .map((entry): [string, Setup] => [`the bench's ${entry.name}`, entry.setup!]),
  ])('%s is played, and every screen draws', (_, setup) => {
    startWith(
      savedText((record) => {
        // Set before the setup runs, so that a setup which needs another key can still change it.
        record.missions.Introductions.key = '';
        setup(record);
      }),
    );
    expect(store.entries.game_corrupt).toBeUndefined();
    // A refused text would leave the story screen of a new game, so this also shows that the saved
    // record itself is being played.
    expect(game().screen).toBe('location');
    drawEverything();
  });

  it('the saved encounter the browser tests load is played', () => {
    startWith(FIXTURE);
    expect(store.entries.game_corrupt).toBeUndefined();
    drawEverything();
  });
});

describe('a damaged saved game', () => {
  it.each([
    ['without its region', (r: Record<string, unknown>) => delete r.region, 'region is missing'],
    ['whose pack is null', (r: Record<string, unknown>) => ((r.party as Game['party']).loot = null!), 'party.loot'],
    ['with three empty hero records', (r: Record<string, unknown>) => (r.units = [{}, {}, {}]), 'units.0.name'],
    ['with two heroes', (r: Record<string, unknown>) => (r.units = (r.units as unknown[]).slice(0, 2)), 'units.2'],
    [
      'with a hero of no class',
      (r: Record<string, unknown>) => ((r.units as Game['units'])[1].class = 'Bard' as never),
      'units.1.class',
    ],
    [
      'with a health of 1e999',
      (r: Record<string, unknown>) => ((r.units as Game['units'])[0].health = 'INFINITY' as never),
      'units.0.health',
    ],
    [
      'with doom of 1e999',
      (r: Record<string, unknown>) => ((r.party as Game['party']).doom = 'INFINITY' as never),
      'party.doom',
    ],
    ['with a member nested 5000 deep', (r: Record<string, unknown>) => (r.notes = 'DEEP'), 'notes.0.0...'],
    ['with kills nested 5000 deep', (r: Record<string, unknown>) => (r.kills = 'DEEP'), 'kills'],
    [
      'without the opening line of the quest',
      (r: Record<string, unknown>) => delete (r.missions as Game['missions']).Introductions,
      'missions.Introductions',
    ],
    [
      'with an encounter unit that is null',
      (r: Record<string, unknown>) => (r.units as unknown[]).push(null),
      'units.3',
    ],
  ])('%s is refused, kept aside, and named in the message', (_, change, named) => {
    const text = savedText(bench('location (town with every service)'), (record) => {
      // Cleared before the damage, because one row deletes this mission and the assignment would
      // then throw. It also makes the saved key differ from the intro key that expectRefused looks
      // for in the new game.
      (record.missions as Game['missions']).Introductions.key = '';
      change(record);
    });
    startWith(text);
    expectRefused(text);
    expect(alertBox()).toContain(named);
  });

  it.each([
    ['not JSON', '{"items": {'],
    ['a list', '[1, 2, 3]'],
    ['a number', '5'],
  ])('a saved text that is %s is refused and kept aside', (_, text) => {
    startWith(text);
    expectRefused(text);
  });

  /**
   * The members of a record that a screen or a rule may read: every one, but of a map of counts or
   * texts only its first entry, of a list of records only its first (of the units, Thord and the
   * first foe), and of the map only the unlocked places (the rest is made again at every load).
   */
  function members(value: unknown, path: string[] = []): string[][] {
    if (typeof value !== 'object' || value === null) return [];
    let entries = Object.entries(value);
    const flat = entries.every(([, v]) => typeof v !== 'object' || v === null);
    // Tested before the general list rule, which would keep only the first unit. Heroes hold
    // places 0 to 2, so entry 3 is the first foe; a record with fewer than four units would put
    // undefined in the list and break the destructuring below.
    if (path.join('.') === 'units') entries = [entries[0], entries[3]];
    else if (path.join('.') === 'map') entries = entries.filter(([key]) => key === 'maps');
    else if (Array.isArray(value) || (flat && entries.length > 3)) entries = entries.slice(0, 1);
    // A container is listed before its contents, so it is damaged as a whole as well as member by
    // member: { party: { doom: 1 } } gives party, then party.doom.
    return entries.flatMap(([key, v]) => [[...path, key], ...members(v, [...path, key])]);
  }

  /** A battle in a room that has every service a town can have. */
  function everything(record: Game): void {
    bench('battle (3 v 5)')(record);
    // The town setup runs on a copy, so whatever it does to the units or the encounter stays
    // there; only the named services are carried over to the battle's location.
    const town = JSON.parse(JSON.stringify(record)) as Game;
    bench('location (town with every service)')(town);
    const { market, temple, crafting, fishing, foraging, transport, loot, bank } = town.location;
    Object.assign(record.location, { market, temple, crafting, fishing, foraging, transport, loot, bank });
    Object.assign(record.location.rest, { name: 'Resting Place', description: 'A dry ledge.' });
    record.trophies.Oigers_Head = { count: 1, image: 'head7747.png', description: 'The head of Oiger.' };
  }

  /** Each member removed, and given a value of another kind. */
  const damaged: [string, string, unknown][] = (() => {
    // Runs while the tests are being collected, since it.each needs its rows by then.
    newGame();
    const record = JSON.parse(JSON.stringify(game())) as Game;
    everything(record);
    // A string becomes 7 and anything else, lists, records and null included, becomes 'x', so the
    // kind always changes. A numeric party.doom thus yields two rows, one removed and one as "x".
    const other = (value: unknown): unknown => (typeof value === 'string' ? 7 : 'x');
    return members(record)
      .filter((path) => !['items', 'tokens', 'bestiary', 'story'].includes(path[0]))
      .flatMap((path) => {
        const value = path.reduce<unknown>((holder, key) => (holder as Record<string, unknown>)[key], record);
        return [
          [path.join('.'), 'removed', undefined],
          [path.join('.'), `as ${JSON.stringify(other(value))}`, other(value)],
        ];
      });
  })();

  it.each(damaged)('%s %s: refused, or played with every screen', (path, _, value) => {
    // Built from the same setup as the table of paths, so each path leads to a member here too.
    // Paths are split at dots, which relies on no key containing one.
    const text = savedText(everything, (record) => {
      (record.missions as Game['missions']).Introductions.key = '';
      const keys = path.split('.');
      let holder = record as Record<string, unknown>;
      for (const key of keys.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
      // Deleting an entry of a list leaves a hole that JSON writes as null, so removing units.0
      // keeps the later units in their places.
      if (value === undefined) delete holder[keys[keys.length - 1]];
      else holder[keys[keys.length - 1]] = value;
    });
    startWith(text);
    // Either outcome is accepted, but each must be complete: the entry set aside decides which set
    // of checks applies.
    if (store.entries.game_corrupt !== undefined) expectRefused(text);
    else drawEverything();
  });
});

describe('markup in the names a saved game holds', () => {
  it('is shown as text on every screen and in the alert box', () => {
    const text = savedText(bench('battle (3 v 5)'), (record) => {
      const r = record as unknown as Game;
      r.missions.Introductions.key = '';
      // The old name is kept after the markup, so the checks at the end can look for both
      // together.
      for (const unit of r.units) unit.name = `${EVIL}${unit.name ?? ''}`;
      const thord = r.units[0] as Hero;
      thord.description = EVIL;
      Object.assign(thord.tokens[0], { name: EVIL, description: EVIL, image: EVIL });
      (r.units[1] as Hero).equipment.Ring = EVIL;
      Object.assign(r.encounter, { name: EVIL, description: EVIL });
      Object.assign(r.location, { name: EVIL, description: EVIL, image: EVIL });
      r.location.light.description = EVIL;
      Object.assign(r.location.portal, { name: EVIL, description: EVIL, destination: EVIL });
      Object.assign(r.location.temple, { name: EVIL, image: EVIL, healMendCure: 3, offering: 4 });
      Object.assign(r.location.crafting, { name: EVIL, description: EVIL, type: [EVIL] });
      Object.assign(r.location.fishing, { name: EVIL, description: EVIL, stats: { [EVIL]: 2 } });
      Object.assign(r.location.foraging, { name: EVIL, description: EVIL, items: { [EVIL]: 500 } });
      Object.assign(r.location.transport, { name: EVIL, description: EVIL, location: EVIL, costUnit: EVIL });
      Object.assign(r.location.rest, { name: EVIL, description: EVIL });
      r.location.market = {
        name: EVIL,
        description: EVIL,
        merchants: [{ name: EVIL, image: EVIL, description: EVIL, alsoSells: [EVIL, 'Tin'], ownLimits: { [EVIL]: 1 } }],
      };
      r.location.loot = { [EVIL]: 2, Tin: 1 };
      r.location.bank = true;
      r.party.loot[EVIL] = 3;
      r.bank.loot[EVIL] = 1;
      r.region.name = EVIL;
      // The key stays a real story's key, and only the notes beside it carry the markup.
      r.missions.Commander_of_the_Guard.key = 'guardGoblins';
      r.missions.Commander_of_the_Guard.notes = EVIL;
      r.trophies[EVIL] = { count: 1, image: EVIL, description: EVIL };
      r.map.maps.push(EVIL);
    });
    startWith(text);
    // Without this the test could pass emptily: a refused save would have every screen drawn from
    // a new game that holds none of these names.
    expect(store.entries.game_corrupt).toBeUndefined();
    drawEverything();
    // textContent leaves out tags, so the whole string is found only where it was put on the page
    // as text.
    expect(document.getElementById('alerts')!.textContent).toContain(EVIL);
    play(() => showScreen('battle'));
    expect(document.getElementById('screen')!.textContent).toContain(`${EVIL}Thord`);
    // The loaded record still holds the name unchanged, so the markup is made harmless where it is
    // drawn and not by altering the save.
    expect(hero(0).name).toBe(`${EVIL}Thord`);
  });
});

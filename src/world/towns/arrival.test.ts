/*
 * Checks what an arrival in a town writes into the shared game record, and what it leaves alone.
 * The tests that play begin with `pastOpening`, call `usePortal` once or several times, then read
 * the record, the alert box or the save. Several arrivals in one test show what carries over from
 * town to town. Most calls pass 'no message' to keep the alert and the doom point out of the way,
 * and `play` wraps those where the alert box or the drawn screen matters.
 */
import { describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../../tests/support/game';
import { drawNow, play } from '../../../tests/support/moves';
import { flushSave } from '../../core/save';
import { screenOf } from '../../core/screens';
import { game } from '../../core/state';
import type { Location } from '../../core/types';
import { items } from '../../content/items';
import { getMerchPrice } from '../../party/merchants';
import { towns } from './townTable';
import { resetLocation, usePortal } from './arrival';

/** A game past its opening, with the party's experience set for a level. */
function pastOpening(xp = 1): ReturnType<typeof newGame> {
  // The store is handed back for the test that reads the saved game; the others ignore it.
  const store = newGame();
  game().missions.Introductions.key = '';
  game().party.xp = xp;
  return store;
}

/** The services a place offers: those whose name is set, and the bank. */
function services(location: Location): string[] {
  // A service is closed by emptying its name, while the bank is a plain flag, so it is asked
  // apart. The order here, bank first, is the order in which the table below must list the
  // services.
  const open: string[] = [];
  if (location.bank === true) open.push('bank');
  for (const service of ['temple', 'market', 'crafting', 'fishing', 'foraging', 'transport'] as const) {
    if ((location[service].name ?? '') !== '') open.push(service);
  }
  return open;
}

/**
 * Enough experience for party level 12: a price of 3 per level comes to 36.
 */
const LEVEL_12_XP = 38675;

describe('arriving in a town', () => {
  // town, region level, services, mend-heal-cure at levels 1 and 12, offering at levels 1 and 12,
  // places unlocked on arrival.
  it.each([
    [
      'Evengate_Town',
      1,
      'bank temple market crafting fishing foraging transport',
      [1, 12],
      [10, 10],
      ['Pebble_Tunnels', 'Rock_Point'],
    ],
    [
      'Gringap_Tower',
      4,
      'bank temple market crafting transport',
      [2, 24],
      [10, 10],
      ['Stronghold_of_Borathon', 'Giants_Cavern'],
    ],
    ['Rock_Point', 4, 'bank transport', undefined, undefined, []],
    ['Greybuck_Village', 7, 'bank temple market crafting foraging', [3, 36], [30, 30], []],
    ['Stronghold_of_Borathon', 7, 'bank transport', undefined, undefined, []],
    [
      'Longfire_Hamlet',
      9,
      'bank crafting fishing transport',
      undefined,
      undefined,
      ['Dreadrock', 'Dreadrock_Shingles'],
    ],
    ['Dreadrock_Shingles', 9, 'bank transport', undefined, undefined, []],
    ['Necroth_Crafting_Hall', 10, 'crafting', undefined, undefined, []],
    ['Necroth_Castle_Gates', 10, 'temple market', [2, 24], [2, 24], []],
  ] as const)('%s: level %i, offers %s', (town, level, offered, heal, offering, unlocked) => {
    // The index picks the price column: Gringap Tower's healing costs 2 per level, so 2 at level 1
    // and 24 at level 12, while its offering stays at 10. A new game for each round keeps the
    // first arrival's maps and prices out of the second.
    for (const [index, xp] of [1, LEVEL_12_XP].entries()) {
      pastOpening(xp);
      usePortal(town, 'no message');
      const record = game();
      expect(record.region).toEqual({ name: town, level });
      expect(record.location).toMatchObject({
        type: 'town',
        name: town,
        image: towns[town].image,
        light: { value: 5, description: 'Good', penalty: 1 },
      });
      expect(services(record.location).join(' ')).toBe(offered);
      // Towns without a temple have no prices in the table, so there is nothing to compare.
      if (heal !== undefined && offering !== undefined) {
        expect(record.location.temple).toMatchObject({ healMendCure: heal[index], offering: offering[index] });
      }
      // The first two places are there whatever the town. The town itself is not added by
      // arriving: the Rock_Point row expects just these two.
      expect(record.map.maps).toEqual(['Evengate_Town', 'Evengate', ...unlocked]);
      expect(record.screen).toBe('location');
    }
  });

  it('every fish and find of the towns is an item of the table', () => {
    for (const row of Object.values(towns)) {
      // A town without a fishing or foraging spot adds no ids. The id is also the message, so a
      // failure names the missing item.
      for (const id of [...Object.keys(row.fishing?.fish ?? {}), ...Object.keys(row.foraging?.items ?? {})]) {
        expect(items, id).toHaveProperty(id);
      }
    }
  });

  it.each([
    ['no message', '', 0],
    ['no doom', '<h1>Gringap Tower</h1><p>The party is now in Gringap Tower</p>', 0],
    [
      undefined,
      '<h1>Gringap Tower</h1><p>The party is now in Gringap Tower</p><hr>Doom has increased by 1. It now stands at 1.',
      1,
    ],
  ])('with the mode %s the alert box says %j and doom is %i', (mode, said, doom) => {
    pastOpening();
    // The doom line comes last in the expected text because the point is added after both arrival
    // alerts are sent.
    play(() => usePortal('Gringap_Tower', mode));
    expect(alertBox()).toBe(said);
    expect(game().party.doom).toBe(doom);
  });

  it('a key that is no town changes nothing, not even the loot pile or the doom', () => {
    pastOpening();
    usePortal('Evengate_Town', 'no message');
    game().location.loot = { Tin: 2 };
    // As the last tap left it: drawn, with the stats the drawing keeps fresh.
    drawNow();
    const before = JSON.stringify(game());
    // Evengate is a region, not a town, so the arrival must stop before it clears anything; a
    // reset made first would lose the two Tin.
    play(() => usePortal('Evengate'));
    expect(JSON.stringify(game())).toBe(before);
    expect(alertBox()).toBe('');
  });

  it('clears what the last place had, and keeps the counts and tallies no arrival touches', () => {
    pastOpening();
    usePortal('Evengate_Town', 'no message');
    // This reference stays good through the later arrivals because the place record is changed in
    // place. The market inside it is replaced by a new object, so it has to be read through
    // `location` each time.
    const location = game().location;
    Object.assign(location, { loot: { Skull: 1 }, sarcophagus: true, travelOnCount: 3 });
    Object.assign(location.portal, { name: 'Passage to Evengate Town', destination: 'Evengate_Town', townCount: 4 });
    Object.assign(location.rest, { name: 'Resting Place' });
    location.fishing.stats = { Common_Spratt: 7 };
    location.foraging.count = 5;
    game().activeMerchant = 1;
    usePortal('Longfire_Hamlet', 'no message');
    expect(location.loot).toEqual({});
    expect(location.sarcophagus).toBe(false);
    // The destination is emptied by the arrival itself, as `resetLocation` clears only the
    // passage's name; the town count is touched by neither.
    expect(location.portal).toMatchObject({ name: '', destination: '', townCount: 4 });
    expect(location.rest.name).toBe('');
    expect(game().activeMerchant).toBe('');
    expect(location.fishing).toMatchObject({ name: 'Longfire Lake', stats: { Common_Spratt: 7 } });
    // Longfire leaves the spots' attempt counts alone; Evengate and Greybuck start them again.
    expect(location.foraging.count).toBe(5);
    usePortal('Greybuck_Village', 'no message');
    // Both counts go back to 0 together, even though Greybuck Village has no fishing spot.
    expect([location.fishing.count, location.foraging.count]).toEqual([0, 0]);
    // The hamlet's market-less arrival kept the old merchant list, unseen.
    expect(location.market.name).toBe('Greybuck Merchants');
  });

  it('the temple keeps the price of the arrival until the next one', () => {
    pastOpening(LEVEL_12_XP);
    usePortal('Greybuck_Village', 'no message');
    // More experience alone does not move the price, which was worked out on arrival: 3 times
    // level 12 is 36. The next arrival works it out anew, 3 times level 25, which is 75.
    game().party.xp = 873545;
    expect(game().location.temple.healMendCure).toBe(36);
    usePortal('Greybuck_Village', 'no message');
    expect(game().location.temple.healMendCure).toBe(75);
  });

  it('the castle gates have their supply wagon only until the quest is won', () => {
    pastOpening();
    usePortal('Necroth_Castle_Gates', 'no message');
    expect(game().location.market.merchants?.map((m) => m.name)).toEqual(['Wagon']);
    // The market is left out when the town is entered, so the won quest shows only after another
    // arrival.
    game().missions.Commander_of_the_Guard.key = 'Quest Victory';
    usePortal('Necroth_Castle_Gates', 'no message');
    expect(services(game().location)).toEqual(['temple']);
  });

  it.each([
    ['Longfire_Hamlet', 'Great_Norgrum', 'sleeping-dragon.jpg'],
    ['Gringap_Tower', 'Big_Grobby', 'Big Grobby'],
  ])('%s warns of %s until it has been killed once', (town, beast, warning) => {
    pastOpening();
    usePortal(town, 'no message');
    expect(game().location.transport.description).toContain(warning);
    game().kills[beast] = 1;
    // The warning was written into the description on arrival, so the kill leaves the text
    // standing until the town is entered again.
    expect(game().location.transport.description).toContain(warning);
    usePortal(town, 'no message');
    expect(game().location.transport.description).not.toContain(warning);
  });
});

describe('limited wares', () => {
  const stock = (merchant: number, item: string) => {
    // The price lookup answers -1 instead of an offer when the merchant has none of the item to
    // sell, which is how a limit of 0 shows here.
    const offer = getMerchPrice(merchant, item);
    return offer === -1 ? 'none' : offer.stock;
  };

  it('are sold out on an arrival with no step since the last, and full after a step', () => {
    pastOpening();
    usePortal('Evengate_Town', 'no message');
    // No step has been taken in this new game, so its very first arrival already finds the limited
    // wares gone.
    expect([stock(1, 'Green_Anima'), stock(1, 'Stone_of_Mending'), stock(2, 'Tin')]).toEqual(['none', 'none', 'none']);
    // Unlimited wares are there all the same.
    expect(stock(0, 'Wizard_Stick')).toBe(999999);
    game().location.travelOnCount = 1;
    usePortal('Evengate_Town');
    // The full limits return because each arrival copies the merchants from the town table, so the
    // zeros written earlier never reached the table.
    expect([stock(1, 'Green_Anima'), stock(1, 'Stone_of_Mending'), stock(2, 'Tin')]).toEqual([8, 1, 13]);
    expect(game().location.travelOnCount).toBe(0);
  });

  it('a ride straight to the next town and back finds them gone', () => {
    pastOpening();
    game().location.travelOnCount = 2;
    usePortal('Gringap_Tower', 'no message');
    expect(stock(0, 'Golly_Cap')).toBe(5);
    usePortal('Stronghold_of_Borathon', 'no message');
    // The first arrival used up the two steps by setting the count to 0, so both rides after it
    // count as no exploring.
    usePortal('Gringap_Tower', 'no message');
    expect([stock(0, 'Golly_Cap'), stock(0, 'Green_Anima')]).toEqual(['none', 'none']);
  });

  it('the sold-out stock and the new count are in the record the arrival draws and saves', () => {
    const store = pastOpening();
    const drawn: string[] = [];
    // This is the screen, not the place: its draw function is swapped for one that notes the place
    // record at the moment of drawing. The screen object is shared, so the real function must go
    // back even if the arrival throws.
    const location = screenOf('location')!;
    const draw = location.draw;
    location.draw = () => drawn.push(JSON.stringify(game().location));
    try {
      play(() => usePortal('Evengate_Town', 'no message'));
    } finally {
      location.draw = draw;
    }
    flushSave();
    // The first drawing and the save are held to the same demands, so selling out after the screen
    // is shown would fail here.
    for (const text of [drawn[0], JSON.stringify(JSON.parse(store.entries.game).location)]) {
      const saved = JSON.parse(text) as Location;
      expect(saved.travelOnCount).toBe(0);
      expect(saved.market.merchants?.[1].ownLimits).toEqual({
        Green_Anima: 0,
        Stone_of_Healing: 0,
        Stone_of_Aid: 0,
        Stone_of_Mending: 0,
      });
    }
  });
});

describe("Elzak's second message", () => {
  it.each([
    ['Evengate_Town', 'guard_Report_Back_To_Gort_On_Sorcerers', 'story'],
    ['Evengate_Town', 'guardKaxalin', 'location'],
    ['Gringap_Tower', 'guard_Report_Back_To_Gort_On_Sorcerers', 'location'],
  ])('arriving in %s at the quest step %s ends on the %s screen', (town, key, screen) => {
    pastOpening();
    game().missions.Commander_of_the_Guard.key = key;
    // Emptied first, so that a message found afterwards can only come from this arrival.
    game().story.now = '';
    play(() => usePortal(town));
    // Entering the town sets the screen to 'location', so 'story' must be set later in the same
    // arrival. The rows show that it takes both the right town and the right quest step.
    expect(game().screen).toBe(screen);
    expect(game().story.now).toBe(screen === 'story' ? 'Elzak_Message2' : '');
    // The arrival is announced first either way.
    expect(alertBox()).toContain(`The party is now in ${town.replaceAll('_', ' ')}`);
  });
});

describe('resetLocation', () => {
  it('closes every service and keeps the place, its light and the old service fields', () => {
    pastOpening();
    usePortal('Evengate_Town', 'no message');
    // A deep copy is needed because the reset changes the same record in place.
    const before = structuredClone(game().location);
    resetLocation();
    const location = game().location;
    expect(services(location)).toEqual([]);
    // Closing empties the names but leaves old prices and merchants behind, so code that asks
    // whether a service is open must look at its name.
    expect(location).toMatchObject({
      name: 'Evengate_Town',
      image: before.image,
      light: before.light,
      loot: {},
      temple: { offering: 10 },
      market: { merchants: before.market.merchants },
    });
  });
});

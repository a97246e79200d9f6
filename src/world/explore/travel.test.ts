import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onePictureEach } from '../../../tests/support/beasts';
import { setUpEncounter } from '../../../tests/support/encounter';
import { alertBox, newGame } from '../../../tests/support/game';
import { drawNow, play } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { addToMaps } from '../../core/helpers';
import { dispatchTap } from '../../core/routing';
import { flushSave } from '../../core/save';
import { game, hero } from '../../core/state';
import { endBattle } from '../../party/battle/flow';
import { encounterUnitIndexes } from '../../party/battle/units';
import { makeEncounter } from './encounters';
import { events } from '../events/draw';
import { usePortal } from '../towns/arrival';
import { exploreTargets, TRAVEL_MS, travelOn, travelOnButton, travelPending } from './travel';

// The step's own rolls are what these tests script; the monsters and the room events have theirs.
vi.mock('./encounters', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./encounters')>()),
  makeEncounter: vi.fn(),
}));
vi.mock('../events/draw', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../events/draw')>()),
  events: vi.fn(),
}));

const realEncounters = await vi.importActual<typeof import('./encounters')>('./encounters');

/** A room roll of Cave with the first description, good light, then the passage roll. */
const CAVE = [3, 1, 30];

/** The store the game is saved in. */
let store: ReturnType<typeof newGame>;

/** What the store holds once any save that is due has been written. */
function savedRecord(): ReturnType<typeof game> {
  flushSave();
  return JSON.parse(store.entries.game);
}

/** Past the first briefing and the exploring help, in Evengate with the Goblin Caves open. */
function inEvengate(questKey = 'guardGoblins'): void {
  store = newGame();
  vi.useFakeTimers();
  game().missions.Introductions.key = '';
  game().missions.Commander_of_the_Guard.key = questKey;
  game().party.help.firstExplore = true;
  game().bestiary = onePictureEach();
  addToMaps('Goblin_Caves');
  usePortal('Evengate_Town', 'no message');
}

/** The party stands in a room of the region, as a step leaves it (without an encounter). */
function inRoom(region: string): void {
  Object.assign(game().region, { name: region });
  game().newregion = '';
  Object.assign(game().location, { type: 'room', name: 'Grotto', travelOnCount: 1 });
  drawNow();
}

/** The monsters the generator would put here: one goblin, and the party must fight. */
function goblinsMeetThem(): void {
  vi.mocked(makeEncounter).mockImplementation(() => {
    setUpEncounter({ units: ['Goblin'], name: 'Goblins!' });
  });
}

/** The tap, then the road: the step runs with these rolls when the delay is over. */
function explore(region: string | undefined, rolls: number[]): void {
  play(() => travelOnButton(region));
  withRolls(rolls, () => vi.advanceTimersByTime(TRAVEL_MS));
}

const exploreButtons = () =>
  [...document.querySelectorAll('#screen .travelOn')].map(
    (b) => b.getAttribute('data-region') ?? b.textContent?.trim(),
  );

beforeEach(() => {
  vi.mocked(makeEncounter).mockReset();
  vi.mocked(events).mockReset();
  inEvengate();
});

describe('the Explore tap', () => {
  it('the first tap of a game only shows the exploring help', () => {
    game().party.help.firstExplore = false;
    play(() => travelOnButton('Evengate'));
    expect(alertBox()).toContain('<h1>Exploring</h1>');
    expect(game().party.help.firstExplore).toBe(true);
    withRolls([], () => vi.advanceTimersByTime(5000));
    expect(game().location.type).toBe('town');
  });

  it('notes only the region chosen: until the step arrives the party is in town, with its buttons', () => {
    play(() => travelOnButton('Goblin_Caves'));
    expect(alertBox()).toContain('<h1>Travelling...</h1>');
    expect(game().newregion).toBe('Goblin_Caves');
    expect(game().region).toEqual({ name: 'Evengate_Town', level: 1 });
    drawNow();
    expect(exploreButtons()).toEqual(['Evengate', 'Goblin_Caves']);
    withRolls([], () => vi.advanceTimersByTime(TRAVEL_MS - 1));
    expect(game().location.type).toBe('town');
    withRolls([...CAVE, 20, 2, 10], () => vi.advanceTimersByTime(1));
    expect(game().location).toMatchObject({ type: 'room', name: 'Cave', travelOnCount: 1 });
    expect(game().region).toEqual({ name: 'Goblin_Caves', level: 2 });
    expect(exploreButtons()).toEqual(['Explore More']);
    expect(alertBox()).toBe('');
  });

  it('closing the alert box on the road leaves the step on its way', () => {
    play(() => travelOnButton('Evengate'));
    dispatchTap(document.querySelector('#cancelAlert .clearAlert'));
    expect(alertBox()).toBe('');
    expect(travelPending()).toBe(true);
    withRolls([...CAVE, 20, 2, 10], () => vi.advanceTimersByTime(TRAVEL_MS));
    expect(game().location).toMatchObject({ type: 'room', name: 'Cave', travelOnCount: 1 });
  });

  it('"Explore More" goes on in the region the party is in', () => {
    inRoom('Goblin_Caves');
    game().region.level = 2;
    explore(undefined, [...CAVE, 20, 2, 10]);
    expect(game().region).toEqual({ name: 'Goblin_Caves', level: 2 });
    expect(game().location.travelOnCount).toBe(2);
  });

  it.each([
    ['a region this town does not lead to yet', 'Gringap_Road', () => {}],
    ['no region, in a town', undefined, () => {}],
    ['a region, in a room', 'Evengate', () => inRoom('Evengate')],
    ['any region before the first briefing', 'Evengate', () => inEvengate('guardStart')],
    ['during an encounter', undefined, () => (inRoom('Evengate'), goblinsMeetThem(), makeEncounter('Evengate'))],
  ])('a button for %s does nothing', (_, region, given) => {
    given();
    const before = structuredClone(game().location);
    play(() => travelOnButton(region));
    expect(alertBox()).toBe('');
    expect(travelPending()).toBe(false);
    withRolls([], () => vi.advanceTimersByTime(5000));
    expect(game().location).toEqual(before);
  });

  it('one step at a time: a second tap on the road does nothing, and never wipes what the step meets', () => {
    vi.mocked(makeEncounter).mockImplementation(() => {
      game().missions.Commander_of_the_Guard.key = 'battle_with_necromancer';
      setUpEncounter({ units: ['Necromancer'], name: 'The Necromancer of Necroth Castle!' });
    });
    play(() => travelOnButton('Evengate'));
    play(() => travelOnButton('Evengate'));
    withRolls([], () => vi.advanceTimersByTime(TRAVEL_MS - 1));
    play(() => travelOnButton('Goblin_Caves'));
    withRolls([...CAVE, 20, 1, 10], () => vi.advanceTimersByTime(1));
    expect(game().region.name).toBe('Evengate');
    expect(game().encounter.name).toBe('The Necromancer of Necroth Castle!');
    play(() => travelOnButton());
    withRolls([], () => vi.advanceTimersByTime(5 * TRAVEL_MS));
    expect(game().encounter.name).toBe('The Necromancer of Necroth Castle!');
    expect(game().location.travelOnCount).toBe(1);
  });

  it.each([
    ['the passage back to town is taken', () => usePortal('Evengate_Town')],
    ['an encounter turns up', () => (goblinsMeetThem(), makeEncounter('Evengate'))],
    ['a battle is fought and won', () => (goblinsMeetThem(), makeEncounter('Evengate'), endBattle('win'))],
    ['a catch is made', () => (game().countFishing += 1)],
    ['the workshops are opened', () => (game().screen = 'workshops')],
  ])('the step on the road is called off when %s', (_, since) => {
    inRoom('Evengate');
    game().location.loot = { Skull: 1 };
    play(() => travelOnButton());
    since();
    const before = structuredClone({ location: game().location, encounter: game().encounter });
    withRolls([], () => vi.advanceTimersByTime(TRAVEL_MS));
    expect({ location: game().location, encounter: game().encounter }).toEqual(before);
    expect(game().turn).toBe(0);
  });

  it('a tap after a step was called off sets off afresh', () => {
    play(() => travelOnButton('Evengate'));
    usePortal('Rock_Point', 'no message');
    game().missions.Commander_of_the_Guard.key = 'guardGoblins';
    addToMaps('Pebble_Tunnels');
    drawNow();
    explore('Pebble_Tunnels', [...CAVE, 20, 2, 10]);
    expect(game().region).toEqual({ name: 'Pebble_Tunnels', level: 4 });
    expect(game().location.travelOnCount).toBe(1);
  });

  it('lists where the buttons lead: a town its unlocked regions in order, a room on', () => {
    addToMaps('Gringap_Road');
    addToMaps('Necroth_Castle_Road');
    expect(exploreTargets()).toEqual(['Evengate', 'Goblin_Caves', 'Gringap_Road', 'Necroth_Castle_Road']);
    inRoom('Gringap_Road');
    expect(exploreTargets()).toEqual(['']);
  });
});

describe('a new room', () => {
  it('is a room of the region made afresh: no services, no pile, and the turn and round counted', () => {
    inRoom('Evengate');
    Object.assign(game().location, { sarcophagus: true, loot: { Skull: 1 }, bank: true });
    game().location.rest.name = 'Resting Place';
    game().round = 3;
    withRolls([4, 2, 1, 20, 2, 10], () => play(travelOn));
    const location = game().location;
    expect(location).toMatchObject({ type: 'room', name: 'Dungeon Room', image: 'dungeon1.jpg', loot: {} });
    expect([location.sarcophagus, location.bank, location.rest.name]).toEqual([false, '', '']);
    expect(location.light.value).toBe(1);
    expect([game().turn, game().round, game().screen]).toEqual([1, 4, 'location']);
  });

  it('leaves the round alone in a game begun in this run', () => {
    inRoom('Evengate');
    withRolls([...CAVE, 20, 2, 10], () => play(travelOn));
    expect(game().round).toBeUndefined();
  });

  it.each([
    [1, [['Evengate']], 0],
    [2, [], 1],
  ])('after no passage, a coin of %i makes the encounter %j or a room event %i times', (coin, encounters, rooms) => {
    goblinsMeetThem();
    inRoom('Evengate');
    withRolls([...CAVE, 20, coin, 10], () => play(travelOn));
    expect(vi.mocked(makeEncounter).mock.calls).toEqual(encounters);
    expect(vi.mocked(events).mock.calls.length).toBe(rooms);
    expect(game().location.portal.townCount).toBe(1);
  });

  it.each([
    [8, 1, true],
    [7, 1, true],
    [8, 2, false],
    [3, 1, false],
  ])('a room of kind roll %i with a sarcophagus roll of %i holds a sarcophagus: %s', (kind, roll, holds) => {
    inRoom('Evengate');
    withRolls([kind, 1, 30, 20, 2, roll], () => play(travelOn));
    expect(game().location.sarcophagus).toBe(holds);
  });
});

describe('the passage', () => {
  it.each([
    [0, 1, false],
    [1, 1, true],
    [1, 2, false],
    [5, 5, true],
    [5, 6, false],
    [19, 20, false],
    [20, 20, true],
  ])('with %i steps since the last one, a roll of %i finds a passage: %s', (count, roll, found) => {
    inRoom('Evengate');
    game().location.portal.townCount = count;
    // A Tomb, whose sarcophagus roll comes only when no passage is found.
    withRolls(found ? [8, 1, 30, roll] : [8, 1, 30, roll, 2, 1], () => play(travelOn));
    const portal = game().location.portal;
    expect(portal.townCount).toBe(found ? 0 : count + 1);
    expect(portal.name).toBe(found ? 'Passage to Evengate Town' : '');
    expect(game().location.sarcophagus).toBe(!found);
    expect(vi.mocked(events).mock.calls.length).toBe(found ? 0 : 1);
    if (found) {
      expect(portal).toMatchObject({
        description: 'You find a passage to Evengate Town.',
        destination: 'Evengate_Town',
        image: 'sign.png',
      });
      expect(alertBox()).toContain('<img src="img/sign.png" class="storyHalfImage"><h1>Passage to Evengate Town</h1>');
      expect(alertBox()).toContain('<p>You find a passage to Evengate Town.</p>');
    }
  });

  it.each([
    [1, 'Greybuck_Village'],
    [2, 'Evengate_Town'],
  ])('from Ironfist Pass with both its towns open, a coin of %i leads to %s', (coin, town) => {
    addToMaps('Ironfist_Pass');
    addToMaps('Greybuck_Village');
    inRoom('Ironfist_Pass');
    game().location.portal.townCount = 20;
    withRolls([...CAVE, 1, coin], () => play(travelOn));
    expect(game().location.portal.destination).toBe(town);
  });

  it('with no open town next to the region none is found, and the count keeps its value', () => {
    inRoom('Dead_Bones_Pass');
    game().location.portal.townCount = 7;
    withRolls([...CAVE, 1], () => play(travelOn));
    expect(game().location.portal).toMatchObject({ name: '', townCount: 7 });
    expect(alertBox()).toBe('');
    expect(vi.mocked(makeEncounter)).not.toHaveBeenCalled();
    expect(vi.mocked(events)).not.toHaveBeenCalled();
  });
});

describe('the searches of the quest', () => {
  it('the traveller is met at the 42nd step in Ironfist Pass, in place of a room', () => {
    game().missions.Commander_of_the_Guard.key = 'travel_ironfist_pass';
    addToMaps('Ironfist_Pass');
    game().party.searchCount.meet_traveller_first_time = 40;
    explore('Ironfist_Pass', [...CAVE, 20, 2, 10]);
    expect(game().location.name).toBe('Cave');
    inRoom('Ironfist_Pass');
    explore(undefined, []);
    expect([game().screen, game().story.now]).toEqual(['story', 'meet_traveller_first_time']);
    expect(game().location.name).toBe('Grotto');
    expect(alertBox()).toBe('');
    // The story's screen is saved with the count that brought it.
    const saved = savedRecord();
    expect([saved.party.searchCount.meet_traveller_first_time, saved.screen]).toEqual([42, 'story']);
  });

  it('counts nowhere else, and under no other quest key', () => {
    game().missions.Commander_of_the_Guard.key = 'to_greybuck';
    addToMaps('Ironfist_Pass');
    game().party.searchCount.meet_traveller_first_time = 41;
    explore('Ironfist_Pass', [...CAVE, 20, 2, 10]);
    expect(game().party.searchCount.meet_traveller_first_time).toBe(41);
  });

  function searchingForMoriko(count: number): void {
    game().missions.Commander_of_the_Guard.key = 'Dungeons_of_Necroth';
    addToMaps('Dungeons_of_Necroth');
    game().party.searchCount.find_moriko = count;
    hero(1).equipment.Amulet = 'Stone_of_Morn';
  }

  it.each([
    // Before the 21st step no roll is made at all.
    [19, [], false],
    [20, [20], true],
    [20, [21], false],
    [99, [100], false],
    [100, [100], true],
  ])('Moriko: the step after %i steps in the dungeons with rolls %j finds him: %s', (count, search, found) => {
    searchingForMoriko(count);
    explore('Dungeons_of_Necroth', found ? search : [...search, ...CAVE, 20, 2, 10]);
    expect(game().party.searchCount.find_moriko).toBe(found ? 9999 : count + 1);
    expect(game().location.name).toBe(found ? 'Necroth_Crafting_Hall' : 'Cave');
  });

  it('Moriko found: the party is at his hall with his story, the hammer forged and the quest moved on', () => {
    searchingForMoriko(100);
    explore('Dungeons_of_Necroth', [100]);
    const record = game();
    expect(record.map.maps).toContain('Necroth_Crafting_Hall');
    expect([record.location.type, record.region.name]).toEqual(['town', 'Necroth_Crafting_Hall']);
    expect([record.screen, record.story.now]).toEqual(['story', 'found_moriko']);
    expect(record.missions.Commander_of_the_Guard).toEqual({
      key: 'prepare_for_necromancer',
      notes:
        'Moriko is waiting for the party at the Necroth Crafting Hall. When the party are ready, he will take them to face the Necromancer.',
    });
    expect([record.party.loot.Hammer_of_Souls, record.party.loot.Stone_of_Morn ?? 0]).toEqual([1, 0]);
    expect(hero(1).equipment.Amulet).toBe('');
    expect(record.party.doom).toBe(0);
    expect(alertBox()).toBe('');
    const saved = savedRecord();
    expect([saved.missions.Commander_of_the_Guard.key, saved.party.loot.Hammer_of_Souls]).toEqual([
      'prepare_for_necromancer',
      1,
    ]);
  });

  it('Moriko is sought no more once the count reaches 200', () => {
    searchingForMoriko(200);
    explore('Dungeons_of_Necroth', [...CAVE, 20, 2, 10]);
    expect(game().party.searchCount.find_moriko).toBe(200);
  });
});

describe('a step that has lost its way', () => {
  it.each([
    ['no region', ''],
    ['a town as its region', 'Gringap_Tower'],
  ])('with %s sends the party to Evengate and says whom to tell', (_, region) => {
    inRoom('Evengate');
    game().region.name = region;
    withRolls([], () => play(travelOn));
    expect(alertBox()).toContain('<h1>Sorry</h1>');
    expect(alertBox()).toContain(
      'There is a problem. You have been sent back to Evengate Town. Please report the text "Error: No region found" to support@zelnix.example',
    );
    expect(game().location.name).toBe('Evengate_Town');
    expect(game().party.doom).toBe(0);
  });
});

describe('a boss met on the step', () => {
  it('keeps its story on the screen, ambush or not, and the encounter waits behind it', () => {
    vi.mocked(makeEncounter).mockImplementation(realEncounters.makeEncounter);
    game().missions.Commander_of_the_Guard.key = 'guardFindSorcerers';
    game().party.searchCount.Sorcerer = 5;
    addToMaps('Gringap');
    inRoom('Gringap');
    game().party.xp = game().lvl[9];
    // The Dark Sorcerer's face with three skeletons, an option roll of 6 against a party of level 10,
    // and the sorcerer, left without an opponent, aims at Thord.
    withRolls([...CAVE, 20, 1, 7, 3, 6, 0, 10], () => play(travelOn));
    expect(game().encounter).toMatchObject({ name: 'A Dark Sorcerer.', option: 'Ambush' });
    expect([game().screen, game().story.now]).toEqual(['story', 'party_sees_dark_sorcerer']);
    expect(encounterUnitIndexes().length).toBeGreaterThan(0);
  });
});

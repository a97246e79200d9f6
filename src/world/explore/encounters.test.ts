import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onePictureEach } from '../../../tests/support/beasts';
import { withRolls } from '../../../tests/support/rolls';
import { sendAlert } from '../../core/alerts';
import { startVars } from '../../app/newGame';
import { registerSubsystems } from '../../app/subsystems';
import { game, hero } from '../../core/state';
import { endBattle, getTargets } from '../../party/battle/flow';
import { encounterUnitIndexes, getEnemy } from '../../party/battle/units';
import { tellStory } from '../../story/telling';
import { getRandomEncounterOption, makeEncounter } from './encounters';

vi.mock('../../core/alerts');
// The pairing is left out unless a test brings it back, so that archers roll for no targets.
vi.mock('../../party/battle/flow', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../party/battle/flow')>()),
  getTargets: vi.fn(),
}));

// The stories the quest tells as the encounters come, watched as they are told.
vi.mock('../../story/telling', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../story/telling')>();
  return { ...real, tellStory: vi.fn(real.tellStory) };
});

const realFlow = await vi.importActual<typeof import('../../party/battle/flow')>('../../party/battle/flow');
const realTelling = await vi.importActual<typeof import('../../story/telling')>('../../story/telling');

/** What reached the alert box and the story, in order: each story told with its key. */
let shown: string[];
/** The encounter's units when its story was told. */
let builtAtStory: number | undefined;

beforeAll(() => registerSubsystems());

beforeEach(() => {
  vi.resetAllMocks();
  startVars();
  game().bestiary = onePictureEach();
  shown = [];
  builtAtStory = undefined;
  vi.mocked(tellStory).mockImplementation((key, venue) => {
    builtAtStory = encounterUnitIndexes().length;
    shown.push(`story ${key}`);
    realTelling.tellStory(key, venue);
  });
  vi.mocked(sendAlert).mockImplementation((msg) => {
    shown.push(msg === undefined || msg === '' ? 'close' : `alert ${msg}`);
  });
});

const atLevel = (lvl: number) => {
  game().party.xp = game().lvl[lvl - 1];
};
const names = () => encounterUnitIndexes().map((i) => game().units[i].name);
const quest = () => game().missions.Commander_of_the_Guard;

describe('makeEncounter', () => {
  it("empties the last encounter's entries, writes the new one and opens its round 1 with the units paired", () => {
    vi.mocked(getTargets).mockImplementation(realFlow.getTargets);
    getEnemy('Dragon', '', 'Left behind', 'Dragon');
    game().battleRound = 7;
    hero(2).willpower = 0;
    // Giant rats, no Water Lurk, two of them, and an option roll of 6 against a party of level 1.
    withRolls([3, 2, 2, 6], () => makeEncounter('Evengate'));
    const units = game().units;
    expect(units[3]).toEqual({});
    expect(units.slice(4).map((u) => [u.name, u.ally, u.enemy])).toEqual([
      ['Giant Rat(1)', 'Rats', 0],
      ['Giant Rat(2)', 'Rats', 1],
    ]);
    expect(game().encounter).toEqual({
      name: 'A pack of Giant Rats!',
      description: 'Red eyes gleam in the dark, and the squeaking grows louder.',
      option: '',
    });
    expect(game().battleRound).toBe(1);
    expect(hero(2).willpower).toBe(hero(2).maxWillPower);
    expect([hero(0).ap, hero(1).ap, hero(2).ap]).toEqual([true, true, true]);
    // Nothing told: the round opens on the location screen.
    expect(shown).toEqual([]);
    expect(game().screen).toBe('location');
  });

  it.each(['Evengate_Town', 'evengate', ''])(
    'with %j, which has no encounters, builds nothing, rolls nothing and declares no victory',
    (val) => {
      vi.mocked(getTargets).mockImplementation(realFlow.getTargets);
      getEnemy('Giant_Rat', '', 'Old Rat', 'Rats');
      game().battleRound = 4;
      const before = structuredClone({ units: game().units, encounter: game().encounter, screen: game().screen });
      withRolls([], () => makeEncounter(val));
      expect({ units: game().units, encounter: game().encounter, screen: game().screen }).toEqual(before);
      expect(game().battleRound).toBe(4);
      expect(shown).toEqual([]);
    },
  );
});

describe('the option', () => {
  // A party of level 5 against a first unit of the level given.
  it.each([
    ['Bandit', 4, 1, 'Pass'],
    ['Bandit', 4, 2, 'Sneak'],
    ['Bandit', 4, 5, ''],
    ['Ghoul', 5, 6, 'Ambush'],
    ['Zombie', 6, 2, 'Pass'],
    ['Zombie', 6, 3, 'Sneak'],
    ['Zombie', 6, 6, ''],
    ['Skeleton', 7, 3, 'Pass'],
    ['Skeleton', 7, 4, 'Sneak'],
    ['Skeleton', 7, 5, ''],
    ['Grolf', 8, 4, 'Pass'],
    ['Grolf', 8, 5, 'Sneak'],
    ['Grolf', 8, 6, ''],
    ['Dire_Bear', 11, 6, ''],
  ])('a first unit %s of level %i, on a roll of %i, gives %j', (beast, _, roll, option) => {
    atLevel(5);
    getEnemy(beast, '', beast, 'Beasts');
    getEnemy('Giant_Rat', '', 'Rat', 'Beasts');
    expect(withRolls([roll], () => getRandomEncounterOption())).toBe(option);
  });

  it("is read from this encounter's first unit, not from the emptied entries of the last one", () => {
    atLevel(1);
    getEnemy('Giant_Spider', '', 'Old Spider', 'Spiders');
    getEnemy('Giant_Spider', '', 'Old Spider', 'Spiders');
    // Sid the ogre (level 11) against a party of level 1: a roll of 6 is no ambush.
    withRolls([4, 6], () => makeEncounter('Gringap_Road'));
    expect(
      game()
        .units.slice(3)
        .map((u) => u.name),
    ).toEqual([undefined, undefined, 'Sid']);
    expect(game().encounter.option).toBe('');
  });

  it("follows a guard of the party's side that leads the group", () => {
    atLevel(4);
    // Pebble Tunnels' battle: a guard (level 7) first, then the bandits (level 4) it fights.
    withRolls([4, 1, 3, 0, 2, 0, 1, 2, 2, 6], () => makeEncounter('Pebble_Tunnels'));
    expect(game().units[3]).toMatchObject({ type: 'Guard', ally: 'Player' });
    expect(game().encounter.option).toBe('');
  });
});

describe('an opened sarcophagus', () => {
  it.each([
    [3, 'Ghoul!', 'Ghoul', [], ['Ghoul']],
    [4, 'Ghouls!', 'Ghoul', [2], ['Ghoul(1)', 'Ghoul(2)']],
    [5, 'Ghouls!', 'Ghoul', [1], ['Ghoul(1)']],
    [6, 'Zombies!', 'Zombie', [3], ['Zombie(1)', 'Zombie(2)', 'Zombie(3)']],
    [7, 'Zombies!', 'Zombie', [1], ['Zombie(1)']],
    [8, 'Banshees!', 'Banshee', [1], ['Banshee(1)']],
    [11, 'Banshees!', 'Banshee', [3], ['Banshee(1)', 'Banshee(2)', 'Banshee(3)']],
    [12, 'Wraith!', 'Wraith', [1], ['Wraith(1)']],
    [13, 'Wraith!', 'Wraith', [2], ['Wraith(1)', 'Wraith(2)']],
    [14, 'Mummy!', 'Mummy', [1], ['Mummy(1)']],
    [15, 'Mummy!', 'Mummy', [2], ['Mummy(1)', 'Mummy(2)']],
    [16, 'Vampire!', 'Vampire', [1], ['Vampire(1)']],
    [25, 'Vampire!', 'Vampire', [2], ['Vampire(1)', 'Vampire(2)']],
  ])('at party level %i: %s of %s, always to be fought', (lvl, name, beast, rolls, unitNames) => {
    atLevel(lvl);
    // The region plays no part in it.
    game().region.name = 'Dreadrock';
    withRolls(rolls, () => makeEncounter('Sarcophagus'));
    expect(game().encounter).toMatchObject({ name, option: '' });
    expect(names()).toEqual(unitNames);
    const units = encounterUnitIndexes().map((i) => game().units[i]);
    expect(units.every((u) => u.type === beast && u.ally === 'Undead')).toBe(true);
  });
});

interface Search {
  title: string;
  region: string;
  given: () => void;
  rolls: number[];
  name: string;
  counter?: [name: string, after: number];
}

const count = (counter: string, n: number) => () => {
  game().party.searchCount[counter] = n;
};
const counted = (counter: string, n: number, beast: string) => () => {
  game().party.searchCount[counter] = n;
  game().kills[beast] = 1;
};
const sought = (key: string, counter: string, n: number) => () => {
  quest().key = key;
  game().party.searchCount[counter] = n;
};

// After the die and the search's own roll, the face's counts and the option roll.
const searches: Search[] = [
  {
    title: 'Oiger never comes at a count of 10',
    region: 'Goblin_Caves',
    given: count('Oiger', 9),
    rolls: [4, 1, 2, 6],
    name: 'Wild Hounds',
    counter: ['Oiger', 10],
  },
  {
    title: 'Oiger comes at a count of 11 on a roll up to it',
    region: 'Goblin_Caves',
    given: count('Oiger', 10),
    rolls: [4, 11],
    name: 'Oiger the Bummock. King of Goblins',
    counter: ['Oiger', 11],
  },
  {
    title: 'Oiger stays away on a roll above the count',
    region: 'Goblin_Caves',
    given: count('Oiger', 10),
    rolls: [4, 12, 2, 6],
    name: 'Wild Hounds',
    counter: ['Oiger', 11],
  },
  {
    title: 'a slain Oiger is no longer counted nor rolled for',
    region: 'Goblin_Caves',
    given: counted('Oiger', 50, 'Oiger'),
    rolls: [4, 2, 6],
    name: 'Wild Hounds',
    counter: ['Oiger', 50],
  },
  {
    title: 'Ngrmrad comes at a count of 11 on a roll below it',
    region: 'Dark_Path',
    given: count('find_ngrmrad', 10),
    rolls: [2, 10],
    name: 'Ngrmrad!',
    counter: ['find_ngrmrad', 11],
  },
  {
    title: 'Ngrmrad stays away on a roll of the count itself',
    region: 'Dark_Path',
    given: count('find_ngrmrad', 10),
    rolls: [2, 11, 6],
    name: 'Trolls!',
    counter: ['find_ngrmrad', 11],
  },
  {
    title: 'a slain Ngrmrad is no longer counted nor rolled for',
    region: 'Dark_Path',
    given: counted('find_ngrmrad', 10, 'Ngrmrad'),
    rolls: [2, 6],
    name: 'Trolls!',
    counter: ['find_ngrmrad', 10],
  },
  {
    title: 'the Mummy of the Black comes at a count of 11 on a roll below it',
    region: 'Inguron_Valley',
    given: count('find_mummy_of_black', 10),
    rolls: [6, 10, 2, 1, 2],
    name: 'Mummy of the Black!',
    counter: ['find_mummy_of_black', 11],
  },
  {
    title: 'the Mummy stays away on a roll of the count itself',
    region: 'Inguron_Valley',
    given: count('find_mummy_of_black', 10),
    rolls: [6, 11, 1, 6],
    name: 'Wraith!',
    counter: ['find_mummy_of_black', 11],
  },
  {
    title: 'a slain Mummy is no longer counted nor rolled for',
    region: 'Inguron_Valley',
    given: counted('find_mummy_of_black', 10, 'Mummy_of_the_Black'),
    rolls: [6, 1, 6],
    name: 'Wraith!',
    counter: ['find_mummy_of_black', 10],
  },
  {
    title: 'the Necromancer comes at a count of 11 on a roll below it while the quest seeks him',
    region: 'Necroth_Castle',
    given: sought('search_necroth_castle', 'find_Necromancer', 10),
    rolls: [5, 10],
    name: 'The Necromancer of Necroth Castle!',
    counter: ['find_Necromancer', 11],
  },
  {
    title: 'the Necromancer stays away on a roll of the count itself',
    region: 'Necroth_Castle',
    given: sought('search_necroth_castle', 'find_Necromancer', 10),
    rolls: [5, 11, 3, 6],
    name: 'Wraiths!',
    counter: ['find_Necromancer', 11],
  },
  {
    title: 'the Necromancer is not sought, nor counted, under any other quest key',
    region: 'Necroth_Castle',
    given: sought('battle_with_necromancer', 'find_Necromancer', 50),
    rolls: [5, 3, 6],
    name: 'Wraiths!',
    counter: ['find_Necromancer', 50],
  },
  {
    title: 'the Dark Sorcerer shows on a 7 once the count is above 5 and the quest seeks him',
    region: 'Gringap',
    given: sought('guardFindSorcerers', 'Sorcerer', 5),
    rolls: [7, 3, 6],
    name: 'A Dark Sorcerer.',
    counter: ['Sorcerer', 6],
  },
  {
    title: 'a 7 at a Sorcerer count of 5 is the dark battle',
    region: 'Gringap',
    given: sought('guardFindSorcerers', 'Sorcerer', 4),
    rolls: [7, 2, 2, 2, 2, 6],
    name: 'Dark Battle.',
    counter: ['Sorcerer', 5],
  },
  {
    title: 'a 7 is the dark battle once the quest has moved on',
    region: 'Gringap',
    given: sought('seen_sorcerer', 'Sorcerer', 50),
    rolls: [7, 2, 2, 2, 2, 6],
    name: 'Dark Battle.',
    counter: ['Sorcerer', 51],
  },
  {
    title: 'every Gringap encounter counts towards the Dark Sorcerer',
    region: 'Gringap',
    given: count('Sorcerer', 0),
    rolls: [5, 6],
    name: 'A huge Ogre!',
    counter: ['Sorcerer', 1],
  },
  {
    title: 'Great Norgrum comes from the 51st count on 1 in 10',
    region: 'Dreadrock',
    given: count('Great_Norgrum', 50),
    rolls: [3, 2, 1, 6],
    name: 'Great Norgrum!',
    counter: ['Great_Norgrum', 51],
  },
  {
    title: 'Great Norgrum stays away on the other 9 in 10',
    region: 'Dreadrock',
    given: count('Great_Norgrum', 50),
    rolls: [3, 2, 2, 2, 6],
    name: 'Fire Drakes!',
    counter: ['Great_Norgrum', 51],
  },
  {
    title: 'Great Norgrum is not rolled for at the 50th count',
    region: 'Dreadrock',
    given: count('Great_Norgrum', 49),
    rolls: [3, 2, 2, 6],
    name: 'Fire Drakes!',
    counter: ['Great_Norgrum', 50],
  },
  {
    title: "Dreadrock's dragon comes on 1 in 20",
    region: 'Dreadrock',
    given: counted('Great_Norgrum', 60, 'Great_Norgrum'),
    rolls: [3, 1, 6],
    name: 'Dragon!',
    counter: ['Great_Norgrum', 60],
  },
  {
    title: 'Great Norgrum wins over the dragon when both come',
    region: 'Dreadrock',
    given: count('Great_Norgrum', 50),
    rolls: [3, 1, 1, 6],
    name: 'Great Norgrum!',
    counter: ['Great_Norgrum', 51],
  },
  {
    title: 'Big Grobby comes from the 51st count on 1 in 10',
    region: 'Giants_Cavern',
    given: count('Big_Grobby', 50),
    rolls: [5, 1, 1, 6],
    name: 'Big Grobby!',
    counter: ['Big_Grobby', 51],
  },
  {
    title: 'Big Grobby is not rolled for at the 50th count',
    region: 'Giants_Cavern',
    given: count('Big_Grobby', 49),
    rolls: [5, 1, 6],
    name: 'Giants!',
    counter: ['Big_Grobby', 50],
  },
  {
    title: 'a slain Big Grobby is no longer counted nor rolled for',
    region: 'Giants_Cavern',
    given: counted('Big_Grobby', 60, 'Big_Grobby'),
    rolls: [5, 1, 6],
    name: 'Giants!',
    counter: ['Big_Grobby', 60],
  },
  {
    title: 'the Water Lurk surfaces on 1 in 1000',
    region: 'Evengate',
    given: () => {},
    rolls: [7, 1, 6],
    name: 'Water_Lurk!',
  },
];

describe('the searches', () => {
  it.each(searches)('$title', ({ region, given, rolls, name, counter }) => {
    given();
    withRolls(rolls, () => makeEncounter(region));
    expect(game().encounter.name).toBe(name);
    if (counter !== undefined) expect(game().party.searchCount[counter[0]]).toBe(counter[1]);
  });

  it('a boss fled from comes back likelier: the count goes on from where it stood', () => {
    game().party.searchCount.find_ngrmrad = 10;
    withRolls([2, 10], () => makeEncounter('Dark_Path'));
    endBattle('flee');
    // At 12 a roll of 11 now finds him.
    withRolls([2, 11], () => makeEncounter('Dark_Path'));
    expect(game().encounter.name).toBe('Ngrmrad!');
  });
});

describe('the story bosses', () => {
  it.each([
    {
      boss: 'Oiger',
      region: 'Goblin_Caves',
      given: sought('goblinHead', 'Oiger', 10),
      rolls: [4, 1],
      shows: ['story Oiger_the_Bummock'],
      key: 'goblinHead',
    },
    {
      boss: 'the Dark Sorcerer',
      region: 'Gringap',
      given: sought('guardFindSorcerers', 'Sorcerer', 5),
      rolls: [7, 3, 6],
      shows: ['story party_sees_dark_sorcerer'],
      key: 'seen_sorcerer',
    },
    {
      boss: 'the Mummy of the Black',
      region: 'Inguron_Valley',
      given: sought('to_greybuck', 'find_mummy_of_black', 10),
      rolls: [6, 1, 2, 1, 2],
      shows: ['close', 'story meet_mummy_of_the_black'],
      key: 'to_greybuck',
    },
    {
      boss: 'Ngrmrad',
      region: 'Dark_Path',
      given: sought('find_ngrmrad', 'find_ngrmrad', 10),
      rolls: [5, 1],
      shows: ['close', 'story found_ngrmrad'],
      key: 'find_ngrmrad',
    },
    {
      boss: 'the Necromancer',
      region: 'Necroth_Castle',
      given: sought('search_necroth_castle', 'find_Necromancer', 10),
      rolls: [6, 1],
      shows: ['close', 'story meet_necromancer'],
      key: 'battle_with_necromancer',
    },
  ])(
    '$boss: the story takes the screen before the band lines up, and stays',
    ({ region, given, rolls, shows, key }) => {
      given();
      withRolls(rolls, () => makeEncounter(region));
      expect(shown).toEqual(shows);
      expect(builtAtStory).toBe(0);
      expect(encounterUnitIndexes().length).toBeGreaterThan(0);
      // The story stays on the screen once the band's round has opened behind it.
      expect([game().screen, game().story.now]).toEqual(['story', shows.at(-1)?.slice('story '.length)]);
      expect(quest().key).toBe(key);
    },
  );

  it('Great Norgrum and Big Grobby come without a story', () => {
    game().party.searchCount.Big_Grobby = 50;
    withRolls([5, 1, 1, 6], () => makeEncounter('Giants_Cavern'));
    expect(game().encounter.name).toBe('Big Grobby!');
    expect(shown).toEqual([]);
    expect(game().screen).toBe('location');
  });
});

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onePictureEach } from '../../../tests/support/beasts';
import { withRolls } from '../../../tests/support/rolls';
import { bestiary } from '../../content/bestiary';
import { startVars } from '../../app/newGame';
import { provide } from '../../core/services';
import { game } from '../../core/state';
import { encounterUnitIndexes } from '../../party/battle/units';
import { listenToTheWorld } from '../../story/questEvents';
import { makeEncounter } from './encounters';
import { encounterTables, sarcophagusBands } from './encounterTables';
import type { Face, Group } from './encounterTypes';

vi.mock('../../core/alerts');
// The pairing is the battle's own affair; left out here, so that archers roll for no targets.
vi.mock('../../party/battle/flow', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../party/battle/flow')>()),
  getTargets: vi.fn(),
}));

// What the quest hunts, and what it makes of a boss met, are the story's to say.
beforeAll(() => listenToTheWorld());

beforeEach(() => {
  vi.clearAllMocks();
  // The bosses' stories are told by the story, which these tables leave alone.
  provide('tellStory', () => {});
  startVars();
  game().bestiary = onePictureEach();
  // At level 25 almost nothing outranks the party, so an option roll of 6 is an ambush.
  game().party.xp = game().lvl[24];
});

type Built = [beast: string, name: string, ally: string];

const one = (beast: string, name: string, ally: string): Built[] => [[beast, name, ally]];
const counted = (n: number, beast: string, name: string, ally: string): Built[] =>
  Array.from({ length: n }, (_, i) => [beast, `${name} ${i + 1} `, ally]);
const bracketed = (n: number, beast: string, name: string, ally: string): Built[] =>
  Array.from({ length: n }, (_, i) => [beast, `${name}(${i + 1})`, ally]);

function built(): Built[] {
  return encounterUnitIndexes().map((i) => {
    const unit = game().units[i];
    return [unit.type ?? '', unit.name ?? '', unit.ally ?? ''];
  });
}

const killed = (beast: string) => () => {
  game().kills[beast] = 1;
};
const unkilled = (beast: string, counter: string, count: number) => () => {
  delete game().kills[beast];
  game().party.searchCount[counter] = count;
};

interface FaceCase {
  face: string;
  /** The die, the region's own checks, then each count and chance as its row is reached, and the option. */
  rolls: number[];
  name: string;
  units: Built[];
  /** What the option roll of 6 gives; a forced face rolls none and must be fought. */
  option?: string;
  given?: () => void;
}

const P = 'Player';
const U = 'Undead';

// Each region: what keeps its boss hunt from rolling, and its faces.
const regions: [region: string, idle: () => void, cases: FaceCase[]][] = [
  [
    'Evengate',
    () => {},
    [
      {
        face: '1, each spider with its own beast and maybe a spitter behind it',
        rolls: [1, 2, 2, 1, 1, 2, 2, 6],
        name: 'A pack of Giant Spiders!',
        units: [
          ['Giant_Spider', 'Giant Spider(1)', 'Spiders'],
          ['Spitting_Spider', 'Spitting Spider', 'Spiders'],
          ['Poisonous_Spider', 'Giant Spider(2)', 'Spiders'],
        ],
      },
      {
        face: '2',
        rolls: [2, 2, 3, 6],
        name: 'Slimy Fungus!',
        units: bracketed(3, 'Nasty_Fungus', 'Nasty Fungus', 'Fungus'),
      },
      {
        face: '3',
        rolls: [3, 2, 2, 6],
        name: 'A pack of Giant Rats!',
        units: bracketed(2, 'Giant_Rat', 'Giant Rat', 'Rats'),
      },
      {
        face: '4',
        rolls: [4, 2, 4, 6],
        name: 'Rock Snakes!',
        units: bracketed(4, 'Rock_Snake', 'Rock Snake', 'Snakes'),
      },
      {
        face: '5',
        rolls: [5, 2, 1, 6],
        name: 'Old and sickly goblin!',
        units: bracketed(1, 'Sickly_Goblin', 'Sickly Goblin', 'Goblins'),
      },
      {
        face: '6',
        rolls: [6, 2, 2, 6],
        name: 'Troglodyte!',
        units: bracketed(2, 'Troglodyte', 'Troglodyte', 'Troglodytes'),
      },
      { face: '7', rolls: [7, 2, 6], name: 'Woruc!', units: one('Woruc', 'Woruc', 'Worucs') },
      { face: '100', rolls: [3, 1, 6], name: 'Water_Lurk!', units: one('Water_Lurk', 'Water Lurk', 'Water Lurk') },
    ],
  ],
  [
    'Goblin_Caves',
    killed('Oiger'),
    [
      {
        face: '1',
        rolls: [1, 2, 1, 6],
        name: 'A pack of Giant Rats!',
        units: [...counted(2, 'Giant_Rat', 'Giant Rat', 'Goblins'), ...counted(1, 'Bowgob', 'Bowgob', 'Goblins')],
      },
      {
        face: '2',
        rolls: [2, 3, 6],
        name: 'Old and sickly goblin!',
        units: counted(3, 'Sickly_Goblin', 'Sickly Goblin', 'Goblins'),
      },
      {
        face: '3, with its woruc',
        rolls: [3, 2, 1, 1, 6],
        name: 'Gobs!',
        units: [
          ...counted(2, 'Goblin', 'Goblin', 'Goblins'),
          ...counted(1, 'Bowgob', 'Bowgob', 'Goblins'),
          ...one('Woruc', 'Woruc', 'Goblins'),
        ],
      },
      { face: '4', rolls: [4, 2, 6], name: 'Wild Hounds', units: counted(2, 'Wild_Hound', 'Hound', 'Wild_Hound') },
      {
        face: '100',
        given: unkilled('Oiger', 'Oiger', 10),
        rolls: [4, 11],
        name: 'Oiger the Bummock. King of Goblins',
        units: [
          ['Goblin', 'Gobster', 'Goblins'],
          ['Goblin', 'Gobstopper', 'Goblins'],
          ['Goblin', 'Gobrob', 'Goblins'],
          ['Goblin', 'Gobdude', 'Goblins'],
          ['Bowgob', 'Bowgob', 'Goblins'],
          ['Oiger', 'Oiger', 'Goblins'],
        ],
        option: '',
      },
    ],
  ],
  [
    'Gringap_Road',
    () => {},
    [
      {
        face: '1',
        rolls: [1, 3, 6],
        name: 'Goblins!',
        units: [...counted(3, 'Goblin', 'Goblin', 'Goblins'), ...one('Bowgob', 'Bowgob', 'Goblins')],
      },
      {
        face: '2, with its boss',
        rolls: [2, 2, 1, 6],
        name: 'Some Worucs!',
        units: [...bracketed(2, 'Woruc', 'Woruc', 'Worucs'), ...one('Boss_Woruc', 'Boss Woruc', 'Worucs')],
      },
      {
        face: '3',
        rolls: [3, 2, 6],
        name: 'War pack!',
        units: [...counted(2, 'Goblin', 'Goblin', 'Goblins'), ...one('Woruc', 'Woruc', 'Goblins')],
      },
      { face: '4', rolls: [4, 6], name: 'A huge Ogre!', units: one('Ogre', 'Sid', 'Ogres') },
      { face: '5', rolls: [5, 2, 6], name: 'Wild Hounds', units: counted(2, 'Dire_Hound', 'Hound', 'Hounds') },
    ],
  ],
  [
    'Gringap',
    () => {},
    [
      { face: '1', rolls: [1, 3, 6], name: 'Ghouls!', units: counted(3, 'Ghoul', 'Ghoul', 'Ghouls') },
      { face: '2', rolls: [2, 2, 6], name: 'Some Worucs!', units: counted(2, 'Woruc', 'Woruc', 'Worucs') },
      {
        face: '3, without its boss',
        rolls: [3, 1, 2, 6],
        name: 'Some Worucs!',
        units: [...counted(1, 'Woruc', 'Woruc', 'Worucs'), ...one('Hobgoblin', 'Hobgoblin', 'Worucs')],
      },
      {
        face: '4',
        rolls: [4, 1, 6],
        name: 'War pack!',
        units: [
          ...counted(1, 'Goblin', 'Goblin', 'Goblins'),
          ...one('Woruc', 'Woruc', 'Goblins'),
          ...one('Bowgob', 'Bowgob', 'Goblins'),
        ],
      },
      { face: '5', rolls: [5, 6], name: 'A huge Ogre!', units: one('Ogre', 'Sid', 'Ogres') },
      { face: '6', rolls: [6, 6], name: 'A Banshee!', units: one('Banshee', 'Banshee', U) },
      {
        face: '7',
        given: () => {
          game().party.searchCount.Sorcerer = 5;
          game().missions.Commander_of_the_Guard.key = 'guardFindSorcerers';
        },
        rolls: [7, 3, 6],
        name: 'A Dark Sorcerer.',
        units: [...counted(3, 'Skeleton', 'Skeleton', U), ...one('Dark_Sorcerer', 'Dark Sorcerer', U)],
      },
      {
        face: '8',
        rolls: [8, 2, 2, 2, 2, 6],
        name: 'Dark Battle.',
        units: [
          ...counted(2, 'Goblin', 'Goblin', 'Goblins'),
          ...counted(2, 'Skeleton', 'Skeleton', U),
          ...counted(2, 'Zombie', 'Zombie', U),
          ...counted(2, 'Woruc', 'Woruc', 'Goblins'),
          ...one('Hobgoblin', 'Hobgoblin', 'Goblins'),
        ],
      },
    ],
  ],
  [
    'Pebble_Tunnels',
    () => {},
    [
      {
        face: '1',
        rolls: [1, 1, 1, 6],
        name: 'Bandits!',
        units: [
          ...counted(1, 'Bandit', 'Bandit', 'Brigands'),
          ...counted(1, 'Bandit_Leader', 'Bandit Leader', 'Brigands'),
          ...one('Brigand', 'Brigand', 'Brigands'),
        ],
      },
      {
        face: '2',
        rolls: [2, 2, 6],
        name: 'Brigands!',
        units: [
          ...counted(2, 'Brigand', 'Brigand', 'Brigands'),
          ...one('Brigand_Commander', 'Brigand Commander', 'Brigands'),
        ],
      },
      {
        face: '3, down to a lone bandit',
        rolls: [3, 1, 0, 0, 0, 6],
        name: 'Brigands!',
        units: [['Bandit', 'Bandit 1 ', 'Brigands']],
      },
      {
        face: '4, guards at both ends and two woruc groups, each counting from 1',
        rolls: [4, 1, 3, 0, 2, 0, 1, 2, 2, 6],
        name: 'Battle!',
        units: [
          ...counted(1, 'Guard', 'Guard', P),
          ...counted(3, 'Bandit', 'Bandit', 'Brigands'),
          ...counted(2, 'Woruc', 'Woruc', 'Worucs'),
          ...counted(1, 'Brigand_Commander', 'Brigand Commander', 'Brigands'),
          ...counted(2, 'Woruc', 'Woruc', 'Worucs'),
          ...counted(2, 'Guard', 'Guard', P),
        ],
      },
      {
        face: '5',
        rolls: [5, 2, 6],
        name: 'Outlaws!',
        units: [...counted(2, 'Outlaw', 'Outlaw', 'Outlaws'), ...one('Outlaw_Boss', 'Outlaw Boss', 'Outlaws')],
      },
    ],
  ],
  [
    'Ironfist_Pass',
    () => {},
    [
      {
        face: '1',
        rolls: [1, 1, 6],
        name: 'Bandits!',
        units: [
          ...one('Dire_Bear', 'Dire Bear', 'Bandits'),
          ...counted(1, 'Bandit', 'Bandit', 'Bandits'),
          ...one('Bandit_Leader', 'Bandit Leader', 'Bandits'),
        ],
      },
      {
        face: '2',
        rolls: [2, 2, 6],
        name: 'Some Worucs!',
        units: [...counted(2, 'Woruc', 'Woruc', 'Worucs'), ...one('Hobgoblin', 'Hobgoblin', 'Worucs')],
      },
      {
        face: '3',
        rolls: [3, 1, 6],
        name: 'Skeletons!',
        units: [
          ...counted(1, 'Skeleton', 'Skeleton', 'Skeletons'),
          ...one('Skeleton_Champion', 'Champion', 'Skeletons'),
          ...one('Bow_Skeleton', 'Bow Skeleton', 'Skeletons'),
        ],
      },
      { face: '4', rolls: [4, 2, 6], name: 'Shrooms!', units: counted(2, 'Shroom', 'Shroom', 'Shrooms') },
      {
        face: '5',
        rolls: [5, 6],
        name: 'A murder of undead!',
        units: [
          ...one('Banshee', 'Banshee', U),
          ...one('Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Skeleton', 'Skeleton', U),
        ],
      },
      { face: '6', rolls: [6, 6], name: 'A Cave_Troll!', units: one('Cave_Troll', 'Cave Troll', 'Cave Trolls') },
      {
        face: '7',
        rolls: [7, 2, 2, 6],
        name: 'Cave Battle.',
        units: [
          ...counted(2, 'Zombie', 'Zombie', U),
          ...counted(2, 'Skeleton', 'Skeleton', U),
          ...one('Bow_Skeleton', 'Bow Skeleton', U),
          ...one('Cave_Troll', 'Cave Troll', 'Trolls'),
          ...one('Cave_Troll_Lobber', 'Rock Lobber', 'Trolls'),
        ],
      },
      {
        face: '8',
        rolls: [8, 1, 1, 6],
        name: 'Undead Trouble.',
        units: [
          ...counted(1, 'Zombie', 'Zombie', U),
          ...counted(1, 'Skeleton', 'Skeleton', U),
          ...one('Skeleton_Champion', 'Skeleton Champion', U),
        ],
      },
      { face: '9', rolls: [9, 3, 6], name: 'Grolves.', units: counted(3, 'Grolf', 'Grolf', 'Grolves') },
    ],
  ],
  [
    'Inguron_Valley',
    killed('Mummy_of_the_Black'),
    [
      {
        face: '1',
        rolls: [1, 2, 6],
        name: 'Skeletons!',
        units: [
          ...counted(2, 'Skeleton', 'Skeleton', 'Skeletons'),
          ...one('Skeleton_Champion', 'Champion', 'Skeletons'),
        ],
      },
      {
        face: '2',
        rolls: [2, 3, 6],
        name: 'Zombies!',
        units: [...counted(3, 'Zombie', 'Zombie', U), ...one('Dark_Sorcerer', 'Dark Sorcerer', U)],
      },
      { face: '3', rolls: [3, 1, 6], name: 'Dire Bears!', units: counted(1, 'Dire_Bear', 'Dire Bear', 'bears') },
      { face: '4', rolls: [4, 2, 6], name: 'Wildcats!', units: counted(2, 'Wildcat', 'Wildcat', 'Wildcats') },
      {
        face: '5, with the hounds',
        rolls: [5, 2, 1, 2, 6],
        name: 'Werewolves!',
        units: [
          ...counted(2, 'Werewolf', 'Werewolf', 'Werewolves'),
          ...counted(2, 'Dire_Hound', 'Dire Hound', 'Werewolves'),
        ],
      },
      { face: '6', rolls: [6, 1, 6], name: 'Wraith!', units: counted(1, 'Wraith', 'Wraith', 'Wraiths') },
      {
        face: '100, plain skeletons and champions sharing their names',
        given: unkilled('Mummy_of_the_Black', 'find_mummy_of_black', 10),
        rolls: [6, 10, 2, 1, 2],
        name: 'Mummy of the Black!',
        units: [
          ...counted(2, 'Guard', 'Guard', P),
          ...counted(1, 'Skeleton', 'Skeleton', U),
          ...counted(2, 'Skeleton_Champion', 'Skeleton', U),
          ...one('Bow_Skeleton', 'Bow Skeleton', U),
          ...one('Mummy_of_the_Black', 'Mummy of the Black', U),
        ],
        option: '',
      },
    ],
  ],
  [
    'Bloodrun_Catacombs',
    () => {},
    [
      {
        face: '1',
        rolls: [1, 2, 6],
        name: 'Undead!',
        units: [
          ...counted(2, 'Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Dark_Sorcerer', 'Dark Sorcerer', U),
        ],
      },
      {
        face: '2, without the hounds',
        rolls: [2, 2, 2, 6],
        name: 'Werewolves!',
        units: counted(2, 'Werewolf', 'Werewolf', 'Werewolves'),
      },
      {
        face: '3',
        rolls: [3, 1, 6],
        name: 'Silverback!',
        units: [...counted(1, 'Werewolf', 'Werewolf', 'Werewolves'), ...one('Silverback', 'Silverback', 'Werewolves')],
      },
      { face: '4', rolls: [4, 1, 6], name: 'Rock_Troll!', units: counted(1, 'Rock_Troll', 'Rock Troll', 'Trolls') },
      { face: '5', rolls: [5, 3, 6], name: 'Ogres!', units: counted(3, 'Ogre', 'Ogre', 'Ogres') },
      {
        face: '6',
        rolls: [6, 3, 6],
        name: 'Great Slime!',
        units: counted(3, 'Great_Slime', 'Great Slime', 'Great_Slime'),
      },
    ],
  ],
  ...(['Dead_Bones_Pass', 'Necroth_Castle_Road'] as const).map((region): [string, () => void, FaceCase[]] => [
    region,
    () => {},
    [
      {
        face: '1',
        rolls: [1, 3, 6],
        name: 'Undead!',
        units: [
          ...one('Fleshbeast', 'Norbert', U),
          ...one('Fleshbeast', 'Blubler', U),
          ...counted(3, 'Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Dark_Sorcerer', 'Dark Sorcerer', U),
        ],
      },
      {
        face: '2',
        rolls: [2, 4, 1, 6],
        name: 'Undead!',
        units: [
          ...counted(4, 'Skeleton', 'Skeleton', U),
          ...counted(1, 'Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Dark_Sorcerer', 'Dark Sorcerer', U),
          ...one('Bow_Skeleton', 'Bow Skeleton', U),
        ],
      },
      {
        face: '3',
        rolls: [3, 2, 2, 6],
        name: 'Ghosts!',
        units: [...counted(2, 'Banshee', 'Banshee', U), ...counted(2, 'Wraith', 'Wraith', U)],
      },
      {
        face: '4',
        rolls: [4, 1, 6],
        name: 'Trolls!',
        units: [...counted(1, 'Cave_Troll', 'Cave Troll', 'Trolls'), ...one('Rock_Troll', 'Rock Troll', 'Trolls')],
      },
      {
        face: '5',
        rolls: [5, 3, 6],
        name: 'Trolls!',
        units: [
          ...counted(3, 'Cave_Troll', 'Cave Troll', 'Trolls'),
          ...one('Cave_Troll_Lobber', 'Troll Lobber', 'Trolls'),
        ],
      },
      {
        face: '6',
        rolls: [6, 2, 6],
        name: 'Ogres!',
        units: [...counted(2, 'Ogre', 'Ogre', 'Gobs'), ...one('Battle_Ogre', 'Battle Ogre', 'Gobs')],
      },
      {
        face: '7',
        rolls: [7, 2, 1, 6],
        name: 'Fire Drake!',
        units: [
          ...counted(2, 'Hobgoblin', 'Hobgoblin', 'Gobs'),
          ...counted(1, 'Ogre', 'Ogre', 'Gobs'),
          ...one('Fire_Drake', 'Fire Drake', 'Gobs'),
        ],
      },
    ],
  ]),
  [
    'Dark_Path',
    killed('Ngrmrad'),
    [
      {
        face: '1, with the fleshbeast',
        rolls: [1, 1, 3, 6],
        name: 'Undead!',
        units: [
          ...one('Fleshbeast', 'Fleshbeast', U),
          ...counted(3, 'Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Dark_Sorcerer', 'Roger the Black', U),
          ...one('Dark_Sorcerer', 'Nigel the Evil', U),
        ],
      },
      {
        face: '2',
        rolls: [2, 6],
        name: 'Trolls!',
        units: [
          ...one('Cave_Troll', 'Cave Troll', 'Trolls'),
          ...one('Rock_Troll', 'Rock Troll', 'Trolls'),
          ...one('Rock_Troll', 'Grushk', 'Trolls'),
          ...one('Cave_Troll_Lobber', 'Lobber Troll', 'Trolls'),
        ],
      },
      {
        face: '3',
        rolls: [3, 2, 6],
        name: 'Ogres!',
        units: [
          ...counted(2, 'Ogre', 'Ogre', 'Gobs'),
          ...one('Battle_Ogre', 'Blod the Big', 'Gobs'),
          ...one('Battle_Ogre', 'Bruno the Dumb', 'Gobs'),
        ],
      },
      ...(
        [
          [1, 'Cave_Troll'],
          [2, 'Cave_Troll_Lobber'],
        ] as const
      ).map(([choice, troll]): FaceCase => ({
        face: `4, one roll making every troll a ${troll}`,
        rolls: [4, 2, choice, 2, 6],
        name: 'Ogres battle Trolls!',
        units: [
          ...counted(2, 'Ogre', 'Ogre', 'Gobs'),
          ...one('Battle_Ogre', 'Battle Ogre', 'Gobs'),
          ...counted(2, troll, 'Cave Troll', 'Trolls'),
          ...one('Rock_Troll', 'Rock Troll', 'Trolls'),
        ],
      })),
      {
        face: '5',
        rolls: [5, 2, 6],
        name: 'Horned Beast!',
        units: counted(2, 'Horned_Beast', 'Horned Beast', 'Beasts'),
      },
      {
        face: '100',
        given: unkilled('Ngrmrad', 'find_ngrmrad', 10),
        rolls: [5, 10],
        name: 'Ngrmrad!',
        units: [
          ['Fleshbeast', 'Fleshbeast', U],
          ['Wraith', 'Mr. Witchking', U],
          ['Wraith', 'Fumbles the Evil', U],
          ['Wraith', 'Shifty Spook', U],
          ['Ngrmrad', 'Ngrmrad', U],
        ],
        option: '',
      },
    ],
  ],
  [
    'Dungeons_of_Necroth',
    () => {},
    [
      {
        face: '1, without the fleshbeast',
        rolls: [1, 2, 3, 6],
        name: 'Undead!',
        units: [
          ...counted(3, 'Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Dark_Sorcerer', 'Ciril Ironfist', U),
          ...one('Dark_Sorcerer', 'Black Mervin', U),
        ],
      },
      {
        face: '2',
        rolls: [2, 3, 6],
        name: 'Undead!',
        units: [...counted(3, 'Wraith', 'Wraith', U), ...one('Dark_Sorcerer', 'Sorcerer', U)],
      },
      {
        face: '3',
        rolls: [3, 1, 2, 6],
        name: 'Undead!',
        units: [...counted(1, 'Skeleton_Champion', 'Skeleton Champion', U), ...counted(2, 'Mummy', 'Mummy', U)],
      },
      {
        face: '4',
        rolls: [4, 1, 1, 6],
        name: 'Undead!',
        units: [...counted(1, 'Mummy', 'Mummy', U), ...counted(1, 'Wraith', 'Wraith', U)],
      },
      {
        face: '5',
        rolls: [5, 1, 6],
        name: 'Vampire!',
        units: [...counted(1, 'Wraith', 'Wraith', U), ...one('Vampire', 'Vlad', U)],
      },
    ],
  ],
  [
    'Necroth_Castle',
    () => {},
    [
      {
        face: '1',
        rolls: [1, 3, 6],
        name: 'Undead!',
        units: [
          ...counted(3, 'Skeleton_Champion', 'Skeleton Champion', U),
          ...one('Dark_Sorcerer', 'Barry Evil', U),
          ...one('Dark_Sorcerer', 'Nasty Jim', U),
        ],
      },
      {
        face: '2',
        rolls: [2, 1, 2, 6],
        name: 'Undead!',
        units: [...counted(1, 'Mummy', 'Mummy', U), ...counted(2, 'Wraith', 'Wraith', U)],
      },
      {
        face: '3',
        rolls: [3, 1, 6],
        name: 'Vampire!',
        units: [...counted(1, 'Wraith', 'Wraith', U), ...one('Vampire', 'Horror Horace', U)],
      },
      {
        face: '4',
        rolls: [4, 2, 6],
        name: 'Lich!',
        units: [...counted(2, 'Wraith', 'Wraith', U), ...one('Lich', 'Pale Lich', U)],
      },
      { face: '5', rolls: [5, 3, 6], name: 'Wraiths!', units: counted(3, 'Wraith', 'Wraith', U) },
      { face: '6', rolls: [6, 2, 6], name: 'Vampire pack!', units: counted(2, 'Vampire', 'Vampire', U) },
      {
        face: '100, the final battle',
        given: () => {
          game().missions.Commander_of_the_Guard.key = 'search_necroth_castle';
          game().party.searchCount.find_Necromancer = 10;
        },
        rolls: [6, 10],
        name: 'The Necromancer of Necroth Castle!',
        units: [
          ['Wraith', 'Dark Wraith', U],
          ['Wraith', 'Angry Wraith', U],
          ['Wraith', 'Blood Wraith', U],
          ['Elite_Guard', 'Simon', P],
          ['Elite_Guard', 'Red Shirt Harry', P],
          ['Elite_Guard', 'Tarbek', P],
          ['Wraith', 'Spooky Wraith', U],
          ['Wraith', 'Rage Wraith', U],
          ['Wraith', 'Olaf Wraith', U],
          ['Elite_Guard', 'Peter', P],
          ['Elite_Guard', 'Porky', P],
          ['Elite_Guard', 'Mike', P],
          ['Wraith', 'Nasty Wraith', U],
          ['Vampire', 'Red Magnus', U],
          ['Gort', 'Gort', P],
          ['Wraith', 'Slappy Wraith', U],
          ['Mummy', 'Hotep the Black', U],
          ['Lich', 'Dark Larry', U],
          ['Anslithron', 'Anslithron', 'Anslithron'],
          ['Moriko', 'Moriko', P],
          ['Vampire', 'Thoothy Jones', U],
          ['Necromancer', 'The Necromancer', U],
        ],
        option: '',
      },
    ],
  ],
  [
    'Dreadrock',
    killed('Great_Norgrum'),
    [
      {
        face: '1',
        rolls: [1, 2, 2, 6],
        name: 'Vampire!',
        units: [...counted(2, 'Wraith', 'Wraith', U), ...one('Vampire', 'Vlad', U)],
      },
      {
        face: '2',
        rolls: [2, 2, 1, 6],
        name: 'Dragon!',
        units: [...counted(1, 'Cave_Troll', 'Cave Troll', 'dragon'), ...one('Young_Dragon', 'Young Dragon', 'dragon')],
      },
      { face: '3', rolls: [3, 2, 2, 6], name: 'Fire Drakes!', units: counted(2, 'Fire_Drake', 'Fire Drake', 'drakes') },
      {
        face: '4, with its drake',
        rolls: [4, 2, 3, 1, 6],
        name: 'Drako Warriors!',
        units: [
          ...counted(3, 'Drako_Warrior', 'Drako Warrior', 'dragon'),
          ...one('Fire_Drake', 'Fire Drake', 'dragon'),
        ],
      },
      {
        face: '5',
        rolls: [5, 2, 1, 1, 6],
        name: 'Ogres!',
        units: [...counted(1, 'Ogre', 'Ogre', 'Gobs'), ...counted(1, 'Battle_Ogre', 'Battle Ogre', 'Gobs')],
      },
      { face: '20', rolls: [3, 1, 6], name: 'Dragon!', units: one('Dragon', 'Dragon', 'Dragon') },
      {
        face: '100, which outranks even a party of level 25',
        given: unkilled('Great_Norgrum', 'Great_Norgrum', 50),
        rolls: [3, 2, 1, 6],
        name: 'Great Norgrum!',
        units: one('Great_Norgrum', 'Great Norgrum', 'Dragon'),
        option: '',
      },
    ],
  ],
  [
    'Giants_Cavern',
    killed('Big_Grobby'),
    [
      {
        face: '1',
        rolls: [1, 1, 0, 2, 6],
        name: 'Trolls!',
        units: [
          ...counted(1, 'Cave_Troll', 'Cave Troll', 'Trolls'),
          ...counted(2, 'Cave_Troll_Lobber', 'Lobber', 'Trolls'),
        ],
      },
      {
        face: '2, battle ogres numbered as ogres from 1, and a giant',
        rolls: [2, 3, 1, 1, 6],
        name: 'Ogres!',
        units: [
          ...counted(3, 'Ogre', 'Ogre', 'Ogres'),
          ...counted(1, 'Battle_Ogre', 'Ogre', 'Ogres'),
          ...one('Giant', 'Giant', 'Ogres'),
        ],
      },
      {
        face: '3',
        rolls: [3, 2, 1, 2, 1, 1, 6],
        name: 'Giant Battle!',
        units: [
          ...counted(2, 'Ogre', 'Ogre', 'Giants'),
          ...counted(1, 'Dwarf', 'Dwarf', P),
          ...counted(2, 'Ogre', 'Ogre', 'Giants'),
          ...counted(1, 'Dwarf', 'Dwarf', P),
          ...counted(1, 'Battle_Ogre', 'Battle Ogre', 'Giants'),
          ...one('Dwarf_Captain', 'Dwarf Captain', P),
          ...one('Giant', 'Giant', 'Giants'),
        ],
      },
      {
        face: '4',
        rolls: [4, 2, 1, 1, 2, 1, 1, 1, 0, 6],
        name: 'War!',
        units: [
          ...counted(2, 'Ogre', 'Ogre', 'Giants'),
          ...counted(1, 'Dwarf', 'Dwarf', P),
          ...counted(1, 'Cave_Troll', 'Cave Troll', 'Trolls'),
          ...counted(2, 'Ogre', 'Ogre', 'Giants'),
          ...counted(1, 'Dwarf', 'Dwarf', P),
          ...counted(1, 'Rock_Troll', 'Rock Troll', 'Trolls'),
          ...counted(1, 'Battle_Ogre', 'Battle Ogre', 'Giants'),
          ...one('Dwarf_Captain', 'Dwarf Captain', P),
          ...one('Giant', 'Giant', 'Giants'),
        ],
      },
      { face: '5', rolls: [5, 2, 6], name: 'Giants!', units: counted(2, 'Giant', 'Giant', 'Giants') },
      {
        face: '100',
        given: unkilled('Big_Grobby', 'Big_Grobby', 50),
        rolls: [5, 1, 1, 6],
        name: 'Big Grobby!',
        units: [
          ...counted(1, 'Battle_Ogre', 'Battle Ogre', 'Giants'),
          ...one('Giant', 'Roger Anything', 'Giants'),
          ...one('Giant', 'Smelly Jones', 'Giants'),
          ...one('Big_Grobby', 'Big Grobby', 'Giants'),
        ],
      },
    ],
  ],
];

describe.each(regions)('%s', (region, idle, cases) => {
  it.each(cases)('face $face: $name', ({ rolls, name, units, option = 'Ambush', given }) => {
    idle();
    given?.();
    withRolls(rolls, () => makeEncounter(region));
    expect(game().encounter.name).toBe(name);
    expect(built()).toEqual(units);
    expect(game().encounter.option).toBe(option);
  });
});

/** Every row of a face, the followers that stand behind a row included. */
function rowsOf(face: Face): Group[] {
  const rows: Group[] = [];
  const add = (group: Group) => {
    rows.push(group);
    if (group.follower !== undefined) add(group.follower);
  };
  face.groups.forEach(add);
  return rows;
}

const allFaces: [where: string, face: Face][] = [
  ...Object.entries(encounterTables).flatMap(([region, table]) =>
    Object.entries(table.faces).map(([n, face]): [string, Face] => [`${region} ${n}`, face]),
  ),
  ...sarcophagusBands.map(({ upToLevel, face }): [string, Face] => [`Sarcophagus up to ${upToLevel}`, face]),
];

describe('the tables as a whole', () => {
  it('name only beasts of the bestiary, and every one of them but the sleeping dragon', () => {
    const named = new Set(
      allFaces.flatMap(([, face]) =>
        rowsOf(face).flatMap(({ beast }) => (typeof beast === 'string' ? [beast] : [beast.beast, beast.otherwise])),
      ),
    );
    expect([...named].filter((id) => !Object.hasOwn(bestiary, id))).toEqual([]);
    expect(Object.keys(bestiary).filter((id) => !named.has(id))).toEqual(['Groggy_Dragon']);
  });

  it.each(Object.entries(encounterTables))(
    '%s has a face for every side of its die and none it cannot bring',
    (_, table) => {
      const sides = Array.from({ length: table.die }, (_, i) => i + 1);
      const special = (table.specials ?? []).flatMap((check) => check.faces);
      expect(Object.keys(table.faces).map(Number)).toEqual([...sides, ...special].sort((a, b) => a - b));
    },
  );

  it('give every face a heading and a line or two of flavour that fits a phone screen', () => {
    const unfit = allFaces.filter(
      ([, { name, description }]) =>
        name === '' ||
        description === '' ||
        description.length > 100 ||
        (description.match(/[.!?](\s|$)/g) ?? []).length > 2,
    );
    expect(unfit.map(([where]) => where)).toEqual([]);
  });

  it('line up 22 units for the final battle: 13 undead, 8 on the party side and Anslithron alone on hers', () => {
    game().missions.Commander_of_the_Guard.key = 'search_necroth_castle';
    game().party.searchCount.find_Necromancer = 10;
    withRolls([1, 1], () => makeEncounter('Necroth_Castle'));
    const sides: Record<string, number> = {};
    for (const [, , ally] of built()) sides[ally] = (sides[ally] ?? 0) + 1;
    expect(sides).toEqual({ Undead: 13, Player: 8, Anslithron: 1 });
  });
});

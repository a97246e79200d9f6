// What the party meets in each exploration region: a die per region, and for each face the
// encounter's heading, a line of flavour, and the units it brings in the order they line up. The
// first unit sets the odds of slipping past, the last one's picture heads the encounter, and the
// battle pairs opponents in this order, so the order of the rows matters.
//
// A row states only what departs from the defaults: one unit, named after its beast, fighting
// under the face's label.

import {
  dragonOverhead,
  huntBigGrobby,
  huntGreatNorgrum,
  huntMummy,
  huntNecromancer,
  huntNgrmrad,
  huntOiger,
  waterLurk,
  watchForSorcerer,
} from './encounterSearches';
import type { RegionTable, SarcophagusBand } from './encounterTypes';

/** The party's side: a unit under this label fights for the heroes. */
const PLAYER = 'Player';

// prettier-ignore
const evengate: RegionTable = {
  die: 7,
  specials: [waterLurk],
  faces: {
    1: {
      name: 'A pack of Giant Spiders!', ally: 'Spiders',
      description: 'Webs as thick as rope hang from the ceiling. Something big scuttles along them.',
      groups: [{
        beast: { oneIn: 3, beast: 'Giant_Spider', otherwise: 'Poisonous_Spider', per: 'unit' },
        bracketed: [2, 4], name: 'Giant Spider',
        follower: { beast: 'Spitting_Spider', chance: 3 },
      }],
    },
    2: {
      name: 'Slimy Fungus!', ally: 'Fungus',
      description: 'Pale caps glisten on the walls and puff out clouds of stinging spores.',
      groups: [{ beast: 'Nasty_Fungus', bracketed: [2, 4] }],
    },
    3: {
      name: 'A pack of Giant Rats!', ally: 'Rats',
      description: 'Red eyes gleam in the dark, and the squeaking grows louder.',
      groups: [{ beast: 'Giant_Rat', bracketed: [2, 4] }],
    },
    4: {
      name: 'Rock Snakes!', ally: 'Snakes',
      description: 'What looked like stones uncoil and hiss.',
      groups: [{ beast: 'Rock_Snake', bracketed: [2, 4] }],
    },
    5: {
      name: 'Old and sickly goblin!', ally: 'Goblins',
      description: 'A wheezing goblin, too slow to keep up with its tribe, waves a rusty knife.',
      groups: [{ beast: 'Sickly_Goblin', bracketed: [1, 2] }],
    },
    6: {
      name: 'Troglodyte!', ally: 'Troglodytes',
      description: 'A stooped cave dweller sniffs the air and grips its club.',
      groups: [{ beast: 'Troglodyte', bracketed: [1, 2] }],
    },
    7: {
      name: 'Woruc!', ally: 'Worucs',
      description: 'A lone woruc scout stands in the way, snarling.',
      groups: [{ beast: 'Woruc' }],
    },
    100: {
      name: 'Water_Lurk!', ally: 'Water Lurk',
      description: 'A pool bubbles and something with too many teeth rises out of it.',
      groups: [{ beast: 'Water_Lurk' }],
    },
  },
};

// prettier-ignore
const goblinCaves: RegionTable = {
  die: 4,
  specials: [huntOiger],
  faces: {
    1: {
      name: 'A pack of Giant Rats!', ally: 'Goblins',
      description: 'Goblin archers drive a pack of half-starved rats ahead of them.',
      groups: [{ beast: 'Giant_Rat', counted: [2, 3] }, { beast: 'Bowgob', counted: [1, 2] }],
    },
    2: {
      name: 'Old and sickly goblin!', ally: 'Goblins',
      description: 'A huddle of coughing goblins, left behind to guard the tunnel.',
      groups: [{ beast: 'Sickly_Goblin', counted: [1, 3] }],
    },
    3: {
      name: 'Gobs!', ally: 'Goblins',
      description: 'A goblin patrol, spears first and bows behind.',
      groups: [
        { beast: 'Goblin', counted: [1, 2] },
        { beast: 'Bowgob', counted: [1, 2] },
        { beast: 'Woruc', chance: 3 },
      ],
    },
    4: {
      name: 'Wild Hounds', ally: 'Wild_Hound',
      description: 'Mangy hounds have made their den here, and they are hungry.',
      groups: [{ beast: 'Wild_Hound', counted: [2, 6], name: 'Hound' }],
    },
    100: {
      name: 'Oiger the Bummock. King of Goblins', ally: 'Goblins', forced: true,
      description: 'On a throne of bones sits Oiger the Bummock, and his guards close in.',
      meets: 'Oiger',
      groups: [
        { beast: 'Goblin', name: 'Gobster' },
        { beast: 'Goblin', name: 'Gobstopper' },
        { beast: 'Goblin', name: 'Gobrob' },
        { beast: 'Goblin', name: 'Gobdude' },
        { beast: 'Bowgob' },
        { beast: 'Oiger' },
      ],
    },
  },
};

// prettier-ignore
const gringapRoad: RegionTable = {
  die: 5,
  faces: {
    1: {
      name: 'Goblins!', ally: 'Goblins',
      description: 'A goblin raiding party blocks the road, and one of them has a bow.',
      groups: [{ beast: 'Goblin', counted: [3, 5] }, { beast: 'Bowgob' }],
    },
    2: {
      name: 'Some Worucs!', ally: 'Worucs',
      description: 'Worucs are squabbling over a cart they have plundered.',
      groups: [{ beast: 'Woruc', bracketed: [2, 3] }, { beast: 'Boss_Woruc', chance: 2 }],
    },
    3: {
      name: 'War pack!', ally: 'Goblins',
      description: 'Goblins on the march, with a woruc to keep them in line.',
      groups: [{ beast: 'Goblin', counted: [2, 4] }, { beast: 'Woruc' }],
    },
    4: {
      name: 'A huge Ogre!', ally: 'Ogres',
      description: 'An ogre called Sid sits in the road, picking his teeth with a fence post.',
      groups: [{ beast: 'Ogre', name: 'Sid' }],
    },
    5: {
      name: 'Wild Hounds', ally: 'Hounds',
      description: 'Howls come from both sides of the road. Dire hounds are on the hunt.',
      groups: [{ beast: 'Dire_Hound', counted: [2, 6], name: 'Hound' }],
    },
  },
};

// prettier-ignore
const gringap: RegionTable = {
  die: 8,
  specials: [watchForSorcerer],
  faces: {
    1: {
      name: 'Ghouls!', ally: 'Ghouls',
      description: 'Ghouls are digging in a shallow grave. They look up.',
      groups: [{ beast: 'Ghoul', counted: [3, 6] }],
    },
    2: {
      name: 'Some Worucs!', ally: 'Worucs',
      description: 'Worucs sharpen their blades by a smoky fire.',
      groups: [{ beast: 'Woruc', counted: [2, 3] }],
    },
    3: {
      name: 'Some Worucs!', ally: 'Worucs',
      description: 'A hobgoblin barks orders at a band of worucs.',
      groups: [
        { beast: 'Woruc', counted: [1, 2] },
        { beast: 'Hobgoblin' },
        { beast: 'Boss_Woruc', chance: 2 },
      ],
    },
    4: {
      name: 'War pack!', ally: 'Goblins',
      description: 'Goblins and a woruc, spoiling for a fight.',
      groups: [{ beast: 'Goblin', counted: [1, 2] }, { beast: 'Woruc' }, { beast: 'Bowgob' }],
    },
    5: {
      name: 'A huge Ogre!', ally: 'Ogres',
      description: 'Sid the ogre has wandered up from the road, looking for something to squash.',
      groups: [{ beast: 'Ogre', name: 'Sid' }],
    },
    6: {
      name: 'A Banshee!', ally: 'Undead',
      description: 'A wail rises out of the ruins and chills the blood.',
      groups: [{ beast: 'Banshee' }],
    },
    7: {
      name: 'A Dark Sorcerer.', ally: 'Undead',
      description: 'A robed figure chants over a ring of skeletons, and they rise to do his bidding.',
      meets: 'Dark_Sorcerer',
      groups: [{ beast: 'Skeleton', counted: [3, 4] }, { beast: 'Dark_Sorcerer' }],
    },
    8: {
      name: 'Dark Battle.', ally: 'Goblins',
      description: "Goblins and the walking dead are at each other's throats. Nobody here is a friend.",
      groups: [
        { beast: 'Goblin', counted: [2, 3] },
        { beast: 'Skeleton', counted: [2, 3], ally: 'Undead' },
        { beast: 'Zombie', counted: [2, 3], ally: 'Undead' },
        { beast: 'Woruc', counted: [2, 3] },
        { beast: 'Hobgoblin' },
      ],
    },
  },
};

// prettier-ignore
const pebbleTunnels: RegionTable = {
  die: 5,
  faces: {
    1: {
      name: 'Bandits!', ally: 'Brigands',
      description: 'Bandits step out of the shadows with their leaders close behind.',
      groups: [
        { beast: 'Bandit', counted: [1, 3] },
        { beast: 'Bandit_Leader', counted: [1, 2] },
        { beast: 'Brigand' },
      ],
    },
    2: {
      name: 'Brigands!', ally: 'Brigands',
      description: 'A brigand commander and his crew count their loot. They want yours too.',
      groups: [{ beast: 'Brigand', counted: [2, 3] }, { beast: 'Brigand_Commander' }],
    },
    3: {
      name: 'Brigands!', ally: 'Brigands',
      description: 'Someone whistles, and more cutthroats come out of the side tunnels.',
      groups: [
        { beast: 'Bandit', counted: [1, 2] },
        { beast: 'Bandit_Leader', counted: [0, 2] },
        { beast: 'Brigand', counted: [0, 2] },
        { beast: 'Brigand_Commander', counted: [0, 2] },
      ],
    },
    4: {
      name: 'Battle!', ally: 'Brigands',
      description: 'Guards are fighting brigands and worucs in the tunnels. The guards wave you in.',
      groups: [
        { beast: 'Guard', counted: [1, 2], ally: PLAYER },
        { beast: 'Bandit', counted: [3, 4] },
        { beast: 'Bandit_Leader', counted: [0, 2] },
        { beast: 'Woruc', counted: [2, 3], ally: 'Worucs' },
        { beast: 'Brigand', counted: [0, 2] },
        { beast: 'Brigand_Commander', counted: [0, 2] },
        { beast: 'Woruc', counted: [2, 3], ally: 'Worucs' },
        { beast: 'Guard', counted: [1, 2], ally: PLAYER },
      ],
    },
    5: {
      name: 'Outlaws!', ally: 'Outlaws',
      description: 'Outlaws with painted faces drop from the rocks above.',
      groups: [{ beast: 'Outlaw', counted: [1, 3] }, { beast: 'Outlaw_Boss' }],
    },
  },
};

// prettier-ignore
const ironfistPass: RegionTable = {
  die: 9,
  faces: {
    1: {
      name: 'Bandits!', ally: 'Bandits',
      description: 'Bandits with a dire bear on a chain. The bear looks angrier than they do.',
      groups: [{ beast: 'Dire_Bear' }, { beast: 'Bandit', counted: [1, 2] }, { beast: 'Bandit_Leader' }],
    },
    2: {
      name: 'Some Worucs!', ally: 'Worucs',
      description: 'A woruc war band is camped in the pass.',
      groups: [{ beast: 'Woruc', counted: [2, 4] }, { beast: 'Hobgoblin' }],
    },
    3: {
      name: 'Skeletons!', ally: 'Skeletons',
      description: 'Old bones rattle together and stand up, led by a champion in rusted mail.',
      groups: [
        { beast: 'Skeleton', counted: [1, 2] },
        { beast: 'Skeleton_Champion', name: 'Champion' },
        { beast: 'Bow_Skeleton' },
      ],
    },
    4: {
      name: 'Shrooms!', ally: 'Shrooms',
      description: 'The mushrooms here are as tall as a man, and they are walking.',
      groups: [{ beast: 'Shroom', counted: [2, 3] }],
    },
    5: {
      name: 'A murder of undead!', ally: 'Undead',
      description: 'A banshee shrieks, and the dead come with her.',
      groups: [{ beast: 'Banshee' }, { beast: 'Skeleton_Champion' }, { beast: 'Skeleton' }],
    },
    6: {
      name: 'A Cave_Troll!', ally: 'Cave Trolls',
      description: 'A cave troll squeezes out of a crack in the rock.',
      groups: [{ beast: 'Cave_Troll' }],
    },
    7: {
      name: 'Cave Battle.', ally: 'Undead',
      description: 'Trolls and the undead are fighting over the cave. Both sides turn on you.',
      groups: [
        { beast: 'Zombie', counted: [2, 3] },
        { beast: 'Skeleton', counted: [2, 3] },
        { beast: 'Bow_Skeleton' },
        { beast: 'Cave_Troll', ally: 'Trolls' },
        { beast: 'Cave_Troll_Lobber', name: 'Rock Lobber', ally: 'Trolls' },
      ],
    },
    8: {
      name: 'Undead Trouble.', ally: 'Undead',
      description: 'The smell comes first, then the shambling dead.',
      groups: [
        { beast: 'Zombie', counted: [1, 2] },
        { beast: 'Skeleton', counted: [1, 2] },
        { beast: 'Skeleton_Champion' },
      ],
    },
    9: {
      name: 'Grolves.', ally: 'Grolves',
      description: 'A pack of grolves circles the party, growling low.',
      groups: [{ beast: 'Grolf', counted: [3, 4] }],
    },
  },
};

// prettier-ignore
const inguronValley: RegionTable = {
  die: 6,
  specials: [huntMummy],
  faces: {
    1: {
      name: 'Skeletons!', ally: 'Skeletons',
      description: 'Skeletons climb out of a barrow, their champion at their head.',
      groups: [{ beast: 'Skeleton', counted: [2, 3] }, { beast: 'Skeleton_Champion', name: 'Champion' }],
    },
    2: {
      name: 'Zombies!', ally: 'Undead',
      description: 'A sorcerer drives a crowd of zombies through the long grass.',
      groups: [{ beast: 'Zombie', counted: [3, 4] }, { beast: 'Dark_Sorcerer' }],
    },
    3: {
      name: 'Dire Bears!', ally: 'bears',
      description: "You have walked into a bear's hunting ground.",
      groups: [{ beast: 'Dire_Bear', counted: [1, 3] }],
    },
    4: {
      name: 'Wildcats!', ally: 'Wildcats',
      description: 'Yellow eyes watch from the trees. The wildcats pounce.',
      groups: [{ beast: 'Wildcat', counted: [2, 4] }],
    },
    5: {
      name: 'Werewolves!', ally: 'Werewolves',
      description: 'Werewolves, and maybe their hounds too, howl under the moon.',
      groups: [{ beast: 'Werewolf', counted: [2, 3] }, { beast: 'Dire_Hound', counted: [1, 2], chance: 2 }],
    },
    6: {
      name: 'Wraith!', ally: 'Wraiths',
      description: 'The air turns cold as a wraith drifts out of the mist.',
      groups: [{ beast: 'Wraith', counted: [1, 2] }],
    },
    100: {
      name: 'Mummy of the Black!', ally: 'Undead', forced: true,
      description: 'The Mummy of the Black has risen from its tomb, and a few brave guards stand with you.',
      meets: 'Mummy_of_the_Black',
      groups: [
        { beast: 'Guard', counted: [2, 3], ally: PLAYER },
        { beast: 'Skeleton', counted: [1, 2] },
        { beast: 'Skeleton_Champion', counted: [2, 3], name: 'Skeleton' },
        { beast: 'Bow_Skeleton' },
        { beast: 'Mummy_of_the_Black' },
      ],
    },
  },
};

// prettier-ignore
const bloodrunCatacombs: RegionTable = {
  die: 6,
  faces: {
    1: {
      name: 'Undead!', ally: 'Undead',
      description: 'Skeleton champions stand guard over a sorcerer at his dark work.',
      groups: [{ beast: 'Skeleton_Champion', counted: [2, 6] }, { beast: 'Dark_Sorcerer' }],
    },
    2: {
      name: 'Werewolves!', ally: 'Werewolves',
      description: 'Werewolves are feeding in the catacombs, and they do not like to be disturbed.',
      groups: [{ beast: 'Werewolf', counted: [2, 6] }, { beast: 'Dire_Hound', counted: [1, 2], chance: 2 }],
    },
    3: {
      name: 'Silverback!', ally: 'Werewolves',
      description: 'A huge grey werewolf leads its pack out of the ossuary.',
      groups: [{ beast: 'Werewolf', counted: [1, 4] }, { beast: 'Silverback' }],
    },
    4: {
      name: 'Rock_Troll!', ally: 'Trolls',
      description: 'The wall moves. It was never a wall.',
      groups: [{ beast: 'Rock_Troll', counted: [1, 3] }],
    },
    5: {
      name: 'Ogres!', ally: 'Ogres',
      description: 'Ogres are roasting something on a fire. It might have been a bandit.',
      groups: [{ beast: 'Ogre', counted: [3, 5] }],
    },
    6: {
      name: 'Great Slime!', ally: 'Great_Slime',
      description: 'Green slime oozes out of the drains, eating the bones it passes.',
      groups: [{ beast: 'Great_Slime', counted: [3, 5] }],
    },
  },
};

// Dead Bones Pass and the road to Necroth Castle share their dangers.
// prettier-ignore
const deadBonesPass: RegionTable = {
  die: 7,
  faces: {
    1: {
      name: 'Undead!', ally: 'Undead',
      description: 'Two bloated fleshbeasts lumber ahead of a sorcerer and his guard.',
      groups: [
        { beast: 'Fleshbeast', name: 'Norbert' },
        { beast: 'Fleshbeast', name: 'Blubler' },
        { beast: 'Skeleton_Champion', counted: [3, 4] },
        { beast: 'Dark_Sorcerer' },
      ],
    },
    2: {
      name: 'Undead!', ally: 'Undead',
      description: 'A sorcerer marches a column of skeletons down the pass.',
      groups: [
        { beast: 'Skeleton', counted: [4, 5] },
        { beast: 'Skeleton_Champion', counted: [1, 2] },
        { beast: 'Dark_Sorcerer' },
        { beast: 'Bow_Skeleton' },
      ],
    },
    3: {
      name: 'Ghosts!', ally: 'Undead',
      description: 'Banshees wail and wraiths drift between the bones.',
      groups: [{ beast: 'Banshee', counted: [2, 4] }, { beast: 'Wraith', counted: [2, 4] }],
    },
    4: {
      name: 'Trolls!', ally: 'Trolls',
      description: 'Cave trolls and a rock troll have made a toll gate out of a fallen tree.',
      groups: [{ beast: 'Cave_Troll', counted: [1, 2] }, { beast: 'Rock_Troll' }],
    },
    5: {
      name: 'Trolls!', ally: 'Trolls',
      description: 'Trolls on the ridge, and one of them is picking up rocks.',
      groups: [{ beast: 'Cave_Troll', counted: [3, 4] }, { beast: 'Cave_Troll_Lobber', name: 'Troll Lobber' }],
    },
    6: {
      name: 'Ogres!', ally: 'Gobs',
      description: 'Ogres with a battle ogre at their head, spoiling for a brawl.',
      groups: [{ beast: 'Ogre', counted: [2, 3] }, { beast: 'Battle_Ogre' }],
    },
    7: {
      name: 'Fire Drake!', ally: 'Gobs',
      description: 'Hobgoblins and ogres lead a fire drake on a heavy chain.',
      groups: [{ beast: 'Hobgoblin', counted: [2, 3] }, { beast: 'Ogre', counted: [1, 2] }, { beast: 'Fire_Drake' }],
    },
  },
};

// prettier-ignore
const darkPath: RegionTable = {
  die: 5,
  specials: [huntNgrmrad],
  faces: {
    1: {
      name: 'Undead!', ally: 'Undead',
      description: 'Roger the Black and Nigel the Evil, two sorcerers of ill fame, with their dead.',
      groups: [
        { beast: 'Fleshbeast', chance: 2 },
        { beast: 'Skeleton_Champion', counted: [3, 4] },
        { beast: 'Dark_Sorcerer', name: 'Roger the Black' },
        { beast: 'Dark_Sorcerer', name: 'Nigel the Evil' },
      ],
    },
    2: {
      name: 'Trolls!', ally: 'Trolls',
      description: 'Grushk and his trolls guard the path, and they want paying in blood.',
      groups: [
        { beast: 'Cave_Troll' },
        { beast: 'Rock_Troll' },
        { beast: 'Rock_Troll', name: 'Grushk' },
        { beast: 'Cave_Troll_Lobber', name: 'Lobber Troll' },
      ],
    },
    3: {
      name: 'Ogres!', ally: 'Gobs',
      description: 'Blod the Big and Bruno the Dumb, the ogre brothers, with their gang.',
      groups: [
        { beast: 'Ogre', counted: [2, 3] },
        { beast: 'Battle_Ogre', name: 'Blod the Big' },
        { beast: 'Battle_Ogre', name: 'Bruno the Dumb' },
      ],
    },
    4: {
      name: 'Ogres battle Trolls!', ally: 'Gobs',
      description: 'Ogres and trolls are fighting for the path. Whoever wins will come for you next.',
      groups: [
        { beast: 'Ogre', counted: [2, 3] },
        { beast: 'Battle_Ogre' },
        {
          beast: { oneIn: 2, beast: 'Cave_Troll', otherwise: 'Cave_Troll_Lobber', per: 'group' },
          counted: [1, 2], name: 'Cave Troll', ally: 'Trolls',
        },
        { beast: 'Rock_Troll', ally: 'Trolls' },
      ],
    },
    5: {
      name: 'Horned Beast!', ally: 'Beasts',
      description: 'Hooves strike the stone and horned beasts charge out of the dark.',
      groups: [{ beast: 'Horned_Beast', counted: [1, 3] }],
    },
    100: {
      name: 'Ngrmrad!', ally: 'Undead', forced: true,
      description: 'The lich Ngrmrad waits among his wraiths, and he has been expecting you.',
      meets: 'Ngrmrad',
      groups: [
        { beast: 'Fleshbeast' },
        { beast: 'Wraith', name: 'Mr. Witchking' },
        { beast: 'Wraith', name: 'Fumbles the Evil' },
        { beast: 'Wraith', name: 'Shifty Spook' },
        { beast: 'Ngrmrad' },
      ],
    },
  },
};

// prettier-ignore
const dungeonsOfNecroth: RegionTable = {
  die: 5,
  faces: {
    1: {
      name: 'Undead!', ally: 'Undead',
      description: 'Ciril Ironfist and Black Mervin, jailers of the dungeons, with their dead.',
      groups: [
        { beast: 'Fleshbeast', chance: 2 },
        { beast: 'Skeleton_Champion', counted: [3, 4] },
        { beast: 'Dark_Sorcerer', name: 'Ciril Ironfist' },
        { beast: 'Dark_Sorcerer', name: 'Black Mervin' },
      ],
    },
    2: {
      name: 'Undead!', ally: 'Undead',
      description: 'A sorcerer and his wraiths are making their rounds of the cells.',
      groups: [{ beast: 'Wraith', counted: [3, 4] }, { beast: 'Dark_Sorcerer', name: 'Sorcerer' }],
    },
    3: {
      name: 'Undead!', ally: 'Undead',
      description: 'Mummies shuffle out of their alcoves with champions at their side.',
      groups: [{ beast: 'Skeleton_Champion', counted: [1, 4] }, { beast: 'Mummy', counted: [1, 3] }],
    },
    4: {
      name: 'Undead!', ally: 'Undead',
      description: 'Wrapped shapes and cold shadows fill the corridor.',
      groups: [{ beast: 'Mummy', counted: [1, 2] }, { beast: 'Wraith', counted: [1, 2] }],
    },
    5: {
      name: 'Vampire!', ally: 'Undead',
      description: 'Vlad the vampire smiles, and his wraiths gather round.',
      groups: [{ beast: 'Wraith', counted: [1, 4] }, { beast: 'Vampire', name: 'Vlad' }],
    },
  },
};

// prettier-ignore
const necrothCastle: RegionTable = {
  die: 6,
  specials: [huntNecromancer],
  faces: {
    1: {
      name: 'Undead!', ally: 'Undead',
      description: 'Barry Evil and Nasty Jim stand with their champions on the castle stair.',
      groups: [
        { beast: 'Skeleton_Champion', counted: [3, 4] },
        { beast: 'Dark_Sorcerer', name: 'Barry Evil' },
        { beast: 'Dark_Sorcerer', name: 'Nasty Jim' },
      ],
    },
    2: {
      name: 'Undead!', ally: 'Undead',
      description: "Mummies and wraiths keep the castle's halls.",
      groups: [{ beast: 'Mummy', counted: [1, 2] }, { beast: 'Wraith', counted: [1, 2] }],
    },
    3: {
      name: 'Vampire!', ally: 'Undead',
      description: 'Horror Horace rises from his coffin, thirsty.',
      groups: [{ beast: 'Wraith', counted: [1, 4] }, { beast: 'Vampire', name: 'Horror Horace' }],
    },
    4: {
      name: 'Lich!', ally: 'Undead',
      description: 'A pale lich looks up from its book of bones.',
      groups: [{ beast: 'Wraith', counted: [1, 4] }, { beast: 'Lich', name: 'Pale Lich' }],
    },
    5: {
      name: 'Wraiths!', ally: 'Undead',
      description: 'Wraiths pour through the walls like smoke.',
      groups: [{ beast: 'Wraith', counted: [3, 6] }],
    },
    6: {
      name: 'Vampire pack!', ally: 'Undead',
      description: 'A nest of vampires, woken early and in a foul mood.',
      groups: [{ beast: 'Vampire', counted: [2, 4] }],
    },
    100: {
      name: 'The Necromancer of Necroth Castle!', ally: 'Undead', forced: true,
      description: 'The Necromancer and all his host stand against you. Gort, Moriko and the guard stand with you.',
      meets: 'Necromancer',
      groups: [
        { beast: 'Wraith', name: 'Dark Wraith' },
        { beast: 'Wraith', name: 'Angry Wraith' },
        { beast: 'Wraith', name: 'Blood Wraith' },
        { beast: 'Elite_Guard', name: 'Simon', ally: PLAYER },
        { beast: 'Elite_Guard', name: 'Red Shirt Harry', ally: PLAYER },
        { beast: 'Elite_Guard', name: 'Tarbek', ally: PLAYER },
        { beast: 'Wraith', name: 'Spooky Wraith' },
        { beast: 'Wraith', name: 'Rage Wraith' },
        { beast: 'Wraith', name: 'Olaf Wraith' },
        { beast: 'Elite_Guard', name: 'Peter', ally: PLAYER },
        { beast: 'Elite_Guard', name: 'Porky', ally: PLAYER },
        { beast: 'Elite_Guard', name: 'Mike', ally: PLAYER },
        { beast: 'Wraith', name: 'Nasty Wraith' },
        { beast: 'Vampire', name: 'Red Magnus' },
        { beast: 'Gort', ally: PLAYER },
        { beast: 'Wraith', name: 'Slappy Wraith' },
        { beast: 'Mummy', name: 'Hotep the Black' },
        { beast: 'Lich', name: 'Dark Larry' },
        // She serves no one: she fights the dead and the living alike.
        { beast: 'Anslithron', ally: 'Anslithron' },
        { beast: 'Moriko', ally: PLAYER },
        { beast: 'Vampire', name: 'Thoothy Jones' },
        // Last in line, so his is the picture that heads the encounter.
        { beast: 'Necromancer', name: 'The Necromancer' },
      ],
    },
  },
};

// prettier-ignore
const dreadrock: RegionTable = {
  die: 5,
  specials: [dragonOverhead, huntGreatNorgrum],
  faces: {
    1: {
      name: 'Vampire!', ally: 'Undead',
      description: 'Vlad has fled the dungeons for the mountain, and his wraiths came too.',
      groups: [{ beast: 'Wraith', counted: [2, 3] }, { beast: 'Vampire', name: 'Vlad' }],
    },
    2: {
      name: 'Dragon!', ally: 'dragon',
      description: 'A young dragon and the trolls that serve it guard a heap of gold.',
      groups: [{ beast: 'Cave_Troll', counted: [1, 2] }, { beast: 'Young_Dragon' }],
    },
    3: {
      name: 'Fire Drakes!', ally: 'drakes',
      description: 'Fire drakes bask on the hot rocks. They do not share.',
      groups: [{ beast: 'Fire_Drake', counted: [2, 3] }],
    },
    4: {
      name: 'Drako Warriors!', ally: 'dragon',
      description: 'Scaled warriors in dragon-bone armour hold the ledge.',
      groups: [{ beast: 'Drako_Warrior', counted: [3, 9] }, { beast: 'Fire_Drake', chance: 2 }],
    },
    5: {
      name: 'Ogres!', ally: 'Gobs',
      description: 'Ogres have climbed up here to hunt dragon eggs.',
      groups: [{ beast: 'Ogre', counted: [1, 3] }, { beast: 'Battle_Ogre', counted: [1, 3] }],
    },
    20: {
      name: 'Dragon!', ally: 'Dragon',
      description: 'A shadow falls over the party, and a full-grown dragon lands in front of you.',
      groups: [{ beast: 'Dragon' }],
    },
    100: {
      name: 'Great Norgrum!', ally: 'Dragon',
      description: 'Great Norgrum, oldest of the dragons, has found you first.',
      groups: [{ beast: 'Great_Norgrum' }],
    },
  },
};

// prettier-ignore
const giantsCavern: RegionTable = {
  die: 5,
  specials: [huntBigGrobby],
  faces: {
    1: {
      name: 'Trolls!', ally: 'Trolls',
      description: 'Trolls of every kind are crammed into the cavern, and some of them throw rocks.',
      groups: [
        { beast: 'Cave_Troll', counted: [1, 3] },
        { beast: 'Rock_Troll', counted: [0, 3] },
        { beast: 'Cave_Troll_Lobber', counted: [0, 3], name: 'Lobber' },
      ],
    },
    2: {
      name: 'Ogres!', ally: 'Ogres',
      description: 'An ogre camp, loud and stinking. Maybe a giant is with them.',
      groups: [
        { beast: 'Ogre', counted: [3, 6] },
        { beast: 'Battle_Ogre', counted: [1, 3], name: 'Ogre' },
        { beast: 'Giant', chance: 2 },
      ],
    },
    3: {
      name: 'Giant Battle!', ally: 'Giants',
      description: 'Dwarves are holding their ground against a giant and his ogres. They cheer as you join them.',
      groups: [
        { beast: 'Ogre', counted: [2, 3] },
        { beast: 'Dwarf', counted: [1, 2], ally: PLAYER },
        { beast: 'Ogre', counted: [2, 3] },
        { beast: 'Dwarf', counted: [1, 2], ally: PLAYER },
        { beast: 'Battle_Ogre', counted: [1, 2] },
        { beast: 'Dwarf_Captain', ally: PLAYER },
        { beast: 'Giant' },
      ],
    },
    4: {
      name: 'War!', ally: 'Giants',
      description: 'Dwarves, giants and trolls are all at war in the cavern. The dwarves are on your side.',
      groups: [
        { beast: 'Ogre', counted: [2, 3] },
        { beast: 'Dwarf', counted: [1, 2], ally: PLAYER },
        { beast: 'Cave_Troll', counted: [1, 3], ally: 'Trolls' },
        { beast: 'Ogre', counted: [2, 3] },
        { beast: 'Dwarf', counted: [1, 3], ally: PLAYER },
        { beast: 'Rock_Troll', counted: [1, 3], ally: 'Trolls' },
        { beast: 'Battle_Ogre', counted: [1, 2] },
        { beast: 'Dwarf_Captain', ally: PLAYER },
        { beast: 'Giant' },
        { beast: 'Cave_Troll_Lobber', counted: [0, 3], name: 'Lobber', ally: 'Trolls' },
      ],
    },
    5: {
      name: 'Giants!', ally: 'Giants',
      description: 'The ground shakes. Giants.',
      groups: [{ beast: 'Giant', counted: [1, 3] }],
    },
    100: {
      name: 'Big Grobby!', ally: 'Giants',
      description: 'Big Grobby, the biggest giant of them all, with Roger Anything and Smelly Jones at his side.',
      groups: [
        { beast: 'Battle_Ogre', counted: [1, 2] },
        { beast: 'Giant', name: 'Roger Anything' },
        { beast: 'Giant', name: 'Smelly Jones' },
        { beast: 'Big_Grobby' },
      ],
    },
  },
};

/** The encounter table of each exploration region, by region id. */
export const encounterTables: Readonly<Record<string, RegionTable>> = {
  Evengate: evengate,
  Goblin_Caves: goblinCaves,
  Gringap_Road: gringapRoad,
  Gringap: gringap,
  Pebble_Tunnels: pebbleTunnels,
  Ironfist_Pass: ironfistPass,
  Inguron_Valley: inguronValley,
  Bloodrun_Catacombs: bloodrunCatacombs,
  Dead_Bones_Pass: deadBonesPass,
  Dark_Path: darkPath,
  Dungeons_of_Necroth: dungeonsOfNecroth,
  Necroth_Castle_Road: deadBonesPass,
  Necroth_Castle: necrothCastle,
  Dreadrock: dreadrock,
  Giants_Cavern: giantsCavern,
};

/** What rises from an opened sarcophagus: the first band that fits the party's level. */
// prettier-ignore
export const sarcophagusBands: readonly SarcophagusBand[] = [
  { upToLevel: 3, face: { name: 'Ghoul!', ally: 'Undead', forced: true,
    description: 'The lid grinds aside and a ghoul sits up, hungry.',
    groups: [{ beast: 'Ghoul' }] } },
  { upToLevel: 5, face: { name: 'Ghouls!', ally: 'Undead', forced: true,
    description: 'Ghouls claw their way out of the sarcophagus.',
    groups: [{ beast: 'Ghoul', bracketed: [1, 2] }] } },
  { upToLevel: 7, face: { name: 'Zombies!', ally: 'Undead', forced: true,
    description: 'The dead inside were not resting. Zombies climb out.',
    groups: [{ beast: 'Zombie', bracketed: [1, 3] }] } },
  { upToLevel: 11, face: { name: 'Banshees!', ally: 'Undead', forced: true,
    description: 'A scream rises from the stone coffin as banshees fly out.',
    groups: [{ beast: 'Banshee', bracketed: [1, 3] }] } },
  { upToLevel: 13, face: { name: 'Wraith!', ally: 'Undead', forced: true,
    description: 'Cold mist spills over the edge and takes the shape of a wraith.',
    groups: [{ beast: 'Wraith', bracketed: [1, 2] }] } },
  { upToLevel: 15, face: { name: 'Mummy!', ally: 'Undead', forced: true,
    description: 'Wrapped hands grip the rim. The mummy wants its rest back.',
    groups: [{ beast: 'Mummy', bracketed: [1, 2] }] } },
  { upToLevel: Number.POSITIVE_INFINITY, face: { name: 'Vampire!', ally: 'Undead', forced: true,
    description: 'A vampire opens its eyes and smiles. You have woken it at supper time.',
    groups: [{ beast: 'Vampire', bracketed: [1, 2] }] } },
];

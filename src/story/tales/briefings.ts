// The first chapter: Commander Gort's three briefings in Evengate (welcome and kit, the fishing
// errand, the goblin trouble) and the goblin king's own welcome in his caves.

import type { StoryRecord } from '../panels';
import { akari, blixo, button, carryOn, gort, inset, narrate, oiger, opening, paragraphs, thord } from './compose';

/**
 * Builds four story records as plain data when the module loads, with no state changed afterwards.
 * A record is an ordered panel list: an opening picture first, then speech, narration and insets
 * in reading order, and a closing button whose key says where the player goes next. The speaker
 * helpers turn strings into speech panels, so the order of calls in an array is the order of the
 * conversation. The finished table is spread into `storyRecords` in index.ts, where its entries
 * come after the opening stories and before the Gringap ones.
 */
const handover = ['gold.png', 'pocket-knife.png', 'stone8677.png', 'bow1.png']
  .map((image) => `<img src="img/${image}" style="width:48px">`)
  .join(' ');

/**
 * A speaker takes one or two strings, one for each bubble, so commas and plus signs matter here.
 * In `guardStart`, Gort's "Explore the caves" line is joined with `+` to the text after it, which
 * keeps the sign picture and the whole instruction in the second bubble; a comma would pass a
 * third argument and fail to compile. In `guardLevel3` the same join sits inside `paragraphs`,
 * where a comma would compile but turn two paragraphs into three.
 */
export const briefingStories = {
  guardStart: {
    panels: [
      opening('evengate.jpg'),

      // Gort introduces himself.
      gort(
        'So. Fresh exiles. You have the look: half-starved and fully lost.',
        'I am Gort, Commander of the Evengate Guard. I was thrown down here like you, like everyone.',
      ),
      blixo('Delighted, Commander. We were hoping to find whoever is in charge.'),
      gort(
        'You found him. Nobody survives Murkhollow alone for long.',
        'Do as I say, and you might last long enough to be useful.',
      ),
      akari('We do not need a nursemaid. We need work.'),

      // Out into the caves, with some kit.
      gort(
        'Work you will get. But first you need to get tougher.',
        '<img src="img/sign.png" style="width:48px;float:right">Explore the caves around the town. Fight what you find. ' +
          'Take the best gear from what you loot, and keep it equipped.',
      ),
      blixo('Fight? Could we perhaps start with something gentler?'),
      gort('The caves are the gentle part. Here, take these. The Guard looks after its own.', handover),
      thord('Shiny coins! Thord count them. Twenty!'),
      akari('Twenty Gropins and some scrap. Generous.'),
      thord('Twenty Gropins buy much ale.'),
      gort('It buys a little ale and a lot of bandages. Spend it on the bandages.'),
      thord('Thord hear "ale".'),

      // What the town offers.
      gort(
        'Evengate has what you need.',
        'Rest at the inn, healing at the temple, gear at the market, and offerings to the gods if your luck turns bad.',
      ),
      blixo('And is there any safe work? Filing? Counting something quietly?'),
      gort('Nothing down here is safe without a fight.', 'Nothing. Remember that and you may live.'),
      akari('When do we get a real job?'),
      gort('When you are worth one.', 'Get the party to level 3, then come back and see me.'),

      button('Play Delvewright', 'usePortal'),
    ],
  },

  guardLevel3: {
    panels: [
      opening('evengate.jpg'),
      narrate(
        paragraphs(
          'Battle-worn and a little proud, the party marches back into the barracks of the Evengate Guard.',
          'They have learned their places: Thord in front, swinging at whatever comes; Akari behind him with her bow; ' +
            'Blixo at the back, calling up the power of his runestones.',
        ),
      ),
      gort('Well, look at you. Still alive, and stronger for it.', 'I have seen worse starts. Not many, but some.'),
      blixo('Thank you, Commander. We only ran away twice.'),

      narrate(
        'Thord claps Blixo on the back, and the mage staggers three paces forward and knocks over a rack of spears.',
      ),

      akari(
        'Enough praise. We are ready for real work.',
        'Give us maps. Gold. Better equipment. Something worth doing.',
      ),
      gort('You are in a hurry, elf.'),
      akari('Down here everyone is. Some of us just admit it.', 'Well? What is the job?'),
      gort(
        'A test. A party that cannot work together dies together.',
        'The Guard needs its supper. Bring me eight Common Spratts from the lake.',
      ),
      akari('Fish. You want us to fetch fish.'),
      gort('I want you to fetch fish together. That is the point.'),
      thord('Thord like fish. Fish go well with ale.'),
      akari('Everything goes well with ale, to you.'),
      gort(
        'Here is a rod. Thord, you look like a man who knows which end goes in the water.',
        'Eight spratts. Do not come back with seven.',
      ),

      carryOn(),
    ],
  },

  guardGoblins: {
    panels: [
      opening('evengate.jpg'),
      narrate(
        paragraphs(
          'The party returns with a sack of fish. Thord took to fishing at once, and sang to the fish.',
          'Akari spent the day scowling at the water. Blixo fell in twice.',
        ),
      ),

      // The goblin trouble.
      gort(
        'Eight spratts. The Guard eats tonight. Well done.',
        'Now, a real job. Goblins are moving into the regions around Evengate, and they are not here to trade.',
      ),
      blixo('Goblins? How many goblins?'),
      gort('Too many. They are led by a chieftain, Oiger the Bummock. In their tongue a bummock is a chieftain.'),
      akari('Oiger the Chieftain the Chieftain. Goblins.'),

      inset('map.png'),

      // The map and the head.
      gort('This map shows the way to the Goblin Caves.', 'Find Oiger and bring me his head. Nothing less.'),
      thord('Head! In Thord homeland, Thord play game with head.', 'Two teams. One head. Kick head over line.'),
      blixo('Whose head, exactly?'),
      thord('Head of loser from last game.', 'Is good game. Thord mother best player.'),
      akari('Of course she was.'),
      blixo('Please tell me you are not going to kick the goblin king around the caves.'),
      thord('Only little bit.'),
      blixo('Commander, I would like it noted that I objected.'),
      thord('Blixo can be other team.'),
      akari('Can we go now? Before he explains the rules?'),
      gort(
        "Bring back Oiger's head and the reward will be good.",
        'If the caves prove too hard, practise around Evengate first. Dead heroes collect no rewards.',
      ),

      carryOn(),
    ],
  },

  Oiger_the_Bummock: {
    panels: [
      opening('goblins.jpg'),
      oiger("Who comes stinking into Oiger's caves?"),
      blixo('Ah. You must be Oiger the Bummock.'),
      oiger('KING Oiger! Oiger is king of all goblins! Say king!'),
      akari('Chieftain of a few smelly caves.'),
      oiger('The Guard sent men before you. Many men. All dead now. Oiger ate their boots.'),
      thord('Thord not scared of goblin.', 'Goblin smaller than Thord mother. And Thord mother nicer.'),
      oiger('Hah! Big one is stupid. Another elf came, long ago. Pointy ears, like her.'),
      thord('Thord not stupid. Thord big.'),
      oiger(
        "That elf fought hard. Killed many of Oiger's goblins.",
        'Then he ran away. Only one ever escaped Oiger alive!',
      ),
      akari('An elf? What elf? Where did he go?'),
      oiger('Oiger not tell. Oiger not care. Elf gone.'),
      akari('Then you are no use to me alive.'),
      oiger('Brave words for a skinny elf.'),
      akari('Enough talk.'),
      oiger('Goblins! Kill them! Bring Oiger their heads!'),
      carryOn(),
    ],
  },
} satisfies Record<string, StoryRecord>;

// The second chapter: Gort names his missing agent Moriko and sends the party to Captain Kaxalin
// at Gringap Tower; the party sights a Dark Sorcerer and carries the news back. Between these,
// Akari's master Elzak visits her dreams twice.

import type { StoryRecord } from '../panels';
import { akari, blixo, carryOn, elzak, gort, inset, kaxalin, narrate, opening, paragraphs, thord } from './compose';

/**
 * Defines seven records that carry the quest from Oiger's death to the map of Ironfist Pass. Each
 * starts with a background picture, runs through its dialogue in array order and finishes with
 * `carryOn`, so none of them branches and each hands control back to the location. The pictures
 * mark the place: `evengate.jpg` for Gort's two scenes, `tower.jpg` for the three at Gringap and
 * `elzak.jpg` for the two dreams. The records are listed in story order, and later ones quote
 * earlier ones, so they read correctly when shown in that sequence.
 */
export const gringapStories = {
  guardRoadToGringap: {
    panels: [
      opening('evengate.jpg'),
      narrate(
        'The party returns to Evengate with a grisly sack. Commander Gort is waiting, arms folded, keen to hear how it went.',
      ),

      // The goblin king is dead.
      thord('Goblin king dead. Thord bring head. Head a bit squashed.'),
      gort(
        'Oiger the Bummock, dead at last. You have done the Guard a great service.',
        'Half my patrols feared those caves.',
      ),
      blixo('It was a team effort. I mostly stood at the back and shouted.'),
      gort('Then here is the reward for the team, as promised. Spend it wisely. Or on ale.'),
      blixo('Thank you, Commander. Thord, that was not permission.'),

      // The elf the goblin king spoke of.
      akari('Oiger spoke of an elf. One who fought him and got away.'),
      gort('Did he now. That will be Moriko.'),
      akari('Who is Moriko?'),
      gort(
        'My best agent. An elf, quick and clever. Months ago I sent him to the Inguron region.',
        'He has not come back. Not a word.',
      ),
      blixo('What is in the Inguron region?'),
      gort(
        'Trouble. Travellers say the dead are rising there, that a necromancer rules them.',
        'And there is plague. Whole villages lie empty.',
      ),
      akari('Then we go to Inguron and find him.'),

      // Not yet.
      gort('No. You are not ready, and I will not send you to die.'),
      blixo('I find myself in complete agreement with the Commander.'),
      gort(
        'There is something else. Goblins, and worse, are pressing on Gringap Tower.',
        'Go to Captain Kaxalin there. Find out what is happening and bring me back his report.',
      ),
      akari('And Moriko?'),
      gort('Moriko has waited months. He can wait a little longer.'),
      akari('Fine. Gringap first.'),

      carryOn(),
    ],
  },

  Elzak_Message1: {
    panels: [
      opening('elzak.jpg'),
      narrate(
        'The party makes camp. Akari sleeps badly, twisting in her blanket. In her dream the air turns cold, and she feels a presence she knows too well: her master.',
      ),
      akari('Master Elzak...'),
      elzak('Well, slave? What of the traitor?'),
      akari('I have found where he went, Master. Moriko serves the Guard of Evengate, in the world below.'),
      elzak('And is he dead?'),
      akari(
        'He is missing, Master. He went on a mission for the Guard and did not return.',
        'Nobody knows where he is.',
      ),
      elzak('Missing is not dead.'),
      akari('I will find him, Master. I swear it.', 'I need a little time.'),
      elzak('You will bring me proof of his death.', 'Better still, make him suffer before he dies. He has earned it.'),
      akari('Yes, Master.'),
      elzak(
        'Do not forget what you are. You are my slave, bound by your oath.',
        'Fail me, and you and your father will suffer for all eternity.',
      ),
      akari('I will not fail, Master.'),
      carryOn(),
    ],
  },

  guardKaxalin: {
    panels: [
      opening('tower.jpg'),
      narrate(
        'Gringap Tower stands grim and scarred. Its soldiers are grey with fatigue, hardened by battle every day. Their captain is the most battered of them all.',
      ),
      kaxalin('What is this? Gort sends me three vagrants and calls it help?'),
      akari('We were sent to bring him a report. Not to be insulted.'),
      kaxalin('An elf with a mouth. Wonderful. And what is that? A walking barrel?'),
      thord('Thord not barrel. Barrel has ale in. Thord has no ale in. Sadly.'),
      kaxalin(
        'Listen, you lot. Every day my men fight the Worucs at the foot of this tower.',
        'Every day some of them die, and Gort sends me no reinforcements.',
      ),
      blixo('That sounds dreadful, Captain.'),
      kaxalin('It is dreadful, you soft-handed scribbler. Have you ever held a sword?'),
      blixo('I once held a letter opener. Briefly.'),
      kaxalin('Gods help us. Gort has sent me a comedy troupe.'),
      akari(
        'Are you finished? We have a job to do.',
        'Why are the goblins here? Goblins do not march on a tower for fun.',
      ),
      kaxalin(
        'Hm. Sharper than you look, elf.',
        'Something is driving the goblins towards Gringap. They are running from something.',
      ),
      thord('Something scary?', 'Thord hope it is scary. Thord bored.'),
      blixo('I hope it is not scary. I am never bored.'),
      akari('So what do you want from us?'),
      kaxalin(
        'Explore Gringap. Find out what is driving the goblins.',
        'Come back with an answer and I will give you a letter for Gort.',
      ),
      carryOn(),
    ],
  },

  party_sees_dark_sorcerer: {
    panels: [
      opening('tower.jpg'),
      blixo('Wait. That figure in the black robes... that is a Dark Sorcerer.'),
      thord('Dark Sorcerer is bad?', 'He look like Blixo, but grumpy.'),
      blixo(
        'Very bad. Such sorcerers serve darker powers. They are the generals of the undead.',
        'If one is here, something sinister is stirring in the deep.',
      ),
      akari('So that is what is driving the goblins.'),
      blixo('I fear so. Captain Kaxalin must be warned.', 'And he will need far more help than three of us.'),
      carryOn(),
    ],
  },

  seen_sorcerer: {
    panels: [
      opening('tower.jpg'),
      narrate(
        "The party is made to wait at the tower. An hour passes. Then another. Akari has had enough: she kicks open the door of the captain's office and storms in.",
      ),
      akari('We have your answer, Captain. Stop sitting on it.'),
      kaxalin('Knock, elf. Then speak. What did you find?'),
      akari('Goblins, Worucs, skeletons, zombies. And a Dark Sorcerer.'),
      kaxalin('A Dark Sorcerer? You are sure?'),
      blixo('Quite sure. The undead are driving the goblins towards your tower.'),
      thord('Thord hit skeleton.', 'Skeleton fall in bits. Then bits get up. Very rude.'),
      kaxalin('Then the rumours are true. They say a necromancer rules in the Inguron region.'),
      akari('And his army moves.', 'Which way would it come?'),
      blixo('Towards Evengate, surely. There is nothing else worth taking down here.', 'And the way to Evengate...'),
      kaxalin(
        '...runs through Gringap. Any undead army bound for Evengate must pass this tower.',
        'Gort has to know. Today.',
      ),
      akari('Then give us the letter and we will go.'),
      inset('torc73653.png'),
      kaxalin(
        'Take this too: the Torc of the Guard, to show you come from me. Now go back to Evengate by the Gringap Road, and do not stop for anything.',
      ),
      carryOn(),
    ],
  },

  Elzak_Message2: {
    panels: [
      opening('elzak.jpg'),
      narrate(
        'Silence lies over the sleeping party. Then the cold comes creeping, and Akari knows her visitor before he speaks.',
      ),
      akari('Master.'),
      elzak('Why does Moriko still live?'),
      akari(
        'Forgive me, Master. The road to him is hidden. I cannot reach him yet.',
        'The humans know the way, but they do not trust me.',
      ),
      elzak('The humans?', 'You consort with humans now?'),
      akari('I scorn them, Master. They are tools, nothing more.'),
      elzak('Then use them.'),
      akari('I am, Master. First I must win their trust.', 'When they trust me, they will lead me to Moriko.'),
      elzak('Very well. I grant you time. A little.', 'But my patience is not endless.'),
      akari('Thank you, Master.', 'I will not fail you.'),
      elzak('Fail me again and your father will suffer for it.'),
      akari('Yes, Master.'),
      carryOn(),
    ],
  },

  guard_Report_Back_To_Gort_On_Sorcerers: {
    panels: [
      opening('evengate.jpg'),
      gort('You are back, and in one piece. How is the old bear?', 'Kaxalin, I mean. Still shouting at everyone?'),
      blixo('He called me a soft-handed scribbler.'),
      gort('Then he likes you.'),
      akari('He is a rude old man with a sharp mind. Who is he?'),
      gort(
        'Kaxalin was a commander of the Imperial Army once. A great one.',
        'He was betrayed by the men he served, and exiled here like the rest of us.',
      ),

      narrate(
        paragraphs(
          'The party tells Gort everything: the goblins in flight, the Worucs, the skeletons and zombies, and the Dark Sorcerer who leads them.',
          'Gort listens in silence. His face grows older with every word.',
        ),
      ),

      thord('Undead everywhere. Thord hit them, they get up again. Not fair.'),
      gort('The undead, marching on Evengate. So the necromancer is real.', 'I feared as much.'),
      akari('Tell us about the necromancer. And about Moriko.', 'Did Moriko know? Is that why you sent him?'),

      narrate('Gort sighs and looks away.'),

      gort('Moriko went to learn about the necromancer. If he has not come back by now, he is dead, or beyond help.'),
      akari('You do not know that.'),
      gort('I know the Inguron region. And I know you are not strong enough to follow him.'),
      blixo(
        'For once I would like to argue with you, Commander.',
        'If Moriko knows what the necromancer is planning, we need him.',
      ),
      thord('Thord strong enough. Thord strongest.'),
      akari('We will find him. Let us try.'),
      gort('Stubborn. The lot of you.', 'Gods know I need Moriko, and what he knows of the necromancer.'),
      akari('Then tell us how to find him.'),
      blixo('Please. Before she starts kicking doors again.'),
      akari('I only kicked one.'),
      thord('Thord kick two. Thord win.'),

      inset('map.png'),
      gort(
        'This is the map of Ironfist Pass. It is the lesser-known way into the deeps, and it is the way Moriko took.',
        'Be careful. Follow it and see where it leads. Evengate will be here if you need rest and healing.',
      ),

      carryOn(),
    ],
  },
} satisfies Record<string, StoryRecord>;

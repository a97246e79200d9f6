// The third chapter: the Traveller met in Ironfist Pass, the Mummy of the Black and the Stone of
// Morn, the Anvil of the Crafter found in two halves, Elzak's last dream, and Old Belwen the smith
// who can re-forge the anvil for a price.

import type { StoryRecord } from '../panels';
import {
  akari,
  belwen,
  blixo,
  button,
  carryOn,
  elzak,
  inset,
  mummy,
  narrate,
  opening,
  paragraphs,
  thord,
  traveller,
} from './compose';

/**
 * Holds the chapter as plain data: each key maps to one story, whose panels are listed in the
 * order the scene unfolds. Every story starts with an opening picture, and the speaker helpers
 * then turn lines of dialogue into panels. Six stories end with carryOn; old_belwen_2 ends instead
 * with two buttons, which carry the names fixAnvil and location. tellStory looks a story up by its
 * key and hands the same key to the quest step, so a renamed key must change in both places. The
 * 4000 Gropins are only spoken text here. The satisfies clause checks each record's shape while
 * keeping the exact keys in the type.
 */
export const travellerStories = {
  meet_traveller_first_time: {
    panels: [
      opening('traveller90778.jpg'),
      narrate(
        'After days of hard fighting in Ironfist Pass, the party comes upon a stranger slumped against the rock. He is wounded, but he staggers to his feet when he sees them.',
      ),

      // The Traveller's tale.
      akari('Who are you? Speak fast.'),
      traveller(
        'A traveller, nothing more. I must reach Evengate. The undead grow stronger every day, and the town must be warned.',
      ),
      blixo('We come from Evengate. The Guard already knows something is wrong.'),
      traveller(
        'Then they know less than they should.',
        'I did not travel alone. My companion was taken in the Valley of Inguron.',
      ),
      akari('Your companion. What was his name?'),
      traveller('Moriko. An elf, like you.'),
      akari('Moriko! Where is he? Is he alive?'),
      traveller('I do not know. We fought the Mummy of the Black, and Moriko fell. I barely escaped.'),
      akari('The Mummy of the Black?'),
      traveller('A creature of the Necromancer. Ancient, cruel and very hard to kill.'),
      blixo('Hard to kill. Of course it is.'),
      thord('Mummy scary? Thord mother scary.'),
      traveller('Believe me, friend, the Mummy of the Black is more dangerous than your mother.'),
      thord('Stranger not meet Thord mother.'),
      akari('Why did Moriko go after it?'),
      traveller(
        'The Mummy wears the Stone of Morn about its neck.',
        'Moriko needed that stone to forge a weapon. The only weapon that can stand against the Necromancer.',
      ),
      akari('Then we take the stone.'),

      inset('map.png'),

      // The way on.
      traveller(
        'Take this map, then. It shows the way to the Valley of Inguron.',
        paragraphs(
          'Without the Stone of Morn nobody can pass the Dungeons of Necroth. Not you, not me, not Moriko.',
          'Destroy the Mummy and take the stone.',
        ),
      ),
      thord('Thord smash Mummy. Easy.'),
      blixo('Nothing about this sounds easy.'),
      akari('Where do we find you after?'),
      traveller('In Greybuck Village. I will wait for you there.', 'Good luck, my friends. You will need it.'),

      carryOn(),
    ],
  },

  meet_mummy_of_the_black: {
    panels: [
      opening('mummy7342.jpg'),
      mummy(
        'More of the living, come to join my servants.',
        'I killed your friends. I raised them. Soon I will raise you.',
      ),
      blixo('Back to your grave, you bandaged horror!'),
      thord('Thord mother scarier. And she smell better.'),
      mummy('Rise, my children! Tear them apart!'),
      carryOn(),
    ],
  },

  traveller_after_mummy: {
    panels: [
      opening('traveller90778.jpg'),
      narrate(
        'The party returns to Greybuck Village carrying the Stone of Morn. Behind them the Valley of Inguron still crawls with undead.',
      ),
      traveller(
        'You destroyed the Mummy of the Black! I hardly dared hope. Give me the stone, and I will set it for you.',
      ),
      narrate(
        'With careful hands the Traveller fixes the Stone of Morn into an amulet. It glows faintly as he hands it back.',
      ),

      thord('Stone pretty now. Thord wear it?'),
      akari('No. Now we go to the Dungeons of Necroth and find Moriko.'),
      traveller('Patience. There is more to do first.'),
      blixo("Forgive me, but is rushing into the Necromancer's dungeons wise?", 'We only just survived his mummy.'),
      akari('Moriko has waited long enough.'),
      traveller('Even if you free him, Moriko cannot forge the Hammer of Souls. Not without the Anvil of the Crafter.'),
      blixo('The Hammer of Souls. That is the weapon?', 'And it needs a particular anvil. Naturally.'),
      akari('Where is this anvil?'),
      blixo('Somewhere dangerous, I assume.'),
      traveller('Find the anvil first. Then I will give you the map to the Dungeons of Necroth.', 'Not before.'),
      akari('Fine. Where?'),
      traveller(
        'It was lost in the Bloodrun Catacombs. Here is a map.',
        paragraphs(
          'You reach the catacombs by way of Gringap Tower.',
          'Go carefully. The catacombs have swallowed better parties than yours.',
        ),
      ),
      akari('Then we go. Now.'),
      carryOn(),
    ],
  },

  Elzak_Message3: {
    panels: [
      opening('elzak.jpg'),
      narrate('Once again Akari is pulled into the dream realm. Her master is waiting, and he is not pleased.'),
      elzak('Moriko still lives.'),
      akari('Master, I am close. I need only a little more time.'),
      elzak('You have had time. Moriko is a traitor to the elf Houses, and traitors must be made an example of.'),
      akari('I know, Master.'),
      elzak('You know nothing. So I am sending Anslithron.', 'You know what he is.'),
      akari('Master, please. My father...', 'Spare my father. I beg you.'),
      elzak("Your father's fate is in your hands. It always was."),
      akari('How long do I have?'),
      elzak(
        'Until Anslithron finds you and Moriko. Fulfil your oath before then.',
        'His orders are to dispose of all traitors. You included.',
      ),
      carryOn(),
    ],
  },

  fix_anvil_halves: {
    panels: [
      opening('traveller90778.jpg'),
      narrate(
        "The Anvil of the Crafter was found at last, broken in two. Akari turns the halves over in her hands. She might mend it herself, she thinks. Her own fate, and her father's, hang on this quest.",
      ),
      akari('We found your anvil. In two halves.', 'Perhaps I could join them myself.'),
      traveller('You could try. It is delicate work.', 'But there is one man who surely can: Old Belwen.'),
      blixo('Old Belwen? Who is that?'),

      inset('map.png'),

      // Where Belwen lives, and what Akari wants.
      traveller(
        'An old smith, the best there ever was.',
        'He lives in a fishing village by a vast lake, deep along the Dead Bones Pass.',
      ),
      thord('Lake has fish? Thord bring rod.'),
      traveller(
        'It has fish. It also has the Dead Bones Pass in the way.',
        'The pass is long, and not kind to travellers.',
      ),
      blixo('Dead Bones Pass. Who names these places?', 'Just once I would like to visit Sunny Meadow Lane.'),
      traveller('This map shows the way.'),
      blixo('Thank you. I think.'),
      akari('Forget the smith. Tell me the way to Moriko. Now.'),
      traveller(
        'No. Not until the anvil is whole.',
        'Without it Moriko cannot forge the hammer, and freeing him will only get him killed.',
      ),
      akari('You do not get to decide that!', 'Tell me where he is!'),
      traveller('When the anvil is whole.'),

      narrate('Akari spins on her heel and storms out into the street.'),

      traveller('Your friend hides a secret.'),
      blixo('She has many. She keeps them very well.'),
      traveller('Her haste will get you all killed. Watch over her.'),
      thord('Thord watch elf.', 'Thord watch everything. Thord have two eyes.'),
      traveller('Come back to me when the anvil is whole.'),

      narrate('Blixo and Thord hurry after Akari and find her sitting on a wall at the edge of the village.'),

      blixo('Akari. What is going on? Why does Moriko matter so much to you?'),
      akari('He matters to the Guard. That is enough.'),
      blixo('It is not enough, and you know it.'),
      akari('Leave it, Blixo.'),
      thord('Thord not understand. But Thord here.'),
      blixo('We both are.'),
      akari('Then make yourselves useful. Show me those anvil halves.'),

      carryOn(),
    ],
  },

  old_belwen_1: {
    panels: [
      opening('belwen.jpg'),
      narrate(
        'The old smith does not look up from his forge. Sparks fly from his hammer. He plainly does not want visitors, but when he sees the broken anvil his hammer stops.',
      ),
      akari('You are Old Belwen? The Traveller sent us.'),
      belwen('Traveller? Never heard of him.'),
      blixo('He said you are the only one who could mend this.'),
      belwen('The Anvil of the Crafter. Where did you get that?'),
      akari('The Bloodrun Catacombs. Can you fix it?'),
      belwen('Fix it? I am the one who broke it.'),
      thord('Belwen break anvil? Belwen strong like Thord!'),
      akari('Why would you break it?'),
      belwen(
        'Because the Hammer of Souls can only be forged on that anvil.',
        'I smashed it so that evil hands would never wield that hammer.',
      ),
      akari('Our hands are not evil.'),
      belwen('Everyone says that. Until the Necromancer takes the hammer from their cold dead fingers.'),
      akari('If nobody forges it, the Necromancer wins anyway.'),
      blixo('The undead are marching on Evengate. Something must be tried.'),
      belwen('Hmm.'),
      akari('Will you do it or not?'),
      belwen('Very well. I will re-forge it. For 4000 Gropins, and not less.'),
      thord('Four thousand? Thord give five thousand!'),
      belwen('Er... that is not how haggling works, big fellow.'),
      thord('Six thousand!', 'Thord very good at haggling.'),
      akari('Thord, stop helping.'),
      belwen('4000 Gropins. Bring the money and the anvil halves, and I will do the work.'),
      carryOn(),
    ],
  },

  old_belwen_2: {
    panels: [
      opening('belwen.jpg'),
      belwen('You are back, and you have the money. Good. Shall I fix the anvil now?'),
      button('Fix the Anvil', 'fixAnvil'),
      button('Cancel', 'location'),
    ],
  },
} satisfies Record<string, StoryRecord>;

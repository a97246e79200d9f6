// The fourth chapter: the Traveller shows himself as the lich Ngrmrad and steals the anvil and
// the stone, the party catches him on the Dark Path, Gort gives the way to the Dungeons of
// Necroth, and there the party frees Moriko, who forges the Hammer of Souls while Akari chooses
// between her oath and her friends.

import type { StoryRecord } from '../panels';
import {
  akari,
  blixo,
  carryOn,
  gort,
  inset,
  moriko,
  narrate,
  ngrmrad,
  opening,
  paragraphs,
  thord,
  traveller,
} from './compose';

/**
 * Defines four long records that turn the quest from fetching items to freeing Moriko. Panels run
 * in array order, with insets and narration marking the turns inside a scene: the Traveller's
 * change, the drugged sleep, the opened cell, the night in the crafting hall. All four finish with
 * `carryOn`, so even Akari's decision is told and not chosen by the player. The records follow on
 * from one another, and what they settle, above all the forged hammer and Moriko's oath, is taken
 * for granted by the castle chapter.
 */
export const lichStories = {
  traveller_ngrmrad: {
    panels: [
      opening('traveller90778.jpg'),
      narrate(
        'The inn at Greybuck is quiet. The Traveller sits in a corner, puffing on a long pipe. As the party sits down the room seems to grow darker, though no lamp has gone out. He pushes three cups of something warm across the table.',
      ),

      // The handing over.
      akari('Here. The anvil, whole, and the Stone of Morn. Now tell us the way to Moriko.'),
      traveller('At last. Drink, my friends. You have earned it.', 'Drink, and let me look at them.'),
      blixo('This is rather good. What is in it?'),
      traveller('Oh, herbs. Old ones.'),
      akari('Stop stroking the anvil. Where is Moriko?'),
      thord('Drink is good. Thord have more?', 'Thord have all of it.'),
      traveller('Ha. Ha ha. HA HA HA!'),
      akari('What is so funny?'),

      inset('ngram512.png'),
      narrate(
        'The Traveller rises, and keeps rising. His skin withers and draws tight over his bones, his eyes sink into pits of green fire. Where he stood now looms a lich.',
      ),

      // Ngrmrad.
      akari('What are you?'),
      ngrmrad('I am Ngrmrad. I have worn many faces. The Traveller was one of my favourites.'),
      akari('You lied to us. All of it.'),
      thord('Traveller is skeleton? Thord drink with skeleton.'),
      blixo('A lich, Thord. A very powerful, very dead sorcerer.'),
      thord('Thord not like lich.'),
      ngrmrad(
        'I used Moriko to find the Stone of Morn. When he failed, I used you.',
        'You fetched the stone. You found the anvil. You even mended it for me.',
      ),
      blixo('And the Mummy of the Black? You sent us to destroy it.'),
      ngrmrad(
        'The Mummy stood in my way. It wanted the stone for itself.',
        'Now I shall forge the Hammer of Souls. I will stand beside the Necromancer... or take his place.',
      ),
      akari('You will never use it.'),
      ngrmrad('And who will stop me? Can you even stand?'),
      thord('Thord legs funny. Room is spinning.'),
      blixo('The drinks. He drugged the drinks.'),
      akari('Get up, both of you! Get...'),
      ngrmrad('Sleep now, little heroes. Sleep.'),

      narrate(
        paragraphs(
          'The room tips and the world goes black. The last thing the party sees is Ngrmrad lifting the anvil and the stone.',
          'Time passes. How much, nobody can say. Akari is the first to wake.',
        ),
      ),

      // Waking.
      akari('Up! Thord! Blixo! Get up!'),
      thord('Thord head hurt. Thord dream of skeleton.'),
      blixo('That was not a dream, I am afraid.', 'The anvil is gone. The stone too.'),
      akari('Everything we fought for, gone.'),
      blixo('We were fools. All of us.'),
      thord('Cup still here. Thord have drink, feel better.'),
      akari('Thord, no!'),
      blixo('Oh dear.'),

      narrate('Thord drinks. Thord sleeps. Several more hours pass before all three are awake at the same time.'),

      // The way he went.
      akari('Look. Tracks, leading into that passage.'),
      blixo('The passage behind the inn. The locals call it the Dark Path.'),
      akari('Then that is where he went.'),
      thord('Thord follow skeleton. Thord smash skeleton.'),
      akari('This time nobody drinks anything.'),

      narrate('The party sets off after Ngrmrad, down the Dark Path.'),
      carryOn(),
    ],
  },

  found_ngrmrad: {
    panels: [
      opening('ngrmrad9383.jpg'),
      narrate('Deep along the Dark Path the party catches up with Ngrmrad. He is no longer alone.'),
      ngrmrad('You again. Persistent little pests.'),
      akari('Give back the anvil and the amulet.'),
      ngrmrad('Give them back?', 'I think not. They suit me.'),
      akari('Then keep them. Just tell me the way to Moriko.'),
      blixo('Akari! What are you doing? We need the hammer!'),
      akari('I need Moriko. Be quiet.'),
      thord('Elf want Moriko. Blixo want hammer.', 'Thord want to smash skeleton.'),
      ngrmrad(
        'Such loyal friends. Such squabbling.',
        'I will give you nothing but a grave. Perhaps I will raise you after.',
      ),
      blixo('Now, see here, perhaps we can come to some arrangement...', 'Half the anvil? A quarter?'),
      akari('Stop bargaining with the corpse.'),
      thord('ENOUGH TALK!', 'FOR THORD MOTHER!'),
      narrate('Thord charges straight at Ngrmrad and the undead around him.'),
      carryOn(),
    ],
  },

  path_to_moriko: {
    panels: [
      opening('evengate.jpg'),
      narrate(
        'Commander Gort meets the party at the door of the barracks. He looks glad, and a little surprised, to find them alive.',
      ),
      blixo('We have news, Commander. Not all of it good.'),
      gort('You look like you have been dragged through a graveyard.', 'Tell me everything.'),
      akari(
        'The Traveller was a lich. We destroyed him and took back the anvil and the stone. Now tell us how to find Moriko.',
      ),
      gort(
        'A lich, in Greybuck, and you destroyed it. Gods.',
        'Moriko... If he lives, he will be in the Dungeons of Necroth.',
      ),

      narrate('Gort unlocks a cabinet in the corner and takes out a rolled map, yellow with age.'),
      inset('map.png'),

      // The tasks ahead.
      gort('This is an old map of the Dungeons of Necroth. Nobody has used it in years.'),
      akari('Then we will use it.'),
      thord('Thord good with maps. Thord hold it.'),
      blixo('Upside down, Thord.'),
      gort('Listen well. You have three tasks.', 'Free Moriko. Forge the Hammer of Souls. Destroy the Necromancer.'),
      thord('Three tasks. Thord count them.', 'One, two... Thord need more fingers.'),
      akari('We will do all three.'),
      blixo('In the right order, one hopes.'),
      akari('Will you come with us?'),
      gort(
        'Not yet. Go ahead of me and free Moriko.',
        'I will follow with my best men. You will not face the Necromancer alone.',
      ),
      carryOn(),
    ],
  },

  found_moriko: {
    panels: [
      opening('moriko233327.jpg'),
      narrate(
        'Deep in the Dungeons of Necroth, after long and bloody searching, the party hears a voice from a cell. Moriko is alive.',
      ),

      // A voice in a cell.
      thord('Who in there? Tell Thord.'),
      blixo('Thord, you cannot simply shout at every cell door.'),
      thord('Thord can. Thord is.'),
      blixo(
        'There may be all sorts of prisoners down here.',
        'We need to be sure it is Moriko before we let anything out.',
      ),
      thord('You! Are you Moriko?'),
      blixo('He will just say yes.'),
      moriko('I am Moriko. Who asks?'),
      blixo('See? Anyone could say that.'),
      thord('How Thord tell elf?'),
      blixo('Well. Elves have pointed ears. They are very fair. And they are rather smug.'),
      thord('Thord see ears through hole. Ears pointy.'),
      blixo('Smug?'),
      thord('Very smug.'),
      akari('It is him. Open the door, Thord.', 'Now.'),

      inset('moriko38838.png'),
      narrate('Thord tears the door from its hinges. A thin elf steps blinking into the torchlight.'),

      moriko('Thank you, friends. I had given up hope of ever leaving that cell.'),
      blixo('Commander Gort sent us. You have been gone a long time.'),
      moriko('Too long. The Necromancer grows stronger, and Evengate is in danger.'),

      narrate(
        'The party tells Moriko everything: the Traveller who was Ngrmrad, the anvil and the Stone of Morn. Akari keeps silent and waits for her chance.',
      ),

      moriko(
        'You have the anvil and the stone. Then I can forge the weapon.',
        'The Hammer of Souls. With it we can destroy the Necromancer.',
      ),
      akari('And Ngrmrad?'),
      moriko('A lich is hard to kill. I fear he may not be finished.'),

      narrate('Nearby the party finds an abandoned crafting hall: cold forges and dusty tools, but all still usable.'),

      moriko('This will do. I need hours of quiet work.'),
      blixo('We will keep guard outside.'),
      thord('Thord guard. Nobody come in. Not even rats.'),

      narrate(
        'Hours pass to the ring of the hammer. Then Akari slips into the hall. For the first time she is alone with Moriko.',
      ),

      // Alone.
      akari('You work well, Moriko.'),
      moriko('You are not here to admire my work.'),
      akari('What do you mean?'),
      moriko('I knew what you were the moment I saw you.'),
      akari('And what am I?'),
      moriko("Elzak's creature."),
      akari('You knew?'),
      moriko('Elzak sent you to kill me.', 'It is written on your face, and on your hands.'),

      narrate('Akari draws her knife and presses its point to his back.'),

      akari('Then you know how this ends.'),
      moriko('Tell me first. Why do you serve him?', 'You do not love him. That much is plain.'),
      akari('I swore an oath.'),
      moriko('Do you know why Elzak hates me?'),
      akari('You killed his brother.'),
      moriko('I did. His brother deserved it.'),
      akari('That is not my concern.'),
      moriko('Those two out there. Thord and Blixo. Are they your friends?'),
      akari('They are... tools.'),
      moriko('Are they?', 'Think carefully, Akari.'),
      akari('...'),

      narrate('Akari knows the answer. They are her friends.'),

      moriko("Elzak's kin killed my sister. That is how the feud began."),
      akari('And Elzak holds my father.'),
      moriko(
        'Then we both have a score to settle with him.',
        'But the Necromancer is the greater danger, now and here.',
      ),
      akari('You expect me to let you live?'),
      moriko('I expect you to help me finish the Necromancer first.'),
      akari('And then?'),
      moriko('Then we face Elzak. Together, if you will have it.'),

      narrate('Akari stares at her knife for a long moment. She cannot bring herself to do it. She lowers the blade.'),

      akari('Swear you will not abandon me.'),
      moriko('I swear it. I will not leave you before the end.'),
      akari('Then finish your hammer.'),

      narrate(
        'The Hammer of Souls is forged, the Stone of Morn set glowing in its head. Moriko, sworn to Akari, waits in the crafting hall until the party is ready to face the Necromancer.',
      ),
      carryOn(),
    ],
  },
} satisfies Record<string, StoryRecord>;

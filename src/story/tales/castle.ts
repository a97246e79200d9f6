// The last chapter: Moriko asks whether the party is ready, the Guard waits at the gates of
// Necroth Castle, the Necromancer and Elzak's demon Anslithron meet the party in the throne hall,
// and the epilogue after the final battle, where the game goes on.

import type { StoryRecord } from '../panels';
import {
  akari,
  anslithron,
  blixo,
  button,
  carryOn,
  gort,
  inset,
  moriko,
  narrate,
  necromancer,
  opening,
  paragraphs,
  thord,
} from './compose';

/**
 * Defines the four records that end the quest, from the question before the castle to the
 * epilogue. Each is a fixed list of panels read from top to bottom, and the player's input comes
 * from the buttons at the end. The first record offers a choice of two buttons, the middle two end
 * with `carryOn`, and the last ends with a relabelled return to the location. Later scenes answer
 * lines from earlier ones, so the records depend on being shown in the order they stand here.
 * index.ts spreads this table in last.
 */
export const castleStories = {
  to_necroth_castle: {
    panels: [
      opening('moriko233327.jpg'),
      moriko('The hammer is ready. Are you? Do you have what it takes to defeat the Necromancer?'),
      button("Yes. Let's go.", 'goNectrothCastle'),
      button('No. Not yet.', 'location'),
    ],
  },

  necroth_castle_gates: {
    panels: [
      opening('moriko233327.jpg'),
      narrate(
        'The gates of Necroth Castle stand open, black against the gloom. Outside them waits Commander Gort with a band of the Evengate Guard and a small supply wagon.',
      ),

      // Greetings.
      gort('There you are. Moriko, old friend!', 'I had begun to think you were dead.'),
      moriko('So had I, Commander.', 'These three changed my mind.'),
      gort('And you three are still alive.', 'I would not have bet a Gropin on it.'),
      thord('Thord not die. Thord too busy.'),
      blixo('I die a little every day, but never all at once.'),
      akari('Dying is for people with nothing to do.', 'We have a Necromancer to kill.'),
      blixo(
        'Commander, before we go in.',
        'You once mentioned a way out of Murkhollow. A way back to the world above.',
      ),
      gort('Did I? Later, mage.'),

      narrate('Blixo eyes the black towers of the castle and swallows hard.'),

      blixo('If there is a later.'),
      gort(
        'There will be. I will tell you when this fight is over.',
        'Now listen: we split up. You three go in as one party.',
      ),
      moriko('And I?'),
      gort(
        'You come with me and the Guard. We go in first and clear the way.',
        'The wagon stays here for the party. Take what you need from it.',
      ),
      moriko('Good luck, my friends.'),
      gort('Good luck. Give the Necromancer our regards.'),

      narrate('Gort, Moriko and the Guard march in through the gates. The supply wagon stays behind for the party.'),
      carryOn(),
    ],
  },

  meet_necromancer: {
    panels: [
      opening('moriko233327.jpg'),
      narrate(
        paragraphs(
          "Deep inside Necroth Castle the cold is deadly. Frost creeps up the party's boots and their breath freezes in the air.",
          'The throne hall is carved from black ice. In its centre burns a fire that gives no heat: a fire of ice.',
          'On a throne built of frozen bodies sits the Necromancer, and around him stands his guard of undead.',
        ),
      ),
      necromancer(
        'I am the Necromancer. Lord of the Dead, Master of the Frozen Throne, Breaker of Graves!',
        'Soon every living thing in Murkhollow will kneel to me. Then it will stop living, and kneel some more.',
      ),
      narrate('Blixo steps forward.'),

      // Boasts and threats.
      blixo(
        'And I am Blixo the Magnificent, Lord of Runestones, Master of the Slightly Singed Eyebrows!',
        'We have come to end your reign of, er, frost.',
      ),
      thord('Thord is Thord!', 'Thord is lord of ale. And of hitting.'),
      akari('Could we skip the titles?'),
      necromancer('Silence! I shall freeze your souls and use them as... as... ice cubes!'),
      akari('Ice cubes.'),
      necromancer('Very frightening ice cubes!', 'Your flesh will feed my servants, your bones will guard my halls.'),
      thord('Thord bones stay in Thord.'),
      akari('We are not afraid of you.'),
      blixo('I am a little afraid of him.'),
      necromancer('Three fools, alone in my hall. Who will save you now?'),
      moriko('We will.'),
      akari('Moriko!'),
      gort('The Evengate Guard stands with you!'),
      moriko('Did you think we would let you have all the fun?'),
      necromancer('More fools. More bones. How kind of you to come.'),

      inset('anslithron543.png'),
      narrate(
        paragraphs(
          'A thunderclap shakes the hall. The air itself tears open, and a rift of blazing light hangs above the floor.',
          'Through it steps an elf in black armour, taller than any elf should be, with eyes like burning coals.',
        ),
      ),

      // Anslithron.
      necromancer('Who dares enter my hall uninvited?'),
      moriko("Anslithron. Elzak's demon."),
      akari('He has come for me. And for you, Moriko.'),
      blixo('You know this... thing?'),
      gort('Akari, what is going on?'),
      akari("I am Elzak's agent. He sent me to kill Moriko.", 'Elzak holds my father hostage. I had no choice.'),
      gort('You were sent to murder my best agent?'),
      akari('I could not do it.'),
      blixo('So that is your secret.'),
      akari('I failed my oath. So Elzak has sent Anslithron.', 'Now he will kill us both.'),
      moriko('Then let him try. I am ready to die.'),
      anslithron('Traitors. Elzak sends his greetings, and his judgement.'),

      narrate("The demon's voice rolls through the hall like grinding stone."),

      // Defiance.
      necromancer('This is MY hall, demon. Nobody kills anyone here without my permission.'),
      anslithron('Your permission means nothing. Your hall means nothing. You are dust that has not yet fallen.'),
      moriko('Take me, demon. Spare Akari.'),
      anslithron('My orders are all traitors. I will take you both.'),
      necromancer('Then you will have to go through me, demon!'),
      gort("A demon and a necromancer at each other's throats. I like this more and more."),
      thord('Thord smash both! Thord mother would!'),
      blixo('Oh dear. Here we go.'),
      akari('For my father! Charge!'),

      narrate('The final battle begins. Anslithron and the Necromancer must both be defeated.'),
      carryOn(),
    ],
  },

  guard_victory: {
    panels: [
      opening('moriko233327.jpg'),
      narrate('Silence. Then, among the shattered ice and the ashes, the survivors begin to stir.'),
      blixo('Are we alive?'),
      akari('I think so. Did we win?'),
      thord('Thord win.', 'Thord always win. Except against Thord mother.'),
      gort('The Necromancer is dust. And the demon with him.'),
      akari('Moriko! Where is Moriko?'),

      narrate(
        "Moriko lies motionless in Akari's arms. She knows now that her father is lost to her, and her hatred has turned where his has always been: on Elzak.",
      ),

      akari('Moriko! Come back!', 'Do not leave me. You swore.'),
      blixo('Is he breathing?'),
      akari('Barely.'),
      moriko('A... kari...'),
      thord('Elf alive!'),
      gort('Here. The last of my healing potion.', 'Give it to him. Quickly.'),

      narrate(paragraphs("Akari pours the potion between Moriko's lips.", 'Then she kisses him, and his eyes open.')),

      // Praise, and the way out.
      gort('You three have saved Murkhollow. Evengate owes you everything.'),
      blixo('Akari, you kissed him!', 'I saw it. Thord saw it.'),
      thord('Thord saw. Thord not tell anyone. Thord tell everyone.'),
      blixo('Commander, about that way out of Murkhollow...', 'You did say later. It is later.'),
      gort(
        'So I did. There is a secret path out of Murkhollow.',
        'When we are back in Evengate, I will share it with you.',
      ),
      blixo('And will there be ale, Commander? Thord is about to ask, so I am asking first.'),
      gort('Tonight the ale is on the Guard.'),
      thord('Best. Day. Ever.'),

      narrate(
        paragraphs(
          'The Necromancer is defeated and the quest is won. But Murkhollow is still full of monsters, and the game goes on: keep exploring, fighting, fishing and levelling up the party.',
          'Gort gives the party a Return to Evengate token. Thank you for playing!',
        ),
      ),
      button('The End', 'location'),
    ],
  },
} satisfies Record<string, StoryRecord>;

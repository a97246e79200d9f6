// The opening cut-scene: three exiles are let out of a prison carriage before the gates of
// Murkhollow, sent down the long path into the world below and arrive at the walled town of
// Evengate, where they agree to stick together, find work and find whoever is in charge.

import type { StoryRecord } from '../panels';
import { akari, blixo, button, firstGuard, narrate, opening, paragraphs, picture, secondGuard, thord } from './compose';

/**
 * One long record whose panels are shown from top to bottom, so their order is the script. A
 * speech line gets its side from its place in a run: any panel that isn't speech starts a new run
 * on the left, so adding or removing one line flips the lines after it up to the next narration,
 * picture or button. A second argument to a speaker becomes a second bubble, while strings joined
 * with + stay in one. Only the first guard's opening line sets autolr, and the tests accept it
 * nowhere else. Both buttons carry the key usePortal, so skipping and finishing lead to the same
 * action.
 */
export const openingStories = {
  storyIntro: {
    panels: [
      opening('murkhollow1.jpg'),
      narrate(
        paragraphs(
          'The prison carriage lurches to a stop. Bolts scrape, the door swings open and grey light spills in.',
          'Two guards peer inside at the three prisoners chained to the bench.',
        ),
      ),
      button('Skip introduction', 'usePortal'),

      // Out of the carriage.
      {
        ...firstGuard(
          'Gods, the stink in there!',
          'Three days in a box with a barbarian, an elf and a mage. I would not wish it on a goblin.',
        ),
        autolr: true,
      },
      blixo('In fairness, sir, most of it is the barbarian.'),
      thord('Thord smell fine.', 'Thord wash last month. Maybe month before.'),
      akari('Open the chains or open your mouth less. Not both.'),
      secondGuard('Out. All of you. In a line, and no tricks.'),

      narrate(
        paragraphs(
          'Chained hand to hand, the prisoners stumble out and line up in the dust.',
          'Before them squats a grim fortress, its walls thick with soldiers. It guards one thing only: the great gates of Murkhollow.',
        ),
      ),

      // The sentence.
      secondGuard(
        'Hear the sentence of the Crown.',
        'You three are found guilty of crimes against the realm, which the Crown does not trouble to list. ' +
          'You are stripped of name, land and right. You are sentenced to exile in Murkhollow, the world below, ' +
          'for the rest of your days. The gates will not open for you again. May the gods have mercy, because nobody else will.',
      ),
      firstGuard('Right. That is the nice bit over. Follow me.'),

      narrate(
        'The guards march them across the yard. With a groan of old iron the gates swing open onto a path that slopes away into the dark.',
      ),

      // At the gates.
      blixo('It looks rather dark down there. Does anyone have a light?'),
      akari('You are a mage. Make one.'),
      blixo('Ah. My runestones were taken at my arrest. All of them.'),
      akari('All of them? A mage always hides one.'),
      blixo('I have no idea what you mean. And I would thank you not to search me.'),
      thord('Thord has light. Thord has big fists. Dark not like big fists.'),
      secondGuard('Any last words before you go?'),
      akari('Plenty. None of them polite.'),
      secondGuard('Hold out your hands, then.'),

      narrate(
        'The chains fall away. The guards step back, spears lowered, and the gates boom shut behind the three. The bar drops. They are alone.',
      ),

      // Alone in the dark.
      blixo('Well. That is that, then.'),
      thord('Thord cannot see.', 'Thord cannot see Thord hand. Is Thord hand still there?'),
      akari(
        'Stop waving it in my face and you will find it. I am going down. There are people below, and I mean to find them.',
      ),
      blixo(
        'Might I suggest we stay together? At least until we know what is down there.',
        'Purely for safety. Mostly mine.',
      ),
      thord(
        'Thord stay with little elf and funny hat man.',
        'Three better than one. Thord count to three. Thord good at counting.',
      ),
      akari('Fine. For now. Keep up, and keep quiet.'),

      narrate(
        paragraphs(
          'The path winds down for hours. Slowly the dark gives way: fungus glows blue and green on the walls, and fireflies drift like sparks.',
          'Then the tunnel opens into a vast cavern, so wide its far walls are lost in haze. High above, a ragged circle of sky.',
        ),
      ),

      // The cavern.
      blixo('Extraordinary. The rock is warm, and that haze smells of sulphur.'),
      thord('Thord see sky. Thord walk down, but sky still up. How?'),
      akari('Because we are inside a mountain, you ox.'),
      blixo('Not just any mountain. Warm rock, sulphur, a hole in the top... We are standing inside a volcano.'),
      thord('Volcano is hot mountain?', 'Thord hope it not get hot today. Thord only have one shirt.'),

      narrate('Below them, lights flicker in the gloom. Walls. Towers. Smoke from a hundred chimneys.'),
      picture('evengate.jpg'),

      // Evengate.
      blixo('A town! The sign over the gate says Evengate.'),
      akari('Where there is a town, there is work. And money.'),
      thord('And ale!'),
      blixo('Quite possibly ale.', 'I must say, for a place of exile it has a certain charm.'),
      akari('So what did you do, mage? Why did they send you down here?'),
      blixo(
        'Oh, a misunderstanding. A small fire. Well, a medium fire.',
        'Look, is that a market? How lovely. Shall we?',
      ),
      akari('That was not an answer.'),

      narrate(
        'The town is walled and busy. People of every kind crowd the streets: a market, a fort of the Guard, a temple, an inn, workshops ringing with hammers, and homes carved into the living rock.',
      ),

      // What now?
      blixo('So. What now?'),
      akari('Now we eat. Except we have no money.'),
      thord('Thord has money.'),
      akari('You have a button and a dead beetle.'),

      narrate("Akari watches a fat merchant's purse swing at his belt, and flexes her fingers."),

      // The plan.
      blixo(
        'No, no. Let us not get thrown out of the only town in the world on our first day.',
        'We need honest work, and the man who runs this place.',
      ),
      akari('Honest work. How dull.'),
      thord('Thord do work. Then Thord do ale.'),
      akari('Fine. We find the man in charge. Stay close, both of you.'),

      button('Continue', 'usePortal'),
    ],
  },
} satisfies Record<string, StoryRecord>;

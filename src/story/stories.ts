// The story table. (Least form until the story is written: the stories the core itself shows,
// the title with its main menu, a short opening, the first-exploring help, the restart question
// and the credits.)

import { artCredits } from './credits';
import type { StoryTable } from './types';

const opening = { type: 'image', image: 'murkhollow1.jpg', css: 'margin-top:0' };

export const story: StoryTable = {
  now: '',
  introduction: {
    panels: [
      { ...opening, text: 'An introduction' },
      { type: 'system menu' },
      {
        type: 'text',
        text:
          '<h2>Welcome to  Delvewright</h2><p>Explore a world of tunnels, caverns, tombs, crypts and dungeons.</p>' +
          '<p>Lead three unlikely companions through Murkhollow to find loot and glory, level up, and save Murkhollow.</p>',
      },
      {
        type: 'text',
        text:
          '<h2>IMPORTANT - READ THIS: How to Play</h2><p>The purpose of Delvewright is to level up the party.</p><ol>' +
          '<li>There are 25 levels.</li><li>Levels come from experience points.</li>' +
          '<li>Experience comes from fighting monsters, crafting, foraging and fishing.</li>' +
          '<li>Fighting gives the most, but needs good equipment.</li><li>Heroes are equipped from the party loot.</li>' +
          '<li>Better equipment is bought from market traders,</li><li>crafted with practice and resources,</li>' +
          '<li>or found on defeated monsters.</li><li>Resources come from foraging, and even fishing.</li>' +
          '<li>Exploring finds monsters.</li><li>Exploring on finds the way home.</li><li>The quest opens more places.</li></ol>',
      },
      { type: 'image', image: 'troll4882.png', css: 'width:50%' },
    ],
  },
  storyIntro: {
    panels: [
      { ...opening },
      {
        type: 'text',
        text:
          '<p>Deep below the world, in the town of Evengate, three unlikely companions meet: Thord the Warrior, ' +
          'Akari the Rogue and Blixo the Mage. The Guard of Evengate needs help, and the tunnels beyond the gate are waiting.</p>',
      },
      { type: 'button', image: '', text: 'Continue', key: 'usePortal', val: '' },
    ],
  },
  helpFirstTravelOn: {
    panels: [
      { type: 'header', text: 'Exploring' },
      {
        type: 'text',
        text:
          '<p>Before the first venture, equip the party: a weapon for Thord (buy a Pocket Knife and equip it), ' +
          'a better bow for Akari, a better magestaff for Blixo, and any armour and clothing you can find.</p>' +
          '<p>Flee when in trouble, and keep exploring to find the way back to town.</p>',
      },
    ],
  },
  settingsRestart: {
    panels: [
      { ...opening },
      { type: 'header', text: 'Start Again' },
      {
        type: 'text',
        text: '<p><b>WARNING:</b> The party will start again from scratch, and there is no way back. Are you very sure?</p>',
      },
      { type: 'button', image: '', text: 'yes', key: 'startAgain', val: '' },
      { type: 'button', image: '', text: 'NO!!!', key: 'homeButton', val: '' },
    ],
  },
  aboutCredits: {
    panels: [
      { ...opening },
      {
        type: 'text',
        text:
          '<p>Thank you for playing Quorvane Delvewright.</p><p>Never grow up!</p><hr>' +
          '<p>The world was made from the body of a defeated giant.</p>' +
          '<p>Twin mountain ranges and locked gates keep the exiled in the world below.</p>' +
          '<img src="img/dungeon1.jpg" style="width:100%;max-width:512px">' +
          '<p>Down there the light is dim, and of many colours.</p>',
      },
      { type: 'text', text: artCredits },
    ],
  },
};

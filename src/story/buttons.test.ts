import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { sendAlert } from '../core/alerts';
import { game } from '../core/state';
import { scriptedDialogs, useDialogs } from '../platform/dialogs';
import { storyButton } from './buttons';
import { parse } from './renderer';

beforeEach(() => newGame());

describe('story buttons', () => {
  it('"NO!!!" ends a pending opening and closes the box over the settings screen', () => {
    game().screen = 'settings';
    parse('settingsRestart', 'msg');
    storyButton('homeButton');
    expect(game().missions.Introductions.key).toBe('');
    expect(game().missions.Commander_of_the_Guard).toEqual({
      key: 'guardStart',
      notes: 'See the commander of the Evengate Guard.',
    });
    expect(alertBox()).toBe('');
    expect(game().screen).toBe('settings');
  });

  it('"yes" refused in the confirmation leaves the restart page open', () => {
    useDialogs(scriptedDialogs({ confirm: false }));
    sendAlert('restart?');
    storyButton('startAgain');
    expect(alertBox()).toBe('restart?');
    useDialogs();
  });

  it('"Continue" of the opening brings the party to Evengate, set up, without message or doom', () => {
    storyButton('usePortal');
    expect(game().screen).toBe('location');
    expect(game().location).toMatchObject({
      type: 'town',
      name: 'Evengate_Town',
      image: 'evengate.jpg',
      bank: true,
      temple: { name: 'Priestess of the Exiled', healMendCure: 1, offering: 10 },
      market: { name: 'Evengate Merchants' },
      crafting: { name: 'Evengate Workshops', level: 6, type: ['Magic', 'Weapon', 'Armour'] },
      fishing: { name: 'Evengate Lake' },
      foraging: { name: 'Evengate Cavern' },
      transport: { name: 'Guide to Rock Point' },
    });
    expect(game().region).toEqual({ name: 'Evengate_Town', level: 1 });
    expect(game().party.doom).toBe(0);
    expect(alertBox()).toBe('');
    expect(game().map.maps).toEqual(['Evengate_Town', 'Evengate', 'Pebble_Tunnels', 'Rock_Point']);
    // The first briefing is still to come: the town's market is open, the way out is not.
    expect(document.querySelector('#screen .buyMerchButton')).not.toBeNull();
    expect(document.querySelector('#screen .travelOn, #screen .useTransport')).toBeNull();
  });
});

describe('the renderer', () => {
  it('draws on the screen with text boxes of class textsection, in the alert box without', () => {
    parse('helpFirstTravelOn');
    expect(document.querySelector('#screen #story .textsection h1')?.textContent).toBe('Exploring');
    parse('helpFirstTravelOn', 'msg');
    expect(alertBox()).toContain('<div class="" style=""><h1>Exploring</h1></div>');
    expect(game().story.now).toBe('helpFirstTravelOn');
  });

  it('a key that names no story draws nothing and returns', () => {
    document.getElementById('screen')!.innerHTML = 'kept';
    parse('noSuchStory');
    expect(document.getElementById('screen')!.innerHTML).toBe('kept');
  });
});

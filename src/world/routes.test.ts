/*
 * Plays the location screen through taps on its own elements: the title that folds the
 * description, and the buttons that answer a room event. Each test starts from a new game with the
 * location screen already shown, since a tap needs a drawn element. The event tests make an offer,
 * tap an answer, then read the game record and the page text; the last also reads what reached the
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { play, tapAndPaint } from '../../tests/support/moves';
import { addToMaps } from '../core/helpers';
import { withRolls } from '../../tests/support/rolls';
import { flushSave } from '../core/save';
import { showScreen } from '../core/screens';
import { game } from '../core/state';
import { offerBandits, offerFountain, offerSleepingDragon, offerWishingWell } from './events/choices';

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
  play(() => showScreen('location'));
});

describe('the location title', () => {
  it('opens and closes the description, and rebuilds the region map both times', () => {
    const title = () => document.querySelector('#screen h1.toggle');
    const box = () => document.getElementById('toggleLocationDescription')!;
    // A different place is added before each tap, so finding its id in the graph shows that this
    // very tap rebuilt the map.
    addToMaps('Rock_Point');
    tapAndPaint(title());
    expect(box().classList.contains('toggleOpen')).toBe(true);
    expect(game().map.xy?.some((el) => (el.data as { id: string }).id === 'Rock_Point')).toBe(true);
    addToMaps('Pebble_Tunnels');
    tapAndPaint(title());
    expect(box().classList.contains('toggleClose')).toBe(true);
    expect(game().map.xy?.some((el) => (el.data as { id: string }).id === 'Pebble_Tunnels')).toBe(true);
  });
});

describe('the choices of the room events', () => {
  let store: ReturnType<typeof newGame>;

  beforeEach(() => {
    // The outer set-up has already made a game; this one replaces it, and `store` must belong to
    // the game that the test plays.
    store = newGame();
    game().missions.Introductions.key = '';
    game().party.xp = game().lvl[3];
    Object.assign(game().region, { name: 'Evengate', level: 1 });
    Object.assign(game().location, { type: 'room', name: 'Grotto', travelOnCount: 1 });
    play(() => showScreen('location'));
  });

  const button = (routedClass: string, action: string) =>
    document.querySelector(`#alerts .${routedClass}[data-action="${action}"]`);

  it.each([
    ['Wishing Well', offerWishingWell, [], 'wishingWellEvent', 'no', 'Next time then.'],
    ['Fountain', offerFountain, [], 'fountainOption', 'pass', 'The party moves on feeling a bit thirsty.'],
    [
      'Sleeping Dragon',
      offerSleepingDragon,
      [],
      'sleepingDragon',
      'pass',
      'Smart move. You pass by the sleeping dragon.',
    ],
    ['Bandits', offerBandits, [1], 'banditEvent', 'fight', 'Do Battle'],
  ] as const)(
    'a tap on a button of the %s makes its choice, once',
    (event, offer, rolls, routedClass, action, said) => {
      withRolls([...rolls], () => play(offer));
      expect(game().location.eventChoice).toBe(event);
      // The element is kept from before the first tap, so the second tap hits the same button
      // whatever the alert box shows by then.
      const tapped = button(routedClass, action);
      tapAndPaint(tapped);
      expect(game().location.eventChoice).toBe('');
      expect(document.body.textContent).toContain(said);
      // The same button tapped again finds no choice on offer.
      const after = JSON.stringify(game());
      tapAndPaint(tapped);
      expect(JSON.stringify(game())).toBe(after);
    },
  );

  it('the coin tossed in the well and what it brought are saved with the tap', () => {
    play(offerWishingWell);
    game().party.doom = 5;
    // The gods' thanks: doom falls by 1.
    withRolls([6, 1], () => tapAndPaint(button('wishingWellEvent', 'toss')));
    expect(document.getElementById('alerts')!.textContent).toContain('Doom now stands at 4 and you have 9Gr left.');
    // Forces the pending save out, so that the store can be read at once.
    flushSave();
    const saved = JSON.parse(store.entries.game);
    expect([saved.party.loot.Gropins, saved.party.doom, saved.location.eventChoice]).toEqual([9, 4, '']);
  });
});

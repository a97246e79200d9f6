/*
 * Drives the Explore tap through its three outcomes: help, nothing, or a journey. Fake timers
 * stand in for the travel delay, so the tests step through it by hand and can look at the record
 * on either side of the arrival.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { withRolls } from '../../tests/support/rolls';
import { game } from '../core/state';
import { travelOnButton } from './travel';

beforeEach(() => {
  newGame();
  vi.useFakeTimers();
});

describe('the Explore tap', () => {
  it('the first tap of a game only shows the exploring help', () => {
    travelOnButton('Evengate');
    expect(alertBox()).toContain('<h1>Exploring</h1>');
    expect(game().party.help.firstExplore).toBe(true);
    vi.advanceTimersByTime(5000);
    // Five seconds is well past the travel delay, so still being in town proves that the help tap
    // started no timer.
    expect(game().location.type).toBe('town');
  });

  it('during an encounter it does nothing', () => {
    game().party.help.firstExplore = true;
    game().encounter.name = 'Goblins';
    travelOnButton('Evengate');
    expect(alertBox()).toBe('');
    expect(game().newregion).toBeUndefined();
  });

  it('otherwise the party travels, and stands in a room of the region 2000 ms later', () => {
    game().party.help.firstExplore = true;
    travelOnButton('Evengate');
    expect(game().region.name).toBe('Evengate');
    expect(alertBox()).toContain('<h1>Travelling...</h1>');
    vi.advanceTimersByTime(1999);
    expect(game().location.type).toBe('town');
    // The last millisecond runs inside withRolls because the step draws its light then; 25 is
    // above 20, which gives good light.
    withRolls([25], () => vi.advanceTimersByTime(1));
    expect(game().location).toMatchObject({
      type: 'room',
      travelOnCount: 1,
      light: { value: 5, description: 'Good', penalty: 1 },
    });
    expect(game().screen).toBe('location');
    expect(document.querySelector('#screen .travelOn')?.textContent).toBe('Explore More');
    expect(game().region).toEqual({ name: 'Evengate', level: 1 });
    expect(alertBox()).toBe('');
  });
});

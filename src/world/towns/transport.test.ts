/*
 * Rides every transport in the real town table through the real arrival code and checks the
 * party's place, purse, doom and alert afterwards. Each case starts a new game, puts the party in
 * a town with a set level and purse, and then plays useTransport once. Fares and levels are
 * written out in the cases, so changing them in the table means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../../tests/support/game';
import { drawNow, play } from '../../../tests/support/moves';
import { game } from '../../core/state';
import { useTransport } from './transport';
import { usePortal } from './arrival';

/** The first experience of each party level. */
const XP_AT_LEVEL: Record<number, number> = { 1: 1, 3: 300, 4: 600, 7: 4000, 8: 7000, 10: 18000, 11: 26744 };

/**
 * The level is set before the arrival, which may price services by it, and the purse after, so
 * nothing on arrival can alter the sum under test. A level missing from XP_AT_LEVEL would leave
 * the experience undefined.
 */
function inTown(town: string, level: number, gropins: number): void {
  newGame();
  game().missions.Introductions.key = '';
  game().party.xp = XP_AT_LEVEL[level];
  usePortal(town, 'no message');
  game().party.loot.Gropins = gropins;
}

describe('riding a transport service', () => {
  it.each([
    // town, party level, purse, where the party ends, purse after, the refusal
    ['Evengate_Town', 4, 10, 'Rock_Point', 0, undefined],
    ['Evengate_Town', 4, 9, 'Evengate_Town', 9, 'The party does not have enough Gropins for this service.'],
    ['Evengate_Town', 3, 10, 'Evengate_Town', 10, 'There is a minimum level requirement of 4 for this service.'],
    // Level comes before the fare: a party short of both hears only of the level.
    ['Evengate_Town', 3, 0, 'Evengate_Town', 0, 'There is a minimum level requirement of 4 for this service.'],
    ['Rock_Point', 1, 5, 'Evengate_Town', 0, undefined],
    ['Rock_Point', 1, 4, 'Rock_Point', 4, 'The party does not have enough Gropins for this service.'],
    ['Gringap_Tower', 8, 30, 'Stronghold_of_Borathon', 0, undefined],
    ['Gringap_Tower', 7, 30, 'Gringap_Tower', 30, 'There is a minimum level requirement of 8 for this service.'],
    ['Stronghold_of_Borathon', 1, 6, 'Gringap_Tower', 1, undefined],
    ['Longfire_Hamlet', 11, 40, 'Dreadrock_Shingles', 0, undefined],
    ['Longfire_Hamlet', 10, 40, 'Longfire_Hamlet', 40, 'There is a minimum level requirement of 11 for this service.'],
    ['Longfire_Hamlet', 11, 39, 'Longfire_Hamlet', 39, 'The party does not have enough Gropins for this service.'],
    ['Dreadrock_Shingles', 1, 5, 'Longfire_Hamlet', 0, undefined],
  ] as const)('from %s at level %i with %i Gropins ends in %s with %i', (town, level, purse, ends, left, refusal) => {
    inTown(town, level, purse);
    // Read before the ride, because afterwards the location is the destination, whose service has
    // another name: leaving Rock Point, "Evengate Town" would turn into "Guide to Rock Point".
    const service = game().location.transport.name;
    play(useTransport);
    expect(game().location.name).toBe(ends);
    expect(game().party.loot.Gropins).toBe(left);
    expect(game().party.doom).toBe(0);
    const said = refusal ?? `The party travels to ${ends.replaceAll('_', ' ')}.`;
    expect(alertBox()).toBe(`<h1>${service}</h1><p>${said}</p>`);
  });

  it('a tap left over from a place without the service changes nothing', () => {
    inTown('Greybuck_Village', 7, 50);
    drawNow();
    // Taken after a first draw, so that anything drawing itself writes into the record is not
    // mistaken for an effect of the tap.
    const before = JSON.stringify(game());
    play(useTransport);
    expect(JSON.stringify(game())).toBe(before);
    expect(alertBox()).toContain('There is no transport here.');
  });
});

/*
 * Checks which room events may be drawn for a given party, how a draw repeats until an entry
 * applies, and the order of the event records. The tests set party state first and then call the
 * draw or read its list, since the rules look at the current game each time they are asked.
 * Scripted rolls decide which entry comes up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../../tests/support/alertLog';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { game } from '../../core/state';
import { drawList, events, roomEvents } from './draw';

// Vitest hoists these mocks above the imports, so the event modules load with them already in
// place.
vi.mock('../../core/alerts');
vi.mock('../../core/screens');

beforeEach(() => {
  // Recorded calls go before each test; otherwise alerts from an earlier draw could show up in a
  // later one.
  vi.clearAllMocks();
  startVars();
});

const atLevel = (lvl: number) => {
  // The table is zero-based: level 4 takes its experience from `lvl[3]`.
  game().party.xp = game().lvl[lvl - 1];
};

describe('the draw', () => {
  // A missing rule counts as applying, as in `events()`; `??` leaves a returned false alone.
  const applying = () => drawList.filter((entry) => entry.applies?.() ?? true).map((entry) => entry.name);

  // Levels 3 and 15 sit just outside the bandits' range of 4 to 14; purses of 0 and 1 straddle the
  // thief's minimum.
  it.each([
    // gift due, party level, Gropins, entries that do not apply
    [false, 3, 0, ['Level Bonus Item', 'Bandits', 'Thief']],
    [true, 4, 1, []],
    [true, 14, 5, []],
    [false, 15, 5, ['Level Bonus Item', 'Bandits']],
  ])('with the gift due %s at level %i and %i Gropins leaves out %j', (due, lvl, purse, left) => {
    game().party.levelBonusItem = due;
    atLevel(lvl);
    game().party.loot.Gropins = purse;
    const names = drawList.map((entry) => entry.name);
    expect(applying()).toEqual(names.filter((name) => !left.includes(name)));
    // "Lost", "Foraging" and "Dark Pool" stand twice, so they come twice as often.
    expect(applying().filter((name) => name === 'Lost')).toHaveLength(2);
  });

  it('draws again past entries that do not apply, and runs the first that does', () => {
    game().party.levelBonusItem = false;
    game().party.loot.Gropins = 0;
    // The gift, the bandits (level 1), the thief (no Gropins), then "Nothing" with its common line.
    withRolls([4, 24, 28, 3, 12], () => events());
    expect(alertTexts()).toEqual(['Nothing Happens', 'The room is empty, quiet and damp. The party moves on.']);
  });

  it('takes "Lost" without a draw after ninety draws that did not apply', () => {
    game().party.levelBonusItem = false;
    // Roll 4 hits the undue gift ninety times. Try 91 takes the first entry without rolling, so 8
    // and 2 are left for the event itself.
    withRolls([...Array<number>(90).fill(4), 8, 2], () => events());
    expect(alertTexts()).toEqual([
      'Lost',
      'The party is lost. Every tunnel looks like the last one, only darker.',
      'Doom has increased by 2. It now stands at 2.',
    ]);
  });
});

describe('the records', () => {
  it('hold each event once, and the draw picks from them in this order, by a roll of 1 to 28', () => {
    expect(new Set(roomEvents.map((event) => event.name)).size).toBe(roomEvents.length);
    // prettier-ignore
    expect(drawList.map((entry) => entry.name)).toEqual([
      'Lost', 'Lost', 'Nothing', 'Level Bonus Item', 'Foraging', 'Foraging', 'Rest', 'Banker',
      'Travelling Merchant', 'Cleric', 'Dark Pool', 'Dark Pool', 'Puffer Fungus', 'Lucky Gropin', 'Wishing Well',
      'Grum', 'Cave-in', 'Pitfall', 'Seductress', 'Sleeping Dragon', 'Fountain', 'Webs', 'Spirit', 'Bandits',
      'Potion of Strength', 'Potion of Healing', 'Find Treasure', 'Thief',
    ]);
  });

  it('name the routed class of the four that ask the party to choose', () => {
    const choices = roomEvents.flatMap(({ name, choice }) =>
      choice === undefined ? [] : [[name, choice.routedClass]],
    );
    expect(choices).toEqual([
      ['Wishing Well', 'wishingWellEvent'],
      ['Sleeping Dragon', 'sleepingDragon'],
      ['Fountain', 'fountainOption'],
      ['Bandits', 'banditEvent'],
    ]);
  });
});

/*
 * Checks the wait between attempts and the rule that only one run, or one step of travel, waits at
 * a time. The first group calls attemptDelay directly; the second drives real screens by taps,
 * under fake timers and with scripted rolls. Its tests start one activity, start or repeat
 * another, and then move the clock to the exact moment an attempt would fall due. What the game
 * state, the attempt counter and the scheduler hold afterwards shows which of the two survived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameInEvengate } from '../../../tests/support/crafts';
import { newGame } from '../../../tests/support/game';
import { play } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { activity } from '../../core/globals';
import { dispatchTap } from '../../core/routing';
import { scheduledKind } from '../../core/scheduler';
import { showScreen } from '../../core/screens';
import { game, hero } from '../../core/state';
import type { ScreenName } from '../../core/types';
import { TRAVEL_MS } from '../explore/travel';
import { attemptDelay } from './attempts';

// Vitest hoists this call above the imports, so the travel code loads with these stubs and a
// landing step runs none of the real encounter code.
vi.mock('../explore/encounters', () => ({ makeEncounter: vi.fn(), getRandomEncounterOption: () => '' }));

// The debug flag set in one test lives in the game state, so each test begins with a new game.
beforeEach(() => newGame());

// Both halvings round upwards, so the expected values are not a plain 3/8 of the base. Skill 1
// gives 4950, then 3712.5 rounded to 3713, then 1856.5 rounded to 1857. Skill 100 reaches 0
// exactly; skill 140 would give -750 and is held at 0.
describe('the wait between two attempts', () => {
  it.each([
    [0, 1875],
    [1, 1857],
    [2, 1838],
    [10, 1688],
    [25, 1407],
    [30, 1313],
    [100, 0],
    [140, 0],
  ])('a skill of %i waits %i ms', (skill, ms) => {
    expect(attemptDelay(skill)).toBe(ms);
  });

  // Debug mode is applied after the anvil's own wait, so it shortens that one too.
  it('is 10000 ms for the anvil, and 100 ms for anything in debug mode', () => {
    expect(attemptDelay(25, true)).toBe(10000);
    game().debug = true;
    expect(attemptDelay(25)).toBe(100);
    expect(attemptDelay(25, true)).toBe(100);
  });
});

// The two waits are those of skill 2 and skill 1 in the table above. They must follow the heroes'
// skills: the cast would fall due 19 ms before the craft, and the tests step the clock between
// those two moments.
describe('one run at a time', () => {
  const CAST_MS = 1838;
  const CRAFT_MS = 1857;

  // Checks that the element exists before tapping, with the selector as the message, so a missing
  // button fails here and not later as a tap that did nothing. The rolls cover the tap alone;
  // those of later attempts go with the clock's advance.
  function tap(selector: string, rolls: number[] = []): void {
    const el = document.querySelector(selector);
    expect(el, selector).not.toBeNull();
    withRolls(rolls, () => dispatchTap(el));
  }

  function show(screen: ScreenName): void {
    play(() => showScreen(screen));
  }

  // Runs after the outer hook's new game. Fake timers come first, so whatever the setup or a test
  // schedules is on the test's clock. One Iron is enough for a single Pocket Knife.
  beforeEach(() => {
    vi.useFakeTimers();
    gameInEvengate();
    hero(0).equipment.Weapon = 'Common_Rod';
    game().party.loot.Iron = 1;
    game().countFishing = 3;
  });

  it('a crafting run started while a cast waits stops the fishing, and no cast steers the crafting', () => {
    show('fishing');
    // The first attempt is made within the tap itself, so the roll is given here; only the second
    // attempt waits on the timer.
    tap('#screen .castLine', [500]);
    // Off to the workshops by the options bar, which only hides the alert box.
    tap('#options .partyButton');
    show('workshops');
    tap('#screen .craftToggleTable[data-table="craftTable_Weapon"]');
    tap('#screen .doCraft[data-item="Pocket_Knife"]');
    // The cast would have come first; the crafting goes on to its second attempt.
    withRolls([], () => vi.advanceTimersByTime(CAST_MS));
    // Moves the clock the remaining 19 ms, to 1857 in all, when the crafting run makes its second
    // attempt.
    withRolls([31, 1], () => vi.advanceTimersByTime(CRAFT_MS - CAST_MS));
    expect(game().party.loot.Pocket_Knife).toBe(1);
    // Still the one cast made by the tap: the second never happened.
    expect(game().location.fishing.count).toBe(1);
    withRolls([], () => vi.advanceTimersByTime(20_000));
  });

  // startRun calls off the travel before it makes its first attempt, so the scheduler's kind goes
  // from road to activity.
  it('a run begun while a step is on the road calls the step off: only the run waits', () => {
    game().missions.Commander_of_the_Guard.key = 'guardLevel3';
    game().party.help.firstExplore = true;
    show('location');
    tap('#screen .travelOn[data-region="Evengate"]');
    expect(scheduledKind()).toBe('road');
    show('fishing');
    tap('#screen .castLine', [500]);
    expect(scheduledKind()).toBe('activity');
    // The saves' waits for a frame go by.
    vi.advanceTimersByTime(250);
    // With the saves' waits gone, the one timer left is the run's next attempt; a step still
    // pending would make it two.
    expect(vi.getTimerCount()).toBe(1);
    // Closing the alert box cancels the waiting attempt, which brings the count down to none.
    tap('#cancelAlert .clearAlert');
    vi.advanceTimersByTime(250);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The reverse of the test before: here the step is the newcomer and takes the shared timer from
  // the cast.
  it('a step set off while a cast waits calls the cast off: only the step waits, and lands', () => {
    game().missions.Commander_of_the_Guard.key = 'guardLevel3';
    game().party.help.firstExplore = true;
    show('fishing');
    tap('#screen .castLine', [500]);
    expect(scheduledKind()).toBe('activity');
    show('location');
    tap('#screen .travelOn[data-region="Evengate"]');
    expect(scheduledKind()).toBe('road');
    // The cast's wait goes by with nothing cast; then a quiet cave of the region.
    withRolls([], () => vi.advanceTimersByTime(CAST_MS));
    expect(game().location.fishing.count).toBe(1);
    // The cast's wait has already used up part of the journey, so only the rest of TRAVEL_MS is
    // left to pass before the step lands.
    withRolls([3, 1, 30, 20, 2, 3, 12, 10], () => vi.advanceTimersByTime(TRAVEL_MS - CAST_MS));
    expect([game().location.type, game().location.name, game().region.name]).toEqual(['room', 'Cave', 'Evengate']);
    // Landing leaves nothing scheduled, neither a further step nor the old cast.
    expect(scheduledKind()).toBeUndefined();
  });

  // Attempt 1 is the tap and attempt 2 comes after one wait. The second tap then finds the same
  // kind and subject waiting, so startRun only restores the counter from the run and shows its
  // progress. Two more waits bring attempts 3 and 4, and the last leaves nothing armed.
  it('a tap on the run under way neither restarts it nor takes it past its fourth attempt', () => {
    game().location.fishing.fish = { Common_Spratt: 1000 };
    show('fishing');
    tap('#screen .castLine', [500]);
    withRolls([500, 1, 71, 1, 1, 3], () => vi.advanceTimersByTime(CAST_MS));
    tap('#screen .castLine');
    // Still 2 after the tap: a restarted run would have gone back to 1.
    expect(activity.fishingAttempts).toBe(2);
    expect(document.getElementById('alerts')!.textContent).toContain('Fishing...');
    withRolls([500, 1, 71, 1, 1, 3], () => vi.advanceTimersByTime(CAST_MS));
    withRolls([500, 1000, 2], () => vi.advanceTimersByTime(CAST_MS));
    expect(activity.fishingAttempts).toBe(4);
    // One cast is counted for each attempt, so four attempts give 4 and the extra tap added none.
    expect(game().location.fishing.count).toBe(4);
    withRolls([], () => vi.advanceTimersByTime(20_000));
  });
});

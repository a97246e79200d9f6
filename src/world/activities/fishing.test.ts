/*
 * Drives fishing from the outside: tests tap buttons in the page, feed a scripted list of rolls to
 * each attempt, and check the page and the shared game state. A run's first attempt happens inside
 * the tap, and later ones come from a faked timer that is moved forward by one wait per cast. Each
 * roll list must therefore follow the order in which an attempt asks for its rolls. The encounter
 * generator is replaced by a mock, so an ambush brings just what a test arranges.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertText, screenText, spinnerShown, gameInEvengate } from '../../../tests/support/crafts';
import { alertBox } from '../../../tests/support/game';
import { drawNow, play, tapAndPaint } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { drawCoveredScreen } from '../../core/commit';
import { activity } from '../../core/globals';
import { showScreen } from '../../core/screens';
import { services } from '../../core/services';
import { game, hero } from '../../core/state';
import { makeEncounter } from '../explore/encounters';

// Vitest lifts this call above the imports, so the makeEncounter imported here is the mock as
// well. Until a test gives it an implementation it does nothing, and an ambush would leave no
// encounter behind.
vi.mock('../explore/encounters', () => ({ makeEncounter: vi.fn(), getRandomEncounterOption: () => '' }));

/** Thord's fishing total with the common rod is 2: 1838 ms between casts. */
const CAST_MS = 1838;

/**
 * Looks the spot up through game() at each call, so no test holds on to a spot object from an
 * earlier state.
 */
function spot() {
  return game().location.fishing;
}

function tap(selector: string): void {
  const el = document.querySelector(selector);
  // The selector is passed as the message, so a missing button fails by name instead of as a bare
  // null.
  expect(el, selector).not.toBeNull();
  tapAndPaint(el);
}

/** "Go Fish!" on the fishing screen; the rolls are those of the first attempt. */
function goFish(rolls: number[]): void {
  withRolls(rolls, () => tap('#screen .castLine'));
}

/** The next cast, after the wait. */
function cast(rolls: number[]): void {
  withRolls(rolls, () => vi.advanceTimersByTime(CAST_MS));
  drawCoveredScreen();
}

/** No ambush roll (500 of 500), one candidate roll per fish, the difficulty, then pick and roll. */
const MISS = [500, 1, 71, 1, 1, 3];

/** A run at a one-fish spot that fails: two misses, then the fourth attempt with these rolls. */
function failedRun(lastRolls: number[]): void {
  // The first attempt asks for the ambush roll alone; catch rolls begin with the second. MISS
  // holds a single candidate roll, hence the one-fish spot, and the caller must first set
  // countFishing above 0, or the first catch roll would land. The last attempt takes its ambush
  // roll, then the rod's breakage roll, then the spot's depletion roll.
  goFish([500]);
  cast(MISS);
  cast(MISS);
  cast([500, ...lastRolls]);
}

// The order matters. The timers are faked before any run can arm one, and the mock is reset so
// that no ambush carries over from an earlier test. The rod is in the slot before the screen
// opens, because without one there is no cast button. The closing tap also enters the zeros in the
// tally.
beforeEach(() => {
  gameInEvengate();
  vi.useFakeTimers();
  vi.mocked(makeEncounter).mockReset();
  hero(0).equipment.Weapon = 'Common_Rod';
  drawNow();
  tap('#screen .goFishing');
});

describe('the fishing screen', () => {
  it.each([
    ['Common_Rod', true],
    ['Better_Rod', true],
    ['Tin_Spoon', false],
    ['', false],
  ])('with %j in his weapon slot Thord may go fishing: %s', (weapon, fishes) => {
    hero(0).equipment.Weapon = weapon;
    drawNow();
    expect(document.querySelector('#screen .castLine') !== null).toBe(fishes);
    expect(screenText().includes('In order to go fishing you need a fishing rod.')).toBe(!fishes);
    // The portrait button is expected just when the cast button is missing.
    expect(document.querySelector('#screen img.partyButton[src="img/unit0-thumb.png"]') === null).toBe(fishes);
    if (fishes) expect(screenText()).toContain('Thord Fishing Skill:');
  });

  it('in a new game lists every fish at 0, faded, and writes the zeros into the tally', () => {
    const headings = [...document.querySelectorAll('#toggleFishStats h3')].map((h) => h.textContent);
    // The sixteen include the Bloated Pilchard, which the fish list admits by its id. The doubled
    // spaces in the headings surround the place of the rarity text, which is empty for a common
    // fish.
    expect(headings).toHaveLength(16);
    expect(headings.slice(0, 5)).toEqual([
      'Common Spratt  x 0',
      'Toothy Fub  x 0',
      'Red Nosed Shark  x 0',
      'Bloated Pilchard  x 0',
      'Screaming Gumphry  (Rare)  x 0',
    ]);
    expect(document.querySelectorAll('#toggleFishStats img[src="img/help.png"]')).toHaveLength(16);
    expect(document.querySelector('#toggleFishStats hr')).toBeNull();
    expect(screenText()).toContain('You have not caught any fish yet.');
    expect(Object.keys(spot().stats)).toHaveLength(16);
    expect(Object.values(spot().stats).every((count) => count === 0)).toBe(true);
  });

  it('is drawn without writing: a fish missing from the tally shows at 0, and Go Fishing enters it', () => {
    delete spot().stats.Toothy_Fub;
    // Comparing the tally as text before and after the draw catches an added key as well as a
    // changed count. The missing fish comes back only through the "Go Fishing" tap further down.
    const tally = JSON.stringify(spot().stats);
    drawNow();
    expect(document.querySelectorAll('#toggleFishStats h3')[1].textContent).toBe('Toothy Fub  x 0');
    expect(JSON.stringify(spot().stats)).toBe(tally);
    play(() => showScreen('location'));
    tap('#screen .goFishing');
    expect(spot().stats.Toothy_Fub).toBe(0);
    expect(game().screen).toBe('fishing');
  });

  it('shows the fish caught, a rule after the first of them, and the total', () => {
    Object.assign(spot().stats, { Toothy_Fub: 2, Old_Boot: 1 });
    drawNow();
    const list = document.getElementById('toggleFishStats')!;
    // Headings keep the order of the list: the uncaught Common Spratt, then Toothy Fub, the first
    // one caught. The rule after Toothy Fub thus stands directly before the third heading.
    const rulesBefore = [...list.querySelectorAll('h3')].map((h) => h.previousElementSibling?.tagName === 'HR');
    expect(rulesBefore.slice(0, 3)).toEqual([false, false, true]);
    expect(list.querySelector('img.viewItem[data-item="Toothy_Fub"]')).not.toBeNull();
    expect(list.querySelector('img.viewItem[data-item="Common_Spratt"]')).toBeNull();
    expect(screenText()).toContain('Total: 3');
  });

  it('without a spot says so and offers no cast; a cast left over from a spot that is gone does nothing', () => {
    spot().name = '';
    drawNow();
    expect(screenText()).toContain('There is no fishing in this location. Find a lake, river or pond.');
    expect(document.querySelector('#screen .castLine')).toBeNull();
    // The redrawn screen has no cast button, so one is put in by hand to play the leftover. The
    // empty name stops the cast before a run starts, which is why the count stays 0 even after ten
    // seconds, more than five waits.
    document.getElementById('screen')!.insertAdjacentHTML('beforeend', '<button class="castLine">Go Fish!</button>');
    withRolls([], () => tap('#screen .castLine'));
    vi.advanceTimersByTime(10_000);
    expect(spot().count).toBe(0);
  });
});

describe('a fishing run', () => {
  it('shows its progress with a spinning timer, and the first catch roll of a game always lands', () => {
    goFish([500]);
    expect(alertText()).toContain('Fishing...');
    expect(spinnerShown()).toBe(true);
    expect(spot().count).toBe(1);
    // The spot counts every attempt made, but countFishing counts catch rolls, and the first
    // attempt makes none.
    expect(game().countFishing).toBe(0);

    // Two of the ten fish are in the lake this time; Thord rolls 1 against a difficulty of 71.
    cast([500, 1, 1, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 71, 2, 1]);
    expect(game().countFishing).toBe(1);
    // Candidate rolls of 1 let in the first two fish and the eight rolls of 1000 keep the others
    // out. The pick of 2 then takes the second, Toothy Fub. A roll of 1 against 71 would lose, but
    // countFishing has just become 1.
    expect(game().party.loot.Toothy_Fub).toBe(1);
    expect(alertText()).toContain('Congratulations!');
    expect(alertText()).toContain('You catch a Toothy Fub .');
    expect(alertText()).toContain('Thord gains 10 fishing experience points.');
    expect(document.querySelector('#alerts img.viewItem[data-item="Toothy_Fub"]')).not.toBeNull();
    expect(hero(0).xp.fishing).toBe(11);
    // The party's share is 4, a third of the 10 points rounded up.
    expect(game().party.xp).toBe(1 + 4);
    expect(spot().stats.Toothy_Fub).toBe(1);
    expect(spinnerShown()).toBe(false);
    // The run is over: no attempt follows.
    withRolls([], () => vi.advanceTimersByTime(10_000));
    expect(spot().count).toBe(2);
  });

  it('after the first catch roll a miss leaves the line in the water', () => {
    // Any count above 0 switches off the gift of the first catch, so the rolls decide.
    game().countFishing = 4;
    spot().fish = { Toothy_Fub: 1000 };
    goFish([500]);
    // Here 22 against a difficulty of 71 misses, and the closing 2 picks the second miss text,
    // which names the fish. In the next cast 6 beats 5, and no text roll follows.
    cast([500, 1, 71, 1, 22, 2]);
    expect(alertText()).toContain('Close, but a Toothy Fub got away.');
    expect(spinnerShown()).toBe(true);
    cast([500, 1, 5, 1, 6]);
    expect(game().party.loot.Toothy_Fub).toBe(1);
  });

  // Four attempts bring the counts to 12, 9, 12, 31 and 30. A room at 12 can run out while one at
  // 9 cannot, and a town can at 31 but not at 30. Even then the depletion roll must be 1.
  it.each([
    ['room', 8, 1, true],
    ['room', 5, 1, false],
    ['room', 8, 2, false],
    ['town', 27, 1, true],
    ['town', 26, 1, false],
  ] as const)(
    'that fails in a %s whose spot counted %i attempts, with a depletion roll of %i: runs out %s',
    (type, count, roll, runsOut) => {
      game().countFishing = 4;
      Object.assign(game().location, { type });
      Object.assign(spot(), { fish: { Common_Spratt: 1000 }, count });
      // A breakage roll of 1000 keeps the rod whole, so the depletion roll alone decides the
      // outcome.
      failedRun([1000, roll]);
      expect(alertText()).toContain('No fish this time. You fail to catch anything.');
      expect(spinnerShown()).toBe(false);
      expect(spot().count).toBe(count + 4);
      expect(alertText().includes('There is no more to fishing in this location.')).toBe(runsOut);
      // An empty name is the mark of a spot that is gone, the same one the cast button checks.
      expect(spot().name).toBe(runsOut ? '' : 'Evengate Lake');
      expect(game().screen).toBe(runsOut ? 'location' : 'fishing');
      withRolls([], () => vi.advanceTimersByTime(10_000));
    },
  );

  it.each([
    [10, true],
    [11, false],
  ])('that fails may break the rod: a breakage roll of %i breaks it: %s', (roll, broken) => {
    game().countFishing = 4;
    spot().fish = { Common_Spratt: 1000 };
    // The depletion roll of 2 keeps the spot, so a missing cast button can only come from the
    // empty weapon slot.
    failedRun([roll, 2]);
    expect(alertText().includes('The rod is broken. You will need another one to keep fishing.')).toBe(broken);
    expect(hero(0).equipment.Weapon).toBe(broken ? '' : 'Common_Rod');
    // The broken rod is lost, not put back in the pack.
    expect(game().party.loot.Common_Rod).toBe(0);
    expect(document.querySelector('#screen .castLine') === null).toBe(broken);
  });

  it('wins the first fish trophy with the tenth fish caught in the game, and no trophy with the eleventh', () => {
    game().countFishing = 9;
    // The tally is replaced whole and sums to 6 + 3 = 9. The first catch makes 10, which matches a
    // trophy exactly; the second makes 11, which matches none.
    Object.assign(spot(), { fish: { Common_Spratt: 1000 }, stats: { Common_Spratt: 6, Old_Boot: 3 } });
    goFish([500]);
    cast([500, 1, 1, 1, 22]);
    expect(game().trophies.Angler_Newb).toEqual({ count: 1, image: 'fish2.png', description: '10 fish caught.' });
    expect(alertText()).toContain('You gain a trophy!');
    goFish([500]);
    cast([500, 1, 1, 1, 22]);
    expect(spot().stats.Common_Spratt).toBe(8);
    expect(game().trophies.Angler_Newb.count).toBe(1);
    expect(Object.keys(game().trophies)).toEqual(['Angler_Newb']);
  });

  it('with no fish in the water that attempt ends at once', () => {
    // A weight of 1 against a candidate roll of 2 leaves the fish out, so the attempt ends before
    // any catch roll and countFishing stays 0.
    spot().fish = { Fish_Thing: 1 };
    goFish([500]);
    cast([500, 2]);
    expect(alertText()).toContain('Oops. There are no fish here. Something went wrong. Redo from start.');
    expect(spinnerShown()).toBe(false);
    expect(game().countFishing).toBe(0);
    withRolls([], () => vi.advanceTimersByTime(10_000));
  });
});

describe('an ambush while fishing', () => {
  /** The encounter generator as it leaves the record: one rat behind the heroes. */
  function ratsAttack(): void {
    // This only arms the mock; the rat appears when makeEncounter is called. The option starts as
    // 'Pass' so that a test can tell whether fishing changed it to 'Ambush'.
    vi.mocked(makeEncounter).mockImplementation(() => {
      game().encounter = { name: 'Rats!', description: 'Rats.', option: 'Pass' };
      game().units.push({ name: 'Giant Rat', type: 'Giant_Rat', ally: 'Rats', health: 2, maxHealth: 2, level: 1 });
    });
  }

  beforeEach(() => {
    Object.assign(game().location, { type: 'room' });
    game().region = { name: 'Dark_Path', level: 9 };
    Object.assign(spot(), { name: 'Dark Pool', danger: 9 });
    drawNow();
  });

  // Rolls of 9 and 10 stand on either side of the limit, with the spot's danger at 9.
  it.each([
    [9, true],
    [10, false],
  ])('an ambush roll of %i springs an ambush: %s', (roll, ambushed) => {
    ratsAttack();
    goFish([roll]);
    expect(vi.mocked(makeEncounter).mock.calls).toEqual(ambushed ? [['Dark_Path']] : []);
    if (ambushed) {
      expect(game().encounter.option).toBe('Ambush');
      expect(alertText()).toContain('Ambush!');
      expect(alertText()).toContain('You cannot do any fishing while in combat.');
      expect(game().screen).toBe('location');
      // An ambushed attempt is not counted at the spot, unlike the one that passes the roll.
      expect(spot().count).toBe(0);
      withRolls([], () => vi.advanceTimersByTime(10_000));
    } else {
      expect(spot().count).toBe(1);
      expect(game().screen).toBe('fishing');
    }
  });

  it('with an encounter already there, nobody fishes and no attempt counts', () => {
    ratsAttack();
    makeEncounter('Dark_Path');
    // No rolls are supplied: an existing encounter turns the cast away before the ambush roll, and
    // its option stays 'Pass'.
    withRolls([], () => tap('#screen .castLine'));
    expect(alertText()).toContain('You cannot do any fishing while in combat.');
    expect(game().encounter.option).toBe('Pass');
    expect(game().screen).toBe('location');
    expect(spot().count).toBe(0);
  });

  it('that brings a boss with a story leaves the story on the screen', () => {
    vi.mocked(makeEncounter).mockImplementation(() => {
      game().encounter = { name: 'Ngrmrad!', description: 'The lich.', option: '' };
      // The story opens while the encounter is still being made, so an ambush that went on to show
      // the location would cover it.
      services.tellStory('found_ngrmrad');
    });
    goFish([1]);
    expect([game().screen, game().story.now]).toEqual(['story', 'found_ngrmrad']);
    expect(document.querySelector('#screen #story')).not.toBeNull();
    expect(game().encounter.option).toBe('Ambush');
    withRolls([], () => vi.advanceTimersByTime(10_000));
  });

  it('never comes to a cast that finds the party in a battle: that cast does nothing at all', () => {
    goFish([500]);
    ratsAttack();
    makeEncounter('Dark_Path');
    play(() => showScreen('battle'));
    // The alert text is kept so that even a message from the late cast would show up. The run must
    // still end, which the stopped spinner proves.
    const before = alertText();
    withRolls([], () => vi.advanceTimersByTime(CAST_MS));
    expect(game().screen).toBe('battle');
    expect(spot().count).toBe(1);
    expect(alertText()).toBe(before);
    expect(spinnerShown()).toBe(false);
  });
});

describe('closing the alert box during a run', () => {
  it('stops the run and shows the fishing screen again; the next tap starts afresh', () => {
    goFish([500]);
    // The screen is emptied by hand, so finding the lake's name afterwards proves that closing the
    // box drew it again.
    document.getElementById('screen')!.innerHTML = '';
    tap('#cancelAlert .clearAlert');
    expect(alertBox()).toBe('');
    expect(screenText()).toContain('Evengate Lake');
    withRolls([], () => vi.advanceTimersByTime(10_000));
    goFish([500]);
    // The run's own counter starts over at 1, while the spot's count carries on from run to run
    // and reaches 2.
    expect(activity.fishingAttempts).toBe(1);
    expect(spot().count).toBe(2);
  });
});

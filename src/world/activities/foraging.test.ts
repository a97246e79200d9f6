/*
 * Plays the foraging screen and its runs through taps and fake timers, with the dice given as
 * lists. Each test starts on the screen, edits the live spot, then runs the first attempt with
 * forage and later ones with next. An attempt's rolls must stand in the order gatherAttempt draws
 * them: ambush, depletion at the second attempt, one per listed find, the difficulty, a pick and a
 * catch roll per try, and the wording of a miss. The leading 500 keeps the ambush away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertText, spinnerShown, gameInEvengate } from '../../../tests/support/crafts';
import { drawNow } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { dispatchTap } from '../../core/routing';
import { game, hero } from '../../core/state';
import { fullSkill } from '../../party/stats';
import { useConsole } from '../../platform/console';
import { attemptDelay } from './attempts';

vi.mock('../explore/encounters', () => ({ makeEncounter: vi.fn(), getRandomEncounterOption: () => '' }));

function spot() {
  return game().location.foraging;
}

/** "Forage" on the foraging screen; the rolls are those of the first attempt. */
function forage(rolls: number[]): void {
  withRolls(rolls, () => dispatchTap(document.querySelector('#screen .doForaging')));
}

/** The next attempt, after the wait Blixo's skill gives. */
function next(rolls: number[]): void {
  // An attempt arms its successor before doing its own work, so moving the clock by this delay
  // brings on the next one. The delay is worked out from the skill at this moment, so set up his
  // weapon before calling forage.
  withRolls(rolls, () => vi.advanceTimersByTime(attemptDelay(fullSkill(2, 'foraging'))));
}

beforeEach(() => {
  gameInEvengate();
  vi.useFakeTimers();
  drawNow();
  dispatchTap(document.querySelector('#screen .goForaging'));
});

afterEach(() => useConsole());

describe('the foraging screen', () => {
  it('lists what may be found, tagged by how often it turns up, with the button whatever Blixo holds', () => {
    // The weights sit on both sides of rarityTag's limits: 300 has no tag but 299 is Rare, and 50
    // is Rare but 49 Very Rare. A find struck off at -1 is still listed, under the lowest tag.
    spot().items = { Golly_Cap: 1000, Blue_Anima: 300, Shadow_Wort: 299, Niter: 50, Regs_Stool: 49, Anvil_Half_1: -1 };
    hero(2).equipment.Weapon = '';
    drawNow();
    const lines = [...document.querySelectorAll('#screen p')]
      .filter((p) => p.querySelector('.smallImageNextToButton') !== null)
      .map((p) => p.textContent?.trim());
    expect(lines).toEqual([
      'Golly Cap / Common',
      'Blue Anima',
      'Shadow Wort / Rare',
      'Niter / Rare',
      'Regs Stool / Very Rare',
      'Anvil Half 1 / Very Rare',
    ]);
    expect(document.querySelector('#screen .doForaging')).not.toBeNull();
    expect(document.getElementById('screen')!.textContent).toContain('Blixo Foraging Skill:');
  });

  it('without a spot says so and offers no button', () => {
    spot().name = '';
    drawNow();
    expect(document.getElementById('screen')!.textContent).toContain('There is no foraging in this location.');
    expect(document.querySelector('#screen .doForaging')).toBeNull();
  });
});

describe('a foraging run', () => {
  it('finds something at the first find roll of a game whatever the dice, and pays experience', () => {
    spot().items = { Tin: 1000, Golly_Cap: 1000 };
    forage([500]);
    expect(alertText()).toContain('Foraging...');
    expect(spinnerShown()).toBe(true);
    // No ambush, the spot holds out, both finds are there, and Blixo rolls 1 against 71.
    next([500, 2, 1, 1, 71, 1, 1]);
    expect(alertText()).toContain('You find 1 x Tin.');
    expect(alertText()).toContain('Blixo gains 10 foraging experience points.');
    expect(game().party.loot.Tin).toBe(3);
    expect(hero(2).xp.foraging).toBe(11);
    // The party gets a third of the hero's 10 points, rounded up: ceil(10 / 3) = 4.
    expect(game().party.xp).toBe(1 + 4);
    expect(game().countForaging).toBe(1);
    expect(spinnerShown()).toBe(false);
    // The next attempt was armed before the find ended the run. Ten more seconds with no rolls
    // supplied check that it does not go on.
    withRolls([], () => vi.advanceTimersByTime(10_000));
  });

  it.each([
    ['town', 29, 1, true],
    ['town', 28, 1, false],
    ['room', 8, 1, true],
    ['room', 7, 1, false],
    ['room', 8, 2, false],
  ] as const)(
    'in a %s whose spot counted %i attempts, with a depletion roll of %i at the second attempt: runs out %s',
    (type, count, roll, runsOut) => {
      Object.assign(game().location, { type });
      // Both attempts raise the count before the depletion test. In a town 29 becomes 31, which is
      // above 30, while 28 stops at 30; in a room 8 becomes 10, above 9, while 7 stops at 9.
      Object.assign(spot(), { items: { Tin: 1000 }, count });
      // A counter above 0 switches off the sure first find, so a roll of 1 against 71 misses.
      game().countForaging = 3;
      forage([500]);
      next(runsOut ? [500, roll] : [500, roll, 1, 71, 1, 1, 3]);
      expect(alertText().includes('There is no more to forage in this location.')).toBe(runsOut);
      expect(spot().name).toBe(runsOut ? '' : 'Evengate Cavern');
      expect(game().screen).toBe(runsOut ? 'location' : 'foraging');
      expect(spinnerShown()).toBe(!runsOut);
    },
  );

  it('never finds again an anvil half the party holds', () => {
    spot().items = { Anvil_Half_1: 1000, Tin: 1000 };
    game().party.loot.Anvil_Half_1 = 1;
    forage([500]);
    next([500, 2, 1, 1, 71, 1, 1]);
    // The strike is written into the spot itself. The half still takes its roll, but 1 is not
    // within a weight of -1, which leaves Tin as the one candidate.
    expect(spot().items?.Anvil_Half_1).toBe(-1);
    expect(alertText()).toContain('You find 1 x Tin.');
    expect(game().party.loot.Anvil_Half_1).toBe(1);
  });

  it.each([
    ['Foraging_Stick', [10], true],
    ['Foraging_Stick', [11], false],
    ['Pick_of_Foraging', [], false],
    ['', [], false],
  ] as const)('that fails with %j in his weapon slot may break it (rolls %j): %s', (tool, breakRolls, broken) => {
    hero(2).equipment.Weapon = tool;
    spot().items = { Tin: 1000 };
    game().countForaging = 3;
    forage([500]);
    next([500, 2, 1, 71, 1, 1, 3]);
    next([500, 1, 71, 1, 1, 3]);
    // The fourth attempt is the last and draws no candidates: after the ambush roll comes the
    // breaking roll, where 10 breaks the stick and 11 does not. The empty lists are for a slot
    // that takes no breaking roll.
    next([500, ...breakRolls]);
    expect(alertText()).toContain('No items this time. You fail to find anything.');
    expect(alertText().includes('The Foraging_Stick is broken. You will need another one to keep foraging.')).toBe(
      broken,
    );
    expect(hero(2).equipment.Weapon).toBe(broken ? '' : tool);
    expect(spinnerShown()).toBe(false);
  });

  it('in debug mode writes what this attempt could find', () => {
    const lines: string[] = [];
    useConsole((line) => lines.push(line));
    game().debug = true;
    spot().items = { Tin: 1000, Niter: 50, Golly_Cap: 1000 };
    forage([500]);
    next([500, 2, 1, 51, 1, 71, 1, 1]);
    expect(lines).toContain('Debug | Forage List: 2 Tin,Golly_Cap');
  });
});

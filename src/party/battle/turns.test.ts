import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../../tests/support/alertLog';
import { battleGame, setUpEncounter } from '../../../tests/support/encounter';
import { partyItems } from '../../../tests/support/partyItems';
import { namedAgain, showingScreen } from '../../../tests/support/redraws';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { registerSubsystems } from '../../app/subsystems';
import { game, hero } from '../../core/state';
import { usePortal } from '../../world/towns/arrival';
import { doBattle, endBattleTurn, passBattle, runAway } from './turns';
import { getEnemy } from './units';

vi.mock('../../core/alerts');
vi.mock('../../world/towns/arrival');

// The services and quest listeners the battle reaches, as the start page registers them.
beforeAll(() => registerSubsystems());

beforeEach(() => {
  vi.clearAllMocks();
  battleGame();
});

const units = () => game().units;

describe('the enemy turn', () => {
  // A rat's blow: attack roll, then the hero's defence roll; 1 and 20 make it miss.
  const miss = [1, 20];

  it('every paired foe strikes in melee, then the next round opens', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat'] });
    hero(0).ap = false;
    // 66 against 29: a blow of 2 on Thord; then a miss on Akari.
    withRolls([66, 29, ...miss], () => endBattleTurn());
    expect(hero(0).health).toBe(6);
    expect(alertTexts().filter((t) => t.includes('attacks'))).toHaveLength(2);
    expect(game().battleRound).toBe(2);
    expect(hero(0).ap).toBe(true);
  });

  it('a free foe without a ranged attack does nothing', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat', 'Giant_Rat', 'Rock_Snake'] });
    withRolls([...miss, ...miss, ...miss], () => endBattleTurn());
    expect(alertTexts().some((t) => t.includes('Rock Snake attacks'))).toBe(false);
  });

  it('a shooter shoots its random target with its ranged attack', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat', 'Giant_Rat'] });
    getEnemy('Spitting_Spider', '', 'Spider', 'Beasts');
    // Pairing draws Blixo; three rat misses; the spider's acid (40) against Blixo's 27.
    withRolls([2, ...miss, ...miss, ...miss, 40, 27], () => endBattleTurn());
    const shot = alertTexts().find((t) => t.includes('Spider attacks Blixo'));
    expect(shot).toContain('using\u00a0Acid.');
    expect(hero(2).health).toBe(5);
  });

  it('stops as soon as a blow ends the battle: no later unit acts and no round opens', () => {
    // Blixo alone stands, at 1 health; the rat takes him and the spitting spider picks him too.
    Object.assign(hero(0), { health: 0 });
    Object.assign(hero(1), { health: 0 });
    Object.assign(hero(2), { health: 1 });
    game().party.loot = {};
    withRolls([2], () => setUpEncounter({ units: ['Giant_Rat', 'Spitting_Spider'] }));
    // The spider draws Blixo again; the rat's 66 against Blixo's 27 knocks him out: a wipe.
    withRolls([2, 66, 27], () => endBattleTurn());
    expect(alertTexts().filter((t) => t.includes('attacks'))).toEqual([
      expect.stringContaining('Giant Rat attacks Blixo'),
    ]);
    expect(usePortal).toHaveBeenCalledWith('Evengate_Town', 'no message');
    expect(game().encounter.name).toBe('');
    expect(game().battleRound).toBe(1);
  });

  it('opens no round when the battle is already over', () => {
    setUpEncounter({ units: ['Giant_Rat'] });
    units()[3].health = 0;
    endBattleTurn();
    expect(game().battleRound).toBe(1);
    vi.clearAllMocks();
    showingScreen('location');
    endBattleTurn();
    expect(alertTexts()).toEqual([]);
    expect(namedAgain()).toBe(false);
  });

  it.each([
    [3, true],
    [4, false],
  ])('a confused unit shakes it off on a 4 or more (roll %i)', (roll, stays) => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat'] });
    units()[4].confused = true;
    // Pairing: the confused rat tosses for rat 3 (taken already, so no toss) and finds nobody.
    withRolls([...miss, roll], () => endBattleTurn());
    expect(units()[4].confused).toBe(stays);
    expect(alertTexts().includes('Giant Rat is no longer confused.')).toBe(!stays);
  });
});

describe('the choices of the preview', () => {
  it('Do Battle opens the battle screen; an ambush lets the enemies strike first', () => {
    setUpEncounter({ units: ['Giant_Rat'], option: 'Ambush' });
    withRolls([1, 20], () => doBattle());
    expect(game().screen).toBe('battle');
    // The way past the encounter is spent once the battle takes the screen.
    expect(game().encounter.option).toBe('');
    expect(game().battleRound).toBe(2);
    expect(alertTexts()[0]).toBe('');
    expect(alertTexts()[1]).toContain('Giant Rat attacks Thord');
  });

  it('Do Battle on an encounter that is over shows the place', () => {
    showingScreen('battle');
    doBattle();
    expect(game().screen).toBe('location');
    expect(namedAgain()).toBe(true);
  });

  it.each([
    ['Pass', [], 1, 'location'],
    ['Sneak', [2, 4], 4, 'location'],
    ['Sneak', [1, 1, 20], 0, 'battle'],
    ['Ambush', [1, 20], 0, 'battle'],
    ['', [], 0, 'location'],
  ])('%s with rolls %j: doom %i, screen %s', (option, rolls, doom, screen) => {
    setUpEncounter({ units: ['Giant_Rat'], option });
    showingScreen('location');
    withRolls(rolls, () => passBattle());
    expect(game().party.doom).toBe(doom);
    expect(game().screen).toBe(screen);
    expect(game().encounter.name === '').toBe(doom > 0);
    // Passing by still leaves the willpower of round 1.
    expect(hero(2).willpower).toBe(hero(2).maxWillPower);
    expect(namedAgain()).toBe(true);
  });
});

describe('running away', () => {
  // Healths of Thord (of 8), Akari (of 7) and Blixo (of 6) and the sum of their percentages.
  it.each([
    [[8, 7, 6], 300, 3],
    [[0, 7, 3], 150, 3],
    [[1, 6, 3], 149, 4],
    [[0, 0, 6], 100, 4],
    [[0, 1, 5], 99, 5],
    [[0, 0, 3], 50, 5],
    [[0, 1, 2], 49, 6],
  ])('at %j (sum %i) a roll of %i is the highest that flees', (healths, _, highest) => {
    for (const roll of [highest, highest + 1]) {
      vi.clearAllMocks();
      startVars();
      game().items = partyItems();
      game().location.loot = { Tin: 1 };
      healths.forEach((health, i) => {
        hero(i).health = health;
      });
      setUpEncounter({ units: ['Giant_Rat'] });
      const flees = roll === highest;
      // A failed flight lets the rat strike (a miss here); doom rises by 3 either way.
      withRolls(flees ? [roll, 3] : [roll, 1, 20, 3], () => runAway());
      expect(alertTexts()[0]).toBe(flees ? 'The party succeeds in running away.' : 'The party fails to run away.');
      expect(game().encounter.name === '').toBe(flees);
      expect(game().location.loot).toEqual(flees ? {} : { Tin: 1 });
      expect(game().party.doom).toBe(3);
    }
  });
});

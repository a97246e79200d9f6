/*
 * Checks how a battle is set up, paired, played in rounds and ended, by changing the game record
 * directly and reading it back. Each test starts from a fresh battle game with the three heroes at
 * indexes 0 to 2, so encounter units begin at 3. Most tests open an encounter through
 * setUpEncounter, change some units, then call getTargets, battleRound or endBattle. Alerts and
 * town arrival are mocked, so messages and portal calls are read as recorded calls. Dice are fixed
 * with withRolls, whose numbers are used up in the order the code rolls.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../../tests/support/alertLog';
import { battleGame, setUpEncounter } from '../../../tests/support/encounter';
import { namedAgain, showingScreen } from '../../../tests/support/redraws';
import { withRolls } from '../../../tests/support/rolls';
import { registerSubsystems } from '../../app/subsystems';
import { game, hero } from '../../core/state';
import { usePortal } from '../../world/towns/arrival';
import { battleRound, cleanEncounter, endBattle, getTargets } from './flow';
import { getEnemy, getLevel } from './units';

// Vitest hoists both mocks above the imports, so flow.ts already gets the replaced modules. With
// arrival mocked, a flight to the castle gates is seen as a call of usePortal and the party isn't
// moved.
vi.mock('../../core/alerts');
vi.mock('../../world/towns/arrival');

// The services and quest listeners the battle reaches, as the start page registers them.
beforeAll(() => registerSubsystems());

// The mocks keep their calls between tests. Without the clearing, the exact alert lists and the
// checks that usePortal was not called would see what earlier tests did.
beforeEach(() => {
  vi.clearAllMocks();
  battleGame();
});

const units = () => game().units;
/**
 * One entry per unit, in index order: the index of its opponent, '' when it has none, and
 * undefined for an emptied entry. So [3, '', '', 0] says that Thord and unit 3 face each other.
 */
const opponents = () => units().map((u) => u.enemy);

describe('getEnemy builds encounter units from beasts', () => {
  it('appends a unit with the beast values, its name and side', () => {
    getEnemy('Giant_Rat', '', 'Giant Rat(1)', 'Rats');
    expect(units()[3]).toEqual({
      name: 'Giant Rat(1)',
      ally: 'Rats',
      health: 2,
      maxHealth: 2,
      battle: 66,
      defence: 64,
      level: 2,
      image: 'rat1.png',
      bow: 0,
      bowName: '',
      type: 'Giant_Rat',
      enemy: '',
    });
  });

  // An entry that already has a name keeps its name, side and flags, and only the beast's values
  // are filled in around them. The second argument is the index to fill, where '' appends.
  it('refills a named entry of a room event and keeps what it holds', () => {
    units()[3] = { name: 'Groggy Dragon', ally: 'Dragon', confused: true };
    getEnemy('Poisonous_Spider', 3);
    expect(units()[3]).toMatchObject({
      name: 'Groggy Dragon',
      ally: 'Dragon',
      confused: true,
      type: 'Poisonous_Spider',
    });
    // A frail spider starts at 1 and that is its full health.
    expect([units()[3].health, units()[3].maxHealth]).toEqual([1, 1]);
  });

  it('fills the gap before a far index with emptied entries, and never writes over a hero', () => {
    getEnemy('Giant_Rat', 5, 'Rat', 'Rats');
    expect(units().slice(3, 5)).toEqual([{}, {}]);
    expect(units()[5].type).toBe('Giant_Rat');
    // Index 1 belongs to Akari, so the request falls back to appending. Entries 0 to 5 exist by
    // now, which puts the new rat at 6.
    getEnemy('Giant_Rat', 1, 'Rat', 'Rats');
    expect(hero(1).name).toBe('Akari');
    expect(units()[6].type).toBe('Giant_Rat');
  });

  it('gives each unit of a two-picture beast its own picture', () => {
    // One roll is used per goblin: 1 gives the first picture and 2 the other.
    withRolls([1, 2], () => {
      getEnemy('Goblin', '', 'Goblin 1 ', 'Goblins');
      getEnemy('Goblin', '', 'Goblin 2 ', 'Goblins');
    });
    expect([units()[3].image, units()[4].image]).toEqual(['goblin424.png', 'goblin732.png']);
  });

  it('builds nothing for a beast the table lacks', () => {
    getEnemy('Unheard_Of_Beast', '', 'Who', 'Nobody');
    expect(units()).toHaveLength(3);
  });

  it('gives the beast level of an encounter unit and none for a hero', () => {
    getEnemy('Goblin', '', 'Goblin', 'Goblins');
    expect(getLevel(3)).toBe(4);
    expect(getLevel(0)).toBeUndefined();
    expect(getLevel(9)).toBeUndefined();
  });
});

// Thord's empty willpower and Akari's health of 0 are set before the encounter opens, because the
// first round is what refills willpower and hands out actions. Akari gets the refill but no
// action, and the rat passes over her.
describe('the set-up contract', () => {
  it('opens round 1 paired, with willpower refilled and every standing hero able to act', () => {
    hero(2).willpower = 0;
    hero(1).health = 0;
    showingScreen('battle');
    setUpEncounter({ units: ['Giant_Rat'], option: 'Sneak' });
    expect(game().battleRound).toBe(1);
    expect(hero(2).willpower).toBe(hero(2).maxWillPower);
    expect([0, 1, 2].map((i) => hero(i).ap)).toEqual([true, false, true]);
    expect(opponents()).toEqual([3, '', '', 0]);
    expect(hero(0).enemyName).toBe('Giant Rat');
    expect(game().encounter).toEqual({ name: 'Test Encounter', option: 'Sneak', description: 'Something stirs.' });
    expect([game().screen, namedAgain()]).toEqual(['battle', true]);
  });
});

describe('pairing', () => {
  it.each([
    ['two foes engage Thord and Akari', [0, 0, 0], ['Giant_Rat', 'Giant_Rat'], [3, 4, '', 0, 1]],
    ['with Thord down they take Akari and Blixo', [-1, 0, 0], ['Giant_Rat', 'Giant_Rat'], ['', 3, 4, 1, 2]],
    [
      'a fourth foe stays free',
      [0, 0, 0],
      ['Giant_Rat', 'Giant_Rat', 'Rock_Snake', 'Rock_Snake'],
      [3, 4, 5, 0, 1, 2, ''],
    ],
    [
      'an ally takes the first foe, the next foe Thord',
      [0, 0, 0],
      [['Giant_Rat', 'Rat*', 'Player'], 'Giant_Rat', 'Giant_Rat'],
      [5, '', '', 4, 3, 0],
    ],
    [
      'a foe of a second side takes a free foe of the first once the heroes are taken',
      [0, 0, 0],
      ['Giant_Rat', 'Giant_Rat', 'Giant_Rat', 'Giant_Rat', ['Rock_Snake', 'Snake', 'Snakes']],
      [3, 4, 5, 0, 1, 2, 7, 6],
    ],
  ])('%s', (_, downed, beasts, expected) => {
    // A -1 in the row marks a hero to put down before the pairing. Encounter units are numbered
    // from 3 in the order listed, so in the ally row the ally 3 finds rat 4 as its first free foe,
    // and rat 5 then gets Thord. In the last row rat 6 finds every hero engaged and is paired with
    // snake 7.
    downed.forEach((down, i) => {
      if (down < 0) hero(i).health = 0;
    });
    setUpEncounter({ units: beasts as never });
    expect(opponents()).toEqual(expected);
  });

  it('re-pairs after a kill: the next foe takes Thord', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat'] });
    // Rat 3 was facing Thord and rat 4 Akari. The new pairing clears both pairs first, so rat 4
    // starts its search again at index 0 and takes Thord, which leaves Akari with no opponent and
    // no opponent's name.
    units()[3].health = 0;
    getTargets();
    expect(opponents()).toEqual([4, '', '', '', 0]);
    expect(hero(1).enemyName).toBe('');
  });

  it('skips emptied entries of an earlier encounter', () => {
    // The two empty entries take indexes 3 and 4, so the rat lands on 5. They are no built units,
    // so the reset skips them and their enemy stays undefined where a cleared unit has ''.
    units().push({}, {});
    setUpEncounter({ units: ['Giant_Rat'] });
    expect(opponents()).toEqual([5, '', '', undefined, undefined, 0]);
  });

  it('lets a free shooter pick a random living target of another side', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat', 'Giant_Rat'] });
    // The spitting spider is appended later; drawn: itself, a rat of its own side, then Akari.
    getEnemy('Spitting_Spider', '', 'Spider', 'Beasts');
    withRolls([6, 4, 1], () => getTargets());
    expect(opponents()).toEqual([3, 4, 5, 0, 1, 2, 1]);
    // Shooting is one-sided: only the spider's enemy field is set. Akari still faces rat 4 in
    // melee and still names it as her opponent.
    expect(hero(1).enemyName).toBe('Giant Rat');
  });

  it('leaves a shooter idle after 100 draws without a target', () => {
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat', 'Giant_Rat'] });
    getEnemy('Spitting_Spider', '', 'Spider', 'Beasts');
    // Every draw lands on rat 3, which is on the spider's own side. The list holds exactly the 100
    // draws the search allows, after which the spider keeps ''.
    withRolls(Array(100).fill(3), () => getTargets());
    expect(units()[6].enemy).toBe('');
  });

  it.each([
    [1, ['', '', '', 4, 3]],
    [2, [4, '', '', '', 0]],
  ])('a confused unit takes one of its own side on a toss of 1 (toss %i)', (toss, expected) => {
    // Confused rat 3 may not fight heroes, so they cost no toss, and the only toss comes at rat 4.
    // A 1 pairs the two rats and leaves the heroes free. A 2 leaves rat 3 without an opponent, and
    // rat 4, not confused, takes Thord.
    setUpEncounter({ units: ['Giant_Rat', 'Giant_Rat'] });
    units()[3].confused = true;
    withRolls([toss], () => getTargets());
    expect(opponents()).toEqual(expected);
  });

  // Unit 3 fights on the party's side, so once unit 4 is down no foe is left to pair or draw. The
  // win is found by getTargets itself and removes the ally along with the rest of the encounter.
  it('wins at once when only allies are left standing', () => {
    setUpEncounter({ units: [['Giant_Rat', 'Rat*', 'Player'], 'Giant_Rat'] });
    units()[4].health = 0;
    withRolls([], () => getTargets());
    expect(game().encounter.name).toBe('');
    expect(units()).toHaveLength(3);
    expect(alertTexts()).toEqual(['Congratulations. You win the battle!']);
  });

  // The loss is looked for before the win, and endBattle then wakes all three heroes with 1
  // health.
  it('loses when no hero stands', () => {
    setUpEncounter({ units: ['Giant_Rat'] });
    [0, 1, 2].forEach((i) => {
      hero(i).health = 0;
    });
    getTargets();
    expect(alertTexts()).toEqual(['Oops. The party are all dead!']);
    expect([0, 1, 2].map((i) => hero(i).health)).toEqual([1, 1, 1]);
  });
});

describe('rounds', () => {
  // Setting up has already opened round 1, so this call opens round 2. Blixo's willpower of 1
  // therefore stays, while the actions are handed out again by health.
  it('refills willpower only in round 1 and gives actions to standing heroes', () => {
    setUpEncounter({ units: ['Giant_Rat'] });
    hero(2).willpower = 1;
    hero(0).health = 0;
    battleRound();
    expect(game().battleRound).toBe(2);
    expect(hero(2).willpower).toBe(1);
    expect([0, 1, 2].map((i) => hero(i).ap)).toEqual([false, true, true]);
  });
});

describe('the end of a battle', () => {
  beforeEach(() => {
    setUpEncounter({ units: ['Giant_Rat'] });
    // Thord is down and carries effects while Akari is merely hurt, so the tests can tell waking
    // from healing: only a health of exactly 0 is raised to 1.
    Object.assign(hero(0), { health: 0, Potion_of_Strength: true, Stone_of_Strength: 9, willpower: 0 });
    Object.assign(hero(1), { health: 3, Potion_of_Might: true });
    game().party.protection = 12;
    game().location.loot = { Tin: 2 };
    showingScreen('battle');
  });

  it('wakes the fallen, ends every battle effect and refills willpower', () => {
    endBattle('win');
    expect([0, 1, 2].map((i) => hero(i).health)).toEqual([1, 3, 6]);
    expect([hero(0).Potion_of_Strength, hero(1).Potion_of_Might, hero(0).Stone_of_Strength]).toEqual([false, false, 0]);
    expect(game().party.protection).toBe(0);
    expect(hero(0).willpower).toBe(hero(0).maxWillPower);
    expect(game().screen).toBe('location');
    expect(units()).toHaveLength(3);
    // A win leaves the pile where it lies; only a flight empties it.
    expect(game().location.loot).toEqual({ Tin: 2 });
    expect(alertTexts()).toEqual(['Congratulations. You win the battle!']);
    expect(namedAgain()).toBe(true);
  });

  // The quest is told after cleanEncounter has set the screen to the location and before the
  // screen is drawn, so its change to the story screen is the one that stays. The tokens are
  // counted beforehand because only the difference matters, and the single alert shows that the
  // gift is silent.
  it('the final win shows the epilogue and gives Blixo a silent way home', () => {
    const missions = game().missions;
    missions.Commander_of_the_Guard.key = 'battle_with_necromancer';
    missions.Elzak.notes = 'Find the castle.';
    const returns = () => hero(2).tokens.filter((t) => t.name === 'Return_to_Evengate').length;
    const before = returns();
    endBattle('win');
    // The epilogue's step takes place as it is told: the last notes are written there and then.
    expect(missions.Commander_of_the_Guard).toEqual({ key: 'Quest Victory', notes: 'You defeated the Necromancer.' });
    expect(missions.Elzak.notes).toBe('');
    expect(returns()).toBe(before + 1);
    expect([game().screen, game().story.now]).toEqual(['story', 'guard_victory']);
    expect(alertTexts()).toEqual(['Congratulations. You win the battle!']);
  });

  it('a flight leaves the room with its pile emptied', () => {
    endBattle('flee');
    expect(game().location.loot).toEqual({});
    expect(usePortal).not.toHaveBeenCalled();
    expect(game().screen).toBe('location');
  });

  // The quest key is what marks the final battle. Fleeing it sets the quest back a step, so the
  // battle can be met again, and sends the party through the portal without a message.
  it('a flight from the final battle goes back to the castle gates', () => {
    game().missions.Commander_of_the_Guard.key = 'battle_with_necromancer';
    endBattle('flee');
    expect(game().missions.Commander_of_the_Guard.key).toBe('search_necroth_castle');
    expect(usePortal).toHaveBeenCalledWith('Necroth_Castle_Gates', 'no message');
  });

  it('a loss says so and leaves the party where it is', () => {
    endBattle('lose');
    expect(alertTexts()).toEqual(['Oops. The party are all dead!']);
    expect(usePortal).not.toHaveBeenCalled();
  });

  // Called on its own it clears the encounter's name, option and units, but the description stays
  // as it was.
  it('cleanEncounter also frees the heroes from their opponents', () => {
    cleanEncounter();
    expect(hero(0).enemy).toBe('');
    expect(hero(0).enemyName).toBe('');
    expect(game().encounter).toEqual({ name: '', option: '', description: 'Something stirs.' });
  });
});

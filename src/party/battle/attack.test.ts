/*
 * Plays single blows with fixed rolls and reads the outcome from the units' health, the party's
 * experience and the recorded alerts. The rolls are listed in the order the attack uses them:
 * attack, defence, then whatever the case calls for, such as the gods after a miss, a curse, a
 * save or a poison roll. A different order of rolls in the attack would therefore break many tests
 * at once. Each test starts from a new game in full light, and `battle` pairs heroes and units by
 * place, hero 0 with unit 3.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls, alertTexts } from '../../../tests/support/alertLog';
import { setUpEncounter, type UnitSpec } from '../../../tests/support/encounter';
import { namedAgain, showingScreen } from '../../../tests/support/redraws';
import { withRolls } from '../../../tests/support/rolls';
import { startVars } from '../../app/newGame';
import { game, hero } from '../../core/state';
import { countItems } from '../loot';
import { updateAll } from '../stats';
import { addToken, hasToken } from '../tokens';
import { battleAttack, expDamage, magicRand } from './attack';
import { defeatedUnit } from './defeat';
import { checkResistance } from './resistance';

vi.mock('../../core/alerts');
// With the aftermath of a defeat mocked, a beaten unit's record is left as the blow made it, so a
// health of 0 can still be read.
vi.mock('./defeat');

/**
 * Asked for afresh at each use, since a new game replaces the whole record.
 */
const units = () => game().units;

/** Starts a battle: Thord faces the first unit, Akari the second, Blixo the third. */
function battle(specs: UnitSpec[] = ['Giant_Rat', 'Giant_Rat']): void {
  // The encounter comes first and the mocks are cleared after it, so that alerts from the set-up
  // are not counted as the attack's.
  setUpEncounter({ units: specs });
  vi.clearAllMocks();
  showingScreen('battle');
}

/** The text of the attack itself (after the close that comes first for a hero's attack). */
function attackText(): string {
  // Takes the first attack in the log, so a test with two attacks must clear the mocks between
  // them.
  return alertTexts().find((t) => t.includes(' attacks ')) ?? '';
}

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  // A factor of 1 leaves the attack rolls as given. It has to follow startVars, which puts a new
  // record in force.
  game().location.light = { value: 5, description: 'Good', penalty: 1 };
});

describe('the combat roll and the damage ladder', () => {
  // A roll is never below a fifth of the amount, rounded up: 100 gives at least 20, and 7 at least
  // 2 (7 / 5 = 1.4). With an amount of 0 or none, the result is 0 without a roll.
  it.each([
    [100, [19], 20],
    [100, [20], 20],
    [100, [21], 21],
    [7, [1], 2],
    [7, [7], 7],
    [0, [], 0],
    [undefined, [], 0],
  ])('magicRand(%s) with rolls %j is %i', (amount, rolls, result) => {
    expect(withRolls(rolls, () => magicRand(amount))).toBe(result);
  });

  // Each further point of damage needs twice the attack: 1 from the defence itself, 2 from twice,
  // 3 from four times, up to 6 from 32 times. So 320 against 10 gives 6 and 319 gives 5, while 9
  // against 10 gives nothing.
  it.each([
    [320, 10, 6],
    [319, 10, 5],
    [160, 10, 5],
    [159, 10, 4],
    [80, 10, 4],
    [79, 10, 3],
    [40, 10, 3],
    [39, 10, 2],
    [20, 10, 2],
    [19, 10, 1],
    [10, 10, 1],
    [9, 10, 0],
    [2, 3, 0],
  ])('an attack roll of %i against %i does %i', (attack, defence, damage) => {
    expect(expDamage(attack, defence)).toBe(damage);
  });

  // Thord's 50 against a rat: the defence roll decides, compared exactly.
  it.each([
    [50, 25, 2, 0],
    [50, 26, 1, 1],
  ])('in play: %i against %i deals %i', (attackRoll, defenceRoll, damage, left) => {
    battle();
    withRolls([attackRoll, defenceRoll], () => battleAttack(0));
    expect(attackText()).toContain(`Damage: ${damage}`);
    expect(units()[3].health).toBe(left);
    // The party has 1 to begin with and gains 2 for each point of damage: a blow of 2 ends at 5, a
    // blow of 1 at 3.
    expect(game().party.xp).toBe(1 + 2 * damage);
  });
});

describe('refused attacks', () => {
  // The default battle has two rats, so Blixo has no opponent and index 9 lies beyond the list.
  // Emptying unit 4 leaves Akari's opponent a record without fields.
  it.each([
    ['a hero without an opponent', () => undefined, () => battleAttack(2)],
    [
      'a hero who has acted',
      () => {
        hero(0).ap = false;
      },
      () => battleAttack(0),
    ],
    [
      'an unconscious hero',
      () => {
        hero(0).health = 0;
      },
      () => battleAttack(0),
    ],
    [
      'a defeated target',
      () => {
        units()[3].health = 0;
      },
      () => battleAttack(0),
    ],
    ['a target that is gone', () => undefined, () => battleAttack(0, 'Bow', 9)],
    [
      'an emptied record',
      () => {
        units()[4] = {};
      },
      () => battleAttack(1),
    ],
    ['a hero as target', () => undefined, () => battleAttack(1, 'Bow', 0)],
    ['a unit at itself', () => undefined, () => battleAttack(3, 'Weapon', 3)],
  ])('%s: nothing spent, nothing shown', (_, arrange, act) => {
    battle();
    arrange();
    // Taken after the arranging, so that any difference comes from the refused attack itself.
    const before = JSON.stringify(units());
    expect(withRolls([], act)).toBe(false);
    expect(JSON.stringify(units())).toBe(before);
    expect(alertCalls()).toEqual([]);
    expect(namedAgain()).toBe(false);
    expect(defeatedUnit).not.toHaveBeenCalled();
  });
});

describe('the light', () => {
  // Akari (fists, 32) at her rat, Thord (Tin Spoon, 50, holding a Firefly) at his; a roll of 31
  // against 64 misses, and the gods do not help (100).
  it.each([
    ['Akari', 1, 0.5, '16 / 32', false],
    ['Akari', 1, 0.75, '24 / 32', false],
    ['Akari', 1, 1, '31 / 32', false],
    ['Akari', 1, undefined, '31 / 32', false],
    ['Thord', 0, 0.5, '31 / 50', true],
    ['Thord', 0, 1, '31 / 50', false],
  ])('%s (unit %i) in light of factor %s rolls %s', (_, u, penalty, attack, bonus) => {
    game().location.light = penalty === undefined ? {} : { value: 1, description: 'Pitch black', penalty };
    battle();
    // At 0.75 Akari's attack shows as 24 instead of 31, while the 32 behind it stays. Thord keeps
    // his 31 even at 0.5, and the note of the bonus appears only where there was a penalty to
    // lift.
    withRolls([31, 64, 100], () => battleAttack(u));
    expect(attackText()).toContain(attack);
    expect(attackText().includes(' - Light bonus ')).toBe(bonus);
    // A missing factor used in a sum would give NaN and carry it into the unit's health.
    expect(Number.isNaN(units()[3 + u].health)).toBe(false);
  });
});

describe("a hero's miss", () => {
  // Akari's 31 against 64 would do nothing; then the roll of the gods, out of 100 + doom + 2.
  it.each([
    [0, 25, 1, ' - Blessed '],
    [0, 26, 0, ''],
    [40, 26, 0, ''],
    [41, 26, 0, ' - Doom. The gods are unhappy. '],
    [41, 25, 1, ' - Blessed '],
  ])('at doom %i a roll of %i deals %i', (doom, roll, damage, note) => {
    // A roll of 25 still blesses at doom 41, and 26 does not even at doom 0. The note of doom
    // starts above 40 and gives way to a blessing.
    game().party.doom = doom;
    battle();
    withRolls([31, 64, roll], () => battleAttack(1));
    expect(units()[4].health).toBe(2 - damage);
    expect(attackText()).toContain(`Damage: ${damage}${note}`);
  });

  it('never misses outright while the Battle Blessing is held', () => {
    battle();
    expect(hasToken('Battle_Blessing', 2)).toBe(true);
    // Blixo has no opponent in this battle, so weapon and target are named. 30 against 64 misses
    // and 100 is far above the 25 that blesses, so the 1 damage comes from the token.
    withRolls([30, 64, 100], () => battleAttack(2, 'Magestaff', 3));
    expect(attackText()).toContain('Damage: 1 - Blessed ');
    expect(attackText()).toContain('using\u00a0Twig Wand.');
  });

  // 32 against 13 is a blow of 2, and a hit asks for no roll of the gods, so the third number is
  // the curse's. In the last row 31 against 64 misses, 10 blesses it to 1 damage, and only then
  // does the curse's 1 take that away.
  it.each([
    ['turns a hit to nothing on a 1 in 3', [32, 13, 1], 0, ' - Fumbled '],
    ['spares the hit otherwise', [32, 13, 2], 2, ''],
    ['outweighs a blessing', [31, 64, 10, 1], 0, ' - Fumbled '],
  ])('the Fumbling Curse %s', (_, rolls, damage, note) => {
    addToken('Fumbling_Curse', 1, 'silent');
    battle();
    withRolls(rolls, () => battleAttack(1));
    expect(attackText()).toContain(`Damage: ${damage}${note}`);
    expect(game().party.xp).toBe(1 + 2 * damage);
  });
});

describe('thrown things', () => {
  it('a grenade hurts every encounter unit above 1 health by 1, allies too, and is gone', () => {
    battle([
      ['Giant_Rat', 'Rat A', 'Rats'],
      ['Giant_Rat', 'Rat B', 'Rats'],
      ['Giant_Rat', 'Rat*', 'Player'],
    ]);
    // Rat B starts at 1 and must stay there, as the explosion kills nobody. The others fall from 2
    // to 1, and the message ends without naming Rat B.
    units()[4].health = 1;
    hero(0).equipment.Bow = 'Bloated_Pilchard';
    // 181 rolls at least 37; 37 against 64 misses and the gods stay away.
    withRolls([1, 64, 100], () => battleAttack(0, 'Bow', 3));
    expect(
      units()
        .slice(3)
        .map((u) => u.health),
    ).toEqual([1, 1, 1]);
    expect(attackText()).toMatch(/The Bloated Pilchard explodes! +Rat A loses 1 health\. +Rat\* loses 1 health\.$/);
    expect(alertTexts().at(-1)).toBe('Bloated Pilchard has been used and is now gone.');
    expect(hero(0).equipment.Bow).toBe('');
    expect(countItems('Bloated_Pilchard')).toBe(0);
  });

  it('a retrievable weapon goes back into the pack after one throw', () => {
    battle();
    hero(0).equipment.Bow = 'Throwing_Hatchet';
    // 81 against 13 lies between four and eight times the defence, a blow of 3 and enough for the
    // rat's 2 health. The hatchet returns to the loot even though the throw defeats its target.
    withRolls([81, 13], () => battleAttack(0, 'Bow', 3));
    expect(attackText()).toContain('using\u00a0Throwing Hatchet.');
    expect(alertTexts()).toContain('Throwing Hatchet has been placed in the party loot.');
    expect(hero(0).equipment.Bow).toBe('');
    expect(countItems('Throwing_Hatchet')).toBe(1);
    expect(defeatedUnit).toHaveBeenCalledWith(3, 0);
  });
});

describe('fire', () => {
  // The drake's blow does nothing against the party's armour; its fire (1) strikes all the same.
  beforeEach(() => {
    battle(['Fire_Drake']);
    game().party.protection = 300;
    Object.assign(hero(0).equipment, { Shield: 'Leather_Shield', Cloak: 'Cloak_of_Resistance' });
  });

  // The shield saves on 4 but not on 5, the cloak on 15 but not on 16. The last two rows share the
  // same failing rolls, so the token alone makes the difference between 7 health and 8; it is
  // asked last, after both items.
  it.each([
    ['the first item in slot order', false, [4], 'Saved by Leather Shield.', 8],
    ['the next item when the first fails', false, [5, 15], 'Saved by Cloak of Resistance.', 8],
    ['nothing when both fail', false, [5, 16], 'Thord loses 1 health.', 7],
    [
      'the token when both fail',
      true,
      [5, 16],
      'Saved by Immune to Fire token.  Token Immune to Fire has been used up. ',
      8,
    ],
  ])('saves by %s', (_, token, saves, line, health) => {
    if (token) addToken('Immune_to_Fire', 0, 'silent');
    withRolls([1, 300, 1, ...saves], () => battleAttack(3));
    expect(attackText()).toContain('Damage: 0');
    expect(attackText()).toContain(`Fire damage! ${line}`);
    expect(hero(0).health).toBe(health);
    expect(hasToken('Immune_to_Fire', 0)).toBe(false);
  });
});

describe('poison and disease', () => {
  // The spider's 66 against Akari's 29 is a blow of 2; then the poison roll out of 4.
  it.each([
    ['poisons on 3 or more', false, [66, 29, 3], true, 'Akari has been poisoned.'],
    ['fails below 3', false, [66, 29, 2], false, ''],
    [
      'is warded off by the token, even on a roll that fails',
      true,
      [66, 29, 1],
      false,
      'Poison! Saved by Immune to Poison token.  Token Immune to Poison has been used up. ',
    ],
  ])('a poisonous bite %s', (_, token, rolls, poisoned, line) => {
    // Given before the battle begins. In the last row the roll of 1 would not have poisoned Akari,
    // yet the token is still used up.
    if (token) addToken('Immune_to_Poison', 1, 'silent');
    battle(['Giant_Rat', 'Poisonous_Spider']);
    withRolls(rolls, () => battleAttack(4));
    expect(hero(1).health).toBe(5);
    expect(hero(1).poisoned).toBe(poisoned);
    if (line !== '') expect(attackText()).toContain(line);
    expect(attackText()).not.toContain(poisoned ? 'Poison!' : 'has been poisoned');
    expect(hasToken('Immune_to_Poison', 1)).toBe(false);
  });

  it('a bite that does no harm neither poisons nor spends the token', () => {
    addToken('Immune_to_Poison', 1, 'silent');
    battle(['Giant_Rat', 'Poisonous_Spider']);
    // 1 against 29 does no damage, so no poison roll is listed: the poison is only considered
    // after a blow that hurts.
    withRolls([1, 29], () => battleAttack(4));
    expect(hero(1).poisoned).toBe(false);
    expect(hasToken('Immune_to_Poison', 1)).toBe(true);
  });

  it("Thord's Immune to Disease token wards off a zombie's disease", () => {
    // Thord already holds the token here without the test adding it, unlike the poison token
    // above.
    battle(['Zombie']);
    withRolls([146, 29, 4], () => battleAttack(3));
    expect(hero(0).diseased).toBe(false);
    expect(attackText()).toContain(
      'Disease! Saved by Immune to Disease token.  Token Immune to Disease has been used up. ',
    );
  });
});

describe('the attack message', () => {
  it("a hero's attack stands alone and tells its parts in order", () => {
    battle();
    withRolls([50, 25], () => battleAttack(0));
    // The empty alert closes the box first, so nothing from earlier stands above a hero's attack.
    expect(alertCalls()[0][0]).toBe('');
    const text = attackText();
    const parts = [
      '8/8',
      '0/2',
      'Thord attacks Giant Rat',
      'Attack',
      '50 / 50 using\u00a0Tin Spoon.',
      'Defence',
      '25 / 64',
      'Damage: 2',
      'Thord defeats Giant Rat',
    ];
    const positions = parts.map((part) => text.indexOf(part));
    // Checked before the order, because a missing first part would give -1 and still sort into
    // place.
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(hero(0).ap).toBe(false);
    expect(namedAgain()).toBe(true);
  });

  it("an enemy's attack is added below what the box holds, with fists for a hero without a weapon", () => {
    battle();
    withRolls([1, 20], () => battleAttack(3));
    expect(alertCalls().map(([msg]) => msg === '')).toEqual([false]);
    hero(1).equipment.Weapon = '';
    // Without this, attackText would find the rat's attack, the first in the log, instead of
    // Akari's.
    vi.clearAllMocks();
    withRolls([1, 64, 100], () => battleAttack(1));
    expect(attackText()).toContain('using\u00a0fists.');
  });
});

// The worth of a blow falls as the party rises: the rat that gave a new party 2 for each point of
// damage gives 1 here, 3 in all, while the hound still gives 2, or 6.
describe('experience for a blow', () => {
  // At party level 6 Thord's 100 against 25 is a blow of 3.
  it.each([
    ['Giant_Rat', 3],
    ['Wild_Hound', 6],
  ])('at party level 6 a blow of 3 on a %s gives %i', (beast, xp) => {
    game().party.xp = 2100;
    game().party.levelAlert = 6;
    updateAll();
    battle([beast]);
    withRolls([100, 25], () => battleAttack(0));
    expect(attackText()).toContain('Damage: 3');
    expect(game().party.xp).toBe(2100 + xp);
  });
});

describe('saves of encounter units', () => {
  // The ice save holds up to 50 and fails from 51. For fire and poison no roll is listed, since
  // the zombie has no such resistance to try.
  it.each([
    ['iceResistance', [50], 'Saved by resistance to ice.'],
    ['iceResistance', [51], false],
    ['fireResistance', [], false],
    ['poisonResistance', [], false],
  ])('a zombie against %s with rolls %j', (type, rolls, result) => {
    battle(['Zombie']);
    expect(withRolls(rolls, () => checkResistance(type, 3))).toBe(result);
  });

  it('nothing that is no unit is saved', () => {
    // Neither a target that is no index nor a resistance nobody has may throw; both simply give
    // false.
    expect(withRolls([], () => checkResistance('poisonResistance', 'all'))).toBe(false);
    expect(withRolls([], () => checkResistance('luckResistance', 0))).toBe(false);
  });
});

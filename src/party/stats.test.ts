/*
 * Checks the totals fullSkill works out and the two displays built on them, the skill line and the
 * stat breakdown. Totals combine the base stats in the record with bonuses summed from what is
 * worn at that moment. The record's own copy of those sums, and base stats that follow the level,
 * are only brought up to date by a commit, which drawNow stands for here once registerSubsystems
 * has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markupOf } from '../../tests/support/markup';
import { alertCalls, alertTexts } from '../../tests/support/alertLog';
import { drawNow } from '../../tests/support/moves';
import { partyItems } from '../../tests/support/partyItems';
import { startVars } from '../app/newGame';
import { registerSubsystems } from '../app/subsystems';
import { game, hero } from '../core/state';
import { fullSkill, showStats, skillDetails, updateEquipmentBonuses } from './stats';

// Vitest hoists this above the imports, so stats.ts gets the mocked sendAlert and the tests read
// its recorded calls instead of a page.
vi.mock('../core/alerts');

beforeEach(() => {
  // Without this, calls recorded by an earlier test would still be there when the last test
  // expects none.
  vi.clearAllMocks();
  startVars();
  game().items = partyItems();
});

describe('fullSkill', () => {
  it('reads the bonus sums without writing them; the commit fills those of all three heroes', () => {
    registerSubsystems();
    expect(hero(1).equipmentBonuses).toEqual({});
    expect(fullSkill(0, 'Weapon')).toBe(50);
    expect(hero(0).equipmentBonuses).toEqual({});
    drawNow();
    // Each hero has the 3 points that wornBonuses starts from; the starting gear adds no
    // protection.
    for (const i of [0, 1, 2]) expect(hero(i).equipmentBonuses.protection).toBe(3);
    expect(hero(0).equipmentBonuses.weapon).toBe(7);
    // The keys come out in the order of BONUS_FIELDS, so a field added or moved there must be
    // changed here too.
    expect(Object.keys(hero(2).equipmentBonuses)).toEqual([
      'battle',
      'weapon',
      'bow',
      'stealth',
      'mind',
      'protection',
      'magestaff',
      'fishingBonus',
      'foragingBonus',
      'willpower',
      'health',
      'MagicCraftingBonus',
      'WeaponCraftingBonus',
      'ArmourCraftingBonus',
      'GeneralCraftingBonus',
    ]);
  });

  // Halves round up: 45 with strength is 49.5, so 50. With both potions 50 becomes 55, then 68.75,
  // so 69. Stone points come after the percentages and are not multiplied: 12 of them make 81,
  // where adding them first would give 85.
  it.each([
    // battle skill, strength, might, Stone of Strength points, total
    [45, false, false, 0, 45],
    [45, true, false, 0, 50],
    [100, true, false, 0, 110],
    [100, false, true, 0, 125],
    [100, true, true, 0, 138],
    [50, false, true, 0, 63],
    [50, true, true, 0, 69],
    [50, true, true, 12, 81],
    [43, false, false, 7, 50],
  ])(
    'a Weapon total of %i with strength %s, might %s and %i stone points is %i',
    (battle, strength, might, stone, total) => {
      const thord = hero(0);
      // With the slot empty there is no weapon bonus, so the total starts from the battle skill in
      // the row.
      thord.equipment.Weapon = '';
      updateEquipmentBonuses();
      Object.assign(thord, { battle, Potion_of_Strength: strength, Potion_of_Might: might, Stone_of_Strength: stone });
      expect(fullSkill(0, 'Weapon')).toBe(total);
    },
  );

  // A mind bonus counts towards both mind and Magestaff, whose remaining 7 points are the staff
  // bonus. Protection adds the skill of 24, the bare 3, the worn 5 and 1, and the party's 10.
  it('adds every worn bonus to the totals it belongs to', () => {
    const blixo = hero(2);
    blixo.equipment.Armour = 'Robe_of_Sorcery';
    blixo.equipment.Belt = 'Belt_of_Health';
    game().party.protection = 10;
    updateEquipmentBonuses();
    expect({
      Magestaff: fullSkill(2, 'Magestaff'),
      mind: fullSkill(2, 'mind'),
      stealth: fullSkill(2, 'stealth'),
      Bow: fullSkill(2, 'Bow'),
      protection: fullSkill(2, 'protection'),
      health: fullSkill(2, 'health'),
      willpower: fullSkill(2, 'willpower'),
    }).toEqual({
      Magestaff: 62,
      mind: 55,
      stealth: 28,
      Bow: 28,
      protection: 24 + 3 + 5 + 1 + 10,
      health: 7,
      willpower: 3,
    });
  });

  // A craft never practised counts as level 1, plus any worn bonus. Names are matched exactly, so
  // "weapon" and "Health" fall through to 0.
  it.each([
    [1, 'Magic_Crafting', 1 + 2],
    [1, 'General_Crafting', 1],
    [0, 'Magic_Crafting', 1],
    [0, 'fishing', 1 + 1],
    [2, 'foraging', 1],
    [0, 'weapon', 0],
    [0, 'Health', 0],
  ])('hero %i has %s %i', (i, skill, total) => {
    hero(1).equipment.Amulet = 'Amulet_of_Blub';
    hero(0).equipment.Weapon = 'Common_Rod';
    updateEquipmentBonuses();
    expect(fullSkill(i, skill)).toBe(total);
  });

  it('gives an encounter unit its full health and nothing else', () => {
    // Index 3 is past the heroes, so the unit's maxHealth is returned, not its current 2, and its
    // battle of 30 is not read.
    game().units[3] = { name: 'Giant Rat', maxHealth: 4, health: 2, battle: 30 };
    expect(fullSkill(3, 'health')).toBe(4);
    expect(fullSkill(3, 'Weapon')).toBe(0);
    expect(fullSkill(7, 'health')).toBe(0);
  });

  it('counts a change of what is worn at once; the base stats follow the level at the next commit', () => {
    registerSubsystems();
    expect(fullSkill(0, 'health')).toBe(8);
    hero(0).equipment.Belt = 'Belt_of_Health';
    // The changed belt alters the list of worn names, so wornBonuses sums again instead of
    // returning its stored result.
    expect(fullSkill(0, 'health')).toBe(9);
    // Level 3: the base stats stand at level 1's until the commit brings them up to date.
    game().party.xp = 350;
    expect([fullSkill(0, 'health'), fullSkill(0, 'Weapon')]).toEqual([9, 50]);
    drawNow();
    // Level 3 raises the base health from 8 to 9, with 1 from the belt, and battle from 43 to 63,
    // with 7 from the weapon.
    expect([fullSkill(0, 'health'), fullSkill(0, 'Weapon')]).toEqual([10, 70]);
    // And the saved sums are those of what is worn.
    expect(hero(0).equipmentBonuses.health).toBe(1);
  });
});

describe('skillDetails', () => {
  // The first number is the total with the rod's bonus of 1, the second the bare level. An
  // undefined XP leaves the craft out of the record, which reads as 0.
  it.each([
    [0, 'fishing', 2400, '7 | 6 | 2400/4000'],
    [0, 'fishing', 1, '2 | 1 | 1/100'],
    [2, 'foraging', 1, '1 | 1 | 1/100'],
    [2, 'Weapon_Crafting', undefined, '1 | 1 | 0/100'],
  ])('hero %i, %s at %s XP reads "%s"', (i, skill, xp, text) => {
    hero(0).equipment.Weapon = 'Common_Rod';
    if (xp !== undefined) hero(i).xp[skill] = xp;
    updateEquipmentBonuses();
    const line = markupOf(skillDetails(i, skill));
    const box = document.createElement('div');
    box.innerHTML = line;
    expect(box.textContent).toBe(text);
    expect(line).toContain('font-size: 0.8em');
  });
});

describe('showStats', () => {
  it('always shows the four bonus lines and leaves out the ones at 0', () => {
    showStats(0);
    const [heading, battle, bow, zap, protection] = alertTexts();
    expect(heading).toBe('Thord Stat Details');
    expect(battle).toBe('BattleSkill: 43Weapon Bonus: 7Total: 50');
    expect(bow).toBe('BowSkill: 31Bow Bonus: 0Total: 31');
    expect(zap).toBe('ZapSkill: 18Magestaff Bonus: 0Total: 18');
    expect(protection).toBe('ProtectionSkill: 26Equipment Bonus: 3Total: 29');
    expect(alertCalls().map(([, mode]) => mode)).toEqual([undefined, 'add', 'add', 'add', 'add']);
    expect(alertCalls()[1][0]).toContain('<h2>Battle</h2><p><b>Skill:</b> 43</p>');
  });

  it('shows potions, stone points, worn stat bonuses and the protection stone when present', () => {
    const akari = hero(1);
    akari.equipment.Belt = 'Belt_of_Strength';
    akari.equipment.Armour = 'Robe_of_Sorcery';
    updateEquipmentBonuses();
    Object.assign(akari, { Potion_of_Strength: true, Stone_of_Strength: 4 });
    game().party.protection = 6;
    showStats(1);
    const [, battle, , zap, protection] = alertTexts();
    // 32 + 30 is 62, strength makes it 68.2, rounded to 68, and the 4 stone points bring 72.
    expect(battle).toBe('BattleSkill: 32Weapon Bonus: 30Potion of Strength: 10%Stone of Strength: 4Total: 72');
    expect(zap).toBe('ZapSkill: 22Magestaff Bonus: 0Mind Bonus: 15Total: 37');
    expect(protection).toBe('ProtectionSkill: 26Equipment Bonus: 13Stone of Protection: 6Total: 45');
  });

  it('does nothing for an index that is no hero', () => {
    showStats(3);
    expect(alertTexts()).toEqual([]);
  });
});

// The party's rules with the real item catalogue: the starting gear and real armour.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTexts } from '../../tests/support/alertLog';
import { startVars } from '../app/newGame';
import { game, hero } from '../core/state';
import { canEquip, equipItem, unEquipItem } from './equipment';
import { level } from './levels';
import { addToLoot, countItems } from './loot';
import { fullSkill } from './stats';

vi.mock('../core/alerts');

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
});

describe("a new game's heroes with their starting gear", () => {
  // Both tables below build on these starting values, with Thord's 50 Weapon as the base for the
  // strength drinks.
  it.each([
    // hero, Weapon, Bow, Magestaff, protection, health, willpower
    [0, 50, 31, 18, 29, 8, 1],
    [1, 32, 47, 22, 29, 7, 1],
    [2, 26, 28, 47, 27, 6, 3],
  ])(
    'hero %i has Weapon %i, Bow %i, Magestaff %i, protection %i, health %i, willpower %i',
    (i, weapon, bow, staff, protection, health, willpower) => {
      expect(level(game().party.xp)).toBe(1);
      expect([
        fullSkill(i, 'Weapon'),
        fullSkill(i, 'Bow'),
        fullSkill(i, 'Magestaff'),
        fullSkill(i, 'protection'),
        fullSkill(i, 'health'),
        fullSkill(i, 'willpower'),
      ]).toEqual([weapon, bow, staff, protection, health, willpower]);
      // Current health equals full health at the start, so a new game begins with nobody in need
      // of healing.
      expect(hero(i).health).toBe(health);
    },
  );

  // A skill nobody has practised still counts as level 1, not 0.
  it.each([
    ['Fishing', 0, 'fishing', 1],
    ['Foraging', 2, 'foraging', 1],
    ['Crafting', 1, 'Magic_Crafting', 1],
    ['a skill not practised', 0, 'Weapon_Crafting', 1],
  ])('%s: hero %i has %s level %i', (_name, i, skill, total) => {
    expect(fullSkill(i, skill)).toBe(total);
  });

  // Strength alone adds 5 and Might alone 13, yet both give 69, one more than 50 + 5 + 13, so they
  // are not two fixed bonuses. Stone points are added plainly: 50 + 9 = 59 and 69 + 9 = 78.
  it.each([
    // potion of strength, might, stone points: Thord's 50 with the Tin Spoon
    [true, false, 0, 55],
    [false, true, 0, 63],
    [true, true, 0, 69],
    [false, false, 9, 59],
    [true, true, 9, 78],
  ])(
    'Thord with strength %s, might %s and %i Stone of Strength points has Weapon %i',
    (strength, might, stone, total) => {
      // The flags are written directly because useEquipment refuses a second strength drink while
      // one is working.
      Object.assign(hero(0), { Potion_of_Strength: strength, Potion_of_Might: might, Stone_of_Strength: stone });
      expect(fullSkill(0, 'Weapon')).toBe(total);
    },
  );

  it.each([
    ['Twig_Wand', [false, false, true]],
    ['Twig_Bow', [false, true, false]],
    ['Tin_Spoon', [true, true, false]],
    ['Gambeson', [true, true, false]],
    ['Minor_Healing_Potion', [true, true, true]],
    ['Stone_of_Healing', [false, false, false]],
    ['Firefly_Soup', [false, false, false]],
  ])('%s may be worn by Thord, Akari, Blixo: %j', (item, who) => {
    // One copy serves the three questions, as canEquip moves nothing out of the pack.
    addToLoot(item, 1);
    expect([0, 1, 2].map((i) => canEquip(item, i))).toEqual(who);
  });
});

describe('equipping real armour', () => {
  it('swaps armour: the old piece back to the pack, the new one out of it', () => {
    addToLoot('Gambeson', 1);
    addToLoot('Leather_Armour', 1);
    equipItem(0, 'Gambeson');
    expect(fullSkill(0, 'protection')).toBe(26 + 3 + 2);
    equipItem(0, 'Leather_Armour');
    expect(hero(0).equipment.Armour).toBe('Leather_Armour');
    expect([countItems('Gambeson'), countItems('Leather_Armour')]).toEqual([1, 0]);
    // The result is 39, not 41: the Gambeson's 2 must go when its slot is taken over.
    expect(fullSkill(0, 'protection')).toBe(26 + 3 + 10);
    expect(alertTexts().slice(-3)).toEqual(['', 'Equip Leather Armour', 'Thord has equipped Leather Armour.']);
  });

  it('caps health when a swap takes away a health bonus, as unequipping does', () => {
    addToLoot('Belt_of_Health', 1);
    addToLoot('Belt_of_Strength', 1);
    equipItem(1, 'Belt_of_Health');
    // 8 is Akari's full health with the belt on, one above her own 7, so the swap has a point to
    // take away.
    hero(1).health = 8;
    equipItem(1, 'Belt_of_Strength');
    expect([hero(1).health, fullSkill(1, 'health')]).toEqual([7, 7]);
    expect(fullSkill(1, 'Weapon')).toBe(32 + 30);

    // This works without another addToLoot because the swap above put the health belt back in the
    // pack.
    equipItem(1, 'Belt_of_Health');
    hero(1).health = 8;
    unEquipItem(1, 'Belt_of_Health');
    expect([hero(1).health, countItems('Belt_of_Health')]).toEqual([7, 1]);
  });

  it('takes the starting weapon off into the pack', () => {
    unEquipItem(0, 'Tin_Spoon');
    expect(hero(0).equipment.Weapon).toBe('');
    expect(countItems('Tin_Spoon')).toBe(1);
    // Without the Tin Spoon 50 falls to 43, so the spoon is worth 7.
    expect(fullSkill(0, 'Weapon')).toBe(43);
  });
});

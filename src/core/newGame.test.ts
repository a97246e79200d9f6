/*
 * Checks the game that startVars builds, both its values and the order in which its keys are
 * created. Each case starts from a fresh call and reads the result through game() and hero().
 * Because Object.keys gives names in creation order, moving a field in startVars fails a case even
 * when every value is right.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startVars } from './newGame';
import { game, hero } from './state';

describe('a new game', () => {
  beforeEach(() => startVars());

  it('creates the root fields in the order of the save format', () => {
    // The key names are compared as a list because toEqual on the objects themselves would ignore
    // their order.
    expect(Object.keys(game())).toEqual([
      'items', 'tokens', 'bestiary', 'story', 'missions', 'settings', 'kills', 'turn', 'demo', 'LOE',
      'lvl', 'countSinceDrop', 'countCrafting', 'countFishing', 'countForaging', 'activeMerchant',
      'location', 'battleRound', 'map', 'region', 'bank', 'screen', 'party', 'trophies', 'units',
      'encounter',
    ]);
    expect(Object.keys(game().party)).toEqual([
      'loot', 'protection', 'help', 'crafting', 'doom', 'active', 'xp', 'levelAlert',
      'levelBonusItem', 'searchCount',
    ]);
  });

  it.each([
    [0, 'Thord', 'Warrior', { maxHealth: 8, battle: 43, stealth: 31, mind: 18, protection: 26, maxWillPower: 1, willpower: 10, health: 8 }],
    [1, 'Akari', 'Rogue', { maxHealth: 7, battle: 32, stealth: 40, mind: 22, protection: 26, maxWillPower: 1, willpower: 2, health: 7 }],
    [2, 'Blixo', 'Mage', { maxHealth: 6, battle: 26, stealth: 28, mind: 40, protection: 24, maxWillPower: 3, willpower: 10, health: 6 }],
  ])('hero %i is %s the %s with the level-1 values', (index, name, heroClass, stats) => {
    const h = hero(index);
    expect(h.name).toBe(name);
    expect(h.class).toBe(heroClass);
    // toMatchObject looks only at the stats in the row, so an extra field passes here and is
    // caught by the key list below. Health equals maxHealth in each row: 8, 7 and 6.
    expect(h).toMatchObject(stats);
    expect(Object.keys(h)).toEqual([
      'name', 'description', 'class', 'image', 'ally', 'ap', 'bp', 'wound', 'diseased', 'poisoned',
      'Potion_of_Strength', 'Potion_of_Might', 'Stone_of_Strength', 'xp', 'maxWillPower', 'willpower',
      'equipment', 'equipmentBonuses', 'maxHealth', 'battle', 'stealth', 'mind', 'protection',
      'health', 'tokens',
    ]);
  });

  it('hands out the starting tokens silently', () => {
    // A limit that does not apply is an empty text, not 0: Battle_Blessing has no uses but a
    // duration of 10.
    expect(hero(2).tokens.map((t) => [t.name, t.uses, t.duration])).toEqual([
      ['Return_to_Evengate', 3, ''], ['Battle_Blessing', '', 10], ['Holy_Touch', 1, ''],
    ]);
    expect(hero(0).tokens.map((t) => [t.name, t.uses, t.duration])).toEqual([
      ['Firefly', '', 20], ['Immune_to_Disease', 1, ''],
    ]);
    expect(hero(1).tokens).toEqual([]);
  });

  it('writes the equipment map in its own key order', () => {
    expect(Object.keys(hero(0).equipment).slice(0, 6)).toEqual(['Weapon', 'Bow', 'Magestaff', 'Armour', 'Shield', 'Helm']);
    expect(hero(0).equipment.Weapon).toBe('Tin_Spoon');
    expect(hero(1).equipment.Bow).toBe('Twig_Bow');
    expect(hero(2).equipment.Magestaff).toBe('Twig_Wand');
  });
});

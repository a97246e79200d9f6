/*
 * Checks the item default pass from two sides: on the finished table, whose entries went through
 * it when the items module loaded, and on small entries handed straight to completeItem. The first
 * group pins hand-worked results for named ids, so a change to either a catalogue entry or a
 * formula can break it. The second group leaves the catalogue out until its last test and isolates
 * one rule at a time: defaults, stated values, bow strength, value and key order. The tests only
 * read the shared table, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { completeItem } from './itemDefaults';
import { items } from './items';

describe('the completed item table', () => {
  // Values worked by hand from the catalogue: a kind's derived attack or protection, its crafting
  // skill, and its value rounded up from halves and quarters.
  it.each([
    ['Pocket_Knife', { type: 'Weapon', weapon: 10, value: 15, craftSkill: 'Weapon_Crafting' }],
    ['Tin_Spoon', { weapon: 7, value: 8 }],
    ['Dagger', { weapon: 30, value: 65 }],
    ['Stick_Bow', { bow: 10, singleUsePerBattle: false, value: 3 }],
    ['Longbow', { bow: 130, value: 1113 }],
    ['Javelin', { bow: 200, singleUsePerBattle: true, retrievable: true }],
    ['Iron', { type: 'Bow', bow: 150, singleUsePerBattle: true, retrievable: true, craftSkill: 'Weapon_Crafting' }],
    ['Bloated_Pilchard', { type: 'Bow', bow: 150, retrievable: false, grenade: 2, rare: '' }],
    ['Brigands_Throwing_Knife', { bow: 600 }],
    ['Wizard_Stick', { magestaff: 10, value: 3, craftSkill: 'Magic_Crafting' }],
    ['Gambeson', { protection: 2, value: 6, craftSkill: 'Armour_Crafting' }],
    ['Plate_Armour', { protection: 40, value: 6072 }],
    ['Thralloy_Armour', { protection: 44, value: 6076 }],
    ['Leather_Shield', { protection: 8, value: 64 }],
    ['Thralloy', { type: 'Shield', protection: 20, value: 787, craftSkill: 'Armour_Crafting' }],
    ['Plate_Helm', { protection: 17, craftSkill: 'Armour_Crafting' }],
    ['Stone_of_Healing', { fullMindReq: 40, value: 13, craftSkill: 'Magic_Crafting' }],
    ['Stone_of_Light', { fullMindReq: 40 }],
    ['Stone_of_Vampires', { fullMindReq: 200, value: 2485, summons: 'Vampire' }],
    ['Minor_Healing_Potion', { value: 23, healing: { min: 2, max: 3 }, craftSkill: 'Magic_Crafting' }],
    ['Healing_Potion', { value: 135, dropLevel: 8 }],
    ['Minor_Healing_Elixir', { value: 8, craftSkill: 'Magic_Crafting' }],
    ['Firefly_Soup', { type: 'Brew', value: 69, craftSkill: 'Magic_Crafting' }],
    ['Belt_of_Health', { protection: 1, health: 1, value: 58, craftSkill: 'General_Crafting' }],
    ['Belt_of_Strength', { weapon: 30, protection: 5, value: 1422 }],
    ['Ring_of_Foraging', { protection: 5, mind: 15, foragingBonus: 3, value: 200, craftSkill: 'General_Crafting' }],
    ['Common_Spratt', { weapon: 0, protection: 0, fullMindReq: 0, value: 3, craftSkill: 'General_Crafting' }],
    ['Pointy_Stick', { weapon: 10, value: 0, class: [] }],
    ['Tin_Sword', { weapon: 40, value: 16, class: ['Warrior', 'Rogue', 'Mage'] }],
    ['Anvil_of_the_Crafter', { protection: 3, keeper: true, MagicCraftingBonus: 4, value: 770 }],
    ['Common_Rod', { weapon: 10, fishingBonus: 1, chanceOfBreaking: 10, singleUsePerBattle: true }],
    ['Pick_of_Foraging', { weapon: 20, foragingBonus: 10, chanceOfBreaking: 0 }],
  ])('%s', (id, expected) => {
    // Only the listed fields are compared, but a listed array must match in full. Dagger, level 3:
    // the base is 17.5, doubled for a weapon to 35, plus 30 attack gives 65.
    expect(items[id]).toMatchObject(expected);
  });

  it('gives a healing range only to the healing potions and elixirs', () => {
    // This looks for the key itself, so the pass must leave healing off the other records; a key
    // holding undefined would count here.
    const healers = Object.keys(items).filter((id) => 'healing' in items[id]);
    // The list is also checked for order, so potions come before elixirs as in the catalogue.
    expect(healers).toEqual([
      'Minor_Healing_Potion',
      'Healing_Potion',
      'Major_Healing_Potion',
      'Minor_Healing_Elixir',
      'Healing_Elixir',
      'Major_Healing_Elixir',
    ]);
  });

  it('keeps a stated 0 that the default would also give', () => {
    // Level 5 gives a base of 68.5; protection 3 and health 20 bring it to 91.5, rounded up to 92.
    // The ice resistance adds nothing.
    expect(items.Belt_of_Goblins).toMatchObject({ fireResistance: 0, iceResistance: 3, health: 1, value: 92 });
  });
});

describe('the item default pass', () => {
  it('fills a bare entry with the defaults', () => {
    // Value 3 is the level 1 base of 2.5 rounded up. Key order is not compared here, and an extra
    // key holding undefined would go unnoticed.
    expect(completeItem({ level: 1, description: '' })).toEqual({
      type: 'General',
      level: 1,
      description: '',
      image: 'noimage.png',
      class: [],
      canBuy: false,
      canDrop: false,
      keeper: false,
      dropLevel: 1,
      craft: {},
      craftSkill: 'General_Crafting',
      weapon: 0,
      bow: 0,
      magestaff: 0,
      protection: 0,
      battle: 0,
      stealth: 0,
      mind: 0,
      health: 0,
      willpower: 0,
      fullMindReq: 0,
      singleUsePerBattle: false,
      retrievable: true,
      grenade: 0,
      chanceOfBreaking: 0,
      fishingBonus: 0,
      foragingBonus: 0,
      MagicCraftingBonus: 0,
      WeaponCraftingBonus: 0,
      ArmourCraftingBonus: 0,
      GeneralCraftingBonus: 0,
      fireAttack: 0,
      iceAttack: 0,
      fireResistance: 0,
      iceResistance: 0,
      poisonResistance: 0,
      diseaseResistance: 0,
      rare: '',
      summons: '',
      value: 3,
    });
  });

  it('keeps a stated 0, false or empty text instead of the derived value', () => {
    // Left unstated, these would become fullMindReq 80, dropLevel 5, value 79 and Magic_Crafting.
    // A fallback that tested for falsy values would bring the derived numbers back.
    const item = completeItem({
      type: 'Runestone',
      level: 5,
      description: '',
      image: '',
      weapon: 0,
      protection: 0,
      fullMindReq: 0,
      retrievable: false,
      craftSkill: 'General_Crafting',
      dropLevel: 0,
      value: 0,
    });
    expect(item).toMatchObject({
      image: '',
      fullMindReq: 0,
      retrievable: false,
      craftSkill: 'General_Crafting',
      dropLevel: 0,
      value: 0,
    });
  });

  it.each([
    ['a bow', {}, 30],
    ['a bow its entry makes single-use', { singleUsePerBattle: true }, 150],
    ['a bow its entry keeps reusable', { singleUsePerBattle: false }, 30],
    ['a single-use bow with its own attack', { singleUsePerBattle: true, bow: 40 }, 40],
  ])('%s of level 3 gets bow %i', (_, stated, bow) => {
    // The stated fields are spread last and reach the pass as part of the entry. The derived
    // attack is 10 × 3, times five only for a stated true; a stated bow skips the sum.
    expect(completeItem({ type: 'Bow', level: 3, description: '', ...stated }).bow).toBe(bow);
  });

  // The Shield row also guards the single rounding: rounding 68.5 up before the factor would give
  // 103.5, and so 104. Its stated protection of 0 keeps the derived 10 out of the sum.
  it.each([
    // kind, level, stated stats, value: the base is level³/2 + level + 1
    ['General', 2, {}, 7],
    ['General', 3, {}, 18], // 17.5
    ['Armour', 3, {}, 33], // 17.5 × 1.5 + 6 = 32.25
    ['Shield', 5, { protection: 0 }, 103], // 68.5 × 1.5 = 102.75
  ])('a %s of level %i stating %o is worth %i', (type, level, stated, value) => {
    // The cast only satisfies the compiler; at run time the row's own kind still picks the factor
    // and the protection.
    expect(completeItem({ type: type as 'General', level, description: '', ...stated }).value).toBe(value);
  });

  it('counts stated stats into the value, health twenty times over', () => {
    // A Ring has neither factor nor bonus, so the sum is 45.5 and the value 46; the 500 of bow
    // attack must not show up in it.
    expect(completeItem({ type: 'Ring', level: 1, description: '', mind: 3, health: 2, bow: 500 }).value).toBe(
      Math.ceil(2.5 + 3 + 40),
    );
  });

  it('writes every record with the same keys in the same order', () => {
    // Gropins has no healing, so its keys serve as the pattern for the rest once that optional key
    // is filtered out.
    const order = Object.keys(items.Gropins);
    for (const record of Object.values(items)) {
      expect(Object.keys(record).filter((key) => key !== 'healing')).toEqual(order);
    }
    // The pass adds healing after the fixed fields and value after that, so moving either step
    // changes this ending.
    expect(Object.keys(items.Healing_Elixir).slice(-2)).toEqual(['healing', 'value']);
  });
});

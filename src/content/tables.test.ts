// Checks over the whole content tables: their order and counts as the catalogue gives them, and
// that every id a rule looks up in them resolves.
import { describe, expect, it } from 'vitest';
import { LOE, startVars } from '../app/newGame';
import { game, hero } from '../core/state';
import { bestiary } from './bestiary';
import { items } from './items';
import { tokens } from './tokens';

/**
 * Object.keys returns text keys in the order they were written, so the slices and positions taken
 * from this list test the order of the table itself.
 */
const itemIds = Object.keys(items);
const records = Object.values(items);
const count = (test: (item: (typeof records)[number]) => boolean) => records.filter(test).length;
/**
 * Counts equal keys: ['Bow', 'Fish', 'Bow'] gives { Bow: 2, Fish: 1 }. A key that does not occur
 * is absent rather than 0, so comparing the whole result also catches a kind nobody listed.
 */
const tally = (keys: string[]) => keys.reduce<Record<string, number>>((t, k) => ({ ...t, [k]: (t[k] ?? 0) + 1 }), {});

describe('the item table as a whole', () => {
  it('holds 224 items in catalogue order', () => {
    expect(itemIds).toHaveLength(224);
    expect(itemIds.slice(0, 3)).toEqual(['Gropins', 'Pointy_Stick', 'Pocket_Knife']);
    expect(itemIds.at(-1)).toBe('Belt_of_Strength');
    expect(itemIds.indexOf('Hammer_of_Souls')).toBe(32);
    expect(itemIds.slice(itemIds.indexOf('Common_Rod'), itemIds.indexOf('Common_Rod') + 3)).toEqual([
      'Common_Rod',
      'Better_Rod',
      'Common_Spratt',
    ]);
    expect(itemIds).toEqual(expect.arrayContaining(['Ring_of_lore', 'Poinard', 'Magestic_Robe', 'Weiners_Tong_Fish']));
  });

  // The nineteen counts add up to 224, the size of the table, so a new item must raise both its
  // kind here and the total in the test before.
  it('counts its kinds as the records state them', () => {
    // "Fish" is 15 although the fish section lists 16: the thrown Bloated_Pilchard is a "Bow".
    // Likewise Nail and Crafters_Rule are weapons, Iron a bow, Thralloy and the anvil shields.
    expect(tally(records.map((item) => item.type))).toEqual({
      General: 30,
      Weapon: 40,
      Bow: 16,
      Magestaff: 10,
      Runestone: 17,
      Potion: 5,
      Elixir: 5,
      Amulet: 2,
      Armour: 15,
      Helm: 17,
      Cloak: 5,
      Shield: 12,
      Leggings: 9,
      Gauntlets: 6,
      Boots: 7,
      Ring: 9,
      Fish: 15,
      Brew: 1,
      Belt: 3,
    });
    expect(count((item) => item.canBuy)).toBe(49);
    expect(count((item) => item.canDrop)).toBe(112);
    expect(count((item) => item.class.length > 0)).toBe(148);
  });

  it('lists the fish for the trophies with the pilchard fourth', () => {
    // Walking the ids in table order puts the pilchard at its own place, fourth; its type is Bow,
    // so the type test alone would find 15.
    const fish = itemIds.filter((id) => items[id].type === 'Fish' || id === 'Bloated_Pilchard');
    expect(fish.slice(0, 5)).toEqual([
      'Common_Spratt',
      'Toothy_Fub',
      'Red_Nosed_Shark',
      'Bloated_Pilchard',
      'Screaming_Gumphry',
    ]);
    expect(fish).toHaveLength(16);
  });

  it('holds 111 recipes, listed per workshop in table order', () => {
    const recipes = itemIds.filter((id) => Object.keys(items[id].craft).length > 0);
    expect(recipes).toHaveLength(111);
    const bySkill = tally(recipes.map((id) => items[id].craftSkill));
    // 31 + 29 + 51 makes the 111. General_Crafting is a declared skill without a recipe, so the
    // first one to use it would add a key and fail here.
    expect(bySkill).toEqual({ Weapon_Crafting: 31, Magic_Crafting: 29, Armour_Crafting: 51 });
    const weaponBench = recipes.filter((id) => items[id].craftSkill === 'Weapon_Crafting');
    expect(weaponBench.slice(0, 3)).toEqual(['Pocket_Knife', 'Tin_Spoon', 'Spiked_Club']);
    expect(weaponBench.slice(-2)).toEqual(['Nail', 'Iron']);
    // Compared as a list of pairs because toEqual ignores key order in objects, and the order of a
    // recipe's materials is the order in which they are tested, taken and listed.
    expect(Object.entries(items.Inferno_Staff.craft)).toEqual([
      ['Staff_of_Flames', 1],
      ['Sulfur', 1],
      ['Niter', 1],
      ['White_Anima', 1],
      ['Dragon_Blood', 1],
    ]);
    // The two recipes form a loop: one Iron makes a Nail and two Nails make an Iron. Code that
    // followed recipes down to raw materials would not come to an end here.
    expect([items.Nail.craft, items.Iron.craft]).toEqual([{ Iron: 1 }, { Nail: 2 }]);
  });

  it('leaves 74 descriptions empty and gives every other one a few plain sentences', () => {
    const empty = records.filter((item) => item.description === '');
    expect(tally(empty.map((item) => item.type))).toEqual({
      Weapon: 13,
      Magestaff: 7,
      Armour: 14,
      Helm: 14,
      Shield: 8,
      Leggings: 8,
      Gauntlets: 6,
      General: 4,
    });
    for (const item of records.filter((record) => record.description !== '')) {
      expect(item.description.length).toBeGreaterThanOrEqual(11);
      expect(item.description.length).toBeLessThanOrEqual(430);
      expect(item.description).toMatch(/[.!?]$/);
    }
  });

  it('gives every item a picture, Gropins the gold', () => {
    expect(items.Gropins.image).toBe('gold.png');
    for (const item of records) expect(item.image).toMatch(/^[\w-]+\.png$/);
  });

  it('uses only kinds that a slot can hold, or the four that cannot be worn', () => {
    const kinds = new Set([...LOE, 'General', 'Runestone', 'Fish', 'Brew']);
    for (const item of records) expect(kinds).toContain(item.type);
    expect(count((item) => item.type === 'Charm')).toBe(0);
  });
});

describe('the beast table as a whole', () => {
  it('holds 66 beasts in table order', () => {
    const ids = Object.keys(bestiary);
    expect(ids).toHaveLength(66);
    expect(ids.slice(0, 3)).toEqual(['Giant_Spider', 'Spitting_Spider', 'Nasty_Fungus']);
    expect(ids.slice(ids.indexOf('Outlaw_Boss'), ids.indexOf('Outlaw_Boss') + 2)).toEqual(['Outlaw_Boss', 'Werewolf']);
    expect(ids.slice(-9)).toEqual([
      'Great_Norgrum',
      'Oiger',
      'Mummy_of_the_Black',
      'Ngrmrad',
      'Big_Grobby',
      'Necromancer',
      'Anslithron',
      'Moriko',
      'Gort',
    ]);
    expect(Object.values(bestiary).filter((beast) => beast.boss)).toHaveLength(9);
  });
});

describe('every id a rule looks up resolves', () => {
  it('in recipes, extra drops and summoning stones', () => {
    for (const [id, item] of Object.entries(items)) {
      for (const material of Object.keys(item.craft)) expect(itemIds, `${id} needs ${material}`).toContain(material);
      if (item.summons !== '') expect(Object.keys(bestiary), `${id} summons`).toContain(item.summons);
    }
    // Guards the loop above, which skips an empty summons and would pass without testing anything
    // if no item had one.
    expect(itemIds.filter((id) => items[id].summons !== '')).toHaveLength(5);
    for (const [id, beast] of Object.entries(bestiary)) {
      for (const drop of Object.keys(beast.canAlsoDrop)) expect(itemIds, `${id} drops ${drop}`).toContain(drop);
      for (const drop of beast.canOnlyDrop) expect(itemIds, `${id} drops ${drop}`).toContain(drop);
    }
  });

  it('in a new game: the loot counted above 0, the starting equipment and tokens', () => {
    startVars();
    const loot = game().party.loot;
    for (const [id, n] of Object.entries(loot)) {
      if (n > 0) expect(itemIds, `party loot ${id}`).toContain(id);
    }
    // The one loot key that is not an item only fixes key order; it stands at 0, so no walk that
    // skips empty entries ever looks it up.
    expect(loot.Stone_of_Dragons).toBe(0);
    expect(itemIds).not.toContain('Stone_of_Dragons');
    for (const index of [0, 1, 2]) {
      for (const [slot, id] of Object.entries(hero(index).equipment)) {
        if (id === '') continue;
        // The optional chaining turns an unknown id into undefined, so the check fails with the
        // message naming hero and item instead of throwing.
        expect(items[id]?.type, `${hero(index).name} wears ${id}`).toBe(slot);
        // Stricter than the equip rule: an item with an empty class list suits every hero but
        // would not pass, so starting equipment has to name its hero's class.
        expect(items[id].class).toContain(hero(index).class);
      }
      for (const held of hero(index).tokens) expect(Object.keys(tokens)).toContain(held.name);
    }
  });
});

describe('the saved game', () => {
  it('holds the completed tables by reference and saves them without the picture rule', () => {
    startVars();
    // Identity, not equality: the game holds the very table objects, so a change made through
    // game().items would reach everything that imports the table.
    expect(game().items).toBe(items);
    expect(game().bestiary).toBe(bestiary);
    expect(game().tokens).toBe(tokens);
    const saved = JSON.parse(JSON.stringify(game()));
    expect(saved.items).toEqual(items);
    // toEqual does not look at key order, so the order in which the items are saved is compared
    // separately.
    expect(Object.keys(saved.items)).toEqual(itemIds);
    expect(Object.keys(saved.items.Healing_Potion)).toEqual(Object.keys(items.Healing_Potion));
    expect(saved.tokens).toEqual(tokens);
    expect(Object.keys(saved.bestiary)).toEqual(Object.keys(bestiary));
    for (const [id, beast] of Object.entries(bestiary)) {
      const { image, ...values } = beast;
      expect(typeof image).toBe('function');
      // A field present but undefined would vanish from the JSON and still satisfy toEqual;
      // comparing the key lists catches it, along with a change of order.
      expect(Object.keys(saved.bestiary[id])).toEqual(Object.keys(values));
      expect(saved.bestiary[id]).toEqual(values);
    }
    // The pictures field belongs to the spec a table states, not to the completed record, so it
    // must not reach the save.
    expect(saved.bestiary.Goblin).not.toHaveProperty('pictures');
  });
});

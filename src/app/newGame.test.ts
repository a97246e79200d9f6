/*
 * Pins the record that startVars puts in force for a new game, both its values and the order in
 * which its keys were created. Each test starts from a fresh startVars call and then reads the
 * shared state through game() and hero(). Key order matters because JSON.stringify writes string
 * keys in the order they were added, so moving an assignment changes the saved text even when the
 * values stay the same. Key lists are therefore compared as arrays, where order counts, and plain
 * values as objects, where it doesn't.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startVars } from './newGame';
import { game, hero } from '../core/state';
import { ROOT_KEYS } from '../../tests/support/saveFormat';

describe('a new game', () => {
  beforeEach(() => startVars());

  it('creates the root fields in the order of the save format', () => {
    expect(Object.keys(game())).toEqual(ROOT_KEYS);
    expect(Object.keys(game().party)).toEqual([
      'loot',
      'protection',
      'help',
      'crafting',
      'doom',
      'active',
      'xp',
      'levelAlert',
      'levelBonusItem',
      'searchCount',
    ]);
  });

  // The title uses up the first three entries of a row; the stats object is only checked. Each
  // hero starts at full health, so health equals maxHealth in every row, e.g. 8 and 8 for hero 0.
  it.each([
    [
      0,
      'Thord',
      'Warrior',
      { maxHealth: 8, battle: 43, stealth: 31, mind: 18, protection: 26, maxWillPower: 1, willpower: 10, health: 8 },
    ],
    [
      1,
      'Akari',
      'Rogue',
      { maxHealth: 7, battle: 32, stealth: 40, mind: 22, protection: 26, maxWillPower: 1, willpower: 2, health: 7 },
    ],
    [
      2,
      'Blixo',
      'Mage',
      { maxHealth: 6, battle: 26, stealth: 28, mind: 40, protection: 24, maxWillPower: 3, willpower: 10, health: 6 },
    ],
  ])('hero %i is %s the %s with the level-1 values', (index, name, heroClass, stats) => {
    const h = hero(index);
    expect(h.name).toBe(name);
    expect(h.class).toBe(heroClass);
    // toMatchObject looks only at the fields named in the row; the exact key list below is what
    // catches a field added, dropped or moved.
    expect(h).toMatchObject(stats);
    expect(Object.keys(h)).toEqual([
      'name',
      'description',
      'class',
      'image',
      'ally',
      'ap',
      'bp',
      'wound',
      'diseased',
      'poisoned',
      'Potion_of_Strength',
      'Potion_of_Might',
      'Stone_of_Strength',
      'xp',
      'maxWillPower',
      'willpower',
      'equipment',
      'equipmentBonuses',
      'maxHealth',
      'battle',
      'stealth',
      'mind',
      'protection',
      'health',
      'tokens',
    ]);
  });

  it('hands out the starting tokens silently', () => {
    // In these rows a token is limited either by uses or by duration, and the other field holds an
    // empty string, not 0 or undefined.
    expect(hero(2).tokens.map((t) => [t.name, t.uses, t.duration])).toEqual([
      ['Return_to_Evengate', 3, ''],
      ['Battle_Blessing', '', 10],
      ['Holy_Touch', 1, ''],
    ]);
    expect(hero(0).tokens.map((t) => [t.name, t.uses, t.duration])).toEqual([
      ['Firefly', '', 20],
      ['Immune_to_Disease', 1, ''],
    ]);
    expect(hero(1).tokens).toEqual([]);
  });

  it('writes the equipment map in its own key order', () => {
    // Only the first six slots are pinned; a change in the order of later ones passes here.
    expect(Object.keys(hero(0).equipment).slice(0, 6)).toEqual([
      'Weapon',
      'Bow',
      'Magestaff',
      'Armour',
      'Shield',
      'Helm',
    ]);
    expect(hero(0).equipment.Weapon).toBe('Tin_Spoon');
    expect(hero(1).equipment.Bow).toBe('Twig_Bow');
    expect(hero(2).equipment.Magestaff).toBe('Twig_Wand');
  });
});

describe('the rest of a new record', () => {
  beforeEach(() => startVars());

  it.each([
    [
      'missions',
      {
        Introductions: { key: 'intro', notes: '' },
        Commander_of_the_Guard: { key: 'guardStart', notes: 'See the commander of the Evengate Guard.' },
        Elzak: { key: 'Elzak_Message1', notes: '' },
      },
    ],
    ['settings', { fontsize: '1.1em' }],
    ['region', { name: 'Evengate_Town', level: 1 }],
    ['encounter', { name: '', option: '' }],
    ['bank', { loot: {} }],
    ['activeMerchant', ''],
    ['screen', 'location'],
    ['battleRound', 0],
  ])('%s holds its new-game value', (field, value) => {
    expect(game()[field as keyof ReturnType<typeof game>]).toEqual(value);
  });

  it('has no debug, round or newregion until start-up, a load or the first Explore sets them', () => {
    // Absence is checked by key, so a field present but set to undefined would fail too.
    expect(Object.keys(game())).not.toContain('debug');
    expect(Object.keys(game())).not.toContain('round');
    expect(Object.keys(game())).not.toContain('newregion');
  });

  it('holds the placeholder workshop and no other service before the first arrival', () => {
    const location = game().location;
    expect(location.crafting).toEqual({
      name: 'Evengate Workshops',
      level: 0,
      description: 0,
      type: ['Runestone', 'Elixir'],
    });
    // This bank is the location's own field, apart from the root bank that holds the loot.
    expect([location.temple.name, location.market.name, location.portal.name, location.bank]).toEqual(['', '', '', '']);
  });

  it('lists the pack with Gropins first, then the items held, in key order', () => {
    // Entries with a count of 0 are dropped before the comparison, so the list shows only what is
    // held, still in the key order of loot.
    const held = Object.entries(game().party.loot).filter(([, count]) => count > 0);
    expect(held).toEqual([
      ['Gropins', 10],
      ['Stone_of_Healing', 3],
      ['Stone_of_Aid', 1],
      ['Stone_of_Light', 2],
      ['Green_Anima', 2],
      ['Golly_Cap', 2],
      ['Stone_of_Protection', 2],
      ['Tin', 2],
    ]);
  });

  it('unlocks Evengate and its town, with the town node, the Evengate stub and the ferry on the map', () => {
    expect(game().map.maps).toEqual(['Evengate_Town', 'Evengate']);
    expect(game().map.xy?.map((el) => (el as { data: { id: string } }).data.id)).toEqual([
      'Evengate_Town',
      'Evengate',
      'ferry3',
    ]);
    // The sum is 26 keys, maps and xy among them; adding or removing any key of the map fails
    // here.
    expect(Object.keys(game().map)).toHaveLength(1 + 24 + 1);
  });
});

/*
 * Checks the traffic of items between the party's pack and the heroes' slots, and what using a
 * worn item does. Tests either put an item in the pack with addToLoot or write it straight into a
 * slot, call one function, and compare slot, pack count, health, alerts and whether the screen was
 * redrawn. A direct slot write bypasses the pack, so the item is then worn without being counted
 * as loot. Both the item table and the redraw marker are set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls, alertTexts } from '../../tests/support/alertLog';
import { partyItems } from '../../tests/support/partyItems';
import { namedAgain, showingScreen } from '../../tests/support/redraws';
import { withRolls } from '../../tests/support/rolls';
import { startVars } from '../app/newGame';
import { useConsole } from '../platform/console';
import { game, hero } from '../core/state';
import { canEquip, equipItem, safeEquipItem, unEquipItem, useEquipment } from './equipment';
import { addToLoot, countItems } from './loot';
import { fullSkill } from './stats';

vi.mock('../core/alerts');

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  // Must follow startVars, which sets up a catalogue of its own; the bonuses and limits expected
  // below belong to this table.
  game().items = partyItems();
  showingScreen('character');
});

describe('canEquip', () => {
  beforeEach(() => {
    for (const item of [
      'Gambeson',
      'Robe_of_Sorcery',
      'Circlet_of_Insight',
      'Minor_Healing_Potion',
      'Firefly_Soup',
      'Stone_of_Healing',
    ]) {
      // One of each is held, so a refusal for these items comes from slot, class, mind or hero
      // index and not from an empty pack.
      addToLoot(item, 1);
    }
  });

  // Refusals have different causes: index 3 is no hero, Dragon_Tooth has no item record, Tin fits
  // no slot, and Twig_Wand is not among the items the setup adds.
  it.each([
    ['Gambeson', 0, true],
    ['Gambeson', 1, true],
    ['Gambeson', 2, false],
    ['Robe_of_Sorcery', 0, false],
    ['Robe_of_Sorcery', 2, true],
    ['Circlet_of_Insight', 0, false],
    ['Circlet_of_Insight', 2, true],
    ['Minor_Healing_Potion', 0, true],
    ['Minor_Healing_Potion', 1, true],
    ['Firefly_Soup', 0, false],
    ['Stone_of_Healing', 2, false],
    ['Tin', 0, false],
    ['Twig_Wand', 2, false],
    ['Dragon_Tooth', 0, false],
    ['Gambeson', 3, false],
  ])('%s on hero %i: %s', (item, i, yes) => {
    expect(canEquip(item, i)).toBe(yes);
  });

  it('counts worn mind towards a requirement as soon as it is worn', () => {
    // Akari's mind is 22; a worn robe's 15 brings her past the circlet's 30.
    expect(canEquip('Circlet_of_Insight', 1)).toBe(false);
    hero(1).equipment.Armour = 'Robe_of_Sorcery';
    // 22 + 15 = 37 clears the 30. The slot was written directly, so the requirement is met without
    // any equip step in between.
    expect(canEquip('Circlet_of_Insight', 1)).toBe(true);
  });

  it('says no for an item worn but not held', () => {
    // The belt sits on one hero while another is asked about. Counting worn items as held would
    // let a single belt be worn twice.
    hero(0).equipment.Belt = 'Belt_of_Health';
    expect(canEquip('Belt_of_Health', 1)).toBe(false);
  });
});

describe('equip, swap and unequip', () => {
  it('equips into an empty slot from the pack, with its message, and recomputes', () => {
    addToLoot('Gambeson', 1);
    equipItem(0, 'Gambeson');
    expect(hero(0).equipment.Armour).toBe('Gambeson');
    expect(countItems('Gambeson')).toBe(0);
    expect(alertCalls()).toEqual([
      ['', undefined],
      ['<h1>Equip Gambeson</h1>', undefined],
      ['Thord has equipped Gambeson.', 'add'],
    ]);
    // 26 + 3 is Thord's protection before the change and the Gambeson adds 2, giving 31.
    expect(fullSkill(0, 'protection')).toBe(26 + 3 + 2);
    expect(namedAgain()).toBe(true);
  });

  // The cap lowers health but never raises it: losing the health belt takes 9 down to 8, while
  // gaining it lifts the full health to 9 and leaves the hero at 8.
  it.each([
    // slot, worn, new, health before, full health after, health after
    ['Weapon', 'Tin_Spoon', 'Common_Rod', 8, 8, 8],
    ['Belt', 'Belt_of_Health', 'Belt_of_Strength', 9, 8, 8],
    ['Belt', 'Belt_of_Strength', 'Belt_of_Health', 8, 9, 8],
  ])(
    'swaps the %s slot from %s to %s, health %i capped at the new full %i',
    (slot, worn, next, before, full, after) => {
      const thord = hero(0);
      thord.equipment[slot] = worn;
      thord.health = before;
      addToLoot(next, 1);
      // Taken as a starting count so that the check is on the one item returned, whatever the pack
      // already held.
      const wornBefore = countItems(worn);
      // This goes straight through to equipItem, which tests slot, hero and stock but neither
      // class nor mind; those belong to canEquip.
      safeEquipItem(0, next);
      expect(thord.equipment[slot]).toBe(next);
      expect(countItems(worn)).toBe(wornBefore + 1);
      expect(countItems(next)).toBe(0);
      expect(fullSkill(0, 'health')).toBe(full);
      expect(thord.health).toBe(after);
    },
  );

  it.each([
    ['none held', 0, 'Gambeson'],
    ['no item of the table', 0, 'Dragon_Tooth'],
    ['an item worn nowhere', 0, 'Tin'],
    ['no hero', 5, 'Gambeson'],
  ])('equips nothing and says nothing for %s', (_case, i, item) => {
    // With a Gambeson in the pack, the hero index 5 is the one thing left to stop the call. The
    // Dragon_Tooth below is stocked for the same reason: it must fail for want of an item record.
    if (item === 'Gambeson' && i === 5) addToLoot('Gambeson', 1);
    game().party.loot.Dragon_Tooth = 1;
    equipItem(i, item);
    expect(alertTexts()).toEqual([]);
    expect(namedAgain()).toBe(false);
    expect(hero(0).equipment.Armour).toBe('');
  });

  it('unequips into the pack and caps health at the full health without the item', () => {
    const akari = hero(1);
    akari.equipment.Belt = 'Belt_of_Health';
    fullSkill(1, 'health');
    akari.health = 8;
    // Another hero is made active first, so that the switch to hero 1 can be seen.
    game().party.active = 0;
    unEquipItem(1, 'Belt_of_Health');
    expect(akari.equipment.Belt).toBe('');
    expect(countItems('Belt_of_Health')).toBe(1);
    // The slot is emptied before health is capped. In the other order the belt would still count,
    // the full health would be 8 and Akari would keep a point too many.
    expect([akari.health, fullSkill(1, 'health')]).toEqual([7, 7]);
    expect(game().party.active).toBe(1);
    expect(alertTexts()).toEqual([]);
    expect(namedAgain()).toBe(true);
  });

  it('unequips whatever the slot of that type holds, and nothing from an empty one', () => {
    hero(0).equipment.Armour = 'Gambeson';
    // The item name does no more than pick the Armour slot; the Gambeson found there is what goes
    // back to the pack.
    unEquipItem(0, 'Robe_of_Sorcery');
    expect(countItems('Gambeson')).toBe(1);
    expect(namedAgain()).toBe(true);
    // Sets the redraw marker again, otherwise the redraw from the first call could satisfy the
    // last check.
    showingScreen('character');
    unEquipItem(2, 'Gambeson');
    expect(countItems('Gambeson')).toBe(1);
    expect(game().party.active).toBe(2);
    expect(namedAgain()).toBe(true);
  });
});

describe('using a worn potion or elixir', () => {
  // Thord's full health is 8, and 4 while wounded. From 2 with a wound a roll of 3 would reach 5,
  // so it is cut to 4 and reported as 2. The first two rows supply no rolls, because the refusal
  // comes before the dice.
  it.each([
    // health, wounded, rolls, health after, potion used, messages
    [8, false, [], 8, false, ['No need to use that item.']],
    [4, true, [], 4, false, ['Thord is wounded and cannot be healed further.']],
    [5, false, [3], 8, true, ['Thord has been healed 3 health points.']],
    [7, false, [3], 8, true, ['Thord has been healed 1 health points.']],
    [
      2,
      true,
      [3],
      4,
      true,
      ['Thord has been healed 2 health points.', 'Thord is wounded. Mend the wound as soon as possible at a temple.'],
    ],
  ])('at %i health (wounded %s) with rolls %j', (health, wound, rolls, after, used, messages) => {
    const thord = hero(0);
    Object.assign(thord, { health, wound });
    thord.equipment.Potion = 'Minor_Healing_Potion';
    withRolls(rolls, () => useEquipment(0, 'Minor_Healing_Potion', 'healing'));
    expect(thord.health).toBe(after);
    expect(thord.equipment.Potion).toBe(used ? '' : 'Minor_Healing_Potion');
    expect(alertTexts()).toEqual(messages);
    // A refused potion stays in its slot and the screen is left alone, so both hang on the same
    // flag.
    expect(namedAgain()).toBe(used);
  });

  it('does nothing with an item no longer in its slot', () => {
    // Health 3 leaves room to heal, so an unwanted effect would show. The slot is tried empty
    // first, then holding a different potion.
    hero(0).health = 3;
    useEquipment(0, 'Minor_Healing_Potion', 'healing');
    hero(0).equipment.Potion = 'Potion_of_Strength';
    useEquipment(0, 'Minor_Healing_Potion', 'healing');
    expect(hero(0).health).toBe(3);
    expect(hero(0).equipment.Potion).toBe('Potion_of_Strength');
    expect(alertTexts()).toEqual([]);
  });

  // Thord's Weapon is 50 without a drink. Elixir and potion of Might set the same flag, hence the
  // same 63.
  it.each([
    ['Potion_of_Strength', 'Potion', 'Potion_of_Strength', 55],
    ['Potion_of_Might', 'Potion', 'Potion_of_Might', 63],
    ['Elixir_of_Might', 'Elixir', 'Potion_of_Might', 63],
  ])('drinks %s from the %s slot and sets %s: Weapon total %i', (item, slot, flag, total) => {
    const thord = hero(0);
    thord.equipment[slot] = item;
    useEquipment(0, item, 'Strength');
    // The cast is for the type checker alone; at run time the flag named in the row is read, which
    // may be Potion_of_Might.
    expect(thord[flag as 'Potion_of_Strength']).toBe(true);
    expect(thord.equipment[slot]).toBe('');
    expect(fullSkill(0, 'Weapon')).toBe(total);
    expect(alertTexts()).toEqual([item.replaceAll('_', ' '), "Thord's Battle skill increases!"]);
    expect(namedAgain()).toBe(true);
  });

  // Either flag blocks both drinks. Might is set here and Strength is tried, so a check of the
  // drink's own flag alone would let it through.
  it('refuses a second strength drink while one works, and keeps it', () => {
    const akari = hero(1);
    akari.Potion_of_Might = true;
    akari.equipment.Potion = 'Potion_of_Strength';
    useEquipment(1, 'Potion_of_Strength', 'Strength');
    expect(alertTexts()).toEqual(['Potion of Strength', "Akari's Battle skill is already increased by a potion."]);
    expect(akari.Potion_of_Strength).toBe(false);
    expect(akari.equipment.Potion).toBe('Potion_of_Strength');
  });

  it('writes the debug line of every use in debug mode, also of one that does nothing', () => {
    const lines: string[] = [];
    useConsole((line) => lines.push(line));
    try {
      // Akari wears no such potion, and debug is still off: this call writes nothing, the second
      // writes its line before the slot is looked at.
      useEquipment(1, 'Minor_Healing_Potion', 'healing');
      game().debug = true;
      useEquipment(1, 'Minor_Healing_Potion', 'healing');
    } finally {
      // Done in finally so that an exception in the calls above cannot leave the collector
      // attached for later tests.
      useConsole();
    }
    expect(lines).toEqual(['Debug | useEquipment called. Unit: 1 Item: Minor_Healing_Potion Prop: healing']);
  });

  // The flag table is consulted before the slot is emptied; otherwise a healing potion would be
  // lost for no effect.
  it('does not empty a slot for a strength use of an item that gives none', () => {
    hero(0).equipment.Potion = 'Minor_Healing_Potion';
    useEquipment(0, 'Minor_Healing_Potion', 'Strength');
    expect(hero(0).equipment.Potion).toBe('Minor_Healing_Potion');
  });
});

describe('Firefly Soup', () => {
  it('keeps the soup when nobody needs healing', () => {
    addToLoot('Firefly_Soup', 1);
    // The hero index plays no part for the soup: it is offered to the whole party and comes from
    // the pack, not from a slot.
    useEquipment(2, 'Firefly_Soup', 'Firefly_Soup');
    expect(alertTexts()).toEqual([
      '',
      'Firefly Soup (Yuch!)',
      'Thord does not need healing.',
      'Akari does not need healing.',
      'Blixo does not need healing.',
    ]);
    expect(countItems('Firefly_Soup')).toBe(1);
    expect(namedAgain()).toBe(false);
  });

  it('heals whoever is hurt and is eaten', () => {
    addToLoot('Firefly_Soup', 2);
    hero(1).health = 1;
    // A single roll is enough, since heroes at full health are turned away before the dice. Akari
    // goes from 1 to 6.
    withRolls([5], () => useEquipment(2, 'Firefly_Soup', 'Firefly_Soup'));
    expect(hero(1).health).toBe(6);
    expect(alertTexts()).toContain('Akari has been healed 5 health points.');
    expect(countItems('Firefly_Soup')).toBe(1);
    expect(namedAgain()).toBe(true);
  });

  it('needs a soup in the pack', () => {
    hero(1).health = 1;
    useEquipment(2, 'Firefly_Soup', 'Firefly_Soup');
    expect(hero(1).health).toBe(1);
    expect(alertTexts()).toEqual([]);
  });
});

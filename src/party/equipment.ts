// Equipping, unequipping and using worn items. A worn item is not in the party's loot: every equip,
// unequip and swap moves exactly one item between the pack and a slot.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { debug } from '../core/log';
import { html } from '../core/markup';
import { showCurrentScreen } from '../core/screens';
import { game, hero, HEROES } from '../core/state';
import { healUnit } from './healing';
import { addToLoot, countItems } from './loot';
import { isHeroIndex, itemRecord } from './lookup';
import { fullSkill } from './stats';

/** The slot an item is worn in: its type, when that is one of the sixteen slots. */
function slotOf(item: string): string | undefined {
  const record = itemRecord(item);
  return record !== undefined && game().LOE.includes(record.type) ? record.type : undefined;
}

/** Losing a worn bonus must not leave a hero above the new full health. */
function capHealth(heroIndex: number): void {
  const h = hero(heroIndex);
  const full = fullSkill(heroIndex, 'health');
  if (h.health > full) h.health = full;
}

/** May the hero wear the item: a slot item, of the hero's class, within the hero's mind, in the pack. */
export function canEquip(item: string, heroIndex: number): boolean {
  const record = itemRecord(item);
  if (record === undefined || !isHeroIndex(heroIndex) || slotOf(item) === undefined) return false;
  const h = hero(heroIndex);
  if (record.class.length > 0 && !record.class.includes(h.class)) return false;
  if (record.fullMindReq > fullSkill(heroIndex, 'mind')) return false;
  return countItems(item) >= 1;
}

/** Puts one of the item from the pack into its slot; what the slot held goes back to the pack. */
export function equipItem(heroIndex: number, item: string): void {
  const slot = slotOf(item);
  if (slot === undefined || !isHeroIndex(heroIndex) || countItems(item) < 1) return;
  const h = hero(heroIndex);
  sendAlert('');
  sendAlert(html`<h1>Equip ${clean(item)}</h1>`);
  const worn = h.equipment[slot];
  if (worn !== undefined && worn !== '') addToLoot(worn, 1);
  h.equipment[slot] = item;
  addToLoot(item, -1);
  sendAlert(html`${h.name} has equipped ${clean(item)}.`, 'add');
  // A swap can take away a health bonus just as unequipping does.
  capHealth(heroIndex);
  showCurrentScreen();
}

/** The item view's Equip button: its heroes have already passed canEquip. */
export function safeEquipItem(heroIndex: number, item: string): void {
  equipItem(heroIndex, item);
}

/** Empties the slot of that item's type into the pack and shows the hero's sheet again. */
export function unEquipItem(heroIndex: number, item: string): void {
  const slot = slotOf(item);
  if (slot === undefined || !isHeroIndex(heroIndex)) return;
  const h = hero(heroIndex);
  const worn = h.equipment[slot];
  if (worn !== undefined && worn !== '') addToLoot(worn, 1);
  h.equipment[slot] = '';
  game().party.active = heroIndex;
  capHealth(heroIndex);
  showCurrentScreen();
}

// Which battle flag each strength drink sets.
const STRENGTH_FLAG: Record<string, 'Potion_of_Strength' | 'Potion_of_Might'> = {
  Potion_of_Strength: 'Potion_of_Strength',
  Elixir_of_Strength: 'Potion_of_Strength',
  Potion_of_Might: 'Potion_of_Might',
  Elixir_of_Might: 'Potion_of_Might',
};

/**
 * Uses a worn potion or elixir ("healing" or "Strength"), or eats a Firefly Soup from the pack
 * ("Firefly_Soup"). Costs no battle action.
 */
export function useEquipment(heroIndex: number, item: string, prop: string): void {
  debug(`useEquipment called. Unit: ${heroIndex} Item: ${item} Prop: ${prop}`);
  if (prop === 'Firefly_Soup') {
    if (item === 'Firefly_Soup') eatFireflySoup();
    return;
  }
  const slot = slotOf(item);
  // The item must still be in its slot: a button left from before it was used does nothing.
  if (slot === undefined || !isHeroIndex(heroIndex) || hero(heroIndex).equipment[slot] !== item) return;
  const h = hero(heroIndex);
  if (prop === 'healing') {
    const healing = itemRecord(item)?.healing;
    if (healing === undefined) return;
    if (h.health < fullSkill(heroIndex, 'health')) {
      // A wounded hero at the wounded limit gets healUnit's report and keeps the potion.
      if (healUnit(heroIndex, healing.min, healing.max)) {
        h.equipment[slot] = '';
        game().party.active = heroIndex;
        showCurrentScreen();
      }
    } else {
      sendAlert('No need to use that item.');
    }
  } else if (prop === 'Strength') {
    if (!Object.hasOwn(STRENGTH_FLAG, item)) return;
    sendAlert(html`<h1>${clean(item)}</h1>`);
    if (h.Potion_of_Strength || h.Potion_of_Might) {
      sendAlert(html`${h.name}'s Battle skill is already increased by a potion.`);
      return;
    }
    h.equipment[slot] = '';
    sendAlert(html`${h.name}'s Battle skill increases!`, 'add');
    h[STRENGTH_FLAG[item]] = true;
    showCurrentScreen();
  }
}

/** The soup heals every hero a little; it is eaten only when it did someone good. */
function eatFireflySoup(): void {
  if (countItems('Firefly_Soup') < 1) return;
  sendAlert('');
  sendAlert(html`<h1>Firefly Soup (Yuch!)</h1>`);
  let healed = false;
  for (const index of HEROES) {
    if (healUnit(index, 2, 5)) healed = true;
  }
  if (healed) {
    addToLoot('Firefly_Soup', -1);
    showCurrentScreen();
  }
}

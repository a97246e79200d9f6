// A hero's totals: base stats from the level, bonuses from what the hero wears and the effects of
// the current battle. Every rule reads a hero's effective value through fullSkill and nowhere else,
// so a total always means the same thing on every screen and in every roll.

import { sendAlert } from '../core/alerts';
import { html, type Markup } from '../core/markup';
import { game, hero, HEROES } from '../core/state';
import type { EquipmentBonuses } from '../core/types';
import { level, nextLevelXP, updateLevelBonus } from './levels';
import { isHeroIndex, itemRecord } from './lookup';

const BONUS_FIELDS: (keyof EquipmentBonuses)[] = [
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
];

// Skin and clothes count for something: a hero wearing nothing still has 3 protection from gear.
const BARE_PROTECTION = 3;

/**
 * The sums last made for a hero's equipment, with what they were made from: the item table and
 * what was worn. A battle reads the totals a dozen times a tap and the sheets more, while what is
 * worn changes only with an equip, an unequip or a tool that breaks.
 */
const sumsMade = new WeakMap<object, { items: object; worn: string; sums: Readonly<EquipmentBonuses> }>();

/** The sums of the bonuses of everything a hero wears, whatever the slot (to be read, not changed). */
function wornBonuses(heroIndex: number): Readonly<EquipmentBonuses> {
  const equipment = hero(heroIndex).equipment;
  const items = game().items;
  const worn = Object.values(equipment).join('\n');
  const made = sumsMade.get(equipment);
  if (made !== undefined && made.items === items && made.worn === worn) return made.sums;
  const sums = Object.fromEntries(BONUS_FIELDS.map((field) => [field, 0])) as unknown as EquipmentBonuses;
  sums.protection = BARE_PROTECTION;
  for (const item of Object.values(equipment)) {
    if (item === '') continue;
    const record = itemRecord(item);
    if (record === undefined) continue;
    for (const field of BONUS_FIELDS) sums[field] += record[field] ?? 0;
  }
  sumsMade.set(equipment, { items, worn, sums });
  return sums;
}

/** Writes each hero's bonus sums into the record, where the saved game keeps them. */
export function updateEquipmentBonuses(): void {
  for (const index of HEROES) hero(index).equipmentBonuses = { ...wornBonuses(index) };
}

/**
 * Base stats from the party level, then the equipment bonuses, as the record keeps them: the
 * commit runs it before every drawing. A level gained in a move reaches the base stats there.
 */
export function updateAll(): void {
  updateLevelBonus();
  updateEquipmentBonuses();
}

/**
 * The attack totals the battle screen's buttons show, kept on each hero where the saved game has
 * them: the commit refreshes them whenever it draws the battle.
 */
export function updateAttackTotals(): void {
  for (const index of HEROES) {
    const h = hero(index);
    h.fullBattleStat = fullSkill(index, 'Weapon');
    h.fullBowStat = fullSkill(index, 'Bow');
    h.fullZapStat = fullSkill(index, 'Magestaff');
  }
}

/** Nearest whole number of value × factor/100, halves upward, in whole-number arithmetic. */
function percentOf(value: number, factor: number): number {
  return Math.floor((value * factor + 50) / 100);
}

const CRAFTING_BONUS: Record<string, keyof EquipmentBonuses> = {
  Magic_Crafting: 'MagicCraftingBonus',
  Weapon_Crafting: 'WeaponCraftingBonus',
  Armour_Crafting: 'ArmourCraftingBonus',
  General_Crafting: 'GeneralCraftingBonus',
  fishing: 'fishingBonus',
  foraging: 'foragingBonus',
};

/** A hero's experience in a craft; a craft the hero never practised is 0, which is level 1. */
function skillXP(heroIndex: number, skill: string): number {
  const xp = hero(heroIndex).xp;
  return Object.hasOwn(xp, skill) ? xp[skill] : 0;
}

/**
 * A unit's total for a stat or skill with every bonus: "Weapon", "Bow", "Magestaff", "stealth",
 * "mind", "protection", "willpower", "health" and the six crafts; 0 for any other name. An
 * encounter unit only has its full health. What a hero wears counts as it is worn now; the base
 * stats are the record's, brought up to date by every commit.
 */
export function fullSkill(unit: number, type: string): number {
  if (!isHeroIndex(unit)) {
    const other = game().units[unit];
    return type === 'health' && other !== undefined ? (other.maxHealth ?? 0) : 0;
  }
  const h = hero(unit);
  const worn = wornBonuses(unit);
  const bonus = (field: keyof EquipmentBonuses): number => worn[field];
  switch (type) {
    case 'Weapon': {
      let total = h.battle + bonus('battle') + bonus('weapon');
      // Each potion is rounded on its own, strength first: 100 with both is 110, then 138.
      if (h.Potion_of_Strength) total = percentOf(total, 110);
      if (h.Potion_of_Might) total = percentOf(total, 125);
      return total + (h.Stone_of_Strength ?? 0);
    }
    case 'Bow':
      return h.stealth + bonus('stealth') + bonus('bow');
    case 'Magestaff':
      return h.mind + bonus('mind') + bonus('magestaff');
    case 'stealth':
      return h.stealth + bonus('stealth');
    case 'mind':
      return h.mind + bonus('mind');
    case 'protection':
      return h.protection + bonus('protection') + game().party.protection;
    case 'willpower':
      return h.maxWillPower + bonus('willpower');
    case 'health':
      return h.maxHealth + bonus('health');
    default:
      if (Object.hasOwn(CRAFTING_BONUS, type)) return level(skillXP(unit, type)) + bonus(CRAFTING_BONUS[type]);
      return 0;
  }
}

/** The skill line of the sheets and craft screens: "7 | 6 | 2400/4000", the brackets in small print. */
export function skillDetails(heroIndex: number, skill: string): Markup {
  if (!isHeroIndex(heroIndex)) return html``;
  const xp = skillXP(heroIndex, skill);
  return html`${fullSkill(heroIndex, skill)} <span style="font-size: 0.8em;">| ${level(xp)} | ${xp}/${nextLevelXP(xp)}</span>`;
}

function statLine(label: string, value: number | string): Markup {
  return html`<p><b>${label}</b> ${value}</p>`;
}

function statSection(title: string, lines: Markup[]): Markup {
  return html`<h2>${title}</h2>${lines}`;
}

/** Opens the breakdown of a hero's attack and protection totals under what the alert box holds. */
export function showStats(heroIndex: number): void {
  if (!isHeroIndex(heroIndex)) return;
  const h = hero(heroIndex);
  const protectionStone = game().party.protection;
  const totals = {
    Weapon: fullSkill(heroIndex, 'Weapon'),
    Bow: fullSkill(heroIndex, 'Bow'),
    Magestaff: fullSkill(heroIndex, 'Magestaff'),
    protection: fullSkill(heroIndex, 'protection'),
  };
  const worn = wornBonuses(heroIndex);
  const bonus = (field: keyof EquipmentBonuses): number => worn[field];
  const optional = (shown: unknown, label: string, value: number | string): Markup[] =>
    shown ? [statLine(label, value)] : [];

  sendAlert(html`<h1>${h.name} Stat Details</h1>`);
  sendAlert(
    statSection('Battle', [
      statLine('Skill:', h.battle),
      statLine('Weapon Bonus:', bonus('weapon')),
      ...optional(bonus('battle'), 'Battle Bonus:', bonus('battle')),
      ...optional(h.Potion_of_Strength, 'Potion of Strength:', '10%'),
      ...optional(h.Potion_of_Might, 'Potion of Might:', '25%'),
      ...optional(h.Stone_of_Strength, 'Stone of Strength:', h.Stone_of_Strength),
      statLine('Total:', totals.Weapon),
    ]),
    'add',
  );
  sendAlert(
    statSection('Bow', [
      statLine('Skill:', h.stealth),
      statLine('Bow Bonus:', bonus('bow')),
      ...optional(bonus('stealth'), 'Stealth Bonus:', bonus('stealth')),
      statLine('Total:', totals.Bow),
    ]),
    'add',
  );
  sendAlert(
    statSection('Zap', [
      statLine('Skill:', h.mind),
      statLine('Magestaff Bonus:', bonus('magestaff')),
      ...optional(bonus('mind'), 'Mind Bonus:', bonus('mind')),
      statLine('Total:', totals.Magestaff),
    ]),
    'add',
  );
  sendAlert(
    statSection('Protection', [
      statLine('Skill:', h.protection),
      statLine('Equipment Bonus:', bonus('protection')),
      ...optional(protectionStone, 'Stone of Protection:', protectionStone),
      statLine('Total:', totals.protection),
    ]),
    'add',
  );
}

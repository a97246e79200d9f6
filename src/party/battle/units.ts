// Encounter units: the monsters, allies and summoned spirits that stand behind the three heroes
// in `units` for as long as an encounter lasts. Each is built from its beast's record; the
// encounter builders of the world append them, the room events refill entries they named.

import { debug } from '../../core/log';
import { readWhole } from '../../core/routing';
import { game } from '../../core/state';
import { INVALID, present, type Arg } from '../../core/tapArgs';
import type { Unit } from '../../core/types';
import { isHeroIndex } from '../lookup';

/** The first index of the encounter's units; 0, 1 and 2 are always the heroes. */
export const FIRST_ENCOUNTER_UNIT = 3;

/** The side label of the party: the heroes, their allies and their summoned spirits. */
export const PLAYER_SIDE = 'Player';

/**
 * An encounter unit built from a beast. A new encounter first empties the entries of the last
 * one; such an emptied record (no beast type) takes no part in anything.
 */
export function isBuiltUnit(index: number): boolean {
  if (index < FIRST_ENCOUNTER_UNIT) return false;
  const unit = game().units[index];
  return unit !== undefined && unit !== null && typeof unit.type === 'string' && unit.type !== '';
}

/** A hero or a built encounter unit, still on its feet. */
export function isStanding(index: number): boolean {
  if (!isHeroIndex(index) && !isBuiltUnit(index)) return false;
  const health = game().units[index]?.health;
  return typeof health === 'number' && health > 0;
}

/** The unit a battle operation names, when it is one that can take part: a hero or a built unit. */
export function battleUnit(index: unknown): Unit | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  if (!isHeroIndex(index) && !isBuiltUnit(index)) return undefined;
  return game().units[index];
}

/** The indexes of the encounter's built units, in list order. */
export function encounterUnitIndexes(): number[] {
  const indexes: number[] = [];
  for (let i = FIRST_ENCOUNTER_UNIT; i < game().units.length; i++) if (isBuiltUnit(i)) indexes.push(i);
  return indexes;
}

/** Whether a unit has an opponent; 0 is Thord, so only the empty text means none. */
export function hasOpponent(unit: Unit | undefined | null): boolean {
  if (unit === undefined || unit === null) return false;
  return unit.enemy !== undefined && unit.enemy !== '';
}

/** An encounter is on while it has a name. */
export function encounterOn(): boolean {
  return game().encounter.name !== '';
}

/**
 * Builds encounter unit u from a beast: appended when no index is given (none, empty or 0), else
 * written into entry u, keeping what the entry already holds beyond the beast's fields. The name
 * and side are written only when given. A beast the table lacks builds nothing.
 */
export function getEnemy(id: string, u?: number | '', name?: string, ally?: string): void {
  const units = game().units;
  const appended = u === undefined || u === '' || u === 0;
  debug(`Get Enemy: ${[id, appended ? '' : String(u), name ?? '', ally ?? ''].join(' - ')}`);
  const beasts = game().bestiary;
  if (!Object.hasOwn(beasts, id)) return;
  // A hero's entry is never overwritten by a beast, nor is a hole left in the list.
  const index =
    !appended && typeof u === 'number' && Number.isInteger(u) && u >= FIRST_ENCOUNTER_UNIT ? u : units.length;
  while (units.length < index) units.push({});
  if (units[index] === undefined || units[index] === null) units[index] = {};
  const unit = units[index];
  const beast = beasts[id];
  if (name !== undefined && name !== '') unit.name = name;
  if (ally !== undefined && ally !== '') unit.ally = ally;
  unit.health = beast.health;
  // Full health is the health the beast starts with, so a frail beast starts at full health too.
  unit.maxHealth = beast.health;
  unit.battle = beast.battle;
  unit.defence = beast.defence;
  unit.level = beast.level;
  unit.image = beast.image();
  unit.bow = beast.bow;
  unit.bowName = beast.bowName;
  unit.type = id;
  unit.enemy = '';
}

/** The level of an encounter unit's beast; a hero, or a unit of no known beast, has none. */
export function getLevel(u: number): number | undefined {
  if (!isBuiltUnit(u)) return undefined;
  const type = game().units[u].type as string;
  const beasts = game().bestiary;
  return Object.hasOwn(beasts, type) ? beasts[type].level : undefined;
}

/** A tap's unit: any entry of the list that holds a unit (an emptied encounter entry holds none). */
export function unitArg(el: HTMLElement, name: string): Arg<number> {
  if (!present(el, name)) return undefined;
  const index = readWhole(el, name);
  const unit = index === undefined ? undefined : game().units[index];
  return index !== undefined && index >= 0 && unit !== undefined && Object.keys(unit).length > 0 ? index : INVALID;
}

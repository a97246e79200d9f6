// Saves against poison, disease, fire and ice. A hero is saved by what he wears, slot by slot,
// and failing that by an immunity token, which the save spends; a beast only resists fire and ice
// by its nature.

import { clean } from '../../core/helpers';
import { game, hero } from '../../core/state';
import { rand } from '../../platform/random';
import { isHeroIndex, itemRecord } from '../lookup';
import { hasToken, useToken } from '../tokens';
import { isBuiltUnit } from './units';

export type SaveType = 'poisonResistance' | 'diseaseResistance' | 'fireResistance' | 'iceResistance';

const IMMUNITY: Record<SaveType, string> = {
  poisonResistance: 'Immune_to_Poison',
  diseaseResistance: 'Immune_to_Disease',
  fireResistance: 'Immune_to_Fire',
  iceResistance: 'Immune_to_Ice',
};

const BEAST_SAVES: Partial<Record<SaveType, string>> = {
  fireResistance: 'Saved by resistance to fire.',
  iceResistance: 'Saved by resistance to ice.',
};

function isSaveType(type: string): type is SaveType {
  return Object.hasOwn(IMMUNITY, type);
}

/**
 * One save of a unit against a kind of harm: the text that tells how it was saved, or false.
 * Anything that is no unit (a trap that strikes "all") is never saved here.
 */
export function checkResistance(type: string, unit: number | 'all'): string | false {
  if (!isSaveType(type) || typeof unit !== 'number') return false;
  if (isHeroIndex(unit)) {
    const h = hero(unit);
    // Each item that gives this save has its own roll, in slot order, until one holds.
    for (const slot of game().LOE) {
      const item = h.equipment[slot] ?? '';
      if (item === '') continue;
      const percent = itemRecord(item)?.[type] ?? 0;
      if (percent > 0 && rand(1, 100) <= percent) return `Saved by ${clean(item)}.`;
    }
    const token = IMMUNITY[type];
    if (hasToken(token, unit)) return `Saved by ${clean(token)} token. ${useToken(token, unit)}`;
    return false;
  }
  const saved = BEAST_SAVES[type];
  if (saved === undefined || !isBuiltUnit(unit)) return false;
  const beasts = game().bestiary;
  const beastType = game().units[unit].type as string;
  const percent = Object.hasOwn(beasts, beastType) ? beasts[beastType][type as 'fireResistance' | 'iceResistance'] : 0;
  return percent > 0 && rand(1, 100) <= percent ? saved : false;
}

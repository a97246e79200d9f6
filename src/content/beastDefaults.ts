// The beast default pass: completes a sparse beast entry into a full beast record. A field the
// entry states keeps its value, also 0, false or the empty text; only an absent field is filled.

import { rand } from '../platform/random';
import type { BeastRecord, BeastSpec } from './types';

/**
 * The picture rule of a beast: with one picture always that one, with two a fresh coin toss at
 * every call (1 gives the first), so two goblins of one encounter may look different.
 */
function pictureRule(pictures: BeastSpec['pictures']): () => string {
  if (pictures === undefined) return () => 'noimage.png';
  const [first, second] = pictures;
  if (second === undefined) return () => first;
  return () => (rand(1, 2) === 1 ? first : second);
}

/**
 * Completes one entry, in the order the fields are written to the record. Health follows the
 * full health just set, so a beast that states only its full health starts at it, and one that
 * states only its health (a frail spider) starts below its full health.
 */
export function completeBeast(spec: BeastSpec): BeastRecord {
  const { level } = spec;
  const maxHealth = spec.maxHealth ?? Math.ceil(level / 2) + 1;
  const beast: BeastRecord = {
    level,
    maxHealth,
    health: spec.health ?? maxHealth,
    battle: spec.battle ?? 20 * level + 26,
    defence: spec.defence ?? 19 * level + 26,
    canDrop: spec.canDrop ?? true,
    canAlsoDrop: spec.canAlsoDrop ?? {},
    canOnlyDrop: spec.canOnlyDrop ?? [],
    // A function, so the saved game leaves it out; the list of names stays in the rule.
    image: pictureRule(spec.pictures),
    poison: spec.poison ?? 0,
    disease: spec.disease ?? 0,
    boss: spec.boss ?? false,
    fireAttack: spec.fireAttack ?? 0,
    iceAttack: spec.iceAttack ?? 0,
    fireResistance: spec.fireResistance ?? 0,
    iceResistance: spec.iceResistance ?? 0,
    leader: spec.leader ?? false,
    rare: spec.rare ?? false,
    unique: spec.unique ?? false,
    alwaysDropToken: spec.alwaysDropToken ?? '',
    bow: spec.bow ?? 0,
    bowName: spec.bowName ?? '',
  };
  // Kept when an entry gives them, with no default; no rule reads them.
  if (spec.description !== undefined) beast.description = spec.description;
  if (spec.type !== undefined) beast.type = spec.type;
  return beast;
}

/** Completes a whole table, keeping its order. */
export function completeBeasts(specs: Record<string, BeastSpec>): Record<string, BeastRecord> {
  const table: Record<string, BeastRecord> = {};
  for (const [id, spec] of Object.entries(specs)) table[id] = completeBeast(spec);
  return table;
}

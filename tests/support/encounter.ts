// An encounter set up for a test exactly as the world's builders set one up: the units built from
// their beasts, the encounter's name, description and option written, the round counter at 0, then
// the pairing and the opening of round 1 (which refills willpower and redraws).

import { startVars } from '../../src/app/newGame';
import { clean } from '../../src/core/helpers';
import { game } from '../../src/core/state';
import { battleRound, getTargets } from '../../src/party/battle/flow';
import { getEnemy } from '../../src/party/battle/units';
import { partyItems } from './partyItems';

/** A beast id (named after its beast, on the side "Beasts"), or a beast id with a name and a side. */
export type UnitSpec = string | [id: string, name?: string, ally?: string];

export interface EncounterSpec {
  units: UnitSpec[];
  name?: string;
  description?: string;
  /** "Pass", "Sneak", "Ambush", or the empty text: the party must fight. */
  option?: string;
}

export function setUpEncounter({
  units,
  name = 'Test Encounter',
  description = 'Something stirs.',
  option = '',
}: EncounterSpec): void {
  for (const spec of units) {
    const [id, unitName, ally] = typeof spec === 'string' ? [spec] : spec;
    getEnemy(id, '', unitName ?? clean(id), ally ?? 'Beasts');
  }
  const record = game();
  record.encounter.name = name;
  record.encounter.description = description;
  record.encounter.option = option;
  record.battleRound = 0;
  getTargets();
  battleRound();
}

/**
 * A new game for the battle's tests, lit well, whose small item table drops nothing, so that a
 * kill rolls only for its Gropins.
 */
export function battleGame(): void {
  startVars();
  game().items = partyItems();
  game().location.light = { value: 5, description: 'Good', penalty: 1 };
}

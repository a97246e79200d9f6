// Encounter generation: the monsters of a room, an ambush or an opened sarcophagus. A region's die
// picks a face of its table, a boss the party has been hunting may take its place, and the face's
// units line up behind the heroes; then the party learns whether it can slip by, and round 1 opens.

import { clean } from '../../core/helpers';
import { announce } from '../../core/hooks';
import { debug } from '../../core/log';
import { game } from '../../core/state';
import { battleRound, getTargets } from '../../party/battle/flow';
import { encounterUnitIndexes, FIRST_ENCOUNTER_UNIT, getEnemy, getLevel } from '../../party/battle/units';
import { partyLevel } from '../../party/levels';
import { rand } from '../../platform/random';
import { encounterTables, sarcophagusBands } from './encounterTables';
import type { BeastChoice, Face, Group } from './encounterTypes';

/** What an opened sarcophagus asks the generator for, in place of a region. */
export const SARCOPHAGUS = 'Sarcophagus';

/**
 * Makes the encounter for a region (or "Sarcophagus") and opens its first battle round. A name with
 * no encounters builds nothing, touches nothing and opens no round: the caller finds no encounter
 * on (`game().encounter.name` stays as it was) and carries on as if the coin had said otherwise.
 */
export function makeEncounter(val: string): void {
  const face = chooseFace(val);
  if (face === undefined) {
    debug(`makeEncounter: no encounters for ${val}`);
    return;
  }
  const record = game();
  // The last encounter's entries are emptied, not removed; this one's units follow them.
  for (let i = FIRST_ENCOUNTER_UNIT; i < record.units.length; i++) record.units[i] = {};
  record.encounter.name = face.name;
  record.encounter.description = face.description;
  // A boss of the quest: its story takes the screen before the band is built, and stays there
  // until the player taps on; the encounter waits.
  if (face.meets !== undefined) announce('bossMet', face.meets);
  for (const group of face.groups) buildGroup(group, face.ally ?? '');
  record.encounter.option = face.forced === true ? '' : getRandomEncounterOption();
  record.battleRound = 0;
  getTargets();
  battleRound();
}

/** The face to build: the sarcophagus band of the party's level, or the region's roll. */
function chooseFace(val: string): Face | undefined {
  if (val === SARCOPHAGUS) {
    const partyLvl = partyLevel();
    return sarcophagusBands.find((band) => partyLvl <= band.upToLevel)?.face;
  }
  if (!Object.hasOwn(encounterTables, val)) return undefined;
  const table = encounterTables[val];
  let face = rand(1, table.die);
  for (const special of table.specials ?? []) face = special.check(face);
  return table.faces[face];
}

function settleBeast(beast: string | BeastChoice): string {
  if (typeof beast === 'string') return beast;
  return rand(1, beast.oneIn) === 1 ? beast.beast : beast.otherwise;
}

/**
 * Appends one row of a face. A row that comes on a chance rolls for it when it is reached; a beast
 * chosen for the whole group is rolled before the group is counted, as a choice of two groups.
 */
function buildGroup(group: Group, defaultAlly: string): void {
  if (group.chance !== undefined && rand(1, group.chance) !== 1) return;
  const name = group.name ?? clean(typeof group.beast === 'string' ? group.beast : group.beast.beast);
  const ally = group.ally ?? defaultAlly;
  if (group.counted !== undefined) {
    manyEnemy(group.counted[0], group.counted[1], settleBeast(group.beast), '', name, ally);
    return;
  }
  const perUnit = typeof group.beast !== 'string' && group.beast.per === 'unit';
  const groupBeast = perUnit ? undefined : settleBeast(group.beast);
  const count = group.bracketed === undefined ? 1 : rand(group.bracketed[0], group.bracketed[1]);
  for (let i = 1; i <= count; i++) {
    getEnemy(groupBeast ?? settleBeast(group.beast), '', group.bracketed === undefined ? name : `${name}(${i})`, ally);
    if (group.follower !== undefined) buildGroup(group.follower, ally);
  }
}

/**
 * A counted group of rand(min, max) units of one beast, each named with its number between blanks
 * ("Ogre 2 "). Two groups of one name in a face each count from 1.
 */
function manyEnemy(min: number, max: number, type: string, id: number | '', name: string, ally: string): void {
  const count = rand(min, max);
  for (let i = 1; i <= count; i++) getEnemy(type, id, `${name} ${i} `, ally);
}

/**
 * Whether the party may pass by, sneak by, must fight, or is ambushed. The stronger the first unit
 * of this encounter stands above the party, the likelier the party slips by, and it never ambushes.
 */
export function getRandomEncounterOption(): string {
  let r = rand(1, 6);
  const first = encounterUnitIndexes()[0];
  const beastLevel = first === undefined ? undefined : getLevel(first);
  const partyLvl = partyLevel();
  if (beastLevel !== undefined) {
    if (beastLevel > partyLvl) r -= 1;
    if (beastLevel > partyLvl + 1) r -= 1;
    if (beastLevel > partyLvl + 2) r -= 1;
  }
  debug(`getRandomEncounterOption: ${first === undefined ? '' : (game().units[first].type ?? '')}`);
  if (r < 2) return 'Pass';
  if (r === 2) return 'Sneak';
  if (r <= 5) return '';
  return 'Ambush';
}

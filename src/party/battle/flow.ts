// The course of a battle: who fights whom, the rounds, the enemy turn, passing by, running away
// and the end. A round gives every standing hero one action; "End Turn" lets every encounter unit
// act in list order and opens the next round.

import { sendAlert } from '../../core/alerts';
import { rand } from '../../core/helpers';
import { updateScreen } from '../../core/screens';
import { game, hero, HEROES } from '../../core/state';
import type { Unit } from '../../core/types';
import { parse } from '../../story/renderer';
import { usePortal } from '../../world/towns';
import { addToDoom } from '../doom';
import { getPercentage } from '../levels';
import { addToken } from '../tokens';
import { battleAttack } from './attack';
import { encounterOn, FIRST_ENCOUNTER_UNIT, isBuiltUnit, isStanding, PLAYER_SIDE } from './units';

const FINAL_BATTLE = 'battle_with_necromancer';

/**
 * May unit i take unit n as its opponent (n standing and not i)? Foes of another side, or, for a
 * confused unit, a unit of its own side on a coin toss. The toss is made only for a unit that
 * passes every other test.
 */
function mayFight(i: number, n: number): boolean {
  if (n === i || !isStanding(n)) return false;
  const units = game().units;
  const chooser = units[i];
  const other = units[n];
  if (chooser.confused === true) return other.ally === chooser.ally && rand(1, 2) === 1;
  return other.ally !== chooser.ally;
}

function hasOpponent(unit: Unit | undefined | null): boolean {
  if (unit === undefined || unit === null) return false;
  return unit.enemy !== undefined && unit.enemy !== '';
}

/** Re-pairs every unit, then ends the battle when the heroes or their foes are beaten. */
export function getTargets(): void {
  const units = game().units;
  for (let i = 0; i < units.length; i++) {
    if (i >= FIRST_ENCOUNTER_UNIT && !isBuiltUnit(i)) continue;
    units[i].enemy = '';
    units[i].enemyName = '';
  }

  // Melee: each free unit behind the heroes takes the first free unit it may fight, heroes first
  // in index order; both are then engaged with each other.
  for (let i = FIRST_ENCOUNTER_UNIT; i < units.length; i++) {
    if (!isStanding(i) || hasOpponent(units[i])) continue;
    for (let n = 0; n < units.length; n++) {
      if (hasOpponent(units[n]) || !mayFight(i, n)) continue;
      units[n].enemy = i;
      units[i].enemy = n;
      units[n].enemyName = units[i].name ?? '';
      break;
    }
  }

  // Shooters left free pick a random target; the target keeps its own opponent.
  for (let i = FIRST_ENCOUNTER_UNIT; i < units.length; i++) {
    const unit = units[i];
    if (!isStanding(i) || hasOpponent(unit) || (unit.bowName ?? '') === '') continue;
    for (let draw = 0; draw < 100; draw++) {
      const r = rand(0, units.length - 1);
      if (mayFight(i, r)) {
        unit.enemy = r;
        break;
      }
    }
  }

  if (HEROES.every((h) => hero(h).health < 1)) {
    endBattle('lose');
    return;
  }
  // Allies and spirits alone do not keep a battle going.
  const foeStanding = units.some((unit, i) => i >= FIRST_ENCOUNTER_UNIT && isStanding(i) && unit.ally !== PLAYER_SIDE);
  if (!foeStanding) endBattle('win');
}

/** Opens the next round: every standing hero may act once; the first round refills willpower. */
export function battleRound(): void {
  const record = game();
  record.battleRound += 1;
  for (const h of HEROES) {
    const unit = hero(h);
    if (record.battleRound === 1) unit.willpower = unit.maxWillPower;
    unit.ap = unit.health > 0;
  }
  updateScreen();
}

/** Is unit i locked in melee: its opponent fights it back, or a hero has it as opponent. */
function engaged(i: number): boolean {
  const units = game().units;
  const e = units[i].enemy;
  if (typeof e === 'number' && units[e]?.enemy === i) return true;
  return HEROES.some((h) => hero(h).enemy === i);
}

/**
 * "End Turn": every standing unit behind the heroes acts in list order, in melee when engaged,
 * else with its ranged attack if it has one; then the next round opens. Once the battle has ended,
 * whether before the first unit acted or by any unit's attack, nothing more acts and no round opens.
 */
export function endBattleTurn(): void {
  if (!encounterOn()) return;
  getTargets();
  if (!encounterOn()) return;
  const units = game().units;
  for (let i = FIRST_ENCOUNTER_UNIT; i < units.length; i++) {
    if (!isStanding(i)) continue;
    const unit = units[i];
    if (hasOpponent(unit)) {
      if (engaged(i)) battleAttack(i, 'Weapon');
      else if ((unit.bowName ?? '') !== '') battleAttack(i, 'Bow');
    }
    if (!encounterOn()) return;
    if (unit.confused === true && rand(1, 6) >= 4) {
      unit.confused = false;
      sendAlert(`${unit.name ?? ''} is no longer confused.`);
    }
  }
  battleRound();
}

/** "Do Battle" on the encounter preview; an ambush lets the enemies strike first. */
export function doBattle(): void {
  sendAlert('');
  const record = game();
  if (!encounterOn()) {
    // A button left from an encounter that is over: back to the place as it is now.
    record.screen = 'location';
    updateScreen();
    return;
  }
  record.screen = 'battle';
  if (record.encounter.option === 'Ambush') endBattleTurn();
  updateScreen();
}

/** "Pass By" or "Sneak By" on the preview. Doom rises after the encounter is gone, as time outside a fight. */
export function passBattle(): void {
  sendAlert('');
  const record = game();
  switch (record.encounter.option) {
    case 'Pass':
      cleanEncounter();
      addToDoom(1);
      break;
    case 'Sneak':
      if (rand(1, 3) === 1) {
        record.screen = 'battle';
        endBattleTurn();
      } else {
        cleanEncounter();
        addToDoom(rand(2, 6));
      }
      break;
    case 'Ambush':
      record.screen = 'battle';
      endBattleTurn();
      break;
    default:
      break;
  }
  updateScreen();
}

/**
 * "Run Away": the worse the party's health, the likelier the flight. Fled or not, the time lost
 * raises doom.
 */
export function runAway(): void {
  if (!encounterOn()) return;
  // Against the base full health: a hero above it thanks to a belt counts above 100.
  const sum = HEROES.reduce<number>((total, h) => total + getPercentage(hero(h).health, hero(h).maxHealth), 0);
  let roll = rand(1, 10);
  if (sum < 150) roll -= 1;
  if (sum < 100) roll -= 1;
  if (sum < 50) roll -= 1;
  if (roll <= 3) {
    sendAlert('The party succeeds in running away.');
    endBattle('flee');
  } else {
    sendAlert('The party fails to run away.');
    endBattleTurn();
  }
  addToDoom(rand(2, 4));
  // The doom of the flight is saved at once, not only with the next screen.
  updateScreen();
}

/**
 * Ends the battle as won, lost or fled. Unconscious heroes wake with 1 health, and every effect
 * that lasts a battle ends: potions, the Stone of Strength, the party's runestone armour.
 */
export function endBattle(result: 'win' | 'lose' | 'flee'): void {
  const record = game();
  cleanEncounter();
  endBattleEffects();
  for (const h of HEROES) {
    if (hero(h).health === 0) hero(h).health = 1;
  }
  const commander = record.missions.Commander_of_the_Guard;
  if (result === 'win') {
    if (commander?.key === FINAL_BATTLE) {
      commander.key = 'Quest Victory';
      addToken('Return_to_Evengate', 2, 'silent');
      record.screen = 'story';
      parse('guard_victory');
      commander.notes = '';
      if (record.missions.Elzak !== undefined) record.missions.Elzak.notes = '';
    }
    sendAlert('Congratulations. You win the battle!');
  } else if (result === 'lose') {
    sendAlert('Oops. The party are all dead!');
  } else {
    // Nothing that lay here, or that the foes dropped, can be picked up after a flight.
    record.location.loot = {};
    if (commander?.key === FINAL_BATTLE) {
      commander.key = 'search_necroth_castle';
      usePortal('Necroth_Castle_Gates', 'no message');
    }
  }
  refillWillpower();
  updateScreen();
}

/** What every end of a battle clears, a party wipe included. */
export function endBattleEffects(): void {
  for (const h of HEROES) {
    const unit = hero(h);
    unit.Potion_of_Strength = false;
    unit.Potion_of_Might = false;
    unit.Stone_of_Strength = 0;
  }
  game().party.protection = 0;
}

/** Every hero's willpower back to its maximum. */
export function refillWillpower(): void {
  for (const h of HEROES) hero(h).willpower = hero(h).maxWillPower;
}

/**
 * Ends the encounter without a fight: back to the place, the encounter's units gone, and the
 * heroes no longer paired with any of them.
 */
export function cleanEncounter(): void {
  const record = game();
  record.screen = 'location';
  record.encounter.option = '';
  record.encounter.name = '';
  record.units.splice(FIRST_ENCOUNTER_UNIT);
  for (const h of HEROES) {
    hero(h).enemy = '';
    hero(h).enemyName = '';
  }
}

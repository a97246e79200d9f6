// The course of a battle: who fights whom, the rounds and the end. A round gives every standing
// hero one action; the moves that fill it (the enemy turn, passing by, running away) are in
// turns.ts.

import { sendAlert } from '../../core/alerts';
import { announce } from '../../core/hooks';
import { showCurrentScreen } from '../../core/screens';
import { game, hero, HEROES } from '../../core/state';
import { rand } from '../../platform/random';
import { FIRST_ENCOUNTER_UNIT, hasOpponent, isBuiltUnit, isStanding, PLAYER_SIDE } from './units';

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
  showCurrentScreen();
}

/**
 * Ends the battle as won, lost or fled. Unconscious heroes wake with 1 health, and every effect
 * that lasts a battle ends: potions, the Stone of Strength, the party's runestone armour. The
 * quest hears of it before the party does (the final battle's win draws the epilogue).
 */
export function endBattle(result: 'win' | 'lose' | 'flee'): void {
  cleanEncounter();
  endBattleEffects();
  for (const h of HEROES) {
    if (hero(h).health === 0) hero(h).health = 1;
  }
  // Nothing that lay here, or that the foes dropped, can be picked up after a flight.
  if (result === 'flee') game().location.loot = {};
  announce('battleEnded', result);
  if (result === 'win') sendAlert('Congratulations. You win the battle!');
  else if (result === 'lose') sendAlert('Oops. The party are all dead!');
  refillWillpower();
  showCurrentScreen();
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

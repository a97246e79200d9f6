// The moves of a battle: the foes' turn ("End Turn"), "Do Battle" on the encounter preview,
// passing or sneaking by, and running away. The pairing, the rounds and the end are in flow.ts.

import { sendAlert } from '../../core/alerts';
import { html } from '../../core/markup';
import { showCurrentScreen } from '../../core/screens';
import { game, hero, HEROES } from '../../core/state';
import { rand } from '../../platform/random';
import { addToDoom } from '../doom';
import { getPercentage } from '../levels';
import { battleAttack } from './attack';
import { battleRound, cleanEncounter, endBattle, getTargets } from './flow';
import { encounterOn, FIRST_ENCOUNTER_UNIT, hasOpponent, isStanding } from './units';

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
      sendAlert(html`${unit.name ?? ''} is no longer confused.`);
    }
  }
  battleRound();
}

/** The battle takes the screen: the encounter's way past it (passing, sneaking, an ambush) is spent. */
function toBattle(): void {
  const record = game();
  record.screen = 'battle';
  record.encounter.option = '';
}

/** "Do Battle" on the encounter preview; an ambush lets the enemies strike first. */
export function doBattle(): void {
  sendAlert('');
  const record = game();
  if (!encounterOn()) {
    // A button left from an encounter that is over: back to the place as it is now.
    record.screen = 'location';
    showCurrentScreen();
    return;
  }
  const ambushed = record.encounter.option === 'Ambush';
  toBattle();
  if (ambushed) endBattleTurn();
  showCurrentScreen();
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
        toBattle();
        endBattleTurn();
      } else {
        cleanEncounter();
        addToDoom(rand(2, 6));
      }
      break;
    case 'Ambush':
      toBattle();
      endBattleTurn();
      break;
    default:
      break;
  }
  showCurrentScreen();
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
  showCurrentScreen();
}

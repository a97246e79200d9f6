// Runestones: a hero spends a stone from the pack, a point of willpower and his action to heal,
// mend, shield the party, light the place, strengthen a hero, confuse or strike the foes, or call
// up a spirit that fights for the party. A stone that needs a target first offers the choice in
// the alert box; the chosen target's button casts again, with every test made afresh.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html } from '../../core/markup';
import { showCurrentScreen } from '../../core/screens';
import { game, hero, HEROES } from '../../core/state';
import type { BeastRecord } from '../../content/types';
import { rand } from '../../platform/random';
import { healUnit } from '../healing';
import { addToXP, partyLevel } from '../levels';
import { addToLoot, countItems } from '../loot';
import { isHeroIndex, itemRecord } from '../lookup';
import { fullSkill } from '../stats';
import { expDamage } from './attack';
import { listUnits } from './targets';
import { defeatedUnit } from './defeat';
import { encounterOn, encounterUnitIndexes, getEnemy, getLevel, isBuiltUnit, isStanding, PLAYER_SIDE } from './units';

/** Every runestone, in the order the battle screen offers them; the last five summon a spirit. */
export const RUNESTONES = [
  'Stone_of_Light',
  'Stone_of_Protection',
  'Stone_of_Healing',
  'Stone_of_Healing_Plus',
  'Stone_of_Aid',
  'Stone_of_Mending',
  'Stone_of_Icebolt',
  'Stone_of_Firebolt',
  'Stone_of_Lightningbolt',
  'Stone_of_Blasting',
  'Stone_of_Confusion',
  'Stone_of_Strength',
  'Stone_of_Spiders',
  'Stone_of_Goblins',
  'Stone_of_Skeletons',
  'Stone_of_Cave_Trolls',
  'Stone_of_Vampires',
] as const;

/** One cast under way: the stone, the caster, the chosen target (none yet) and his total mind. */
interface Cast {
  stone: string;
  caster: 0 | 1 | 2;
  target: number | undefined;
  mind: number;
}

/**
 * What a stone does once the frame has let the cast through. "stopped" ends the cast where it is:
 * nothing more is charged and the screen is not drawn again; "done" draws it.
 */
type Outcome = 'done' | 'stopped';
type Effect = (cast: Cast) => Outcome;

function title(text: string, image?: string): void {
  sendAlert(
    html`<h1>${image !== undefined && html`<img src="img/${image}" class="smallImageNextToButton"> `}${text}</h1>`,
  );
}

/** A line of text under the title: the names in it are shown as they are spelt. */
function line(text: string): void {
  sendAlert(html`${text}`, 'add');
}

/** The stone is spent: one from the pack, a point of the caster's willpower and his action. */
function charge(cast: Cast): void {
  const caster = hero(cast.caster);
  addToLoot(cast.stone, -1);
  caster.willpower -= 1;
  caster.ap = false;
}

/** A cast refused before anything happened: its title and the reason. */
function refuse(stone: string, reason: string): Outcome {
  title(clean(stone));
  line(reason);
  return 'stopped';
}

/**
 * The opening of a stone cast on a hero (healing, mending, strength): without a target the heroes
 * are offered to choose from; with one, the stone's heading (when it has not posted its own), and
 * the target must be a hero. The hero, or the outcome that ends the cast here.
 */
function patientOf(cast: Cast, heading?: string): 0 | 1 | 2 | Outcome {
  if (cast.target === undefined) {
    listUnits('player', cast.stone, cast.caster);
    return 'done';
  }
  if (heading !== undefined) title(heading);
  if (!isHeroIndex(cast.target)) {
    line('Only a hero can be the target of this stone.');
    return 'stopped';
  }
  return cast.target;
}

function light(cast: Cast): Outcome {
  title('Stone of Light', 'stone8677.png');
  const place = game().location.light;
  // A place whose light was never set counts as lit well, as the battle screen shows it.
  if ((place.value ?? 5) < 5) {
    place.value = 5;
    place.description = 'Good';
    place.penalty = 1;
    charge(cast);
    line('The lighting is now good.');
  } else {
    line('The runestone is not needed. The lighting is already good.');
  }
  return 'done';
}

function protection(cast: Cast): Outcome {
  if (hero(cast.caster).ap !== true) return 'done';
  const party = game().party;
  title('Stone of Protection');
  if (party.protection > 0) {
    sendAlert('The party already has protection.');
    return 'stopped';
  }
  charge(cast);
  const armour = Math.ceil(cast.mind * 0.25);
  party.protection = armour;
  sendAlert(html`The party now has magical armour-like protection of ${armour} until the end of battle.`);
  return 'done';
}

/** Healing and Healing Plus: the stronger the mind, the more it may heal; Plus heals one more. */
function healing(cast: Cast): Outcome {
  const patient = patientOf(cast, 'Stone of Healing');
  if (typeof patient === 'string') return patient;
  if (!(hero(patient).health > 0)) {
    line('This character cannot be healed now.');
    return 'stopped';
  }
  const most = Math.max(2, Math.floor(cast.mind / 30));
  let amount = rand(Math.ceil(most / 2), most);
  if (cast.stone === 'Stone_of_Healing_Plus') amount += 1;
  line(`Healing ${amount} points of health.`);
  if (healUnit(patient, amount, amount)) charge(cast);
  return 'done';
}

/** Aid heals every hero still conscious a little; it is spent only when it healed someone. */
function aid(cast: Cast): Outcome {
  title('Stone of Aid');
  const amount = Math.max(1, Math.floor(cast.mind / 50));
  line(`Healing party ${amount} points of health.`);
  let healed = false;
  for (const h of HEROES) {
    if (!(hero(h).health > 0)) line(`${hero(h).name} cannot be healed now.`);
    else if (healUnit(h, amount)) healed = true;
  }
  if (healed) charge(cast);
  return 'done';
}

/** Mending wakes a fallen hero at half his health and mends his wound. */
function mending(cast: Cast): Outcome {
  const patient = patientOf(cast, 'Stone of Mending');
  if (typeof patient === 'string') return patient;
  const h = hero(patient);
  if (h.health > 0) {
    line('This character does not need mending.');
    return 'stopped';
  }
  line(`${h.name} is mended.`);
  // Half of the hero's own health, without what his equipment adds.
  h.health = Math.ceil(h.maxHealth / 2);
  h.wound = false;
  charge(cast);
  return 'done';
}

interface Bolt {
  /** The roll that makes one more point of damage, doubling for each point after it. */
  divisor: number;
  bonus: number;
  least: number;
  most: number;
  resistance?: { field: 'iceResistance' | 'fireResistance'; text: string };
}

const BOLTS: Record<string, Bolt> = {
  Stone_of_Icebolt: {
    divisor: 20,
    bonus: 0,
    least: 1,
    most: 3,
    resistance: { field: 'iceResistance', text: 'resists ice.' },
  },
  Stone_of_Firebolt: {
    divisor: 18,
    bonus: 1,
    least: 2,
    most: 5,
    resistance: { field: 'fireResistance', text: 'resists fire.' },
  },
  // Nothing resists lightning.
  Stone_of_Lightningbolt: { divisor: 15, bonus: 2, least: 4, most: 7 },
};

/** The beast record of an encounter unit, when its type names one. */
function beastOf(index: number): BeastRecord | undefined {
  const type = game().units[index]?.type;
  const beasts = game().bestiary;
  return type !== undefined && Object.hasOwn(beasts, type) ? beasts[type] : undefined;
}

function clamp(value: number, least: number, most: number): number {
  return Math.min(most, Math.max(least, value));
}

/** A bolt at one unit of the encounter; a unit that resists its element takes half. */
function bolt(cast: Cast): Outcome {
  if (!encounterOn()) return 'done';
  if (cast.target === undefined) {
    listUnits('enemy', cast.stone, cast.caster);
    return 'done';
  }
  const target = cast.target;
  if (!isBuiltUnit(target)) return refuse(cast.stone, 'That target is not a unit of this encounter.');
  const unit = game().units[target];
  if (!((unit.health ?? 0) > 0)) return refuse(cast.stone, `${unit.name ?? ''} is already defeated.`);

  const kind = BOLTS[cast.stone];
  charge(cast);
  // The strength of the bolt is rolled first, then the target's resistance, as the stone works.
  const roll = rand(1, cast.mind);
  let damage = clamp(expDamage(roll, kind.divisor) + kind.bonus, kind.least, kind.most);
  let resisted = '';
  const type = unit.type as string;
  const percent = kind.resistance === undefined ? 0 : (beastOf(target)?.[kind.resistance.field] ?? 0);
  if (kind.resistance !== undefined && percent > 0 && rand(1, 100) <= percent) {
    damage = Math.floor(damage / 2);
    resisted = ` - ${type} ${kind.resistance.text}`;
  }
  addToXP(2 * damage);

  const caster = hero(cast.caster);
  const image = itemRecord(cast.stone)?.image ?? 'noimage.png';
  sendAlert(html`<img src="img/${image}" class="tokenStoneUseDrop">`);
  sendAlert(html`${caster.name} casts ${clean(cast.stone)} on ${unit.name ?? ''} doing ${damage} damage. ${resisted}`);
  unit.health = (unit.health ?? 0) - damage;
  if (unit.health <= 0) {
    unit.health = 0;
    line(`Casting ${clean(cast.stone)} has destroyed the enemy!`);
    defeatedUnit(target, cast.caster);
  }
  return 'done';
}

/**
 * Blasting hurts every unit still standing, the party's own spirits too, but never kills a boss:
 * a boss at 1 health takes nothing.
 */
function blasting(cast: Cast): Outcome {
  if (!encounterOn()) return 'done';
  title('Stone of Blasting', 'stone913562.png');
  charge(cast);
  const units = game().units;
  for (const i of encounterUnitIndexes()) {
    if (!isStanding(i)) continue;
    const unit = units[i];
    const health = unit.health as number;
    let damage = Math.max(1, expDamage(rand(1, cast.mind), 20));
    if (beastOf(i)?.boss === true) damage = health > 1 ? 1 : 0;
    addToXP(damage);
    unit.health = health - damage;
    line(`${unit.name ?? ''} takes ${damage} damage.`);
    if (unit.health <= 0) {
      unit.health = 0;
      line(`Casting ${clean(cast.stone)} has destroyed the ${unit.name ?? ''}!`);
      defeatedUnit(i, cast.caster);
      // The last foe has fallen: the battle is over and its units are gone.
      if (!encounterOn()) break;
    }
  }
  return 'done';
}

/**
 * Confusion may befuddle every unit not on the party's side, the fallen too. The tougher the foe
 * against the party's level, the harder; a boss is never confused, and doom may turn the gods
 * against the caster.
 */
function confusion(cast: Cast): Outcome {
  title('Runestone of Confusion');
  if (!encounterOn()) return 'stopped';
  line(`${hero(cast.caster).name} casts ${clean(cast.stone)}.`);
  const record = game();
  let doomed = false;
  let confusedAny = false;
  for (const i of encounterUnitIndexes()) {
    const unit = record.units[i];
    if (unit.ally === PLAYER_SIDE) continue;
    const beastLevel = getLevel(i) ?? 0;
    const against = partyLevel() < beastLevel ? 20 * beastLevel + 30 : 15 * beastLevel + 30;
    // The caster's roll, the unit's roll, then the gods' roll, in that order.
    let power = rand(1, cast.mind);
    const will = rand(1, against);
    // One chance in 100 - doom; at doom 99 and 100 the gods always say no.
    if (rand(1, 100 - record.party.doom) <= 1) {
      power = 0;
      doomed = true;
    }
    if (beastOf(i)?.boss === true) power = 0;
    if (power >= will) {
      unit.confused = true;
      line(`${unit.name ?? ''} is confused.`);
      confusedAny = true;
    }
  }
  if (doomed) line('The gods are displeased with you. They act against your runes. You should lower Doom.');
  if (!confusedAny) line(`${clean(cast.stone)} failed.`);
  charge(cast);
  return 'done';
}

/** Strength adds a fifth of the caster's mind to a hero's blows until the battle ends. */
function strength(cast: Cast): Outcome {
  title('Stone of Strength', 'stone8677.png');
  const patient = patientOf(cast);
  if (typeof patient === 'string') return patient;
  const h = hero(patient);
  if (!((h.Stone_of_Strength ?? 0) > 0)) {
    charge(cast);
    const points = Math.ceil(cast.mind / 5);
    h.Stone_of_Strength = points;
    line(`${hero(cast.caster).name} casts Stone of Strength on ${h.name} adding ${points} points.`);
  } else {
    line(`${h.name} already has the Stone of Strenth effect.`);
  }
  return 'done';
}

/**
 * A summoning stone calls up a spirit of its beast on the party's side. It finds its opponent at
 * the next pairing and fights in every enemy turn until the encounter ends.
 */
function summoning(cast: Cast): Outcome {
  if (!encounterOn()) return 'done';
  const beast = itemRecord(cast.stone)?.summons ?? '';
  title(clean(cast.stone), 'stone8677.png');
  getEnemy(beast, '', `${clean(beast)}*`, PLAYER_SIDE);
  line(`You summon the spirit of a ${clean(beast)}.`);
  charge(cast);
  return 'done';
}

const EFFECTS: Record<(typeof RUNESTONES)[number], Effect> = {
  Stone_of_Light: light,
  Stone_of_Protection: protection,
  Stone_of_Healing: healing,
  Stone_of_Healing_Plus: healing,
  Stone_of_Aid: aid,
  Stone_of_Mending: mending,
  Stone_of_Icebolt: bolt,
  Stone_of_Firebolt: bolt,
  Stone_of_Lightningbolt: bolt,
  Stone_of_Blasting: blasting,
  Stone_of_Confusion: confusion,
  Stone_of_Strength: strength,
  Stone_of_Spiders: summoning,
  Stone_of_Goblins: summoning,
  Stone_of_Skeletons: summoning,
  Stone_of_Cave_Trolls: summoning,
  Stone_of_Vampires: summoning,
};

function isRunestone(stone: string): stone is (typeof RUNESTONES)[number] {
  return Object.hasOwn(EFFECTS, stone) && itemRecord(stone)?.type === 'Runestone';
}

/**
 * Hero `unit` casts a runestone, on `target` when one is given (0 is Thord). A stone that needs a
 * target and has none offers the choice first. The caster needs the stone's mind and a point of
 * willpower; in a battle he must be conscious and still have his action.
 */
export function castStone(stone: string, unit: number, target?: number): void {
  if (!isHeroIndex(unit) || !isRunestone(stone)) return;
  const caster = hero(unit);
  if (encounterOn() && !(caster.health > 0)) {
    refuse(stone, `${caster.name} is unconscious and cannot cast this stone!`);
    return;
  }
  if (encounterOn() && caster.ap !== true) {
    refuse(stone, `${caster.name} has already acted this round.`);
    return;
  }
  const mind = fullSkill(unit, 'mind');
  if ((itemRecord(stone)?.fullMindReq ?? 0) > mind) {
    refuse(stone, `The total mind power of ${caster.name} is not enough to cast this stone!`);
    return;
  }
  if (!(caster.willpower > 0)) {
    refuse(stone, `The willpower of ${caster.name} is too low to cast this stone!`);
    return;
  }
  // A stone the party no longer holds does nothing.
  if (countItems(stone) >= 1 && EFFECTS[stone]({ stone, caster: unit, target, mind }) === 'stopped') return;
  game().party.active = unit;
  showCurrentScreen();
}

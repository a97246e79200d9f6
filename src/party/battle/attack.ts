// One attack of one unit on another: the rolls, the damage, the extra harm of grenades, fire, ice,
// poison and disease, and the message that tells the player all of it.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html, type Markup } from '../../core/markup';
import { showCurrentScreen } from '../../core/screens';
import { game, hero } from '../../core/state';
import type { Unit } from '../../core/types';
import type { BeastRecord } from '../../content/types';
import { rand } from '../../platform/random';
import { partyLevel, addToXP } from '../levels';
import { addToLoot } from '../loot';
import { isHeroIndex, itemRecord } from '../lookup';
import { fullSkill } from '../stats';
import { hasToken } from '../tokens';
import { defeatedUnit } from './defeat';
import { checkResistance } from './resistance';
import { battleUnit, FIRST_ENCOUNTER_UNIT, getLevel, isBuiltUnit } from './units';

export type AttackType = 'Weapon' | 'Bow' | 'Magestaff';

/** The combat roll: 1 to the amount, but never below a fifth of it; nothing rolls 0. */
export function magicRand(amount?: number): number {
  if (amount === undefined || !(amount > 0)) return 0;
  const roll = rand(1, amount);
  return roll < amount / 5 ? Math.ceil(amount / 5) : roll;
}

// How many times the defence roll the attack roll must reach for each damage.
const LADDER: [times: number, damage: number][] = [
  [32, 6],
  [16, 5],
  [8, 4],
  [4, 3],
  [2, 2],
  [1, 1],
];

/**
 * Damage from an attack roll against a defence roll: 1 for matching it, one more for every
 * doubling, at most 6. Compared by multiplying, so a roll of exactly twice the defence is 2.
 */
export function expDamage(attack: number, defence: number): number {
  if (!(defence > 0)) return attack > 0 ? 6 : 0;
  for (const [times, damage] of LADDER) if (attack >= times * defence) return damage;
  return 0;
}

function beastOf(unit: Unit): BeastRecord | undefined {
  const beasts = game().bestiary;
  return unit.type !== undefined && Object.hasOwn(beasts, unit.type) ? beasts[unit.type] : undefined;
}

/** The item a hero attacks with: the one in the slot of the attack type, or none. */
function weaponOf(u: number, type: AttackType): string {
  if (!isHeroIndex(u)) return '';
  return hero(u).equipment[type] ?? '';
}

function picture(name: string | undefined): string {
  return `img/${name ?? 'noimage.png'}`;
}

/** One line of the attack message after the damage, with its small picture. */
function line(image: string, text: string): Markup {
  return html`<p><img src="img/${image}" class="smallImageNextToButton"> ${text}</p>`;
}

function unitHalf(index: number, unit: Unit): Markup {
  return html`<td style="width: 50%; text-align: center;"><img src="${picture(unit.image)}" style="width: 64px;"><br><span class="hearts">&#9829;</span>${unit.health ?? 0}/${fullSkill(index, 'health')}</td>`;
}

/** "using Tin Spoon." with its picture, "using fists.", "using Shortbow." or a blank. */
function weaponText(u: number, attacker: Unit, type: AttackType): Markup {
  if (isHeroIndex(u)) {
    const item = weaponOf(u, type);
    if (item === '') return html`using&nbsp;fists.`;
    const image = itemRecord(item)?.image ?? 'noimage.png';
    return html`using&nbsp;${clean(item)}. <img src="${picture(image)}" class="smallImageNextToButton">`;
  }
  if (type === 'Bow' && (attacker.bowName ?? '') !== '') return html`using&nbsp;${attacker.bowName}.`;
  return html` `;
}

const NOTES = {
  doom: ' - Doom. The gods are unhappy. ',
  blessed: ' - Blessed ',
  fumbled: ' - Fumbled ',
  light: ' - Light bonus ',
};

/**
 * Unit u attacks: in melee ("Weapon", the default), with a bow or with a staff, at the given
 * target or else at its own opponent. Refused (false, nothing changed, nothing shown) without a
 * target that is still standing, by a unit that is not, by a hero who has already acted, and by a
 * hero at anything but an encounter unit. Otherwise the attack is shown and the screen redrawn.
 */
export function battleAttack(u: number, type: AttackType | string = 'Weapon', target?: number): false | void {
  const kind: AttackType = type === 'Bow' || type === 'Magestaff' ? type : 'Weapon';
  const attacker = battleUnit(u);
  if (attacker === undefined) return false;
  const e = target ?? attacker.enemy;
  if (e === undefined || e === '' || e === u) return false;
  const victim = battleUnit(e);
  if (victim === undefined) return false;
  const byHero = isHeroIndex(u);
  if (byHero && !isBuiltUnit(e)) return false;
  if (!((attacker.health ?? 0) >= 1) || !((victim.health ?? 0) >= 1)) return false;
  if (byHero && attacker.ap !== true) return false;

  const record = game();

  // The attack roll; in poor light a hero sees less, unless a firefly lights the way.
  const attackValue = byHero ? fullSkill(u, kind) : ((kind === 'Weapon' ? attacker.battle : attacker.bow) ?? 0);
  let attackRoll = magicRand(attackValue);
  let lightBonus = false;
  if (byHero) {
    // A place that never had its light set counts as good light.
    let factor = record.location.light.penalty ?? 1;
    if (!Number.isFinite(factor) || factor <= 0) factor = 1;
    if (hasToken('Firefly', u) && factor < 1) {
      factor = 1;
      lightBonus = true;
    }
    attackRoll = Math.ceil(attackRoll * factor);
  }

  // Heroes are guarded by their protection; beasts by the defence of their kind.
  const defenceValue =
    !byHero && isHeroIndex(e) ? fullSkill(e, 'protection') : (beastOf(victim)?.defence ?? victim.defence ?? 0);
  const defenceRoll = Math.max(3, magicRand(defenceValue));
  let damage = expDamage(attackRoll, defenceRoll);

  let note = '';
  if (damage === 0 && byHero) {
    // A miss may still be turned into a scratch by the gods, less often the more doom there is.
    const roll = rand(1, 100 + record.party.doom + (victim.level ?? 0));
    if (roll > 25 && !hasToken('Battle_Blessing', u)) {
      if (record.party.doom > 40) note = NOTES.doom;
    } else {
      damage = 1;
      note = NOTES.blessed;
    }
  }
  if (hasToken('Fumbling_Curse', u) && rand(1, 3) === 1) {
    damage = 0;
    note = NOTES.fumbled;
  }
  victim.health = Math.max(0, (victim.health ?? 0) - damage);

  const head = html`<table style="width: 100%;"><tr>${unitHalf(u, attacker)}${unitHalf(e, victim)}</tr></table><h2>${attacker.name ?? ''} attacks ${victim.name ?? ''}</h2><table style="width: 100%;"><tr><td style="width: 50%; vertical-align: top;"><b>Attack</b><br>${attackRoll} / ${attackValue} ${weaponText(u, attacker, kind)}</td><td style="width: 50%; vertical-align: top;"><b>Defence</b><br>${defenceRoll} / ${defenceValue}</td></tr></table><p>Damage: <span class="hearts" style="border: 1px solid; border-radius: 6px; padding: 0 6px;">${damage}</span>${note}${lightBonus ? NOTES.light : ''}</p>`;
  const lines: Markup[] = [];

  const item = weaponOf(u, kind);
  const itemRec = item === '' ? undefined : itemRecord(item);

  // A grenade bursts over the whole encounter, friend and foe, but never kills.
  if (byHero && itemRec !== undefined && itemRec.grenade > 0) {
    lines.push(line('explosion.png', `The ${clean(item)} explodes!`));
    for (let i = FIRST_ENCOUNTER_UNIT; i < record.units.length; i++) {
      const unit = record.units[i];
      if (!isBuiltUnit(i) || !((unit.health ?? 0) > 1)) continue;
      unit.health = (unit.health as number) - 1;
      lines.push(line('explosion.png', `${unit.name ?? ''} loses 1 health.`));
    }
  }

  // Fire and ice burn whatever the blow did, even after a miss.
  const beast = byHero ? undefined : beastOf(attacker);
  const fire = byHero ? (itemRec?.fireAttack ?? 0) : (beast?.fireAttack ?? 0);
  const ice = byHero ? (itemRec?.iceAttack ?? 0) : (beast?.iceAttack ?? 0);
  const elements: [number, string, string, string][] = [
    [fire, 'Fire damage!', 'fireResistance', 'firebolt.png'],
    [ice, 'Ice damage!', 'iceResistance', 'icebolt.png'],
  ];
  for (const [strength, heading, save, image] of elements) {
    if (!(strength > 0)) continue;
    lines.push(line(image, heading));
    // The harm is rolled before the save.
    const harm = rand(1, strength);
    const saved = checkResistance(save, e);
    if (saved === false) {
      lines.push(line(image, `${victim.name ?? ''} loses ${harm} health.`));
      victim.health = (victim.health ?? 0) - harm;
    } else {
      lines.push(line(image, saved));
    }
  }

  if ((victim.health ?? 0) <= 0) {
    lines.push(line('skull2.png', `${attacker.name ?? ''} defeats ${victim.name ?? ''}`));
    victim.health = 0;
  }

  // Poison and disease take only with a blow that hurt; the strength is rolled before the save,
  // and the save is made (and an immunity token spent) on every such blow.
  if (!byHero && damage > 0 && beast !== undefined) {
    const afflictions: [number, string, 'poisoned' | 'diseased', string, string, string][] = [
      [beast.poison, 'poisonResistance', 'poisoned', 'has been poisoned.', 'Poison! ', 'poison.png'],
      [beast.disease, 'diseaseResistance', 'diseased', 'has been diseased.', 'Disease! ', 'skull.png'],
    ];
    for (const [strength, save, flag, taken, warded, image] of afflictions) {
      if (!(strength > 0)) continue;
      const chance = rand(1, 3 + strength);
      const saved = checkResistance(save, e);
      if (saved !== false) lines.push(line(image, `${warded}${saved}`));
      else if (chance >= 3) {
        victim[flag] = true;
        lines.push(line(image, `${victim.name ?? ''} ${taken}`));
      }
    }
  }

  // A hero's attack stands alone; an enemy turn gathers all of its attacks in one box.
  if (byHero) sendAlert('');
  sendAlert(html`${head}${lines}`);

  if (byHero && itemRec !== undefined && itemRec.singleUsePerBattle) {
    if (itemRec.retrievable) {
      sendAlert(html`${clean(item)} has been placed in the party loot.`);
      addToLoot(item, 1);
    } else {
      sendAlert(html`${clean(item)} has been used and is now gone.`);
    }
    hero(u).equipment[kind] = '';
  }

  // Only the blow itself earns experience; a miss earns none (and no first-experience help).
  if (byHero && damage > 0) {
    const level = partyLevel();
    const targetLevel = getLevel(e);
    const weak = level >= 6 && targetLevel !== undefined && targetLevel < level / 2;
    addToXP(weak ? damage : 2 * damage);
  }

  attacker.ap = false;
  if ((victim.health ?? 0) <= 0) defeatedUnit(e, u);
  showCurrentScreen();
}

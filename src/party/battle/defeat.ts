// What follows when a unit falls: a hero is knocked out with a major wound, or, as the last one
// standing, the whole party is wiped out and sent back to Evengate poorer; an enemy drops its
// loot onto the floor, gives experience and is counted, and some first kills are trophies and
// steps of the quest.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { announce } from '../../core/hooks';
import { debug } from '../../core/log';
import { html } from '../../core/markup';
import { services } from '../../core/services';
import { game, hero, HEROES } from '../../core/state';
import { rand } from '../../platform/random';
import { addToDoom } from '../doom';
import { addToXP, level, partyLevel } from '../levels';
import { addToLocationLoot, addToLoot } from '../loot';
import { itemRecord } from '../lookup';
import { fullSkill } from '../stats';
import { addTrophy } from '../trophies';
import { cleanEncounter, endBattleEffects, getTargets, refillWillpower } from './flow';
import { battleUnit, getLevel, isBuiltUnit, PLAYER_SIDE } from './units';

/** A big picture of a slain boss, as a heading of its own. */
function bossPicture(image: string, heading: string): void {
  sendAlert(html`<h1>${heading}</h1><img src="img/${image}" style="width: 50%; max-width: 512px;">`);
}

// What the first kill of some beasts brings, in order.
const FIRST_KILLS: Record<string, () => void> = {
  Oiger: () => addTrophy('Oigers_Head', 'head7747.png', 'The head of Oiger the Bummock.'),
  Mummy_of_the_Black: () =>
    addTrophy('Stone_of_Morn', 'amulet36849.png', 'The stone of Morn, dropped by the Mummy of the Black.'),
  Ngrmrad: () => {
    addToLoot('Anvil_of_the_Crafter', 1);
    addToLoot('Stone_of_Morn', 1);
    sendAlert('The party now have the Anvil of the Crafter and the Stone or Morn!');
    addTrophy('Lich_Slayer', 'ngram220.png', 'Slayers of the lich, Ngrmrad.');
  },
  Great_Norgrum: () => {
    addTrophy('Great_Norgrum', 'dragon836.png', 'Dragon Slayer. Slayers of Great Norgrum.');
    bossPicture('dragon836.png', 'You have slain Great Norgrum!');
  },
  Big_Grobby: () => {
    addTrophy('Big_Grobby', 'giant223938.png', 'Giant Slayer. Slayers of Big Grobby.');
    bossPicture('giant223938.png', 'You have slain Big Grobby!');
  },
  Necromancer: () =>
    addTrophy('Necromancer', 'necromancer3773.png', 'Master of the Undead. Detroyers of the Necromancer.'),
  Water_Lurk: () => addTrophy('Water_Lurk', 'fishbeast.png', 'The rare Water Lurk.'),
};

// The pair of the final battle may be slain again after a flight or a wipe; they count once.
const COUNTED_ONCE = ['Anslithron', 'Necromancer'];

// The fiftieth of these slain is a trophy.
const FIFTIETH_KILLS: Record<string, [string, string, string]> = {
  Goblin: ['Goblin_Slayer', 'goblin.png', '50 goblins slain.'],
  Skeleton: ['Skeleton_Slayer', 'skeleton.png', '50 skeletons slain.'],
};

/**
 * Unit `unit`, just brought to 0 health, falls to the attacker `attacker`. Ends with a new pairing
 * (which ends the battle once the last foe has fallen), except after a party wipe.
 */
export function defeatedUnit(unit: number, attacker: number): void {
  const fallen = battleUnit(unit);
  // Only a unit brought down to 0 health falls.
  if (fallen === undefined || (fallen.health ?? 0) > 0) return;
  if (!isBuiltUnit(unit)) {
    heroFalls(unit);
    return;
  }
  if (fallen.ally !== PLAYER_SIDE) enemyFalls(unit, attacker);
  getTargets();
}

function heroFalls(unit: number): void {
  if (HEROES.every((h) => hero(h).health === 0)) {
    partyWipe();
    return;
  }
  const h = hero(unit);
  sendAlert(
    html`${h.name} has fallen unconscious and gained a major wound. This wound will stop the character from healing fully. Mend the wound as soon as possible.`,
  );
  h.wound = true;
  getTargets();
}

/**
 * The last hero has fallen. The gods send the party back to Evengate, a little less experienced
 * and with some of its pack lost, but whole again. The end of battle comes first, and the quest
 * hears of it: the move saves the game, and it must save the party as it wakes in town.
 */
function partyWipe(): void {
  const party = game().party;
  sendAlert(
    html`<img src="img/rip.png" class="storyimage"><p>The entire party got wiped out. The gods however find you amusing and so send you back for more. You lose 1% XP.</p>`,
  );
  const loss = Math.floor(party.xp / 100);
  if (loss > 0) addToXP(-loss);
  if (party.xp < 1) party.xp = 1;
  // A level lost here is announced again when it is won back.
  party.levelAlert = level(party.xp);
  loseLoot();
  cleanEncounter();
  endBattleEffects();
  refillWillpower();
  for (const h of HEROES) {
    const unit = hero(h);
    unit.health = fullSkill(h, 'health');
    unit.wound = false;
    unit.diseased = false;
    unit.poisoned = false;
  }
  announce('battleEnded', 'wipe');
  services.usePortal('Evengate_Town', 'no message');
}

function dropLine(image: string, text: string): void {
  sendAlert(html`<img src="img/${image}" class="thumb"> ${text}`, 'add');
}

/** One item falls onto the floor, and the luck that waited for it starts over. */
function drop(unitName: string, item: string): void {
  dropLine(itemRecord(item)?.image ?? 'noimage.png', `${unitName} drops ${clean(item)}.`);
  addToLocationLoot(item, 1);
  game().countSinceDrop = 0;
}

function enemyFalls(unit: number, attacker: number): void {
  const record = game();
  const fallen = record.units[unit];
  const name = fallen.name ?? '';
  record.countSinceDrop += 1;
  debug(`Count Since Drop: ${record.countSinceDrop}`);

  const type = fallen.type as string;
  const beast = Object.hasOwn(record.bestiary, type) ? record.bestiary[type] : undefined;
  const beastLevel = getLevel(unit) ?? 0;
  if (beast !== undefined && beast.canDrop && beast.canOnlyDrop.length === 0) {
    // Items of the beast's level band; the longer nothing has dropped, the likelier each one.
    for (const [item, rec] of Object.entries(record.items)) {
      if (item === 'Gropins' || !rec.canDrop) continue;
      if (rec.dropLevel > beastLevel || rec.dropLevel < beastLevel - 2) continue;
      if (rand(1, 3000 + 10 * rec.dropLevel) <= record.countSinceDrop + 1) drop(name, item);
    }
    for (const [item, chance] of Object.entries(beast.canAlsoDrop)) {
      if (rand(1, 3000) <= chance + record.countSinceDrop) drop(name, item);
    }
    const gropins = rand(0, 2) * beastLevel;
    addToLocationLoot('Gropins', gropins);
    if (gropins > 0) dropLine('gold.png', `${fallen.ally ?? ''} drops ${gropins} Gropins.`);
  }

  // Experience and the tally go to the party's side only, whoever else felled the unit.
  if (record.units[attacker]?.ally !== PLAYER_SIDE) return;
  const partyLvl = partyLevel();
  const unitLevel = fallen.level ?? 0;
  if (partyLvl >= 6 && unitLevel < partyLvl / 2) {
    sendAlert('You do not gain as much experience from lower level conquests. Seek a tougher enemy.', 'add');
    addToDoom(1);
  } else {
    const xp = 2 * unitLevel;
    addToXP(xp);
    dropLine('xp.png', `The party gains ${xp} experience points.`);
  }

  const kills = record.kills;
  const first = !Object.hasOwn(kills, type);
  if (first) {
    kills[type] = 1;
    if (Object.hasOwn(FIRST_KILLS, type)) FIRST_KILLS[type]();
  } else if (!COUNTED_ONCE.includes(type)) {
    kills[type] += 1;
    if (kills[type] === 50 && Object.hasOwn(FIFTIETH_KILLS, type)) addTrophy(...FIFTIETH_KILLS[type]);
  }
  announce('enemySlain', type, first);
}

/**
 * The loot lost in a party wipe: each kind in the pack, money first, may be lost in part. Quest
 * pieces and other keepers are never lost, since the quest could not go on without them.
 */
export function loseLoot(): void {
  sendAlert(html`<h2>Lose Loot</h2>`, 'add');
  for (const [item, count] of Object.entries(game().party.loot)) {
    if (!(count > 0) || itemRecord(item)?.keeper === true) continue;
    // Whether the kind is hit is rolled before how many are lost.
    if (rand(1, 6) !== 1) continue;
    const lost = rand(1, count);
    sendAlert(html`You lose ${lost} X ${clean(item)}`, 'add');
    addToLoot(item, -lost);
  }
}

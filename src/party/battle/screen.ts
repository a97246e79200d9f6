// The battle screen: the light and the round's two general actions, one section per hero with
// what he may use and the card of his opponent, then the cards of every other unit still standing.
// It is drawn whole after every action, so it holds no state of its own.

import { sendAlert } from '../../core/alerts';
import { clean, escapeAttr } from '../../core/helpers';
import { printScreen } from '../../core/page';
import { game, hero, HEROES } from '../../core/state';
import type { Unit } from '../../core/types';
import { countItems } from '../loot';
import { itemRecord } from '../lookup';
import { fullSkill } from '../stats';
import { RUNESTONES } from './runestones';
import { battleUnit, encounterUnitIndexes, isBuiltUnit, PLAYER_SIDE } from './units';

const THUMB = 'style="width: 48px; vertical-align: middle;"';

function img(name: string | undefined): string {
  return `img/${escapeAttr(name ?? 'noimage.png')}`;
}

function rightLine(html: string): string {
  return `<p style="text-align: right;">${html}</p>`;
}

function heroThumb(u: number, classes = ''): string {
  const cls = classes === '' ? '' : ` class="${classes}"`;
  return `<img src="img/unit${u}-thumb.png"${cls} ${THUMB}>`;
}

/** A collapsible block under a heading that opens it; closed at every draw. */
function collapsible(id: string, icon: string, label: string, body: string): string {
  return (
    `<h3 class="toggle" data-toggle="${escapeAttr(id)}"><img src="img/${icon}" ${THUMB}> ${label} ` +
    `<img src="img/arrownext.png" ${THUMB}></h3><div id="${escapeAttr(id)}" class="toggleClose">${body}</div>`
  );
}

/** The opponent a hero is paired with, when that is a unit of the encounter. */
function heroOpponent(u: number): number | undefined {
  const enemy = hero(u).enemy;
  return typeof enemy === 'number' && isBuiltUnit(enemy) ? enemy : undefined;
}

/**
 * The health text of a unit's card: the heart, its health and its full health. With no unit
 * given, the empty text.
 */
export function printHearts(unit?: number): string {
  if (unit === undefined) return '';
  const u = game().units[unit];
  if (u === undefined || u === null) return '';
  return `<span class="hearts">&#9829;</span>${u.health ?? 0}/${fullSkill(unit, 'health')}`;
}

/** The attack lines a hero may use on unit u: "Battle" on his own opponent, else his bow or staff. */
function attackLines(u: number, unit: Unit): string {
  if (unit.ally === PLAYER_SIDE || !((unit.health ?? 0) > 0)) return '';
  let html = '';
  for (const i of HEROES) {
    const h = hero(i);
    if (h.ap !== true || !(h.health > 0)) continue;
    if (h.enemy === u) {
      html += rightLine(
        `${heroThumb(i)} <button class="battleAttack statCardBattleButton" data-unit="${i}">Battle [${h.fullBattleStat ?? 0}]</button>`,
      );
      continue;
    }
    if ((h.equipment.Bow ?? '') !== '') {
      html += rightLine(
        `${heroThumb(i)} <button class="shootBow statCardBattleButton" data-target="${u}" data-unit="${i}">Shoot [${h.fullBowStat ?? 0}]</button>`,
      );
    }
    if ((h.equipment.Magestaff ?? '') !== '') {
      html += rightLine(
        `${heroThumb(i)} <button class="shootZap statCardBattleButton" data-target="${u}" data-unit="${i}">Zap It [${h.fullZapStat ?? 0}]</button>`,
      );
    }
  }
  return html;
}

/** The card of encounter unit u: what it is, its picture and health, and the heroes' attacks on it. */
export function statCard(u: number): string {
  if (!isBuiltUnit(u)) return '';
  const unit = game().units[u];
  const rows = [
    `<h3>${unit.name ?? ''}</h3>`,
    `<b>Type:</b> ${clean(unit.type ?? '')}`,
    `<b>Level:</b> ${unit.level ?? ''}`,
    `<b>Allies:</b> ${unit.ally ?? ''}${unit.confused === true ? ' *confused' : ''}`,
    `<b>Battle:</b> ${unit.battle ?? 0}`,
  ];
  if ((unit.bowName ?? '') !== '') rows.push(`<b>Shoot:</b> ${unit.bow ?? 0}`);
  rows.push(`<b>Defence:</b> ${unit.defence ?? 0}`);
  if (unit.enemy !== undefined && unit.enemy !== '') {
    rows.push(`<b>Battles With:</b> ${game().units[unit.enemy]?.name ?? ''}`);
  }
  return (
    `<div class="statCard statCardTable"><table style="width: 100%;"><tr>` +
    `<td>${rows[0]}${rows.slice(1).join('<br>')}</td>` +
    `<td style="text-align: center; width: 136px;"><img src="${img(unit.image)}" class="viewUnit" data-unit="${u}" ` +
    `style="width: 128px; height: 128px;"><br>${printHearts(u)}</td>` +
    `</tr></table>${attackLines(u, unit)}</div>`
  );
}

// The drinks a hero may take in battle, by slot: what the button does and its picture.
const POTIONS: { slot: 'Potion' | 'Elixir'; items: string[]; prop: string; image: string }[] = [
  {
    slot: 'Potion',
    items: ['Minor_Healing_Potion', 'Healing_Potion', 'Major_Healing_Potion'],
    prop: 'healing',
    image: 'potion1.png',
  },
  { slot: 'Potion', items: ['Potion_of_Strength', 'Potion_of_Might'], prop: 'Strength', image: 'potion2.png' },
  {
    slot: 'Elixir',
    items: ['Minor_Healing_Elixir', 'Healing_Elixir', 'Major_Healing_Elixir'],
    prop: 'healing',
    image: 'potion1.png',
  },
  { slot: 'Elixir', items: ['Elixir_of_Strength', 'Elixir_of_Might'], prop: 'Strength', image: 'potion2.png' },
];

/** The "Equipment" block: one button for the drink in the Potion slot, one for the Elixir slot. */
function potionBlock(u: number): string {
  const equipment = hero(u).equipment;
  let lines = '';
  for (const slot of ['Potion', 'Elixir'] as const) {
    const item = equipment[slot] ?? '';
    const kind = POTIONS.find((p) => p.slot === slot && p.items.includes(item));
    if (kind === undefined) continue;
    lines += rightLine(
      `<img src="img/${kind.image}" class="smallImageNextToButton"> ` +
        `<button class="useEquipment wideButton" data-unit="${u}" data-prop="${kind.prop}" data-item="${escapeAttr(item)}">${clean(item)}</button>`,
    );
  }
  return lines === '' ? '' : collapsible(`toggleEquipmentOptions${u}`, 'small-cross.png', 'Equipment', lines);
}

/**
 * The "Cast Runestones" block of a hero who may act: his power, then a button for each stone the
 * party holds that his class may cast, in the order of the runestone list.
 */
function runestoneBlock(u: number): string {
  const h = hero(u);
  let lines = '';
  for (const stone of RUNESTONES) {
    const held = countItems(stone);
    const record = itemRecord(stone);
    if (held < 1 || record === undefined || !record.class.includes(h.class)) continue;
    lines += rightLine(
      `<img src="${img(record.image)}" class="smallImageNextToButton"> ` +
        `<button class="castStone wideButton" data-stone="${escapeAttr(stone)}" data-unit="${u}">${clean(stone)} [${held}]</button>`,
    );
  }
  if (lines === '') return '';
  const power = `<p>Power: ${h.willpower ?? 0} of ${h.maxWillPower ?? 0}</p>`;
  return collapsible(`toggleBattleRunestones${u}`, 'stone3533.png', 'Cast Runestones', power + lines);
}

function heroSection(u: number): string {
  const h = hero(u);
  const protection = game().party.protection;
  let html =
    `<h2>${heroThumb(u, `characterButton${u}`)} ${h.name} ` +
    `<span class="hearts">&#9829;</span>${h.health}/${fullSkill(u, 'health')}`;
  if (protection > 0) {
    const text = escapeAttr(`Runestone of Protection: ${protection}`);
    html += ` <img src="img/shield.png" class="msg" data-msg="${text}" title="${text}" ${THUMB}>`;
  }
  html += '</h2>';
  const opponent = heroOpponent(u);
  if (opponent === undefined) {
    html += `<p>${h.name}${h.health === 0 ? ' is unconscious.' : ' does not have an opponent to battle.'}</p>`;
  }
  if (h.ap === true && h.health > 0) {
    html += runestoneBlock(u);
    html += potionBlock(u);
  }
  if (opponent !== undefined) html += statCard(opponent);
  return html;
}

/** Draws the battle screen. */
export function templateBattle(): void {
  const record = game();
  const light = record.location.light;
  // A place whose light was never set is fought in as good light.
  const value = light.value ?? 5;
  const description = light.description ?? 'Good';
  printScreen('');

  // "Run Away" only while no conscious hero has used his action this round.
  const mayFlee = HEROES.every((u) => hero(u).ap === true || hero(u).health === 0);
  const note = `The lighting is ${description}.<br><br>Poor lighting can effect combat.`;
  printScreen(
    `<img src="${img(`light-${value}.png`)}" class="lighting msg" data-msg="${escapeAttr(note)}" ` +
      `alt="${escapeAttr(`The lighting is ${description}`)}">` +
      `<h1><img src="img/battle.png" ${THUMB}> Battle</h1>` +
      rightLine(
        `${mayFlee ? '<button class="runAway">Run Away</button> ' : ''}<button class="endBattleTurn">End Turn</button>`,
      ),
  );

  for (const u of HEROES) {
    const h = hero(u);
    h.fullBattleStat = fullSkill(u, 'Weapon');
    h.fullBowStat = fullSkill(u, 'Bow');
    h.fullZapStat = fullSkill(u, 'Magestaff');
  }

  for (const u of HEROES) printScreen(heroSection(u));

  // Every other unit still standing: spirits, and foes that fight a spirit, another foe or nobody.
  const heroOpponents = HEROES.map(heroOpponent);
  for (const u of encounterUnitIndexes()) {
    const unit = record.units[u];
    if ((unit.health ?? 0) > 0 && !heroOpponents.includes(u)) printScreen(statCard(u));
  }
}

/** The detail of an encounter unit in the alert box, from a tap on its picture. */
export function viewUnit(u: number): void {
  const unit = battleUnit(u);
  if (unit === undefined || !isBuiltUnit(u)) return;
  const type = unit.type as string;
  const beasts = game().bestiary;
  const beast = Object.hasOwn(beasts, type) ? beasts[type] : undefined;
  const rows = [
    `<b>Type:</b> ${clean(type)}`,
    `<b>Health:</b> ${unit.health ?? 0} / ${unit.maxHealth ?? 0}`,
    `<b>Level:</b> ${unit.level ?? ''}`,
    `<b>Battle:</b> ${unit.battle ?? 0}`,
    `<b>Defence:</b> ${unit.defence ?? 0}`,
  ];
  if (beast !== undefined && beast.iceResistance > 0) rows.push(`<b>Ice Resistance:</b> ${beast.iceResistance}%`);
  if (beast !== undefined && beast.fireResistance > 0) rows.push(`<b>Fire Resistance:</b> ${beast.fireResistance}%`);
  let html =
    `<h1>${unit.name ?? ''}</h1>` +
    `<p style="text-align: center;"><img src="${img(unit.image)}" style="width: 100%; max-width: 256px;"></p>` +
    `<p>${rows.join('<br>')}</p>`;
  const drops = Object.keys(beast?.canAlsoDrop ?? {});
  if (drops.length > 0) {
    html += '<h2>Known to Sometimes Drop</h2>';
    for (const item of drops) {
      html +=
        `<p><img src="${img(itemRecord(item)?.image)}" class="viewItem" data-item="${escapeAttr(item)}" style="width: 64px;"> ` +
        `${clean(item)}</p>`;
    }
  }
  sendAlert(html);
}

// The battle screen: the light and the round's two general actions, one section per hero with
// what he may use and the card of his opponent, then the cards of every other unit still standing.
// It is drawn whole after every action, so it holds no state of its own; the attack totals its
// buttons show are the heroes' own, brought up to date by the commit before it draws.

import { clean } from '../../core/helpers';
import { html, joined, markupText, type Markup } from '../../core/markup';
import { foldingBlock, printScreen } from '../../core/draw/printing';
import { game, hero, HEROES } from '../../core/state';
import type { Unit } from '../../core/types';
import { countItems } from '../loot';
import { itemRecord } from '../lookup';
import { fullSkill } from '../stats';
import { RUNESTONES } from './runestones';
import { picture } from './pictures';
import { encounterUnitIndexes, isBuiltUnit, PLAYER_SIDE } from './units';

function rightLine(line: Markup): Markup {
  return html`<p style="text-align: right;">${line}</p>`;
}

function heroThumb(u: number, classes = ''): Markup {
  return classes === ''
    ? html`<img src="img/unit${u}-thumb.png" class="thumb">`
    : html`<img src="img/unit${u}-thumb.png" class="${classes} thumb">`;
}

/**
 * A collapsible block under a heading that opens it; closed at every draw, so its content is built
 * only when the player opens it.
 */
function collapsible(id: string, icon: string, label: string, body: () => Markup): Markup {
  return html`<h3 class="toggle" data-toggle="${id}"><img src="img/${icon}" class="thumb"> ${label} <img src="img/arrownext.png" class="thumb"></h3>${foldingBlock(id, false, body)}`;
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
export function printHearts(unit?: number): Markup {
  if (unit === undefined) return html``;
  const u = game().units[unit];
  if (u === undefined || u === null) return html``;
  return html`<span class="hearts">&#9829;</span>${u.health ?? 0}/${fullSkill(unit, 'health')}`;
}

/** The attack lines a hero may use on unit u: "Battle" on his own opponent, else his bow or staff. */
function attackLines(u: number, unit: Unit): Markup[] {
  if (unit.ally === PLAYER_SIDE || !((unit.health ?? 0) > 0)) return [];
  const lines: Markup[] = [];
  for (const i of HEROES) {
    const h = hero(i);
    if (h.ap !== true || !(h.health > 0)) continue;
    if (h.enemy === u) {
      lines.push(
        rightLine(
          html`${heroThumb(i)} <button class="battleAttack statCardBattleButton" data-unit="${i}">Battle [${h.fullBattleStat ?? 0}]</button>`,
        ),
      );
      continue;
    }
    if ((h.equipment.Bow ?? '') !== '') {
      lines.push(
        rightLine(
          html`${heroThumb(i)} <button class="shootBow statCardBattleButton" data-target="${u}" data-unit="${i}">Shoot [${h.fullBowStat ?? 0}]</button>`,
        ),
      );
    }
    if ((h.equipment.Magestaff ?? '') !== '') {
      lines.push(
        rightLine(
          html`${heroThumb(i)} <button class="shootZap statCardBattleButton" data-target="${u}" data-unit="${i}">Zap It [${h.fullZapStat ?? 0}]</button>`,
        ),
      );
    }
  }
  return lines;
}

/** The card of encounter unit u: what it is, its picture and health, and the heroes' attacks on it. */
export function statCard(u: number): Markup {
  if (!isBuiltUnit(u)) return html``;
  const unit = game().units[u];
  const rows = [
    html`<b>Type:</b> ${clean(unit.type ?? '')}`,
    html`<b>Level:</b> ${unit.level ?? ''}`,
    html`<b>Allies:</b> ${unit.ally ?? ''}${unit.confused === true ? ' *confused' : ''}`,
    html`<b>Battle:</b> ${unit.battle ?? 0}`,
  ];
  if ((unit.bowName ?? '') !== '') rows.push(html`<b>Shoot:</b> ${unit.bow ?? 0}`);
  rows.push(html`<b>Defence:</b> ${unit.defence ?? 0}`);
  if (unit.enemy !== undefined && unit.enemy !== '') {
    rows.push(html`<b>Battles With:</b> ${game().units[unit.enemy]?.name ?? ''}`);
  }
  return html`<div class="statCard statCardTable"><table style="width: 100%;"><tr><td><h3>${unit.name ?? ''}</h3>${joined(rows, html`<br>`)}</td><td style="text-align: center; width: 136px;"><img src="${picture(unit.image)}" class="viewUnit" data-unit="${u}" style="width: 128px; height: 128px;"><br>${printHearts(u)}</td></tr></table>${attackLines(u, unit)}</div>`;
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
function potionBlock(u: number): Markup | undefined {
  const equipment = hero(u).equipment;
  const drinks: [item: string, kind: (typeof POTIONS)[number]][] = [];
  for (const slot of ['Potion', 'Elixir'] as const) {
    const item = equipment[slot] ?? '';
    const kind = POTIONS.find((p) => p.slot === slot && p.items.includes(item));
    if (kind !== undefined) drinks.push([item, kind]);
  }
  const lines = () =>
    html`${drinks.map(([item, kind]) =>
      rightLine(
        html`<img src="img/${kind.image}" class="smallImageNextToButton"> <button class="useEquipment wideButton" data-unit="${u}" data-prop="${kind.prop}" data-item="${item}">${clean(item)}</button>`,
      ),
    )}`;
  return drinks.length === 0
    ? undefined
    : collapsible(`toggleEquipmentOptions${u}`, 'small-cross.png', 'Equipment', lines);
}

/**
 * The "Cast Runestones" block of a hero who may act: his power, then a button for each stone the
 * party holds that his class may cast, in the order of the runestone list.
 */
function runestoneBlock(u: number): Markup | undefined {
  const h = hero(u);
  const castable = RUNESTONES.filter((stone) => {
    const record = itemRecord(stone);
    return countItems(stone) >= 1 && record !== undefined && record.class.includes(h.class);
  });
  if (castable.length === 0) return undefined;
  const lines = () =>
    html`<p>Power: ${h.willpower ?? 0} of ${h.maxWillPower ?? 0}</p>${castable.map((stone) =>
      rightLine(
        html`<img src="${picture(itemRecord(stone)?.image)}" class="smallImageNextToButton"> <button class="castStone wideButton" data-stone="${stone}" data-unit="${u}">${clean(stone)} [${countItems(stone)}]</button>`,
      ),
    )}`;
  return collapsible(`toggleBattleRunestones${u}`, 'stone3533.png', 'Cast Runestones', lines);
}

function heroSection(u: number): Markup {
  const h = hero(u);
  const protection = game().party.protection;
  const shield = `Runestone of Protection: ${protection}`;
  const opponent = heroOpponent(u);
  const mayAct = h.ap === true && h.health > 0;
  return html`<h2>${heroThumb(u, `characterButton${u}`)} ${h.name} <span class="hearts">&#9829;</span>${h.health}/${fullSkill(u, 'health')}${
    protection > 0 && html` <img src="img/shield.png" class="msg thumb" data-msg="${shield}" title="${shield}">`
  }</h2>${
    opponent === undefined &&
    html`<p>${h.name}${h.health === 0 ? ' is unconscious.' : ' does not have an opponent to battle.'}</p>`
  }${mayAct && runestoneBlock(u)}${mayAct && potionBlock(u)}${opponent !== undefined && statCard(opponent)}`;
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
  // The message is markup kept in an attribute until a tap shows it, so the text goes in escaped.
  const note = markupText`The lighting is ${description}.<br><br>Poor lighting can effect combat.`;
  printScreen(
    html`<img src="${picture(`light-${value}.png`)}" class="lighting msg" data-msg="${note}" alt="The lighting is ${description}"><h1><img src="img/battle.png" class="thumb"> Battle</h1>${rightLine(
      html`${mayFlee && html`<button class="runAway">Run Away</button> `}<button class="endBattleTurn">End Turn</button>`,
    )}`,
  );

  for (const u of HEROES) printScreen(heroSection(u));

  // Every other unit still standing: spirits, and foes that fight a spirit, another foe or nobody.
  const heroOpponents = HEROES.map(heroOpponent);
  for (const u of encounterUnitIndexes()) {
    const unit = record.units[u];
    if ((unit.health ?? 0) > 0 && !heroOpponents.includes(u)) printScreen(statCard(u));
  }
}

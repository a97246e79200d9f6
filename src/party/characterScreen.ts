// The hero sheet: everything about one hero on one scrolling page, and the short health line the
// party screen prints for each hero. The sheet only reads the record (the hero's button opens it,
// sheets.ts); each of its buttons leads to an action of its own module through the click table.

import { clean } from '../core/helpers';
import { html, joined, markupText, type Markup } from '../core/markup';
import { foldClass, foldingBlock, inSteps, printScreen } from '../core/draw/printing';
import { game, hero } from '../core/state';
import { screenArgument } from '../core/ui';
import type { HeldToken, Hero } from '../core/types';
import { rand } from '../platform/random';
import { encounterOn } from './battle/units';
import { isHeroIndex, itemRecord } from './lookup';
import { fullSkill, skillDetails } from './stats';

const ARROW = html`<img src="img/arrownext.png" class="toggleArrow" style="width: 16px;">`;
const HEART = html`<span class="hearts">&#9829;</span>`;

/** The hero a draw shows; a save whose active hero names nobody shows Thord. */
function shownHero(heroIndex: number): 0 | 1 | 2 {
  if (isHeroIndex(heroIndex)) return heroIndex;
  const active = game().party.active;
  return isHeroIndex(active) ? active : 0;
}

interface Ailment {
  flag: 'wound' | 'poisoned' | 'diseased';
  picture: string;
  tooltip: string;
  says: string;
}

const AILMENTS: Ailment[] = [
  {
    flag: 'wound',
    picture: 'wound.png',
    tooltip: 'Wounded',
    says: ' is wounded. Mend the wound at a temple. With a wound, a character cannot heal beyond half his/her maximum health.',
  },
  { flag: 'poisoned', picture: 'poison.png', tooltip: 'Poisoned', says: ' is poisoned.' },
  { flag: 'diseased', picture: 'skull.png', tooltip: 'Diseased', says: ' is diseased.' },
];

function ailmentsOf(h: Hero): Ailment[] {
  return AILMENTS.filter((ailment) => h[ailment.flag] === true);
}

/** The hearts line of the party screen: current and full health, then an icon per ailment. */
export function showHealth(heroIndex: number): Markup {
  if (!isHeroIndex(heroIndex)) return html``;
  const h = hero(heroIndex);
  const icons = ailmentsOf(h).map(
    (ailment) =>
      html` <img src="img/${ailment.picture}" title="${ailment.tooltip}" style="width: 32px; height: 32px; vertical-align: middle;">`,
  );
  return html` ${HEART}${h.health}/${fullSkill(heroIndex, 'health')}${icons}`;
}

function statRow(label: string, value: Markup | string | number): Markup {
  return html`<tr><td><b>${label}</b></td><td>${value}</td></tr>`;
}

const SKILLS: [label: string, skill: string][] = [
  ['Fishing:', 'fishing'],
  ['Foraging:', 'foraging'],
  ['Magic crafting:', 'Magic_Crafting'],
  ['Weapon crafting:', 'Weapon_Crafting'],
  ['Armour crafting:', 'Armour_Crafting'],
  ['General crafting:', 'General_Crafting'],
];

function heroSection(u: 0 | 1 | 2): Markup {
  const h = hero(u);
  const icons = ailmentsOf(h).map(
    (ailment) =>
      // The message is markup read back from the attribute, so the name goes in escaped.
      html`<img src="img/${ailment.picture}" title="${ailment.tooltip}" class="msg" data-msg="${markupText`${h.name ?? ''}${ailment.says}`}" style="width: 48px; height: 48px;">`,
  );
  const stats = [
    statRow('Class:', h.class),
    statRow('Health:', `${h.health}/${fullSkill(u, 'health')}`),
    statRow('Protection:', `${fullSkill(u, 'protection')}/${h.protection}`),
    statRow('Battle:', `${fullSkill(u, 'Weapon')}/${h.battle}`),
    statRow('Bow:', `${fullSkill(u, 'Bow')}/${h.stealth}`),
    statRow('Zap:', `${fullSkill(u, 'Magestaff')}/${h.mind}`),
    statRow('Stealth:', `${fullSkill(u, 'stealth')}/${h.stealth}`),
    statRow('Mind:', `${fullSkill(u, 'mind')}/${h.mind}`),
    statRow('Willpower:', `${h.willpower}/${fullSkill(u, 'willpower')}`),
  ];
  const xp = h.xp ?? {};
  const skills = SKILLS.filter(([, skill]) => Object.hasOwn(xp, skill) && xp[skill] > 0).map(([label, skill]) =>
    statRow(label, skillDetails(u, skill)),
  );
  return html`<div style="text-align: center;"><img src="img/unit${u}-thumb.png" style="width: 128px;">${icons}</div><h1 class="toggle" data-toggle="toggleCharacterDescription">${h.name} ${HEART} ${h.health}/${fullSkill(u, 'health')} ${ARROW}</h1><div id="toggleCharacterDescription" class="${foldClass('toggleCharacterDescription', true)}"><p>${h.description}</p><table class="showStats" data-unit="${u}">${stats}<tr><td colspan="2"><h2>Skills</h2></td></tr>${skills}</table></div>`;
}

function button(action: string, u: number, item: string, prop: string, picture: string, label: string): Markup {
  return html`<button class="${action} fullButton" data-unit="${u}" data-item="${item}" data-prop="${prop}"><img src="img/${picture}" class="buttonIcon"> ${label}</button>`;
}

const STRENGTH_POTIONS = ['Potion_of_Strength', 'Potion_of_Might'];
const STRENGTH_ELIXIRS = ['Elixir_of_Strength', 'Elixir_of_Might'];

function wornButtons(u: 0 | 1 | 2, item: string): Markup[] {
  const record = itemRecord(item);
  if (record === undefined) return [];
  const fighting = encounterOn();
  const buttons: Markup[] = [];
  if (!fighting) buttons.push(button('unEquipButton', u, item, '', 'pack546.png', 'Unequip'));
  // An unconscious hero cannot drink in the middle of a fight; after it, a potion wakes them.
  if (record.healing !== undefined && (hero(u).health > 0 || !fighting)) {
    buttons.push(button('useEquipment', u, item, 'healing', 'tap.png', 'Use Healing'));
  }
  if (STRENGTH_POTIONS.includes(item))
    buttons.push(button('useEquipment', u, item, 'Strength', 'tap.png', 'Use Potion'));
  if (STRENGTH_ELIXIRS.includes(item))
    buttons.push(button('useEquipment', u, item, 'Strength', 'tap.png', 'Use Elixir'));
  return buttons;
}

const RULE_ROW = html`<tr><td colspan="2"><hr></td></tr>`;

function slotRow(u: 0 | 1 | 2, slot: string): Markup {
  const worn = hero(u).equipment[slot] ?? '';
  const picture = worn === '' ? 'empty.png' : (itemRecord(worn)?.image ?? 'noimage.png');
  const right = worn === '' ? html`<p>None</p>` : html`<p>${clean(worn)}</p>${wornButtons(u, worn)}`;
  return html`<tr><td><img src="img/${picture}" class="viewItem" data-item="${worn}" style="width: 128px;"></td><td><h3>${slot}</h3>${right}</td></tr>`;
}

function equipmentSection(u: 0 | 1 | 2): Markup {
  return equipmentMarkup(u, game().LOE);
}

function equipmentMarkup(u: 0 | 1 | 2, slots: readonly string[]): Markup {
  // A rule between each two slots; the slots below the first screenful follow in the frames after.
  const rows = inSteps('equipment', slots, (slot, i) => [i > 0 && RULE_ROW, slotRow(u, slot)]);
  return html`<h2 class="toggle" data-toggle="toggleEquipment"><img src="img/shield.png" class="toggleIcon"> Equipment ${ARROW}</h2><div id="toggleEquipment" class="${foldClass('toggleEquipment', true)}"><table>${rows}</table></div>`;
}

function tokenButton(u: 0 | 1 | 2, token: HeldToken): Markup | undefined {
  if (token.name === 'Return_to_Evengate' && !encounterOn() && game().location.name !== 'Evengate_Town') {
    return html`<button class="tokenReturnToEvengate fullButton" data-unit="${u}">Return</button>`;
  }
  if (token.name === 'Holy_Touch') return html`<button class="useHolyTouch fullButton" data-unit="${u}">Use</button>`;
  return undefined;
}

function tokenRow(u: 0 | 1 | 2, token: HeldToken): Markup {
  const facts: Markup[] = [];
  if (typeof token.uses === 'number' && token.uses > 0) facts.push(statRow('Uses:', token.uses));
  if (typeof token.duration === 'number' && token.duration > 0) facts.push(statRow('Duration:', token.duration));
  facts.push(statRow('Unique:', token.unique === true ? 'true' : 'false'));
  return html`<tr><td><h3>${clean(token.name)}</h3><p>${token.description ?? ''}</p><table>${facts}</table></td><td><img src="img/${token.image ?? 'noimage.png'}" style="width: 128px;">${tokenButton(u, token)}</td></tr>`;
}

/** The tokens held, folded (and built when first opened); a hero holding none shows the empty table open. */
function tokensSection(u: 0 | 1 | 2): Markup {
  const tokens = hero(u).tokens ?? [];
  const rows = () =>
    joined(
      tokens.map((token) => tokenRow(u, token)),
      RULE_ROW,
    );
  return html`<h2 class="toggle" data-toggle="toggleTokens"><img src="img/token.png" class="toggleIcon"> Tokens ${ARROW}</h2>${foldingBlock('toggleTokens', tokens.length === 0, rows, 'table')}${
    tokens.length === 0 && html`<p>This character has no tokens.</p>`
  }`;
}

// Thord has something to say every time his sheet is opened, rarely anything wise.
const THORD_SAYS = [
  html`''Me hit it. It fall down. Me pick up shiny. Good plan.''`,
  html`''Thord not lost. Thord just exploring wrong way very carefully.''`,
  html`''Why Blixo need book? Thord have head. Head hit harder than book.''`,
  html`''Loin cloth is not for looking at. Is for heroics.''`,
  html`''If at first you not succeed, hit again, but harder.'' - Thord, on lockpicking`,
  html`''Doom? Thord laugh at doom. Ha. Ha. Is doom gone yet?''`,
  html`<b>Akari:</b> Thord, the door is open.<br><b>Thord:</b> Not for long.`,
  html`<b>Blixo:</b> That mushroom might be poisonous.<br><b>Thord:</b> Only one way to find out.`,
];

/**
 * Thord's saying at the foot of his sheet, rolled anew for each commit that draws his sheet (by
 * the commit, before it draws): the drawing itself rolls nothing, so the rows of the sheet built
 * in the frames after keep the saying and leave the game's chance as it was.
 */
let saying = 0;

/** The hero a sheet drawn with this screen argument shows. */
export function sheetHero(set: unknown): 0 | 1 | 2 {
  return shownHero(typeof set === 'number' && set !== 0 ? set : game().party.active);
}

/** Rolls Thord's saying when the screen about to be drawn is his sheet. */
export function rollThordsSaying(): void {
  if (game().screen === 'character' && sheetHero(screenArgument()) === 0) saying = rand(1, THORD_SAYS.length) - 1;
}

function portraitSection(u: 0 | 1 | 2): Markup {
  const picture = html`<img src="img/unit${u}-full.png" class="portrait" style="display: block; margin: 0 auto; width: 100%; max-width: 512px;">`;
  if (u !== 0) return picture;
  return html`${picture}<p>${THORD_SAYS[saying]}</p>`;
}

/** Draws a hero's sheet: the hero and stats, the sixteen slots, the tokens and the portrait. */
export function templateCharacter(heroIndex: number): void {
  const u = shownHero(heroIndex);
  printScreen('');
  printScreen(heroSection(u));
  printScreen(equipmentSection(u));
  printScreen(tokensSection(u));
  printScreen(portraitSection(u), true, 'portraitSection');
}

// The hero sheet: everything about one hero on one scrolling page, and the short health line the
// party screen prints for each hero. The sheet only reads the record; each of its buttons leads to
// an action of its own module through the click table.

import { sendAlert } from '../core/alerts';
import { clean, escapeAttr, escapeHtml } from '../core/helpers';
import { openToggle, printScreen } from '../core/page';
import { updateScreen } from '../core/screens';
import { game, hero } from '../core/state';
import type { HeldToken, Hero } from '../core/types';
import { rand } from '../platform/random';
import { jumpToTop } from '../platform/scrolling';
import { encounterOn } from './battle/units';
import { isHeroIndex, itemRecord } from './lookup';
import { fullSkill, skillDetails, updateEquipmentBonuses } from './stats';

/**
 * The picture carries no text, so a heading that ends with it reads in plain text as the words
 * before it.
 */
const ARROW = '<img src="img/arrownext.png" class="toggleArrow" style="width: 16px;">';
const HEART = '<span class="hearts">&#9829;</span>';

/** Opens the sheet of a hero, at the top of the page. */
export function showCharacter(heroIndex: number): void {
  // An index that names no hero changes nothing: the hero last chosen, the alert and the screen
  // stay as they were.
  if (!isHeroIndex(heroIndex)) return;
  const record = game();
  // Stored before updateScreen, because shownHero falls back on this field when a draw gets an
  // index that names nobody.
  record.party.active = heroIndex;
  sendAlert('');
  // Comes before updateScreen, so a sheet drawn there is built after the bonuses have been brought
  // up to date.
  updateEquipmentBonuses();
  record.screen = 'character';
  updateScreen();
  // The sheet is long: the player starts at the portrait at once, not after a glide.
  jumpToTop();
}

/** The hero a draw shows; a save whose active hero names nobody shows Thord. */
function shownHero(heroIndex: number): 0 | 1 | 2 {
  if (isHeroIndex(heroIndex)) return heroIndex;
  const active = game().party.active;
  // The saved value is checked as well, so the result can index the pictures and records: with
  // heroIndex -1 and active 7, the answer is 0.
  return isHeroIndex(active) ? active : 0;
}

/**
 * Ties a flag on the hero record to its icon and words. The text in says starts with a space
 * because heroSection puts it straight after the name.
 */
interface Ailment {
  flag: 'wound' | 'poisoned' | 'diseased';
  picture: string;
  tooltip: string;
  says: string;
}

/**
 * The order here is the order of the icons, both on the sheet and in the health line.
 */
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
  // Only a real true counts, so a flag missing from the record, or one holding 1, gives no icon.
  return AILMENTS.filter((ailment) => h[ailment.flag] === true);
}

/** The hearts line of the party screen: current and full health, then an icon per ailment. */
export function showHealth(heroIndex: number): string {
  // An empty string lets the caller join the result into its markup without a check of its own.
  if (!isHeroIndex(heroIndex)) return '';
  const h = hero(heroIndex);
  const icons = ailmentsOf(h)
    .map(
      (ailment) =>
        ` <img src="img/${ailment.picture}" title="${ailment.tooltip}" ` +
        'style="width: 32px; height: 32px; vertical-align: middle;">',
    )
    .join('');
  // The line and each icon start with a space, which keeps them apart from what stands before. A
  // hero with 2 of 8 health who is poisoned gives the heart, 2/8, then one icon.
  return ` ${HEART}${h.health}/${fullSkill(heroIndex, 'health')}${icons}`;
}

/**
 * The value goes in as markup, because skill rows may pass it; text from the hero record has to be
 * escaped by the caller, as the Class row does.
 */
function statRow(label: string, value: string | number): string {
  return `<tr><td><b>${label}</b></td><td>${value}</td></tr>`;
}

/**
 * Pairs the printed label with the key in the hero's xp, matched exactly, capitals and underscores
 * included. A skill not listed here gets no row, whatever its XP.
 */
const SKILLS: [label: string, skill: string][] = [
  ['Fishing:', 'fishing'],
  ['Foraging:', 'foraging'],
  ['Magic crafting:', 'Magic_Crafting'],
  ['Weapon crafting:', 'Weapon_Crafting'],
  ['Armour crafting:', 'Armour_Crafting'],
  ['General crafting:', 'General_Crafting'],
];

/**
 * Builds the thumbnail with its ailment icons, the heading that folds, and the block below it. The
 * heading's data-toggle must equal the id of the block, since that name is what links the two.
 */
function heroSection(u: 0 | 1 | 2): string {
  const h = hero(u);
  // Escaped once for the heading and then again by escapeAttr inside data-msg. The browser undoes
  // one layer when the attribute is read, so the message still holds the name in escaped form.
  const name = escapeHtml(h.name);
  const icons = ailmentsOf(h)
    .map(
      (ailment) =>
        `<img src="img/${ailment.picture}" title="${ailment.tooltip}" class="msg" ` +
        `data-msg="${escapeAttr(name + ailment.says)}" style="width: 48px; height: 48px;">`,
    )
    .join('');
  // The order of the two numbers differs by row. Health and Willpower print the record's value
  // first and the fullSkill total second; the others print the total first, so a base protection
  // of 2 with a total of 5 reads 5/2. Bow is set against the stealth base and Zap against the mind
  // base.
  const stats = [
    statRow('Class:', escapeHtml(h.class)),
    statRow('Health:', `${h.health}/${fullSkill(u, 'health')}`),
    statRow('Protection:', `${fullSkill(u, 'protection')}/${h.protection}`),
    statRow('Battle:', `${fullSkill(u, 'Weapon')}/${h.battle}`),
    statRow('Bow:', `${fullSkill(u, 'Bow')}/${h.stealth}`),
    statRow('Zap:', `${fullSkill(u, 'Magestaff')}/${h.mind}`),
    statRow('Stealth:', `${fullSkill(u, 'stealth')}/${h.stealth}`),
    statRow('Mind:', `${fullSkill(u, 'mind')}/${h.mind}`),
    statRow('Willpower:', `${h.willpower}/${fullSkill(u, 'willpower')}`),
  ];
  // A record may lack xp altogether; the empty object then leaves the Skills heading with no rows
  // under it.
  const xp = h.xp ?? {};
  // Object.hasOwn looks at the hero's own keys only, and the test for more than 0 drops skills
  // never practised: fishing at 0 and Magic_Crafting at 120 give just the Magic crafting row.
  const skills = SKILLS.filter(([, skill]) => Object.hasOwn(xp, skill) && xp[skill] > 0).map(([label, skill]) =>
    statRow(label, skillDetails(u, skill)),
  );
  return (
    `<div style="text-align: center;"><img src="img/unit${u}-thumb.png" style="width: 128px;">${icons}</div>` +
    `<h1 class="toggle" data-toggle="toggleCharacterDescription">${name} ${HEART} ` +
    `${h.health}/${fullSkill(u, 'health')} ${ARROW}</h1>` +
    `<div id="toggleCharacterDescription" class="toggleOpen"><p>${escapeHtml(h.description)}</p>` +
    `<table class="showStats" data-unit="${u}">${stats.join('')}` +
    `<tr><td colspan="2"><h2>Skills</h2></td></tr>${skills.join('')}</table></div>`
  );
}

/**
 * The action becomes the first class of the button and tells the kinds of button apart. attrs is
 * pasted in as written, so the caller escapes the values in it.
 */
function button(action: string, attrs: string, picture: string, label: string): string {
  return (
    `<button class="${action} fullButton" ${attrs}>` + `<img src="img/${picture}" class="buttonIcon"> ${label}</button>`
  );
}

const STRENGTH_POTIONS = ['Potion_of_Strength', 'Potion_of_Might'];
const STRENGTH_ELIXIRS = ['Elixir_of_Strength', 'Elixir_of_Might'];

/**
 * Chooses the buttons for one worn item from its record, the fight and the hero's health. An item
 * without a record gets none, though slotRow still prints its name.
 */
function wornButtons(u: 0 | 1 | 2, item: string): string {
  const record = itemRecord(item);
  if (record === undefined) return '';
  const fighting = encounterOn();
  const attrs = `data-unit="${u}" data-item="${escapeAttr(item)}"`;
  const buttons: string[] = [];
  // Gear stays on during a fight, so a plain weapon then has no button at all.
  if (!fighting) buttons.push(button('unEquipButton', attrs, 'pack546.png', 'Unequip'));
  // An unconscious hero cannot drink in the middle of a fight; after it, a potion wakes them.
  if (record.healing !== undefined && (hero(u).health > 0 || !fighting)) {
    buttons.push(button('useEquipment', `${attrs} data-prop="healing"`, 'tap.png', 'Use Healing'));
  }
  // Strength drinks are matched by name, not by a property of the record, and are offered whatever
  // the hero's health, in a fight too.
  if (STRENGTH_POTIONS.includes(item))
    buttons.push(button('useEquipment', `${attrs} data-prop="Strength"`, 'tap.png', 'Use Potion'));
  if (STRENGTH_ELIXIRS.includes(item))
    buttons.push(button('useEquipment', `${attrs} data-prop="Strength"`, 'tap.png', 'Use Elixir'));
  return buttons.join('');
}

function slotRow(u: 0 | 1 | 2, slot: string): string {
  // A slot missing from the record and one holding an empty string both count as empty.
  const worn = hero(u).equipment[slot] ?? '';
  // Two different fallbacks: empty.png for a slot with nothing in it, noimage.png for a worn item
  // that has no record or no image.
  const picture = worn === '' ? 'empty.png' : (itemRecord(worn)?.image ?? 'noimage.png');
  const right = worn === '' ? '<p>None</p>' : `<p>${escapeHtml(clean(worn))}</p>${wornButtons(u, worn)}`;
  return (
    `<tr><td><img src="img/${escapeAttr(picture)}" class="viewItem" data-item="${escapeAttr(worn)}" style="width: 128px;"></td>` +
    `<td><h3>${escapeHtml(slot)}</h3>${right}</td></tr>`
  );
}

function equipmentSection(u: 0 | 1 | 2): string {
  // LOE sets both which slots appear and their order; the join puts a rule between rows and none
  // after the last.
  const rows = game()
    .LOE.map((slot) => slotRow(u, slot))
    .join('<tr><td colspan="2"><hr></td></tr>');
  return (
    `<h2 class="toggle" data-toggle="toggleEquipment"><img src="img/shield.png" class="toggleIcon"> Equipment ${ARROW}</h2>` +
    `<div id="toggleEquipment" class="toggleOpen"><table>${rows}</table></div>`
  );
}

function tokenButton(u: 0 | 1 | 2, token: HeldToken): string {
  // All three conditions must hold. A Return_to_Evengate token held in a fight or in the town
  // itself falls through to the empty string and shows no button.
  if (token.name === 'Return_to_Evengate' && !encounterOn() && game().location.name !== 'Evengate_Town') {
    return `<button class="tokenReturnToEvengate fullButton" data-unit="${u}">Return</button>`;
  }
  if (token.name === 'Holy_Touch') return `<button class="useHolyTouch fullButton" data-unit="${u}">Use</button>`;
  return '';
}

function tokenRow(u: 0 | 1 | 2, token: HeldToken): string {
  const facts: string[] = [];
  // Both the type and the value are tested, because a token may hold something other than a number
  // here: an empty string, a missing field and 0 all leave the row out.
  if (typeof token.uses === 'number' && token.uses > 0) facts.push(statRow('Uses:', token.uses));
  if (typeof token.duration === 'number' && token.duration > 0) facts.push(statRow('Duration:', token.duration));
  // Printed for each token, so the facts table has at least this row; anything but true reads as
  // false.
  facts.push(statRow('Unique:', token.unique === true ? 'true' : 'false'));
  return (
    `<tr><td><h3>${escapeHtml(clean(token.name))}</h3><p>${escapeHtml(token.description ?? '')}</p>` +
    `<table>${facts.join('')}</table></td>` +
    `<td><img src="img/${escapeAttr(token.image ?? 'noimage.png')}" style="width: 128px;">${tokenButton(u, token)}</td></tr>`
  );
}

function tokensSection(u: 0 | 1 | 2): string {
  const tokens = hero(u).tokens ?? [];
  const rows = tokens.map((token) => tokenRow(u, token)).join('<tr><td colspan="2"><hr></td></tr>');
  const none = tokens.length === 0 ? '<p>This character has no tokens.</p>' : '';
  // The block is written closed here even when it is empty; templateCharacter opens it afterwards.
  return (
    `<h2 class="toggle" data-toggle="toggleTokens"><img src="img/token.png" class="toggleIcon"> Tokens ${ARROW}</h2>` +
    `<table id="toggleTokens" class="toggleClose">${rows}</table>${none}`
  );
}

// Thord has something to say every time his sheet is opened, rarely anything wise.
const THORD_SAYS = [
  "''Me hit it. It fall down. Me pick up shiny. Good plan.''",
  "''Thord not lost. Thord just exploring wrong way very carefully.''",
  "''Why Blixo need book? Thord have head. Head hit harder than book.''",
  "''Loin cloth is not for looking at. Is for heroics.''",
  "''If at first you not succeed, hit again, but harder.'' - Thord, on lockpicking",
  "''Doom? Thord laugh at doom. Ha. Ha. Is doom gone yet?''",
  '<b>Akari:</b> Thord, the door is open.<br><b>Thord:</b> Not for long.',
  '<b>Blixo:</b> That mushroom might be poisonous.<br><b>Thord:</b> Only one way to find out.',
];

/**
 * Only hero 0 gets a saying, so drawing his portrait uses up a random roll and drawing the others'
 * does not.
 */
function portraitSection(u: 0 | 1 | 2): string {
  const picture =
    `<br><br><img src="img/unit${u}-full.png" ` +
    'style="display: block; margin: 0 auto; width: 100%; max-width: 512px;">';
  if (u !== 0) return picture;
  // The roll counts from 1 and the list from 0: a roll of 1 takes the first saying and 8 the last.
  // The upper bound follows the list's length, so a new saying needs no change here.
  return `${picture}<p>${THORD_SAYS[rand(1, THORD_SAYS.length) - 1]}</p>`;
}

/** Draws a hero's sheet: the hero and stats, the sixteen slots, the tokens and the portrait. */
export function templateCharacter(heroIndex: number): void {
  const u = shownHero(heroIndex);
  printScreen('');
  printScreen(heroSection(u));
  printScreen(equipmentSection(u));
  printScreen(tokensSection(u));
  // Has to follow the printing of the tokens, as the block it opens is part of that section.
  if ((hero(u).tokens ?? []).length === 0) openToggle('toggleTokens');
  printScreen(portraitSection(u));
}

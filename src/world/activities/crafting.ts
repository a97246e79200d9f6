// Crafting in the workshops: Akari makes an item of a recipe from materials in the party's pack.
// The materials go into the work at the first attempt of a run, whatever comes of it; the second
// and third attempts may finish the item, and the fourth gives up.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { debug } from '../../core/log';
import { html } from '../../core/markup';
import { showCurrentScreen, showScreen } from '../../core/screens';
import { setFold } from '../../core/ui';
import { game, hero } from '../../core/state';
import type { ItemRecord } from '../../content/types';
import { addToXP } from '../../party/levels';
import { addToLoot, countItems, removeItemsForCraftingFromLoot } from '../../party/loot';
import { itemRecord } from '../../party/lookup';
import { fullSkill } from '../../party/stats';
import { rand } from '../../platform/random';
import {
  armNext,
  attemptDelay,
  countAttempt,
  endRun,
  LAST_ATTEMPT,
  progressHeading,
  showProgress,
  showReward,
  startRun,
  xpLine,
  type Run,
} from './attempts';
import { shownName } from './itemMarkup';

/** Akari crafts. */
export const AKARI = 1;
const ANVIL = 'Anvil_of_the_Crafter';
/** Worn in Akari's weapon slot, it finishes any work but the anvil at once, and is used up. */
const CRAFTERS_RULE = 'Crafters_Rule';

const PROGRESS = progressHeading('Crafting...', 'hammer.png');

// prettier-ignore
const NO_SUCCESS = [
  'Hm. not quite ready yet. Keep at it!',
  'Just a bit more.',
  "Nearly done. Don't mess it up now.",
  'Grind, grind, grind.',
  '*Ching-chick, ching-chick, ching*',
];

/** Akari's skill for a recipe: her crafting skill of the recipe's kind, with her worn bonuses. */
function craftSkill(recipe: ItemRecord): number {
  return fullSkill(AKARI, recipe.craftSkill);
}

export function hasRecipe(record: ItemRecord | undefined): record is ItemRecord {
  return record?.craft !== undefined && Object.keys(record.craft).length > 0;
}

function craftAnother(item: string): void {
  sendAlert(
    html`<button class="fullButton doCraft" data-item="${item}">Craft another ${shownName(item)}</button>`,
    'add',
  );
}

/**
 * The materials test: the first material the pack holds too few of stops the run before it
 * starts, and nothing is taken. True when every material is there.
 */
function materialsHeld(item: string, recipe: ItemRecord): boolean {
  for (const [material, needed] of Object.entries(recipe.craft)) {
    const held = countItems(material);
    if (held >= needed) continue;
    if (rand(1, 6) === 1) {
      sendAlert('Error. Redo from start...');
      sendAlert(html`Missing ${shownName(material)}.`, 'add');
      sendAlert(' ...or out of cheese?', 'add');
    }
    sendAlert(html`You have ${held} x ${shownName(material)}. You need ${needed} to craft ${shownName(item)}.`, 'add');
    showCurrentScreen();
    return false;
  }
  return true;
}

/** Whether the second or third attempt finishes the work; each later rule overrides the earlier. */
function finished(item: string, recipe: ItemRecord, attempt: number): boolean {
  const record = game();
  record.countCrafting += 1;
  // The difficulty is rolled before Akari's roll.
  const difficulty = rand(1, 30 + recipe.level);
  const roll = rand(1, 20 + craftSkill(recipe));
  debug(`Craft Roll:${roll} / ${difficulty}`);
  let success = roll > difficulty;
  // The first work of a game always comes out, so that a new player sees what crafting makes.
  if (record.countCrafting === 1) success = true;
  const equipment = hero(AKARI).equipment;
  if (equipment.Weapon === CRAFTERS_RULE && item !== ANVIL) {
    success = true;
    equipment.Weapon = '';
  }
  if (item === ANVIL) {
    // The anvil takes its time: never at the second attempt, always at the third.
    success = attempt === 3;
    if (!success) sendAlert(html`<b>The Anvil of the Crafter:</b>`, 'add');
  }
  return success;
}

function crafted(item: string, recipe: ItemRecord, run: Run): void {
  addToLoot(item, 1);
  showReward('Nice Work!', item);
  sendAlert(html`You craft a ${shownName(item)}. You now have ${countItems(item)}.`, 'add');
  endRun(run);
  const xp = recipe.level * 10;
  addToXP(Math.ceil(xp / 3));
  sendAlert(xpLine(`Akari gains ${xp} ${clean(recipe.craftSkill)} experience points.`), 'add');
  const skills = hero(AKARI).xp;
  skills[recipe.craftSkill] = (Object.hasOwn(skills, recipe.craftSkill) ? skills[recipe.craftSkill] : 0) + xp;
  game().party.crafting = '';
  craftAnother(item);
}

/** One attempt of a crafting run; the timer calls it again until the run ends. */
function craftAttempt(run: Run): void {
  const item = run.subject;
  const recipe = itemRecord(item);
  const attempt = countAttempt(run);
  // A run goes on only while the workshops are shown.
  if (game().screen !== 'workshops' || !hasRecipe(recipe)) return endRun(run);
  if (recipe.level > craftSkill(recipe)) {
    sendAlert('The crafting skill is not high enough for this item.');
    return endRun(run);
  }
  if (attempt === 1 && !materialsHeld(item, recipe)) return endRun(run);
  armNext(run, attemptDelay(craftSkill(recipe), item === ANVIL), craftAttempt);
  debug(`Craft attempt: ${attempt}`);

  if (attempt === 1) {
    removeItemsForCraftingFromLoot(item);
    showProgress(run);
    showCurrentScreen();
    return;
  }
  if (attempt === LAST_ATTEMPT) {
    sendAlert('No items crafted. You fail to craft the item.', 'add');
    endRun(run);
    game().party.crafting = '';
    showCurrentScreen();
    craftAnother(item);
    return;
  }
  if (finished(item, recipe, attempt)) crafted(item, recipe, run);
  else sendAlert(NO_SUCCESS[rand(1, 5) - 1], 'add');
  showCurrentScreen();
}

/**
 * A tap on "Craft" or "Craft another": a run of work on the recipe (without one, the recipe of
 * the run last started). A tap on the run already under way does not start it again, so its
 * materials are taken once.
 */
export function doCraft(item?: string): void {
  const record = game();
  const recipe = item ?? record.party.crafting;
  if (recipe === '') return;
  if (!hasRecipe(itemRecord(recipe))) {
    sendAlert(html`There is no recipe for ${shownName(recipe)}.`);
    return;
  }
  record.party.crafting = recipe;
  startRun('crafting', recipe, PROGRESS, craftAttempt);
}

const TABLE_PREFIX = 'craftTable_';

/** The id of a workshop kind's table, which its button opens. */
export function tableId(kind: string): string {
  return `${TABLE_PREFIX}${kind}`;
}

/**
 * Opens one workshop table and closes the others, so that one at most stands open. A table is
 * built when it first opens: a hall may list a hundred recipes, and a closed table shows none.
 * A table the hall does not have opens nothing.
 */
export function craftToggleTable(table: string): void {
  sendAlert('');
  const kinds = game().location.crafting.type;
  if (!kinds.some((kind) => tableId(kind) === table)) return;
  for (const kind of kinds) setFold(tableId(kind), false, tableId(kind) === table);
}

/** The workshops screen; Akari holds an experience entry for each kind of the hall, at 0 until she works at one. */
export function showWorkshops(): void {
  const hall = game().location.crafting;
  const skills = hero(AKARI).xp;
  if (hall.name !== '') for (const kind of hall.type) if (!Object.hasOwn(skills, kind)) skills[kind] = 0;
  showScreen('workshops');
}

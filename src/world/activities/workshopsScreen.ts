// The workshops screen: a button per workshop kind of the hall, each opening its table of recipes
// with Akari's skill in that kind, every recipe with its materials and its "Craft" button.

import { clean } from '../../core/helpers';
import { html, joined, savedMarkup, type Markup } from '../../core/markup';
import { foldingBlock, printScreen } from '../../core/draw/printing';
import { game } from '../../core/state';
import type { ItemRecord } from '../../content/types';
import { countItems } from '../../party/loot';
import { skillDetails } from '../../party/stats';
import { AKARI, hasRecipe, tableId } from './crafting';
import { itemPicture, shownName } from './itemMarkup';

/** The recipes a workshop kind lists, up to the hall's level, in the item table's order. */
function recipesOf(kind: string, upToLevel: number): [string, ItemRecord][] {
  const skill = `${kind}_Crafting`;
  return Object.entries(game().items).filter(
    ([, record]) => hasRecipe(record) && record.craftSkill === skill && record.level <= upToLevel,
  );
}

function recipeRow(item: string, recipe: ItemRecord): Markup {
  const materials = Object.entries(recipe.craft).map(
    ([material, needed]) => html`<li>${shownName(material)} x ${needed} <small>/${countItems(material)}</small></li>`,
  );
  return html`<tr><td><h3>${shownName(item)}</h3><p><b>Skill:</b> ${clean(recipe.craftSkill)}&nbsp;${recipe.level}</p><p><b>Loot:</b> ${countItems(item)}</p><h4>Materials</h4><ul>${materials}</ul></td><td style="width: 96px; text-align: center;"><img src="img/${itemPicture(item)}" class="viewItem" data-item="${item}" width="64" loading="lazy"><button class="doCraft fullButton" data-item="${item}">Craft</button></td></tr>`;
}

function recipeTable(kind: string, upToLevel: number): Markup {
  const rows = recipesOf(kind, upToLevel).map(([item, recipe]) => recipeRow(item, recipe));
  const body =
    rows.length === 0
      ? html`<tr><td>It seems that there is nothing to craft here.</td></tr>`
      : joined(rows, html`<tr><td colspan="2"><hr></td></tr>`);
  return html`<table>${body}</table>`;
}

/** A workshop kind's table, closed: Akari's skill in that kind and its recipes, once opened. */
function workshopTable(kind: string): Markup {
  return foldingBlock(
    tableId(kind),
    false,
    () =>
      html`<p><b>Akari ${kind} Crafting:</b> ${skillDetails(AKARI, `${kind}_Crafting`)}</p><div class="craftRecipes">${recipeTable(kind, game().location.crafting.level)}</div>`,
  );
}

/** The workshops screen: a button per workshop kind of the hall, each opening its recipes. */
export function templateWorkshops(): void {
  printScreen('');
  const hall = game().location.crafting;
  if (hall.name === '') {
    printScreen(html`<h1>Workshops</h1><p>There are no workshops in this location.</p>`);
    return;
  }
  const description = typeof hall.description === 'string' && savedMarkup(hall.description);
  const buttons = hall.type.map(
    (kind) => html`<button class="craftToggleTable fullButton" data-table="${tableId(kind)}">${kind}</button>`,
  );
  printScreen(html`<h1>${hall.name}</h1><p>${description}</p>${buttons}${hall.type.map(workshopTable)}`);
}

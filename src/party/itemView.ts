// The item view: everything about one item in the alert box, with every action the party can take
// on it right now. It is built afresh from the record at each call and changes nothing itself.

import { sendAlert } from '../core/alerts';
import { clean } from '../core/helpers';
import { html, joined, trusted, type Markup } from '../core/markup';
import { services } from '../core/services';
import { game, hero, HEROES } from '../core/state';
import type { ItemRecord } from '../content/types';
import { encounterOn } from './battle/units';
import { canEquip } from './equipment';
import { countItems } from './loot';
import { itemRecord, ownCount } from './lookup';
import { getValue } from './selling';

type Numeric = keyof { [K in keyof ItemRecord as ItemRecord[K] extends number ? K : never]: true };

/** The stat rows of the view, in the order the player reads them; each shows only above 0. */
const BONUS_ROWS: [label: string, field: Numeric, unit?: string][] = [
  ['Battle Bonus:', 'weapon'],
  ['Bow Bonus:', 'bow'],
  ['Zap Bonus:', 'magestaff'],
  ['Ice Attack:', 'iceAttack'],
  ['Fire Attack:', 'fireAttack'],
  ['Protection:', 'protection'],
  ['Health:', 'health'],
  // The same label as the weapon's own bonus: an item with both shows two "Battle Bonus:" rows.
  ['Battle Bonus:', 'battle'],
  ['Stealth Bonus:', 'stealth'],
  ['Mind Bonus:', 'mind'],
  ['Forage Bonus:', 'foragingBonus'],
  ['Fishing Bonus:', 'fishingBonus'],
  ['Magic Craft Bonus:', 'MagicCraftingBonus'],
  ['Weapon Craft Bonus:', 'WeaponCraftingBonus'],
  ['Armour Craft Bonus:', 'ArmourCraftingBonus'],
];

const RESISTANCE_ROWS: [label: string, field: Numeric][] = [
  ['Ice Resistance:', 'iceResistance'],
  ['Fire Resistance:', 'fireResistance'],
  ['Poison Resistance:', 'poisonResistance'],
  ['Disease Resistance:', 'diseaseResistance'],
];

/** The runestones Blixo can cast from the item view, outside a fight. */
const CASTABLE = ['Stone_of_Healing', 'Stone_of_Healing_Plus', 'Stone_of_Aid'];

function row(label: string, value: string | number): Markup {
  return html`<tr><td><b>${label}</b></td><td>${value}</td></tr>`;
}

function statsTable(record: ItemRecord): Markup {
  const rows = [row('Item Type:', record.type)];
  for (const [label, field] of BONUS_ROWS) if (record[field] > 0) rows.push(row(label, record[field]));
  if (record.singleUsePerBattle) rows.push(row('Single Use:', 'True'));
  if (record.grenade) rows.push(row('Explodes:', 'Oh yeah'));
  for (const [label, field] of RESISTANCE_ROWS) if (record[field] > 0) rows.push(row(label, `${record[field]}%`));
  rows.push(row('Normal Value:', `${record.value} Gr`));
  if (record.type !== 'General') rows.push(html`<tr><td colspan="2"><br><br><h2>Requirements</h2></td></tr>`);
  if (record.fullMindReq > 0) rows.push(row('Mind:', record.fullMindReq));
  if (record.class.length > 0) rows.push(row('Required Class:', record.class.join(',')));
  return html`<table>${rows}</table>`;
}

function castAndEat(item: string, held: number, fighting: boolean): Markup | undefined {
  if (fighting || held < 1) return undefined;
  if (CASTABLE.includes(item)) {
    return html`<p><button class="castStone wideButton" data-stone="${item}" data-unit="2">Cast [${held}]</button></p>`;
  }
  if (item === 'Firefly_Soup') {
    return html`<p><button class="useEquipment wideButton" data-prop="${item}" data-item="${item}" data-unit="2">Eat [${held}]</button></p>`;
  }
  return undefined;
}

function equipEntry(heroIndex: 0 | 1 | 2, item: string, slot: string): Markup {
  const worn = hero(heroIndex).equipment[slot] ?? '';
  const wornPicture =
    worn === ''
      ? html`<img src="img/noimage.png" style="width: 48px; height: 48px;">`
      : html`<img src="img/${game().items[worn]?.image ?? 'noimage.png'}" title="Equipped: ${clean(worn)}" style="width: 48px; height: 48px;">`;
  return html`<img src="img/unit${heroIndex}-thumb.png" style="width: 48px; height: 48px;">${wornPicture}<button class="equipButton halfButton" data-unit="${heroIndex}" data-item="${item}">Equip ${hero(heroIndex).name}</button>`;
}

function equipSection(item: string, record: ItemRecord, held: number, fighting: boolean): Markup | undefined {
  if (record.type === 'General' || record.type === 'Brew' || held < 1) return undefined;
  const heading = html`<hr><h2>Equip ${clean(item)}</h2>`;
  if (fighting) return html`${heading}<p>Nobody can equip items during combat.</p>`;
  const entries = HEROES.filter((h) => canEquip(item, h)).map((h) => equipEntry(h, item, record.type));
  if (entries.length === 0) return html`${heading}<p>Nobody can equip this item. See the item's requirements.</p>`;
  return html`${heading}${joined(entries, html`<br>`)}`;
}

/** A wide action button and its amount field, which starts at the whole count of its source. */
function moveButton(action: string, prefix: string, item: string, label: string, count: number): Markup {
  return html`<button class="${action} wideButton" data-item="${item}">${label}</button><input type="number" class="listInput" min="1" step="1" max="${count}" value="${count}" id="${prefix}${item}">`;
}

function actionButtons(item: string, record: ItemRecord, fighting: boolean): Markup {
  const location = game().location;
  const held = countItems(item);
  const banked = ownCount(game().bank.loot, item) ?? 0;
  const lying = ownCount(location.loot ?? {}, item) ?? 0;
  const bankHere = Boolean(location.bank);
  const marketHere = (location.market?.name ?? '') !== '';
  const money = item === 'Gropins';
  const parts: Markup[] = [];
  if (held > 0 && !fighting && !money && marketHere && !record.keeper) {
    parts.push(moveButton('sellItem', 'sell_', item, `Sell ${getValue(item)} Gr / ${held}`, held));
  }
  if (held > 0 && !fighting && !money && !record.keeper) {
    parts.push(html`<br>${moveButton('dropButton', 'drop_', item, `Drop / ${held}`, held)}`);
  }
  // The bank is open during a fight too, and takes money as well as things.
  if (held > 0 && bankHere && !record.keeper) {
    parts.push(html`<br>${moveButton('bankButton', 'bank_', item, `Bank / ${held}`, held)}`);
  }
  if (lying > 0 && !fighting)
    parts.push(html`<br>${moveButton('pickUpButton', 'pickUp_', item, `Pick Up / ${lying}`, lying)}`);
  if (banked > 0 && bankHere)
    parts.push(html`<br>${moveButton('withdrawButton', 'withdraw_', item, `Withdraw  /${banked}`, banked)}`);
  return html`<hr><p>${parts}</p>`;
}

/**
 * Shows an item in the alert box, below what it already holds: picture, description and stats,
 * then whatever can be done with it here (cast, eat, equip, sell, drop, bank, pick up, withdraw).
 * An id that is no item (a stale or foreign button) shows the location screen instead.
 */
export function viewItem(item: string): void {
  const record = itemRecord(item);
  if (record === undefined) {
    services.showLocation();
    return;
  }
  const fighting = encounterOn();
  const held = countItems(item);
  // The description is our own table's and may hold markup.
  const text = html`<h1>${clean(item)}</h1><img src="img/${record.image}" style="display: block; margin: 0 auto; width: 50%; max-width: 256px;"><p>${trusted(record.description)}</p>${statsTable(record)}${castAndEat(item, held, fighting)}${equipSection(item, record, held, fighting)}${actionButtons(item, record, fighting)}`;
  sendAlert(text);
}

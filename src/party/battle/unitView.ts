// A unit's detail in the alert box, from a tap on its picture in the battle: what it is, how it
// stands, what it resists and what it is known to drop.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html, joined } from '../../core/markup';
import { game } from '../../core/state';
import { itemRecord } from '../lookup';
import { picture } from './pictures';
import { battleUnit, isBuiltUnit } from './units';

/** The detail of an encounter unit in the alert box, from a tap on its picture. */
export function viewUnit(u: number): void {
  const unit = battleUnit(u);
  if (unit === undefined || !isBuiltUnit(u)) return;
  const type = unit.type as string;
  const beasts = game().bestiary;
  const beast = Object.hasOwn(beasts, type) ? beasts[type] : undefined;
  const rows = [
    html`<b>Type:</b> ${clean(type)}`,
    html`<b>Health:</b> ${unit.health ?? 0} / ${unit.maxHealth ?? 0}`,
    html`<b>Level:</b> ${unit.level ?? ''}`,
    html`<b>Battle:</b> ${unit.battle ?? 0}`,
    html`<b>Defence:</b> ${unit.defence ?? 0}`,
  ];
  if (beast !== undefined && beast.iceResistance > 0) rows.push(html`<b>Ice Resistance:</b> ${beast.iceResistance}%`);
  if (beast !== undefined && beast.fireResistance > 0)
    rows.push(html`<b>Fire Resistance:</b> ${beast.fireResistance}%`);
  const drops = Object.keys(beast?.canAlsoDrop ?? {}).map(
    (item) =>
      html`<p><img src="${picture(itemRecord(item)?.image)}" class="viewItem" data-item="${item}" style="width: 64px;"> ${clean(item)}</p>`,
  );
  sendAlert(
    html`<h1>${unit.name ?? ''}</h1><p style="text-align: center;"><img src="${picture(unit.image)}" style="width: 100%; max-width: 256px;"></p><p>${joined(rows, html`<br>`)}</p>${
      drops.length > 0 && html`<h2>Known to Sometimes Drop</h2>${drops}`
    }`,
  );
}

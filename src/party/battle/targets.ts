// The choice of a target in the alert box, for a runestone or Holy Touch that needs one.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html } from '../../core/markup';
import { game, HEROES } from '../../core/state';
import { encounterUnitIndexes, isStanding } from './units';

// The choices that open with a heading of their own; the Stone of Strength has posted its own.
const PICKER_TITLES = [
  'Holy_Touch',
  'Stone_of_Healing',
  'Stone_of_Healing_Plus',
  'Stone_of_Icebolt',
  'Stone_of_Firebolt',
  'Stone_of_Lightningbolt',
  'Stone_of_Mending',
];

/**
 * The choice of a target in the alert box: the three heroes whatever their health ("player"), or
 * every unit of the encounter still standing, of either side ("enemy"). Each button casts the
 * stone `val` of `unit` (or spends his Holy Touch) on its unit.
 */
export function listUnits(who: 'player' | 'enemy', val: string, unit: number): void {
  const indexes = who === 'player' ? [...HEROES] : encounterUnitIndexes().filter(isStanding);
  if (PICKER_TITLES.includes(val)) sendAlert(html`<h1>${clean(val)}</h1>`);
  const action = val === 'Holy_Touch' ? 'useHolyTouch' : 'castStone';
  for (const i of indexes) {
    const listed = game().units[i];
    sendAlert(
      html`<button class="${action} maxButton" data-stone="${val}" data-unit="${unit}" data-target="${i}"><img src="img/${listed.image ?? 'noimage.png'}" style="width: 64px;"> ${listed.name ?? ''}</button>`,
      'add',
    );
  }
}

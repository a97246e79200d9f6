// The foraging screen: the spot, Blixo's foraging skill, and what may be found there, each find
// with how often it turns up.

import { html, savedDescription } from '../../core/markup';
import { printScreen } from '../../core/draw/printing';
import { skillDetails } from '../../party/stats';
import { spot } from './foraging';
import { shownName, smallPicture } from './itemMarkup';

/** How often a find turns up, by its weight per thousand. */
function rarityTag(weight: number): string {
  if (weight >= 1000) return ' / Common';
  if (weight >= 300) return '';
  if (weight >= 50) return ' / Rare';
  return ' / Very Rare';
}

/** The foraging screen: the spot, Blixo's skill and what may be found there. */
export function templateForaging(): void {
  printScreen('');
  const place = spot();
  if ((place.name ?? '') === '') {
    printScreen(html`<h1>Foraging</h1><p>There is no foraging in this location.</p>`);
    return;
  }
  const finds = Object.entries(place.items ?? {}).map(
    ([item, weight]) => html`<p>${smallPicture(item)} ${shownName(item)}${rarityTag(weight)}</p>`,
  );
  printScreen(
    html`<h1>${place.name ?? ''}</h1>${savedDescription(place.description ?? '')}<p><b>Blixo Foraging Skill:</b> ${skillDetails(2, 'foraging')}</p><button class="fullButton doForaging"><img src="img/stick309848.png" class="buttonIcon"> Forage</button><h2>Possible Finds</h2>${finds}`,
  );
}

// The fishing screen: the spot with Thord's rod and skill, and the fish trophies, every fish of
// the game with how many of it Thord has caught.

import { html, savedDescription, type Markup } from '../../core/markup';
import { foldClass, printScreen } from '../../core/draw/printing';
import { hero } from '../../core/state';
import { itemRecord } from '../../party/lookup';
import { skillDetails } from '../../party/stats';
import { allFish, caught, rarity, spot, totalCaught } from './fishing';
import { itemPicture, shownName } from './itemMarkup';

/** Thord holds a rod when his weapon has a fishing bonus. */
function holdsRod(): boolean {
  const weapon = hero(0).equipment.Weapon ?? '';
  return weapon !== '' && (itemRecord(weapon)?.fishingBonus ?? 0) >= 1;
}

function spotSection(): Markup {
  const place = spot();
  if ((place.name ?? '') === '') {
    return html`<h1>Fishing</h1><p>There is no fishing in this location. Find a lake, river or pond.</p>`;
  }
  const top = html`<h1>${place.name ?? ''}</h1>${savedDescription(place.description ?? '')}`;
  if (!holdsRod()) {
    return html`${top}<p>In order to go fishing you need a fishing rod. Equip the rod in place of a weapon on Thord.</p><img src="img/unit0-thumb.png" class="partyButton" style="width: 128px;">`;
  }
  return html`${top}<p><b>Thord Fishing Skill:</b> ${skillDetails(0, 'fishing')}</p><button class="fullButton castLine"><img src="img/fish2.png" class="buttonIcon"> Go Fish!</button>`;
}

function trophiesSection(): Markup {
  const stats = caught();
  let anyCaught = false;
  const entries = allFish().map((fish) => {
    // A fish never caught stands in the tally at 0 (the move that showed the screen entered it).
    const count = Object.hasOwn(stats, fish) ? stats[fish] : 0;
    const rule = anyCaught && html`<hr>`;
    if (count > 0) anyCaught = true;
    const picture =
      count > 0
        ? html`<img src="img/${itemPicture(fish)}" class="viewItem" data-item="${fish}" width="128" height="128">`
        : html`<img src="img/help.png" width="128" height="128" style="opacity: 0.2;">`;
    // An entry off the screen is laid out only once it is scrolled to: the list is long.
    return html`<div style="content-visibility: auto; contain-intrinsic-size: auto 200px;">${rule}<h3>${shownName(fish)} ${rarity(fish)} x ${count}</h3><p style="text-align: center;">${picture}</p></div>`;
  });
  const total = totalCaught();
  return html`<h2 class="toggle" data-toggle="toggleFishStats"><img src="img/fish2.png" class="toggleIcon"> Fish Trophies</h2><div id="toggleFishStats" class="${foldClass('toggleFishStats', true)}">${entries}</div>${
    total > 0 ? html`<hr><p><b>Total:</b> ${total}</p>` : html`<p>You have not caught any fish yet.</p>`
  }`;
}

/** The fishing screen: the spot with Thord's rod and skill, and every fish he has caught so far. */
export function templateFishing(): void {
  printScreen('');
  printScreen(spotSection());
  printScreen(trophiesSection());
}

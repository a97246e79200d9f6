// The location screen: the place with its picture, light and map, the way on, the encounter
// waiting here, the quest's next card, the passage, the place's services (the market with its
// merchants, the temple, the workshops, a resting place, fishing and foraging), the sarcophagus,
// the transport service and the loot lying about, top to bottom in that order. Each section is
// the empty text where the place lacks it.

import { clean } from '../../core/helpers';
import { html, joined, markupText, savedDescription, savedMarkup, type Markup } from '../../core/markup';
import { foldClass, printScreen, whenShown } from '../../core/draw/printing';
import { services } from '../../core/services';
import { game } from '../../core/state';
import type { Merchant } from '../../core/types';
import { foldOpen, locationCard } from '../../core/ui';
import { encounterOn, FIRST_ENCOUNTER_UNIT, getLevel } from '../../party/battle/units';
import { restSection } from '../events/roomServices';
import { drawMap } from '../explore/maps';
import { exploreTargets } from '../explore/travel';

function icon(picture: string): Markup {
  return html`<img src="img/${picture}" class="buttonIcon">`;
}

/** The Explore buttons: one per region from a town, "Explore More" in a room. */
function travelButtons(): Markup | '' {
  const buttons = exploreTargets().map((region) =>
    region === ''
      ? html`<button class="travelOn travelButton fullButton">${icon('sign.png')}Explore More</button>`
      : html`<button class="travelOn travelButton fullButton" data-region="${region}">${icon('sign.png')}Explore ${clean(region)} Region</button>`,
  );
  return buttons.length === 0 ? '' : html`<p class="handed">${buttons}</p>`;
}

/** The folded block under the place's title: the region, the description and the map. */
const DESCRIPTION = 'toggleLocationDescription';

/**
 * The place's picture (with the last of the foes in front of it during an encounter), its light,
 * and its title, whose tap opens the region, the description and the map.
 */
function titleSection(fighting: boolean): Markup {
  const record = game();
  const location = record.location;
  const light = location.light;
  const units = record.units;
  const foe = fighting && units.length > FIRST_ENCOUNTER_UNIT ? units[units.length - 1].image : undefined;
  // With foes in front of it the place's picture is a strip, so that the foes below fit on a phone.
  const picture = html`<div class="placePicture${fighting ? ' withFoe' : ''}"><img src="img/${location.image}" class="storyimage">${foe !== undefined && foe !== '' && html`<img src="img/${foe}" class="placeFoe">`}</div>`;
  const lightText = light.description ?? '';
  let lighting: Markup | '' = '';
  if (light.value !== undefined) {
    const said = `The lighting is ${lightText}`;
    // The light's message is markup kept in an attribute until a tap shows it.
    const message = markupText`${said}.<br><br>Poor lighting can effect combat.`;
    lighting = html`<img src="img/light-${light.value}.png" class="lighting msg" alt="${said}" data-msg="${message}">`;
  }
  const described = foldOpen(DESCRIPTION, false);
  // The map is painted once the section stands, at every drawing that shows it open.
  if (described) whenShown(() => void drawMap());
  return html`${picture}${lighting}<h1 class="subTitle toggle" data-toggle="${DESCRIPTION}">${clean(location.name)}<img src="img/map.png" style="width: 32px; margin-left: 0.3em;"></h1><div id="${DESCRIPTION}" class="${described ? 'toggleOpen' : 'toggleClose'}"><h2>Region: ${clean(record.region.name)}</h2><p>The lighting is ${lightText}</p>${savedDescription(location.description)}<div id="cy"><canvas id="myCanvas" width="550" height="600"></canvas></div></div>`;
}

/** One row of the preview for each foe or ally still standing: its picture, name and level. */
function previewRows(): Markup[] {
  const units = game().units;
  const rows: Markup[] = [];
  for (let index = FIRST_ENCOUNTER_UNIT; index < units.length; index++) {
    const unit = units[index];
    if (unit.name === undefined || unit.name === '' || !((unit.health ?? 0) > 0)) continue;
    const level = getLevel(index) ?? unit.level ?? '';
    rows.push(
      html`<tr><td><img src="img/${unit.image ?? 'noimage.png'}" class="viewUnit" data-unit="${index}" width="64" alt="${unit.name}"></td><td>${unit.name} Level: ${level}</td></tr>`,
    );
  }
  return rows;
}

/** What the party may do about the encounter besides fighting it. */
function encounterChoice(option: string): Markup | string {
  if (option === 'Pass') return html`<button class="passBattle fullButton">Pass By</button>`;
  if (option === 'Sneak') return html`<button class="passBattle fullButton">Sneak By</button>`;
  if (option === 'Ambush') return 'You have been ambushed!';
  return 'You must fight!';
}

/** The encounter: who is here, whether the party may slip by, and "Do Battle". */
function encounterSection(): Markup {
  const encounter = game().encounter;
  return html`<h2 class="encounterTitle">Encounter: ${encounter.name}</h2>${savedDescription(encounter.description ?? '', 'encounterText')}<table class="battlePreview">${previewRows()}</table><div class="encounterActions"><p class="encounterChoice">${encounterChoice(encounter.option)}</p><p class="handed"><button class="doBattleButton fullButton">${icon('battle.png')}Do Battle</button></p></div>`;
}

/** The passage found here: it leads to its town for a point of doom, once the way is clear. */
function passageSection(fighting: boolean): Markup | '' {
  const portal = game().location.portal;
  if (portal.name === '') return '';
  const head = html`<h2>${portal.name}</h2><img src="img/${portal.image ?? 'sign.png'}" class="passagePicture">${savedDescription(portal.description ?? '')}`;
  if (fighting) return html`${head}<p>You must defeat the encounter before you can use this.</p>`;
  return html`${head}<p class="handed"><button class="usePortal travelButton fullButton" data-portal="${portal.destination}">${icon('sign.png')}Use ${portal.name}</button></p><p>Using this will increase Doom by 1.</p>`;
}

const SARCOPHAGUS = html`<img src="img/sarcophagus2232.png" class="storyHalfImage"><h2>Sarcophagus</h2><p>There is a sarcophagus here. Do you dare open it? Probably best to leave the dead to rest.</p>`;

/** The sarcophagus of a tomb or crypt, to be opened once the way is clear. */
function sarcophagusSection(fighting: boolean): Markup | '' {
  if (game().location.sarcophagus !== true) return '';
  if (fighting) return html`${SARCOPHAGUS}<p>You must defeat the encounter before investigating it.</p>`;
  return html`${SARCOPHAGUS}<p class="handed"><button class="openSarcophagus fullButton">Open Sarcophagus</button></p>`;
}

const ARROW = html`<img src="img/arrownext.png" class="toggleArrow" style="width: 16px;">`;

function merchantRows(merchant: Merchant, index: number): Markup {
  return html`<tr><td class="merchantPicture"><img src="img/${merchant.image ?? 'noimage.png'}" class="buyMerchButton" data-merchant="${index}" alt="${merchant.name ?? ''}" style="width: 128px;"></td><td><h3>${merchant.name ?? ''}</h3>${savedDescription(merchant.description ?? '')}</td></tr><tr><td colspan="2" class="handed"><button class="buyMerchButton halfButton" data-merchant="${index}">Buy Stuff</button> <button class="sellButton halfButton" data-merchant="${index}">Sell Stuff</button></td></tr>`;
}

/** The market: each merchant's picture, name and description, with "Buy Stuff" and "Sell Stuff". */
function marketSection(): Markup | '' {
  const market = game().location.market;
  if ((market.name ?? '') === '') return '';
  const rows = joined((market.merchants ?? []).map(merchantRows), html`<tr><td colspan="2">&nbsp;</td></tr>`);
  return html`<h2 class="toggle" data-toggle="toggleMerchants"><img src="img/gold.png" class="toggleIcon">${market.name} ${ARROW}</h2><div id="toggleMerchants" class="${foldClass('toggleMerchants', true)}"><table class="merchants">${rows}</table></div>`;
}

/** The temple: mending, healing and curing the party, and the offering that clears doom. */
function templeSection(): Markup | '' {
  const temple = game().location.temple;
  if ((temple.name ?? '') === '') return '';
  const heal = temple.healMendCure ?? 0;
  const offering = temple.offering ?? 0;
  const buttons: Markup[] = [];
  if (heal > 0) {
    buttons.push(
      html`<button class="healMendCure halfButton" data-cost="${heal}">Mend, Heal &amp; Cure ${heal}Gr</button>`,
    );
  }
  if (offering > 0) {
    buttons.push(
      html`<button class="removeDoom halfButton" data-cost="${offering}">Make Doom Offering ${offering}Gr</button>`,
    );
  }
  const picture = (temple.image ?? '') !== '' && html`<img src="img/${temple.image ?? ''}" class="templePicture">`;
  return html`<h2>${temple.name}</h2>${picture}<p class="handed">${joined(buttons, html`<br>`)}</p>`;
}

/** The workshops and the kinds of work that can be done in them. */
function workshopsSection(): Markup | '' {
  const crafting = game().location.crafting;
  if ((crafting.name ?? '') === '') return '';
  const kinds = (crafting.type ?? []).join(',');
  const description = typeof crafting.description === 'string' && savedMarkup(crafting.description);
  return html`<h2>${crafting.name}</h2><p>${description}<br><b>Workshops:</b> ${kinds}</p><p class="handed"><button class="craftingButton fullButton">${icon('hammer.png')} Use Workshops</button></p>`;
}

/** A fishing or foraging spot, with the button that opens its screen. */
function spotSection(spot: { name?: string; description?: string }, button: Markup): Markup | '' {
  if ((spot.name ?? '') === '') return '';
  return html`<h2>${spot.name ?? ''}</h2>${savedDescription(spot.description ?? '')}<p class="handed">${button}</p>`;
}

function fishingSection(): Markup | '' {
  return spotSection(
    game().location.fishing,
    html`<button class="goFishing fullButton">${icon('fish2.png')} Go Fishing</button>`,
  );
}

function foragingSection(): Markup | '' {
  return spotSection(
    game().location.foraging,
    html`<button class="goForaging fullButton">${icon('stick309848.png')} Forage the Location</button>`,
  );
}

/** The transport service, once the commander has given the party its first orders. */
function transportSection(): Markup | '' {
  const record = game();
  const transport = record.location.transport;
  const name = transport.name ?? '';
  if (name === '' || !services.exploringOpen()) return '';
  return html`<h2 class="toggle" data-toggle="toggleLocationTransport">${name} ${ARROW}</h2><div id="toggleLocationTransport" class="${foldClass('toggleLocationTransport', true)}"><div>${savedMarkup(transport.description ?? '')}</div><p><b>Destination:</b> ${clean(transport.location ?? '')}</p><p><b>Cost:</b> ${transport.costAmount ?? 0} ${transport.costUnit ?? 'Gropins'}</p><p><b>Min Level:</b> ${transport.minLevel ?? 0}</p><p class="handed"><button class="useTransport fullButton">${icon('sign.png')} Use ${name}</button></p></div>`;
}

/** The loot lying here: a tap on a picture picks up all of that item. */
function lootSection(): Markup | '' {
  const record = game();
  const pile = Object.entries(record.location.loot ?? {});
  if (pile.length === 0) return '';
  const pictures = pile
    .filter(([, count]) => count > 0)
    .map(([item, count]) => {
      const picture = record.items[item]?.image ?? 'noimage.png';
      const name = `${clean(item)} (${count})`;
      return html`<img src="img/${picture}" class="tapPickUp" data-pickup="${item}" id="pickUpLootTap_${item}" alt="${name}" title="${name}" style="width: 64px;">`;
    });
  return html`<h2>Loot</h2><p>There is some loot here. You can pick up loot on the party screen, or just tap them below to add to the party's loot.</p><p class="handed"><button class="partyButton fullButton">Party</button></p><p class="lootPile">${joined(pictures, html` `)}</p>`;
}

/** Draws the location screen, with the mission card the move that led here chose. */
export function templateLocation(): void {
  const fighting = encounterOn();
  printScreen('');
  if (fighting) {
    printScreen(titleSection(true));
    printScreen(encounterSection());
  } else {
    printScreen(html`${titleSection(false)}${travelButtons()}`);
  }
  printPlaceBelow();
}

/**
 * The lower part of the location screen: the mission card, the passage, the place's services, the
 * sarcophagus and the loot lying about. A story the quest tells of its own accord in a place's
 * stead is followed by it too.
 */
export function printPlaceBelow(): void {
  const fighting = encounterOn();
  const card = locationCard();
  if (card !== '') printScreen(card);
  for (const section of [
    passageSection(fighting),
    marketSection(),
    templeSection(),
    workshopsSection(),
    restSection(),
    fishingSection(),
    foragingSection(),
    sarcophagusSection(fighting),
    transportSection(),
    lootSection(),
  ]) {
    if (section !== '') printScreen(section);
  }
}

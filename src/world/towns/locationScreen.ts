// The location screen: the place with its picture, light and map, the way on, the encounter
// waiting here, the quest's next card, the passage, the place's services, the sarcophagus and the
// loot lying about, top to bottom in that order.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html, savedMarkup, trusted, type Markup } from '../../core/markup';
import { printScreen, whenShown } from '../../core/draw/printing';
import { showCurrentScreen } from '../../core/screens';
import { services } from '../../core/services';
import { game } from '../../core/state';
import { foldOpen, locationCard } from '../../core/ui';
import { encounterOn, FIRST_ENCOUNTER_UNIT, getLevel } from '../../party/battle/units';
import { restSection } from '../events/roomServices';
import {
  fishingSection,
  foragingSection,
  lootSection,
  marketSection,
  templeSection,
  transportSection,
  workshopsSection,
} from './serviceSections';
import { drawMap } from '../explore/maps';
import { usePortal } from './arrival';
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
    const message = html`${said}.<br><br>Poor lighting can effect combat.`;
    lighting = html`<img src="img/light-${light.value}.png" class="lighting msg" alt="${said}" data-msg="${message.text}">`;
  }
  const described = foldOpen(DESCRIPTION, false);
  // The map is painted once the section stands, at every drawing that shows it open.
  if (described) whenShown(() => void drawMap());
  return html`${picture}${lighting}<h1 class="subTitle toggle" data-toggle="${DESCRIPTION}">${clean(location.name)}<img src="img/map.png" style="width: 32px; margin-left: 0.3em;"></h1><div id="${DESCRIPTION}" class="${described ? 'toggleOpen' : 'toggleClose'}"><h2>Region: ${clean(record.region.name)}</h2><p>The lighting is ${lightText}</p><p>${savedMarkup(location.description)}</p><div id="cy"><canvas id="myCanvas" width="550" height="600"></canvas></div></div>`;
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
  return html`<h2 class="encounterTitle">Encounter: ${encounter.name}</h2><p class="encounterText">${savedMarkup(encounter.description ?? '')}</p><table class="battlePreview">${previewRows()}</table><div class="encounterActions"><p class="encounterChoice">${encounterChoice(encounter.option)}</p><p class="handed"><button class="doBattleButton fullButton">${icon('battle.png')}Do Battle</button></p></div>`;
}

/** The passage found here: it leads to its town for a point of doom, once the way is clear. */
function passageSection(fighting: boolean): Markup | '' {
  const portal = game().location.portal;
  if (portal.name === '') return '';
  const head = html`<h2>${portal.name}</h2><img src="img/${portal.image ?? 'sign.png'}" class="passagePicture"><p>${savedMarkup(portal.description ?? '')}</p>`;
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
  const card = locationCard();
  if (card !== '') printScreen(trusted(card));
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

/** Back to the location screen, or to the opening story while it is still pending. */
export function showLocation(): void {
  const record = game();
  if (record.missions.Introductions?.key === 'intro') {
    services.tellStory('storyIntro');
    return;
  }
  if (record.location.name === '') {
    usePortal('Evengate_Town', 'no message');
    return;
  }
  sendAlert('');
  record.screen = 'location';
  showCurrentScreen();
}

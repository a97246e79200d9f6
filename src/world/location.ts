// The location screen: the place with its picture, light and map, the way on, the encounter
// waiting here, the quest's next card, the passage, the place's services, the sarcophagus and the
// loot lying about, top to bottom in that order.

import { sendAlert } from '../core/alerts';
import { newsFeedAddress } from '../core/config';
import { clean, escapeAttr, escapeHtml } from '../core/helpers';
import { savedMarkup } from '../core/markup';
import { printScreen } from '../core/page';
import { updateScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { encounterOn, FIRST_ENCOUNTER_UNIT, getLevel } from '../party/battle/units';
import { restSection } from './roomServices';
import {
  fishingSection,
  foragingSection,
  lootSection,
  marketSection,
  templeSection,
  transportSection,
  workshopsSection,
} from './services';
import { usePortal } from './towns';
import { exploreTargets } from './travel';

function icon(picture: string): string {
  return `<img src="img/${picture}" class="buttonIcon">`;
}

/** The Explore buttons: one per region from a town, "Explore More" in a room. */
function travelButtons(): string {
  const buttons = exploreTargets().map((region) => {
    const label = region === '' ? 'Explore More' : `Explore ${escapeHtml(clean(region))} Region`;
    const target = region === '' ? '' : ` data-region="${escapeAttr(region)}"`;
    return `<button class="travelOn travelButton fullButton"${target}>${icon('sign.png')}${label}</button>`;
  });
  return buttons.length === 0 ? '' : `<p class="handed">${buttons.join('')}</p>`;
}

/**
 * The place's picture (with the last of the foes in front of it during an encounter), its light,
 * and its title, whose tap opens the region, the description and the map.
 */
function titleSection(fighting: boolean): string {
  const record = game();
  const location = record.location;
  const light = location.light;
  const units = record.units;
  const foe = fighting && units.length > FIRST_ENCOUNTER_UNIT ? units[units.length - 1].image : undefined;
  // With foes in front of it the place's picture is a strip, so that the foes below fit on a phone.
  const picture =
    `<div class="placePicture${fighting ? ' withFoe' : ''}"><img src="img/${escapeAttr(location.image)}" class="storyimage">` +
    (foe === undefined || foe === '' ? '' : `<img src="img/${escapeAttr(foe)}" class="placeFoe">`) +
    '</div>';
  const lightText = escapeHtml(light.description ?? '');
  let lighting = '';
  if (light.value !== undefined) {
    const said = `The lighting is ${lightText}`;
    lighting =
      `<img src="img/light-${escapeAttr(light.value)}.png" class="lighting msg" alt="${escapeAttr(said)}" ` +
      `data-msg="${escapeAttr(`${said}.<br><br>Poor lighting can effect combat.`)}">`;
  }
  return (
    `${picture}${lighting}<h1 class="subTitle toggle" data-toggle="toggleLocationDescription">` +
    `${escapeHtml(clean(location.name))}<img src="img/map.png" style="width: 32px; margin-left: 0.3em;"></h1>` +
    `<div id="toggleLocationDescription" class="toggleClose"><h2>Region: ${escapeHtml(clean(record.region.name))}</h2>` +
    `<p>The lighting is ${lightText}</p><p>${savedMarkup(location.description)}</p>` +
    '<div id="cy"><canvas id="myCanvas" width="550" height="600"></canvas></div></div>'
  );
}

/** One row of the preview for each foe or ally still standing: its picture, name and level. */
function previewRows(): string {
  const units = game().units;
  const rows: string[] = [];
  for (let index = FIRST_ENCOUNTER_UNIT; index < units.length; index++) {
    const unit = units[index];
    if (unit.name === undefined || unit.name === '' || !((unit.health ?? 0) > 0)) continue;
    const level = getLevel(index) ?? unit.level ?? '';
    rows.push(
      `<tr><td><img src="img/${escapeAttr(unit.image ?? 'noimage.png')}" class="viewUnit" data-unit="${index}" ` +
        `width="64" alt="${escapeAttr(unit.name)}"></td>` +
        `<td>${escapeHtml(unit.name)} Level: ${escapeHtml(level)}</td></tr>`,
    );
  }
  return rows.join('');
}

/** The encounter: who is here, whether the party may slip by, and "Do Battle". */
function encounterSection(): string {
  const encounter = game().encounter;
  let choice: string;
  if (encounter.option === 'Pass') choice = '<button class="passBattle fullButton">Pass By</button>';
  else if (encounter.option === 'Sneak') choice = '<button class="passBattle fullButton">Sneak By</button>';
  else if (encounter.option === 'Ambush') choice = 'You have been ambushed!';
  else choice = 'You must fight!';
  return (
    `<h2 class="encounterTitle">Encounter: ${escapeHtml(encounter.name)}</h2>` +
    `<p class="encounterText">${savedMarkup(encounter.description ?? '')}</p>` +
    `<table class="battlePreview">${previewRows()}</table>` +
    `<div class="encounterActions"><p class="encounterChoice">${choice}</p>` +
    `<p class="handed"><button class="doBattleButton fullButton">${icon('battle.png')}Do Battle</button></p></div>`
  );
}

/** The passage found here: it leads to its town for a point of doom, once the way is clear. */
function passageSection(fighting: boolean): string {
  const portal = game().location.portal;
  if (portal.name === '') return '';
  const name = escapeHtml(portal.name);
  const head =
    `<h2>${name}</h2><img src="img/${escapeAttr(portal.image ?? 'sign.png')}" class="passagePicture">` +
    `<p>${savedMarkup(portal.description ?? '')}</p>`;
  if (fighting) return `${head}<p>You must defeat the encounter before you can use this.</p>`;
  return (
    `${head}<p class="handed"><button class="usePortal travelButton fullButton" ` +
    `data-portal="${escapeAttr(portal.destination)}">${icon('sign.png')}Use ${name}</button></p>` +
    '<p>Using this will increase Doom by 1.</p>'
  );
}

/** The sarcophagus of a tomb or crypt, to be opened once the way is clear. */
function sarcophagusSection(fighting: boolean): string {
  if (game().location.sarcophagus !== true) return '';
  const head =
    '<img src="img/sarcophagus2232.png" class="storyHalfImage"><h2>Sarcophagus</h2>' +
    '<p>There is a sarcophagus here. Do you dare open it? Probably best to leave the dead to rest.</p>';
  if (fighting) return `${head}<p>You must defeat the encounter before investigating it.</p>`;
  return `${head}<p class="handed"><button class="openSarcophagus fullButton">Open Sarcophagus</button></p>`;
}

/**
 * Draws the location screen. The quest's card is asked for after the first sections: a story that
 * the quest draws on its own takes the screen there, and the sections after it follow under it.
 */
export function templateLocation(): void {
  const record = game();
  const fighting = encounterOn();
  printScreen('');
  if (fighting) {
    printScreen(titleSection(true));
    printScreen(encounterSection());
  } else {
    printScreen(titleSection(false) + travelButtons());
  }
  const card = services.missionCard();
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
  // The first location screen after a saved game is loaded brings the maker's news.
  if (record.round === 0) {
    sendAlert(newsFeedAddress(), 'url');
    record.round = 1;
  }
}

/** Back to the location screen, or to the opening story while it is still pending. */
export function showLocation(): void {
  const record = game();
  if (record.missions.Introductions?.key === 'intro') {
    record.screen = 'story';
    record.story.now = 'storyIntro';
    updateScreen('storyIntro');
    return;
  }
  if (record.location.name === '') {
    usePortal('Evengate_Town', 'no message');
    return;
  }
  sendAlert('');
  record.screen = 'location';
  updateScreen();
}

// The location screen: the place with its picture, light and map, the way on, the encounter
// waiting here, the quest's next card, the place's services and the loot lying about. (The
// rooms' own parts, the resting place and the sarcophagus, come with the exploration step.)

import { sendAlert } from '../core/alerts';
import { newsFeedAddress } from '../core/config';
import { clean, escapeAttr, escapeHtml } from '../core/helpers';
import { savedMarkup } from '../core/markup';
import { printScreen } from '../core/page';
import { updateScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { unlockedNeighbours } from './maps';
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

function explorePanel(): string {
  const record = game();
  const location = record.location;
  if (location.type !== 'town') return '<button class="travelOn fullButton">Explore More</button>';
  if (record.missions.Commander_of_the_Guard?.key === 'guardStart') return '';
  return unlockedNeighbours(record.region.name)
    .map(
      (region) =>
        `<button class="travelOn fullButton" data-region="${escapeAttr(region)}">Explore ${escapeHtml(clean(region))} Region</button>`,
    )
    .join('');
}

function encounterPanel(): string {
  const encounter = game().encounter;
  let choice = '';
  if (encounter.option === 'Pass') choice = '<button class="passBattle fullButton">Pass By</button>';
  else if (encounter.option === 'Sneak') choice = '<button class="passBattle fullButton">Sneak By</button>';
  else if (encounter.option === 'Ambush') choice = '<p>You have been ambushed!</p>';
  else choice = '<p>You must fight!</p>';
  const units = game()
    .units.map((unit, index) => ({ unit, index }))
    .filter(({ unit, index }) => index > 2 && unit.name !== undefined && unit.name !== '' && (unit.health ?? 0) > 0)
    .map(
      ({ unit, index }) =>
        `<p><img src="img/${escapeAttr(unit.image ?? 'noimage.png')}" class="viewUnit" data-unit="${index}"> ` +
        `${escapeHtml(unit.name ?? '')} (level ${unit.level ?? ''})</p>`,
    )
    .join('');
  return (
    `<h2>Encounter: ${escapeHtml(encounter.name)}</h2><p>${escapeHtml(encounter.description ?? '')}</p>${units}${choice}` +
    '<button class="doBattleButton fullButton">Do Battle</button>'
  );
}

/**
 * The place's picture (with the foe in front of it during an encounter), its light, and its
 * title, whose tap opens the region, the description and the map.
 */
function titleSection(encounterOn: boolean): string {
  const record = game();
  const location = record.location;
  const light = location.light;
  const units = record.units;
  const foe = encounterOn && units.length > 3 ? units[units.length - 1].image : undefined;
  const picture =
    `<div class="placePicture"><img src="img/${escapeAttr(location.image)}" class="storyimage">` +
    (foe === undefined ? '' : `<img src="img/${escapeAttr(foe)}" class="placeFoe">`) +
    '</div>';
  let lighting = '';
  if (light.value !== undefined) {
    const said = `The lighting is ${escapeHtml(light.description ?? '')}`;
    lighting =
      `<img src="img/light-${escapeAttr(light.value)}.png" class="lighting msg" alt="${escapeAttr(said)}" ` +
      `data-msg="${escapeAttr(`${said}.<br><br>Poor lighting can effect combat.`)}">`;
  }
  return (
    `${picture}${lighting}<h1 class="subTitle toggle" data-toggle="toggleLocationDescription">` +
    `${escapeHtml(clean(location.name))}<img src="img/map.png" style="width: 32px; margin-left: 0.3em;"></h1>` +
    `<div id="toggleLocationDescription" class="toggleClose"><h2>Region: ${escapeHtml(clean(record.region.name))}</h2>` +
    `<p>The lighting is ${escapeHtml(light.description ?? '')}</p><p>${savedMarkup(location.description)}</p>` +
    '<div id="cy"><canvas id="myCanvas" width="550" height="600"></canvas></div></div>'
  );
}

/** Draws the location screen. */
export function templateLocation(): void {
  const record = game();
  const location = record.location;
  const encounterOn = record.encounter.name !== '';
  printScreen('');
  printScreen(titleSection(encounterOn));
  if (encounterOn) printScreen(encounterPanel());
  else {
    const explore = explorePanel();
    if (explore !== '') printScreen(explore);
  }
  const card = services.missionCard();
  if (card !== '') printScreen(card);
  if (location.portal.name !== '' && !encounterOn) {
    printScreen(
      `<h2>${escapeHtml(location.portal.name)}</h2><p>${escapeHtml(location.portal.description ?? '')}</p>` +
        `<button class="usePortal fullButton" data-portal="${escapeAttr(location.portal.destination)}">${escapeHtml(location.portal.name)}</button>`,
    );
  }
  for (const section of [
    marketSection(),
    templeSection(),
    workshopsSection(),
    fishingSection(),
    foragingSection(),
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

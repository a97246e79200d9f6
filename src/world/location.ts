// The location screen. (Least form until the location screen is built: the place's picture,
// light and title, the encounter preview with its battle buttons, the Explore buttons, the
// mission card and the passage.)

import { sendAlert } from '../core/alerts';
import { newsFeedAddress } from '../core/config';
import { clean, escapeAttr } from '../core/helpers';
import { printScreen } from '../core/page';
import { updateScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { usePortal } from './towns';

function explorePanel(): string {
  const record = game();
  const location = record.location;
  if (location.type !== 'town') return '<button class="travelOn fullButton">Explore More</button>';
  if (record.missions.Commander_of_the_Guard?.key === 'guardStart') return '';
  const neighbours = (record.map[location.name] as string[] | undefined) ?? [];
  return neighbours
    .filter((region) => record.map.maps.includes(region))
    .map(
      (region) =>
        `<button class="travelOn fullButton" data-region="${escapeAttr(region)}">Explore ${clean(region)} Region</button>`,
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
        `${unit.name} (level ${unit.level ?? ''})</p>`,
    )
    .join('');
  return (
    `<h2>Encounter: ${encounter.name}</h2><p>${encounter.description ?? ''}</p>${units}${choice}` +
    '<button class="doBattleButton fullButton">Do Battle</button>'
  );
}

/** Draws the location screen. */
export function templateLocation(): void {
  const record = game();
  const location = record.location;
  const light = location.light;
  const encounterOn = record.encounter.name !== '';
  printScreen('');
  printScreen(`<img src="img/${escapeAttr(location.image)}" class="storyimage">`);
  if (light.value !== undefined) {
    const note = `The lighting is ${light.description ?? ''}.<br><br>Poor lighting can effect combat.`;
    printScreen(`<img src="img/light-${light.value}.png" class="msg" data-msg="${escapeAttr(note)}">`);
  }
  printScreen(
    `<h1 class="toggle" data-toggle="toggleLocationDescription">${clean(location.name)}</h1>` +
      `<div id="toggleLocationDescription" class="toggleClose"><p>${clean(record.region.name)}</p>` +
      `<p>${location.description}</p><div id="cy"><canvas id="myCanvas" width="550" height="600"></canvas></div></div>`,
  );
  if (encounterOn) printScreen(encounterPanel());
  else {
    const explore = explorePanel();
    if (explore !== '') printScreen(explore);
  }
  const card = services.missionCard();
  if (card !== '') printScreen(card);
  if (location.portal.name !== '' && !encounterOn) {
    printScreen(
      `<h2>${location.portal.name}</h2><p>${location.portal.description ?? ''}</p>` +
        `<button class="usePortal fullButton" data-portal="${escapeAttr(location.portal.destination)}">${location.portal.name}</button>`,
    );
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

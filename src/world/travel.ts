// Exploring: the Explore tap and the exploration step it starts 2000 ms later. (Least form until
// the exploration step is built: each step makes a plain room with its light.)

import { sendAlert } from '../core/alerts';
import { clearAlert } from '../core/clearAlert';
import { debug } from '../core/log';
import { updateScreen } from '../core/screens';
import { services } from '../core/services';
import { game } from '../core/state';
import { cleanEncounter } from '../party/battle/flow';
import { encounterOn } from '../party/battle/units';
import { rand } from '../platform/random';
import { startTimer } from '../platform/timers';
import { setRegionLevel } from './regions';
import { resetLocation } from './towns';

/** How long the party travels between the Explore tap and the new room. */
export const TRAVEL_MS = 2000;

/**
 * The Explore tap. The first one of a game only shows the exploring help; during an encounter it
 * does nothing; otherwise the party sets off for the region (or further into this one) and the
 * step follows after the travel delay. Nothing cancels that step.
 */
export function travelOnButton(region?: string): void {
  const record = game();
  if (!record.party.help.firstExplore) {
    clearAlert();
    sendAlert('');
    services.parse('helpFirstTravelOn', 'msg');
    record.party.help.firstExplore = true;
    return;
  }
  if (encounterOn()) return;
  if (region !== undefined && region !== '') {
    record.newregion = region;
    record.region.name = region;
  } else {
    record.newregion = '';
  }
  sendAlert('');
  startTimer(travelOn, TRAVEL_MS);
  sendAlert('<h1>Travelling...</h1>');
  sendAlert(
    '<img src="img/map.png" class="tokenStoneUseDrop"><p style="text-align:center">' +
      '<img src="img/timer1.gif" id="timerGif" class="noborder" width="40"></p>',
    'add',
  );
}

/** Gives a new room its light. */
export function getLighting(): void {
  const roll = rand(1, 36);
  if (roll <= 2) game().location.light = { value: 1, description: 'Pitch black', penalty: 0.5 };
  else if (roll <= 20) game().location.light = { value: 3, description: 'Dark', penalty: 0.75 };
  else game().location.light = { value: 5, description: 'Good', penalty: 1 };
}

/** One exploration step: the party stands in a fresh room of the region. */
export function travelOn(): void {
  const record = game();
  record.location.travelOnCount += 1;
  debug(`Travel On Count: ${record.location.travelOnCount}`);
  cleanEncounter();
  if (record.newregion !== undefined && record.newregion !== '') record.region.name = record.newregion;
  setRegionLevel();
  sendAlert('');
  resetLocation();
  record.screen = 'location';
  Object.assign(record.location, {
    type: 'room',
    name: 'Cave',
    description: 'Water drips somewhere in the dark, and the air smells of wet stone.',
    image: 'cave1.jpg',
  });
  getLighting();
  record.turn += 1;
  if (typeof record.round === 'number') record.round += 1;
  updateScreen();
}

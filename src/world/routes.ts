// The world's screens and taps: the location screen with its Explore buttons, passage and
// transport, the fishing, foraging and workshop screens with their runs, and the choices of the
// room events; and the world's services to the party (the location screen, town arrival).

import { activity } from '../core/globals';
import { listen } from '../core/hooks';
import { onToggle } from '../core/folds';
import { tableMarkup } from '../core/markup';
import { scrollTop } from '../core/ui';
import { addRoute } from '../core/routing';
import { addScreen, showScreen, showCurrentScreen } from '../core/screens';
import { provide } from '../core/services';
import { game } from '../core/state';
import { close, INVALID, ok, textArg } from '../core/tapArgs';
import { itemArg } from '../party/lookup';
import { craftToggleTable, doCraft, showWorkshops } from './activities/crafting';
import { castLine, showFishing } from './activities/fishing';
import { templateFishing } from './activities/fishingScreen';
import { doForaging } from './activities/foraging';
import { templateForaging } from './activities/foragingScreen';
import { templateWorkshops } from './activities/workshopsScreen';
import { roomEvents } from './events/draw';
import { isPlace, isTown, loadMaps } from './explore/maps';
import { openSarcophagus } from './explore/treasure';
import { cancelTravel, travelOnButton } from './explore/travel';
import { usePortal } from './towns/arrival';
import { showLocation } from './towns/location';
import { templateLocation } from './towns/locationScreen';
import { useTransport } from './towns/transport';
import { townDescriptions } from './towns/townTable';

function addScreens(): void {
  addScreen('location', { draw: () => templateLocation() });
  addScreen('fishing', { draw: () => templateFishing() });
  addScreen('foraging', { draw: () => templateForaging() });
  addScreen('workshops', { draw: () => templateWorkshops() });
  // The location title opens the description with the region map, whose graph is rebuilt.
  onToggle('toggleLocationDescription', () => loadMaps());
}

/** The location screen's Explore, passage, transport and sarcophagus, and the way to the crafts. */
function addPlaceRoutes(): void {
  addRoute('travelOn', (el) => {
    const region = textArg(el, 'region');
    if (region === INVALID || (region !== undefined && (!isPlace(region) || isTown(region)))) return;
    travelOnButton(region);
  });
  addRoute('usePortal', (el) => {
    const town = textArg(el, 'portal');
    // Only the passage found here leads on: a button left from an earlier room charges no doom.
    const passage = game().location.portal;
    if (!ok(town) || !isTown(town) || passage.name === '' || passage.destination !== town) return;
    close();
    usePortal(town);
    scrollTop();
  });
  addRoute('useTransport', () => {
    close();
    scrollTop();
    useTransport();
    showCurrentScreen();
  });
  addRoute('openSarcophagus', () => openSarcophagus());
  addRoute('craftingButton', () => showWorkshops());
  addRoute('goFishing', () => {
    close();
    scrollTop();
    showFishing();
  });
  addRoute('goForaging', () => {
    close();
    scrollTop();
    showScreen('foraging');
  });
}

/** Fishing, foraging and crafting: each tap starts a fresh run of attempts. */
function addCraftRoutes(): void {
  addRoute('castLine', () => {
    close();
    activity.fishingAttempts = 0;
    castLine();
  });
  addRoute('doForaging', () => {
    close();
    activity.foragingAttempts = 0;
    doForaging();
  });
  addRoute('doCraft', (el) => {
    const item = itemArg(el);
    if (!ok(item)) return;
    close();
    activity.craftingAttempts = 0;
    // Later attempts of the run are started by a timer and take the item from here.
    game().party.crafting = item;
    doCraft(item);
  });
  addRoute('craftToggleTable', (el) => {
    const table = textArg(el, 'table');
    if (ok(table)) craftToggleTable(table);
  });
}

/** The choices of the room events: each event's routed class, the choice in its `data-action`. */
function addEventRoutes(): void {
  for (const { choice } of roomEvents) {
    if (choice === undefined) continue;
    addRoute(choice.routedClass, (el) => {
      const action = textArg(el, 'action');
      if (!ok(action)) return;
      close();
      choice.choose(action);
    });
  }
}

/** Adds the world's screens, taps and services; runs once while the program loads. */
export function registerWorld(): void {
  addScreens();
  addPlaceRoutes();
  addCraftRoutes();
  addEventRoutes();
  provide('showLocation', showLocation);
  provide('usePortal', usePortal);
  tableMarkup(townDescriptions());
  // A battle fought while the party was on its way calls the step off: the party stays to pick up
  // what the foes dropped.
  listen('battleEnded', cancelTravel);
}

// The story's screens and taps: the story screen and its buttons, the title's main menu, the help
// and settings screens and the stories they open; the story's services to the world (stories
// drawn from the exploration step, the mission card of the location screen); and the quest's ear
// for the battles.

import { clearAlert } from '../core/clearAlert';
import { scrollTop } from '../core/page';
import { addRoute, readText } from '../core/routing';
import { addScreen, showScreen } from '../core/screens';
import { provide } from '../core/services';
import { close, ok, textArg } from '../core/tapArgs';
import { showLocation } from '../world/location';
import { storyButton } from './buttons';
import { listenToBattles, missions } from './missions';
import { sortOutHammerOfSoulsEquipment } from './questItems';
import { parse } from './renderer';
import { templateHelp, templateSettings } from './screens';

function addScreens(): void {
  addScreen('story', { draw: (set) => parse(typeof set === 'string' ? set : undefined) });
  addScreen('help', { draw: () => templateHelp() });
  addScreen('settings', { draw: () => templateSettings() });
}

/** The title's menu, the stories the help and settings screens open, and the story panels' buttons. */
function addRoutes(): void {
  addRoute('gotoStartLocation', () => {
    close();
    showLocation();
    scrollTop();
  });
  addRoute('helpScreenButton', () => {
    close();
    showScreen('help');
  });
  addRoute('settingsButton', () => {
    close();
    showScreen('settings');
  });
  addRoute('msgStory', (el) => {
    const key = textArg(el, 'story');
    if (!ok(key)) return;
    clearAlert();
    close();
    parse(key, 'msg');
  });
  // A mission card's story: drawn on the screen while the record still names the location screen.
  addRoute('viewStory', (el) => {
    const key = textArg(el, 'story');
    if (!ok(key)) return;
    close();
    parse(key);
  });
  addRoute('storyButton', (el) => storyButton(readText(el, 'key'), readText(el, 'val'), readText(el, 'story')));
}

/** Adds the story's screens, taps, services and quest listeners; runs once while the program loads. */
export function registerStory(): void {
  addScreens();
  addRoutes();
  provide('parse', parse);
  provide('missionCard', () => missions());
  provide('sortOutHammerOfSoulsEquipment', sortOutHammerOfSoulsEquipment);
  listenToBattles();
}

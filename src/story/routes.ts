// The story's screens and taps: the story screen and its buttons, the title's main menu, the help
// and settings screens and the stories they open; the story's services to the earlier layers
// (stories told from the exploration step and the title); the mission card chosen as a move ends
// on the location screen; and the quest's ear for the battles.

import { clearAlert } from '../core/clearAlert';
import { listen } from '../core/hooks';
import { scrollTop } from '../core/ui';
import { addRoute, readText } from '../core/routing';
import { addScreen, showScreen } from '../core/screens';
import { provide } from '../core/services';
import { close, ok, textArg } from '../core/tapArgs';
import { showLocation } from '../world/towns/location';
import { storyButton } from './buttons';
import { helpScreen, settingsScreen } from './helpScreens';
import { chooseMissionCard } from './missionCards';
import { listenToBattles } from './missions';
import { listenToTheWorld } from './questEvents';
import { sortOutHammerOfSoulsEquipment } from './questItems';
import { templateStory } from './storyScreen';
import { tellStory } from './telling';

function addScreens(): void {
  addScreen('story', { draw: (set) => templateStory(typeof set === 'string' ? set : undefined) });
  addScreen('help', { draw: () => helpScreen() });
  addScreen('settings', { draw: () => settingsScreen() });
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
    tellStory(key, 'msg');
  });
  // A mission card's story, told on the screen.
  addRoute('viewStory', (el) => {
    const key = textArg(el, 'story');
    if (!ok(key)) return;
    close();
    tellStory(key);
  });
  addRoute('storyButton', (el) => storyButton(readText(el, 'key'), readText(el, 'val'), readText(el, 'story')));
}

/** Adds the story's screens, taps, services and quest listeners; runs once while the program loads. */
export function registerStory(): void {
  addScreens();
  addRoutes();
  provide('tellStory', tellStory);
  provide('sortOutHammerOfSoulsEquipment', sortOutHammerOfSoulsEquipment);
  listen('showingLocation', chooseMissionCard);
  listenToBattles();
  listenToTheWorld();
}

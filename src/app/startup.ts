// Start-up: the splash, building or loading the game and the first screen; the restart; the
// report of uncaught errors on the main start page.

import { closeBox, sendAlert } from '../core/alerts';
import { runMove } from '../core/commit';
import { config, newsFeedAddress } from '../core/config';
import { hideElement } from '../core/draw/printing';
import { page } from '../core/globals';
import { homeButton } from '../core/home';
import { html, type Markup } from '../core/markup';
import { readNewsFeed } from '../core/news';
import { startInThisWindow } from '../core/otherWindow';
import { holdSaves, keepCorruptSave, readSavedGame, wipeSavedGame } from '../core/save';
import { showScreen } from '../core/screens';
import { services } from '../core/services';
import { game, setGame } from '../core/state';
import { resetUi } from '../core/ui';
import { askYesNo, showMessage } from '../platform/dialogs';
import { onBackButton } from '../platform/shell';
import { askToKeepStore, storeAvailable } from '../platform/storage';
import { startTimer } from '../platform/timers';
import type { WindowError } from '../platform/windowErrors';
import { openingPending } from '../story/questEvents';
import { offerPendingChoice } from '../world/events/choices';
import { loadMaps } from '../world/explore/maps';
import { startVars } from './newGame';
import { attachTables } from './tables';

/** How long the splash stays on view. */
const SPLASH_MS = 3000;

/** A filter that keeps the first of equal entries of a list. */
function onlyUnique<T>(value: T, index: number, list: T[]): boolean {
  return list.indexOf(value) === index;
}

/**
 * Starts the game once: shows the splash, then builds or loads the game, unless another window
 * of the browser plays it.
 */
export function startMainB(): false | void {
  if (page.QuorvaneDelvewright) return false;
  page.QuorvaneDelvewright = true;
  startTimer(() => startInThisWindow(() => runMove(firstStart)), SPLASH_MS);
  hideElement('alerts');
  hideElement('cancelAlert');
}

/** The page's first start: the browser is asked to keep the game's storage, then the game starts. */
function firstStart(): void {
  askToKeepStore();
  startMain();
}

/**
 * The one message of a saved game that could not be played: what was wrong with it, in a line the
 * player can pass on to us.
 */
function corruptSaveNotice(kept: boolean, problem: string): Markup {
  const old = kept
    ? 'The old save is kept on this device; please tell'
    : 'The old save is still on this device, so this game will not be saved; please tell';
  return html`<h2>Your saved game could not be read</h2><p>A new game has begun. ${old} ${config.contact} about it, with this line:</p><p><b>${problem}</b></p>`;
}

/**
 * The start: builds a new game or loads the saved one and names the first screen; the commit that
 * follows draws it. A loaded game standing in its place asks for the maker's news.
 */
export function startMain(): void {
  if (!storeAvailable()) {
    showMessage(
      'Sorry, but you need to enable local storage, cache or web storage to play this game. Please contact ' +
        `${config.contact} with your device and this message and we will try to fix this problem.`,
    );
  }
  startVars();

  const saved = readSavedGame();
  let notice: Markup | undefined;
  if (saved.kind === 'game') {
    setGame(saved.record);
    attachTables();
    loadMaps();
  } else if (saved.kind === 'corrupt') {
    // The unreadable text is kept aside before the new game's first save replaces it.
    const kept = keepCorruptSave(saved.text);
    if (!kept) holdSaves();
    notice = corruptSaveNotice(kept, saved.problem);
  }
  const record = game();
  resetUi();
  // Every path begins with the alert box empty, and the screen and the options bar on view.
  closeBox();

  let pendingOpening = false;
  if (saved.kind !== 'game') {
    services.tellStory('introduction');
  } else if (openingPending()) {
    services.tellStory('storyIntro');
    pendingOpening = true;
  } else {
    record.round = 0;
    showScreen('location');
  }
  page.running = true;

  if (!pendingOpening) {
    record.demo = false;
    record.debug = false;
    record.map.maps = record.map.maps.filter(onlyUnique);
  }
  // A room event's choice that was still open when the game was last saved is offered again.
  if (saved.kind === 'game' && !pendingOpening) offerPendingChoice();
  if (notice !== undefined) sendAlert(notice);
  // The first location screen after a saved game is loaded brings the maker's news.
  if (record.round === 0) {
    readNewsFeed(newsFeedAddress());
    record.round = 1;
  }
}

/** Asks before wiping the saved game; on yes a new game starts at the title, without the splash. */
export function startAgain(): void {
  if (!askYesNo('Are you sure you want to delete your game and start again? Cancel it. Last chance.')) return;
  wipeSavedGame();
  startMain();
}

/** The back button acts as the home button, once the game is running: a move like a tap's. */
function backButton(): void {
  if (page.running) runMove(homeButton);
}

/** The phone shell is ready: start the game and take over the back button. */
export function onDeviceReady(): void {
  startMainB();
  onBackButton(backButton);
}

/** The report every uncaught error of the main start page gets. */
export function errorReport(error: WindowError): string {
  const details =
    error.message !== undefined
      ? `Error: ${error.message}\nLine: ${error.line ?? ''}\nFile: ${error.file ?? ''}`
      : `Error: ${error.type}\nElement: ${error.element ?? ''}`;
  return `Sorry - we messed up\n\n${details}\n\nPlease tell ${config.contact} this message and what device you are using. Thanks.`;
}

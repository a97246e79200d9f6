// Fixtures for tests that need the page skeleton and a started game.

import { afterEach, beforeAll, beforeEach } from 'vitest';
import { startVars } from '../../src/app/newGame';
import { startMain } from '../../src/app/startup';
import { runMove } from '../../src/core/commit';
import { registerSubsystems } from '../../src/app/subsystems';
import { closeBox } from '../../src/core/alerts';
import { finishSteps } from '../../src/core/draw/buildSteps';
import { forgetListSteps } from '../../src/core/draw/listSteps';
import { forgetViews, screenOnView } from '../../src/core/draw/screenViews';
import { withoutMarkers } from './markup';
import { page } from '../../src/core/globals';
import { checkSavedText, resetSaving } from '../../src/core/save';
import { cancelScheduled } from '../../src/core/scheduler';
import { game, hasGame } from '../../src/core/state';
import { resetUi } from '../../src/core/ui';
import { scriptedDialogs, useDialogs } from '../../src/platform/dialogs';
import { useNewsTransport } from '../../src/platform/newsFeed';
import { memoryStore, useStore } from '../../src/platform/storage';

/**
 * What the saves of this test held that the next start would refuse them for; tests/support/setup.ts
 * fails the test when there is anything.
 */
function refusedSaves(): string[] {
  const shared = globalThis as { refusedSaves?: string[] };
  shared.refusedSaves ??= [];
  return shared.refusedSaves;
}

/**
 * What lives beside the record for as long as a page runs (the alert box's messages, the screen's
 * argument and folds, the scrolls asked for, the game's timer): a test's page starts with none of it.
 */
function forgetPageState(): void {
  closeBox();
  resetUi();
  cancelScheduled();
  forgetViews();
  forgetListSteps();
}

/** The start page's skeleton, as assets/index.html lays it out, with nothing shown on it yet. */
export function mountSkeleton(): void {
  forgetPageState();
  document.body.innerHTML =
    '<div id="main"><div id="splash"></div><div id="alerts" style="display:none"></div>' +
    '<div id="cancelAlert" style="display:none"></div><div id="screens" style="display:none"><div id="screen" class="screenView"></div></div></div>' +
    '<div id="options" style="display:none"></div>';
  document.body.style.fontSize = '';
}

/**
 * A new game on the skeleton, running (past the splash), with an empty store held in memory, and
 * every subsystem's screens, taps, services and quest listeners registered as the start page does.
 */
export function newGame(entries: Record<string, string> = {}): ReturnType<typeof memoryStore> {
  registerSubsystems();
  const store = memoryStore(entries);
  // Whatever the game saves, it must load again: a save the next start would refuse fails the test.
  const write = store.setItem.bind(store);
  store.setItem = (key, value) => {
    const checked = key === 'game' && value !== '' ? checkSavedText(value) : undefined;
    if (checked !== undefined && 'problem' in checked) refusedSaves().push(checked.problem);
    write(key, value);
  };
  useStore(store);
  resetSaving();
  mountSkeleton();
  startVars();
  // And the record as the test leaves it, whatever the rules did to it, is one a start would load.
  (globalThis as { checkLastRecord?: () => void }).checkLastRecord = () => {
    if (!hasGame()) return;
    const checked = checkSavedText(JSON.stringify(game()));
    if ('problem' in checked) refusedSaves().push(`the record at the end of the test: ${checked.problem}`);
  };
  page.running = true;
  return store;
}

/** The alert box's markup. */
export function alertBox(): string {
  return withoutMarkers(document.getElementById('alerts')!.innerHTML);
}

/** True when the element with this id is on view (the screen: drawn, and not covered by the alert box). */
export function shown(id: string): boolean {
  if (id === 'screen') return screenOnView();
  return document.getElementById(id)!.style.display !== 'none';
}

/**
 * For tests that start the game as the page does: every subsystem registered, the news feed
 * unreachable and the dialogs scripted, all put back after each test.
 */
export function startsOffline(): void {
  beforeAll(() => registerSubsystems());
  beforeEach(() => {
    useNewsTransport(async () => {
      throw new Error('offline');
    });
    useDialogs(scriptedDialogs());
  });
  afterEach(() => {
    useNewsTransport();
    useDialogs();
    useStore();
  });
}

/** Starts the game past its splash, on the skeleton, with a store holding these entries. */
export function startWith(entries: Record<string, string>): ReturnType<typeof memoryStore> {
  const store = memoryStore(entries);
  useStore(store);
  resetSaving();
  mountSkeleton();
  runMove(startMain);
  // Read as the player sees it once built: a box of many messages shows its first ones first.
  finishSteps();
  return store;
}

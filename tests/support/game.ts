// Fixtures for tests that need the page skeleton and a started game.

import { startVars } from '../../src/app/newGame';
import { registerSubsystems } from '../../src/app/subsystems';
import { page } from '../../src/core/globals';
import { resetSaving } from '../../src/core/save';
import { memoryStore, useStore } from '../../src/platform/storage';

/** The start page's skeleton, as assets/index.html lays it out. */
export function mountSkeleton(): void {
  document.body.innerHTML =
    '<div id="main"><div id="splash"></div><div id="alerts" style="display:none"></div>' +
    '<div id="cancelAlert" style="display:none"></div><div id="screen" style="display:none"></div></div>' +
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
  useStore(store);
  resetSaving();
  mountSkeleton();
  startVars();
  page.running = true;
  return store;
}

/** The alert box's markup. */
export function alertBox(): string {
  return document.getElementById('alerts')!.innerHTML;
}

/** True when the element with this id is on view. */
export function shown(id: string): boolean {
  return document.getElementById(id)!.style.display !== 'none';
}

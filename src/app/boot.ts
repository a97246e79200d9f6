// Wiring a start page: the claim of the game for this window, the subsystems, the tap routing,
// start-up on the phone shell's device-ready and on document-ready, the save when the app is
// left, the error report and the service worker that keeps the built game for offline play.

import { claimThisWindow } from '../core/otherWindow';
import { flushSave } from '../core/save';
import { installTapDispatcher } from '../core/routing';
import { showMessage } from '../platform/dialogs';
import { registerServiceWorker } from '../platform/serviceWorker';
import { onAppHidden, pageOpenedWith, whenDeviceReady, whenDocumentReady } from '../platform/shell';
import { onWindowError } from '../platform/windowErrors';
import { errorReport, onDeviceReady, startMainB } from './startup';
import { registerSubsystems } from './subsystems';

/** Wires a start page; `reportErrors` shows every uncaught error to the player (the page "main"). */
export function bootPage(options: { reportErrors: boolean }): void {
  if (options.reportErrors) onWindowError((error) => showMessage(errorReport(error)));
  if (pageOpenedWith('bench')) void import('./benchHook').then((hook) => hook.installBenchHook());
  // Asked at once, so that the answer is in before the splash is over.
  claimThisWindow();
  registerSubsystems();
  installTapDispatcher(document);
  onAppHidden(flushSave);
  whenDeviceReady(onDeviceReady);
  whenDocumentReady(() => startMainB());
  registerServiceWorker();
}

// The service worker of the built site (made by the build, vite.config.ts), which keeps every file
// of the game on the device so that it starts with no network. It is registered from the game's
// own script, once the page has loaded, so that keeping the files never slows the first start.
// While developing there is none, so a changed file shows at once; in the phone shell the files
// are on the device already. A worker that cannot be registered (a private window, a browser
// without service workers) leaves the game as it is: online only.

import { writeLine } from './console';
import { phoneShellPresent } from './shell';

/** The worker's script beside the start pages. */
const WORKER = 'sw.js';

/** Registers the service worker of the built site once the page has loaded; nothing elsewhere. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || phoneShellPresent()) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER, { scope: './' }).catch((error: unknown) => {
      writeLine(`The game is not kept for offline play: ${error instanceof Error ? error.message : String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

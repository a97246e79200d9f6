// The phone shell that hosts the game in its web view: the device-ready event, the back button
// and the app being paused or closed. In a plain browser there is no shell, so this layer fires
// device-ready itself, and the browser's back navigation and the Escape key act as the back button.

type ShellWindow = Window & { cordova?: unknown };

/** True when the page runs inside the phone shell. */
export function phoneShellPresent(): boolean {
  return (window as ShellWindow).cordova !== undefined;
}

/** Runs fn once the device is ready: the shell's event, or at once (next turn) without a shell. */
export function whenDeviceReady(fn: () => void): void {
  if (phoneShellPresent()) document.addEventListener('deviceready', fn, { once: true });
  else setTimeout(fn, 0);
}

/** Runs fn once the page document is ready. */
export function whenDocumentReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else setTimeout(fn, 0);
}

const BACK_STATE = { delvewright: 'back' };

/**
 * Routes the back button to one handler: the shell's back button (its default, closing the app,
 * suppressed), the browser's back navigation (caught on a history entry of our own, which is laid
 * again after each use), and the Escape key.
 */
export function onBackButton(handler: () => void): void {
  document.addEventListener('backbutton', (event) => {
    event.preventDefault();
    handler();
  });
  if (!phoneShellPresent()) {
    history.pushState(BACK_STATE, '');
    window.addEventListener('popstate', () => {
      history.pushState(BACK_STATE, '');
      handler();
    });
  }
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' || event.key === 'Esc') {
      event.preventDefault();
      handler();
    }
  });
}

/** Runs fn whenever the app is hidden, paused or closed. */
export function onAppHidden(fn: () => void): void {
  window.addEventListener('pagehide', fn);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') fn();
  });
  document.addEventListener('pause', fn);
}

/** True when the page was opened with the query parameter `name` (e.g. ?bench). */
export function pageOpenedWith(name: string): boolean {
  return new URLSearchParams(window.location.search).has(name);
}

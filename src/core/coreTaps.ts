// The core's own taps: the alert box, the options bar's home button and back arrow, the
// information icons, the collapsible sections and the settings screen's font size and debug
// prompt. Every other routed class belongs to the subsystem whose action it starts.

import { alertHoldsContent, sendAlert } from './alerts';
import { clearAlert } from './clearAlert';
import { haxInput } from './debugPrompt';
import { toggle } from './folds';
import { homeButton } from './home';
import { addRoute } from './routing';
import { services } from './services';
import { game } from './state';
import { close, ok, textArg } from './tapArgs';
import { scrollTop } from './ui';

/** Adds the core's routed classes; runs once while the program loads. */
export function registerCore(): void {
  addRoute('homeButton', () => homeButton());
  addRoute('locationButton', () => {
    if (alertHoldsContent()) {
      clearAlert();
      return;
    }
    close();
    services.showLocation();
    scrollTop();
  });
  addRoute('clearAlert', () => clearAlert());
  addRoute('msg', (el) => {
    const text = textArg(el, 'msg');
    if (!ok(text)) return;
    close();
    sendAlert(text);
  });
  addRoute('toggle', (el) => {
    const id = textArg(el, 'toggle');
    // Only a section the page shows is turned: a heading that names none does nothing.
    if (ok(id) && document.getElementById(id) !== null) toggle(id);
  });
  addRoute('togleFontSize', () => {
    close();
    const settings = game().settings;
    settings.fontsize = settings.fontsize === '1.1em' ? '1.8em' : '1.1em';
  });
  addRoute('haxInput', () => haxInput());
}

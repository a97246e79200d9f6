// The core's own taps: the alert box, the options bar's home button and back arrow, the
// information icons, the collapsible sections and the settings screen's font size and debug
// prompt. Every other routed class belongs to the subsystem whose action it starts.

import { alertHoldsContent, sendAlert } from './alerts';
import { clearAlert } from './clearAlert';
import { haxInput } from './debugPrompt';
import { homeButton } from './home';
import { element, scrollTop, toggle } from './page';
import { addRoute } from './routing';
import { services } from './services';
import { game } from './state';
import { close, ok, textArg } from './tapArgs';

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
    if (ok(id) && element(id) !== null) toggle(id);
  });
  // The font size reaches the saved game with the next screen change; nothing is redrawn.
  addRoute('togleFontSize', () => {
    close();
    const settings = game().settings;
    settings.fontsize = settings.fontsize === '1.1em' ? '1.8em' : '1.1em';
    document.body.style.fontSize = settings.fontsize;
  });
  addRoute('haxInput', () => haxInput());
}

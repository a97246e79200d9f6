// The story renderer: a story's panels drawn onto the screen area or into the alert box, then the
// story's step of the quest.

import { sendAlert } from '../core/alerts';
import { html, trusted, type Markup } from '../core/markup';
import { printScreen, scrollTop } from '../core/page';
import { game } from '../core/state';
import { missions } from './missions';
import type { ButtonPanel, Panel, SpeechPanel } from './panels';
import { storyOf } from './stories';

/** The title screen's main menu: Settings, Help and Play side by side, each with its icon. */
const MENU = html`<p class="handed">${menuButton('settingsButton', 'cog.png', 'Settings')}${menuButton('helpScreenButton', 'help.png', 'Help')}${menuButton('gotoStartLocation', 'arrow2.png', 'Play')}</p>`;

function menuButton(className: string, icon: string, label: string): Markup {
  return html`<button class="${className}" style="width:30%;text-align:center"><img src="img/${icon}" width="32"><br>${label}</button>`;
}

/**
 * The defaults a panel is given as it is drawn, kept in the table from then on: an empty style
 * and alternative text where there is none, and a speaker mirrored on the left unless told not.
 */
export function fillPanelDefaults(panel: Panel): void {
  if (panel.css === undefined || panel.css === '') panel.css = '';
  if (panel.alt === undefined || panel.alt === '') panel.alt = '';
  if (panel.type === 'speech' && panel.autolr === undefined) panel.autolr = true;
}

/** Where the next speech line stands; every other panel sends it back to the left. */
interface Side {
  left: boolean;
}

/**
 * One speech line: the avatar on its side (mirrored on the left when the panel allows), the
 * bubble pointing at it and, when there is one, a second bubble under the first.
 */
function speechLine(panel: SpeechPanel, side: Side): Markup {
  const float = side.left ? 'floatleft' : 'floatright';
  const flip = panel.autolr === true && side.left ? ' flipimg' : '';
  const hidden = panel.text === '' ? ' invisible' : '';
  const alt = panel.alt ?? '';
  const second =
    (panel.text2 ?? '') !== '' &&
    html`<br style="clear:both"><div class="${side.left ? 'leftupspeecharrow' : 'rightupspeecharrow'}"></div><div class="speechlinetext2 ${float}">${trusted(panel.text2 ?? '')}</div>`;
  const line = html`<div class="speechline"><div class="avatardiv ${float}"><img src="img/${panel.image}" class="avatar ${float}${flip}" alt="${alt}" title="${alt}"></div><div class="${side.left ? 'leftspeecharrow' : 'rightspeecharrow'}${hidden}"></div><div class="speechlinetext ${float}${hidden}">${trusted(panel.text)}</div>${second}</div><br style="clear:both">`;
  side.left = !side.left;
  return line;
}

function storyButton(panel: ButtonPanel, storyKey: string): Markup {
  return html`<p class="handed"><button class="xbutton xstorybutton storyButton" data-key="${panel.key}" data-val="${panel.val}" data-story="${storyKey}" style="${panel.css ?? ''}">${trusted(panel.text)}</button></p>`;
}

/** The markup of one panel; a panel of a kind the renderer does not know draws nothing. */
function drawPanel(panel: Panel, storyKey: string, boxed: boolean, side: Side): Markup | '' {
  fillPanelDefaults(panel);
  if (panel.type !== 'speech') side.left = true;
  const css = panel.css ?? '';
  // On the screen, narration and headings stand in boxes of their own; in the alert box, which
  // is a box already, they do not.
  const box = boxed && html` class="textsection"`;
  switch (panel.type) {
    case 'image': {
      const alt = panel.alt ?? '';
      return html`<img src="img/${panel.image}" class="storyimage" alt="${alt}" title="${alt}" style="${css}">`;
    }
    case 'text':
      return html`<div${box} style="${css}">${trusted(panel.text)}</div>`;
    case 'header':
      return html`<div${box} style="${css}"><h1>${trusted(panel.text)}</h1></div>`;
    case 'system menu':
      return MENU;
    case 'speech':
      return speechLine(panel, side);
    case 'button':
      return storyButton(panel, storyKey);
    default:
      return '';
  }
}

/**
 * Draws a story on the screen area, in place of what stood there (no venue), or as one message in
 * the alert box (any venue); then its step of the quest takes place, each time it is drawn.
 * Without a key the story drawn last is drawn again. A key that names no story draws nothing and
 * changes nothing. The screen's name and the saved game are the caller's: a caller that wants the
 * story to stay through the next screen change sets the screen "story" itself.
 */
export function parse(storyCode?: string, venue?: string): void {
  const table = game().story;
  const key = storyCode !== undefined && storyCode !== '' ? storyCode : table.now;
  const record = storyOf(table, key);
  if (record === undefined) return;
  table.now = key;
  const onScreen = venue === undefined;
  const side: Side = { left: true };
  const panels = record.panels.map((panel) => drawPanel(panel, key, onScreen, side));
  if (onScreen) {
    printScreen('');
    printScreen(html`<div id="story">${panels}</div>`, false);
  } else {
    sendAlert(html`${panels}`);
  }
  scrollTop();
  missions(key);
}

// A story's panels as markup: pictures, narration, headings, speech lines with their bubbles and
// buttons, for the story screen or for the alert box. It reads the story table and changes nothing.

import { html, nothing, trusted, type Markup } from '../core/markup';
import type { ButtonPanel, Panel, SpeechPanel } from './panels';
import { storyOf } from './stories';
import type { StoryTable } from './types';

/** The title screen's main menu: Settings, Help and Play side by side, each with its icon. */
const MENU = html`<p class="handed">${menuButton('settingsButton', 'cog.png', 'Settings')}${menuButton('helpScreenButton', 'help.png', 'Help')}${menuButton('gotoStartLocation', 'arrow2.png', 'Play')}</p>`;

function menuButton(className: string, icon: string, label: string): Markup {
  return html`<button class="${className}" style="width:30%;text-align:center"><img src="img/${icon}" width="32"><br>${label}</button>`;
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
  // A speaker is mirrored on the left unless the panel says not.
  const flip = (panel.autolr ?? true) && side.left ? ' flipimg' : '';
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
function panelMarkup(panel: Panel, storyKey: string, boxed: boolean, side: Side): Markup | '' {
  if (panel.type !== 'speech') side.left = true;
  const css = panel.css ?? '';
  // On the screen, narration and headings stand in boxes of their own; in the alert box, which
  // is a box already, they do not.
  const box = boxed ? 'textsection' : nothing;
  switch (panel.type) {
    case 'image': {
      const alt = panel.alt ?? '';
      return html`<img src="img/${panel.image}" class="storyimage" alt="${alt}" title="${alt}" style="${css}">`;
    }
    case 'text':
      return html`<div class="${box}" style="${css}">${trusted(panel.text)}</div>`;
    case 'header':
      return html`<div class="${box}" style="${css}"><h1>${trusted(panel.text)}</h1></div>`;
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
 * The markup of a story's panels, for the screen (narration and headings in boxes of their own)
 * or the alert box; undefined for a key that names no story.
 */
export function storyPanels(table: StoryTable, key: string, onScreen: boolean): Markup | undefined {
  const panels = storyPanelList(table, key, onScreen);
  return panels === undefined ? undefined : html`${panels}`;
}

/** The markup of each of a story's panels in order; undefined for a key that names no story. */
export function storyPanelList(table: StoryTable, key: string, onScreen: boolean): Markup[] | undefined {
  const record = storyOf(table, key);
  if (record === undefined) return undefined;
  const side: Side = { left: true };
  return record.panels.map((panel) => panelMarkup(panel, key, onScreen, side));
}

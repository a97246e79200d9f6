// The story renderer: a story's panels drawn onto the screen area or into the alert box.

import { sendAlert } from '../core/alerts';
import { escapeAttr } from '../core/helpers';
import { printScreen, scrollTop } from '../core/page';
import { missions } from './missions';
import { story } from './stories';
import type { StoryPanel, StoryRecord } from './types';

const MENU =
  '<p class="handed">' +
  '<button class="settingsButton" style="width:30%;text-align:center"><img src="img/cog.png" width="32"><br>Settings</button>' +
  '<button class="helpScreenButton" style="width:30%;text-align:center"><img src="img/help.png" width="32"><br>Help</button>' +
  '<button class="gotoStartLocation" style="width:30%;text-align:center"><img src="img/arrow2.png" width="32"><br>Play</button>' +
  '</p>';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function drawPanel(panel: StoryPanel, key: string, boxClass: string, side: { left: boolean }): string {
  if (panel.css === undefined || panel.css === '') panel.css = '';
  if (panel.alt === undefined || panel.alt === '') panel.alt = '';
  const css = escapeAttr(text(panel.css));
  const alt = escapeAttr(text(panel.alt));
  if (panel.type !== 'speech') side.left = true;
  switch (panel.type) {
    case 'image':
      return `<img src="img/${escapeAttr(text(panel.image))}" class="storyimage" alt="${alt}" title="${alt}" style="${css}">`;
    case 'text':
      return `<div class="${boxClass}" style="${css}">${text(panel.text)}</div>`;
    case 'header':
      return `<div class="${boxClass}" style="${css}"><h1>${text(panel.text)}</h1></div>`;
    case 'system menu':
      return MENU;
    case 'button':
      return (
        `<p class="handed"><button class="xbutton xstorybutton storyButton" data-key="${escapeAttr(text(panel.key))}" ` +
        `data-val="${escapeAttr(text(panel.val))}" data-story="${escapeAttr(key)}" style="${css}">${text(panel.text)}</button></p>`
      );
    case 'speech': {
      if (panel.autolr === undefined) panel.autolr = true;
      const float = side.left ? 'floatleft' : 'floatright';
      const flip = panel.autolr === true && side.left ? ' flipimg' : '';
      const hidden = text(panel.text) === '' ? ' invisible' : '';
      let html =
        `<div class="speechline"><div class="avatardiv ${float}"><img src="img/${escapeAttr(text(panel.image))}" ` +
        `class="avatar ${float}${flip}" alt="${alt}" title="${alt}"></div>` +
        `<div class="${side.left ? 'leftspeecharrow' : 'rightspeecharrow'}${hidden}"></div>` +
        `<div class="speechlinetext ${float}${hidden}">${text(panel.text)}</div>`;
      if (text(panel.text2) !== '') {
        html +=
          `<br style="clear:both"><div class="${side.left ? 'leftupspeecharrow' : 'rightupspeecharrow'}"></div>` +
          `<div class="speechlinetext2 ${float}">${text(panel.text2)}</div>`;
      }
      side.left = !side.left;
      return `${html}</div><br style="clear:both">`;
    }
    default:
      return '';
  }
}

/**
 * Draws a story: on the screen area (no venue) or into the alert box (any venue), then applies
 * its quest step. Without a key the story drawn last is drawn again. A key that names no story
 * draws nothing.
 */
export function parse(storyCode?: string, venue?: string): void {
  if (storyCode !== undefined && storyCode !== '') story.now = storyCode;
  const key = story.now;
  const record = key === 'now' ? undefined : (story[key] as StoryRecord | undefined);
  if (record === undefined || typeof record !== 'object') return;
  const onScreen = venue === undefined;
  const side = { left: true };
  const html = record.panels.map((panel) => drawPanel(panel, key, onScreen ? 'textsection' : '', side)).join('');
  if (onScreen) {
    printScreen('');
    printScreen(`<div id="story">${html}</div>`, false);
  } else {
    sendAlert(html);
  }
  scrollTop();
  missions(key);
}

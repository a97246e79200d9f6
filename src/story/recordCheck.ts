// The content check of a story record: what the renderer can draw safely and the player can use.
// Markup uses only a short list of tags, balanced; prose holds no buttons and no routed classes
// (a tap on those would run game actions from inside a story's text: buttons are button panels);
// every button does something the story buttons know; every picture exists.

import { STORY_BUTTON_KEYS, STORY_KEYS, type Panel, type StoryRecord } from './panels';

/** The tags story markup may use. */
const STORY_TAGS: readonly string[] = [
  'p',
  'b',
  'i',
  'em',
  'strong',
  'small',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'ul',
  'ol',
  'li',
  'img',
  'span',
  'div',
];

/** Tags with no closing tag. */
const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** The attributes story markup may use: styling and pictures, nothing that acts. */
const STORY_ATTRIBUTES = new Set(['class', 'style', 'src', 'alt', 'title']);

/** The classes prose may carry: how pictures sit. None of them is routed to an action. */
const PROSE_CLASSES: readonly string[] = ['storyHalfImage', 'storyHeaderImage', 'floatleft', 'floatright'];

/** A picture in markup: a file under img/. */
const PICTURE_SRC = /^img\/([A-Za-z0-9][A-Za-z0-9_-]*\.(?:png|jpg|gif))$/;

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'))?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s=>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'))?/g;

export interface StoryCheckOptions {
  /** The story keys a "gotoStory" button may name; every key of the game by default. */
  storyKeys?: readonly string[];
  /** Whether a picture can be shown (on the picture list, or with a rule of the picture script). */
  hasPicture?: (name: string) => boolean;
}

/** The problems of one markup text, and the pictures it shows. */
function checkMarkup(where: string, markup: string, problems: string[], pictures: string[]): void {
  const open: string[] = [];
  let rest = '';
  let last = 0;
  for (const match of markup.matchAll(TAG)) {
    rest += markup.slice(last, match.index);
    last = match.index + match[0].length;
    const [, closing, rawName, attributes, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (!STORY_TAGS.includes(name)) {
      problems.push(`${where}: <${name}> is not a story tag`);
      continue;
    }
    if (closing === '/') {
      if (VOID_TAGS.has(name)) problems.push(`${where}: </${name}> closes a tag that has no end`);
      else if (open.length === 0 || open[open.length - 1] !== name) {
        problems.push(
          `${where}: </${name}> does not close ${open.length === 0 ? 'anything' : `<${open[open.length - 1]}>`}`,
        );
      } else open.pop();
      continue;
    }
    for (const [, attribute, double, single] of attributes.matchAll(ATTRIBUTE)) {
      const value = double ?? single ?? '';
      const lower = attribute.toLowerCase();
      if (!STORY_ATTRIBUTES.has(lower)) problems.push(`${where}: <${name}> has the attribute ${attribute}`);
      else if (lower === 'class') {
        for (const cls of value.split(/\s+/).filter((c) => c !== '')) {
          if (!PROSE_CLASSES.includes(cls)) {
            problems.push(`${where}: class "${cls}" in prose (buttons belong in button panels)`);
          }
        }
      } else if (lower === 'src') {
        const picture = PICTURE_SRC.exec(value);
        if (picture === null) problems.push(`${where}: <img> shows "${value}", which is not a picture under img/`);
        else pictures.push(picture[1]);
      }
    }
    if (name === 'img' && !/\ssrc\s*=/i.test(attributes)) problems.push(`${where}: <img> without a picture`);
    if (!VOID_TAGS.has(name) && selfClosing !== '/') open.push(name);
  }
  rest += markup.slice(last);
  if (rest.includes('<')) problems.push(`${where}: a "<" that starts no story tag`);
  for (const name of open.reverse()) problems.push(`${where}: <${name}> is never closed`);
}

/** The markup texts of a panel, with where they stand. */
function markupOf(panel: Panel): [field: string, markup: string][] {
  switch (panel.type) {
    case 'text':
    case 'header':
    case 'button':
      return [['text', panel.text]];
    case 'speech':
      return [
        ['text', panel.text],
        ['text2', panel.text2 ?? ''],
      ];
    default:
      return [];
  }
}

/** Every picture a story shows: its pictures, its speakers' avatars and the pictures in its markup. */
export function storyPictures(record: StoryRecord): string[] {
  const pictures: string[] = [];
  for (const panel of record.panels) {
    if ((panel.type === 'image' || panel.type === 'speech') && panel.image !== '') pictures.push(panel.image);
    for (const [, markup] of markupOf(panel)) checkMarkup('', markup, [], pictures);
  }
  return [...new Set(pictures)];
}

/**
 * The problems of one story record, each as a line naming the story and the panel (numbered from
 * 1); none for a sound record.
 */
export function checkStoryRecord(key: string, record: StoryRecord, options: StoryCheckOptions = {}): string[] {
  const storyKeys = options.storyKeys ?? STORY_KEYS;
  const problems: string[] = [];
  const pictures: string[] = [];
  if (!Array.isArray(record.panels) || record.panels.length < 2) {
    return [`${key}: a story needs at least two panels`];
  }
  record.panels.forEach((panel, index) => {
    const where = `${key} panel ${index + 1}`;
    switch (panel.type) {
      case 'image':
      case 'speech':
        if (typeof panel.image !== 'string' || panel.image === '') problems.push(`${where}: no picture`);
        else pictures.push(panel.image);
        break;
      case 'button':
        if (!(STORY_BUTTON_KEYS as readonly string[]).includes(panel.key)) {
          problems.push(`${where}: the button's key "${panel.key}" does nothing`);
        } else if (panel.key === 'gotoStory' && panel.val !== '' && !storyKeys.includes(panel.val)) {
          problems.push(`${where}: the button leads to "${panel.val}", which is no story`);
        }
        if (panel.text === '') problems.push(`${where}: a button without a label`);
        break;
      case 'text':
      case 'header':
      case 'system menu':
        break;
      default:
        problems.push(`${where}: the panel type "${(panel as { type: unknown }).type}" draws nothing`);
    }
    for (const [field, markup] of markupOf(panel)) {
      if (typeof markup !== 'string') problems.push(`${where} ${field}: not a text`);
      else checkMarkup(`${where} ${field}`, markup, problems, pictures);
    }
  });
  const { hasPicture } = options;
  if (hasPicture !== undefined) {
    for (const picture of new Set(pictures)) if (!hasPicture(picture)) problems.push(`${key}: no picture ${picture}`);
  }
  return problems;
}

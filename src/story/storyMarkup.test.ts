/*
 * Tells stories through tellStory and reads back what the player would get: the markup of the
 * screen area and the alert box, and the story and mission state in the game. The layout tests put
 * a small table with the single story `demo` in place of the game's own, so that they don't depend
 * on the real texts; the later tests tell real stories. Each test starts from a new game, and
 * tellings and screen changes go through `play`, so the markup is read only after the commit has
 * drawn it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { normalMarkup } from '../../tests/support/markup';
import { alertBox, newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { showScreen } from '../core/screens';
import { game } from '../core/state';
import { screenArgument } from '../core/ui';
import type { Panel } from './panels';
import { story } from './stories';
import { tellStory } from './telling';
import type { StoryTable } from './types';

const avatar = (who: string): string => `${who}.png`;
/**
 * `more` is spread last, so it can add a second bubble or switch the mirroring off for one line.
 */
const say = (who: string, text: string, more: Partial<Panel> = {}): Panel =>
  ({ type: 'speech', image: avatar(who), text, ...more }) as Panel;

/** A small story of every kind of panel, in a table of its own. */
function synthetic(): Panel[] {
  // The order matters: two speakers in a row show the change of side, the narration after them
  // shows the return to the left, and the line without text still takes its turn on the right. A
  // new array is built on each call, so a second call gives an untouched copy to compare with.
  return [
    { type: 'image', image: 'cave1.jpg', css: 'margin-top:0' },
    say('thord', 'One'),
    say('akari', 'Two', { text2: 'And two more.' }),
    { type: 'text', text: '<p>Meanwhile.</p>' },
    say('blixo', 'Three', { autolr: false }),
    say('thord', ''),
    { type: 'video', text: 'never drawn' } as unknown as Panel,
    say('akari', 'Five'),
    { type: 'header', text: 'The End' },
    { type: 'button', image: '', text: 'Onwards', key: 'gotoStory', val: 'demo' },
  ];
}

function useTable(panels: Panel[]): void {
  // The key `demo` is what the tests tell and what the button's data-story must repeat. The cast
  // is needed because the table lacks the real stories.
  game().story = { now: '', demo: { panels } } as unknown as StoryTable;
}

const screenArea = () => document.getElementById('screen')!;

/** Each speech line as the player sees it: side, whether the avatar is mirrored, and its bubbles. */
function speechLines(): string[] {
  return [...screenArea().querySelectorAll('.speechline')].map((line) => {
    const img = line.querySelector('img.avatar')!;
    const side = img.classList.contains('floatleft') ? 'left' : 'right';
    const flip = img.classList.contains('flipimg') ? ' mirrored' : '';
    const bubble = line.querySelector('.speechlinetext')!;
    // The arrow is looked for on the avatar's own side. One drawn on the other side gives null,
    // and the next line then throws instead of returning a wrong description.
    const pointer = line.querySelector(side === 'left' ? '.leftspeecharrow' : '.rightspeecharrow')!;
    // Counts as hidden only when bubble and arrow are both invisible. An empty bubble leaves two
    // spaces before the word, as in "right:  hidden".
    const hidden = bubble.classList.contains('invisible') && pointer.classList.contains('invisible') ? ' hidden' : '';
    const second = line.querySelector(`.speechlinetext2.float${side}`);
    const up = line.querySelector(side === 'left' ? '.leftupspeecharrow' : '.rightupspeecharrow');
    // The second bubble is reported only if it and its upward arrow both stand on the speaker's
    // side; otherwise its text is missing from the result and the comparison fails.
    const more = second !== null && up !== null ? ` + ${second.textContent}` : '';
    return `${img.getAttribute('src')} ${side}${flip}: ${bubble.textContent}${hidden}${more}`;
  });
}

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
});

/** Tells a story as a tap does: on the screen, or with a venue in the alert box; then the commit draws. */
function tell(key: string, venue?: string): void {
  play(() => tellStory(key, venue));
}

describe('a story told', () => {
  it('puts speech lines on alternating sides, back to the left after any other panel', () => {
    useTable(synthetic());
    tell('demo');
    expect(speechLines()).toEqual([
      'img/thord.png left mirrored: One',
      'img/akari.png right: Two + And two more.',
      // After the narration: on the left again, and not mirrored when the panel says so.
      'img/blixo.png left: Three',
      'img/thord.png right:  hidden',
      // The unknown panel between them draws nothing and keeps the run going.
      'img/akari.png left mirrored: Five',
    ]);
  });

  it('draws pictures, narration, headings and buttons in order, in one story holder', () => {
    useTable(synthetic());
    // Something has to stand there first, or the single child checked below would not prove that
    // the old content was replaced.
    screenArea().innerHTML = '<div class="sec">the place</div>';
    tell('demo');
    const holder = screenArea().firstElementChild!;
    expect(screenArea().children).toHaveLength(1);
    expect(holder.id).toBe('story');
    // Each speech line is followed by a line break beside it in the holder, so the breaks are
    // dropped before the kinds are compared.
    const kinds = [...holder.children]
      .filter((el) => el.tagName !== 'BR')
      .map((el) => el.className.split(' ')[0] || el.tagName.toLowerCase());
    // Ten panels give nine entries, since the unknown kind draws nothing. The heading shows as a
    // textsection like the narration, and the button by the paragraph around it.
    expect(kinds).toEqual([
      'storyimage',
      'speechline',
      'speechline',
      'textsection',
      'speechline',
      'speechline',
      'speechline',
      'textsection',
      'handed',
    ]);
    expect(holder.querySelector('img.storyimage')?.getAttribute('style')).toBe('margin-top:0');
    expect(holder.querySelector('.textsection h1')?.textContent).toBe('The End');
    const button = holder.querySelector<HTMLElement>('button.xbutton.xstorybutton.storyButton')!;
    expect([button.textContent, button.dataset.key, button.dataset.val, button.dataset.story]).toEqual([
      'Onwards',
      'gotoStory',
      'demo',
      'demo',
    ]);
  });

  it('leaves the panels as the table holds them: a speaker without a word on it is mirrored, a stored false is not', () => {
    const panels = synthetic();
    useTable(panels);
    tell('demo');
    tell('demo', 'msg');
    // The table holds this very array, so a default written into a panel while drawing, such as an
    // empty css, would show against the fresh copy.
    expect(panels).toEqual(synthetic());
    expect(panels.some((p) => 'autolr' in p && p.autolr === true)).toBe(false);
    // Reads the screen, which still holds the first telling. Only lines one and five are mirrored:
    // the second and fourth stand on the right, and the third is on the left with autolr false.
    expect(speechLines().map((line) => line.includes('mirrored'))).toEqual([true, false, false, false, true]);
  });

  it('draws into the alert box without boxes of its own, leaving the screen as it was', () => {
    useTable(synthetic());
    play(() => showScreen('help'));
    const help = screenArea().innerHTML;
    tell('demo', 'msg');
    expect(normalMarkup(screenArea().innerHTML)).toBe(normalMarkup(help));
    expect(game().screen).toBe('help');
    // The story told last is recorded for the alert box too, although the screen keeps its name
    // and content.
    expect(game().story.now).toBe('demo');
    expect(alertBox()).toContain('<div style=""><p>Meanwhile.</p></div>');
    expect(alertBox()).not.toContain('textsection');
  });

  it('prints each kind of panel exactly so, our markup in the texts kept as written', () => {
    useTable([
      { type: 'image', image: 'cave1.jpg', css: 'margin-top:0', alt: 'A cave' },
      say('thord', 'One'),
      say('akari', 'Two', { text2: 'And <b>two</b> more.' }),
      { type: 'text', text: '<p>Meanwhile &amp; after.</p>' },
      say('blixo', '', { autolr: false }),
      { type: 'header', text: 'The End' },
      { type: 'system menu' },
      { type: 'button', image: '', text: 'Onwards', key: 'gotoStory', val: 'demo', css: 'width:50%' },
    ]);
    // `box` is the class attribute of narration and headings, the one difference between the
    // panels on the screen and in the alert box; the story holder is added for the screen alone.
    const panels = (box: string) => [
      '<img src="img/cave1.jpg" class="storyimage" alt="A cave" title="A cave" style="margin-top:0">',
      '<div class="speechline"><div class="avatardiv floatleft"><img src="img/thord.png" class="avatar floatleft flipimg" alt="" title=""></div>' +
        '<div class="leftspeecharrow"></div><div class="speechlinetext floatleft">One</div></div><br style="clear:both">',
      '<div class="speechline"><div class="avatardiv floatright"><img src="img/akari.png" class="avatar floatright" alt="" title=""></div>' +
        '<div class="rightspeecharrow"></div><div class="speechlinetext floatright">Two</div><br style="clear:both">' +
        '<div class="rightupspeecharrow"></div><div class="speechlinetext2 floatright">And <b>two</b> more.</div></div><br style="clear:both">',
      `<div${box} style=""><p>Meanwhile &amp; after.</p></div>`,
      '<div class="speechline"><div class="avatardiv floatleft"><img src="img/blixo.png" class="avatar floatleft" alt="" title=""></div>' +
        '<div class="leftspeecharrow invisible"></div><div class="speechlinetext floatleft invisible"></div></div><br style="clear:both">',
      `<div${box} style=""><h1>The End</h1></div>`,
      '<p class="handed"><button class="settingsButton" style="width:30%;text-align:center"><img src="img/cog.png" width="32"><br>Settings</button>' +
        '<button class="helpScreenButton" style="width:30%;text-align:center"><img src="img/help.png" width="32"><br>Help</button>' +
        '<button class="gotoStartLocation" style="width:30%;text-align:center"><img src="img/arrow2.png" width="32"><br>Play</button></p>',
      '<p class="handed"><button class="xbutton xstorybutton storyButton" data-key="gotoStory" data-val="demo" data-story="demo" style="width:50%">Onwards</button></p>',
    ];
    tell('demo');
    expect(normalMarkup(screenArea().innerHTML)).toBe(
      normalMarkup(`<div id="story">${panels(' class="textsection"').join('')}</div>`),
    );
    tell('demo', 'msg');
    expect(normalMarkup(alertBox())).toBe(normalMarkup(panels('').join('')));
  });

  it('the title screen holds the main menu: Settings, Help and Play', () => {
    game().story = story;
    tell('introduction');
    // The class names are also the names the taps are registered under in the routes, so changing
    // one means changing the other.
    expect(
      [...screenArea().querySelectorAll('#story p.handed > button')].map((b) => [b.className, b.textContent]),
    ).toEqual([
      ['settingsButton', 'Settings'],
      ['helpScreenButton', 'Help'],
      ['gotoStartLocation', 'Play'],
    ]);
  });

  it('names the story screen with the story as its argument; the story told last is the one the table names now', () => {
    tell('guardKaxalin');
    expect([game().screen, screenArgument(), game().story.now]).toEqual(['story', 'guardKaxalin', 'guardKaxalin']);
    // A story told into the box leaves the screen's story standing under it.
    tell('Elzak_Message1', 'msg');
    expect(game().story.now).toBe('Elzak_Message1');
    expect(screenArea().querySelector('#story .storyimage')?.getAttribute('src')).toBe('img/tower.jpg');
  });

  it('the story screen without a key draws the story told last, and its drawing moves no quest on', () => {
    tell('guardKaxalin');
    const commander = game().missions.Commander_of_the_Guard;
    expect(commander.key).toBe('guardFindSorcerers');
    // Telling the story has just set this key. A different value is put in so that a second run of
    // the quest step would show by setting it back.
    commander.key = 'elsewhere';
    // Leaving for the location first takes the story off the screen, so the picture found below
    // must come from the new drawing.
    play(() => showScreen('location'));
    play(() => showScreen('story'));
    expect(screenArea().querySelector('#story .storyimage')?.getAttribute('src')).toBe('img/tower.jpg');
    expect(commander.key).toBe('elsewhere');
  });

  it.each([
    ['a key that names no story', 'noSuchStory'],
    ['the member that holds the key drawn last', 'now'],
    ['a name every object has', 'constructor'],
  ])('%s tells nothing and changes nothing', (_, key) => {
    // Told into the box first, so that a story is already recorded as the last one and a wrong key
    // that overwrote it would show in the snapshot.
    tell('guardKaxalin', 'msg');
    const screen = screenArea().innerHTML;
    const before = JSON.stringify(game());
    tell(key);
    expect(screenArea().innerHTML).toBe(screen);
    expect(JSON.stringify(game())).toBe(before);
  });

  it('the story screen with no key and none told yet draws nothing', () => {
    // The marker survives because the story screen looks the story up before it clears the area,
    // and returns when there is none.
    screenArea().innerHTML = 'kept';
    play(() => showScreen('story'));
    expect(screenArea().innerHTML).toBe('kept');
    expect(game().story.now).toBe('');
  });
});

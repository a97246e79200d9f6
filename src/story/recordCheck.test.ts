/*
 * Feeds small story records to checkStoryRecord and compares the problem lines it returns: an
 * empty list for sound records, a telling piece of the text for faulty ones. The helpers put one
 * panel under test behind a fixed picture, so a row needs to state just the part that matters. The
 * last test also holds storyPictures to the same pictures, in the same order, as the check asks
 * about.
 */
import { describe, expect, it } from 'vitest';
import type { Panel, StoryRecord } from './panels';
import { checkStoryRecord, storyPictures } from './recordCheck';

const picture: Panel = { type: 'image', image: 'evengate.jpg', css: 'margin-top:0' };
/**
 * The leading picture meets the two-panel minimum and makes the panel under test number 2, as the
 * expected messages say.
 */
const story = (...panels: Panel[]): StoryRecord => ({ panels: [picture, ...panels] });
const prose = (text: string): StoryRecord => story({ type: 'text', text });
const speech = (text: string, text2?: string): StoryRecord =>
  story({ type: 'speech', image: 'rogue-1-thumb.png', text, ...(text2 === undefined ? {} : { text2 }) });
/**
 * The key is a plain string here, so the cast is what lets a row pass one that no button knows,
 * such as "explode".
 */
const pressing = (key: string, val = ''): StoryRecord =>
  story({ type: 'button', image: '', text: 'Go', key, val } as Panel);

describe('the story check', () => {
  it('passes sound markup: nested tags, void tags, pictures under img/ and the picture classes', () => {
    // No hasPicture is given, so map.png needs only the right form of path; whether it exists is
    // not asked.
    const record = speech(
      'Look.<br><img src="img/map.png" class="storyHalfImage" style="width:48px">',
      '<p><b>Run</b>, <i>now</i>!</p><hr><ul><li>one</li></ul>',
    );
    expect(checkStoryRecord('sound', record)).toEqual([]);
  });

  it.each([
    ['an unclosed tag', prose('<p>Where does it end?'), 'sound panel 2 text: <p> is never closed'],
    ['crossed tags', prose('<b><i>no</b></i>'), 'sound panel 2 text: </b> does not close <i>'],
    ['a stray closing tag', speech('fine', 'then</p>'), 'sound panel 2 text2: </p> does not close anything'],
    ['a closed void tag', prose('a<br></br>'), 'sound panel 2 text: </br> closes a tag that has no end'],
    [
      'a tag off the list',
      prose('<button class="travelOn">Go</button>'),
      'sound panel 2 text: <button> is not a story tag',
    ],
    [
      'a routed class in prose',
      prose('<span class="big travelOn">Go</span>'),
      'class "travelOn" in prose (buttons belong in button panels)',
    ],
    ['a handler attribute', prose('<p onclick="alert(1)">x</p>'), 'sound panel 2 text: <p> has the attribute onclick'],
    ['a data attribute', prose('<span data-region="Gringap">x</span>'), '<span> has the attribute data-region'],
    ['a picture from elsewhere', prose('<img src="https://example.com/a.png">'), 'which is not a picture under img/'],
    ['a picture with no source', prose('<img style="width:48px">'), '<img> without a picture'],
    ['a bare "<"', prose('Thord < troll'), 'a "<" that starts no story tag'],
    ['an unknown button', pressing('explode'), 'sound panel 2: the button\'s key "explode" does nothing'],
    ['a button to no story', pressing('gotoStory', 'nowhere'), 'the button leads to "nowhere", which is no story'],
    ['an unknown panel type', story({ type: 'video' } as unknown as Panel), 'the panel type "video" draws nothing'],
    ['a speaker with no avatar', story({ type: 'speech', image: '', text: 'Hi' }), 'sound panel 2: no picture'],
    ['a single panel', { panels: [picture] }, 'sound: a story needs at least two panels'],
  ])('finds %s', (_, record, problem) => {
    // The lines are joined because one fault can bring several. In the crossed tags, </b> meets an
    // open <i> and closes nothing, </i> then closes <i>, and <b> is also reported as never closed.
    expect(checkStoryRecord('sound', record).join('\n')).toContain(problem);
  });

  it('lets a button lead to a story of the game, or to the story drawn last', () => {
    expect(checkStoryRecord('sound', pressing('gotoStory', 'guardStart'))).toEqual([]);
    // An empty val skips the search among the story keys.
    expect(checkStoryRecord('sound', pressing('gotoStory'))).toEqual([]);
    expect(checkStoryRecord('sound', pressing('gotoStory', 'mine'), { storyKeys: ['mine'] })).toEqual([]);
  });

  it('asks about every picture once: pictures, avatars and pictures in markup', () => {
    const record = story(
      { type: 'speech', image: 'rogue-1-thumb.png', text: 'a', text2: '<img src="img/sign.png">' },
      { type: 'speech', image: 'rogue-1-thumb.png', text: 'b' },
    );
    const asked: string[] = [];
    const problems = checkStoryRecord('sound', record, {
      // The comma expression notes the name asked about, then answers true for all but sign.png.
      hasPicture: (name) => (asked.push(name), name !== 'sign.png'),
    });
    // The avatar stands on two panels but is asked about once. A panel's own picture comes before
    // those in its markup, which lose their img/ prefix.
    expect(asked).toEqual(['evengate.jpg', 'rogue-1-thumb.png', 'sign.png']);
    expect(problems).toEqual(['sound: no picture sign.png']);
    expect(storyPictures(record)).toEqual(asked);
  });
});

/*
 * Holds the real story table to its list of keys, then puts each record through the content check,
 * which learns from the picture list whether a picture exists.
 */
import { describe, expect, it } from 'vitest';
import { pictureNames } from '../app/pictures';
import { STORY_KEYS, type StoryRecord } from './panels';
import { checkStoryRecord } from './recordCheck';
import { story, storyOf } from './stories';

const names = pictureNames();
const records = STORY_KEYS.map((key) => [key, storyOf(story, key)] as [string, StoryRecord]);

describe('the story table', () => {
  it('holds the story drawn last, then every story of the game in order', () => {
    // Comparing arrays makes order count: a story moved within the table fails here, as does a
    // missing or extra one.
    expect(Object.keys(story)).toEqual(['now', ...STORY_KEYS]);
    expect(story.now).toBe('');
  });

  it.each(records)('%s passes the content check, every picture on the picture list', (key, record) => {
    expect(checkStoryRecord(key, record, { hasPicture: (name) => names.includes(name) })).toEqual([]);
  });
});

/*
 * Checks beast records at two points: the finished table built at load, and the default pass
 * called directly on small entries. Pictures are functions that may roll, so the tests script the
 * rolls to fix which one appears. The picture list is held against what those functions return,
 * which keeps the two views of the entries in step.
 */
import { describe, expect, it } from 'vitest';
import { withRolls } from '../../tests/support/rolls';
import { completeBeast } from './beastDefaults';
import { beastPictures, bestiary } from './bestiary';

describe('the beast table', () => {
  it.each([
    // beast, level, health, battle, defence: health is half the level rounded up, plus 1
    ['Giant_Spider', 1, 2, 46, 45],
    ['Giant_Rat', 2, 2, 66, 64],
    ['Troglodyte', 3, 3, 86, 83],
    ['Guard', 7, 5, 166, 159],
    ['Dire_Bear', 11, 7, 246, 235],
    ['Elite_Guard', 13, 8, 286, 273],
    ['Lich', 19, 11, 406, 387],
    ['Big_Grobby', 24, 13, 506, 482],
    ['Great_Norgrum', 30, 16, 626, 596],
  ])('%s of level %i has health %i, battle %i and defence %i', (id, level, health, battle, defence) => {
    // Guard, level 7: 7 / 2 rounds up to 4, plus 1 is 5; battle is 20 * 7 + 26 = 166 and defence
    // 19 * 7 + 26 = 159.
    expect(bestiary[id]).toMatchObject({ level, maxHealth: health, health, battle, defence });
  });

  it.each([
    ['Poisonous_Spider', { maxHealth: 2, health: 1, poison: 1 }],
    ['Bow_Skeleton', { maxHealth: 4, health: 4, bow: 120, bowName: 'Arrow' }],
    ['Cave_Troll_Lobber', { maxHealth: 6, health: 6, bow: 190, bowName: 'Rocks' }],
    ['Fleshbeast', { maxHealth: 14, health: 14, battle: 70, defence: 235 }],
    ['Oiger', { maxHealth: 7, health: 7, boss: true }],
    ['Giant_Spider', { poison: 0, bow: 0, bowName: '' }],
    ['Giant_Rat', { bow: 0, bowName: '', canAlsoDrop: {} }],
    ['Guard', { canDrop: true, canOnlyDrop: [], canAlsoDrop: {} }],
    ['Moriko', { fireResistance: 75, iceResistance: 25, boss: true }],
  ])('%s keeps what it states and derives the rest', (id, expected) => {
    // Each field falls back on its own: Fleshbeast states battle 70, yet its defence is still 19 *
    // 11 + 26 = 235. Bow_Skeleton states only its full health of 4, and its health follows that,
    // not the 5 its level would give.
    expect(bestiary[id]).toMatchObject(expected);
  });

  it('keeps the extra drops in the order written', () => {
    // Compared as a list of pairs, because comparing objects would ignore the order in which drops
    // are rolled.
    expect(Object.entries(bestiary.Goblin.canAlsoDrop)).toEqual([
      ['Goblin_Finger', 100],
      ['Javelin', 5],
      ['Leather_Shield', 5],
      ['Ring_of_Protection', 5],
      ['Stone_of_Icebolt', 75],
    ]);
  });

  it('chooses between two pictures afresh at every call, 1 giving the first', () => {
    // Four calls use one scripted roll each; a picture picked once at load would come out the same
    // four times.
    const pictures = withRolls([1, 2, 2, 1], () => [1, 2, 3, 4].map(() => bestiary.Goblin.image()));
    expect(pictures).toEqual(['goblin424.png', 'goblin732.png', 'goblin732.png', 'goblin424.png']);
    expect(withRolls([2], () => bestiary.Outlaw.image())).toBe('amaza253.png');
    expect(withRolls([1], () => bestiary.Sickly_Goblin.image())).toBe('goblin424.png');
  });

  it('rolls nothing for a beast with one picture', () => {
    // The empty script fits because a single picture is returned without reaching the dice.
    expect(withRolls([], () => bestiary.Giant_Rat.image())).toBe('rat1.png');
  });

  it('lists, for each beast, every picture it can show', () => {
    // Three beasts toss for one of two pictures; every other shows its one picture without a roll.
    const pairs = ['Sickly_Goblin', 'Goblin', 'Outlaw'];
    // Forces both results for the beasts in pairs, first picture then second, so a beast given a
    // second picture must be added there too.
    const shown = Object.entries(bestiary).map(([id, beast]) => [
      id,
      pairs.includes(id)
        ? [withRolls([1], () => beast.image()), withRolls([2], () => beast.image())]
        : [withRolls([], () => beast.image())],
    ]);
    expect(Object.entries(beastPictures)).toEqual(shown);
    // Only Sickly_Goblin has this picture, as its second, so finding it shows that second choices
    // are listed.
    expect(Object.values(beastPictures).flat()).toContain('goblin.png');
    expect(Object.values(beastPictures).flat()).not.toContain('noimage.png');
  });
});

describe('the beast default pass', () => {
  it('fills a bare entry in the order of the record', () => {
    const beast = completeBeast({ level: 4 });
    // Key order is the order of writing; description and type are missing because the pass adds
    // them only when stated.
    expect(Object.keys(beast)).toEqual([
      'level',
      'maxHealth',
      'health',
      'battle',
      'defence',
      'canDrop',
      'canAlsoDrop',
      'canOnlyDrop',
      'image',
      'poison',
      'disease',
      'boss',
      'fireAttack',
      'iceAttack',
      'fireResistance',
      'iceResistance',
      'leader',
      'rare',
      'unique',
      'alwaysDropToken',
      'bow',
      'bowName',
    ]);
    // Level 4 gives 4 / 2 + 1 = 3 health, 20 * 4 + 26 = 106 battle and 19 * 4 + 26 = 102 defence.
    expect(beast).toMatchObject({
      maxHealth: 3,
      health: 3,
      battle: 106,
      defence: 102,
      canDrop: true,
      canAlsoDrop: {},
      canOnlyDrop: [],
      poison: 0,
      boss: false,
      leader: false,
      rare: false,
      unique: false,
      alwaysDropToken: '',
      bow: 0,
      bowName: '',
    });
    expect(beast.image()).toBe('noimage.png');
  });

  it('keeps a stated 0, false or empty text', () => {
    const beast = completeBeast({ level: 9, maxHealth: 0, battle: 0, defence: 0, canDrop: false, bowName: '' });
    // Health is not stated, so it takes the full health of 0. A default that replaced every falsy
    // value would give 6 health and 206 battle instead.
    expect(beast).toMatchObject({ maxHealth: 0, health: 0, battle: 0, defence: 0, canDrop: false, bowName: '' });
  });

  it('keeps a description and a kind only where an entry gives them', () => {
    expect(completeBeast({ level: 1, description: 'A rat.', type: 'vermin' })).toMatchObject({
      description: 'A rat.',
      type: 'vermin',
    });
    // Tests for the key itself, since a key holding undefined would still count as present.
    expect('description' in completeBeast({ level: 1 })).toBe(false);
    expect('type' in bestiary.Goblin).toBe(false);
  });
});

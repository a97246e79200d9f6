/*
 * Compares the token table with values written out by hand, then tries the pass that completes it.
 * The table is completed once when its module loads, so the first tests read finished records,
 * while the last calls completeToken itself with an empty and a nearly empty spec. No game is
 * started and nothing is changed, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { completeToken, NO_DURATION, tokens, UNLIMITED_USES } from './tokens';

describe('the token table', () => {
  it.each([
    // id, type, uses, affects, unique, duration, picture; '' is unlimited uses, or no duration
    ['Holy_Touch', 'token', 1, 'character', true, '', 'blessing.png'],
    ['Battle_Blessing', 'blessing', '', 'character', true, 10, 'battle-fist.png'],
    ['Return_to_Evengate', 'token', 3, 'all', false, '', 'map.png'],
    ['Firefly', 'token', '', 'character', true, 20, 'explosion.png'],
    ['Immune_to_Poison', 'blessing', 1, 'character', true, '', 'poison.png'],
    ['Immune_to_Disease', 'blessing', 1, 'character', true, '', 'skull.png'],
    ['Immune_to_Fire', 'blessing', 1, 'character', true, '', 'explosion.png'],
    ['Immune_to_Ice', 'blessing', 1, 'character', true, '', 'icebolt.png'],
    ['Fumbling_Curse', 'curse', '', 'character', true, 10, 'touch.png'],
  ])('%s is a %s', (id, type, uses, affects, unique, duration, image) => {
    expect(tokens[id]).toMatchObject({ type, uses, affects, unique, duration, image });
  });

  it('holds the nine tokens in order, each written in the order of the pass', () => {
    expect(Object.keys(tokens)).toEqual([
      'Holy_Touch',
      'Battle_Blessing',
      'Return_to_Evengate',
      'Firefly',
      'Immune_to_Poison',
      'Immune_to_Disease',
      'Immune_to_Fire',
      'Immune_to_Ice',
      'Fumbling_Curse',
    ]);
    // The key order is also the order in which a record is written to the save, and toMatchObject
    // would not notice a change in it.
    for (const token of Object.values(tokens)) {
      expect(Object.keys(token)).toEqual(['type', 'uses', 'affects', 'unique', 'description', 'image', 'duration']);
    }
    expect(tokens.Return_to_Evengate.description).toBe(
      'Call upon the favour of the gods to return the party to Evengate.',
    );
  });

  it('saves unlimited uses and no duration as the empty text', () => {
    expect(UNLIMITED_USES).toBe('');
    expect(NO_DURATION).toBe('');
    expect(JSON.parse(JSON.stringify(tokens.Firefly))).toMatchObject({ uses: '', duration: 20 });
  });

  it('fills only what a definition leaves out', () => {
    expect(completeToken({})).toEqual({
      type: 'token',
      uses: 1,
      affects: 'character',
      unique: false,
      description: 'A token.',
      image: 'touch.png',
      duration: '',
    });
    // The four values are all falsy, and the pass keeps them because it fills with ?? rather than
    // ||; with || the uses would become 1 and the description 'A token.'.
    expect(completeToken({ uses: '', unique: false, description: '', duration: 0 })).toMatchObject({
      uses: '',
      unique: false,
      description: '',
      duration: 0,
    });
  });
});

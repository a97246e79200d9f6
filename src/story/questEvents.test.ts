/*
 * Checks what the rest of the game learns from the quest through `services`: whether exploring is
 * open, which enemy is hunted, whether the quest is won and whether the opening is still pending.
 * It also checks that arriving in a town can bring a story when both town and key match.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { services } from '../core/services';
import { game } from '../core/state';
import { usePortal } from '../world/towns/arrival';
import type { QuestKey } from './questKeys';

// The Introductions key is left as a new game has it, so the opening is still pending; tests that
// need it over clear the key themselves.
beforeEach(() => newGame());

const atKey = (key: QuestKey) => {
  game().missions.Commander_of_the_Guard.key = key;
};

describe('what the quest allows the world', () => {
  it.each([
    ['guardStart', false, false, false, false],
    ['guardLevel3', true, false, false, false],
    ['guardFindSorcerers', true, true, false, false],
    ['search_necroth_castle', true, false, true, false],
    ['battle_with_necromancer', true, false, false, false],
    ['Quest Victory', true, false, false, true],
  ] as const)(
    'at %s: exploring %s, the Sorcerer hunted %s, the Necromancer %s, won %s',
    (key, open, sorcerer, necro, won) => {
      atKey(key);
      expect(services.exploringOpen()).toBe(open);
      expect(services.questHunts('Dark_Sorcerer')).toBe(sorcerer);
      expect(services.questHunts('Necromancer')).toBe(necro);
      // None of the listed keys hunts the lich, so this answer is the same for every row.
      expect(services.questHunts('Ngrmrad')).toBe(false);
      expect(services.questWon()).toBe(won);
    },
  );

  it('asks without adding a line the saved game lacks', () => {
    // Stands for a saved game without this line. Exploring then counts as open, and the question
    // must not create the line as a side effect.
    Reflect.deleteProperty(game().missions, 'Commander_of_the_Guard');
    expect(services.exploringOpen()).toBe(true);
    expect(Object.hasOwn(game().missions, 'Commander_of_the_Guard')).toBe(false);
  });

  it('holds the opening back until its own button ends it', () => {
    expect(services.openingPending()).toBe(true);
    game().missions.Introductions.key = '';
    expect(services.openingPending()).toBe(false);
  });
});

describe('an arrival the quest answers', () => {
  // The first row matches in town and key; the second changes only the key and the third only the
  // town, and either change is enough to leave the location screen with no story.
  it.each([
    ['Evengate_Town', 'guard_Report_Back_To_Gort_On_Sorcerers', 'Elzak_Message2'],
    ['Evengate_Town', 'travel_ironfist_pass', ''],
    ['Rock_Point', 'guard_Report_Back_To_Gort_On_Sorcerers', ''],
  ] as const)('in %s at %s brings the story "%s"', (town, key, told) => {
    game().missions.Introductions.key = '';
    atKey(key);
    play(() => usePortal(town, 'no message'));
    expect(game().screen).toBe(told === '' ? 'location' : 'story');
    expect(game().story.now).toBe(told);
  });
});

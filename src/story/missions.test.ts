/*
 * Checks how the end of a battle and the death of an enemy move the main quest. Some tests end a
 * battle through `endBattle` inside a whole move; others announce the event directly, so that only
 * the listeners respond. The quest's line is then read from the live game or from the saved
 * record, which shows that the change also reached storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { announce } from '../core/hooks';
import { flushSave } from '../core/save';
import { game, hero } from '../core/state';
import type { Game } from '../core/types';
import { endBattle } from '../party/battle/flow';
import type { memoryStore } from '../platform/storage';

/**
 * Kept from `newGame` so that `saved` can read what was written to storage.
 */
let store: ReturnType<typeof memoryStore>;
beforeEach(() => {
  store = newGame();
  game().missions.Introductions.key = '';
});

const commander = () => game().missions.Commander_of_the_Guard;

/**
 * Forces the pending save out first, then parses the stored text, so the result is the written
 * record and not the live game.
 */
function saved(): Game {
  flushSave();
  return JSON.parse(store.entries.game) as Game;
}

describe('the quest hears the battles', () => {
  it('the final battle won: the epilogue takes the screen, and the last notes are saved', () => {
    commander().key = 'battle_with_necromancer';
    // Filled beforehand, because otherwise the check that winning empties these notes would pass
    // without anything happening.
    game().missions.Elzak.notes = 'Akari: Seriously - Find and kill the elf, Moriko or else.';
    const returns = () => hero(2).tokens.filter((t) => t.name === 'Return_to_Evengate').length;
    // The hero may already hold such tokens, so only the difference counts.
    const before = returns();
    play(() => endBattle('win'));
    expect(returns()).toBe(before + 1);
    expect(game().screen).toBe('story');
    expect(game().story.now).toBe('guard_victory');
    expect(document.querySelector('#screen #story .storyButton')?.textContent).toBe('The End');
    const record = saved();
    // `finalBattleEnded` changes the key without giving notes; the text comes from the epilogue's
    // own step, so this also shows that the story was told before the save.
    expect(record.missions.Commander_of_the_Guard).toEqual({
      key: 'Quest Victory',
      notes: 'You defeated the Necromancer.',
    });
    expect(record.missions.Elzak.notes).toBe('');
    expect(record.screen).toBe('story');
  });

  it('a flight from the final battle: back to the castle gates, the search on again', () => {
    commander().key = 'battle_with_necromancer';
    play(() => endBattle('flee'));
    expect(game().region.name).toBe('Necroth_Castle_Gates');
    expect(saved().missions.Commander_of_the_Guard.key).toBe('search_necroth_castle');
  });

  it('the party wiped out in the final battle searches again', () => {
    commander().key = 'battle_with_necromancer';
    announce('battleEnded', 'wipe');
    expect(commander().key).toBe('search_necroth_castle');
  });

  // `finalBattleEnded` returns at once unless the key is `battle_with_necromancer`, so none of the
  // three results may touch the key or the screen.
  it.each(['win', 'flee', 'wipe'] as const)('a battle %s elsewhere in the quest leaves it as it is', (result) => {
    commander().key = 'search_necroth_castle';
    announce('battleEnded', result);
    expect(commander().key).toBe('search_necroth_castle');
    expect(game().screen).toBe('location');
  });

  it('the lich Ngrmrad slain for the first time sends the party back to the commander; again, nothing', () => {
    commander().key = 'find_ngrmrad';
    announce('enemySlain', 'Ngrmrad', true);
    const slain = {
      key: 'lich_slayer',
      notes: 'The party destroyed Ngrmrad but he did not tell them how to find Moriko.',
    };
    expect(commander()).toEqual(slain);
    // A later step is set so that a wrong move back to `lich_slayer` would show. The two
    // announcements each fail one guard: the first is the right enemy but not its first fall, the
    // second a first fall of another enemy.
    commander().key = 'Dungeons_of_Necroth';
    announce('enemySlain', 'Ngrmrad', false);
    announce('enemySlain', 'Oiger', true);
    expect(commander().key).toBe('Dungeons_of_Necroth');
  });
});

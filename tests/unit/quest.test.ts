// The quest from a new game to the victory, every story in order: the key each leaves the main
// quest at, and what the party holds at the end.

import { describe, expect, it } from 'vitest';
import { game } from '../../src/core/state';
import { countItems } from '../../src/party/loot';
import { walkTheQuest } from '../support/questWalk';

describe('the quest played through', () => {
  // The walk runs here in the describe body, while the tests are still being collected, so it is
  // over before either test starts. Both tests look at that one walk: the first at the stops it
  // returned, the second at the game state it left behind. A step that throws therefore stops the
  // whole suite from loading, not one test.
  const stops = walkTheQuest();

  it('tells its stories in order, each moving the main quest on', () => {
    // Each row pairs the stories of one stop, joined with " + " when there are several, with the
    // key found after them. The match is exact in order and length, so a new story needs its own
    // row. A key may repeat: Oiger_the_Bummock leaves it at goblinHead.
    expect(stops.map((stop) => [stop.stories.join(' + '), stop.after])).toEqual([
      ['storyIntro', 'guardStart'],
      ['guardStart', 'guardLevel3'],
      ['guardLevel3', 'guardGoblins'],
      ['guardGoblins', 'goblinHead'],
      ['Oiger_the_Bummock', 'goblinHead'],
      ['guardRoadToGringap', 'guardKaxalin'],
      ['Elzak_Message1', 'guardKaxalin'],
      ['guardKaxalin', 'guardFindSorcerers'],
      ['party_sees_dark_sorcerer', 'seen_sorcerer'],
      ['seen_sorcerer', 'guard_Report_Back_To_Gort_On_Sorcerers'],
      ['Elzak_Message2', 'guard_Report_Back_To_Gort_On_Sorcerers'],
      ['guard_Report_Back_To_Gort_On_Sorcerers', 'travel_ironfist_pass'],
      ['meet_traveller_first_time', 'to_greybuck'],
      ['meet_mummy_of_the_black', 'to_greybuck'],
      ['traveller_after_mummy', 'to_Bloodrun_Catacombs'],
      ['Elzak_Message3', 'have_anvil_halves'],
      ['fix_anvil_halves', 'dead_bones_pass'],
      ['old_belwen_1', 'old_belwen_2'],
      ['old_belwen_2', 'old_belwen_2'],
      ['traveller_ngrmrad', 'find_ngrmrad'],
      ['found_ngrmrad', 'find_ngrmrad'],
      ['path_to_moriko', 'Dungeons_of_Necroth'],
      ['found_moriko', 'prepare_for_necromancer'],
      ['to_necroth_castle + necroth_castle_gates', 'search_necroth_castle'],
      ['meet_necromancer', 'battle_with_necromancer'],
      ['guard_victory', 'Quest Victory'],
    ]);
  });

  it('ends with the last notes and the Hammer of Souls, every place of the quest open', () => {
    const record = game();
    // The missions are compared whole, so a further mission line with a value would fail here too.
    expect(record.missions).toEqual({
      Introductions: { key: '', notes: '' },
      Commander_of_the_Guard: { key: 'Quest Victory', notes: 'You defeated the Necromancer.' },
      Elzak: { key: 'Elzak_Message3', notes: '' },
    });
    // The lich's anvil stays with the party; his stone went to Moriko for the hammer.
    expect(['Hammer_of_Souls', 'Stone_of_Morn', 'Anvil_of_the_Crafter', 'Torc_of_the_Guard'].map(countItems)).toEqual([
      1, 0, 1, 1,
    ]);
    // Order and further maps do not matter here; only a missing one fails.
    expect(record.map.maps).toEqual(
      expect.arrayContaining([
        'Goblin_Caves',
        'Gringap',
        'Ironfist_Pass',
        'Greybuck_Village',
        'Bloodrun_Catacombs',
        'Longfire_Hamlet',
        'Dark_Path',
        'Dungeons_of_Necroth',
        'Necroth_Crafting_Hall',
        'Necroth_Castle',
      ]),
    );
    expect(record.screen).toBe('location');
  });
});

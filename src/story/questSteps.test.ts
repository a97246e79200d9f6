/*
 * Plays the quest's stories against a new game and compares the mission lines, the pack, the map
 * and the worn equipment before and after. A test first puts a line at a key and the needed items
 * in place, since a step with a from list does nothing at another key. Some tests go through
 * tellStory, as a player would; others call missions or sortOutHammerOfSoulsEquipment directly, to
 * watch the step alone. They share the one game record, which is made anew before each test, so no
 * test may count on what another left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newGame } from '../../tests/support/game';
import { drawNow, play } from '../../tests/support/moves';
import { quest } from '../core/globals';
import { game, hero } from '../core/state';
import { addToLoot, countItems } from '../party/loot';
import type { StoryKey } from './panels';
import { STORY_KEYS } from './panels';
import { sortOutHammerOfSoulsEquipment } from './questItems';
import { missions } from './questSteps';
import { tellStory } from './telling';

/**
 * Looks the line up at each call; a constant would be read while the file loads, before beforeEach
 * has made the game.
 */
const commander = () => game().missions.Commander_of_the_Guard;
const elzak = () => game().missions.Elzak;

/** The counts of these items in the pack. */
const counts = (items: string[]) => Object.fromEntries(items.map((item) => [item, countItems(item)]));

beforeEach(() => {
  newGame();
  // With this key emptied, openingPending answers false, so the stories are told as after the
  // opening cut-scene.
  game().missions.Introductions.key = '';
});

// prettier-ignore
const STEPS: [story: StoryKey, from: string, has: Record<string, number>, key: string, notes: string, loot: Record<string, number>, unlocks: string[]][] = [
  ['guardStart', 'guardStart', {}, 'guardLevel3', 'Toughen up. Get the party to level 3 before seeing the commander again.',
    { Gropins: 20, Wood: 2, Nail: 2 }, []],
  ['guardLevel3', 'guardLevel3', {}, 'guardGoblins', "Deliver 8 Common Spratts to the commander for the Guard's supper.",
    { Common_Rod: 1 }, []],
  ['guardGoblins', 'guardGoblins', { Common_Spratt: 9 }, 'goblinHead',
    "Do not return to the commander until you have the goblin chieftain called Oiger the Bummock's head. You can find him in the Goblin Caves.",
    { Common_Spratt: -8 }, ['Goblin_Caves']],
  ['guardRoadToGringap', 'goblinHead', {}, 'guardKaxalin',
    'Return to the commander of the Evengate Guard when you have the letter from Captain Kaxalin of Gringap Tower.',
    {}, ['Gringap_Road', 'Gringap_Tower']],
  ['guardKaxalin', 'guardKaxalin', {}, 'guardFindSorcerers', 'Explore Gringap. Find out what is driving the gobs.', {}, ['Gringap']],
  ['seen_sorcerer', 'seen_sorcerer', {}, 'guard_Report_Back_To_Gort_On_Sorcerers',
    'Get back to Evengate and report back to Commaner Gort on the Dark Sorcerer.', { Torc_of_the_Guard: 1 }, []],
  ['guard_Report_Back_To_Gort_On_Sorcerers', 'guard_Report_Back_To_Gort_On_Sorcerers', {}, 'travel_ironfist_pass',
    'Follow Ironfist Pass and see where it leads. Somewhere beyond it is the trail of Moriko. Evengate remains open for rest and healing.',
    {}, ['Ironfist_Pass']],
  ['meet_traveller_first_time', 'travel_ironfist_pass', {}, 'to_greybuck', 'Find Greybuck Village then destroy the Mummy of the Black.',
    {}, ['Greybuck_Village', 'Inguron_Valley']],
  ['traveller_after_mummy', 'to_greybuck', {}, 'to_Bloodrun_Catacombs', 'Seek the Anvil of the Crafter in the Bloodrun Catacombs.',
    { Stone_of_Morn: 1 }, ['Bloodrun_Catacombs']],
  ['fix_anvil_halves', 'have_anvil_halves', {}, 'dead_bones_pass', 'Fix the anvil. Either find Old Belwen or Akari can try.',
    {}, ['Longfire_Hamlet', 'Dead_Bones_Pass']],
  ['old_belwen_1', 'dead_bones_pass', {}, 'old_belwen_2', 'Return to Old Belwen in Longfire Hamlet with 4000 Gropins to fix the anvil.', {}, []],
  ['traveller_ngrmrad', 'dead_bones_pass', { Anvil_of_the_Crafter: 1, Stone_of_Morn: 1 }, 'find_ngrmrad', 'Find Ngrmrad on the Dark Path.',
    { Anvil_of_the_Crafter: -1, Stone_of_Morn: -1 }, ['Dark_Path']],
  ['traveller_ngrmrad', 'old_belwen_2', { Anvil_of_the_Crafter: 1, Stone_of_Morn: 1 }, 'find_ngrmrad', 'Find Ngrmrad on the Dark Path.',
    { Anvil_of_the_Crafter: -1, Stone_of_Morn: -1 }, ['Dark_Path']],
  ['path_to_moriko', 'lich_slayer', {}, 'Dungeons_of_Necroth', 'Find Moriko and free him.', {}, ['Dungeons_of_Necroth']],
  ['guard_victory', 'Quest Victory', {}, 'Quest Victory', 'You defeated the Necromancer.', {}, []],
];

describe("the main quest's steps", () => {
  // The story traveller_ngrmrad has two rows because its step moves on from either of two keys:
  // with the first visit to Old Belwen made or not.
  it.each(STEPS)(
    '%s (from %s) moves the quest on, with its loot and places, once however often told and drawn',
    (story, from, has, key, notes, loot, unlocks) => {
      commander().key = from;
      // The guardGoblins row starts with 9 spratts, not 8: one payment leaves 1, while a second
      // would leave 0. Starting from 8, a second payment would go unseen, since the pack never
      // falls below 0.
      for (const [item, count] of Object.entries(has)) addToLoot(item, count);
      const items = Object.keys(loot);
      const before = counts(items);
      // The copy keeps the list as it was, even if the telling adds places to the same array.
      const maps = [...game().map.maps];
      // Told on the screen, drawn again, and told again as by a double tap on its card.
      play(() => tellStory(story));
      drawNow();
      play(() => tellStory(story));
      // A second telling of a step with a from list stops at the key check, as the first has moved
      // the line on. A step without one runs again and writes the same key and notes.
      expect(commander()).toEqual({ key, notes });
      expect(counts(items)).toEqual(Object.fromEntries(items.map((item) => [item, before[item] + loot[item]])));
      // Steps without a from list ask for their places at both tellings, so this also holds
      // addToMaps to adding a place once, at the end and in the step's order.
      expect(game().map.maps).toEqual([...maps, ...unlocks]);
    },
  );

  // Some rows stand before the story's key, as guardGoblins at guardStart; others stand at the key
  // its own step leads to, as after a double tap.
  it.each([
    ['guardStart', 'guardLevel3'],
    ['guardLevel3', 'guardGoblins'],
    ['guardGoblins', 'guardStart'],
    ['seen_sorcerer', 'guardFindSorcerers'],
    ['traveller_after_mummy', 'to_Bloodrun_Catacombs'],
    ['traveller_ngrmrad', 'find_ngrmrad'],
  ] as [StoryKey, string][])('%s drawn at %s, a key it does not follow, gives and takes nothing', (story, key) => {
    commander().key = key;
    // The pack holds just what these steps could take, so a payment made at the wrong key would
    // show as a change.
    Object.assign(game().party.loot, { Common_Spratt: 8, Anvil_of_the_Crafter: 1, Stone_of_Morn: 1 });
    const before = JSON.stringify(game());
    missions(story);
    expect(JSON.stringify(game())).toBe(before);
  });

  it('stories without a step change nothing', () => {
    // The list is worked out from STORY_KEYS, so a new story whose step has no from list fails
    // here until it gets a row in STEPS.
    const stepless = STORY_KEYS.filter(
      (key) => !STEPS.some(([story]) => story === key) && !['Elzak_Message1', 'Elzak_Message2'].includes(key),
    );
    // Guards the loop below, which would pass on an empty list. The story found_moriko belongs
    // here because morikoFound moves the quest itself before telling it.
    expect(stepless).toEqual(expect.arrayContaining(['storyIntro', 'Elzak_Message3', 'old_belwen_2', 'found_moriko']));
    const before = JSON.stringify(game());
    for (const key of stepless) missions(key);
    expect(JSON.stringify(game())).toBe(before);
  });

  it('a quest override stands for the main quest key before a step, and the step clears it', () => {
    // The new game stands at guardStart, where seen_sorcerer would do nothing. The override is
    // written to the line first, so the from check then passes and the torc is given.
    quest.storyoverid = 'seen_sorcerer';
    missions('seen_sorcerer');
    expect(commander().key).toBe('guard_Report_Back_To_Gort_On_Sorcerers');
    expect(countItems('Torc_of_the_Guard')).toBe(1);
    expect(quest.storyoverid).toBe('');
  });
});

describe("Elzak's dreams", () => {
  // Elzak's steps have no from list, so the second row moves on to Elzak_Message3 although the
  // line still stands at Elzak_Message1.
  it.each([
    ['Elzak_Message1', 'Elzak_Message2', 'Akari: Find and kill the elf, Moriko.'],
    ['Elzak_Message2', 'Elzak_Message3', 'Akari: Seriously - Find and kill the elf, Moriko or else.'],
  ] as [StoryKey, string, string][])('%s moves his line to %s, whatever it stood at', (story, key, notes) => {
    elzak().key = 'Elzak_Message1';
    missions(story);
    expect(elzak()).toEqual({ key, notes });
    // The main line keeps its new-game key: a step writes to one line, picked by its line field.
    expect(commander().key).toBe('guardStart');
  });
});

describe('what the quest takes from the party', () => {
  const ANVIL = 'Anvil_of_the_Crafter';
  const STONE = 'Stone_of_Morn';
  // The order is Akari's shield, then the amulets of Akari, Blixo and Thord; the worn lists in the
  // rows below follow it.
  const slots = () => [
    hero(1).equipment.Shield,
    hero(1).equipment.Amulet,
    hero(2).equipment.Amulet,
    hero(0).equipment.Amulet,
  ];

  // prettier-ignore
  it.each([
    ['carried', { [ANVIL]: 1, [STONE]: 1 }, ['', '', '', ''], [0, 0], ['', '', '', '']],
    ['worn by Akari and Blixo', {}, [ANVIL, '', STONE, ''], [0, 0], ['', '', '', '']],
    ['worn by Akari alone', {}, [ANVIL, STONE, '', ''], [0, 0], ['', '', '', '']],
    ['both carried and worn: the carried ones go', { [ANVIL]: 1, [STONE]: 1 }, [ANVIL, STONE, '', ''], [0, 0], [ANVIL, STONE, '', '']],
  ] as [string, Record<string, number>, string[], number[], string[]][])(
    'the Traveller takes one anvil and one stone, %s',
    (_, carried, worn, left, wornAfter) => {
      commander().key = 'dead_bones_pass';
      Object.assign(game().party.loot, carried);
      // Three slots are set from four values; the last, Thord's amulet, is left as the new game
      // has it and is expected empty.
      [hero(1).equipment.Shield, hero(1).equipment.Amulet, hero(2).equipment.Amulet] = worn;
      drawNow();
      play(() => tellStory('traveller_ngrmrad'));
      // In the last row the pack holds one of each and Akari wears another: the pack goes from 1
      // to 0 and the worn ones stay.
      expect([countItems(ANVIL), countItems(STONE)]).toEqual(left);
      // The last row alone leaves the anvil in the Shield slot, so it expects 4 and the others 0.
      expect(slots()).toEqual(wornAfter);
      // What is taken off no longer counts: Akari crafts without the anvil's help, as the commit keeps it.
      expect(hero(1).equipmentBonuses.MagicCraftingBonus).toBe(wornAfter[0] === ANVIL ? 4 : 0);
    },
  );

  // prettier-ignore
  it.each([
    ['in the pack', 1, ['', '', '', ''], ['', '', '', '']],
    ["on Akari's neck, none in the pack", 0, ['', STONE, '', ''], ['', '', '', '']],
    ["on Thord's neck", 0, ['', '', '', STONE], ['', '', '', '']],
    ['in the pack and on Blixo: the pack gives it', 1, ['', '', STONE, ''], ['', '', STONE, '']],
    ['nowhere', 0, ['', '', '', ''], ['', '', '', '']],
  ] as [string, number, string[], string[]][])('Moriko takes the Stone of Morn %s and gives the Hammer of Souls', (_, carried, worn, after) => {
    addToLoot(STONE, carried);
    [hero(1).equipment.Shield, hero(1).equipment.Amulet, hero(2).equipment.Amulet, hero(0).equipment.Amulet] = worn;
    // The pack is tried first, then the necks of Blixo, Akari and Thord, stopping at the first
    // stone found. With none anywhere, nothing is taken and the hammer is still given.
    sortOutHammerOfSoulsEquipment();
    expect(countItems(STONE)).toBe(0);
    expect(slots()).toEqual(after);
    expect(countItems('Hammer_of_Souls')).toBe(1);
  });
});

// The quest's keys, one typed union for each mission line: a key written wrong anywhere in the
// story's tables fails the type check. The saved game holds them as plain text (`key` of each line).

/** The main quest, the Commander of the Guard's line, from the first briefing to the victory. */
export const MAIN_QUEST_KEYS = [
  // Before the opening is over, the line has no key yet.
  '',
  'guardStart',
  'guardLevel3',
  'guardGoblins',
  'goblinHead',
  'guardKaxalin',
  'guardFindSorcerers',
  'seen_sorcerer',
  'guard_Report_Back_To_Gort_On_Sorcerers',
  'travel_ironfist_pass',
  'to_greybuck',
  'to_Bloodrun_Catacombs',
  'have_anvil_halves',
  'dead_bones_pass',
  'old_belwen_2',
  'find_ngrmrad',
  'lich_slayer',
  'Dungeons_of_Necroth',
  'prepare_for_necromancer',
  'search_necroth_castle',
  'battle_with_necromancer',
  'Quest Victory',
] as const;

export type QuestKey = (typeof MAIN_QUEST_KEYS)[number];

/** Elzak's line: the dream messages that reach Akari. */
export const ELZAK_KEYS = ['', 'Elzak_Message1', 'Elzak_Message2', 'Elzak_Message3'] as const;

export type ElzakKey = (typeof ELZAK_KEYS)[number];

/** The opening's line: "intro" while the opening cut-scene is still to come. */
export type IntroductionsKey = 'intro' | '';

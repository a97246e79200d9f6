// The quest's steps: what telling a story does to the quest. The main line, the Commander of the
// Guard's, runs from the first briefing to the victory over the Necromancer and opens the world
// place by place; Elzak's line carries his dream messages to Akari. A story's step takes place
// each time the story is told.

import { quest } from '../core/globals';
import { addToMaps } from '../core/helpers';
import { game } from '../core/state';
import type { Mission } from '../core/types';
import { addToLoot } from '../party/loot';
import type { StoryKey } from './panels';
import type { ElzakKey, QuestKey } from './questKeys';
import { handOverAnvilAndStone } from './questItems';

export type MissionLine = 'Introductions' | 'Commander_of_the_Guard' | 'Elzak';

/** A mission line of the game; a saved game without it gets the line, empty, when it is first used. */
export function missionLine(name: MissionLine): Mission {
  const lines = game().missions;
  lines[name] ??= { key: '', notes: '' };
  return lines[name];
}

/** True while the main quest stands at one of these keys (asking adds no line to the record). */
export function questAt(...keys: QuestKey[]): boolean {
  return (keys as readonly string[]).includes(game().missions.Commander_of_the_Guard?.key ?? '');
}

/** Moves the main quest to a key, with the notes of the party screen when the move writes them. */
export function moveQuest(key: QuestKey, notes?: string): void {
  const commander = missionLine('Commander_of_the_Guard');
  commander.key = key;
  if (notes !== undefined) commander.notes = notes;
}

/** The line a step moves, with its new key and notes: the Commander's, unless it says Elzak's. */
type StepMove = ({ line?: undefined; /** The line's new key. */ key: QuestKey } | { line: 'Elzak'; key: ElzakKey }) & {
  /** Places unlocked, in this order. */
  unlocks?: readonly string[];
  notes: string;
};

/**
 * A step that gives or takes things applies only while its line still stands at a key it moves
 * on from, so a story drawn twice (a double tap on its card, a redraw) pays and takes once.
 */
interface PayingStep {
  from: readonly QuestKey[];
  /** Items added to the pack (taken, when negative; never below 0), in this order. */
  loot?: Readonly<Record<string, number>>;
  /** What is taken besides: things the party may be wearing. */
  takes?: () => void;
}

export type StoryStep = StepMove & (PayingStep | { from?: undefined; loot?: undefined; takes?: undefined });

const storySteps: Partial<Record<StoryKey, StoryStep>> = {
  guardStart: {
    from: ['guardStart'],
    loot: { Gropins: 20, Wood: 2, Nail: 2 },
    key: 'guardLevel3',
    notes: 'Toughen up. Get the party to level 3 before seeing the commander again.',
  },
  guardLevel3: {
    from: ['guardLevel3'],
    loot: { Common_Rod: 1 },
    key: 'guardGoblins',
    notes: "Deliver 8 Common Spratts to the commander for the Guard's supper.",
  },
  guardGoblins: {
    from: ['guardGoblins'],
    loot: { Common_Spratt: -8 },
    unlocks: ['Goblin_Caves'],
    key: 'goblinHead',
    notes:
      "Do not return to the commander until you have the goblin chieftain called Oiger the Bummock's head. " +
      'You can find him in the Goblin Caves.',
  },
  guardRoadToGringap: {
    unlocks: ['Gringap_Road', 'Gringap_Tower'],
    key: 'guardKaxalin',
    notes:
      'Return to the commander of the Evengate Guard when you have the letter from Captain Kaxalin of Gringap Tower.',
  },
  Elzak_Message1: { line: 'Elzak', key: 'Elzak_Message2', notes: 'Akari: Find and kill the elf, Moriko.' },
  guardKaxalin: {
    unlocks: ['Gringap'],
    key: 'guardFindSorcerers',
    notes: 'Explore Gringap. Find out what is driving the gobs.',
  },
  seen_sorcerer: {
    from: ['seen_sorcerer'],
    loot: { Torc_of_the_Guard: 1 },
    key: 'guard_Report_Back_To_Gort_On_Sorcerers',
    notes: 'Get back to Evengate and report back to Commaner Gort on the Dark Sorcerer.',
  },
  Elzak_Message2: {
    line: 'Elzak',
    key: 'Elzak_Message3',
    notes: 'Akari: Seriously - Find and kill the elf, Moriko or else.',
  },
  guard_Report_Back_To_Gort_On_Sorcerers: {
    unlocks: ['Ironfist_Pass'],
    key: 'travel_ironfist_pass',
    notes:
      'Follow Ironfist Pass and see where it leads. Somewhere beyond it is the trail of Moriko. ' +
      'Evengate remains open for rest and healing.',
  },
  meet_traveller_first_time: {
    unlocks: ['Greybuck_Village', 'Inguron_Valley'],
    key: 'to_greybuck',
    notes: 'Find Greybuck Village then destroy the Mummy of the Black.',
  },
  traveller_after_mummy: {
    from: ['to_greybuck'],
    loot: { Stone_of_Morn: 1 },
    unlocks: ['Bloodrun_Catacombs'],
    key: 'to_Bloodrun_Catacombs',
    notes: 'Seek the Anvil of the Crafter in the Bloodrun Catacombs.',
  },
  fix_anvil_halves: {
    unlocks: ['Longfire_Hamlet', 'Dead_Bones_Pass'],
    key: 'dead_bones_pass',
    notes: 'Fix the anvil. Either find Old Belwen or Akari can try.',
  },
  old_belwen_1: {
    key: 'old_belwen_2',
    notes: 'Return to Old Belwen in Longfire Hamlet with 4000 Gropins to fix the anvil.',
  },
  traveller_ngrmrad: {
    from: ['dead_bones_pass', 'old_belwen_2'],
    takes: handOverAnvilAndStone,
    unlocks: ['Dark_Path'],
    key: 'find_ngrmrad',
    notes: 'Find Ngrmrad on the Dark Path.',
  },
  path_to_moriko: {
    unlocks: ['Dungeons_of_Necroth'],
    key: 'Dungeons_of_Necroth',
    notes: 'Find Moriko and free him.',
  },
  guard_victory: { key: 'Quest Victory', notes: 'You defeated the Necromancer.' },
};

/**
 * A story's step of the quest, as the story is told. A quest override, when one is set, is the
 * main quest's key before anything else.
 */
export function missions(storyKey: string): void {
  if (quest.storyoverid !== '') missionLine('Commander_of_the_Guard').key = quest.storyoverid;
  applyStoryStep(storyKey);
}

/**
 * The step of a story: its rewards and what it takes, the places it opens, and its line's next
 * key and notes. A story without a step changes nothing.
 */
function applyStoryStep(storyKey: string): void {
  if (!Object.hasOwn(storySteps, storyKey)) return;
  const step = storySteps[storyKey as StoryKey] as StoryStep;
  const line = missionLine(step.line ?? 'Commander_of_the_Guard');
  if (step.from !== undefined && !(step.from as readonly string[]).includes(line.key)) return;
  for (const [item, amount] of Object.entries(step.loot ?? {})) addToLoot(item, amount);
  step.takes?.();
  for (const place of step.unlocks ?? []) addToMaps(place);
  line.key = step.key;
  line.notes = step.notes;
  quest.storyoverid = '';
}

// What the quest makes of the world: the searches that find the Traveller and Moriko on the road,
// the bosses' stories, the dream that comes with a return to Evengate, and what the quest allows
// the world (exploring, the hunts, the market of the castle gates). The world only announces where
// the party goes and whom it meets; these tables say which key moves on and what it writes.

import { sendAlert } from '../core/alerts';
import { addToMaps } from '../core/helpers';
import { listen } from '../core/hooks';
import { debug } from '../core/log';
import { provide } from '../core/services';
import { game } from '../core/state';
import { rand } from '../platform/random';
import { usePortal } from '../world/towns/arrival';
import type { StoryKey } from './panels';
import type { QuestKey } from './questKeys';
import { sortOutHammerOfSoulsEquipment } from './questItems';
import { moveQuest, questAt } from './questSteps';
import { tellStory } from './telling';

/** Tells a story on the screen in place of the room; the screen stays "story" until Continue. */
function tellInTheRoomsPlace(key: StoryKey): void {
  sendAlert('');
  tellStory(key);
}

/**
 * The traveller is met after long fighting in Ironfist Pass: the 42nd step there while the party
 * searches the pass for him. True when the story took the place of the room.
 */
function travellerFound(region: string): boolean {
  if (region !== 'Ironfist_Pass' || !questAt('travel_ironfist_pass')) return false;
  const count = game().party.searchCount;
  count.meet_traveller_first_time = (count.meet_traveller_first_time ?? 0) + 1;
  debug(`Traveller Count: ${count.meet_traveller_first_time}`);
  if (count.meet_traveller_first_time < 42) return false;
  tellInTheRoomsPlace('meet_traveller_first_time');
  return true;
}

/**
 * Moriko, held somewhere in the Dungeons of Necroth: never before the 21st step there, then each
 * step likelier, and sure at the 101st. Found, he leads the party to his crafting hall and forges
 * the Hammer of Souls. True when the story took the place of the room.
 */
function morikoFound(region: string): boolean {
  const count = game().party.searchCount;
  const searched = count.find_moriko ?? 0;
  if (region !== 'Dungeons_of_Necroth' || searched >= 200) return false;
  count.find_moriko = searched + 1;
  // The count is tested before the roll, so no roll is made before the 21st step.
  if (!(count.find_moriko > 20 && rand(1, 100) < count.find_moriko)) return false;
  addToMaps('Necroth_Crafting_Hall');
  usePortal('Necroth_Crafting_Hall', 'no message');
  sortOutHammerOfSoulsEquipment();
  count.find_moriko = 9999;
  moveQuest(
    'prepare_for_necromancer',
    'Moriko is waiting for the party at the Necroth Crafting Hall. When the party are ready, he will take them to face the Necromancer.',
  );
  // Told once all of it is done, so that the save of the story's screen holds the hammer and the quest.
  tellInTheRoomsPlace('found_moriko');
  return true;
}

/** A step in a region: the Traveller's search first, then Moriko's, as the step asks them. */
function regionSearched(region: string): boolean {
  return travellerFound(region) || morikoFound(region);
}

/** A boss's story: the key the quest moves on to, and whether the alert box closes first. */
interface BossStory {
  story: StoryKey;
  questKey?: QuestKey;
  /** The alert box is closed first, so the story is seen at once. */
  closeAlert?: true;
}

/** The bosses of the quest, by their beast, as their encounters come. */
const BOSS_STORIES: Readonly<Record<string, BossStory>> = {
  Oiger: { story: 'Oiger_the_Bummock' },
  Dark_Sorcerer: { story: 'party_sees_dark_sorcerer', questKey: 'seen_sorcerer' },
  Mummy_of_the_Black: { story: 'meet_mummy_of_the_black', closeAlert: true },
  Ngrmrad: { story: 'found_ngrmrad', closeAlert: true },
  Necromancer: { story: 'meet_necromancer', closeAlert: true, questKey: 'battle_with_necromancer' },
};

/** A boss's encounter comes: the quest moves on, and its story takes the screen. */
function bossMet(boss: string): void {
  if (!Object.hasOwn(BOSS_STORIES, boss)) return;
  const { story, questKey, closeAlert } = BOSS_STORIES[boss];
  if (questKey !== undefined) moveQuest(questKey);
  if (closeAlert === true) sendAlert('');
  tellStory(story);
}

/** The main quest's step at which every return to Evengate brings Elzak's second message. */
const ELZAK_RETURN_KEY: QuestKey = 'guard_Report_Back_To_Gort_On_Sorcerers';

/** An arrival in a town: back in Evengate while the commander awaits the report, Elzak's second dream comes. */
function townReached(): void {
  if (game().region.name === 'Evengate_Town' && questAt(ELZAK_RETURN_KEY)) tellStory('Elzak_Message2');
}

/** The bosses the quest sends the party after, by their beast, and the key at which it does. */
const HUNTS: Readonly<Record<string, QuestKey>> = {
  Dark_Sorcerer: 'guardFindSorcerers',
  Necromancer: 'search_necroth_castle',
};

/** The opening cut-scene is still to come. */
export function openingPending(): boolean {
  return game().missions.Introductions?.key === 'intro';
}

/** The quest hears the world and answers what it asks; runs once while the program loads. */
export function listenToTheWorld(): void {
  listen('regionSearched', regionSearched);
  listen('bossMet', bossMet);
  listen('townReached', townReached);
  provide('openingPending', openingPending);
  // The commander's first briefing opens the towns' Explore buttons and transport.
  provide('exploringOpen', () => !questAt('guardStart'));
  provide('questHunts', (boss) => Object.hasOwn(HUNTS, boss) && questAt(HUNTS[boss]));
  provide('questWon', () => questAt('Quest Victory'));
}

// The mission card of the location screen: who the party should see next, here, on this step of
// the quest, with the button that opens their story. Two rows bring a story of their own accord
// instead: Elzak's first dream on the road to Gringap, and his third once the anvil's halves are
// found. The card is chosen as a move ends on the location screen.

import { quest } from '../core/globals';
import { html, type Markup } from '../core/markup';
import { game } from '../core/state';
import { setLocationCard, showPlaceBelowStory } from '../core/ui';
import { partyLevel } from '../party/levels';
import { countItems } from '../party/loot';
import type { StoryKey } from './panels';
import { canPay, hasAnvil, hasAnvilHalves, hasStoneOfMorn } from './questItems';
import type { ElzakKey, QuestKey } from './questKeys';
import { missionLine, moveQuest } from './questSteps';
import { tellStory } from './telling';

/** Whom a card is about: its title, their picture and the label of the button. */
interface Who {
  title: string;
  picture: string;
  button: string;
}

const COMMANDER: Who = { title: 'Commander of the Guard', picture: 'commander3.png', button: 'See the Commander' };
const CAPTAIN: Who = { title: 'Captain of the Guard', picture: 'kaxalin2.png', button: 'See the Captain' };
const TRAVELLER: Who = { title: 'Traveller', picture: 'traveller.png', button: 'See Traveller' };
const BELWEN: Who = { title: 'Old Belwen', picture: 'belwen2.png', button: 'Talk to Old Belwen' };
const MORIKO: Who = { title: 'Moriko', picture: 'moriko0383.png', button: 'Talk to Moriko' };

/** The line whose key the row asks for, and the keys: the Commander's unless it says Elzak's. */
type Asked = { line?: undefined; keys: readonly QuestKey[] } | { line: 'Elzak'; keys: readonly ElzakKey[] };

type Row = Asked & {
  /** The place the party must stand in (a town's or a region's id). */
  at: string;
  /** What else must hold. */
  holds?: () => boolean;
  story: StoryKey;
  /** The card: who is met and the line beside their picture. A row without one tells its story itself. */
  card?: readonly [Who, string];
  /** What a row that tells its story does once it is told. */
  then?: () => void;
};

const trophy = (id: string) => () => Object.hasOwn(game().trophies, id);

/** The rows in the order they are asked. */
const ROWS: readonly Row[] = [
  {
    keys: ['guardStart'],
    at: 'Evengate_Town',
    story: 'guardStart',
    card: [COMMANDER, 'The commander of Evengate Guard would like to see you.'],
  },
  {
    keys: ['guardLevel3'],
    at: 'Evengate_Town',
    holds: () => partyLevel() >= 3,
    story: 'guardLevel3',
    card: [COMMANDER, 'You may see the commander of Evengate now.'],
  },
  {
    keys: ['guardGoblins'],
    at: 'Evengate_Town',
    holds: () => countItems('Common_Spratt') >= 8,
    story: 'guardGoblins',
    card: [COMMANDER, 'The commander expects fish.'],
  },
  {
    keys: ['goblinHead'],
    at: 'Evengate_Town',
    holds: trophy('Oigers_Head'),
    story: 'guardRoadToGringap',
    card: [COMMANDER, 'The commander is keen to talk.'],
  },
  { line: 'Elzak', keys: ['Elzak_Message1'], at: 'Gringap_Road', story: 'Elzak_Message1' },
  {
    keys: ['guardKaxalin'],
    at: 'Gringap_Tower',
    story: 'guardKaxalin',
    card: [CAPTAIN, 'Captain Kaxalin can see you now.'],
  },
  {
    keys: ['seen_sorcerer'],
    at: 'Gringap_Tower',
    story: 'seen_sorcerer',
    card: [CAPTAIN, 'Captain Kaxalin needs a report.'],
  },
  {
    keys: ['guard_Report_Back_To_Gort_On_Sorcerers'],
    at: 'Evengate_Town',
    story: 'guard_Report_Back_To_Gort_On_Sorcerers',
    card: [COMMANDER, 'Commander Gort expects a report.'],
  },
  {
    keys: ['to_greybuck'],
    at: 'Greybuck_Village',
    holds: trophy('Stone_of_Morn'),
    story: 'traveller_after_mummy',
    card: [TRAVELLER, 'Traveller is here.'],
  },
  {
    keys: ['to_Bloodrun_Catacombs'],
    at: 'Greybuck_Village',
    holds: hasAnvilHalves,
    story: 'Elzak_Message3',
    then: () => {
      moveQuest('have_anvil_halves');
    },
  },
  {
    keys: ['have_anvil_halves'],
    at: 'Greybuck_Village',
    holds: () => hasAnvilHalves() || hasAnvil(),
    story: 'fix_anvil_halves',
    card: [TRAVELLER, 'Traveller is looking for you.'],
  },
  {
    keys: ['dead_bones_pass'],
    at: 'Longfire_Hamlet',
    holds: hasAnvilHalves,
    story: 'old_belwen_1',
    card: [BELWEN, 'You find Old Belwen.'],
  },
  {
    keys: ['old_belwen_2'],
    at: 'Longfire_Hamlet',
    holds: () => hasAnvilHalves() && canPay(4000),
    story: 'old_belwen_2',
    card: [BELWEN, 'Old Belwen can fix the anvil.'],
  },
  {
    keys: ['dead_bones_pass', 'old_belwen_2'],
    at: 'Greybuck_Village',
    holds: () => hasAnvil() && hasStoneOfMorn(),
    story: 'traveller_ngrmrad',
    card: [TRAVELLER, 'Traveller is here.'],
  },
  {
    keys: ['lich_slayer'],
    at: 'Evengate_Town',
    story: 'path_to_moriko',
    card: [COMMANDER, 'The Commander of Evengate will see you.'],
  },
  {
    keys: ['prepare_for_necromancer'],
    at: 'Necroth_Crafting_Hall',
    story: 'to_necroth_castle',
    card: [MORIKO, 'Moriko is waiting to take the party to Necroth Castle and the Necromancer.'],
  },
];

/** A mission card: its title, then the picture beside the line of text and the button that opens the story. */
function missionCall(title: string, image: string, text: string, story: string, button: string): Markup {
  return html`<h2>${title}</h2><table class="missionCard"><tr><td><img src="img/${image}" width="128"></td><td><p>${text}</p><button class="fullButton viewStory" data-story="${story}">${button}</button></td></tr></table>`;
}

function rowHolds(row: Row): boolean {
  const key = missionLine(row.line === undefined ? 'Commander_of_the_Guard' : row.line).key;
  return (row.keys as readonly string[]).includes(key) && game().region.name === row.at && (row.holds?.() ?? true);
}

/**
 * The card for the place the party stands in, or the empty text. A row that tells its story tells
 * it in the place's stead, and the asking goes on: a card may follow the story.
 */
export function missionCard(): Markup | '' {
  if (quest.storyoverid !== '') missionLine('Commander_of_the_Guard').key = quest.storyoverid;
  for (const row of ROWS) {
    if (!rowHolds(row)) continue;
    if (row.card !== undefined) {
      const [who, text] = row.card;
      return missionCall(who.title, who.picture, text, row.story, who.button);
    }
    // The story takes the place's stead, the place's lower sections under it, and the asking goes on.
    tellStory(row.story);
    showPlaceBelowStory();
    row.then?.();
  }
  return '';
}

/**
 * A move ends on the location screen: the card it shows is chosen, or the quest tells a story of
 * its own accord in its place.
 */
export function chooseMissionCard(): void {
  setLocationCard(missionCard());
}

// The quest: its steps as the stories are drawn, its mission cards, and what it hears from the
// battles (the end of the final battle, the first fall of the lich Ngrmrad).

import { quest } from '../core/globals';
import { listen, type BattleResult } from '../core/hooks';
import type { Markup } from '../core/markup';
import { services } from '../core/services';
import { game } from '../core/state';
import { addToken } from '../party/tokens';
import { usePortal } from '../world/towns';
import { missionCard } from './missionCards';
import { applyStoryStep, missionLine } from './questSteps';

/**
 * With a story key: that story's step of the quest (the renderer asks after every drawing); the
 * result is the empty text. Without one: the mission card for the place the party stands in, or
 * the empty text. A quest override, when one is set, is the main quest's key before anything else.
 */
export function missions(storyKey?: string): Markup | '' {
  if (quest.storyoverid !== '') missionLine('Commander_of_the_Guard').key = quest.storyoverid;
  if (storyKey === undefined) return missionCard();
  applyStoryStep(storyKey);
  return '';
}

/** The main quest's key while the final battle is on. */
const FINAL_BATTLE = 'battle_with_necromancer';

/** Where the search for the Necromancer goes on after a flight or a wipe. */
const SEARCH_CASTLE = 'search_necroth_castle';

/**
 * The final battle's end. Won: the quest is done, Blixo gets a Return token and the epilogue takes
 * the screen (the battle's closing redraw draws it again, and its step writes the last notes).
 * Fled: the party is back at the castle gates to search again; wiped out, it searches again once
 * the gods have sent it back to Evengate. The key changes before the move, which saves the game.
 */
function finalBattleEnded(result: BattleResult): void {
  const record = game();
  const commander = missionLine('Commander_of_the_Guard');
  if (commander.key !== FINAL_BATTLE) return;
  if (result === 'win') {
    commander.key = 'Quest Victory';
    addToken('Return_to_Evengate', 2, 'silent');
    record.screen = 'story';
    // Through the service: the renderer applies each story's step here, so it imports the quest.
    services.parse('guard_victory');
    commander.notes = '';
    missionLine('Elzak').notes = '';
  } else if (result === 'flee') {
    commander.key = SEARCH_CASTLE;
    usePortal('Necroth_Castle_Gates', 'no message');
  } else if (result === 'wipe') {
    commander.key = SEARCH_CASTLE;
  }
}

/** The first fall of the lich Ngrmrad, who keeps the secret of where the elf Moriko hides. */
function enemySlain(beast: string, first: boolean): void {
  if (beast !== 'Ngrmrad' || !first) return;
  const commander = missionLine('Commander_of_the_Guard');
  commander.key = 'lich_slayer';
  commander.notes = 'The party destroyed Ngrmrad but he did not tell them how to find Moriko.';
}

/** The quest hears how battles end and who falls in them; runs once while the program loads. */
export function listenToBattles(): void {
  listen('battleEnded', finalBattleEnded);
  listen('enemySlain', enemySlain);
}

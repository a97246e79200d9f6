// What the quest hears from the battles: the end of the final battle, the first fall of the lich
// Ngrmrad.

import { listen, type BattleResult } from '../core/hooks';
import { addToken } from '../party/tokens';
import { usePortal } from '../world/towns/arrival';
import type { QuestKey } from './questKeys';
import { missionLine, moveQuest, questAt } from './questSteps';
import { tellStory } from './telling';

/** The main quest's key while the final battle is on. */
const FINAL_BATTLE: QuestKey = 'battle_with_necromancer';

/** Where the search for the Necromancer goes on after a flight or a wipe. */
const SEARCH_CASTLE: QuestKey = 'search_necroth_castle';

/**
 * The final battle's end. Won: the quest is done, Blixo gets a Return token, Elzak falls silent
 * and the epilogue takes the screen, whose step writes the last notes. Fled: the party is back at
 * the castle gates to search again; wiped out, it searches again once the gods have sent it back
 * to Evengate. The key changes before the move.
 */
function finalBattleEnded(result: BattleResult): void {
  if (!questAt(FINAL_BATTLE)) return;
  if (result === 'win') {
    moveQuest('Quest Victory');
    addToken('Return_to_Evengate', 2, 'silent');
    missionLine('Elzak').notes = '';
    tellStory('guard_victory');
  } else if (result === 'flee') {
    moveQuest(SEARCH_CASTLE);
    usePortal('Necroth_Castle_Gates', 'no message');
  } else if (result === 'wipe') {
    moveQuest(SEARCH_CASTLE);
  }
}

/** The first fall of the lich Ngrmrad, who keeps the secret of where the elf Moriko hides. */
function enemySlain(beast: string, first: boolean): void {
  if (beast !== 'Ngrmrad' || !first) return;
  moveQuest('lich_slayer', 'The party destroyed Ngrmrad but he did not tell them how to find Moriko.');
}

/** The quest hears how battles end and who falls in them; runs once while the program loads. */
export function listenToBattles(): void {
  listen('battleEnded', finalBattleEnded);
  listen('enemySlain', enemySlain);
}

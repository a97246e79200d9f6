// The quest and its mission cards. (Least form until the quest is built: no story has a quest
// step yet, and no place offers a card; only the steps that the battle brings are taken.)

import { escapeAttr } from '../core/helpers';
import { listen, type BattleResult } from '../core/hooks';
import { services } from '../core/services';
import { game } from '../core/state';
import { addToken } from '../party/tokens';
import { usePortal } from '../world/towns';

/** The main quest's step while the final battle is on. */
const FINAL_BATTLE = 'battle_with_necromancer';

/** With a story key: that story's quest step. Without one: the mission card for this place, or ''. */
export function missions(storyKey?: string): string {
  void storyKey;
  return '';
}

/** A mission card: a heading, a picture, a text and the button that opens its story. */
export function missionCall(title: string, picture: string, text: string, storyKey: string, label: string): string {
  return (
    `<h2>${title}</h2><img src="img/${escapeAttr(picture)}" class="storyHalfImage"><p>${text}</p>` +
    `<button class="viewStory fullButton" data-story="${escapeAttr(storyKey)}">${label}</button>`
  );
}

/**
 * The final battle's end. Won: the quest is done, Blixo gets a Return token and the epilogue is
 * drawn. Fled: the party is back at the castle gates to search again; wiped out: it searches
 * again once the gods have sent it back to Evengate.
 */
function finalBattleEnded(result: BattleResult): void {
  const record = game();
  const commander = record.missions.Commander_of_the_Guard;
  if (commander?.key !== FINAL_BATTLE) return;
  if (result === 'win') {
    commander.key = 'Quest Victory';
    addToken('Return_to_Evengate', 2, 'silent');
    record.screen = 'story';
    // Through the service: the renderer applies each story's quest step here, so it imports us.
    services.parse('guard_victory');
    commander.notes = '';
    if (record.missions.Elzak !== undefined) record.missions.Elzak.notes = '';
  } else if (result === 'flee') {
    commander.key = 'search_necroth_castle';
    usePortal('Necroth_Castle_Gates', 'no message');
  } else if (result === 'wipe') {
    commander.key = 'search_necroth_castle';
  }
}

/** The first kill of the lich Ngrmrad, who keeps the secret of where the elf Moriko hides. */
function enemySlain(beast: string, first: boolean): void {
  if (beast !== 'Ngrmrad' || !first) return;
  const commander = game().missions.Commander_of_the_Guard;
  if (commander === undefined) return;
  commander.key = 'lich_slayer';
  commander.notes = 'The party destroyed Ngrmrad but he did not tell them how to find Moriko.';
}

/** The quest hears how battles end and who falls in them; runs once while the program loads. */
export function listenToBattles(): void {
  listen('battleEnded', finalBattleEnded);
  listen('enemySlain', enemySlain);
}

// The moves that open the party's own pages: a hero's sheet, and the party screen with its loot.
// Each names its screen; the commit that follows draws it (characterScreen.ts, partyScreen.ts).

import { sendAlert } from '../core/alerts';
import { showScreen } from '../core/screens';
import { game } from '../core/state';
import { jumpToTop } from '../core/ui';
import { isHeroIndex } from './lookup';

/** The option with which the Party buttons open the party screen: pack and trophies folded. */
export const CLOSE_PARTY_LOOT = 'close party loot';

/** Opens the sheet of a hero, at the top of the page. */
export function showCharacter(heroIndex: number): void {
  if (!isHeroIndex(heroIndex)) return;
  game().party.active = heroIndex;
  sendAlert('');
  showScreen('character');
  // The sheet is long: the player starts at the portrait at once, not after a glide.
  jumpToTop();
}

/** Opens the party screen with the pack and the trophies folded. */
export function showParty(): void {
  sendAlert('');
  showScreen('party', CLOSE_PARTY_LOOT);
}

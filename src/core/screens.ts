// Screen dispatch: every screen of the game by name, drawn into the screen area.

import { templateBattle } from '../party/battle/screen';
import { templateCharacter } from '../party/character';
import { updateLevelBonus } from '../party/levels';
import { templateMerchant } from '../party/merchants';
import { templateParty } from '../party/partyScreen';
import { updateAll } from '../party/stats';
import { parse } from '../story/renderer';
import { templateHelp, templateSettings } from '../story/screens';
import { templateWorkshops } from '../world/crafting';
import { templateFishing } from '../world/fishing';
import { templateForaging } from '../world/foraging';
import { templateLocation } from '../world/location';
import { setHealthIndicators, templateOptions } from './options';
import { drawScreen } from './screenArea';
import { save } from './save';
import { game } from './state';

export type ScreenArgument = string | number | undefined;

/** The builder of each screen; each empties the screen area itself before it prints. */
export const screens: Record<string, (set: ScreenArgument) => void> = {
  location: () => templateLocation(),
  character: (set) => {
    updateLevelBonus();
    // No caller passes a hero: the hero to show is made active first.
    templateCharacter(typeof set === 'number' && set !== 0 ? set : game().party.active);
  },
  party: (set) => templateParty(typeof set === 'string' ? set : undefined),
  battle: () => {
    game().encounter.option = '';
    updateAll();
    templateBattle();
  },
  merchant: (set) => templateMerchant(typeof set === 'number' ? set : undefined),
  story: (set) => parse(typeof set === 'string' ? set : undefined),
  fishing: () => templateFishing(),
  foraging: () => {
    updateAll();
    templateForaging();
  },
  help: () => templateHelp(),
  settings: () => templateSettings(),
  workshops: () => templateWorkshops(),
};

/**
 * Draws the screen named by `screen` of the record, then the options bar and the health
 * indicators, and saves: every screen change is a save point, and there is no other. A name
 * without a builder draws nothing, and the screen area keeps what it held.
 */
export function updateScreen(set?: ScreenArgument): void {
  const name = game().screen;
  if (Object.hasOwn(screens, name)) drawScreen(() => screens[name](set));
  templateOptions();
  setHealthIndicators();
  save();
}

// A sickness that may strike each hero in turn: the spores of a puffer fungus, the water of a
// poisoned fountain. Half the heroes are spared outright; the rest may be saved by what they wear
// or by an immunity token; a hero who already has it is told so and rolls no save.

import { html } from '../../core/markup';
import { rand } from '../../platform/random';
import { hero, HEROES } from '../../core/state';
import { checkResistance, type SaveType } from '../../party/battle/resistance';
import { heroLine } from './eventAlerts';

export interface Affliction {
  flag: 'diseased' | 'poisoned';
  save: SaveType;
  picture: string;
}

export const DISEASE: Affliction = { flag: 'diseased', save: 'diseaseResistance', picture: 'skull.png' };
export const POISON: Affliction = { flag: 'poisoned', save: 'poisonResistance', picture: 'poison.png' };

/** Each hero in turn may catch the affliction; every hero gets a line saying how it went. */
export function afflictEach(affliction: Affliction): void {
  const { flag, save, picture } = affliction;
  const sign = html`<img src="img/${picture}" class="smallImageNextToButton">`;
  for (const index of HEROES) {
    const h = hero(index);
    // The coin is tossed for every hero, the sick ones too: it comes first in the test.
    const exposed = rand(1, 2) === 1;
    if (!exposed && !h[flag]) {
      heroLine(index, `${h.name} is not ${flag}.`);
    } else if (h[flag]) {
      heroLine(index, html`${sign}${h.name} already ${flag}.`);
    } else {
      const saved = checkResistance(save, index);
      if (saved !== false) {
        heroLine(index, `${h.name} is not ${flag}. ${saved}`);
      } else {
        h[flag] = true;
        heroLine(index, html`${sign}${h.name} is ${flag}.`);
      }
    }
  }
}

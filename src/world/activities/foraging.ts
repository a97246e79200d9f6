// Foraging: Blixo searches the place's foraging spot for materials. He needs no tool, though a
// foraging tool in his weapon slot helps, and may break.

import { sendAlert } from '../../core/alerts';
import { debug } from '../../core/log';
import { html } from '../../core/markup';
import { game } from '../../core/state';
import { countItems } from '../../party/loot';
import { progressHeading } from './attempts';
import { startGathering, type Gathering } from './gathering';
import { shownName, smallPicture } from './itemMarkup';

/** The weight of a find that can no longer be found at this spot. */
const NO_LONGER_FOUND = -1;

/** The anvil's two halves are quest pieces: a party holding one never finds it again. */
const ANVIL_HALVES = ['Anvil_Half_1', 'Anvil_Half_2'];

export function spot() {
  return game().location.foraging;
}

/** The spot's finds, with the anvil halves the party holds struck off for the life of the spot. */
function findsNow(): Record<string, number> {
  const items = spot().items ?? {};
  for (const half of ANVIL_HALVES) {
    if (Object.hasOwn(items, half) && countItems(half) > 0) items[half] = NO_LONGER_FOUND;
  }
  return items;
}

const foraging: Gathering = {
  kind: 'foraging',
  hero: 2,
  heroName: 'Blixo',
  progress: progressHeading('Foraging...', 'stick309848.png'),
  spot,
  weights: findsNow,
  counter: 'countForaging',
  runsOut: 'at the second attempt',
  runOutText: 'There is no more to forage in this location. ',
  noCandidateText: 'Oops. There are no items here. Something went wrong. Redo from start.',
  giveUpText: 'No items this time. You fail to find anything.',
  // The tool is named by its id, as the item table writes it.
  brokenText: (tool) => html`The ${tool} is broken. You will need another one to keep foraging.`,
  foundText: (item) => html`You find 1 x ${shownName(item)}.`,
  xpPerLevel: 10,
  missTexts: [
    'Hm. Looks interesting! Keep at it.',
    (last) => html`${smallPicture(last)} You thought you found ${shownName(last)}, but no. `,
    'Not much here.',
  ],
  listed: (attempt, candidates) => debug(`Forage List: ${attempt} ${candidates.join(',')}`),
};

/** "Forage": a run of searches at the place's spot. */
export function doForaging(): void {
  if ((spot().name ?? '') === '') {
    // A button left over from a spot that is gone.
    sendAlert('There is no foraging in this location.');
    return;
  }
  startGathering(foraging);
}

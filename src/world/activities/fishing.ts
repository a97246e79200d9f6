// Fishing: Thord casts his line at the place's fishing spot, with a rod in his weapon slot. Every
// fish caught in the game counts in one tally, shown as the fish trophies, which award a trophy
// at 10, 50, 250 and on up to a million fish.

import { sendAlert } from '../../core/alerts';
import { html } from '../../core/markup';
import { showScreen } from '../../core/screens';
import { game } from '../../core/state';
import { itemRecord } from '../../party/lookup';
import { addTrophy } from '../../party/trophies';
import { progressHeading } from './attempts';
import { startGathering, type Gathering } from './gathering';
import { itemPicture, shownName } from './itemMarkup';

/** The fish trophies: the total catch that wins each, its id and its text. */
// prettier-ignore
const FISH_TROPHIES: [total: number, id: string, text: string][] = [
  [10, 'Angler_Newb', '10 fish caught.'],
  [50, 'Fish_Finder', '50 fish caught.'],
  [250, 'Angler_Dangler', '250 fish caught.'],
  [1000, 'Fishfingers', '1000 fish caught.'],
  [3500, 'Fish_Dangerous', '3500 fish caught.'],
  [15000, 'Fish_Elite', '15000 fish caught.'],
  [40000, 'Fish_Master', '40000 fish caught. Fish slaughter!'],
  [100000, 'Angleron', '100000 fish caught. Seriously!'],
  [1000000, 'One_With_The_Fish', '1000000 fish caught! You need to get a life.'],
];

/** The pilchard is thrown like a bow shot, yet it is a fish of the trophies all the same. */
const THROWN_FISH = 'Bloated_Pilchard';

export function spot() {
  return game().location.fishing;
}

/** The tally of the fish caught, by fish. */
export function caught(): Record<string, number> {
  return spot().stats;
}

export function totalCaught(): number {
  return Object.values(caught()).reduce((sum, count) => sum + count, 0);
}

/** " (Rare) " for a fish with a rarity, nothing for a common one. */
export function rarity(fish: string): string {
  const rare = itemRecord(fish)?.rare ?? '';
  return rare === '' ? '' : ` (${rare}) `;
}

/** A new fish in the tally; each trophy comes once, when the total reaches its number exactly. */
function tallyCatch(fish: string): void {
  const stats = caught();
  stats[fish] = (Object.hasOwn(stats, fish) ? stats[fish] : 0) + 1;
  const total = totalCaught();
  const trophy = FISH_TROPHIES.find(([count]) => count === total);
  if (trophy !== undefined) addTrophy(trophy[1], 'fish2.png', trophy[2]);
}

const fishing: Gathering = {
  kind: 'fishing',
  hero: 0,
  heroName: 'Thord',
  progress: progressHeading('Fishing...', 'fishingrod678.png'),
  spot,
  weights: () => spot().fish ?? {},
  counter: 'countFishing',
  runsOut: 'after a failed run',
  runOutText: 'There is no more to fishing in this location.',
  noCandidateText: 'Oops. There are no fish here. Something went wrong. Redo from start.',
  giveUpText: 'No fish this time. You fail to catch anything.',
  brokenText: () => 'The rod is broken. You will need another one to keep fishing.',
  foundText: (fish) => html`You catch a ${shownName(fish)} ${rarity(fish)}.`,
  xpPerLevel: 5,
  afterFind: tallyCatch,
  missTexts: [
    'You have a nibble! Keep at it.',
    (last) =>
      html`<img src="img/${itemPicture(last)}" style="width: 48px; vertical-align: middle;"> Close, but a ${shownName(last)} got away. `,
    "They're just not biting.",
  ],
};

/** "Go Fish!": a run of casts at the place's spot. */
export function castLine(): void {
  if ((spot().name ?? '') === '') {
    // A button left over from a spot that is gone.
    sendAlert('There is no fishing in this location. Find a lake, river or pond.');
    return;
  }
  startGathering(fishing);
}

/** Every fish of the item table, in its order; the thrown pilchard among them. */
export function allFish(): string[] {
  return Object.entries(game().items)
    .filter(([id, item]) => item.type === 'Fish' || id === THROWN_FISH)
    .map(([id]) => id);
}

/** "Go Fishing": the fishing screen, with every fish never caught entered in the tally at 0. */
export function showFishing(): void {
  const stats = caught();
  for (const fish of allFish()) if (!Object.hasOwn(stats, fish)) stats[fish] = 0;
  showScreen('fishing');
}

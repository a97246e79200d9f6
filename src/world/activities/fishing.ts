// Fishing: Thord casts his line at the place's fishing spot, with a rod in his weapon slot. Every
// fish caught in the game counts in one tally, shown as the fish trophies, which award a trophy
// at 10, 50, 250 and on up to a million fish.

import { sendAlert } from '../../core/alerts';
import { html, savedMarkup, type Markup } from '../../core/markup';
import { foldClass, printScreen } from '../../core/draw/printing';
import { game, hero } from '../../core/state';
import { itemRecord } from '../../party/lookup';
import { skillDetails } from '../../party/stats';
import { addTrophy } from '../../party/trophies';
import { itemPicture, progressHeading } from './attempts';
import { shownName, startGathering, type Gathering } from './gathering';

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

function spot() {
  return game().location.fishing;
}

function caught(): Record<string, number> {
  return spot().stats;
}

function totalCaught(): number {
  return Object.values(caught()).reduce((sum, count) => sum + count, 0);
}

/** " (Rare) " for a fish with a rarity, nothing for a common one. */
function rarity(fish: string): string {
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

/** Thord holds a rod when his weapon has a fishing bonus. */
function holdsRod(): boolean {
  const weapon = hero(0).equipment.Weapon ?? '';
  return weapon !== '' && (itemRecord(weapon)?.fishingBonus ?? 0) >= 1;
}

function spotSection(): Markup {
  const place = spot();
  if ((place.name ?? '') === '') {
    return html`<h1>Fishing</h1><p>There is no fishing in this location. Find a lake, river or pond.</p>`;
  }
  const top = html`<h1>${place.name ?? ''}</h1><p>${savedMarkup(place.description ?? '')}</p>`;
  if (!holdsRod()) {
    return html`${top}<p>In order to go fishing you need a fishing rod. Equip the rod in place of a weapon on Thord.</p><img src="img/unit0-thumb.png" class="partyButton" style="width: 128px;">`;
  }
  return html`${top}<p><b>Thord Fishing Skill:</b> ${skillDetails(0, 'fishing')}</p><button class="fullButton castLine"><img src="img/fish2.png" class="buttonIcon"> Go Fish!</button>`;
}

/** Every fish of the item table, in its order; the thrown pilchard among them. */
function allFish(): string[] {
  return Object.entries(game().items)
    .filter(([id, item]) => item.type === 'Fish' || id === THROWN_FISH)
    .map(([id]) => id);
}

function trophiesSection(): Markup {
  const stats = caught();
  let anyCaught = false;
  const entries = allFish().map((fish) => {
    // A fish never caught enters the tally at 0.
    if (!Object.hasOwn(stats, fish)) stats[fish] = 0;
    const count = stats[fish];
    const rule = anyCaught && html`<hr>`;
    if (count > 0) anyCaught = true;
    const picture =
      count > 0
        ? html`<img src="img/${itemPicture(fish)}" class="viewItem" data-item="${fish}" width="128" height="128">`
        : html`<img src="img/help.png" width="128" height="128" style="opacity: 0.2;">`;
    // An entry off the screen is laid out only once it is scrolled to: the list is long.
    return html`<div style="content-visibility: auto; contain-intrinsic-size: auto 200px;">${rule}<h3>${shownName(fish)} ${rarity(fish)} x ${count}</h3><p style="text-align: center;">${picture}</p></div>`;
  });
  const total = totalCaught();
  return html`<h2 class="toggle" data-toggle="toggleFishStats"><img src="img/fish2.png" class="toggleIcon"> Fish Trophies</h2><div id="toggleFishStats" class="${foldClass('toggleFishStats', true)}">${entries}</div>${
    total > 0 ? html`<hr><p><b>Total:</b> ${total}</p>` : html`<p>You have not caught any fish yet.</p>`
  }`;
}

/** The fishing screen: the spot with Thord's rod and skill, and every fish he has caught so far. */
export function templateFishing(): void {
  printScreen('');
  printScreen(spotSection());
  printScreen(trophiesSection());
}

/*
 * Puts the party at a place and a step of the main quest, adds what the step asks for, and checks
 * which card `missionCard` returns or that it returns the empty text. The first tests call it
 * directly. Later ones end a move on the location screen through `play` and read the stored card
 * and the drawn page, so they also cover the choosing at a move's end. The last group covers the
 * two rows that tell a story instead of returning a card. A new game before each test keeps loot,
 * keys and screen from leaking between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markupOf, normalMarkup } from '../../tests/support/markup';
import { newGame } from '../../tests/support/game';
import { play, tapAndPaint } from '../../tests/support/moves';
import { forgetViews } from '../core/draw/screenViews';
import type { Markup } from '../core/markup';
import { dispatchTap } from '../core/routing';
import { showScreen } from '../core/screens';
import { game, hero } from '../core/state';
import { locationCard } from '../core/ui';
import { addToLoot, countItems } from '../party/loot';
import { addTrophy } from '../party/trophies';
import { usePortal } from '../world/towns/arrival';
import { missionCard } from './missionCards';

/**
 * A function, because a value taken here would be read while the file loads, before the first
 * `newGame`.
 */
const commander = () => game().missions.Commander_of_the_Guard;

/** Stands the party in a place at a step of the main quest. */
function at(place: string, key: string): void {
  game().region.name = place;
  commander().key = key;
}

/** A card as the player reads it: title, picture, text, the story its button opens and its label. */
function read(markup: Markup | string): string[] {
  // The markup is parsed in an element that is not attached to the page. Pass only a real card:
  // with the empty text the lookups below find nothing and reading from them throws.
  const box = document.createElement('div');
  box.innerHTML = markupOf(markup);
  const picture = box.querySelector('table td img')!;
  const button = box.querySelector('button.fullButton.viewStory') as HTMLElement;
  // The order matches the last column of `CARDS`, and index 3, the story key, is also used alone
  // further down. Source and width share one string, as in "img/commander3.png 128".
  return [
    box.querySelector('h2')!.textContent!,
    `${picture.getAttribute('src')} ${picture.getAttribute('width')}`,
    box.querySelector('table td p')!.textContent!,
    button.dataset.story!,
    button.textContent!,
  ];
}

const halves = () => {
  addToLoot('Anvil_Half_1', 1);
  addToLoot('Anvil_Half_2', 1);
};
const anvil = () => addToLoot('Anvil_of_the_Crafter', 1);
const stone = () => addToLoot('Stone_of_Morn', 1);
/**
 * 300 is the lowest experience that counts as level 3 here: the table of missing cards uses 299
 * and expects none.
 */
const level3 = () => {
  game().party.xp = 300;
};

// An empty Introductions key means the opening is over, so it cannot hold back the location
// screen. Elzak's key is set past his first dream, since the row for that dream asks for
// `Elzak_Message1`; the test that wants the dream sets the key back.
beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
  game().missions.Elzak.key = 'Elzak_Message3';
});

/**
 * The first two of the five strings `read` returns, spread into the rows below so that each row
 * spells out only the text, story and label.
 */
const GORT = ['Commander of the Guard', 'img/commander3.png 128'];
const KAXALIN = ['Captain of the Guard', 'img/kaxalin2.png 128'];
const TRAVELLER = ['Traveller', 'img/traveller.png 128'];
const BELWEN = ['Old Belwen', 'img/belwen2.png 128'];

// prettier-ignore
const CARDS: [row: string, place: string, key: string, setup: () => void, card: string[]][] = [
  ['C1', 'Evengate_Town', 'guardStart', () => {},
    [...GORT, 'The commander of Evengate Guard would like to see you.', 'guardStart', 'See the Commander']],
  ['C2', 'Evengate_Town', 'guardLevel3', level3, [...GORT, 'You may see the commander of Evengate now.', 'guardLevel3', 'See the Commander']],
  ['C3', 'Evengate_Town', 'guardGoblins', () => addToLoot('Common_Spratt', 8),
    [...GORT, 'The commander expects fish.', 'guardGoblins', 'See the Commander']],
  ['C4', 'Evengate_Town', 'goblinHead', () => addTrophy('Oigers_Head', 'head7747.png', 'A head.', 'silent'),
    [...GORT, 'The commander is keen to talk.', 'guardRoadToGringap', 'See the Commander']],
  ['C5', 'Gringap_Tower', 'guardKaxalin', () => {}, [...KAXALIN, 'Captain Kaxalin can see you now.', 'guardKaxalin', 'See the Captain']],
  ['C6', 'Gringap_Tower', 'seen_sorcerer', () => {}, [...KAXALIN, 'Captain Kaxalin needs a report.', 'seen_sorcerer', 'See the Captain']],
  ['C7', 'Evengate_Town', 'guard_Report_Back_To_Gort_On_Sorcerers', () => {},
    [...GORT, 'Commander Gort expects a report.', 'guard_Report_Back_To_Gort_On_Sorcerers', 'See the Commander']],
  ['C8', 'Greybuck_Village', 'to_greybuck', () => addTrophy('Stone_of_Morn', 'amulet36849.png', 'A stone.', 'silent'),
    [...TRAVELLER, 'Traveller is here.', 'traveller_after_mummy', 'See Traveller']],
  ['C9', 'Greybuck_Village', 'have_anvil_halves', halves,
    [...TRAVELLER, 'Traveller is looking for you.', 'fix_anvil_halves', 'See Traveller']],
  ['C9 (the anvil made)', 'Greybuck_Village', 'have_anvil_halves', anvil,
    [...TRAVELLER, 'Traveller is looking for you.', 'fix_anvil_halves', 'See Traveller']],
  ['C9 (the anvil on Akari)', 'Greybuck_Village', 'have_anvil_halves', () => { hero(1).equipment.Shield = 'Anvil_of_the_Crafter'; },
    [...TRAVELLER, 'Traveller is looking for you.', 'fix_anvil_halves', 'See Traveller']],
  ['C10', 'Longfire_Hamlet', 'dead_bones_pass', halves, [...BELWEN, 'You find Old Belwen.', 'old_belwen_1', 'Talk to Old Belwen']],
  ['C11', 'Longfire_Hamlet', 'old_belwen_2', () => { halves(); addToLoot('Gropins', 3990); },
    [...BELWEN, 'Old Belwen can fix the anvil.', 'old_belwen_2', 'Talk to Old Belwen']],
  ['C12', 'Greybuck_Village', 'dead_bones_pass', () => { anvil(); stone(); },
    [...TRAVELLER, 'Traveller is here.', 'traveller_ngrmrad', 'See Traveller']],
  ['C12 (both worn)', 'Greybuck_Village', 'old_belwen_2', () => { hero(1).equipment.Shield = 'Anvil_of_the_Crafter'; hero(2).equipment.Amulet = 'Stone_of_Morn'; },
    [...TRAVELLER, 'Traveller is here.', 'traveller_ngrmrad', 'See Traveller']],
  ['C12 (two anvils, the stone on Akari)', 'Greybuck_Village', 'old_belwen_2', () => { anvil(); anvil(); hero(1).equipment.Amulet = 'Stone_of_Morn'; },
    [...TRAVELLER, 'Traveller is here.', 'traveller_ngrmrad', 'See Traveller']],
  ['C13', 'Evengate_Town', 'lich_slayer', () => {}, [...GORT, 'The Commander of Evengate will see you.', 'path_to_moriko', 'See the Commander']],
  ['C14', 'Necroth_Crafting_Hall', 'prepare_for_necromancer', () => {},
    ['Moriko', 'img/moriko0383.png 128', 'Moriko is waiting to take the party to Necroth Castle and the Necromancer.', 'to_necroth_castle', 'Talk to Moriko']],
];

// prettier-ignore
const NO_CARD: [why: string, place: string, key: string, setup: () => void][] = [
  ['the first briefing outside Evengate', 'Goblin_Caves', 'guardStart', () => {}],
  ['level 2 for the second briefing', 'Evengate_Town', 'guardLevel3', () => { game().party.xp = 299; }],
  ['seven spratts', 'Evengate_Town', 'guardGoblins', () => addToLoot('Common_Spratt', 7)],
  ["no goblin king's head", 'Evengate_Town', 'goblinHead', () => {}],
  ['the Traveller before the mummy falls', 'Greybuck_Village', 'to_greybuck', () => {}],
  ['the Traveller without the halves or the anvil', 'Greybuck_Village', 'have_anvil_halves', () => addToLoot('Anvil_Half_1', 2)],
  ['Old Belwen with the anvil already made', 'Longfire_Hamlet', 'dead_bones_pass', anvil],
  ['Old Belwen short of 4000 Gropins', 'Longfire_Hamlet', 'old_belwen_2', () => { halves(); addToLoot('Gropins', 3989); }],
  ['the Traveller with the anvil but no stone', 'Greybuck_Village', 'dead_bones_pass', anvil],
  ["the Traveller with the stone on Thord's neck", 'Greybuck_Village', 'dead_bones_pass', () => { anvil(); hero(0).equipment.Amulet = 'Stone_of_Morn'; }],
  ['a step no card belongs to', 'Evengate_Town', 'guardFindSorcerers', () => {}],
  ['the quest done', 'Evengate_Town', 'Quest Victory', () => {}],
];

describe('the mission cards', () => {
  // Rows sharing a place and key differ by what the party holds. At `old_belwen_2`, for example,
  // Longfire Hamlet needs the halves and the money, while Greybuck needs the made anvil and the
  // stone. Loot and worn gear both count, as the rows with the anvil or stone on hero 1 or 2 show.
  it.each(CARDS)('%s: in %s at %s', (_, place, key, setup, card) => {
    at(place, key);
    // Runs inside the test and not while the table is built, so the items go into the game that
    // `newGame` has just made.
    setup();
    expect(read(missionCard())).toEqual(card);
    // Asking for the card changes nothing.
    expect(commander().key).toBe(key);
    // A row without a card would have told its story on the way and left the screen at "story".
    expect(game().screen).toBe('location');
  });

  // `read` picks out single elements and would miss a changed class or extra markup around them,
  // so one card is compared whole. Both sides go through `normalMarkup` to be compared in the same
  // form.
  it('a card is printed exactly so', () => {
    at('Evengate_Town', 'guardStart');
    expect(normalMarkup(markupOf(missionCard()))).toBe(
      normalMarkup(
        '<h2>Commander of the Guard</h2><table class="missionCard"><tr><td><img src="img/commander3.png" width="128"></td>' +
          '<td><p>The commander of Evengate Guard would like to see you.</p>' +
          '<button class="fullButton viewStory" data-story="guardStart">See the Commander</button></td></tr></table>',
      ),
    );
  });

  // Each entry fails exactly one thing a row asks for: the place, the key or the extra condition.
  // Several sit just under a border, such as 7 spratts where 8 are needed, or 3989 added Gropins
  // where the table above passes with 3990. A stone on hero 0 does not count, though on hero 1 or
  // 2 it does.
  it.each(NO_CARD)('no card for %s', (_, place, key, setup) => {
    at(place, key);
    setup();
    expect(missionCard()).toBe('');
  });

  it('a move ending on the location screen chooses the card the screen shows, and the next one chooses afresh', () => {
    at('Evengate_Town', 'guardStart');
    play(() => showScreen('location'));
    // The card is read back from where `chooseMissionCard` put it; the next line checks that the
    // drawn page shows the same one.
    expect(read(locationCard())[3]).toBe('guardStart');
    expect(document.querySelector('#screen .viewStory')?.getAttribute('data-story')).toBe('guardStart');
    // No row asks for this key, so the second move must overwrite the stored card with the empty
    // text. If the choice were skipped when nothing matches, the `guardStart` button would stay on
    // the screen.
    commander().key = 'guardFindSorcerers';
    play(() => showScreen('location'));
    expect(locationCard()).toBe('');
    expect(document.querySelector('#screen .viewStory')).toBeNull();
  });

  it("a double tap on a card's button opens its story, which pays once", () => {
    at('Evengate_Town', 'guardStart');
    play(() => showScreen('location'));
    const button = document.querySelector<HTMLElement>('#screen .viewStory')!;
    // Counted before the taps, so the check holds whatever Gropins a new game starts with.
    const gropins = countItems('Gropins');
    // Both taps go to the same element, fetched once. If the second were to tell the story again,
    // the Gropins would rise by 40 instead of 20 and the wood and nails would not stay at two
    // each.
    dispatchTap(button);
    tapAndPaint(button);
    expect(countItems('Gropins')).toBe(gropins + 20);
    expect([countItems('Wood'), countItems('Nail')]).toEqual([2, 2]);
    expect(commander().key).toBe('guardLevel3');
    expect(document.querySelector('#screen #story .storyButton')?.textContent).toBe('Play Delvewright');
    expect(game().screen).toBe('story');
  });
});

describe('the rows that tell a story themselves', () => {
  /** The screen area's sections, each by its first heading or its story. */
  const sections = () =>
    [...document.getElementById('screen')!.children].map((el) =>
      el.id === 'story'
        ? `story ${game().story.now}`
        : (el.querySelector('h2, h1')?.textContent ?? el.textContent)?.trim(),
    );

  it("Elzak's first dream comes on the road to Gringap, once", () => {
    game().missions.Elzak.key = 'Elzak_Message1';
    // The main quest's own card at this key belongs to Gringap Tower, so on the road only Elzak's
    // row can hold.
    at('Gringap_Road', 'guardKaxalin');
    play(() => showScreen('location'));
    expect(game().screen).toBe('story');
    expect(game().story.now).toBe('Elzak_Message1');
    expect(document.querySelector('#screen #story img.storyimage')?.getAttribute('src')).toBe('img/elzak.jpg');
    // This row has no `then`; the telling itself moves Elzak's key on. That is what stops the
    // dream from coming again at the next move.
    expect(game().missions.Elzak.key).toBe('Elzak_Message2');
    play(() => showScreen('location'));
    expect(game().screen).toBe('location');
    expect(sections()).not.toContain('story Elzak_Message1');
  });

  // One move passes through two rows. The dream's row tells its story and its `then` sets the key
  // to `have_anvil_halves`; the loop goes on and the Traveller's row, which stands later in the
  // list, now holds. Swapping those rows would lose the card on that move. A spare first half
  // makes no difference.
  it.each([
    ['one of each half', 1],
    ['two of the first half', 2],
  ])('the halves found (%s), his third dream comes in Greybuck, and then the Traveller calls', (_, first) => {
    at('Greybuck_Village', 'to_Bloodrun_Catacombs');
    addToLoot('Anvil_Half_1', first);
    addToLoot('Anvil_Half_2', 1);
    play(() => showScreen('location'));
    expect(game().screen).toBe('story');
    expect(game().story.now).toBe('Elzak_Message3');
    expect(commander().key).toBe('have_anvil_halves');
    // Asking again finds the key already moved, so the dream's row is passed over and the card
    // comes back at once.
    expect(read(missionCard())[2]).toBe('Traveller is looking for you.');
  });

  it.each([
    ['not in Greybuck', 'Gringap_Tower', true],
    ['without the second half', 'Greybuck_Village', false],
  ])('his third dream waits %s', (_, place, both) => {
    at(place, 'to_Bloodrun_Catacombs');
    addToLoot('Anvil_Half_1', 1);
    if (both) addToLoot('Anvil_Half_2', 1);
    expect(missionCard()).toBe('');
    play(() => showScreen('location'));
    // The key moves only in the row's `then`, after the telling, so an unchanged key shows that
    // the row was never entered.
    expect(commander().key).toBe('to_Bloodrun_Catacombs');
    expect(game().screen).toBe('location');
  });

  it('an arrival in Greybuck with the halves puts the dream on top, then the card, then the town, as a fresh draw does; its Continue shows the town with the card', () => {
    const arrive = () => {
      // Each dream moves the key to `have_anvil_halves`, so it has to be put back or the second
      // arrival would bring no dream.
      commander().key = 'to_Bloodrun_Catacombs';
      play(() => usePortal('Greybuck_Village', 'no message'));
      return document.getElementById('screen')!.innerHTML;
    };
    addToLoot('Anvil_Half_1', 1);
    addToLoot('Anvil_Half_2', 1);
    // Over the screen of Greybuck as it stood a moment before, whose sections a draw may keep.
    commander().key = 'dead_bones_pass';
    // With halves but neither anvil nor stone, this key gives no card in Greybuck, so the screen
    // underneath is the plain town.
    play(() => usePortal('Greybuck_Village', 'no message'));
    const overTheTown = arrive();
    // The story stands where the town's own heading section would be, and the card and lower
    // sections follow it. Compare the list after Continue, which begins with "Greybuck Village".
    expect(sections()).toEqual([
      'story Elzak_Message3',
      'Traveller',
      'Greybuck Merchants',
      "Angu's Temple",
      'Greybuck Workshops',
      'Greybuck Fields',
    ]);
    expect(game().screen).toBe('story');
    // Nothing of the screen before kept: the same markup.
    forgetViews();
    // With the kept views forgotten, this arrival is drawn from nothing. Equal markup shows that
    // reusing sections of the earlier screen neither left old content behind nor changed the
    // order.
    expect(arrive()).toBe(overTheTown);
    // Its Continue draws the town afresh, with the card and no dream.
    const button = [...document.querySelectorAll<HTMLElement>('#screen .storyButton')].find(
      (b) => b.textContent === 'Continue',
    );
    tapAndPaint(button!);
    // The key is now `have_anvil_halves`, so this draw matches the Traveller's row but no longer
    // the dream's.
    expect(game().screen).toBe('location');
    expect(sections()).toEqual([
      'Greybuck Village',
      'Traveller',
      'Greybuck Merchants',
      "Angu's Temple",
      'Greybuck Workshops',
      'Greybuck Fields',
    ]);
  });
});

/*
 * Presses story buttons in a drawn game and checks what storyButton makes of them: the screen and
 * region the party ends on, the step the main quest stands at, and what reaches the store. A case
 * starts from the fresh game made in beforeEach, usually shows a screen or tells a story inside
 * play, then taps a button by its label and reads the live game, the page or the saved copy. The
 * first group runs with the opening still pending; the second marks it as over beforehand, so that
 * no button press can move the quest to the commander's first briefing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { play, tapAndPaint } from '../../tests/support/moves';
import { flushSave } from '../core/save';
import { showScreen } from '../core/screens';
import { game } from '../core/state';
import type { Game } from '../core/types';
import { addToLoot, countItems } from '../party/loot';
import { scriptedDialogs, useDialogs } from '../platform/dialogs';
import type { memoryStore } from '../platform/storage';
import { tellStory } from './telling';

let store: ReturnType<typeof memoryStore>;
beforeEach(() => {
  store = newGame();
});
afterEach(() => useDialogs());

const commander = () => game().missions.Commander_of_the_Guard;
const introduction = () => game().missions.Introductions.key;

/** The saved game, once the save that is due is written. */
function saved(): Game {
  // A save may still be waiting when a case gets here, so it is forced out first. The result is
  // parsed from the store's own text, not taken from game(), which lets a case tell what a reload
  // would find from what is only in memory.
  flushSave();
  return JSON.parse(store.entries.game) as Game;
}

/** A tap on the story button labelled so, wherever the story stands. */
function press(label: string): void {
  // The whole document is searched, so a button in the alert box is found as well as one on the
  // screen. The label must match exactly, and of several equal labels the first in the document is
  // tapped.
  const button = [...document.querySelectorAll<HTMLElement>('.storyButton')].find((b) => b.textContent === label);
  if (button === undefined) throw new Error(`No story button "${label}"`);
  tapAndPaint(button);
}

describe('the opening', () => {
  it.each(['Skip introduction', 'Continue'])(
    '"%s" ends it and brings the party to Evengate, set up, without message or doom',
    (label) => {
      play(() => showScreen('story', 'storyIntro'));
      press(label);
      expect(introduction()).toBe('');
      // This key and note are what endOpening hands to moveQuest, which it reaches only for a
      // storyIntro button pressed while the introductions line still stands at 'intro'.
      expect(commander()).toEqual({ key: 'guardStart', notes: 'See the commander of the Evengate Guard.' });
      expect(game().screen).toBe('location');
      expect(game().location).toMatchObject({
        type: 'town',
        name: 'Evengate_Town',
        image: 'evengate.jpg',
        bank: true,
        market: { name: 'Evengate Merchants' },
        transport: { name: 'Guide to Rock Point' },
      });
      expect(game().party.doom).toBe(0);
      expect(alertBox()).toBe('');
      // The first briefing is still to come: its card shows, the way out does not.
      expect(document.querySelector('#screen .viewStory')?.getAttribute('data-story')).toBe('guardStart');
      expect(document.querySelector('#screen .travelOn, #screen .useTransport')).toBeNull();
      expect(saved().missions.Introductions.key).toBe('');
    },
  );

  it('"NO!!!" of the restart page, opened from the settings of a new game, closes it over the settings and leaves the opening to come', () => {
    play(() => showScreen('settings'));
    tapAndPaint(document.querySelector<HTMLElement>('#screen .msgStory[data-story="settingsRestart"]')!);
    press('NO!!!');
    expect(alertBox()).toBe('');
    expect(game().screen).toBe('settings');
    expect(document.querySelector('#screen .togleFontSize')).not.toBeNull();
    // The pressed button belongs to the restart page, not to storyIntro, so endOpening returns
    // before it touches either quest line.
    expect(introduction()).toBe('intro');
    expect(commander().key).toBe('guardStart');
  });

  it('"yes" of the restart page, refused at the last question, leaves the page open and the game as it was', () => {
    const dialogs = scriptedDialogs({ confirm: false });
    useDialogs(dialogs);
    play(() => tellStory('settingsRestart', 'msg'));
    // Taken after the page is told, so what the telling itself changes in the game is not counted
    // against the press.
    const before = JSON.stringify(game());
    press('yes');
    expect(dialogs.shown).toEqual([
      'Are you sure you want to delete your game and start again? Cancel it. Last chance.',
    ]);
    expect(alertBox()).toContain('Start Again');
    expect(JSON.stringify(game())).toBe(before);
  });
});

describe('the story buttons of the quest', () => {
  beforeEach(() => {
    // With the key no longer 'intro', endOpening returns early for any button, and the quest key a
    // case sets is not overwritten with guardStart.
    game().missions.Introductions.key = '';
  });

  it("a card's story pays when it is told, and its button's move saves what it paid", () => {
    game().region.name = 'Evengate_Town';
    play(() => tellStory('guardStart'));
    // Counted after the telling, so whatever the story paid is already included; the saved amount
    // must equal it, which also shows that the press pays nothing a second time.
    const gropins = countItems('Gropins');
    press('Play Delvewright');
    const record = saved();
    expect(record.missions.Commander_of_the_Guard.key).toBe('guardLevel3');
    expect(record.party.loot.Gropins).toBe(gropins);
    expect(record.screen).toBe('location');
  });

  it('"Continue" shows the place again', () => {
    play(() => showScreen('story', 'guardKaxalin'));
    press('Continue');
    expect(game().screen).toBe('location');
    expect(saved().screen).toBe('location');
    expect(document.querySelector('#screen #story')).toBeNull();
  });

  // prettier-ignore
  it.each([
    ['both halves and 4000 Gropins', 1, 1, 4000, true],
    ['one Gropin short', 1, 1, 3999, false],
    ['a spare first half', 2, 1, 5000, true],
    ['no first half', 0, 1, 9000, false],
  ])('"Fix the Anvil" with %s', (_, first, second, gropins, mended) => {
    commander().key = 'old_belwen_2';
    addToLoot('Anvil_Half_1', first);
    addToLoot('Anvil_Half_2', second);
    // Assigned rather than added, so the amount is exact whatever a new game starts with; one
    // Gropin decides the second row.
    game().party.loot.Gropins = gropins;
    play(() => showScreen('story', 'old_belwen_2'));
    press('Fix the Anvil');
    const loot = ['Anvil_Half_1', 'Anvil_Half_2', 'Anvil_of_the_Crafter', 'Gropins'].map(countItems);
    // With a spare first half, 2 and 1 halves and 5000 Gropins become 1, 0 and 1000 beside one
    // mended anvil. At 3999 the price of 4000 is not met, and all four counts stay as they were.
    expect(loot).toEqual(mended ? [first - 1, second - 1, 1, gropins - 4000] : [first, second, 0, gropins]);
    expect(alertBox().includes('Old Belwen has re-forged the Anvil of the Crafter!')).toBe(mended);
    expect(game().screen).toBe('location');
    expect(commander().key).toBe('old_belwen_2');
    expect(saved().party.loot.Gropins).toBe(loot[3]);
  });

  it('"Yes. Let\'s go." takes the party to the castle gates, whose story takes the screen, and a reload keeps the quest', () => {
    commander().key = 'prepare_for_necromancer';
    play(() => showScreen('story', 'to_necroth_castle'));
    press("Yes. Let's go.");
    expect(game().region.name).toBe('Necroth_Castle_Gates');
    expect(game().map.maps.slice(-3)).toEqual(['Necroth_Castle_Gates', 'Necroth_Castle', 'Necroth_Castle_Road']);
    expect(game().screen).toBe('story');
    // goNectrothCastle tells this story after the arrival, so it is the story, not the place, that
    // ends up on the screen.
    expect(game().story.now).toBe('necroth_castle_gates');
    expect(document.querySelector('#screen #story .storyButton')?.textContent).toBe('Continue');
    const quest = { key: 'search_necroth_castle', notes: 'Find and defeat the Necromancer in Necroth Castle.' };
    expect(commander()).toEqual(quest);
    expect(saved().missions.Commander_of_the_Guard).toEqual(quest);
  });

  it('"No. Not yet." leaves Moriko waiting', () => {
    commander().key = 'prepare_for_necromancer';
    // The region matters as well as the quest's key: the place drawn after the refusal is expected
    // to offer the same story card again.
    game().region.name = 'Necroth_Crafting_Hall';
    play(() => showScreen('story', 'to_necroth_castle'));
    press('No. Not yet.');
    expect(commander().key).toBe('prepare_for_necromancer');
    expect(document.querySelector('#screen .viewStory')?.getAttribute('data-story')).toBe('to_necroth_castle');
  });

  it.each([
    ['a story by name', 'guardKaxalin', 'img/tower.jpg'],
    ['the story told last, without a name', '', 'img/belwen.jpg'],
  ])('a button to another story tells %s', (_, val, picture) => {
    // Makes old_belwen_1 the story told last. The row that names no story falls back to it through
    // game().story.now, while the other row must replace it with its own.
    play(() => tellStory('old_belwen_1', 'msg'));
    document.getElementById('screen')!.innerHTML =
      `<button class="storyButton" data-key="gotoStory" data-val="${val}" data-story="x">Go</button>`;
    press('Go');
    expect(document.querySelector('#screen #story .storyimage')?.getAttribute('src')).toBe(picture);
  });

  it('a button whose key the game does not know does nothing', () => {
    play(() => showScreen('story', 'storyIntro'));
    document.getElementById('screen')!.innerHTML =
      '<button class="storyButton" data-key="explode" data-val="" data-story="storyIntro">Boom</button>';
    // The button carries storyIntro, but the opening is already over, so endOpening changes
    // nothing and the unknown key falls through to the default branch.
    const before = JSON.stringify(game());
    press('Boom');
    expect(JSON.stringify(game())).toBe(before);
  });
});

/*
 * Draws the party screen for a new game and reads it back from the DOM: the summary, the pack, the
 * location pile, the bank, the mission notes and the trophies. Draws and taps on folded headings
 * go through play. A folded block stays in the page with the class toggleClose but has no
 * contents, so a test must open a list before reading its items. How the screen is named decides
 * the folds: showParty starts with pack and trophies closed, a draw without an argument has them
 * open, and the bank starts closed in both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withoutMarkers } from '../../tests/support/markup';
import { newGame } from '../../tests/support/game';
import { play } from '../../tests/support/moves';
import { toggle } from '../core/folds';
import { showScreen, type ScreenArgument } from '../core/screens';
import { game } from '../core/state';
import { addToBankLoot, addToLocationLoot, bankLoot, dropLoot } from './loot';
import { showParty } from './sheets';
import { addTrophy } from './trophies';

function screen(): HTMLElement {
  return document.getElementById('screen')!;
}

/**
 * The texts come in page order, and tests rely on it: position 0 is the summary with the heroes
 * and position 1 is the pack.
 */
function sections(): string[] {
  return [...screen().querySelectorAll('.sec')].map((s) => s.textContent ?? '');
}

/**
 * Any element id will do: "screen" gathers the items of all open lists and the location pile
 * together. An id that is not on the page gives an empty list, not an error.
 */
function listed(id: string): string[] {
  return [...document.querySelectorAll(`#${id} button.viewItem`)].map((b) => b.getAttribute('data-item') ?? '');
}

/**
 * Undefined means the block is not on the page at all, which is different from a block that is
 * there but closed.
 */
function state(id: string): string | undefined {
  return document.getElementById(id)?.className;
}

/** The party screen drawn as the commit draws it, named with this argument (none: as a redraw on it). */
function drawParty(set?: ScreenArgument): void {
  play(() => showScreen('party', set));
}

/** A tap on a folded heading. */
function turn(id: string): void {
  play(() => toggle(id));
}

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
});

describe('the party screen', () => {
  it('a new game shows the heroes, level 1, the starting pack with the money first, and the empty lines', () => {
    play(showParty);
    expect(game().screen).toBe('party');
    const heroes = [...screen().querySelectorAll('.sec:first-child td img')].map((img) => img.className);
    expect(heroes).toEqual(['characterButton0', 'characterButton1', 'characterButton2']);
    const summary = sections()[0];
    for (const line of [
      'Thord',
      'Akari',
      'Blixo',
      '♥8/8',
      'Level:1',
      'XP:1 / 100',
      'Region:Evengate Town / lvl 1',
      'Kills:0',
      'Doom:0',
    ]) {
      expect(summary).toContain(line);
    }
    // The pack is folded after showParty and holds no buttons, so listing it before this tap would
    // give an empty array.
    turn('togglePartyLoot');
    expect(listed('togglePartyLoot')).toEqual([
      'Gropins',
      'Stone_of_Healing',
      'Stone_of_Aid',
      'Stone_of_Light',
      'Green_Anima',
      'Golly_Cap',
      'Stone_of_Protection',
      'Tin',
    ]);
    expect(screen().textContent).toContain("None. There ain't no loot here.");
    expect(screen().textContent).toContain('You have none yet. Get to work.');
    expect(screen().textContent).toContain('See the commander of the Evengate Guard.');
  });

  it('opens from a Party button with the pack and trophies folded; a drop redraws them open', () => {
    // Without a bank at the place its block is not drawn, and its state would be undefined instead
    // of toggleClose.
    game().location.bank = true;
    play(showParty);
    expect([state('togglePartyLoot'), state('togglePartyTrophies'), state('toggleBankLoot')]).toEqual([
      'toggleClose',
      'toggleClose',
      'toggleClose',
    ]);
    play(() => dropLoot('Tin', 1));
    expect([state('togglePartyLoot'), state('togglePartyTrophies'), state('toggleBankLoot')]).toEqual([
      'toggleOpen',
      'toggleOpen',
      'toggleClose',
    ]);
    expect(listed('screen').filter((i) => i === 'Tin')).toEqual(['Tin', 'Tin']); // in the pack and on the pile
  });

  it('with nothing in the pack says so under the folded block', () => {
    // The entries stay in the pack with a count of 0, so this also checks that an item counted 0
    // is treated as not held.
    for (const item of Object.keys(game().party.loot)) game().party.loot[item] = 0;
    play(showParty);
    // The message must stand outside the folded block, or the player would not see it until the
    // heading is tapped: the block is empty while its section carries the line.
    expect(withoutMarkers(document.getElementById('togglePartyLoot')!.innerHTML)).toBe('');
    const loot = sections()[1];
    expect(loot).toContain('None. You have no loot. Go find some.');
  });

  // The columns are the place's bank flag, whether the bank is stocked, the bank headings
  // expected, and the line for an empty bank. The last row shows that the flag alone decides:
  // stored items do not bring up the section.
  it.each([
    ['a bank, empty', true, false, ['Bank Loot'], "None. There ain't no loot in the bank."],
    ['a bank holding items', true, true, ['Bank Loot'], undefined],
    ['no bank, though the bank holds items', '', true, [], undefined],
  ] as const)('at a place with %s', (_, bank, stocked, headings, line) => {
    game().location.bank = bank;
    if (stocked) addToBankLoot('Golly_Cap', 4);
    drawParty();
    const h2 = [...screen().querySelectorAll('h2')].map((h) => (h.textContent ?? '').trim());
    expect(h2.filter((h) => h.startsWith('Bank'))).toEqual(headings);
    if (bank === true) turn('toggleBankLoot');
    expect(listed('toggleBankLoot')).toEqual(bank === true && stocked ? ['Golly_Cap'] : []);
    if (line !== undefined) expect(screen().textContent).toContain(line);
    // Without a bank the mission notes follow the location loot directly.
    const order = h2.map((h) => h.replace(/\s+/g, ' '));
    // With a bank its heading lies between the two, a distance of 2; without one they are
    // neighbours, a distance of 1.
    expect(order.indexOf('Mission Notes') - order.indexOf('Location Loot')).toBe(headings.length + 1);
  });

  it('lists the location pile, the kills, doom, all mission notes and the trophies in order', () => {
    addToLocationLoot('Skull', 2);
    // The summary shows the sum over all kinds of foe: 3 + 1 = 4 on top of a new game's 0.
    Object.assign(game().kills, { Giant_Rat: 3, Oiger: 1 });
    game().party.doom = 12;
    game().party.xp = 350;
    game().missions.Elzak.notes = 'Find Elzak.';
    game().missions.Introductions.notes = '';
    addTrophy('Oigers_Head', 'oiger.png', 'The head of Oiger.', 'silent');
    addTrophy('Big_Catch', 'fish.png', 'A fine fish.', 'silent');
    // This argument leaves the trophies folded, so the single tap further down opens them. After a
    // draw without it they would be open already and the tap would close them.
    drawParty('close party loot');
    expect(listed('screen')).toContain('Skull');
    expect(sections()[0]).toContain('Kills:4');
    expect(sections()[0]).toContain('Doom:12');
    expect(sections()[0]).toContain('Level:3');
    expect(sections()[0]).toContain('XP:350 / 600');
    const notes = [...screen().querySelectorAll('.sec')].find((s) => s.textContent?.startsWith('Mission Notes'))!;
    expect([...notes.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'See the commander of the Evengate Guard.',
      'Find Elzak.',
    ]);
    turn('togglePartyTrophies');
    const boxes = [...document.querySelectorAll('#togglePartyTrophies .trophyBox')];
    // The trophies keep the order in which they were won; sorted by name, Big Catch would come
    // first. Underscores in the ids are shown as spaces.
    expect(boxes.map((b) => b.querySelector('h3')!.textContent)).toEqual(['Oigers Head', 'Big Catch']);
    expect(boxes[0].querySelector('img')!.getAttribute('src')).toBe('img/oiger.png');
    expect(boxes[0].textContent).toContain('The head of Oiger.');
  });

  it('a trophy id from a save stands as text', () => {
    // Written straight into the record, since a loaded game brings its trophies in without passing
    // through addTrophy.
    game().trophies['<b>x</b>'] = { count: 1, image: 'a".png', description: 'odd' };
    drawParty();
    // Had the id been read as markup, a bold element would be found here. The next check does the
    // same for the picture name, whose quote must not end the attribute early.
    expect(document.querySelector('#togglePartyTrophies b')).toBeNull();
    expect(document.querySelector('#togglePartyTrophies img')!.getAttribute('src')).toBe('img/a".png');
  });
});

describe('the folded lists', () => {
  const ids = ['togglePartyLoot', 'toggleBankLoot', 'togglePartyTrophies'];

  // Each of the three lists gets something to show, the pack from the new game and the others
  // here, so an empty block in these tests means folded and not lacking items.
  beforeEach(() => {
    game().location.bank = true;
    addToBankLoot('Golly_Cap', 4);
    addToLocationLoot('Skull', 2);
    addTrophy('Oigers_Head', 'oiger.png', 'The head of Oiger.', 'silent');
  });

  it('are drawn empty from a Party button, and once opened hold what the screen drawn open holds', () => {
    play(showParty);
    expect(ids.map((id) => withoutMarkers(document.getElementById(id)!.innerHTML))).toEqual(['', '', '']);
    for (const id of ids) turn(id);
    // Taken before the next draw replaces the screen. The comparison covers the whole screen, so
    // opening a fold must give the same markup as drawing it open.
    const opened = withoutMarkers(screen().innerHTML);
    // Printed open (as after a drop), with the bank, which always starts folded, opened too.
    drawParty();
    turn('toggleBankLoot');
    expect(withoutMarkers(screen().innerHTML)).toBe(opened);
    // Two screens with empty lists would also be equal; this makes sure the opened pack really has
    // its contents.
    expect(listed('togglePartyLoot')).toContain('Gropins');
  });

  it('closed and opened again, or redrawn while open, show the same screen', () => {
    play(showParty);
    turn('togglePartyLoot');
    turn('toggleBankLoot');
    const opened = withoutMarkers(screen().innerHTML);
    turn('togglePartyLoot');
    turn('togglePartyLoot');
    expect(withoutMarkers(screen().innerHTML)).toBe(opened);
    // A deposit redraws with the pack open and the bank folded, as a fresh draw of the same game.
    play(() => bankLoot('Tin', 1));
    // The screen left by the deposit is kept first, because drawParty overwrites it with the fresh
    // draw it is compared to.
    const redrawn = withoutMarkers(screen().innerHTML);
    drawParty();
    expect(redrawn).toBe(withoutMarkers(screen().innerHTML));
    expect(document.getElementById('toggleBankLoot')!.className).toBe('toggleClose');
    turn('toggleBankLoot');
    // Golly_Cap was already in the bank from the setup, so the list shows the deposited Tin
    // joining what was there.
    expect(listed('toggleBankLoot')).toEqual(['Golly_Cap', 'Tin']);
  });
});

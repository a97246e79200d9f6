/*
 * Drives the location screen through the document: each test sets up game state, lets the screen
 * be drawn, then reads the markup or taps an element and checks the state that results. Every test
 * starts from a new game placed in Evengate, and changes made straight to that state show only
 * after updateScreen draws again. Taps go through the same dispatcher the game uses, so a
 * selector, its handler and the state change are tested together. The dispatcher has to be
 * installed before the first tap.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame } from '../../tests/support/game';
import { dispatchTap, installTapDispatcher } from '../core/routing';
import { updateScreen } from '../core/screens';
import { game } from '../core/state';
import { usePortal } from './towns';

function inEvengate(questKey = 'guardGoblins'): void {
  newGame();
  // With this key at 'intro', showLocation would draw the opening story instead of the town.
  game().missions.Introductions.key = '';
  game().missions.Commander_of_the_Guard.key = questKey;
  usePortal('Evengate_Town', 'no message');
}

/** The first heading of each section of the screen, in order. */
function sectionTitles(): string[] {
  // The first h1 or h2 in document order names the section. A section with neither is represented
  // by its whole trimmed text, so it still takes its place in the list.
  return [...document.querySelectorAll('#screen .seccontent')].map(
    (section) => section.querySelector('h1, h2')?.textContent?.trim() ?? section.textContent?.trim() ?? '',
  );
}

function tap(selector: string): void {
  const target = document.querySelector(selector);
  // The selector is passed as the message, so a failed lookup names the element that was not on
  // the screen.
  expect(target, selector).not.toBeNull();
  dispatchTap(target);
}

beforeAll(() => {
  installTapDispatcher(document);
});

describe('a town on the location screen', () => {
  beforeEach(() => inEvengate());

  it('shows every service of Evengate in order, each with its buttons', () => {
    // The comparison is exact, so a section that is added, dropped or moved fails here.
    expect(sectionTitles()).toEqual([
      'Evengate Town',
      'Explore Evengate Region',
      'Evengate Merchants',
      'Priestess of the Exiled',
      'Evengate Workshops',
      'Evengate Lake',
      'Evengate Cavern',
      'Guide to Rock Point',
    ]);
    const merchants = [...document.querySelectorAll('#toggleMerchants h3')].map((h) => h.textContent);
    expect(merchants).toEqual(['Borund', 'Grumphu', 'Katrita']);
    // Each button becomes its class, then its merchant number or else its cost, then its text. A
    // button with neither attribute leaves a gap before the colon, as in "goFishing fullButton :
    // Go Fishing". Merchant "0" survives because ?? passes over only null and undefined.
    const buttons = [...document.querySelectorAll('#screen button')].map(
      (b) =>
        `${b.className} ${b.getAttribute('data-merchant') ?? b.getAttribute('data-cost') ?? ''}: ${b.textContent?.trim()}`,
    );
    expect(buttons).toEqual([
      'travelOn fullButton : Explore Evengate Region',
      'buyMerchButton halfButton 0: Buy Stuff',
      'sellButton halfButton 0: Sell Stuff',
      'buyMerchButton halfButton 1: Buy Stuff',
      'sellButton halfButton 1: Sell Stuff',
      'buyMerchButton halfButton 2: Buy Stuff',
      'sellButton halfButton 2: Sell Stuff',
      'healMendCure halfButton 1: Mend, Heal & Cure 1Gr',
      'removeDoom halfButton 10: Make Doom Offering 10Gr',
      'craftingButton fullButton : Use Workshops',
      'goFishing fullButton : Go Fishing',
      'goForaging fullButton : Forage the Location',
      'useTransport fullButton : Use Guide to Rock Point',
    ]);
    // textContent joins neighbouring elements without a space, hence "Rock PointCost".
    expect(document.querySelector('#toggleLocationTransport')?.textContent).toContain(
      'Destination: Rock PointCost: 10 GropinsMin Level: 4',
    );
    // The description starts folded, and in a town the region carries the town's own name.
    expect(document.querySelector('#toggleLocationDescription')?.className).toBe('toggleClose');
    expect(document.querySelector('#toggleLocationDescription h2')?.textContent).toBe('Region: Evengate Town');
  });

  // Each row gives the tapped selector, the screen it opens and a heading to look for. The second
  // row taps the merchant's picture instead of the button; rows with undefined check the screen
  // name only.
  it.each([
    ['.buyMerchButton[data-merchant="2"]', 'merchant', 'Katrita'],
    ['img.buyMerchButton[data-merchant="1"]', 'merchant', 'Grumphu'],
    ['.sellButton[data-merchant="0"]', 'party', 'Party'],
    ['.craftingButton', 'workshops', undefined],
    ['.goFishing', 'fishing', undefined],
    ['.goForaging', 'foraging', undefined],
  ])('a tap on %s opens the %s screen', (selector, screen, heading) => {
    tap(`#screen ${selector}`);
    expect(game().screen).toBe(screen);
    if (heading !== undefined) expect(document.querySelector('#screen h1')?.textContent).toContain(heading);
  });

  it('the temple and the transport answer in the alert box over the town', () => {
    // The offering costs 10 Gropins and clears all doom at once: 12 - 10 leaves 2, and doom goes
    // from 20 to 0.
    game().party.loot.Gropins = 12;
    game().party.doom = 20;
    tap('#screen .removeDoom');
    expect([game().party.doom, game().party.loot.Gropins]).toEqual([0, 2]);
    tap('#screen .useTransport');
    expect(alertBox()).toContain('There is a minimum level requirement of 4 for this service.');
    // The refusal must also leave the party where it was.
    expect(game().location.name).toBe('Evengate_Town');
  });

  it('a town shows no way out and no transport before the first briefing', () => {
    // Starts over with another quest key, replacing the game that beforeEach made.
    inEvengate('guardStart');
    expect(sectionTitles()).not.toContain('Guide to Rock Point');
    expect(document.querySelector('#screen .travelOn')).toBeNull();
    expect(document.querySelector('#screen .useTransport')).toBeNull();
    // The merchants are still there, so the missing buttons are not just the result of an empty
    // screen.
    expect(document.querySelector('#screen .buyMerchButton')).not.toBeNull();
  });

  it('a temple with no price set shows its priest and no button', () => {
    // Zero stands for no price here; the temple has already been drawn with its prices, so it must
    // be drawn again.
    Object.assign(game().location.temple, { healMendCure: 0, offering: 0 });
    updateScreen();
    const temple = [...document.querySelectorAll('#screen .seccontent')].find((s) =>
      s.textContent?.includes('Priestess'),
    );
    // Finding the picture first shows that the right section was matched before its lack of a
    // button is checked.
    expect(temple?.querySelector('img')?.getAttribute('src')).toBe('img/priestess.png');
    expect(temple?.querySelector('button')).toBeNull();
  });
});

describe('a passage found in a room', () => {
  it('leads to its town for a point of doom, and its button left behind does nothing more', () => {
    inEvengate();
    // Turns the town into a room in place, which avoids the chance involved in exploring. The
    // passage section appears because the portal now has a name.
    Object.assign(game().location, { type: 'room', name: 'Dank Room', travelOnCount: 1 });
    Object.assign(game().location.portal, { name: 'Passage to Gringap Tower', destination: 'Gringap_Tower' });
    updateScreen();
    // Held before the tap so that the same element can be tapped again after the screen has
    // changed.
    const button = document.querySelector('#screen .usePortal');
    tap('#screen .usePortal');
    expect([game().location.name, game().party.doom]).toEqual(['Gringap_Tower', 1]);
    // A second use would raise doom to 2; both values must stay as they were.
    dispatchTap(button);
    expect([game().location.name, game().party.doom]).toEqual(['Gringap_Tower', 1]);
  });
});

describe('the loot lying about', () => {
  beforeEach(() => inEvengate());

  it('shows a picture for each item left, and a tap picks up the whole pile of it', () => {
    // Tin at 0 checks that an emptied entry may stay in the pile without a picture.
    game().location.loot = { Skull: 2, Tin: 0, Dagger: 1 };
    game().party.loot.Skull = 1;
    updateScreen();
    const pictures = [...document.querySelectorAll('#screen .tapPickUp')].map((img) => img.id);
    expect(pictures).toEqual(['pickUpLootTap_Skull', 'pickUpLootTap_Dagger']);
    tap('#pickUpLootTap_Skull');
    // The 2 on the ground join the 1 already carried. The pile keeps its Skull key at 0 instead of
    // losing it.
    expect(game().party.loot.Skull).toBe(3);
    expect(game().location.loot).toEqual({ Skull: 0, Tin: 0, Dagger: 1 });
    expect([...document.querySelectorAll('#screen .tapPickUp')].map((img) => img.id)).toEqual(['pickUpLootTap_Dagger']);
  });

  it('an empty pile prints no loot section', () => {
    game().location.loot = {};
    updateScreen();
    expect(sectionTitles()).not.toContain('Loot');
  });
});

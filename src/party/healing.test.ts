/*
 * Checks healing and the services that are paid for with Gropins, together with resting. The cases
 * share one set of limits: a hero heals up to full health, or to half of it rounded up while
 * wounded. A new game starts with 10 Gropins, which is what the prices are measured against. Tests
 * set health, ailments or doom directly, call one service and read back health, purse, messages
 * and whether the screen was redrawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls, alertTexts } from '../../tests/support/alertLog';
import { partyItems } from '../../tests/support/partyItems';
import { namedAgain, showingScreen } from '../../tests/support/redraws';
import { withRolls } from '../../tests/support/rolls';
import { startVars } from '../app/newGame';
import { game, hero } from '../core/state';
import { healMendCure, healParty, healUnit, removeDoom, restParty } from './healing';
import { countItems } from './loot';

vi.mock('../core/alerts');

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  game().items = partyItems();
  showingScreen('location');
});

const healths = () => [0, 1, 2].map((i) => hero(i).health);

describe('healUnit and the wound limit', () => {
  // A wound stops healing at 4 but does not pull a hero down to it: at 6 Akari stays at 6. From 3
  // a roll of 3 would give 6, so it is cut to 4 and reported as 1. Dice are used when the greatest
  // amount lies above the least; with equal bounds, a greatest of 0 or none given, the least
  // amount is healed.
  it.each([
    // Akari: full health 7, wounded limit 4.
    // health, wounded, least, greatest, rolls, healed, health after, messages
    [4, true, 2, 3, [], false, 4, ['Akari is wounded and cannot be healed further.']],
    [6, true, 1, undefined, [], false, 6, ['Akari is wounded and cannot be healed further.']],
    [7, false, 2, 3, [], false, 7, ['Akari does not need healing.']],
    [
      3,
      true,
      2,
      3,
      [3],
      true,
      4,
      ['Akari has been healed 1 health points.', 'Akari is wounded. Mend the wound as soon as possible at a temple.'],
    ],
    [6, false, 2, 3, [2], true, 7, ['Akari has been healed 1 health points.']],
    [1, false, 2, 5, [4], true, 5, ['Akari has been healed 4 health points.']],
    [1, false, 3, 3, [], true, 4, ['Akari has been healed 3 health points.']],
    [1, false, 2, 0, [], true, 3, ['Akari has been healed 2 health points.']],
    [0, false, 1000, undefined, [], true, 7, ['Akari has been healed 7 health points.']],
  ])('at %i health (wounded %s) by %i to %s', (health, wound, least, greatest, rolls, healed, after, messages) => {
    Object.assign(hero(1), { health, wound });
    // withRolls hands back the callback's result, so the returned flag is checked with the dice in
    // place.
    expect(withRolls(rolls, () => healUnit(1, least, greatest))).toBe(healed);
    expect(hero(1).health).toBe(after);
    expect(alertTexts()).toEqual(messages);
  });

  it('sends the wound reminder as a bullet line', () => {
    Object.assign(hero(1), { health: 1, wound: true });
    healUnit(1, 1);
    // The healing line carries no mode; the reminder after it is the one sent as "sub".
    expect(alertCalls().map(([, mode]) => mode)).toEqual([undefined, 'sub']);
  });

  it('heals up to the full health with worn bonuses, halved and rounded up while wounded', () => {
    hero(0).equipment.Belt = 'Belt_of_Health';
    Object.assign(hero(0), { health: 1, wound: true });
    healUnit(0, 1000);
    // The belt lifts Thord's full health from 8 to 9, and half of 9 is 4.5, rounded up to 5. The
    // amount of 1000 is simply more than any limit here.
    expect(hero(0).health).toBe(5);
  });

  // Index 3 is one past the last hero, and the refusal is silent.
  it('heals nobody who is no hero', () => {
    expect(healUnit(3, 5)).toBe(false);
    expect(alertTexts()).toEqual([]);
  });
});

describe("the temple's Mend, Heal & Cure", () => {
  it('restores everyone, mends, cures and charges', () => {
    Object.assign(hero(0), { health: 4, wound: true });
    hero(1).poisoned = true;
    hero(2).diseased = true;
    healMendCure(6);
    // Thord starts wounded at 4, which is his wounded limit, and still reaches 8, so the wound
    // must not hold back this healing.
    expect(healths()).toEqual([8, 7, 6]);
    expect([0, 1, 2].map((i) => [hero(i).wound, hero(i).poisoned, hero(i).diseased]).flat()).not.toContain(true);
    // 10 - 6 = 4: one price covers the whole party, however many ailments are removed.
    expect(countItems('Gropins')).toBe(4);
    expect(alertTexts()).toEqual(['Heal, Mend & Cure', 'The party feel much better now.']);
    expect(namedAgain()).toBe(true);
  });

  it('charges nothing when nothing is needed', () => {
    healMendCure(6);
    expect(countItems('Gropins')).toBe(10);
    expect(alertTexts()).toEqual(['Heal, Mend & Cure', 'This is not needed.']);
    // The screen is redrawn although nothing changed, unlike after a refusal for lack of money.
    expect(namedAgain()).toBe(true);
  });

  it('is refused above the purse, even when nothing is needed', () => {
    // The first call finds a healthy party and the second a poisoned one. Getting the same refusal
    // twice shows that the purse is checked before the need.
    healMendCure(11);
    hero(0).poisoned = true;
    healMendCure(11);
    expect(alertTexts()).toEqual([
      "Oh oh. You can't afford to heal and mend the party *embarrassing*.",
      "Oh oh. You can't afford to heal and mend the party *embarrassing*.",
    ]);
    expect(hero(0).poisoned).toBe(true);
    expect(countItems('Gropins')).toBe(10);
    expect(namedAgain()).toBe(false);
  });

  it('is free without a price', () => {
    hero(0).health = 1;
    healMendCure();
    expect(hero(0).health).toBe(8);
    expect(countItems('Gropins')).toBe(10);
  });

  // A negative, fractional or NaN price stops each of the three services with the same message.
  // Health 1 makes any healing that slipped through visible.
  it.each([[-5], [2.5], [Number.NaN]])('does nothing for a price of %s', (price) => {
    hero(0).health = 1;
    healMendCure(price);
    removeDoom(price);
    healParty(price);
    expect(hero(0).health).toBe(1);
    expect(countItems('Gropins')).toBe(10);
    expect(alertTexts()).toEqual(
      Array(3).fill('The price of that service is not clear, so nothing was done and nothing was paid.'),
    );
  });
});

describe('the doom offering', () => {
  it('sets doom to 0 directly, without a tick of the clock', () => {
    game().party.doom = 40;
    // Poison and the token serve as tick detectors: a tick would cost a health point and bring the
    // token below 20. Clearing doom must not make time pass.
    hero(0).poisoned = true;
    removeDoom(5);
    expect(game().party.doom).toBe(0);
    expect(countItems('Gropins')).toBe(5);
    expect(hero(0).health).toBe(8);
    expect(hero(0).tokens[0].duration).toBe(20);
    expect(alertTexts()).toEqual([
      'Doom Offering',
      "As the payment is made, the party is made to dance before the gods.'Dance for the Eternal! Do it or they will smite you'. The rumble of a distant cave-in is like the deep bellied laugh of the gods.",
    ]);
    expect(alertCalls()[1][1]).toBe('add');
    expect(namedAgain()).toBe(false);
  });

  it('takes the price at doom 0 and changes nothing else', () => {
    removeDoom(3);
    // The offering is paid for even when there is no doom to remove, whereas the temple's cure is
    // free when not needed.
    expect(countItems('Gropins')).toBe(7);
    expect(alertTexts()).toEqual(['Doom Offering', 'The party is already in good standing with the gods. Keep it up.']);
  });

  it('is refused above the purse and takes nothing', () => {
    game().party.doom = 12;
    removeDoom(50);
    expect(game().party.doom).toBe(12);
    expect(countItems('Gropins')).toBe(10);
    expect(alertTexts()).toEqual(['You need more Gropins to appease the gods.']);
  });
});

describe('healParty', () => {
  it('heals every hero to the limit, free without a price, and does not redraw', () => {
    Object.assign(hero(0), { health: 1, wound: true });
    hero(2).health = 2;
    healParty();
    // Thord is wounded and stops at 4, and he stays wounded: this service heals but does not mend.
    // Akari was full already and Blixo gains 4.
    expect(healths()).toEqual([4, 7, 6]);
    expect(alertTexts()).toEqual([
      'Heal Party',
      'Thord has been healed 3 health points.',
      'Thord is wounded. Mend the wound as soon as possible at a temple.',
      'Akari does not need healing.',
      'Blixo has been healed 4 health points.',
    ]);
    expect(countItems('Gropins')).toBe(10);
    expect(namedAgain()).toBe(false);
  });

  // Akari is the one hero who varies. At 1 she is healed and 10 - 4 leaves 6; at 7 she is full,
  // like the others, and the purse keeps its 10.
  it.each([
    [4, 1, 6],
    [4, 7, 10],
  ])('with a price of %i charges only when someone was healed (Akari at %i)', (price, health, purse) => {
    hero(1).health = health;
    healParty(price);
    expect(countItems('Gropins')).toBe(purse);
  });

  it('is refused above the purse', () => {
    hero(1).health = 1;
    healParty(20);
    // Health is unchanged as well as the purse being too small, so the refusal comes before any
    // healing.
    expect(hero(1).health).toBe(1);
    expect(alertTexts()).toEqual(["You can't afford that. Get more bling then try again."]);
  });
});

describe('restParty', () => {
  beforeEach(() => {
    game().location.rest = { name: 'Resting Place', description: 'A dry corner.' };
  });

  it('with everyone at full health still uses up the place and raises doom', () => {
    // The single roll goes to the doom rise, since a party at full health uses no healing dice.
    withRolls([2], () => restParty());
    expect(alertTexts()).toEqual([
      'Thord does not need healing.',
      'Akari does not need healing.',
      'Blixo does not need healing.',
      'Doom has increased by 2. It now stands at 2.',
    ]);
    // Clearing the name is what marks the place as used up, and it happens even when the rest
    // healed nobody.
    expect(game().location.rest.name).toBe('');
    expect(game().party.doom).toBe(2);
    expect(namedAgain()).toBe(true);
  });

  it('heals each hero 2 to 3 up to the limit, then doom rises 1 to 3', () => {
    hero(0).health = 2;
    hero(2).health = 5;
    // Rolls in order: Thord's heal, Blixo's heal, the doom rise.
    withRolls([3, 2, 3], () => restParty());
    // Thord goes from 2 to 5. Blixo's 5 + 2 would be 7 but stops at his full health of 6. Akari is
    // full and takes no roll, which is why three rolls suffice.
    expect(healths()).toEqual([5, 7, 6]);
    expect(game().party.doom).toBe(3);
  });

  it('is not offered again once used', () => {
    // A rest record without a name counts as no resting place. Thord is hurt so that healing would
    // show, and doom must stay at 0 because no time passes.
    game().location.rest = {};
    hero(0).health = 2;
    restParty();
    expect(hero(0).health).toBe(2);
    expect(game().party.doom).toBe(0);
    expect(alertTexts()).toEqual(['There is no resting place here.']);
  });
});

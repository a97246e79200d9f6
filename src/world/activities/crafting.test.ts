/*
 * Plays the workshops from the player's side: it opens a recipe table, taps Craft, lets the wait
 * pass and reads the alert box, the loot and the experience. The materials are taken by the tap,
 * which is also the first attempt; success is decided in later attempts, whose rolls are scripted.
 * The helpers follow that path, craft for the tap and next for each timed attempt. Akari is hero
 * 1, and her skill sets both what may be crafted and how long each wait lasts. Many tests end by
 * passing 20 seconds without rolls, to show that no attempt is left waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertText, screenText, spinnerShown, gameInEvengate } from '../../../tests/support/crafts';
import { alertBox } from '../../../tests/support/game';
import { drawNow, play, tapAndPaint } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { activity } from '../../core/globals';
import { showScreen } from '../../core/screens';
import { game, hero } from '../../core/state';
import { fullSkill, updateAll } from '../../party/stats';
import { attemptDelay } from './attempts';

/** Experience for crafting skill levels 3, 4 and 10. */
const LEVEL_3 = 300;
const LEVEL_4 = 600;
const LEVEL_10 = 18000;

/**
 * An item the party has never held has no entry, so it is read as 0.
 */
function loot(item: string): number {
  return game().party.loot[item] ?? 0;
}

/** A tap on a workshop kind's button, which opens its table. */
function openTable(kind: string): HTMLElement {
  // The table is looked up after the tap has been painted, so the element returned belongs to the
  // screen as it now stands.
  tapAndPaint(document.querySelector(`#screen .craftToggleTable[data-table="craftTable_${kind}"]`));
  return document.getElementById(`craftTable_${kind}`)!;
}

/** The recipe's "Craft" button in its open table; rolls are those of the tap. */
function craft(item: string, rolls: number[] = []): void {
  // Turns the recipe's skill into the workshop kind, as in Weapon_Crafting to Weapon, whose table
  // is craftTable_Weapon.
  openTable(game().items[item].craftSkill.replace('_Crafting', ''));
  // The button only has to be in the page. The selector does not ask whether its table is open,
  // which matters when the same recipe is tapped twice.
  const button = document.querySelector(`#screen .doCraft[data-item="${item}"]`);
  expect(button, `Craft ${item}`).not.toBeNull();
  withRolls(rolls, () => tapAndPaint(button));
}

/** The next attempt, after the wait Akari's skill for the recipe gives. */
function next(item: string, rolls: number[]): void {
  // The skill is read now, not when the attempt was armed. If it has dropped since, this wait is
  // longer than the armed one, so the attempt still falls due within it.
  const ms = attemptDelay(fullSkill(1, game().items[item].craftSkill));
  withRolls(rolls, () => vi.advanceTimersByTime(ms));
}

// Enters the workshops by the location's own button, as a player does, because that way in also
// sets up Akari's missing experience entries.
beforeEach(() => {
  gameInEvengate();
  vi.useFakeTimers();
  drawNow();
  tapAndPaint(document.querySelector('#screen .craftingButton'));
});

describe('the workshops screen', () => {
  it("opens one table per kind of the hall, lists each kind's recipes up to the hall's level", () => {
    const buttons = [...document.querySelectorAll('#screen .craftToggleTable')];
    expect(buttons.map((b) => [b.textContent, b.getAttribute('data-table')])).toEqual([
      ['Magic', 'craftTable_Magic'],
      ['Weapon', 'craftTable_Weapon'],
      ['Armour', 'craftTable_Armour'],
    ]);
    expect(document.querySelectorAll('#screen .toggleClose[id^="craftTable_"]')).toHaveLength(3);
    // Weapon is opened last on purpose: its list is the third, and its table is the one left open
    // for the checks on the knife's row.
    const listed = ['Magic', 'Armour', 'Weapon'].map((kind) =>
      [...openTable(kind).querySelectorAll<HTMLElement>('.doCraft')].map((b) => b.dataset.item!),
    );
    // The hall of this setup is of level 6, so no listed recipe may be above that.
    expect(listed.flat().every((item) => game().items[item].level <= 6)).toBe(true);
    const weapons = listed[2];
    expect(weapons.slice(0, 3)).toEqual(['Pocket_Knife', 'Tin_Spoon', 'Spiked_Club']);
    expect(weapons.slice(-2)).toEqual(['Nail', 'Iron']);
    expect(weapons).not.toContain('Greatsword');
    const knife = document.querySelector('#craftTable_Weapon .doCraft[data-item="Pocket_Knife"]')!.closest('tr')!;
    expect(knife.textContent).toContain('Skill: Weapon Crafting\u00a01');
    // The row shows the amount needed and then the amount held: one Iron needed, none in the loot.
    expect(knife.textContent).toContain('Iron x 1 /0');
    expect(screenText()).toContain('Akari Weapon Crafting:');
  });

  it('gives Akari an experience entry at 0 for each kind of the hall she lacks', () => {
    const skills = hero(1).xp;
    // Removes all three entries and then puts Weapon back at 7, so the test covers both a missing
    // entry, which becomes 0, and an existing one, which must not be reset.
    for (const kind of ['Magic', 'Weapon', 'Armour']) delete skills[kind];
    skills.Weapon = 7;
    // Leaves for the location and comes back by the button, since the entries are filled in on the
    // way into the workshops.
    play(() => showScreen('location'));
    tapAndPaint(document.querySelector('#screen .craftingButton'));
    expect(game().screen).toBe('workshops');
    expect(hero(1).xp).toMatchObject({ Magic: 0, Weapon: 7, Armour: 0, Weapon_Crafting: 1 });
  });

  it('says so where a kind has nothing to craft up to the level of the hall', () => {
    // Level 0 puts every recipe out of reach, so both kinds show the message instead of a table of
    // recipes.
    Object.assign(game().location.crafting, { type: ['Weapon', 'General'], level: 0 });
    // The state was changed directly and not by a move, so the screen has to be drawn again before
    // the new tables can be tapped.
    drawNow();
    expect(openTable('Weapon').textContent).toContain('It seems that there is nothing to craft here.');
    expect(openTable('General').textContent).toContain('It seems that there is nothing to craft here.');
  });

  it('keeps at most one table open', () => {
    openTable('Weapon');
    openTable('Armour');
    const open = [...document.querySelectorAll('#screen [id^="craftTable_"].toggleOpen')].map((t) => t.id);
    expect(open).toEqual(['craftTable_Armour']);
  });
});

describe('crafting refuses', () => {
  // The two rows stand on either side of the limit: 300 experience is level 3 and is refused, 600
  // is level 4 and is enough for a level 4 recipe.
  it.each([
    [LEVEL_3, false],
    [LEVEL_4, true],
  ])('a level 4 recipe with %i experience in the skill; the run starts: %s', (xp, starts) => {
    hero(1).xp.Weapon_Crafting = xp;
    Object.assign(game().party.loot, { Spiked_Club: 1, Nail: 2 });
    drawNow();
    craft('Club_of_Nails');
    expect(alertText().includes('The crafting skill is not high enough for this item.')).toBe(!starts);
    expect(alertText().includes('Crafting...')).toBe(starts);
    // A refused run must leave both Nails alone, while a started one takes them at the tap.
    expect(loot('Nail')).toBe(starts ? 0 : 2);
  });

  // A roll of 1 puts three joking error lines before the real message and a roll of 2 leaves them
  // out; the refusal itself is the same.
  it.each([
    [1, ['Error. Redo from start...', 'Missing Nail.', ' ...or out of cheese?']],
    [2, []],
  ])('a recipe short of a material, taking nothing (a roll of %i adds %j)', (roll, error) => {
    hero(1).xp.Weapon_Crafting = LEVEL_3;
    game().party.loot.Nail = 1;
    drawNow();
    craft('Iron', [roll]);
    expect(alertText()).toBe([...error, 'You have 1 x Nail. You need 2 to craft Iron.'].join(''));
    expect(loot('Nail')).toBe(1);
    // The chosen recipe stays recorded even though the run was refused.
    expect(game().party.crafting).toBe('Iron');
    // A refusal must arm nothing, so the time passes without an attempt.
    withRolls([], () => vi.advanceTimersByTime(20_000));
  });
});

describe('a crafting run', () => {
  // Two Iron, where a knife needs one: 1 left shows that the materials were taken once, and 0
  // would show that they were taken twice.
  beforeEach(() => {
    game().party.loot.Iron = 2;
    drawNow();
  });

  it('takes the materials at once, and the first crafting roll of the game succeeds whatever the dice', () => {
    craft('Pocket_Knife');
    expect(loot('Iron')).toBe(1);
    expect(alertText()).toContain('Crafting...');
    expect(spinnerShown()).toBe(true);
    // The second attempt, where success is decided. The game's crafting count is still 0, so these
    // rolls do not matter to the outcome.
    next('Pocket_Knife', [31, 1]);
    expect(alertText()).toContain('Nice Work!');
    expect(alertText()).toContain('You craft a Pocket Knife. You now have 1.');
    expect(alertText()).toContain('Akari gains 10 Weapon Crafting experience points.');
    expect(loot('Pocket_Knife')).toBe(1);
    // Akari starts with 1 point in the skill, and the knife adds 10.
    expect(hero(1).xp.Weapon_Crafting).toBe(11);
    // The party's own experience rises separately, from 1 by 4.
    expect(game().party.xp).toBe(1 + 4);
    expect(game().party.crafting).toBe('');
    expect(game().countCrafting).toBe(1);
    expect(spinnerShown()).toBe(false);
    // The button to craft again sits in the alert box, so a new run can start without going back
    // to the table.
    expect(document.querySelector('#alerts .doCraft[data-item="Pocket_Knife"]')?.textContent).toBe(
      'Craft another Pocket Knife',
    );
    withRolls([], () => vi.advanceTimersByTime(20_000));
  });

  it("succeeds with the Crafter's Rule in Akari's weapon slot, which it uses up; the next run rolls", () => {
    // A count above 0 rules out the sure success of the game's first crafting roll, so only the
    // Crafter's Rule can explain this one.
    game().countCrafting = 5;
    hero(1).equipment.Weapon = 'Crafters_Rule';
    craft('Pocket_Knife');
    next('Pocket_Knife', [31, 1]);
    expect(loot('Pocket_Knife')).toBe(1);
    expect(hero(1).equipment.Weapon).toBe('');
    // The rule is used up, not taken off: it does not come back as loot.
    expect(loot('Crafters_Rule')).toBe(0);
    // The second run starts from the alert box's button and takes the second Iron.
    withRolls([], () => tapAndPaint(document.querySelector('#alerts .doCraft')));
    // With the rule gone, the same first two rolls no longer succeed, and a third roll is taken
    // for the message shown while the run goes on.
    next('Pocket_Knife', [31, 1, 2]);
    expect(alertText()).toContain('Just a bit more.');
    expect(loot('Pocket_Knife')).toBe(1);
  });

  // The tap is attempt 1. The next two fail on their dice, each with a third roll for its message,
  // and attempt 4 gives up without rolling. The Iron spent at the start is not returned.
  it('gives up at the fourth attempt, and the materials are lost', () => {
    game().countCrafting = 5;
    craft('Pocket_Knife');
    next('Pocket_Knife', [31, 1, 4]);
    next('Pocket_Knife', [31, 1, 5]);
    next('Pocket_Knife', []);
    expect(alertText()).toContain('Grind, grind, grind.');
    expect(alertText()).toContain('*Ching-chick, ching-chick, ching*');
    expect(alertText()).toContain('No items crafted. You fail to craft the item.');
    expect(document.querySelector('#alerts .doCraft[data-item="Pocket_Knife"]')).not.toBeNull();
    expect(loot('Iron')).toBe(1);
    expect(loot('Pocket_Knife')).toBe(0);
    expect(game().party.crafting).toBe('');
    expect(spinnerShown()).toBe(false);
    withRolls([], () => vi.advanceTimersByTime(20_000));
  });

  // The second tap meets a waiting run of the same kind and recipe, so startRun leaves it alone:
  // the attempt count stays at 1 and the second Iron stays in the loot.
  it('takes the materials once on a double tap, and goes on where it stands', () => {
    craft('Pocket_Knife');
    craft('Pocket_Knife');
    expect(loot('Iron')).toBe(1);
    expect(alertText()).toContain('Crafting...');
    expect(activity.craftingAttempts).toBe(1);
    next('Pocket_Knife', [31, 1]);
    expect(loot('Pocket_Knife')).toBe(1);
    expect(loot('Iron')).toBe(1);
  });

  it('stops when the alert box is closed, with the materials spent and nothing made', () => {
    craft('Pocket_Knife');
    tapAndPaint(document.querySelector('#cancelAlert .clearAlert'));
    withRolls([], () => vi.advanceTimersByTime(20_000));
    expect(loot('Iron')).toBe(1);
    expect(loot('Pocket_Knife')).toBe(0);
    // Closing the box cancels the timer but does not clear the recorded recipe, unlike a run that
    // succeeds or gives up, which leaves it empty.
    expect(game().party.crafting).toBe('Pocket_Knife');
    expect(alertBox()).toBe('');
  });

  // Covers two ways for a run to end when its timer fires, before any roll is made: its screen is
  // no longer shown, or the skill no longer reaches the recipe's level.
  it('stops when the workshops are left, and when Akari no longer has the skill, hiding its spinner', () => {
    craft('Pocket_Knife');
    // Only the screen's name changes, so the attempt stays armed and has to notice for itself that
    // it is no longer wanted.
    game().screen = 'party';
    next('Pocket_Knife', []);
    expect(spinnerShown()).toBe(false);

    game().screen = 'workshops';
    // The amulet lifts Akari's skill far enough to start the Iron recipe; updateAll has to run for
    // the change of equipment to count.
    hero(1).equipment.Amulet = 'Amulet_of_Blub';
    updateAll();
    game().party.loot.Nail = 2;
    drawNow();
    craft('Iron');
    expect(loot('Nail')).toBe(0);
    // Takes the amulet off after the materials are spent, so the start was allowed and only the
    // later attempt finds the skill too low.
    hero(1).equipment.Amulet = '';
    updateAll();
    next('Iron', []);
    expect(alertText()).toContain('The crafting skill is not high enough for this item.');
    expect(spinnerShown()).toBe(false);
    withRolls([], () => vi.advanceTimersByTime(20_000));
  });
});

describe('the Anvil of the Crafter', () => {
  // The setup offers both shortcuts to success, the first crafting roll of the game and the
  // Crafter's Rule, to show that neither works on the anvil.
  it('takes two waits of 10000 ms, never comes at the second attempt and always at the third', () => {
    hero(1).xp.Armour_Crafting = LEVEL_10;
    hero(1).equipment.Weapon = 'Crafters_Rule';
    Object.assign(game().party.loot, { Anvil_Half_1: 1, Anvil_Half_2: 1 });
    // Raises the hall's level so that the anvil's recipe is listed; the screen must then be drawn
    // again.
    Object.assign(game().location.crafting, { level: 11 });
    drawNow();
    craft('Anvil_of_the_Crafter');
    expect(loot('Anvil_Half_1') + loot('Anvil_Half_2')).toBe(0);
    // One millisecond short of the anvil's wait nothing has happened yet, which fixes the 10000
    // exactly and shows that Akari's skill does not shorten it.
    withRolls([], () => vi.advanceTimersByTime(9999));
    // The first crafting roll of the game, and a roll above the difficulty: still not done.
    withRolls([2, 30, 3], () => vi.advanceTimersByTime(1));
    expect(alertText()).toContain('The Anvil of the Crafter:');
    expect(alertText()).toContain("Nearly done. Don't mess it up now.");
    expect(loot('Anvil_of_the_Crafter')).toBe(0);
    // The third attempt succeeds with a low second roll of 1, and needs no third roll because
    // there is no message of delay to choose.
    withRolls([40, 1], () => vi.advanceTimersByTime(10_000));
    expect(loot('Anvil_of_the_Crafter')).toBe(1);
    expect(alertText()).toContain('Akari gains 100 Armour Crafting experience points.');
    expect(game().party.xp).toBe(1 + 34);
    // Unlike with the Pocket Knife, the rule is not used up.
    expect(hero(1).equipment.Weapon).toBe('Crafters_Rule');
    // Both timed attempts were counted as crafting rolls, the failed one as well.
    expect(game().countCrafting).toBe(2);
  });
});

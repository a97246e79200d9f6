/*
 * Checks a hero's sheet and the party screen's health line by reading the elements they leave in
 * the page. A test starts from a new game, edits the record through game() and hero(), and then
 * calls draw, so a change to the record shows only in a draw made after it. draw and turn run
 * their action inside play and hand over a prepared roll when hero 0 is shown, because his sheet
 * ends with a random saying. The helpers then read rows and buttons back from the screen element
 * as text. The health line needs no draw: its markup is parsed in a box outside the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markupOf, withoutMarkers } from '../../tests/support/markup';
import { newGame } from '../../tests/support/game';
import { withRolls } from '../../tests/support/rolls';
import { play } from '../../tests/support/moves';
import { toggle } from '../core/folds';
import { game, hero } from '../core/state';
import { showHealth } from './characterScreen';
import { showCharacter } from './sheets';
import { addToken } from './tokens';

/**
 * Looked up anew at each call, so a test that draws twice reads the page as it is now.
 */
function screen(): HTMLElement {
  return document.getElementById('screen')!;
}

/**
 * Label and value run together in the text of a row, as in Class:Warrior. The Skills heading is a
 * table row too and is counted with the rest.
 */
function statRows(): string[] {
  return [...screen().querySelectorAll('table.showStats tr')].map((tr) => (tr.textContent ?? '').trim());
}

/**
 * Finds the slot by the exact text of its heading. A slot that was not drawn makes the next line
 * throw, which fails the test at that point.
 */
function slotRow(slot: string): HTMLTableRowElement {
  const heading = [...screen().querySelectorAll('#toggleEquipment h3')].find((h) => h.textContent === slot)!;
  return heading.closest('tr')!;
}

/**
 * Labels come in page order, so the comparisons below check the order of the buttons as well as
 * their presence.
 */
function buttonsOf(slot: string): string[] {
  return [...slotRow(slot).querySelectorAll('button')].map((b) => (b.textContent ?? '').trim());
}

/** Opens a hero's sheet as the hero's button does; Thord's takes the roll of his saying. */
function draw(u: number, saying = 1): void {
  // Only hero 0 is given a roll, since the other heroes' sheets end with the portrait alone.
  if (u === 0) withRolls([saying], () => play(() => showCharacter(u)));
  else play(() => showCharacter(u));
}

/** A tap on a folded heading of the sheet shown: the sheet is drawn again, Thord's with a saying. */
function turn(id: string): void {
  // The fold leads to another draw, and with hero 0 active that draw rolls a saying again, so it
  // needs its own prepared roll.
  if (game().party.active === 0) withRolls([1], () => play(() => toggle(id)));
  else play(() => toggle(id));
}

beforeEach(() => {
  newGame();
  game().missions.Introductions.key = '';
  // Any place but Evengate_Town would do: in the town the Return button is left out, and the token
  // tests change the place themselves where it matters.
  game().location.name = 'Rock_Point';
});

describe('the hero and the stats table', () => {
  // Each list starts with three number or class rows and the Skills heading, followed by one label
  // for each skill the hero has practised.
  it.each([
    [0, ['Class:Warrior', 'Health:8/8', 'Willpower:10/1', 'Skills', 'Fishing:']],
    [
      1,
      [
        'Class:Rogue',
        'Health:7/7',
        'Willpower:2/1',
        'Skills',
        'Magic crafting:',
        'Weapon crafting:',
        'Armour crafting:',
        'General crafting:',
      ],
    ],
    [2, ['Class:Mage', 'Health:6/6', 'Willpower:10/3', 'Skills', 'Foraging:']],
  ])('a new game shows hero %i with the skills practised', (u, expected) => {
    draw(u);
    const rows = statRows();
    // Compares only the start of a row, because the details of a skill follow its label in the
    // same text.
    for (const part of expected) expect(rows.some((row) => row.startsWith(part))).toBe(true);
    // Nine stats rows and the Skills heading make 10. Four of the expected entries are among
    // those, so the rest are skills: hero 0 has 5 entries and 11 rows, hero 1 has 8 and 14. The
    // count catches a surplus row that the loop above would miss.
    expect(rows.length).toBe(10 + expected.length - 4);
    expect(screen().querySelector('table.showStats')!.getAttribute('data-unit')).toBe(String(u));
  });

  it('puts the total first and the base second on the other number rows', () => {
    hero(0).equipment.Armour = 'Gambeson';
    draw(0);
    // The slice below takes rows 2 to 7, leaving out Class, Health and Willpower. The base values
    // come from the record instead of being written out, so only the bonuses are fixed numbers.
    const h = hero(0);
    // The gambeson's protection and the tin spoon's weapon bonus lie on top of the base.
    expect(statRows().slice(2, 8)).toEqual([
      `Protection:${h.protection + 3 + 2}/${h.protection}`,
      `Battle:${h.battle + 7}/${h.battle}`,
      `Bow:${h.stealth}/${h.stealth}`,
      `Zap:${h.mind}/${h.mind}`,
      `Stealth:${h.stealth}/${h.stealth}`,
      `Mind:${h.mind}/${h.mind}`,
    ]);
  });

  it('a skill at 0 XP or absent has no row', () => {
    // Covers three cases at once: a listed skill at 0, a listed skill with XP, and Dancing, which
    // has XP but no entry in the sheet's list of skills. Replacing the whole object makes the
    // other skills absent.
    hero(0).xp = { fishing: 0, Magic_Crafting: 120, Dancing: 50 };
    draw(0);
    // The bar in the text marks a skill row here; the stats rows separate their numbers with a
    // slash and drop out of the filter.
    expect(
      statRows()
        .filter((row) => row.includes('|'))
        .map((row) => row.split(':')[0]),
    ).toEqual(['Magic crafting']);
  });

  it('heads the sheet with name, hearts, health and the ailment icons that speak when tapped', () => {
    // Wound and disease without poison show that an ailment in the middle of the list can be
    // skipped while the order holds.
    Object.assign(hero(1), { wound: true, diseased: true, health: 3 });
    draw(1);
    // The text ends in a space because the arrow picture after it adds no text.
    expect(screen().querySelector('h1.toggle')!.textContent).toBe('Akari ♥ 3/7 ');
    const icons = [...screen().querySelectorAll('img.msg')].map((img) => [
      img.getAttribute('src'),
      img.getAttribute('title'),
      img.getAttribute('data-msg'),
    ]);
    expect(icons).toEqual([
      [
        'img/wound.png',
        'Wounded',
        'Akari is wounded. Mend the wound at a temple. With a wound, a character cannot heal beyond half his/her maximum health.',
      ],
      ['img/skull.png', 'Diseased', 'Akari is diseased.'],
    ]);
    expect(document.getElementById('toggleCharacterDescription')!.className).toBe('toggleOpen');
  });

  it('a hero name from a save stands in the sheet as text', () => {
    // A name that is itself an image tag would add an element to the page if it were written as
    // markup.
    Object.assign(hero(2), { name: '<img src=x onerror=alert(1)>', poisoned: true });
    draw(2);
    expect(screen().querySelector('img[src="x"]')).toBeNull();
    // Reading an attribute undoes one layer of escaping. The entities still present prove that the
    // name was escaped once more before it went into the message, which is shown as markup.
    expect(screen().querySelector('img.msg')!.getAttribute('data-msg')).toBe(
      '&lt;img src=x onerror=alert(1)&gt; is poisoned.',
    );
  });
});

describe('the equipment slots', () => {
  it('lists all sixteen slots, an empty one as "None" with a picture that names no item', () => {
    draw(0);
    const slots = [...screen().querySelectorAll('#toggleEquipment h3')].map((h) => h.textContent);
    // Compares the whole list, so a missing slot, an extra one or a changed order fails.
    expect(slots).toEqual(game().LOE);
    const bow = slotRow('Bow');
    expect(bow.textContent).toContain('None');
    expect(bow.querySelector('img.viewItem')!.getAttribute('src')).toBe('img/empty.png');
    expect(bow.querySelector('img.viewItem')!.getAttribute('data-item')).toBe('');
    const weapon = slotRow('Weapon');
    // The same item appears in two forms: spaces in the printed name, and the underscored key in
    // data-item, which itemRecord needs to find it.
    expect(weapon.textContent).toContain('Tin Spoon');
    expect(weapon.querySelector('img.viewItem')!.getAttribute('data-item')).toBe('Tin_Spoon');
    const unequip = weapon.querySelector('.unEquipButton')!;
    expect([unequip.getAttribute('data-unit'), unequip.getAttribute('data-item')]).toEqual(['0', 'Tin_Spoon']);
  });

  // The columns are the encounter's name, the hero's health, and the buttons for a healing potion,
  // a strength potion and a strength elixir. Unequip goes in both fights, while Use Healing goes
  // only when a fight and 0 health meet; the strength drinks keep their button in all four cases.
  it.each([
    ['no fight', '', 8, ['Unequip', 'Use Healing'], ['Unequip', 'Use Potion'], ['Unequip', 'Use Elixir']],
    ['a fight', 'Giant Rats', 8, ['Use Healing'], ['Use Potion'], ['Use Elixir']],
    ['a fight, the hero out cold', 'Giant Rats', 0, [], ['Use Potion'], ['Use Elixir']],
    [
      'no fight, the hero out cold',
      '',
      0,
      ['Unequip', 'Use Healing'],
      ['Unequip', 'Use Potion'],
      ['Unequip', 'Use Elixir'],
    ],
  ])('with %s the worn drinks offer what applies', (_, encounter, health, healing, potion, elixir) => {
    game().encounter.name = encounter;
    hero(0).health = health;
    Object.assign(hero(0).equipment, { Potion: 'Minor_Healing_Potion', Elixir: 'Elixir_of_Might' });
    draw(0);
    expect(buttonsOf('Potion')).toEqual(healing);
    expect(buttonsOf('Elixir')).toEqual(elixir);
    // The strength potion takes the place of the healing potion in the same slot, so it needs a
    // second draw to be seen.
    hero(0).equipment.Potion = 'Potion_of_Strength';
    draw(0);
    expect(buttonsOf('Potion')).toEqual(potion);
    const use = slotRow('Potion').querySelector('.useEquipment')!;
    expect([use.getAttribute('data-unit'), use.getAttribute('data-item'), use.getAttribute('data-prop')]).toEqual([
      '0',
      'Potion_of_Strength',
      'Strength',
    ]);
  });

  it('a redraw shows what changed since the draw before: a fight begun and over, an item table of its own', () => {
    draw(0);
    expect(buttonsOf('Weapon')).toEqual(['Unequip']);
    game().encounter.name = 'Giant Rats';
    draw(0);
    expect(buttonsOf('Weapon')).toEqual([]);
    game().encounter.name = '';
    draw(0);
    expect(buttonsOf('Weapon')).toEqual(['Unequip']);
    // Builds a new table and a new spoon record instead of changing the old ones, so a draw that
    // kept hold of the former table would still show the former picture.
    game().items = { ...game().items, Tin_Spoon: { ...game().items.Tin_Spoon, image: 'spoon2.png' } };
    draw(0);
    expect(slotRow('Weapon').querySelector('img.viewItem')!.getAttribute('src')).toBe('img/spoon2.png');
  });

  it('a wounded hero at the healing limit still sees "Use Healing"', () => {
    // Full health is 8, so 4 is the half that a wound allows. The button depends on the item's
    // healing and on health above 0, not on whether the drink would do any good.
    Object.assign(hero(0), { wound: true, health: 4 });
    hero(0).equipment.Potion = 'Healing_Potion';
    draw(0);
    expect(buttonsOf('Potion')).toEqual(['Unequip', 'Use Healing']);
    expect(slotRow('Potion').querySelector('.useEquipment')!.getAttribute('data-prop')).toBe('healing');
  });
});

describe('the tokens', () => {
  /** Draws a sheet and opens its tokens, as the player does with a tap on their heading. */
  function drawOpen(u: number): void {
    draw(u);
    // The tap flips the block, so the hero must hold a token: without one the block starts open
    // and this would close it.
    turn('toggleTokens');
  }

  // Joins the first class, which names the action, to the label, as in useHolyTouch:Use.
  function tokenButtons(): string[] {
    return [...document.querySelectorAll('#toggleTokens button')].map(
      (b) => `${b.className.split(' ')[0]}:${b.textContent}`,
    );
  }

  it('shows held tokens folded, with their uses, duration and uniqueness once opened', () => {
    draw(0);
    expect(document.getElementById('toggleTokens')!.className).toBe('toggleClose');
    turn('toggleTokens');
    expect(document.getElementById('toggleTokens')!.className).toBe('toggleOpen');
    // Read only after the tap, because the rows of a folded block are built when it is first
    // opened.
    const firefly = [...document.querySelectorAll('#toggleTokens h3')].map((h) => h.textContent);
    expect(firefly).toEqual(['Firefly', 'Immune to Disease']);
    expect(screen().textContent).not.toContain('This character has no tokens.');
    expect(document.querySelector('#toggleTokens tr')!.textContent).toContain('Unique:');
  });

  it('a hero without tokens says so, with the block open', () => {
    draw(1);
    expect(document.getElementById('toggleTokens')!.className).toBe('toggleOpen');
    expect(screen().textContent).toContain('This character has no tokens.');
  });

  // Return needs both peace and a place other than the town, so one case breaks each condition;
  // Holy Touch stays in all three.
  it.each([
    ['away from Evengate', 'Rock_Point', '', ['tokenReturnToEvengate:Return', 'useHolyTouch:Use']],
    ['in Evengate', 'Evengate_Town', '', ['useHolyTouch:Use']],
    ['in a fight', 'Rock_Point', 'Giant Rats', ['useHolyTouch:Use']],
  ])('Blixo %s has these token buttons', (_, place, encounter, expected) => {
    game().location.name = place;
    game().encounter.name = encounter;
    drawOpen(2);
    expect(tokenButtons()).toEqual(expected);
    for (const b of document.querySelectorAll('#toggleTokens button')) expect(b.getAttribute('data-unit')).toBe('2');
  });

  // The empty strings stand for a field that holds no number. They and 0 must both leave the row
  // out, while Unique is printed in each case.
  it.each([
    ['Return_to_Evengate', 3, '', ['Uses:3', 'Unique:false']],
    ['Return_to_Evengate', 0, '', ['Unique:false']],
    ['Battle_Blessing', '', 10, ['Duration:10', 'Unique:true']],
    ['Battle_Blessing', '', 0, ['Unique:true']],
  ] as const)('%s with uses %j and duration %j shows %j', (id, uses, duration, expected) => {
    // Emptied first so that the token added next is at index 0, where the line after it sets uses
    // and duration.
    hero(1).tokens = [];
    addToken(id, 1, 'silent');
    Object.assign(hero(1).tokens[0], { uses, duration });
    drawOpen(1);
    // The block is itself a table, so this selector reaches only the rows of the facts table
    // nested inside a token's row, not the token's row itself.
    const facts = [...document.querySelectorAll('#toggleTokens table tr')].map((tr) => tr.textContent);
    expect(facts).toEqual(expected);
  });
});

describe("the portrait and Thord's sayings", () => {
  it('ends every sheet with the full portrait; Thord rolls a new saying at each drawing', () => {
    const sayings = new Set<string>();
    // One draw for each roll from 1 to 8. The set drops repeats, so a size of 8 afterwards means
    // that each roll led to a different saying.
    for (let roll = 1; roll <= 8; roll++) {
      draw(0, roll);
      const last = screen().querySelector('.sec:last-child')!;
      expect(last.querySelector('img')!.getAttribute('src')).toBe('img/unit0-full.png');
      sayings.add(withoutMarkers(last.querySelector('p')!.innerHTML));
    }
    expect(sayings.size).toBe(8);
    draw(2);
    expect(screen().querySelector('.sec:last-child img')!.getAttribute('src')).toBe('img/unit2-full.png');
    expect(screen().querySelector('.sec:last-child p')).toBeNull();
  });
});

describe('the health line of the party screen', () => {
  it.each([
    [{}, ' ♥8/8', []],
    [{ wound: true, poisoned: true, diseased: true, health: 2 }, ' ♥2/8', ['wound.png', 'poison.png', 'skull.png']],
  ])('the health line of %j', (ailments, text, icons) => {
    // An empty object leaves the new game's hero as he is, which gives the plain line with 8/8 and
    // no icons.
    Object.assign(hero(0), ailments);
    const box = document.createElement('div');
    box.innerHTML = markupOf(showHealth(0));
    expect(box.textContent?.trim()).toBe(text.trim());
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      icons.map((i) => `img/${i}`),
    );
    // The icons here lack the msg class that the sheet's icons carry, and they have no message to
    // show.
    for (const img of box.querySelectorAll('img')) expect(img.classList.contains('msg')).toBe(false);
    expect(box.querySelector('.hearts')!.textContent).toBe('♥');
  });
});

/*
 * A screen change is held to two promises: the screen area ends with the very markup that printing
 * the sections into an empty area gives, and sections that still match their print stay the same
 * elements. `draw` makes the change through drawScreen, while `printedAfresh` builds the expected
 * markup without it. Later tests turn to what can make a section on the page differ from its
 * print: a fold, a typed value, an edit off the screen, a picture taken over, the focus. Earlier
 * draws within a test are part of its set-up, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mountSkeleton } from '../../tests/support/game';
import { printScreen, toggle } from './page';
import { drawScreen } from './screenArea';

function screen(): HTMLElement {
  return document.getElementById('screen')!;
}

/** Draws a screen of these sections, as a screen's builder does within a screen change. */
function draw(...sections: string[]): void {
  drawScreen(() => {
    printScreen('');
    for (const section of sections) printScreen(section);
  });
}

/** What the screen area holds when these sections are printed into an empty one. */
function printedAfresh(...sections: string[]): string {
  const box = document.createElement('div');
  // The wrapper must match the one printScreen puts round a section. Reading innerHTML back passes
  // the text through the browser's parser, so both sides of a comparison are spelt the same way.
  box.innerHTML = sections.map((s) => `<div class="sec"><div class="seccontent">${s}</div></div>`).join('');
  return box.innerHTML;
}

const A = '<h1>Title</h1><img src="img/a.png" class="storyimage">';
const B = '<p>Some <b>words</b></p>';
const C = '<button class="travelOn fullButton" data-region="Rock_Point">Explore Rock Point Region</button>';
const D = '<h2>Encounter: Giant Rats</h2><p>You must fight!</p>';

beforeEach(() => {
  mountSkeleton();
});

describe('a screen change', () => {
  // The last number counts elements of the first draw still standing after the second. With a
  // section twice, [A, A] to [A, B, A] keeps 2: each A needs an element of its own.
  it.each([
    ['the same screen again keeps every section', [A, B, C], [A, B, C], 3],
    ['a changed section is drawn anew, the rest kept', [A, B, C], [A, D, C], 2],
    ['a section put in front', [B, C], [D, B, C], 2],
    ['a section put between', [A, C], [A, D, C], 2],
    ['the last section gone', [A, B, C], [A, B], 2],
    ['a section between gone', [A, B, C], [A, C], 2],
    ['sections that swap places (the one passed comes back from the shelf)', [A, B, C], [A, C, B], 3],
    ['a section twice', [A, A], [A, B, A], 2],
    ['nothing in common', [A, B], [C, D], 0],
  ])('%s: the screen area holds what printing afresh gives', (_, before, after, kept) => {
    draw(...before);
    // Copied into an array because `children` is live and would follow the second draw.
    const earlier = [...screen().children];
    draw(...after);
    expect(screen().innerHTML).toBe(printedAfresh(...after));
    expect([...screen().children].filter((section) => earlier.includes(section))).toHaveLength(kept);
  });

  it('a section changed on the page since its draw, as by a toggle, is drawn as printed', () => {
    const folded =
      '<h2 class="toggle" data-toggle="toggleBankLoot">Bank Loot</h2><div id="toggleBankLoot" class="toggleClose"></div>';
    draw(folded, B);
    toggle('toggleBankLoot');
    expect(document.getElementById('toggleBankLoot')!.className).toBe('toggleOpen');
    // The print is the same as at the first draw, but the element now says toggleOpen. Keeping it
    // because the print is unchanged would leave the fold open.
    draw(folded, B);
    expect(document.getElementById('toggleBankLoot')!.className).toBe('toggleClose');
    expect(screen().innerHTML).toBe(printedAfresh(folded, B));
  });

  it('a section with a field to type in is always drawn anew, so a typed amount does not linger', () => {
    const field = '<input id="sellAmount" class="listInput" type="number" value="1">';
    draw(field);
    // Typing sets the property, not the attribute: innerHTML still reads value="1", so comparing
    // markup could not notice the 7.
    (document.getElementById('sellAmount') as HTMLInputElement).value = '7';
    draw(field);
    expect((document.getElementById('sellAmount') as HTMLInputElement).value).toBe('1');
  });

  it('a screen that comes back after another takes back its sections as they were', () => {
    draw(A, B);
    const first = [...screen().children];
    draw(C);
    expect(screen().innerHTML).toBe(printedAfresh(C));
    draw(A, B);
    expect([...screen().children]).toEqual(first);
    expect(screen().innerHTML).toBe(printedAfresh(A, B));
  });

  it('a screen turning to another in its builder shows only the other', () => {
    draw(A, B);
    drawScreen(() => draw(C, B));
    expect(screen().innerHTML).toBe(printedAfresh(C, B));
  });

  it('a builder that fails leaves what it printed, and nothing of the screen before', () => {
    draw(A, B, C);
    expect(() =>
      drawScreen(() => {
        // B is already printed when the error comes, so it stays; A and C must go, and the error
        // must still reach the caller.
        printScreen('');
        printScreen(B);
        throw new Error('broken builder');
      }),
    ).toThrow('broken builder');
    expect(screen().innerHTML).toBe(printedAfresh(B));
  });

  it('outside a screen change an empty print empties the screen area at once', () => {
    draw(A, B);
    printScreen('');
    expect(screen().innerHTML).toBe('');
    printScreen(B);
    printScreen('<div id="story"><p>Once</p></div>', false);
    expect(screen().innerHTML).toBe(`${printedAfresh(B)}<div id="story"><p>Once</p></div>`);
  });

  it('a section changed while off the screen, by code holding one of its elements, is drawn as printed', () => {
    draw(D, B);
    const heading = screen().querySelector('h2')!;
    draw(C);
    heading.textContent = 'Encounter: Stale';
    heading.setAttribute('class', 'stale');
    draw(D, B);
    expect(screen().innerHTML).toBe(printedAfresh(D, B));
  });

  it('a section whose pictures were taken over from the screen before is kept on the next draw', () => {
    const picture = (alt: string) => `<img src="img/a.png" alt="${alt}"><p>${alt}</p>`;
    draw(picture('one'));
    draw(picture('two'));
    // Taken from the second draw: the picture changed its alt from "one" to "two" there, and the
    // section must still count as standing as printed.
    const section = screen().firstElementChild;
    draw(picture('two'));
    expect(screen().firstElementChild).toBe(section);
    expect(screen().innerHTML).toBe(printedAfresh(picture('two')));
  });

  it('a button tapped before the draw does not stay focused in a kept section', () => {
    draw(C, B);
    const button = screen().querySelector('button')!;
    button.focus();
    expect(document.activeElement).toBe(button);
    draw(C, D);
    // The very same button is kept, so its focus would stay with it unless the draw takes it away.
    expect(screen().querySelector('button')).toBe(button);
    expect(document.activeElement).not.toBe(button);
  });
});

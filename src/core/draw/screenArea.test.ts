/*
 * Pins the two promises of a screen draw: the screen area ends up holding what printing the
 * sections into an empty one would give, and sections that can stay remain the same elements. The
 * first is checked by comparing markup with printedAfresh, the second by comparing elements from
 * before and after a draw. The first group draws directly through drawScreen; the second goes
 * through moves that name a screen, where the draw waits for the end of the move; the last covers
 * folded blocks, whose state is kept apart from the page and must be reset between tests.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mountSkeleton, newGame } from '../../../tests/support/game';
import { play } from '../../../tests/support/moves';
import { toggle } from '../folds';
import { html, trusted } from '../markup';
import { addScreen, showScreen } from '../screens';
import type { ScreenName } from '../types';
import { screenNamed, setFold } from '../ui';
import { foldingBlock, printScreen, whenShown } from './printing';
import { drawScreen } from './screenArea';

function screen(): HTMLElement {
  return document.getElementById('screen')!;
}

/** Draws a screen of these sections, as a screen's builder does within a screen change. */
function draw(...sections: string[]): void {
  // The empty print comes first so that these sections replace whatever was printed earlier in the
  // same draw; without it a draw inside another adds to it.
  drawScreen(() => {
    printScreen('');
    for (const section of sections) printScreen(section);
  });
}

/** What the screen area holds when these sections are printed into an empty one. */
function printedAfresh(...sections: string[]): string {
  // Going through a real element lets the browser parse the text and write it out again, so both
  // sides of a comparison have the same form: a table's rows, for one, gain the tbody that the
  // parser puts around them.
  const box = document.createElement('div');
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
  // Each row gives the sections before, the sections after, and how many elements of the first
  // draw must still stand after the second. From A, B, C to A, D, C that is 2: A and C stay, and D
  // is new.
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
    // The children collection is live and would change with the next draw, so it is copied into an
    // array first.
    const earlier = [...screen().children];
    draw(...after);
    expect(screen().innerHTML).toBe(printedAfresh(...after));
    expect([...screen().children].filter((section) => earlier.includes(section))).toHaveLength(kept);
  });

  it('a section changed on the page since its draw, as by a picture hidden, is drawn as printed', () => {
    const folded =
      '<h2 class="toggle" data-toggle="toggleBankLoot">Bank Loot</h2><div id="toggleBankLoot" class="toggleClose"></div>';
    draw(folded, B);
    // The class is set straight on the element, so the printed text of the section is the same as
    // before. A draw that compared only the texts would leave the block open.
    document.getElementById('toggleBankLoot')!.className = 'toggleOpen';
    draw(folded, B);
    expect(document.getElementById('toggleBankLoot')!.className).toBe('toggleClose');
    expect(screen().innerHTML).toBe(printedAfresh(folded, B));
  });

  it('a section with a field to type in is always drawn anew, so a typed amount does not linger', () => {
    const field = '<input id="sellAmount" class="listInput" type="number" value="1">';
    draw(field);
    (document.getElementById('sellAmount') as HTMLInputElement).value = '7';
    draw(field);
    // The value property is read because markup shows only the attribute, which stays 1 whatever
    // is typed.
    expect((document.getElementById('sellAmount') as HTMLInputElement).value).toBe('1');
  });

  it('a screen that comes back after another takes back its sections as they were', () => {
    draw(A, B);
    const first = [...screen().children];
    // C shares no section with the first screen, so both A and B leave the page and have to come
    // back.
    draw(C);
    expect(screen().innerHTML).toBe(printedAfresh(C));
    draw(A, B);
    expect([...screen().children]).toEqual(first);
    expect(screen().innerHTML).toBe(printedAfresh(A, B));
  });

  it('a screen turning to another in its builder shows only the other', () => {
    draw(A, B);
    // The outer builder prints nothing itself; the inner draw clears and prints within it, and its
    // sections are what the screen ends up with.
    drawScreen(() => draw(C, B));
    expect(screen().innerHTML).toBe(printedAfresh(C, B));
  });

  it('a builder that fails leaves what it printed, and nothing of the screen before', () => {
    draw(A, B, C);
    expect(() =>
      drawScreen(() => {
        // The screen before is cleared and B printed before the failure, so B alone must stand.
        // The error still reaches the caller.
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
    // Printed unboxed, the story goes in without the two section divs, so the expected text adds
    // it bare after the boxed B.
    printScreen('<div id="story"><p>Once</p></div>', false);
    expect(screen().innerHTML).toBe(`${printedAfresh(B)}<div id="story"><p>Once</p></div>`);
  });

  it('a section changed while off the screen, by code holding one of its elements, is drawn as printed', () => {
    draw(D, B);
    // The heading is held from here on, so it can still be changed after its section has left the
    // page. Bringing that section back as it is would show the stale heading.
    const heading = screen().querySelector('h2')!;
    draw(C);
    heading.textContent = 'Encounter: Stale';
    heading.setAttribute('class', 'stale');
    draw(D, B);
    expect(screen().innerHTML).toBe(printedAfresh(D, B));
  });

  it('a section whose pictures were taken over from the screen before is kept on the next draw', () => {
    // Both screens use the same image file and differ only in the alt text and the words.
    const picture = (alt: string) => `<img src="img/a.png" alt="${alt}"><p>${alt}</p>`;
    draw(picture('one'));
    draw(picture('two'));
    const section = screen().firstElementChild;
    draw(picture('two'));
    expect(screen().firstElementChild).toBe(section);
    expect(screen().innerHTML).toBe(printedAfresh(picture('two')));
  });

  // The picture in front gives the section something worth keeping: putting the whole section in
  // anew would replace the image for the sake of a changed line.
  const PORTRAIT =
    '<br><img src="img/unit0-full.png" style="display: block; margin: 0 auto; width: 100%; max-width: 512px;">';
  // The last column says whether the section and its paragraph must be the same elements after the
  // draw. A change of text keeps them, even when it brings in a bold word; a change that brings a
  // picture into the paragraph does not.
  it.each([
    ['only a word changed: the section and its paragraph stay', '<p>Me hit it.</p>', '<p>Me hit that.</p>', true],
    [
      'only its text changed: the section and its paragraph stay',
      '<p>Me hit it.</p>',
      '<p>Only <b>one</b> way.</p>',
      true,
    ],
    [
      'a text and a picture changed: the section is put in anew',
      '<p>Me hit it.</p>',
      '<p><img src="img/b.png"></p>',
      false,
    ],
  ])('a section printed again with %s, as printing afresh gives', (_, before, after, stays) => {
    draw(A, PORTRAIT + before, C);
    const [, section] = screen().children;
    const paragraph = section.querySelector('p');
    draw(A, PORTRAIT + after, C);
    expect(screen().innerHTML).toBe(printedAfresh(A, PORTRAIT + after, C));
    // Comparing with the flag makes the false row a check too: there the section must be a
    // different element, not merely may be.
    expect(screen().children[1] === section).toBe(stays);
    expect(screen().children[1].querySelector('p') === paragraph).toBe(stays);
    // Mended, it is kept as printed on the next draw.
    const now = screen().children[1];
    draw(A, PORTRAIT + after, C);
    expect(screen().children[1]).toBe(now);
  });

  /** A foe's card: its name and health, then a line for each hero who may still strike it, with the hero's picture. */
  const card = (health: string, heroes: number[]) =>
    `<div class="statCard"><h3>Goblin 1, of the Goblins of the Caves</h3><p>Type: Goblin. Level: 4. Allies: Goblins.</p><table><tr><td><img src="img/goblin.png"></td><td>${health}</td></tr></table>${heroes
      .map(
        (h) =>
          `<p><img src="img/unit${h}-thumb.png"> <button class="battleAttack" data-unit="${h}">Battle</button></p>`,
      )
      .join('')}</div>`;
  // The health text sits in a table beside the foe's picture, so the rows mix a changed text with
  // lines that come or go. From heroes 0, 1, 2 to 0, 2 the middle line must leave without the last
  // one being rebuilt.
  it.each([
    ['a hero line gone from the end, the health changed', card('3/3', [0, 1, 2]), card('2/3', [0, 1])],
    ['a hero line gone from the middle', card('3/3', [0, 1, 2]), card('3/3', [0, 2])],
    ['a hero line back, the health changed', card('2/3', [0, 1]), card('1/3', [0, 1, 2])],
    ['two hero lines back at the start', card('2/3', [2]), card('2/3', [0, 1, 2])],
  ])('a section whose children came or went (%s) keeps the rest, pictures and all', (_, before, after) => {
    draw(A, before, C);
    const section = screen().children[1];
    // Taken before the second draw, as an array of the elements themselves, so that a picture
    // loaded anew from the same file does not count as kept.
    const pictures = [...section.querySelectorAll('img')];
    draw(A, after, C);
    expect(screen().innerHTML).toBe(printedAfresh(A, after, C));
    expect(screen().children[1]).toBe(section);
    // Every picture that stays is the one that stood: the foe's, and those of the heroes still there.
    const kept = [...section.querySelectorAll('img')].filter((img) => pictures.includes(img));
    // These are the files named in both texts. From heroes 0, 1 to 0, 1, 2 they are the foe's and
    // those of heroes 0 and 1; the picture of hero 2 is new and not expected among the kept. Both
    // lists are sorted because only membership matters here.
    const staying = [...new Set([...after.matchAll(/src="([^"]+)"/g)].map((m) => m[1]))].filter((src) =>
      before.includes(src),
    );
    expect(kept.map((img) => img.getAttribute('src')).sort()).toEqual(staying.sort());
    // Mended, it is kept as printed on the next draw.
    draw(A, after, C);
    expect(screen().children[1]).toBe(section);
  });

  it('a section whose children changed past lining up, a picture among them, is put in anew', () => {
    // Unlike the cards, where a picture comes or goes with its whole line, here the first line
    // changes its picture while the number of lines changes as well.
    const before = '<p><img src="img/a.png"> one</p><p>two</p>';
    const after = '<p><img src="img/b.png"> one</p><p>two</p><p>three</p>';
    draw(before);
    const section = screen().firstElementChild;
    draw(after);
    expect(screen().innerHTML).toBe(printedAfresh(after));
    expect(screen().firstElementChild).not.toBe(section);
  });

  it('mended again and again between sayings read before, each draw is what printing afresh gives', () => {
    const sayings = ['<p>Me hit it.</p>', '<p><b>Akari:</b> Open.<br><b>Thord:</b> Not for long.</p>', '<p>Ha.</p>'];
    draw(A, PORTRAIT + sayings[0], C);
    const section = screen().children[1];
    // Each saying is read more than twice, so later mends copy from the readings kept of them.
    for (const at of [1, 0, 1, 2, 1, 2, 0, 1, 1, 0, 2, 1]) {
      // The order goes back and forth between the three sayings and once repeats the same one, 1
      // after 1. The section must stay the same element through all twelve draws, so an error left
      // by one mend would show in a later comparison.
      draw(A, PORTRAIT + sayings[at], C);
      expect(screen().innerHTML).toBe(printedAfresh(A, PORTRAIT + sayings[at], C));
      expect(screen().children[1]).toBe(section);
    }
  });

  it('a screen of one section whose text alone changed keeps the section, though nothing else stands', () => {
    // With no neighbour left standing to line up with, the section has to be recognised by its own
    // likeness to the one before.
    draw(PORTRAIT + '<p>Me hit it.</p>');
    const section = screen().firstElementChild;
    draw(PORTRAIT + '<p>Me hit that.</p>');
    expect(screen().firstElementChild).toBe(section);
    expect(screen().innerHTML).toBe(printedAfresh(PORTRAIT + '<p>Me hit that.</p>'));
  });

  it('a button tapped before the draw does not stay focused in a kept section', () => {
    draw(C, B);
    const button = screen().querySelector('button')!;
    button.focus();
    expect(document.activeElement).toBe(button);
    // C is printed again and its button kept. An element that stays in the page keeps its focus by
    // itself, so the draw has to take the focus away for the screen to look freshly printed.
    draw(C, D);
    expect(screen().querySelector('button')).toBe(button);
    expect(document.activeElement).not.toBe(button);
  });
});

describe('a tap', () => {
  /** A screen of the sections its argument names, one letter each: 'AB' prints A, then B. */
  const SECTIONS: Record<string, string> = { A, B, C, D };
  // The cast lets the test register a screen under a name of its own.
  const LETTERS = 'letters' as ScreenName;
  let drawn = 0;
  // Registered once for the group. The builder counts its runs in drawn, which is set back before
  // each test.
  beforeAll(() =>
    addScreen(LETTERS, {
      draw: (set) => {
        drawn++;
        printScreen('');
        // Each letter of the argument picks a section, so DB prints D and then B; with no argument
        // the screen is left empty.
        for (const letter of String(set ?? '')) printScreen(SECTIONS[letter]);
      },
    }),
  );
  beforeEach(() => {
    newGame();
    drawn = 0;
  });

  /** The sections put on the screen area while fn runs, as the page saw them come. */
  function sectionsAdded(fn: () => void): string[] {
    // The callback does nothing because observers report only after the running code ends.
    // takeRecords fetches the waiting records at once, before disconnect would drop them.
    const seen = new MutationObserver(() => undefined);
    // Without subtree, only direct children of the screen area are reported, so a mend inside a
    // kept section does not count as a section added.
    seen.observe(screen(), { childList: true });
    fn();
    const added = seen.takeRecords().flatMap((record) => [...record.addedNodes]);
    seen.disconnect();
    return added.map((node) => (node as Element).innerHTML);
  }

  it('however often its move names a screen, shows only the last one named, drawn once the move is over', () => {
    play(() => showScreen(LETTERS, 'AB'));
    // The draw that set up the screen is not to be counted, only those of the move under test.
    drawn = 0;
    let during = '';
    const added = sectionsAdded(() =>
      play(() => {
        showScreen(LETTERS, 'C');
        showScreen(LETTERS, 'AD');
        showScreen(LETTERS, 'DB');
        // Read inside the move, after three screens have been named: the page must still show A
        // and B.
        during = screen().innerHTML;
      }),
    );
    expect(during).toBe(printedAfresh(A, B));
    expect(screen().innerHTML).toBe(printedAfresh(D, B));
    expect(drawn).toBe(1);
    // Only D came: B stood, and neither C nor A-then-D ever reached the page.
    expect(added).toEqual([`<div class="seccontent">${D}</div>`]);
  });

  it('a draw within a draw adds to it, and what waits for the sections runs once they stand', () => {
    const folded = '<h2 class="toggle" data-toggle="toggleX">X</h2><div id="toggleX" class="toggleClose"></div>';
    let found: HTMLElement | null = null;
    drawScreen(() => {
      draw(folded);
      // Asked for while the outer draw is still under way, when the sections need not be on the
      // page yet. The callback must find the block once they stand.
      whenShown(() => (found = document.getElementById('toggleX')));
      // No empty print here, so B joins the folded section and the screen holds two.
      drawScreen(() => printScreen(B));
    });
    expect(found).not.toBeNull();
    expect(screen().children).toHaveLength(2);
    drawScreen(() => {
      draw(C);
      // The empty print drops C, printed earlier in the same draw, so the story stands alone.
      printScreen('');
      printScreen('<div id="story"><p>Once</p></div>', false);
    });
    expect(screen().innerHTML).toBe('<div id="story"><p>Once</p></div>');
  });

  it('a move that fails still shows the screen it named', () => {
    play(() => showScreen(LETTERS, 'A'));
    expect(() =>
      play(() => {
        // The screen is named before the error is thrown. The draw must still happen, and the
        // error must still come through to the caller.
        showScreen(LETTERS, 'BC');
        throw new Error('broken move');
      }),
    ).toThrow('broken move');
    expect(screen().innerHTML).toBe(printedAfresh(B, C));
  });
});

describe('a folded block', () => {
  const list = (n: number) => `<table>${'<tr><td><img src="img/a.png"></td></tr>'.repeat(n)}</table>`;
  // The rows come as a function so that the test can count how often they are built, and the
  // finished markup is passed on as plain text, as draw takes it.
  const section = (printedOpen: boolean, rows: () => string) =>
    html`<h2 class="toggle" data-toggle="toggleList">List</h2>${foldingBlock('toggleList', printedOpen, () => trusted(rows()))}`;

  // The player's turns of folds are kept outside the page and would carry over from one test to
  // the next; naming a screen forgets them.
  beforeEach(() => screenNamed(undefined));

  it('printed folded is empty and built not at all; turned open it is what printing it open gives', () => {
    let built = 0;
    const rows = () => {
      built++;
      return list(3);
    };
    draw(section(true, rows).text, B);
    const printedOpen = screen().innerHTML;
    expect(built).toBe(1);
    // Folded, the block never calls for its rows, so the count stays at 1.
    draw(section(false, rows).text, B);
    expect(document.getElementById('toggleList')!.innerHTML).toBe('');
    expect(built).toBe(1);
    // The turn outweighs what the screen asks: the block is still printed folded below, yet comes
    // out open, and its rows are built a second time.
    toggle('toggleList');
    draw(section(false, rows).text, B);
    expect(screen().innerHTML).toBe(printedOpen);
    expect(built).toBe(2);
    toggle('toggleList');
    draw(section(false, rows).text, B);
    expect(document.getElementById('toggleList')!.className).toBe('toggleClose');
    expect(built).toBe(2);
    toggle('toggleList');
    draw(section(false, rows).text, B);
    expect(screen().innerHTML).toBe(printedOpen);
    // The screen named again prints it as the screen asks: folded again, and empty.
    screenNamed(undefined);
    const folded = section(false, rows).text;
    draw(folded, B);
    expect(screen().innerHTML).toBe(printedAfresh(folded, B));
  });

  it('rows of a folded table are read as the table reads them', () => {
    const rows = '<tr><td>one</td></tr><tr><td>two</td></tr>';
    draw(html`${foldingBlock('toggleRows', true, () => trusted(rows), 'table')}`.text);
    const printedOpen = screen().innerHTML;
    // The block is set open by setFold here, so the next draw prints it folded and must still show
    // it open.
    setFold('toggleRows', false, true);
    draw(html`${foldingBlock('toggleRows', false, () => trusted(rows), 'table')}`.text);
    expect(screen().innerHTML).toBe(printedOpen);
    // Rows parsed outside a table would lose their tr tags. Finding both under a tbody shows they
    // were read inside the table, where the parser adds that tbody.
    expect(screen().querySelectorAll('#toggleRows > tbody > tr')).toHaveLength(2);
  });
});

/*
 * Drives real draws into a mounted page, then reads back which nodes stand there and how many. The
 * first group covers views kept between draws, the single id that passes among them, and callbacks
 * that wait for a draw. The second follows long lists through buildStep and finishSteps, called by
 * hand here. The last fixes the heights so that the fold falls at a known section. Views outlive a
 * draw in module state, so each test begins by forgetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountSkeleton } from '../../../tests/support/game';
import { html } from '../markup';
import { buildStep, finishSteps } from './buildSteps';
import { FIRST_ROWS, inSteps, STEP_ROWS } from './listSteps';
import { coverScreen, drawScreen, forgetViews, onScreen, printSection, screenOnView, whenShown } from './screenViews';

beforeEach(() => {
  mountSkeleton();
  forgetViews();
  // screenOnView answers false while the holder's inline display is 'none', so the covering test
  // needs it cleared.
  document.getElementById('screens')!.style.display = '';
});

const shown = () => document.getElementById('screen')!;

describe('the views of the screens', () => {
  it('keeps a screen shown before with its nodes, and gives the id to the one on show only', () => {
    const party = (n: number) => () => printSection(html`<p id="kept">Party ${n}</p>`);
    drawScreen('party', party(1));
    const kept = document.getElementById('kept');
    drawScreen('help', () => printSection(html`<p>Help</p>`));
    expect(shown().dataset.view).toBe('help');
    // getElementById would return one match and hide a duplicate; the attribute selector counts
    // them all.
    expect(document.querySelectorAll('[id="screen"]')).toHaveLength(1);
    // The party's nodes are still in the document, but onScreen accepts an element only inside the
    // view that holds the id now.
    expect(onScreen('kept')).toBeNull();

    drawScreen('party', party(2));
    expect(shown().dataset.view).toBe('party');
    // The same element, its text changed in place.
    expect(document.getElementById('kept')).toBe(kept);
    expect(kept!.textContent).toBe('Party 2');
    expect(onScreen('kept')).toBe(kept);
  });

  it('leaves the screen as it stands when the builder prints nothing, and runs what waits for the draw after it', () => {
    drawScreen('party', () => printSection(html`<p>Party</p>`));
    const order: string[] = [];
    // With nothing printed, drawScreen runs the callback and returns before it makes a story view,
    // so the party still holds the id.
    drawScreen('story', () => whenShown(() => order.push(shown().dataset.view!)));
    expect(shown().dataset.view).toBe('party');
    drawScreen('story', () => {
      // Asked for before the section is printed, yet it reads the finished text, because callbacks
      // wait until the sections are rendered.
      whenShown(() => order.push(shown().textContent!));
      printSection(html`<p>Once upon a time</p>`);
    });
    expect(order).toEqual(['party', 'Once upon a time']);
  });

  it('makes a view anew when its markup was written over behind the renderer', () => {
    drawScreen('party', () => printSection(html`<p>${'one'}</p>`));
    // This throws away the nodes lit-html laid down and would update next time. When a render
    // throws, renderSections removes the view and renders the same sections into a new one.
    shown().innerHTML = '<p>written by hand</p>';
    drawScreen('party', () => printSection(html`<p>${'two'}</p>`));
    expect(shown().textContent).toBe('two');
  });

  it('is covered by the alert box and on view again without a new draw', () => {
    drawScreen('party', () => printSection(html`<p>Party</p>`));
    coverScreen(true);
    expect(screenOnView()).toBe(false);
    coverScreen(false);
    expect(screenOnView()).toBe(true);
  });
});

describe('a long list', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
  const list =
    (n: number, key = 'list') =>
    () =>
      printSection(html`<ul>${inSteps(key, rows(n), (row) => html`<li>${row}</li>`)}</ul>`);
  const count = () => shown().querySelectorAll('li').length;

  it('builds its first screenful with the screen, then a step of rows at a time, and stays built', () => {
    // Takes two steps to finish: the first adds STEP_ROWS, the second the 3 rows left.
    const total = FIRST_ROWS + STEP_ROWS + 3;
    drawScreen('party', list(total));
    expect(count()).toBe(FIRST_ROWS);
    buildStep();
    expect(count()).toBe(FIRST_ROWS + STEP_ROWS);
    buildStep();
    expect(count()).toBe(total);
    expect(shown().querySelector('li:last-child')!.textContent).toBe(`row ${total - 1}`);
    // A redraw after a tap, or an arrival back, finds it whole.
    drawScreen('help', () => printSection(html`<p>Help</p>`));
    drawScreen('party', list(total));
    expect(count()).toBe(total);
  });

  it("shares the first screenful's rows among the lists a screen begins, and starts again once a fold hid it", () => {
    // Both lists print within one draw and share FIRST_ROWS: the first takes all its FIRST_ROWS -
    // 2 rows, which leaves 2 for the second.
    const two = () => {
      list(FIRST_ROWS - 2, 'first')();
      list(10, 'second')();
    };
    drawScreen('party', two);
    expect([...shown().querySelectorAll('ul')].map((ul) => ul.children.length)).toEqual([FIRST_ROWS - 2, 2]);
    finishSteps();
    expect([...shown().querySelectorAll('ul')].map((ul) => ul.children.length)).toEqual([FIRST_ROWS - 2, 10]);
    // A step's rows are shared too, the first list first.
    drawScreen('merchant', () => {
      list(FIRST_ROWS + 5, 'first')();
      list(30, 'second')();
    });
    // The first list used up the opening share, so 5 rows of this step finish it and STEP_ROWS - 5
    // go to the second.
    buildStep();
    expect([...shown().querySelectorAll('ul')].map((ul) => ul.children.length)).toEqual([
      FIRST_ROWS + 5,
      STEP_ROWS - 5,
    ]);
    drawScreen('party', two);
    // Folded away, its rows leave the page; opened again, it starts from its first screenful.
    drawScreen('party', list(FIRST_ROWS - 2, 'first'));
    // The draw above left this list out, so its progress is gone; as the only list now, it gets
    // the whole opening share.
    drawScreen('party', () => list(30, 'second')());
    expect(count()).toBe(FIRST_ROWS);
  });

  it('comes in lots of the rows built together when asked to', () => {
    drawScreen('party', () =>
      printSection(
        html`<table>${inSteps(
          'lots',
          rows(FIRST_ROWS + STEP_ROWS + 1),
          (row) => html`<tr><td>${row}</td></tr>`,
          (lot) => html`<tbody>${lot}</tbody>`,
        )}</table>`,
      ),
    );
    finishSteps();
    expect([...shown().querySelectorAll('tbody')].map((body) => body.children.length)).toEqual([
      FIRST_ROWS,
      STEP_ROWS,
      1,
    ]);
  });
});

describe('a screen drawn for the first time', () => {
  // Every section stands 300 px high; the window is 640 px.
  const SECTION = 300;
  beforeEach(() => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
    // Two sections end at 600, short of the window's 640, and the third at 900, so three are built
    // at once. Under a covered holder the bottom stays 0 and the fold is never reached.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const hidden = this.closest('#screens.covered') !== null;
      const bottom = hidden ? 0 : this.querySelectorAll('.sec').length * SECTION;
      return { top: 0, bottom, height: bottom } as DOMRect;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const sections = (n: number) => () => {
    for (let i = 0; i < n; i++) printSection(html`<div class="sec">section ${i}</div>`);
  };
  const built = () => shown().querySelectorAll('.sec').length;

  it('builds the sections down to the fold at once and one more after each frame, then stays whole', () => {
    drawScreen('character', sections(5));
    expect(built()).toBe(3);
    expect(document.documentElement.dataset.building).toBe('character');
    // A tap's redraw before the rest has come keeps to what is built.
    drawScreen('character', sections(5));
    expect(built()).toBe(3);
    buildStep();
    expect(built()).toBe(4);
    buildStep();
    expect(built()).toBe(5);
    expect(document.documentElement.dataset.building).toBeUndefined();
    drawScreen('help', sections(1));
    // The view is no longer new and has no count in sectionsBuilt, so even a sixth section, not
    // there before, is rendered at once.
    drawScreen('character', sections(6));
    expect(built()).toBe(6);
  });

  it('is built whole while the alert box covers it', () => {
    coverScreen(true);
    drawScreen('battle', sections(5));
    expect(built()).toBe(5);
  });
});

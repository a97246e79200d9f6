/*
 * Pins how the alert box follows its messages from draw to draw. The tests send messages inside a
 * move, let the draw run and then read the page: its markup, what is on view, or whether an
 * element is still the very one that stood before, which tells a box that grew from one drawn
 * anew. The last group moves through the frames by hand with buildStep, because there the box is
 * built a few messages at a time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertBox, newGame, shown } from '../../../tests/support/game';
import { drawNow, play } from '../../../tests/support/moves';
import { boxFilling, closeBox, noteUnderField, sendAlert, stopSpinners } from '../alerts';
import { runMove } from '../commit';
import { buildStep } from './buildSteps';
import { html } from '../markup';

const FIELD = html`<input id="dropAmountTin" value="">`;
const SPINNER = html`<img src="img/timer1.gif" id="timerGif">`;

function box(): HTMLElement {
  return document.getElementById('alerts')!;
}

// What the box was last drawn with is kept in the drawing module and outlives a test, so a draw
// right after the new game brings that record in line with the page the test starts from.
beforeEach(() => {
  newGame();
  drawNow();
});

describe('the alert box drawn from its messages', () => {
  it('a box that only grew keeps what stands, so a field keeps what was typed', () => {
    play(() => sendAlert(FIELD));
    const field = document.getElementById('dropAmountTin') as HTMLInputElement;
    field.value = '3';
    play(() => sendAlert('more', 'add'));
    expect(document.getElementById('dropAmountTin')).toBe(field);
    expect(field.value).toBe('3');
    // Typing sets the field's value property and not its attribute, so the markup still reads an
    // empty value while the field holds 3.
    expect(alertBox()).toBe('<input id="dropAmountTin" value=""><p>more</p>');
    // A move that adds nothing leaves the box as it stands.
    const standing = box().firstChild;
    drawNow();
    expect(box().firstChild).toBe(standing);
  });

  it('a box emptied and filled again within one move is drawn whole', () => {
    play(() => sendAlert(FIELD));
    const field = document.getElementById('dropAmountTin');
    play(() => {
      // Both fillings start with the same template, so lit-html alone would reuse the standing
      // field. The draw sees that the box was emptied in between and renders nothing first, which
      // makes the field a new element.
      sendAlert('');
      sendAlert(FIELD);
      sendAlert('again');
    });
    expect(document.getElementById('dropAmountTin')).not.toBe(field);
    expect(alertBox()).toBe('<input id="dropAmountTin" value=""><hr>again');
  });

  it('an emptied box closes: empty, hidden, and the screen and the options bar on view', () => {
    play(() => sendAlert('one'));
    expect(shown('alerts')).toBe(true);
    play(() => closeBox());
    expect(alertBox()).toBe('');
    expect([shown('alerts'), shown('cancelAlert'), shown('screen'), shown('options')]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('a box on a new page is drawn whole there', () => {
    play(() => sendAlert('one'));
    // A new element under the same id stands for a new page. The draw compares the box element
    // with the one it last drew into, so the new one gets the earlier message too, not just the
    // added one.
    document.getElementById('alerts')!.remove();
    document.getElementById('main')!.insertAdjacentHTML('afterbegin', '<div id="alerts"></div>');
    play(() => sendAlert('two'));
    expect(alertBox()).toBe('one<hr>two');
  });

  it("a field's note stands once under its field, however often given and drawn", () => {
    play(() => sendAlert(html`<p>Drop how many?</p>${FIELD}<button>Drop</button>`));
    play(() => noteUnderField('dropAmountTin', 'amountAnswer', 'Please type a whole number.'));
    // Each draw looks at the element right after the field and adds the note only if that element
    // lacks the note's class, so repeating it leaves one paragraph.
    play(() => noteUnderField('dropAmountTin', 'amountAnswer', 'Please type a whole number.'));
    drawNow();
    const notes = box().querySelectorAll('.amountAnswer');
    expect(notes).toHaveLength(1);
    expect(notes[0].previousElementSibling?.id).toBe('dropAmountTin');
    expect(notes[0].textContent).toBe('Please type a whole number.');
    // The box emptied forgets the note: a new question has none.
    play(() => {
      sendAlert('');
      sendAlert(FIELD);
    });
    expect(box().querySelectorAll('.amountAnswer')).toHaveLength(0);
  });

  it('a note for a field the box does not hold shows nowhere', () => {
    // This field is on the page but outside the box, so finding it by id is not enough: the draw
    // also asks whether the box contains it.
    document.getElementById('screen')!.insertAdjacentHTML('beforeend', '<input id="elsewhere">');
    play(() => {
      sendAlert('one');
      noteUnderField('elsewhere', 'amountAnswer', 'no');
    });
    expect(document.querySelectorAll('.amountAnswer')).toHaveLength(0);
  });

  it('the spinners stop for the filling they showed, and a later filling keeps its own turning', () => {
    play(() => sendAlert(SPINNER));
    const filling = boxFilling();
    play(() => sendAlert('a catch', 'add'));
    play(() => stopSpinners(filling));
    expect(document.querySelector<HTMLElement>('#timerGif')!.style.display).toBe('none');

    play(() => {
      sendAlert('');
      sendAlert(SPINNER);
    });
    const next = boxFilling();
    // The first filling is over by now, so stopping it must not touch the spinner of the second,
    // though both carry the same id.
    play(() => stopSpinners(filling));
    expect(document.querySelector<HTMLElement>('#timerGif')!.style.display).toBe('');
    play(() => stopSpinners(next));
    expect(document.querySelector<HTMLElement>('#timerGif')!.style.display).toBe('none');
  });
});

describe('an alert box opened with more than a screenful', () => {
  // A blow as long as a foe's in a battle: a screenful holds two.
  const blow = (i: number) => html`<table><tr><td>${'x'.repeat(1200)}</td></tr></table><h2>blow ${i}</h2>`;
  const blows = (from: number, to: number) => {
    for (let i = from; i <= to; i++) sendAlert(blow(i), 'add');
  };
  const shownBlows = () => [...box().querySelectorAll('h2')].map((h2) => h2.textContent);

  it('shows its first screenful at once and the rest in the frames after, a tap between keeping to them', () => {
    // A blow weighs at least 1247: 1200 characters in its cell and 47 of tags and heading. One
    // leaves the total under 2000, two bring it to 2494 or more, so two open the box.
    runMove(() => blows(1, 7));
    expect(shownBlows()).toEqual(['blow 1', 'blow 2']);
    // The box already stands, so this draw keeps to the two messages built so far instead of
    // showing all eight.
    runMove(() => blows(8, 8));
    expect(shownBlows()).toHaveLength(2);
    // A step adds three messages: 2 become 5, then 8, so the third step has nothing left to add.
    buildStep();
    expect(shownBlows()).toHaveLength(5);
    buildStep();
    buildStep();
    expect(shownBlows()).toEqual(['blow 1', 'blow 2', 'blow 3', 'blow 4', 'blow 5', 'blow 6', 'blow 7', 'blow 8']);
    // Opened again, a box begins again from its first screenful.
    play(() => closeBox());
    runMove(() => blows(1, 4));
    expect(shownBlows()).toHaveLength(2);
  });

  it('shows a few dozen lines whole at once', () => {
    runMove(() => {
      // The texts of the thirty lines come to about 200 characters, far below the 2000 of a first
      // screenful.
      for (let i = 1; i <= 30; i++) sendAlert(`line ${i}`, 'add');
    });
    expect(box().children).toHaveLength(30);
  });
});

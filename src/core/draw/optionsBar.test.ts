import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newGame } from '../../../tests/support/game';
import { drawOptionsBar, healthBand } from './optionsBar';
import { hero } from '../state';

vi.mock('../../party/stats', async (original) => ({
  ...(await original<typeof import('../../party/stats')>()),
  // Full health as the party's stat reader gives it: the base maximum, here without bonuses.
  fullSkill: (unit: number, type: string) => (type === 'health' ? hero(unit).maxHealth : 0),
}));

describe('health bands', () => {
  it.each([
    [101, 'background5.jpg'],
    [100, 'background5.jpg'],
    [80, 'background5.jpg'],
    [79, 'background5-1.jpg'],
    [60, 'background5-1.jpg'],
    [59, 'background5-2.jpg'],
    [40, 'background5-2.jpg'],
    [39, 'background5-3.jpg'],
    [20, 'background5-3.jpg'],
    [19, 'background5-4.jpg'],
    [0, 'background5-4.jpg'],
    [102, undefined],
    [-5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('at %d percent of full health the button shows %s', (percentage, picture) => {
    expect(healthBand(percentage)).toBe(picture);
  });
});

describe('the options bar', () => {
  beforeEach(() => {
    newGame();
    drawOptionsBar();
  });

  it('holds six buttons in order, each on the default background', () => {
    const buttons = [...document.querySelectorAll<HTMLElement>('#options .optionsTable button.menu')];
    expect(buttons.map((b) => b.classList[0])).toEqual([
      'homeButton',
      'characterButton0',
      'characterButton1',
      'characterButton2',
      'partyButton',
      'locationButton',
    ]);
    for (const button of buttons) expect(button.style.backgroundImage).toContain('background5.jpg');
  });

  it.each([
    [0, 8, 'background5.jpg'],
    [0, 6, 'background5-1.jpg'],
    [1, 0, 'background5-4.jpg'],
    [2, 3, 'background5-2.jpg'],
    [1, 4, 'background5-2.jpg'],
    [2, 1, 'background5-4.jpg'],
  ])('hero %i at %i health shows %s', (index, health, picture) => {
    hero(index).health = health;
    drawOptionsBar();
    expect(document.querySelector<HTMLElement>(`.characterButton${index}Image`)!.style.backgroundImage).toContain(
      picture,
    );
  });
});

describe('the options bar at every draw', () => {
  beforeEach(() => newGame());

  it('stands once and is set back to the default backgrounds, as if printed anew', () => {
    drawOptionsBar();
    const first = document.querySelector('#options .homeButton');
    hero(1).health = 0;
    drawOptionsBar();
    hero(1).health = hero(1).maxHealth;
    drawOptionsBar();
    expect(document.querySelector('#options .homeButton')).toBe(first);
    expect(document.querySelector<HTMLElement>('.characterButton1Image')!.style.backgroundImage).toContain(
      'background5.jpg',
    );
  });
});

describe('the options bar drawn by the commit', () => {
  beforeEach(() => newGame());

  it.each([
    [
      [8, 7, 6],
      ['background5.jpg', 'background5.jpg', 'background5.jpg'],
    ],
    [
      [8, 3, 0],
      ['background5.jpg', 'background5-2.jpg', 'background5-4.jpg'],
    ],
    // Above full health no band holds: the button shows the default, as a bar printed anew does.
    [
      [20, 3, 6],
      ['background5.jpg', 'background5-2.jpg', 'background5.jpg'],
    ],
  ])('with the heroes at %j health colours their buttons %j, writing each background once', (healths, pictures) => {
    drawOptionsBar();
    hero(0).health = 3;
    drawOptionsBar();
    healths.forEach((health, index) => (hero(index).health = health));
    const bar = document.getElementById('options')!;
    const written: string[] = [];
    const seen = new MutationObserver((records) =>
      written.push(...records.map((r) => (r.target as Element).className)),
    );
    seen.observe(bar, { subtree: true, attributes: true, attributeFilter: ['style'] });
    drawOptionsBar();
    written.push(...seen.takeRecords().map((r) => (r.target as Element).className));
    seen.disconnect();
    expect(new Set(written).size).toBe(written.length);
    expect(
      [0, 1, 2].map((index) => bar.querySelector<HTMLElement>(`.characterButton${index}Image`)!.style.backgroundImage),
    ).toEqual(pictures.map((picture) => `url("img/${picture}")`));
    expect(bar.querySelector<HTMLElement>('.homeButton')!.style.backgroundImage).toBe('url("img/background5.jpg")');
  });
});

/*
 * Checks the unit detail by drawing it from a real encounter and parsing the HTML handed to the
 * mocked alert. Each test sets up its units, calls `viewUnit` and queries the parsed box; the
 * mock's calls are cleared first, since the box is read from the first recorded one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertCalls } from '../../../tests/support/alertLog';
import { setUpEncounter, type UnitSpec } from '../../../tests/support/encounter';
import { startVars } from '../../app/newGame';
import { game } from '../../core/state';
import { viewUnit } from './unitView';

vi.mock('../../core/alerts');

const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

function battle(specs: UnitSpec[]): void {
  setUpEncounter({ units: specs });
}

beforeEach(() => {
  vi.clearAllMocks();
  startVars();
  game().location.light = { value: 3, description: 'Dark', penalty: 0.75 };
});

describe('the unit detail', () => {
  const detail = () => {
    const box = document.createElement('div');
    box.innerHTML = alertCalls()[0][0];
    return box;
  };

  it('shows resistances and the items the beast is known to drop', () => {
    battle(['Zombie']);
    viewUnit(3);
    const box = detail();
    expect(text(box.querySelector('h1') as Element)).toBe('Zombie');
    // The first paragraph holds the picture, hence index 1. A `<br>` adds no text, so the rows run
    // together; a resistance of 0 gets no row.
    expect(text(box.querySelectorAll('p')[1])).toBe(
      'Type: ZombieHealth: 4 / 4Level: 6Battle: 146Defence: 140Ice Resistance: 50%',
    );
    expect(text(box.querySelector('h2') as Element)).toBe('Known to Sometimes Drop');
    expect([...box.querySelectorAll('img.viewItem')].map((i) => (i as HTMLElement).dataset.item)).toEqual([
      'Wizard_Staff',
      'Better_Wizards_Hat',
      'Stone_of_Icebolt',
      'Ring_of_Foraging',
    ]);
    expect(alertCalls()).toHaveLength(1);
  });

  it('a beast without resistances or drops shows its five lines only', () => {
    battle(['Giant_Rat']);
    viewUnit(3);
    const box = detail();
    expect(text(box.querySelectorAll('p')[1])).toBe('Type: Giant RatHealth: 2 / 2Level: 2Battle: 66Defence: 64');
    expect(box.querySelector('h2')).toBeNull();
  });

  it('shows nothing for what is no encounter unit', () => {
    battle(['Giant_Rat']);
    // Index 0 is a hero, which `battleUnit` accepts but `isBuiltUnit` refuses; 9 lies past the
    // single rat at 3.
    viewUnit(0);
    viewUnit(9);
    expect(alertCalls()).toEqual([]);
  });
});

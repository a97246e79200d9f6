// The item view's Cast button and the target picker, tapped through the game's own routing: the
// stone is cast by Blixo on the hero chosen in the alert box, and the change is saved.
import { beforeEach, expect, it } from 'vitest';
import { alertBox, newGame } from '../../../tests/support/game';
import { play, tapAndPaint } from '../../../tests/support/moves';
import { withRolls } from '../../../tests/support/rolls';
import { flushSave } from '../../core/save';
import { game, hero } from '../../core/state';
import { viewItem } from '../itemView';
import { countItems } from '../loot';

let store: ReturnType<typeof newGame>;

const tap = (selector: string) => tapAndPaint(document.querySelector(selector));
const alertText = () => document.getElementById('alerts')!.textContent ?? '';

beforeEach(() => {
  store = newGame();
  game().party.help.firstXP = true;
});

it('Cast in the item view asks for a hero, and the chosen one is healed by Blixo', () => {
  hero(0).health = 2;
  play(() => viewItem('Stone_of_Healing'));
  tap('#alerts .castStone');
  // The view is gone; the choice stands in its place.
  expect(alertBox()).not.toContain('Cast [3]');
  const targets = [...document.querySelectorAll<HTMLElement>('#alerts .castStone')];
  expect(targets.map((b) => [b.dataset.unit, b.dataset.target, b.textContent?.trim()])).toEqual([
    ['2', '0', 'Thord'],
    ['2', '1', 'Akari'],
    ['2', '2', 'Blixo'],
  ]);
  expect(countItems('Stone_of_Healing')).toBe(3);

  // Blixo's mind of 40 heals 1 or 2.
  withRolls([2], () => tap('#alerts .castStone[data-target="0"]'));
  expect(alertText()).toContain('Thord has been healed 2 health points.');
  expect(hero(0).health).toBe(4);
  expect(countItems('Stone_of_Healing')).toBe(2);
  flushSave();
  const saved = JSON.parse(store.getItem('game') ?? '{}');
  expect(saved.units[0].health).toBe(4);
  expect(saved.party.loot.Stone_of_Healing).toBe(2);
  expect(saved.party.active).toBe(2);
});

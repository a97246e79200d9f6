// "End Turn" tapped through the game's own routing against five foes: each foe's blow redraws the
// battle, yet the tap puts one screen on the page, the one the turn played out draw by draw ends on.
import { beforeEach, expect, it } from 'vitest';
import { setUpEncounter } from '../../../tests/support/encounter';
import { newGame } from '../../../tests/support/game';
import { dispatchTap } from '../../core/routing';
import { game } from '../../core/state';
import { useRandomSource } from '../../platform/random';
import { endBattleTurn } from './turns';

/** The same chance for both plays of the turn: a small fixed sequence, repeated. */
function sameChance(): void {
  let step = 0;
  useRandomSource(() => [0.8, 0.1, 0.7, 0.2, 0.9, 0.3][step++ % 6]);
}

/** A battle against five foes, three in melee with the heroes, drawn on the screen. */
function fiveFoes(): void {
  newGame();
  game().missions.Introductions.key = '';
  game().party.help.firstXP = true;
  game().location.light = { value: 5, description: 'Good', penalty: 1 };
  game().screen = 'battle';
  sameChance();
  setUpEncounter({ units: ['Goblin', 'Goblin', 'Zombie', 'Bowgob', 'Spitting_Spider'] });
}

interface Outcome {
  screen: string;
  alerts: string;
  record: string;
}

function outcome(): Outcome {
  useRandomSource();
  return {
    screen: document.getElementById('screen')!.innerHTML,
    alerts: document.getElementById('alerts')!.innerHTML,
    record: JSON.stringify(game()),
  };
}

/**
 * What was put on the screen area while fn runs, and taken off again before it ended: sections and
 * pieces of a section put in and gone again, and texts written over twice.
 */
function shownAndGone(fn: () => void): { put: number; gone: number } {
  const seen = new MutationObserver(() => undefined);
  seen.observe(document.getElementById('screen')!, { childList: true, subtree: true, characterData: true });
  fn();
  const records = seen.takeRecords();
  seen.disconnect();
  const added = records.flatMap((record) => [...record.addedNodes]);
  const retexted = records.filter((record) => record.type === 'characterData').map((record) => record.target);
  return {
    put: added.length + retexted.length,
    gone: added.filter((node) => !node.isConnected).length + (retexted.length - new Set(retexted).size),
  };
}

beforeEach(() => fiveFoes());

it('shows once the screen, the messages and the game that the turn drawn foe by foe ends on', () => {
  const drawnOneByOne = shownAndGone(() => endBattleTurn());
  const drawnByFoe = outcome();
  // Akari's section changes twice (the second goblin's blow, then the bowgob's arrow), so drawn
  // foe by foe what the first blow put in goes again.
  expect(drawnOneByOne.gone).toBeGreaterThan(0);

  fiveFoes();
  const tapped = shownAndGone(() => dispatchTap(document.querySelector('#screen .endBattleTurn')));
  expect(outcome()).toEqual(drawnByFoe);
  // Everything the tap put on the page is still on it: no screen between was ever shown.
  expect(tapped.put).toBeGreaterThan(0);
  expect(tapped.gone).toBe(0);
});

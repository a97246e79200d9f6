// "End Turn" tapped through the game's own routing against five foes: every foe strikes and the
// next round opens, yet the tap draws the battle once and the alert box once, after the turn.
import { beforeEach, expect, it, vi } from 'vitest';
import { setUpEncounter } from '../../../tests/support/encounter';
import { newGame } from '../../../tests/support/game';
import { drawNow, tapAndPaint } from '../../../tests/support/moves';
import { drawMessageBox } from '../../core/draw/messageBox';
import { game } from '../../core/state';
import { useRandomSource } from '../../platform/random';
import { templateBattle } from './battleScreen';
import { endBattleTurn } from './turns';

// The real builders, watched: each call is one drawing.
vi.mock('./battleScreen', async (original) => {
  const real = await original<typeof import('./battleScreen')>();
  return { ...real, templateBattle: vi.fn(real.templateBattle) };
});
vi.mock('../../core/draw/messageBox', async (original) => {
  const real = await original<typeof import('../../core/draw/messageBox')>();
  return { ...real, drawMessageBox: vi.fn(real.drawMessageBox) };
});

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
  drawNow();
  vi.mocked(templateBattle).mockClear();
  vi.mocked(drawMessageBox).mockClear();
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

/** How often the battle and the alert box were drawn since the last count. */
function draws(): { battle: number; alertBox: number } {
  const counted = {
    battle: vi.mocked(templateBattle).mock.calls.length,
    alertBox: vi.mocked(drawMessageBox).mock.calls.length,
  };
  vi.mocked(templateBattle).mockClear();
  vi.mocked(drawMessageBox).mockClear();
  return counted;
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

it('draws the battle once and the alert box once, showing what the turn played as a move ends on', () => {
  // The move alone draws nothing: every foe's blow only changes the record and adds its message.
  endBattleTurn();
  expect(draws()).toEqual({ battle: 0, alertBox: 0 });
  drawNow();
  expect(draws()).toEqual({ battle: 1, alertBox: 1 });
  const played = outcome();
  expect(played.alerts).not.toBe('');

  fiveFoes();
  const tapped = shownAndGone(() => tapAndPaint(document.querySelector('#screen .endBattleTurn')));
  expect(draws()).toEqual({ battle: 1, alertBox: 1 });
  expect(outcome()).toEqual(played);
  // Everything the tap put on the page is still on it: no screen between was ever shown.
  expect(tapped.put).toBeGreaterThan(0);
  expect(tapped.gone).toBe(0);
});

it('draws the battle once a tap while it goes on, and not at all on the tap that ends it', () => {
  const battles: number[] = [];
  for (let turn = 0; turn < 10 && game().encounter.name !== ''; turn++) {
    tapAndPaint(document.querySelector('#screen .endBattleTurn'));
    const drawn = draws();
    expect(drawn.alertBox).toBe(1);
    battles.push(drawn.battle);
  }
  expect(game().encounter.name).toBe('');
  expect(game().screen).not.toBe('battle');
  expect(battles.slice(0, -1).every((count) => count === 1)).toBe(true);
  expect(battles.at(-1)).toBe(0);
});

// A tap draws once: whatever its move does on the way (five foes striking one after another, a
// ranged attack, the battle opening, a story closing on the place), the commit after it draws the
// screen it names once and the alert box once. And a tap that pays pays once, however often it
// comes in one frame.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screens as benchScreens } from '../../bench/screens.mjs';
import { attachTables } from '../../src/app/tables';
import { dispatchTap } from '../../src/core/routing';
import { screenOf, showScreen } from '../../src/core/screens';
import { game, hero, setGame } from '../../src/core/state';
import type { Game, ScreenName } from '../../src/core/types';
import { countItems } from '../../src/party/loot';
import { useRandomSource } from '../../src/platform/random';
import { tellStory } from '../../src/story/telling';
import { loadMaps } from '../../src/world/explore/maps';
import { setUpEncounter } from '../support/encounter';
import { newGame } from '../support/game';
import { play, tapAndPaint } from '../support/moves';

const boxDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../src/core/draw/messageBox', async (original) => {
  const real = await original<typeof import('../../src/core/draw/messageBox')>();
  return {
    ...real,
    drawMessageBox: () => {
      boxDraws.count++;
      real.drawMessageBox();
    },
  };
});

const SCREENS: ScreenName[] = [
  'location',
  'story',
  'battle',
  'fishing',
  'foraging',
  'workshops',
  'help',
  'settings',
  'party',
  'character',
  'merchant',
];

/** The screens drawn since the counts were last cleared, in order. */
let screensDrawn: string[] = [];

beforeAll(() => {
  newGame();
  for (const name of SCREENS) {
    const screen = screenOf(name)!;
    const draw = screen.draw;
    screen.draw = (set) => {
      screensDrawn.push(name);
      draw(set);
    };
  }
});

/** The same chance for every run: a small fixed sequence, repeated. */
function sameChance(): void {
  let step = 0;
  useRandomSource(() => [0.8, 0.1, 0.7, 0.2, 0.9, 0.3][step++ % 6]);
}

/** The game of a bench entry, loaded as a start loads a saved game, its screen drawn. */
function playBench(name: string): void {
  const entry = benchScreens.find((e) => e.name === name)!;
  newGame();
  const record = JSON.parse(JSON.stringify(game())) as Game;
  entry.setup?.(record);
  setGame(record);
  attachTables();
  loadMaps();
  play(() => showScreen(entry.screen as ScreenName, entry.set));
}

/** What one tap on the element drew: the screens, and how often the alert box. */
function tap(selector: string): { screens: string[]; box: number } {
  const el = document.querySelector<HTMLElement>(selector);
  if (el === null) throw new Error(`Nothing on the page is ${selector}`);
  screensDrawn = [];
  boxDraws.count = 0;
  tapAndPaint(el);
  return { screens: screensDrawn, box: boxDraws.count };
}

beforeEach(() => sameChance());

describe('a tap draws the screen once and the alert box once', () => {
  it('End Turn against five foes', () => {
    playBench('battle (3 v 5)');
    expect(game().units).toHaveLength(8);
    const foesStanding = game()
      .units.slice(3)
      .filter((unit) => (unit.health ?? 0) > 0).length;
    expect(foesStanding).toBe(5);
    expect(tap('#screen .endBattleTurn')).toEqual({ screens: ['battle'], box: 1 });
    // The foes did strike: the box tells their blows.
    expect(document.getElementById('alerts')!.textContent).not.toBe('');
  });

  it("Zap, Blixo's staff at a foe he is not paired with", () => {
    playBench('battle (3 v 5)');
    hero(2).equipment.Magestaff = 'Wizard_Stick';
    play(() => showScreen('battle'));
    expect(tap('#screen .shootZap[data-unit="2"][data-target="3"]')).toEqual({ screens: ['battle'], box: 1 });
    expect(hero(2).ap).not.toBe(true);
  });

  it('Do Battle on the encounter preview', () => {
    playBench('location (room with an encounter)');
    expect(tap('#screen .doBattleButton')).toEqual({ screens: ['battle'], box: 1 });
    expect(game().screen).toBe('battle');
  });

  it("a story's Continue, back to the place", () => {
    playBench('location (town)');
    play(() => tellStory('guardKaxalin'));
    const button = [...document.querySelectorAll<HTMLElement>('#screen .storyButton')].find(
      (b) => b.textContent === 'Continue',
    )!;
    button.id = 'continue';
    expect(tap('#continue')).toEqual({ screens: ['location'], box: 1 });
    expect(game().screen).toBe('location');
  });
});

describe('a double tap pays once', () => {
  it("two taps in one frame on a card's button tell its story once over: its reward comes once", () => {
    newGame();
    game().missions.Introductions.key = '';
    play(() => showScreen('location'));
    const gropins = countItems('Gropins');
    const card = document.querySelector<HTMLElement>('#screen .viewStory[data-story="guardStart"]')!;
    dispatchTap(card);
    dispatchTap(card);
    expect(countItems('Gropins')).toBe(gropins + 20);
    expect([countItems('Wood'), countItems('Nail')]).toEqual([2, 2]);
    expect(game().missions.Commander_of_the_Guard.key).toBe('guardLevel3');
  });

  it('two taps in one frame on the blow that ends a battle: the kill and its experience count once', () => {
    newGame();
    game().missions.Introductions.key = '';
    game().party.help.firstXP = true;
    game().location.light = { value: 5, description: 'Good', penalty: 1 };
    setUpEncounter({ units: ['Giant_Rat'] });
    game().units[3].health = 1;
    // A party far above the rat, its blow at its highest: the rat cannot stand it.
    game().party.xp = 500_000;
    play(() => showScreen('battle'));
    const xp = game().party.xp;
    const button = document.querySelector<HTMLElement>('#screen .battleAttack[data-unit="0"]')!;
    useRandomSource(() => 0.99);
    dispatchTap(button);
    const paid = game().party.xp - xp;
    expect(paid).toBeGreaterThan(0);
    expect(game().kills.Giant_Rat).toBe(1);
    dispatchTap(button);
    expect(game().party.xp - xp).toBe(paid);
    expect(game().kills.Giant_Rat).toBe(1);
    expect(game().screen).toBe('location');
  });
});

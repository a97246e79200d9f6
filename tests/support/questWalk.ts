// The quest played from a new game to the victory over the Necromancer with the game's own
// functions and taps, on the page skeleton of the unit tests: every story screen of the quest in
// order, each with the saved game it starts from. The browser's play-through loads those saved
// games in Chromium and presses the same buttons.
//
// Between the stories the walk does what the rest of the game would: the party travels by the
// towns' arrivals, earns experience and Gropins, fishes its spratts and forages the anvil's halves,
// and its search counters run high; the encounter generator brings each boss, and the battles are
// won by felling the foes one after another, wherever the party stands. The party explores where a
// story comes with exploring: the road to Gringap (Elzak's first dream), Ironfist Pass (the
// Traveller) and the dungeons of Necroth (Moriko).

import { vi } from 'vitest';
import { sendAlert } from '../../src/core/alerts';
import { play, tapAndPaint } from './moves';
import { finishSteps } from '../../src/core/draw/buildSteps';
import { drawCoveredScreen } from '../../src/core/commit';
import { showScreen } from '../../src/core/screens';
import { game } from '../../src/core/state';
import { defeatedUnit } from '../../src/party/battle/defeat';
import { addToXP } from '../../src/party/levels';
import { canEquip, equipItem } from '../../src/party/equipment';
import { healMendCure } from '../../src/party/healing';
import { addToLoot, countItems } from '../../src/party/loot';
import { itemRecord } from '../../src/party/lookup';
import { useRandomSource, type RandomSource } from '../../src/platform/random';
import type { StoryKey } from '../../src/story/panels';
import { makeEncounter } from '../../src/world/explore/encounters';
import { usePortal } from '../../src/world/towns/arrival';
import { TRAVEL_MS } from '../../src/world/explore/travel';
import { newGame } from './game';

/** How the first story of a stop comes on the screen once its saved game is loaded. */
export type Opening =
  /** A new game: Play on the title screen. */
  | { by: 'title' }
  /** The mission card's button. */
  | { by: 'card' }
  /** The first location screen after the load draws it (a row that draws its story itself). */
  | { by: 'load' }
  /** An Explore button of the town. */
  | { by: 'explore'; region: string }
  /** The town's transport, whose arrival draws it. */
  | { by: 'transport' }
  /** The world or the battle drew it as the game was saved: it is drawn as they draw it. */
  | { by: 'world' };

/**
 * How a boss comes to a party that hunts it: the saved game before the hunt, the party standing in
 * a town beside the boss's region with the search counter run high and the heroes at the top level
 * in the best gear they may wear. A player explores the region until the boss's story comes, beats
 * what bars the way, and then fights the boss itself.
 */
export interface Hunt {
  save: string;
  region: string;
  /** The story the boss's defeat brings, and the button pressed on it. */
  then?: { story: StoryKey; press: string };
  /** The main quest's key once the boss is beaten (and that story left). */
  after: string;
  /** The boss, by its beast id, which the party's side kills. */
  boss: string;
}

export interface QuestStop {
  /** The stories the player sees at this stop, in order, one button pressed on each. */
  stories: StoryKey[];
  opens: Opening;
  /** The label of the button pressed on each story. */
  presses: string[];
  /** The saved game the stop starts from, as the game saves it; none for a new game. */
  save?: string;
  /** The main quest's key once the buttons are pressed. */
  after: string;
  /** A boss's story: the game the hunt for it starts from. */
  hunt?: Hunt;
}

/** Every roll in the middle of its range, so that the walk is the same each time. */
const MIDDLE: RandomSource = () => 0.5;
const LOWEST: RandomSource = () => 0;
const HIGHEST: RandomSource = () => 0.999999;

function withSource(source: RandomSource, fn: () => void): void {
  useRandomSource(source);
  try {
    fn();
  } finally {
    useRandomSource(MIDDLE);
  }
}

/** The first roll gives this face of the region's die; every later roll is the lowest. */
function face(wanted: number): RandomSource {
  let first = true;
  return (min, max) => {
    if (!first) return 0;
    first = false;
    return (wanted - min + 0.5) / (max + 1 - min);
  };
}

function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  if (el === null) throw new Error(`The quest walk finds no ${selector} on the screen`);
  tapAndPaint(el);
}

/** The Explore button of a region, and the step the road leads to. */
function explore(region: string): void {
  vi.useFakeTimers();
  try {
    tap(`#screen .travelOn[data-region="${region}"]`);
    vi.advanceTimersByTime(TRAVEL_MS);
    drawCoveredScreen();
    finishSteps();
  } finally {
    vi.useRealTimers();
  }
}

function press(label: string): void {
  const button = [...document.querySelectorAll<HTMLElement>('.storyButton')].find((b) => b.textContent === label);
  if (button === undefined) throw new Error(`The quest walk finds no story button "${label}"`);
  tapAndPaint(button);
}

const commanderKey = () => game().missions.Commander_of_the_Guard.key;

function arrive(town: string): void {
  play(() => {
    usePortal(town, 'no message');
    sendAlert('');
  });
}

/** The walk names a screen as a tap would, and the screen is drawn. */
function show(...args: Parameters<typeof showScreen>): void {
  play(() => showScreen(...args));
}

/** The encounter generator's boss of a region, its search counter run high by long exploring. */
function boss(region: string, counter: string, source: RandomSource = LOWEST): () => void {
  return () => {
    game().party.searchCount[counter] = 20;
    withSource(source, () => makeEncounter(region));
  };
}

/** What an item adds to a hero in battle, all told. */
function battleWorth(item: string): number {
  const r = itemRecord(item);
  return r === undefined
    ? 0
    : r.weapon + r.bow + r.magestaff + 4 * r.protection + r.battle + r.stealth + r.mind + 40 * r.health + r.willpower;
}

/**
 * The party at the top level, each hero in the best battle gear of the item table he may wear
 * (neither the quest's own things nor tools), with the stones a careful party takes to the last
 * battle in the pack, healed and mended at the temple's price of nothing.
 */
function strengthen(): void {
  const record = game();
  addToXP(record.lvl[record.lvl.length - 1] - record.party.xp);
  const gear = ['Weapon', 'Bow', 'Magestaff', 'Helm', 'Shield', 'Armour', 'Gauntlets', 'Leggings', 'Boots', 'Belt'];
  gear.push('Cloak', 'Amulet', 'Ring');
  for (const hero of [0, 1, 2]) {
    for (const slot of gear) {
      const best = Object.entries(record.items)
        .filter(([, r]) => r.type === slot && !r.keeper && r.fishingBonus === 0 && r.foragingBonus === 0)
        .sort(([a], [b]) => battleWorth(b) - battleWorth(a));
      for (const [item] of best) {
        addToLoot(item, 1);
        if (canEquip(item, hero)) {
          equipItem(hero, item);
          break;
        }
        addToLoot(item, -1);
      }
    }
  }
  addToLoot('Stone_of_Protection', 2);
  addToLoot('Stone_of_Blasting', 12);
  addToLoot('Stone_of_Aid', 6);
  healMendCure(0);
  sendAlert('');
}

/** The foes fall one by one to Thord, and the battle is won; nothing drops but Gropins. */
function slayTheFoes(): void {
  withSource(HIGHEST, () => {
    for (let guard = 0; game().encounter.name !== '' && guard < 50; guard++) {
      const units = game().units;
      const foe = units.findIndex((u, i) => i > 2 && u.ally !== 'Player' && (u.health ?? 0) > 0);
      if (foe === -1) break;
      units[foe].health = 0;
      defeatedUnit(foe, 0);
    }
  });
  sendAlert('');
}

/** The quest, stop by stop. */
export function walkTheQuest(): QuestStop[] {
  const stops: QuestStop[] = [];
  newGame();
  useRandomSource(MIDDLE);

  /** A stop: its saved game (taken before the story comes, or after the world drew it), then the presses. */
  function visit(stories: StoryKey[], opens: Opening, presses: string[], open: () => void): void {
    const world = opens.by === 'world';
    if (world) play(open);
    const save = opens.by === 'title' ? undefined : JSON.stringify(game());
    if (!world) open();
    for (const label of presses) press(label);
    sendAlert('');
    stops.push({ stories, opens, presses, save, after: commanderKey() });
  }
  let strong = false;
  /**
   * A boss's stop, with the game its hunt starts from: the counter run high in the town beside its
   * region, the party made strong. The walk then brings the boss and fells the foes as before.
   */
  function hunted(
    story: StoryKey,
    beast: string,
    region: string,
    counter: string,
    source?: RandomSource,
    then?: { story: StoryKey; press: string },
  ): void {
    game().party.searchCount[counter] = 100;
    if (!strong) strengthen();
    strong = true;
    play(() => {
      showScreen('location');
      sendAlert('');
    });
    const save = JSON.stringify(game());
    visit([story], { by: 'world' }, ['Continue'], boss(region, counter, source));
    const stop = stops[stops.length - 1];
    if (then === undefined) slayTheFoes();
    else visit([then.story], { by: 'world' }, [then.press], slayTheFoes);
    stop.hunt = { save, region, then, after: commanderKey(), boss: beast };
  }
  const card = () => {
    show('location');
    tap('#screen .viewStory');
  };

  show('story', 'introduction');
  visit(['storyIntro'], { by: 'title' }, ['Continue'], () => tap('#screen .gotoStartLocation'));
  visit(['guardStart'], { by: 'card' }, ['Play Delvewright'], card);
  addToXP(299);
  visit(['guardLevel3'], { by: 'card' }, ['Continue'], card);
  addToLoot('Common_Spratt', 8);
  visit(['guardGoblins'], { by: 'card' }, ['Continue'], card);
  hunted('Oiger_the_Bummock', 'Oiger', 'Goblin_Caves', 'Oiger');
  visit(['guardRoadToGringap'], { by: 'card' }, ['Continue'], card);

  // The first Explore of a game only brings the exploring help.
  show('location');
  tap('#screen .travelOn[data-region="Gringap_Road"]');
  sendAlert('');
  visit(['Elzak_Message1'], { by: 'explore', region: 'Gringap_Road' }, ['Continue'], () => explore('Gringap_Road'));

  arrive('Gringap_Tower');
  visit(['guardKaxalin'], { by: 'card' }, ['Continue'], card);
  // The Dark Sorcerer shows himself on a 7.
  hunted('party_sees_dark_sorcerer', 'Dark_Sorcerer', 'Gringap', 'Sorcerer', face(7));
  visit(['seen_sorcerer'], { by: 'card' }, ['Continue'], card);
  arrive('Rock_Point');
  visit(['Elzak_Message2'], { by: 'transport' }, ['Continue'], () => tap('#screen .useTransport'));
  visit(['guard_Report_Back_To_Gort_On_Sorcerers'], { by: 'card' }, ['Continue'], card);
  // The 42nd step in the pass finds the Traveller.
  game().party.searchCount.meet_traveller_first_time = 41;
  visit(['meet_traveller_first_time'], { by: 'explore', region: 'Ironfist_Pass' }, ['Continue'], () =>
    explore('Ironfist_Pass'),
  );

  arrive('Greybuck_Village');
  hunted('meet_mummy_of_the_black', 'Mummy_of_the_Black', 'Inguron_Valley', 'find_mummy_of_black');
  visit(['traveller_after_mummy'], { by: 'card' }, ['Continue'], card);
  // Foraged in the Bloodrun Catacombs; Elzak's third dream comes with the next screen of Greybuck.
  addToLoot('Anvil_Half_1', 1);
  addToLoot('Anvil_Half_2', 1);
  visit(['Elzak_Message3'], { by: 'load' }, ['Continue'], () => show('location'));
  visit(['fix_anvil_halves'], { by: 'card' }, ['Continue'], card);
  arrive('Longfire_Hamlet');
  visit(['old_belwen_1'], { by: 'card' }, ['Continue'], card);
  addToLoot('Gropins', 4000 - countItems('Gropins') + 25);
  visit(['old_belwen_2'], { by: 'card' }, ['Fix the Anvil'], card);
  arrive('Greybuck_Village');
  visit(['traveller_ngrmrad'], { by: 'card' }, ['Continue'], card);
  hunted('found_ngrmrad', 'Ngrmrad', 'Dark_Path', 'find_ngrmrad');

  arrive('Evengate_Town');
  visit(['path_to_moriko'], { by: 'card' }, ['Continue'], card);
  // The 200th step in the dungeons is sure to find Moriko.
  game().party.searchCount.find_moriko = 199;
  visit(['found_moriko'], { by: 'explore', region: 'Dungeons_of_Necroth' }, ['Continue'], () =>
    explore('Dungeons_of_Necroth'),
  );
  visit(['to_necroth_castle', 'necroth_castle_gates'], { by: 'card' }, ["Yes. Let's go.", 'Continue'], card);
  hunted('meet_necromancer', 'Necromancer', 'Necroth_Castle', 'find_Necromancer', LOWEST, {
    story: 'guard_victory',
    press: 'The End',
  });

  useRandomSource();
  return stops;
}

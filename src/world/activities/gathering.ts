// One attempt of a gathering run, fishing or foraging alike: the ambush, the wait, the catch or
// find from the spot's candidates, a broken tool and a spot that runs out. What differs between
// the two (the hero, the words, where the spot runs out) is stated by each in a Gathering.

import { sendAlert } from '../../core/alerts';
import { html, type Markup } from '../../core/markup';
import { showCurrentScreen } from '../../core/screens';
import { game, hero } from '../../core/state';
import { addToXP } from '../../party/levels';
import { addToLoot } from '../../party/loot';
import { itemRecord } from '../../party/lookup';
import { fullSkill } from '../../party/stats';
import { rand } from '../../platform/random';
import {
  armNext,
  attemptDelay,
  countAttempt,
  endRun,
  LAST_ATTEMPT,
  showProgress,
  showReward,
  startRun,
  xpLine,
  type Run,
} from './attempts';
import { makeEncounter } from '../explore/encounters';

export interface Spot {
  name?: string;
  danger?: number;
  count: number;
}

export interface Gathering {
  /** The activity, which is also the name of its screen and of the gatherer's skill. */
  kind: 'fishing' | 'foraging';
  /** The hero who gathers: Thord fishes, Blixo forages. */
  hero: 0 | 2;
  heroName: string;
  progress: Markup;
  spot(): Spot;
  /** The weights per thousand of this attempt's possible catches or finds, in the spot's order. */
  weights(): Record<string, number>;
  counter: 'countFishing' | 'countForaging';
  /** The spot runs out after a failed run (fishing) or at the start of the second attempt (foraging). */
  runsOut: 'after a failed run' | 'at the second attempt';
  runOutText: string;
  noCandidateText: string;
  giveUpText: string;
  brokenText(tool: string): Markup | string;
  /** The line under the picture of a catch or a find. */
  foundText(item: string): Markup;
  xpPerLevel: number;
  /** What else a catch or find brings (the fish tallies). */
  afterFind?(item: string): void;
  /** The three lines of a miss, the second about the last candidate. */
  missTexts: [string, (last: string) => Markup, string];
  /** Called with the candidates once they are drawn. */
  listed?(attempt: number, candidates: string[]): void;
}

/** Starts a gathering run: the tap on "Go Fish!" or "Forage". */
export function startGathering(g: Gathering): void {
  startRun(g.kind, '', g.progress, (run) => gatherAttempt(g, run));
}

/**
 * The ambush and encounter test. While the party faces an encounter nobody fishes or forages: the
 * run ends and the location shows the encounter. True when the run ended here.
 */
function facesEncounter(g: Gathering, run: Run): boolean {
  const record = game();
  if (record.encounter.name === '' && rand(1, 500) <= (g.spot().danger ?? 0)) {
    makeEncounter(record.region.name);
    if (record.encounter.name !== '') {
      record.encounter.option = 'Ambush';
      sendAlert(html`<h1>Ambush!</h1>`);
    }
  }
  if (record.encounter.name === '') return false;
  sendAlert(html`You cannot do any ${g.kind} while in combat.`, 'add');
  endRun(run);
  // A boss the ambush brought has its story on the screen: it stays there, and is not drawn again
  // (each draw of a story takes its step again). The encounter waits behind its Continue button.
  if (record.screen !== 'story') {
    record.screen = 'location';
    showCurrentScreen();
  }
  return true;
}

/** The spot runs out: 1 in 20 after ten attempts in a room, 1 in 40 after thirty-one in a town. */
function runsOut(spot: Spot): boolean {
  if (game().location.type === 'town') return rand(1, 40) === 1 && spot.count > 30;
  return rand(1, 20) === 1 && spot.count > 9;
}

function runOut(g: Gathering, spot: Spot): void {
  sendAlert(g.runOutText);
  spot.name = '';
  game().screen = 'location';
}

/** A tool worn in the gatherer's weapon slot may break at the end of a failed run, and is lost. */
function breakTool(g: Gathering): void {
  const equipment = hero(g.hero).equipment;
  const tool = equipment.Weapon ?? '';
  if (tool === '') return;
  const chance = itemRecord(tool)?.chanceOfBreaking ?? 0;
  if (chance > 0 && rand(1, 1000) <= chance) {
    sendAlert(g.brokenText(tool));
    equipment.Weapon = '';
  }
}

/** Each entry is a candidate of this attempt with its weight's chance per thousand. */
function drawCandidates(weights: Record<string, number>): string[] {
  return Object.entries(weights)
    .filter(([, weight]) => rand(1, 1000) <= weight)
    .map(([item]) => item);
}

/**
 * One difficulty for the attempt, then a try per candidate, each at a candidate picked at random:
 * the first roll above the difficulty lands its pick.
 */
function rollCatch(candidates: string[], skill: number, firstOfGame: boolean): string | undefined {
  const difficulty = rand(1, 70 + game().region.level);
  for (let tries = 0; tries < candidates.length; tries++) {
    const pick = candidates[rand(1, candidates.length) - 1];
    const roll = rand(1, 20 + skill);
    // The first catch roll of a game always lands, so that a new player is not left empty-handed.
    if (roll > difficulty || (firstOfGame && tries === 0)) return pick;
  }
  return undefined;
}

function found(g: Gathering, run: Run, item: string): void {
  showReward('Congratulations!', item);
  sendAlert(g.foundText(item), 'add');
  endRun(run);
  addToLoot(item, 1);
  const xp = (itemRecord(item)?.level ?? 0) * g.xpPerLevel;
  addToXP(Math.ceil(xp / 3));
  sendAlert(xpLine(`${g.heroName} gains ${xp} ${g.kind} experience points.`));
  const skills = hero(g.hero).xp;
  skills[g.kind] = (Object.hasOwn(skills, g.kind) ? skills[g.kind] : 0) + xp;
  g.afterFind?.(item);
}

function missed(g: Gathering, last: string): void {
  const [first, second, third] = g.missTexts;
  const which = rand(1, 3);
  sendAlert(which === 1 ? first : which === 2 ? second(last) : third, 'add');
}

/** One attempt of a gathering run; the timer calls it again until the run ends. */
function gatherAttempt(g: Gathering, run: Run): void {
  const record = game();
  // A run goes on only while its screen is shown: an attempt that finds the party elsewhere (in
  // a battle, on the road) stops without doing anything.
  if (record.screen !== g.kind) return endRun(run);
  if (facesEncounter(g, run)) return;
  // An ambush that found nobody to fight has ended its battle at once, on the location screen.
  if (record.screen !== g.kind) return endRun(run);
  const spot = g.spot();
  const attempt = countAttempt(run);
  spot.count += 1;
  const skill = fullSkill(g.hero, g.kind);
  armNext(run, attemptDelay(skill), (next) => gatherAttempt(g, next));

  if (attempt === 1) {
    showProgress(run);
    showCurrentScreen();
    return;
  }
  if (attempt === LAST_ATTEMPT) {
    sendAlert(g.giveUpText, 'add');
    endRun(run);
    breakTool(g);
    if (g.runsOut === 'after a failed run' && runsOut(spot)) runOut(g, spot);
    showCurrentScreen();
    return;
  }
  if (attempt === 2 && g.runsOut === 'at the second attempt' && runsOut(spot)) {
    endRun(run);
    runOut(g, spot);
    showCurrentScreen();
    return;
  }

  const candidates = drawCandidates(g.weights());
  g.listed?.(attempt, candidates);
  if (candidates.length === 0) {
    sendAlert(g.noCandidateText);
    endRun(run);
    return;
  }
  record[g.counter] += 1;
  const item = rollCatch(candidates, skill, record[g.counter] === 1);
  if (item !== undefined) found(g, run, item);
  else missed(g, candidates[candidates.length - 1]);
  showCurrentScreen();
}

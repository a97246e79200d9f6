// The run of timed attempts that fishing, foraging and crafting share. A tap starts a run; each
// attempt arms the next one on the one shared timer, until the run ends in success, in failure at
// the fourth attempt, or when its screen is no longer shown. Closing the alert box (clearAlert)
// cancels the waiting attempt.
//
// One run at a time: starting a run stops whatever run was waiting, and each run knows its own
// timer, so an attempt of one run can never cancel or steer another. The run counts its own
// attempts (a tap that resets the shared counter cannot send a run back to its first attempt and
// spend a recipe's materials again), and never beyond the fourth.

import { boxFilling, sendAlert, stopSpinners } from '../../core/alerts';
import { activity } from '../../core/globals';
import { html, type Markup } from '../../core/markup';
import { cancelScheduled, schedule, scheduledKind } from '../../core/scheduler';
import { game } from '../../core/state';
import { cancelTravel } from '../explore/travel';
import { itemPicture } from './itemMarkup';

export type RunKind = 'fishing' | 'foraging' | 'crafting';

/** The attempt that gives up: a run never makes more. */
export const LAST_ATTEMPT = 4;

export interface Run {
  readonly kind: RunKind;
  /** What the run works on: the recipe of a crafting run, the empty text otherwise. */
  readonly subject: string;
  /** The alert box's heading while the run is under way. */
  readonly progress: Markup;
  /** Attempts made so far, 0 to 4. */
  attempts: number;
  /** True while the run's next attempt waits on the game's timer. */
  armed?: boolean;
  /** The filling of the alert box that shows the run's spinning timer. */
  spinnerIn?: number;
}

const COUNTERS = {
  fishing: 'fishingAttempts',
  foraging: 'foragingAttempts',
  crafting: 'craftingAttempts',
} as const;

let current: Run | undefined;

/** True while the run has an attempt waiting on the timer (closing the alert box cancels it). */
function waiting(run: Run): boolean {
  return current === run && run.armed === true && scheduledKind() === 'activity';
}

/**
 * A tap that starts a run of attempts. A tap on the run that is already under way (a double tap,
 * or the same button reached again while it waits) starts nothing: that run goes on, and its
 * progress shows again in the alert box. Any other waiting run is stopped first.
 */
export function startRun(kind: RunKind, subject: string, progress: Markup, attempt: (run: Run) => void): void {
  if (current !== undefined && waiting(current) && current.kind === kind && current.subject === subject) {
    activity[COUNTERS[kind]] = current.attempts;
    showProgress(current);
    return;
  }
  if (current !== undefined) endRun(current);
  // A party that sets to work is not on the road: the step it set off on is called off.
  cancelTravel();
  const run: Run = { kind, subject, progress, attempts: 0 };
  current = run;
  activity[COUNTERS[kind]] = 0;
  attempt(run);
}

/** Counts the attempt now being made (the fourth at the most) and returns its number. */
export function countAttempt(run: Run): number {
  run.attempts = Math.min(run.attempts + 1, LAST_ATTEMPT);
  activity[COUNTERS[run.kind]] = run.attempts;
  return run.attempts;
}

/**
 * Arms the run's next attempt after the delay, on the game's one timer; a run that has ended arms
 * nothing. The attempt is a move of its own, drawn and saved by the commit.
 */
export function armNext(run: Run, ms: number, attempt: (run: Run) => void): void {
  if (current !== run) return;
  run.armed = true;
  schedule('activity', ms, () => {
    run.armed = false;
    if (current === run) attempt(run);
  });
}

/** Ends the run: its waiting attempt is cancelled and its spinner stops, however it ended. */
export function endRun(run: Run): void {
  if (waiting(run)) cancelScheduled('activity');
  run.armed = false;
  if (run.spinnerIn !== undefined) stopSpinners(run.spinnerIn);
  if (current === run) current = undefined;
}

/** The heading of a run under way, over the activity's picture. */
export function progressHeading(title: string, picture: string): Markup {
  return html`<h1>${title}</h1><img src="img/${picture}" style="display: block; width: 64px; margin: 0 auto;">`;
}

/** The progress of a run: the alert box holds its heading and the spinning timer alone. */
export function showProgress(run: Run): void {
  sendAlert('');
  sendAlert(run.progress);
  sendAlert(
    html`<span style="display: block; text-align: center;"><img src="img/timer1.gif" id="timerGif" class="noborder" width="40"></span>`,
    'add',
  );
  run.spinnerIn = boxFilling();
}

/** Rounds halves upwards. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The wait between two attempts, in milliseconds: shorter the better the hero's skill, 100 in
 * debug mode, never below 0. The Anvil of the Crafter takes its own 10000.
 */
export function attemptDelay(skill: number, anvil = false): number {
  let ms = 5000 - 50 * skill;
  ms = roundHalfUp((ms * 3) / 4);
  ms = roundHalfUp(ms / 2);
  if (anvil) ms = 10000;
  if (game().debug === true) ms = 100;
  return Math.max(0, ms);
}

/** A success: the heading, then the item's picture centred at half the box, opening the item view. */
export function showReward(heading: string, item: string): void {
  sendAlert(
    html`<h1>${heading}</h1><img src="img/${itemPicture(item)}" class="viewItem storyHalfImage" data-item="${item}">`,
  );
}

/** The experience line of a success, after the experience bullet. */
export function xpLine(text: string): Markup {
  return html`<img src="img/xp.png" style="width: 48px; vertical-align: middle;"> ${text}`;
}

// Values that live outside the game record for as long as the program runs. None is saved: after
// a restart of the app a fishing, foraging or crafting run is not resumed.

import type { TimerHandle } from '../platform/timers';

export const activity: {
  /** The one pending fishing, foraging or crafting attempt. */
  timeoutVariable: TimerHandle | undefined;
  fishingAttempts: number;
  foragingAttempts: number;
  craftingAttempts: number;
} = {
  timeoutVariable: undefined,
  fishingAttempts: 0,
  foragingAttempts: 0,
  craftingAttempts: 0,
};

/** The quest override text; no action gives it a value, so in play it is always empty. */
export const quest = { storyoverid: '' };

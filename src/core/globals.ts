// Values that live outside the game record for as long as the program runs. None is saved: after
// a restart of the app a fishing, foraging or crafting run is not resumed.

/** The attempts of the fishing, foraging and crafting run under way (its timer waits in core/scheduler). */
export const activity: {
  fishingAttempts: number;
  foragingAttempts: number;
  craftingAttempts: number;
} = {
  fishingAttempts: 0,
  foragingAttempts: 0,
  craftingAttempts: 0,
};

/** The quest override text; no action gives it a value, so in play it is always empty. */
export const quest = { storyoverid: '' };

/**
 * The page's start-up state. `QuorvaneDelvewright` is the started flag: false when the page loads,
 * true once start-up has been scheduled, never cleared. `running` turns true when the first screen
 * stands; until then (the splash) taps and the back button do nothing.
 */
export const page = { QuorvaneDelvewright: false, running: false };

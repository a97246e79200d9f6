// Quest hooks: what happened in the party and the world that the quest may answer. The battle
// does not know the quest; it announces that it ended, and the story's mission line, which
// listens, moves the main quest on. The world announces where the party goes and whom it meets,
// and the story's own tables say what the quest makes of it. So the party and the world never
// import the story. A hook that a later issue needs is a line in Hooks below (or, from its own
// subsystem, an addition to the interface: declare module '../core/hooks' { interface Hooks { ... } }).

/** How a battle ended: won, lost, fled, or lost with the whole party wiped out. */
export type BattleResult = 'win' | 'lose' | 'flee' | 'wipe';

export interface Hooks {
  /**
   * A battle ended. Announced once the encounter is gone, unconscious heroes are awake and the
   * battle's effects are over, the location's pile emptied after a flight; before the win or loss
   * is told in the alert box, before willpower is refilled and before the screen is drawn and
   * saved. After a wipe the loss is told, the loot lost and the heroes healed and refilled, but
   * the party still stands where it fell: the move to Evengate follows the listeners.
   */
  battleEnded: (result: BattleResult) => void;
  /**
   * An enemy fell to the party's side (a hero, an ally or a summoned spirit). `first` is true for
   * the first of its kind ever slain. Announced after its drops, the experience, the tally and the
   * trophies, before the foes pair anew and before the screen is drawn.
   */
  enemySlain: (beast: string, first: boolean) => void;
  /**
   * A move ends on the location screen (a tap, the road's step, an arrival, a start). The quest
   * chooses the mission card the screen shows, or brings a story that comes of its own accord.
   * Announced after the move, before the commit draws.
   */
  showingLocation: () => void;
  /**
   * An exploration step sets foot in a region (the one the party is bound for), before its room is
   * made. A search of the quest may find someone there: a listener that tells a story in the room's
   * place returns true, and the step ends there.
   */
  regionSearched: (region: string) => boolean | void;
  /** A boss's encounter comes, before its band is built: the quest may tell its story first. */
  bossMet: (boss: string) => void;
  /** The party has arrived in a town, its screen named: a story may come with the arrival. */
  townReached: (town: string) => void;
}

export type HookName = keyof Hooks;

const listeners = new Map<HookName, unknown[]>();

/** Listens to a hook; listeners run in the order they were added. */
export function listen<K extends HookName>(hook: K, listener: Hooks[K]): void {
  const list = listeners.get(hook);
  if (list === undefined) listeners.set(hook, [listener]);
  else list.push(listener);
}

/**
 * Announces what happened to every listener of the hook, each to its end before the next. True when
 * a listener took the event over (a search that found someone).
 */
export function announce<K extends HookName>(hook: K, ...args: Parameters<Hooks[K]>): boolean {
  let taken = false;
  for (const listener of listeners.get(hook) ?? []) {
    if ((listener as (...a: Parameters<Hooks[K]>) => unknown)(...args) === true) taken = true;
  }
  return taken;
}

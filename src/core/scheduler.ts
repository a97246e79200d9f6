// The game's one timer: the road's step or an activity's next attempt, never both. Arming it calls
// off whatever waited; what it runs is a move like a tap's, drawn and saved by the commit.

import { cancelTimer, startTimer, type TimerHandle } from '../platform/timers';
import { runMove } from './commit';

/** What waits: a step on the road, or a fishing, foraging or crafting attempt. */
export type TimerKind = 'road' | 'activity';

let pending: { kind: TimerKind; handle: TimerHandle } | undefined;

/** Arms the game's timer: the move runs after `ms` milliseconds, unless called off first. */
export function schedule(kind: TimerKind, ms: number, move: () => void): void {
  cancelScheduled();
  const armed = {
    kind,
    handle: startTimer(() => {
      if (pending !== armed) return;
      pending = undefined;
      runMove(move);
    }, ms),
  };
  pending = armed;
}

/** Calls off what waits, or only a wait of this kind. */
export function cancelScheduled(kind?: TimerKind): void {
  if (pending === undefined || (kind !== undefined && pending.kind !== kind)) return;
  cancelTimer(pending.handle);
  pending = undefined;
}

/** The kind of what waits, or undefined when nothing does. */
export function scheduledKind(): TimerKind | undefined {
  return pending?.kind;
}

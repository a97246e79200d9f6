// Chance: `rand` and the uniform random source behind it. The real source is the browser's; tests
// install a scripted source. The source is told the bounds of the roll it serves, which the real
// one ignores and the scripted one needs to give exactly the roll a test asks for.

export type RandomSource = (min: number, max: number) => number;

const browserSource: RandomSource = () => Math.random();

let source: RandomSource = browserSource;

/** A uniform real number from 0 (included) to 1 (excluded). */
function uniform(min: number, max: number): number {
  return source(min, max);
}

/** Replaces the source; with no argument the browser's own comes back. */
export function useRandomSource(next?: RandomSource): void {
  source = next ?? browserSource;
}

/**
 * A uniform whole number from min to max, both included; the one source of chance in the game.
 * With max one below min (an empty count) the result is min.
 */
export function rand(min: number, max: number): number {
  return Math.floor(uniform(min, max) * (max + 1 - min)) + min;
}

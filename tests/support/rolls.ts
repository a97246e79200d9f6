// Scripted chance for tests: every `rand` call takes the next roll of the script, which must lie
// within the call's bounds. A script that runs dry, or a roll out of bounds, fails the test.

import { useRandomSource } from '../../src/platform/random';

/** Gives `rand` exactly these results, in order, while fn runs; all of them must be used. */
export function withRolls<T>(rolls: number[], fn: () => T): T {
  const queue = [...rolls];
  useRandomSource((min, max) => {
    if (queue.length === 0) throw new Error(`rand(${min}, ${max}) was called but the script has no rolls left`);
    const roll = queue.shift() as number;
    const span = max + 1 - min;
    const offset = roll - min;
    if (span <= 0) {
      if (roll !== min) throw new Error(`rand(${min}, ${max}) can only give ${min}, script gave ${roll}`);
      return 0;
    }
    if (!Number.isInteger(roll) || offset < 0 || offset >= span) {
      throw new Error(`rand(${min}, ${max}) cannot give ${roll}`);
    }
    // The middle of the roll's slice of [0, 1), kept inside it when the last slice is short.
    return (offset + Math.min(0.5, (span - offset) / 2)) / span;
  });
  try {
    const result = fn();
    if (queue.length > 0) throw new Error(`${queue.length} scripted roll(s) were not used: ${queue.join(', ')}`);
    return result;
  } finally {
    useRandomSource();
  }
}

/** Makes every `rand` call give its lowest (u = 0) or highest result while fn runs. */
export function withExtremeRolls<T>(which: 'lowest' | 'highest', fn: () => T): T {
  useRandomSource(() => (which === 'lowest' ? 0 : 0.999999999));
  try {
    return fn();
  } finally {
    useRandomSource();
  }
}

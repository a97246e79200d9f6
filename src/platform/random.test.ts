/*
 * Pins down how rand rounds at the edges of its range by fixing the source, then checks its spread
 * and scripted rolls.
 */
import { describe, expect, it } from 'vitest';
import { withRolls } from '../../tests/support/rolls';
import { rand, useRandomSource } from './random';

describe('rand', () => {
  it.each([
    // [min, max, u from the source, result]
    [1, 1, 0.99, 1],
    [0, 2, 0, 0],
    [0, 2, 0.34, 1],
    [0, 2, 0.999, 2],
    [1, 0, 0.5, 1],
    [1, 0, 0, 1],
    [1, 2.5, 0.39, 1],
    [1, 2.5, 0.41, 2],
    [1, 2.5, 0.81, 3],
    [1, 100, 0.999999, 100],
  ])('rand(%d, %d) with u = %d gives %d', (min, max, u, result) => {
    // The width is max + 1 - min, so bounds 1 and 2.5 give 2.5: u = 0.81 yields floor(2.025) + 1 =
    // 3, above max.
    useRandomSource(() => u);
    expect(rand(min, max)).toBe(result);
  });

  it('gives every value of the range with even chance', () => {
    const seen = [0, 0, 0];
    for (let i = 0; i < 3000; i++) seen[rand(0, 2)]++;
    for (const count of seen) expect(count).toBeGreaterThan(850);
  });

  it('takes scripted rolls, which the tests of every rule rely on', () => {
    expect(withRolls([3, 1], () => [rand(1, 6), rand(1, 2)])).toEqual([3, 1]);
  });
});

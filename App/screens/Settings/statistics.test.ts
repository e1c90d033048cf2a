/*
 * Checks `correctRate` without answers and around the half: 1 of 200 gives 1, 1 of 201 gives 0.
 */
import { correctRate } from './statistics';

describe('correctRate', () => {
  it.each([
    [0, 0, 0],
    [0, 5, 0],
    [5, 5, 100],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 8, 38],
    [29, 200, 14],
    [1, 200, 1],
    [1, 201, 0],
  ])('%i right of %i answers is %i%%', (right, answered, rate) => {
    expect(correctRate(right, answered)).toBe(rate);
  });
});

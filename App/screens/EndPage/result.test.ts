/*
 * Checks the calculations behind the result page with tables of inputs and expected values,
 * without a store or a screen. The rows sit at the edges where an answer changes: exact halves,
 * level and star thresholds, equal stars and totals that cannot be right. One case chains
 * resultPercentage into levelFor, as the page does.
 */
import { levelFor, levelTextKey, resultPercentage, shouldStoreStars, shownTotal, starsFor } from './result';

describe('resultPercentage', () => {
  // 1 of 8 is 12.5%, and the whole-number formula gives floor((200 + 8) / 16) = 13. 1 of 200 is
  // 0.5% and gives floor(400 / 400) = 1.
  it.each<[number | undefined, number | undefined, number]>([
    [10, 10, 100],
    [8, 9, 89],
    [17, 20, 85],
    // exact halves go up
    [1, 8, 13],
    [3, 8, 38],
    [1, 40, 3],
    [1, 200, 1],
    [1, 3, 33],
    [2, 3, 67],
    [0, 10, 0],
    // no counted questions
    [0, 0, 0],
    [3, 0, 0],
    [undefined, 10, 0],
    [5, undefined, 0],
  ])('%p of %p gives %p', (right, total, expected) => {
    expect(resultPercentage(right, total)).toBe(expected);
  });
});

describe('stars and level by percentage', () => {
  // The rows take both sides of each threshold: 100, 90 and 70 for levels, 100 and 80 for stars.
  it.each<[number, string, string, number]>([
    [100, 'B1+', 'examScreen__endPageTest__B1', 3],
    [99, 'B1', 'examScreen__endPageTest__B1', 2],
    [90, 'B1', 'examScreen__endPageTest__B1', 2],
    [89, 'A2', 'examScreen__endPageTest__A2', 2],
    [80, 'A2', 'examScreen__endPageTest__A2', 2],
    [79, 'A2', 'examScreen__endPageTest__A2', 1],
    [70, 'A2', 'examScreen__endPageTest__A2', 1],
    [69, 'A1', 'examScreen__endPageTest__A1', 1],
    [0, 'A1', 'examScreen__endPageTest__A1', 1],
  ])('%p%% is level %s (%s) and %p stars', (p, level, key, stars) => {
    expect(levelFor(p)).toBe(level);
    expect(levelTextKey(levelFor(p))).toBe(key);
    expect(starsFor(p)).toBe(stars);
  });

  it('places the ten-item level test by its right answers', () => {
    // Ten items move in steps of 10 points, so 9 right lands exactly on the threshold for B1,
    // while 8 and 7 share A2.
    const levels = [10, 9, 8, 7, 6, 0].map((right) => levelFor(resultPercentage(right, 10)));
    expect(levels).toEqual(['B1+', 'B1', 'A2', 'A2', 'A1', 'A1']);
  });
});

describe('shouldStoreStars', () => {
  // A stored 0 counts as no stars, and an equal number is not written again.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 1, true],
    [0, 2, true],
    [2, 3, true],
    [3, 1, false],
    [2, 2, false],
  ])('stored %p, earned %p: %p', (stored, earned, expected) => {
    expect(shouldStoreStars(stored, earned)).toBe(expected);
  });
});

describe('shownTotal', () => {
  // Number('1e400') is Infinity and fails the whole-number test, as NaN and 2.5 do. An unknown
  // size counts as 0, so even a plain 7 is above the limit and gives 0.
  it.each<[string, unknown, number | undefined, number]>([
    ['a whole count within the set', 40, 50, 40],
    ['the set size itself', 50, 50, 50],
    ['zero', 0, 50, 0],
    ['digits from a path', '12', 50, 12],
    ['letters', 'abc', 50, 50],
    ['NaN from parsing letters', Number.NaN, 50, 50],
    ['a negative count', -5, 50, 50],
    ['a fraction', 2.5, 50, 50],
    ['an overflowing count', Number('1e400'), 50, 50],
    ['more than the set holds', 51, 50, 50],
    ['given twice', ['3', '4'], 50, 50],
    ['absent', undefined, 50, 50],
    ['a set of unknown size', 7, undefined, 0],
  ])('%s', (_case, given, size, expected) => {
    expect(shownTotal(given, size)).toBe(expected);
  });
});

import { countedBefore, isCountedSlide, isPageShown, pageAtOffset, progressFill } from './pager';

describe('counted slides', () => {
  const slides = [{ words: [] }, { explScreen: true }, {}, { explScreen: undefined }, {}, {}];

  it('counts a slide only without explScreen and words, whatever their value', () => {
    expect(slides.map(isCountedSlide)).toEqual([false, false, true, false, true, true]);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [9, 3],
  ])('before slide %p there are %p counted questions', (index, expected) => {
    expect(countedBefore(slides, index)).toBe(expected);
  });
});

describe('pageAtOffset', () => {
  it.each<[number, number, number | null]>([
    [0, 375, 0],
    [1500, 375, 4],
    [1499, 375, 4],
    [1490, 375, null],
    [187.5, 375, null],
    [1500, 0, null],
  ])('offset %p on pages %p wide: %p', (offset, width, expected) => {
    expect(pageAtOffset(offset, width)).toBe(expected);
  });
});

describe('progressFill', () => {
  it.each([
    [0, 10, 0],
    [9, 10, 1],
    [3, 7, 0.5],
    // fewer than two counted questions: no division by zero
    [0, 1, 0],
    [1, 1, 1],
    [0, 0, 0],
    // a trailing slide after the last counted question stays full
    [10, 10, 1],
  ])('position %p of %p counted: %p', (position, counted, expected) => {
    expect(progressFill(position, counted)).toBe(expected);
  });
});

describe('isPageShown', () => {
  it.each([
    [750, 375, 2, true],
    // a throttled last scroll event a few pixels short of rest
    [746, 375, 2, true],
    [757, 375, 2, true],
    // on its way, however close to the middle
    [600, 375, 2, false],
    [600, 375, 1, false],
    [750, 375, 1, false],
    [0, 0, 0, false],
  ])('offset %p, pages %p wide, page %p: %p', (offset, width, page, expected) => {
    expect(isPageShown(offset, width, page)).toBe(expected);
  });
});

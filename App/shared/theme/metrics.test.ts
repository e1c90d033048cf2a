/*
 * Checks the scaling, font floor and touch padding against fixed window sizes. The metrics module
 * measures the window while it loads, so each case loads a fresh copy of it after faking the
 * window, instead of importing it once at the top.
 */
import type * as Metrics from './metrics';

function metricsOnWindow(width: number): typeof Metrics {
  let metrics: typeof Metrics | undefined;
  jest.isolateModules(() => {
    // `react-native` is required inside the same isolated registry as the metrics; a copy from
    // outside would put the spy on a different `Dimensions`.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 1, fontScale: 1 });
    metrics = require('./metrics') as typeof Metrics;
  });
  return metrics as typeof Metrics;
}

describe('rem', () => {
  it.each([
    [375, 16, 16],
    [750, 16, 32],
    [414, 16, (16 * 414) / 375],
    [375, undefined, 1],
  ])('on a window %p wide rem(%p) is %p', (width, x, expected) => {
    const { rem, screenWidth } = metricsOnWindow(width);
    expect(screenWidth).toBe(width);
    expect(rem(x)).toBe(expected);
  });
});

describe('remFont', () => {
  // At 320 wide, 14 scales to about 11.95 and is lifted to 12, while 16 scales to about 13.65 and
  // stays.
  it.each([
    // On a narrow phone the scaled size would drop below the floor; the floor holds.
    [320, 10, 12],
    [320, 14, 12],
    [320, 16, (16 * 320) / 375],
    [320, 12, 12],
    [375, 10, 12],
    [375, 18, 18],
    [414, 10, 12],
    [414, 16, (16 * 414) / 375],
  ])('on a window %p wide remFont(%p) is %p', (width, x, expected) => {
    expect(metricsOnWindow(width).remFont(x)).toBeCloseTo(expected, 10);
  });
});

describe('touchPad', () => {
  // A control drawn 20 wide lacks 24, so 12 goes on each side; at 60 the difference is negative
  // and is held at 0.
  it.each([
    [20, 12],
    [44, 0],
    [60, 0],
  ])('a control drawn %p wide gets %p of padding on each side', (drawn, pad) => {
    const { touchPad, MIN_TOUCH } = metricsOnWindow(375);
    const { padding, margin } = touchPad(drawn);
    expect(padding).toBe(pad);
    expect(margin).toBe(-pad);
    expect(drawn + 2 * padding).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});

describe('on a phone', () => {
  it('fills the screen and keeps its start-up size: no resize is followed', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
      // The listener would be added while the module loads, so the spy has to be in place before
      // the `require` below.
      const listen = jest.spyOn(Dimensions, 'addEventListener');
      const { screenWidth, columnWidthFor } = require('./metrics') as typeof Metrics;
      expect(screenWidth).toBe(1024);
      expect(columnWidthFor(2048)).toBe(2048);
      expect(listen).not.toHaveBeenCalled();
    });
  });
});

import type * as Metrics from './metrics';

function metricsOnWindow(width: number): typeof Metrics {
  let metrics: typeof Metrics | undefined;
  jest.isolateModules(() => {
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

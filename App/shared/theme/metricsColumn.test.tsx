/*
 * Checks the metrics where the app is kept to a 480-wide column and follows the window. One copy
 * of the module serves all the tests, and its resize listener is captured so that a test can play
 * the browser. Sizes carry over from test to test: the first one reads the start-up size and must
 * run before any resize.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, type ScaledSize } from 'react-native';
import type * as Metrics from './metrics';

// A browser window: the app keeps to its column and follows resizes.
jest.mock('../../platform/appColumn', () => ({ columnMaxWidth: 480, followsWindow: true }));

type Change = (change: { window: ScaledSize; screen: ScaledSize }) => void;
const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });
/**
 * Filled in when the metrics module registers its listener on loading; calling it earlier would
 * fail.
 */
let resize!: Change;
jest.spyOn(Dimensions, 'get').mockReturnValue(size(1280, 800));
jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
  resize = handler as Change;
  return { remove: () => undefined } as ReturnType<typeof Dimensions.addEventListener>;
});
/**
 * Loaded with `require` because an `import` would be hoisted above the spies, and the module would
 * then measure the real `Dimensions` and register with them.
 */
const metrics = require('./metrics') as typeof Metrics;

function changeWindow(width: number, height: number) {
  act(() => resize({ window: size(width, height), screen: size(width, height) }));
}

/**
 * Sizes are read through `metrics` inside the builder, so each new run sees the current values.
 */
const useSheet = metrics.makeStyles(() => ({ title: { fontSize: metrics.rem(20), width: metrics.screenWidth } }));
function Probe() {
  const styles = useSheet();
  const { screenWidth } = metrics.useMetrics();
  return <Text style={styles.title}>{`${screenWidth}`}</Text>;
}

describe('metrics on a desktop window', () => {
  it('take the column, not the window: at 1280 wide rem scales to 480', () => {
    expect(metrics.screenWidth).toBe(480);
    expect(metrics.screenHeight).toBe(800);
    expect(metrics.rem(375)).toBe(480);
  });

  it('follow a resize or rotation without a reload: sizes drawn after it use the new column', () => {
    render(<Probe />);
    expect(screen.getByText('480')).toHaveStyle({ fontSize: (20 * 480) / 375, width: 480 });

    changeWindow(320, 640);
    expect(metrics.screenWidth).toBe(320);
    expect(screen.getByText('320')).toHaveStyle({ fontSize: (20 * 320) / 375, width: 320 });

    // Wider than the column again: the column's width, whatever the window's.
    changeWindow(1920, 1080);
    expect(screen.getByText('480')).toHaveStyle({ fontSize: (20 * 480) / 375 });
    expect(metrics.screenHeight).toBe(1080);
  });

  it('a resize within the column leaves the drawn sheet as it was', () => {
    // The first resize sets a known state. Both widths are capped to 480 and the height stays
    // 1080, so the second changes no metric; a different height would rebuild the sheet.
    changeWindow(1280, 1080);
    const before = currentSheet();
    changeWindow(1000, 1080);
    expect(currentSheet()).toBe(before);
  });
});

// The sheet as any caller gets it now.
function currentSheet() {
  return renderHook(useSheet).result.current;
}

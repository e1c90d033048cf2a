import { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { columnMaxWidth, followsWindow } from '../../platform/appColumn';

/** The width the app is drawn at in a window this wide: the window's, up to the column's limit. */
export function columnWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}

// The app's column, not always the whole window. Live bindings: where the window is followed,
// a resize updates them, and whoever reads them while drawing gets the new size.
export let screenWidth: number;
export let screenHeight: number;
let version = 0;
const listeners = new Set<() => void>();

function measure({ width, height }: Pick<ScaledSize, 'width' | 'height'>): boolean {
  const nextWidth = columnWidthFor(width);
  if (nextWidth === screenWidth && height === screenHeight) return false;
  screenWidth = nextWidth;
  screenHeight = height;
  return true;
}

measure(Dimensions.get('window'));

if (followsWindow) {
  Dimensions.addEventListener('change', ({ window }) => {
    if (!measure(window)) return;
    version += 1;
    listeners.forEach((listener) => listener());
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentVersion = () => version;

/**
 * Draws the caller again when the metrics change; returns them. Sizes computed while drawing
 * (with `rem`, `screenWidth`) then follow a resize.
 */
export function useMetrics(): { screenWidth: number; screenHeight: number } {
  useSyncExternalStore(subscribe, currentVersion, currentVersion);
  return { screenWidth, screenHeight };
}

/**
 * A style sheet whose sizes follow the metrics: `build` runs again after a change of them, once
 * for every user. Use the returned hook where `StyleSheet.create` would hold start-up sizes.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let built: { version: number; styles: T } | undefined;
  return function useStyles(): T {
    const seen = useSyncExternalStore(subscribe, currentVersion, currentVersion);
    if (built?.version !== seen) built = { version: seen, styles: StyleSheet.create(build()) };
    return built.styles;
  };
}

/** Scales a size given for a 375-wide column to this column, unrounded. */
export function rem(x = 1): number {
  return (x * screenWidth) / 375;
}

/** The smallest text any screen draws: below it a narrow phone's text is no longer readable. */
export const MIN_FONT_SIZE = 12;

/** A font size scaled like `rem`, never below the readable floor. */
export function remFont(x: number): number {
  return Math.max(rem(x), MIN_FONT_SIZE);
}

/** Touch areas are at least this tall and wide, whatever the drawn size of the control. */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a control drawn `drawn` points wide (or tall) to the touch minimum, and the
 * negative margin that keeps its place in the layout: react-native-web ignores `hitSlop`.
 */
export function touchPad(drawn: number): { padding: number; margin: number } {
  const pad = Math.max(0, (MIN_TOUCH - drawn) / 2);
  return { padding: pad, margin: -pad };
}

import { Dimensions } from 'react-native';

// Read once at start: a later rotation or resize changes none of these.
const window = Dimensions.get('window');

export const screenWidth: number = window.width;
export const screenHeight: number = window.height;

/** Scales a size given for a 375-wide window to this window, unrounded. */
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

import { Dimensions } from 'react-native';

// Read once at start: a later rotation or resize changes none of these.
const window = Dimensions.get('window');

export const screenWidth: number = window.width;
export const screenHeight: number = window.height;

/** Scales a size given for a 375-wide window to this window, unrounded. */
export function rem(x = 1): number {
  return (x * screenWidth) / 375;
}

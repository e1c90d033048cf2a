// react-native as the native stack's web view imports it. Its Image draws a custom back icon
// inside the header, which no screen here shows (see navigationHeaderLeftOut.js).
import { leftOut } from './navigationHeaderLeftOut';

export { Animated, StyleSheet, View } from 'react-native';
export const Image = leftOut('Image');

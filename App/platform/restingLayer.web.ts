import type { ViewStyle } from 'react-native';

// Hidden but laid out: the tap that shows the layer lays out only what the answer changed in
// it, not the whole layer (display: none would leave it all to that tap). Clipped, so the
// sheet waiting below the window's edge gives the page nothing to scroll to.
export const restingLayer = { visibility: 'hidden', overflow: 'hidden' } as unknown as ViewStyle;

import type { ViewStyle } from 'react-native';

// A phone's views have no visibility: the layer is not drawn at all.
export const restingLayer: ViewStyle = { display: 'none' };

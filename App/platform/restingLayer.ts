// The style of a layer drawn ahead and not shown: neither seen, nor read by assistive tech,
// nor reached by focus or taps. Metro and Jest pick restingLayer.web.ts or restingLayer.native.ts.
import type { ViewStyle } from 'react-native';

export declare const restingLayer: ViewStyle;

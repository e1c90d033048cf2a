import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { SvgShapes } from './svgShapes';

// react-native-svg's own prop types are wider (colour values, defaults); the pictures use only these.
export const shapes = { Svg, G, Path, Rect, Circle, Line, Polygon } as unknown as SvgShapes;

import React from 'react';
import type { SvgShapes } from './svgShapes';

// React DOM takes the same camel-case paint props on SVG elements as react-native-svg does.
export const shapes: SvgShapes = {
  Svg: (props) => <svg xmlns="http://www.w3.org/2000/svg" {...props} />,
  G: (props) => <g {...props} />,
  Path: (props) => <path {...props} />,
  Rect: (props) => <rect {...props} />,
  Circle: (props) => <circle {...props} />,
  Line: (props) => <line {...props} />,
  Polygon: (props) => <polygon {...props} />,
};

import React from 'react';
import Svg, { Path } from 'react-native-svg';

// An up arrow cut out of a filled circle: one path, the arrow left empty by the even-odd rule.
const PATH =
  'M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24z' +
  'M12 5.2l-5.6 5.6 1.5 1.5 3.05-3.05V18.6h2.1V9.25l3.05 3.05 1.5-1.5z';

export function SendIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

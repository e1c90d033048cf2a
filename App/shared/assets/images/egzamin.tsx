/*
 * Draws a round picture of a clipboard sheet with three answer rows, two ticked and one crossed,
 * and a pencil lying over it. Coordinates are on a 100 by 100 grid, which the viewBox scales to
 * the requested size.
 */
import { shapes } from '../../../platform/svgShapes';

import type { PictureProps } from './pictureProps';

const { Svg, Circle, G, Path, Rect } = shapes;

/** A test sheet on a clipboard with ticked answers and a pencil. */
export default function EgzaminPicture({ size = 100 }: PictureProps) {
  // Later shapes cover earlier ones, so the pencil comes last. It is drawn upright, from y 36 to
  // its tip at 79, and the group then turns it 35 degrees about (76, 58).
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#F5F3F4" />
      <Rect x={24} y={18} width={46} height={64} rx={6} fill="#660708" />
      <Rect x={28} y={24} width={38} height={54} rx={3} fill="#ffffff" />
      <Rect x={38} y={14} width={18} height={9} rx={3} fill="#9C0D38" />
      <G stroke="#006D77" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M32 34 l3 3 l5 -6" />
        <Path d="M32 48 l3 3 l5 -6" />
      </G>
      <Path d="M32 59 l7 7 M39 59 l-7 7" stroke="#9C0D38" strokeWidth={3} strokeLinecap="round" />
      <G stroke="#C7ADAD" strokeWidth={3} strokeLinecap="round">
        <Path d="M45 35 h16" />
        <Path d="M45 49 h16" />
        <Path d="M45 63 h12" />
      </G>
      <G transform="rotate(35 76 58)">
        <Rect x={72} y={36} width={9} height={34} rx={1.5} fill="#E0A526" />
        <Rect x={72} y={36} width={9} height={6} rx={1.5} fill="#9C0D38" />
        <Path d="M72 70 h9 l-4.5 9 z" fill="#F3D9A4" />
        <Path d="M75 75.5 h3 l-1.5 3.5 z" fill="#333333" />
      </G>
    </Svg>
  );
}

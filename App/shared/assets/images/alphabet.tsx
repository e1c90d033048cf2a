/*
 * Draws a round picture of three coloured blocks, laid out on a 100 by 100 grid that the viewBox
 * scales to the requested size.
 */
import { shapes } from '../../../platform/svgShapes';

import type { PictureProps } from './pictureProps';

const { Svg, Circle, G, Path, Rect } = shapes;

/** Three letter blocks, A, Ł and Ż, drawn as strokes so no font is needed. */
export default function AlphabetPicture({ size = 100 }: PictureProps) {
  // The last circle is the dot of the Ż. It stands outside the stroked group because that group
  // sets fill to none, and the dot needs a fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#F5F3F4" />
      <Rect x={12} y={50} width={28} height={28} rx={5} fill="#9C0D38" />
      <Rect x={36} y={22} width={28} height={28} rx={5} fill="#006D77" />
      <Rect x={60} y={50} width={28} height={28} rx={5} fill="#660708" />
      <G stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* A */}
        <Path d="M19 72 L26 56 L33 72 M22 66 H30" />
        {/* Ł */}
        <Path d="M46 28 V44 H56 M43 38 L50 33" />
        {/* Ż */}
        <Path d="M67 60 H81 L67 73 H81" />
      </G>
      <Circle cx={74} cy={54.5} r={2} fill="#ffffff" />
    </Svg>
  );
}

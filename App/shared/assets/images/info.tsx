/*
 * Draws a round picture of an open book under an information sign, on a 100 by 100 grid scaled to
 * the requested size.
 */
import { shapes } from '../../../platform/svgShapes';

import type { PictureProps } from './pictureProps';

const { Svg, Circle, Path, Rect } = shapes;

/** An open guide book with an information mark above it. */
export default function InfoPicture({ size = 100 }: PictureProps) {
  // The two pages mirror each other about x = 50. The sign shares that axis: its bar starts at
  // 47.6 and is 4.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#F5F3F4" />
      <Path d="M50 52 C40 46 26 46 16 50 V80 C26 76 40 76 50 82 Z" fill="#9C0D38" />
      <Path d="M50 52 C60 46 74 46 84 50 V80 C74 76 60 76 50 82 Z" fill="#660708" />
      <Path
        d="M22 58 C30 56 38 56 44 59 M22 66 C30 64 38 64 44 67 M56 59 C62 56 70 56 78 58 M56 67 C62 64 70 64 78 66"
        stroke="#F5F3F4"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={50} cy={28} r={15} fill="#006D77" />
      <Circle cx={50} cy={21.5} r={2.6} fill="#ffffff" />
      <Rect x={47.6} y={26} width={4.8} height={11} rx={2.4} fill="#ffffff" />
    </Svg>
  );
}

/*
 * Draws a round picture of one card joined by three curves to a column of three others, on a 100
 * by 100 grid scaled to the requested size.
 */
import { shapes } from '../../../platform/svgShapes';

import type { PictureProps } from './pictureProps';

const { Svg, Circle, G, Path, Rect } = shapes;

/** One word branching into its case forms: a stem card and three ending cards. */
export default function SkloneniaPicture({ size = 100 }: PictureProps) {
  // The connectors start at (42, 50), the middle of the stem card's right edge (14 + 28, 40 + 10),
  // and end at x = 58 on the middles of the ending cards, such as 17 + 9 = 26. Moving a card means
  // moving its path end too.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#F5F3F4" />
      <Rect x={14} y={40} width={28} height={20} rx={5} fill="#660708" />
      <Rect x={19} y={47} width={18} height={6} rx={3} fill="#ffffff" />
      <G stroke="#660708" strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M42 50 C50 50 50 26 58 26" />
        <Path d="M42 50 H58" />
        <Path d="M42 50 C50 50 50 74 58 74" />
      </G>
      <Rect x={58} y={17} width={28} height={18} rx={5} fill="#9C0D38" />
      <Rect x={58} y={41} width={28} height={18} rx={5} fill="#006D77" />
      <Rect x={58} y={65} width={28} height={18} rx={5} fill="#9C0D38" />
      <G fill="#ffffff">
        <Rect x={62} y={23.5} width={10} height={5} rx={2.5} />
        <Rect x={74} y={23.5} width={8} height={5} rx={2.5} opacity={0.6} />
        <Rect x={62} y={47.5} width={10} height={5} rx={2.5} />
        <Rect x={74} y={47.5} width={8} height={5} rx={2.5} opacity={0.6} />
        <Rect x={62} y={71.5} width={10} height={5} rx={2.5} />
        <Rect x={74} y={71.5} width={8} height={5} rx={2.5} opacity={0.6} />
      </G>
    </Svg>
  );
}

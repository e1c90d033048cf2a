import Svg, { Circle, Path } from 'react-native-svg';

import type { OutlineIconProps } from '../../../shared/widgets/SvgCheckmarkCircleOutline';

function strokeOf(color: string) {
  return { fill: 'none', stroke: color, strokeWidth: 32, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

/** An open book seen from the front: two curved pages and the spine. */
export function SvgBookOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  const stroke = strokeOf(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Path d="M256 160 C208 120 136 104 64 120 V392 C136 376 208 392 256 432" {...stroke} />
      <Path d="M256 160 C304 120 376 104 448 120 V392 C376 376 304 392 256 432" {...stroke} />
      <Path d="M256 160 V432" {...stroke} />
    </Svg>
  );
}

/** A line rising to the upper right with one dip, ending in an arrow corner. */
export function SvgTrendingUpOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  const stroke = strokeOf(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Path d="M48 384 L192 240 L272 320 L448 144" {...stroke} />
      <Path d="M336 144 H448 V256" {...stroke} />
    </Svg>
  );
}

/** A circle with a diagonal cross inside. */
export function SvgCloseCircleOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  const stroke = strokeOf(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Circle cx={256} cy={256} r={192} {...stroke} />
      <Path d="M320 192 L192 320 M192 192 L320 320" {...stroke} />
    </Svg>
  );
}

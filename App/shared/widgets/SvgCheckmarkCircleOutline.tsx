import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OutlineIconProps {
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** A circle with a tick inside; both strokes are unfilled, so a fill does not show. */
export function SvgCheckmarkCircleOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Circle cx={256} cy={256} r={192} fill="none" stroke={color} strokeWidth={32} strokeMiterlimit={10} />
      <Path
        d="M352 176 L217.6 336 L160 272"
        fill="none"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

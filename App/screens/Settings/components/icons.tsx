/*
 * Draws the outline icons of the settings rows as SVG in a 512 by 512 box that is scaled to the
 * requested size. Two small helpers supply the common stroke props.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { OutlineIconProps } from '../../../shared/widgets/SvgCheckmarkCircleOutline';

/**
 * Width 32 is in viewBox units: at the default size of 24 it comes out as 32 * 24 / 512 = 1.5.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 32 }) as const;
const rounded = (color: string) => ({ ...line(color), strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A globe: outline, a meridian, two parallels and both axes. */
export function SvgGlobeOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Circle cx={256} cy={256} r={192} {...line(color)} />
      <Ellipse cx={256} cy={256} rx={80} ry={192} {...line(color)} />
      <Path d="M120 144 Q256 208 392 144 M120 368 Q256 304 392 368" {...line(color)} />
      <Path d="M256 64 V448 M64 256 H448" {...line(color)} />
    </Svg>
  );
}

/** A bell with its clapper below. */
export function SvgNotificationsOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  // The last path is a half circle: its ends are 96 apart, twice the radius of 48, and sweep flag
  // 0 makes it hang downwards.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Path
        d="M112 368 C144 336 160 304 160 232 C160 160 200 112 256 112 C312 112 352 160 352 232 C352 304 368 336 400 368 Z"
        {...rounded(color)}
      />
      <Path d="M256 112 V80" {...rounded(color)} />
      <Path d="M208 400 A48 48 0 0 0 304 400" {...rounded(color)} />
    </Svg>
  );
}

/** A dial open at the bottom, five ticks along its top and a needle to the upper right. */
export function SvgSpeedometerOutline({ width = 24, height = 24, color = 'black', fill = color, style }: OutlineIconProps) {
  // `fill` defaults to `color`, so needle and hub are solid unless told otherwise. The arc has
  // radius 192 around the hub at (256, 288); its large-arc flag takes it over the top.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Path d="M96 394 A192 192 0 1 1 416 394" {...rounded(color)} />
      <Path d="M104 288 H128 M148 180 L165 197 M256 136 V160 M364 180 L347 197 M408 288 H384" {...rounded(color)} />
      <Path d="M247 279 L360 184 L265 297 Z" fill={fill} stroke={color} strokeWidth={16} strokeLinejoin="round" />
      <Circle cx={256} cy={288} r={22} fill={fill} />
    </Svg>
  );
}

/** A chevron pointing right. */
export function SvgChevronForwardOutline({ width = 24, height = 24, color = 'black', style }: OutlineIconProps) {
  // `strokeWidth` has to follow the spread, or the 32 from `rounded` would win.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={style}>
      <Path d="M184 112 L328 256 L184 400" {...rounded(color)} strokeWidth={48} />
    </Svg>
  );
}

/*
 * Draws a calendar icon on a 512 by 512 grid, which the viewBox scales to the requested size. The
 * color paints strokes, band and dots; fill shows only inside the frame.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface CalendarIconProps {
  color?: string;
  fill?: string;
  width?: number;
  height?: number;
}

/**
 * Three rows by three columns, with each y moved down by 64: the centres run from (160, 240) to
 * (352, 400).
 */
const DOTS = [176, 256, 336].flatMap((y) => [160, 256, 352].map((x) => [x, y + 64] as const));

/** A calendar page: rounded frame, a filled band across the top, nine days and two rings. */
export function SvgCalendarOutline({ color = 'black', fill = 'none', width = 24, height = 24 }: CalendarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill={fill}>
      <Rect x={48} y={80} width={416} height={384} rx={48} stroke={color} strokeWidth={32} strokeLinejoin="round" fill={fill} />
      <Path d="M96 80h320a48 48 0 0 1 48 48v48H48v-48a48 48 0 0 1 48-48z" fill={color} />
      {DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={22} fill={color} />
      ))}
      <Path d="M128 48v64M384 48v64" stroke={color} strokeWidth={32} strokeLinecap="round" />
    </Svg>
  );
}

import React from 'react';
import { shapes } from '../../platform/svgShapes';

// Phones draw with react-native-svg; the browser draws its own <svg>, which is much cheaper to
// put up in the tap that shows a verdict.
const { Svg, Circle, Line, Path, Polygon } = shapes;

interface ExamIconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
}

function box({ size = 24, width, height }: ExamIconProps) {
  return { width: width ?? size, height: height ?? size };
}

/** A smiling face drawn as shapes: it shows on a device without an emoji font. */
export function SmilingFace(props: ExamIconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFCC4D" stroke="#E5A800" strokeWidth={1} />
      <Circle cx={8} cy={9.5} r={1.6} fill="#664500" />
      <Circle cx={16} cy={9.5} r={1.6} fill="#664500" />
      <Path d="M6.5 13.5c1.2 3 3.2 4.5 5.5 4.5s4.3-1.5 5.5-4.5z" fill="#664500" />
    </Svg>
  );
}

/** A frowning face drawn as shapes, the wrong answer's twin of `SmilingFace`. */
export function FrowningFace(props: ExamIconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFCC4D" stroke="#E5A800" strokeWidth={1} />
      <Circle cx={8} cy={9.5} r={1.6} fill="#664500" />
      <Circle cx={16} cy={9.5} r={1.6} fill="#664500" />
      <Path d="M7.5 17.5c1.1-1.8 2.7-2.7 4.5-2.7s3.4.9 4.5 2.7" stroke="#664500" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Filled circle with a check mark left open (right answers, the status count). */
export function CheckCircle(props: ExamIconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={props.color ?? 'green'} />
      <Path d="M8 14.5l4 4 8-9" stroke="white" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** Filled circle with a cross left open (wrong answers). */
export function CloseCircle(props: ExamIconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={props.color ?? 'red'} />
      <Path d="M11 11l10 10M21 11L11 21" stroke="white" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A filled bookmark: the Explanation link. */
export function ExplanationIcon(props: ExamIconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 16 18">
      <Path d="M2 0h12a1 1 0 0 1 1 1v17l-7-4.5L1 18V1a1 1 0 0 1 1-1z" fill={props.color ?? 'black'} />
    </Svg>
  );
}

/** A filled bell with its clapper: the report of a faulty question. */
export function NotificationIcon({ size = 16, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 1.5a4.5 4.5 0 0 0-4.5 4.5v3.2L2 11.5v1h12v-1l-1.5-2.3V6A4.5 4.5 0 0 0 8 1.5z" fill={color} />
      <Circle cx={8} cy={14.2} r={1.6} fill={color} />
    </Svg>
  );
}

/** Three slider lines, each with its knob at another place. */
export function SvgOptionsOutline({ width = 20, height = 20, color = 'black' }: ExamIconProps) {
  const stroke = { stroke: color, strokeWidth: 32, strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Line x1={368} y1={128} x2={448} y2={128} {...stroke} />
      <Line x1={64} y1={128} x2={304} y2={128} {...stroke} />
      <Line x1={368} y1={384} x2={448} y2={384} {...stroke} />
      <Line x1={64} y1={384} x2={304} y2={384} {...stroke} />
      <Line x1={208} y1={256} x2={448} y2={256} {...stroke} />
      <Line x1={64} y1={256} x2={144} y2={256} {...stroke} />
      <Circle cx={336} cy={128} r={32} {...stroke} strokeLinejoin="round" fill="none" />
      <Circle cx={176} cy={256} r={32} {...stroke} strokeLinejoin="round" fill="none" />
      <Circle cx={336} cy={384} r={32} {...stroke} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A right-pointing triangle with rounded corners inside a stroked circle: play. */
export function SvgCaretForwardCircleOutline({ width = 45, height = 45, color = 'black' }: ExamIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Circle cx={256} cy={256} r={200} stroke={color} strokeWidth={32} fill="none" />
      <Polygon
        points="208,168 352,256 208,344"
        fill={color}
        stroke={color}
        strokeWidth={24}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross: the close button of the result screen. */
export function SvgCloseOutline({ width = 20, height = 20, color = 'black' }: ExamIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Path d="M368 368L144 144M368 144L144 368" stroke={color} strokeWidth={32} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

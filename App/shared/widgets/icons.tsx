import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

const VIEW_BOX = '0 0 512 512';

function Outline({ width = 24, height = 24, color = 'black', strokeWidth, d }: IconProps & { strokeWidth: number; d: string[] }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      {d.map((path) => (
        <Path
          key={path}
          d={path}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

export function SvgCheckmarkOutline(props: IconProps) {
  return <Outline {...props} strokeWidth={32} d={['M416 128L192 384l-96-96']} />;
}

export function SvgArrowBackOutline(props: IconProps) {
  return <Outline {...props} strokeWidth={48} d={['M244 400L100 256l144-144', 'M120 256h292']} />;
}

export function SvgChatbubblesOutline(props: IconProps) {
  return (
    <Outline
      {...props}
      strokeWidth={32}
      d={[
        'M96 80h208a48 48 0 0 1 48 48v128a48 48 0 0 1-48 48H176l-72 56v-56h-8a48 48 0 0 1-48-48V128a48 48 0 0 1 48-48z',
        'M352 176h64a48 48 0 0 1 48 48v120a48 48 0 0 1-48 48h-8v52l-68-52H264a48 48 0 0 1-48-48v-40',
      ]}
    />
  );
}

export function SvgSchoolOutline(props: IconProps) {
  return (
    <Outline
      {...props}
      strokeWidth={32}
      d={[
        'M32 192L256 96l224 96-224 96z',
        'M112 240v104c0 32 64 72 144 72s144-40 144-72V240',
        'M480 192v160',
      ]}
    />
  );
}

// A gear of eight teeth around the centre, built once from its radii.
function gearPath(teeth: number, outer: number, inner: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [outer, a - step * 0.22],
      [outer, a + step * 0.22],
      [inner, a + step * 0.5],
    ] as const;
    for (const [r, angle] of corners) {
      points.push(`${(256 + r * Math.cos(angle)).toFixed(1)} ${(256 + r * Math.sin(angle)).toFixed(1)}`);
    }
  }
  return `M${points.join('L')}z`;
}

const GEAR = gearPath(8, 208, 160);

export function SvgSettingsOutline({ width = 24, height = 24, color = 'black' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={GEAR} stroke={color} strokeWidth={32} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={256} cy={256} r={64} stroke={color} strokeWidth={32} fill="none" />
    </Svg>
  );
}

export function SvgPerson({ width = 24, height = 24, color = 'black' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={256} cy={152} r={104} fill={color} />
      <Path d="M48 464c0-104 92-176 208-176s208 72 208 176z" fill={color} />
    </Svg>
  );
}

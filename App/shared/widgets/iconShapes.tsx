/*
 * Holds the icon drawings as plain data and turns them into components for whichever SVG elements
 * the caller supplies. `makeIcons` binds each drawing to one shared renderer, which chooses stroke
 * or fill by whether the drawing has a stroke width. Coordinates refer to a 512-unit square
 * centred on 256; an icon's width and height only scale it.
 */
import React, { type ElementType } from 'react';

// What each icon draws, shared by the phones (icons.tsx, react-native-svg) and the browser
// (icons.web.tsx, its own <svg>).

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

const VIEW_BOX = '0 0 512 512';

type IconShape = { kind: 'path'; d: string } | { kind: 'circle'; cx: number; cy: number; r: number };

/** Outlined in the icon's colour at `strokeWidth`, or filled with it when there is none. */
interface IconDrawing {
  strokeWidth?: number;
  shapes: readonly IconShape[];
}

const path = (d: string): IconShape => ({ kind: 'path', d });

// A gear of eight teeth around the centre, built once from its radii.
function gearPath(teeth: number, outer: number, inner: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // With 8 teeth a step is 45 degrees: the outer edge spans 9.9 degrees either side of the
    // tooth's middle, and the inner corners lie at 22.5, exactly where the neighbouring tooth
    // starts, so the outline has no gaps.
    const corners = [
      [inner, a - step * 0.5],
      [outer, a - step * 0.22],
      [outer, a + step * 0.22],
      [inner, a + step * 0.5],
    ] as const;
    for (const [r, angle] of corners) {
      // Polar to view-box coordinates around the centre. For the gear of radii 208 and 160 the
      // first corner is 256 + 160 cos(-22.5°) = 403.8 across and 194.8 down.
      points.push(`${(256 + r * Math.cos(angle)).toFixed(1)} ${(256 + r * Math.sin(angle)).toFixed(1)}`);
    }
  }
  return `M${points.join('L')}z`;
}

/**
 * `satisfies` checks every drawing but keeps the exact keys, so a misspelt icon name below fails
 * to compile.
 */
const iconShapes = {
  checkmark: { strokeWidth: 32, shapes: [path('M416 128L192 384l-96-96')] },
  arrowBack: { strokeWidth: 48, shapes: [path('M244 400L100 256l144-144'), path('M120 256h292')] },
  chatbubbles: {
    strokeWidth: 32,
    shapes: [
      path('M96 80h208a48 48 0 0 1 48 48v128a48 48 0 0 1-48 48H176l-72 56v-56h-8a48 48 0 0 1-48-48V128a48 48 0 0 1 48-48z'),
      path('M352 176h64a48 48 0 0 1 48 48v120a48 48 0 0 1-48 48h-8v52l-68-52H264a48 48 0 0 1-48-48v-40'),
    ],
  },
  school: {
    strokeWidth: 32,
    shapes: [path('M32 192L256 96l224 96-224 96z'), path('M112 240v104c0 32 64 72 144 72s144-40 144-72V240'), path('M480 192v160')],
  },
  settings: { strokeWidth: 32, shapes: [path(gearPath(8, 208, 160)), { kind: 'circle', cx: 256, cy: 256, r: 64 }] },
  person: {
    shapes: [{ kind: 'circle', cx: 256, cy: 152, r: 104 }, path('M48 464c0-104 92-176 208-176s208 72 208 176z')],
  },
} satisfies Record<string, IconDrawing>;

/** The elements that draw the icons: react-native-svg's, or the browser's own. */
interface SvgElements {
  Svg: ElementType;
  Path: ElementType;
  Circle: ElementType;
}

/** The app's icons drawn with the given elements. */
export function makeIcons({ Svg, Path, Circle }: SvgElements) {
  // Created inside `makeIcons` to close over the given elements. Each call makes new component
  // types, so call it once per module; calling it during a render would remount the icons.
  function Icon({ drawing, width = 24, height = 24, color = 'black' }: IconProps & { drawing: IconDrawing }) {
    const { strokeWidth } = drawing;
    const outline = strokeWidth !== undefined;
    const paint = outline ? { stroke: color, strokeWidth, fill: 'none' } : { fill: color };
    // Caps and joins go to the paths only, as a circle has no ends or corners.
    const caps = outline ? { strokeLinecap: 'round', strokeLinejoin: 'round' } : {};
    return (
      <Svg width={width} height={height} viewBox={VIEW_BOX} fill={outline ? 'none' : undefined}>
        {drawing.shapes.map((shape) =>
          shape.kind === 'path' ? (
            <Path key={shape.d} d={shape.d} {...paint} {...caps} />
          ) : (
            <Circle key={`${shape.cx} ${shape.cy}`} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />
          ),
        )}
      </Svg>
    );
  }
  const icon = (drawing: IconDrawing) => {
    // `drawing` comes after the spread, so a caller's props cannot replace it.
    const Drawn = (props: IconProps) => <Icon {...props} drawing={drawing} />;
    return Drawn;
  };
  return {
    SvgCheckmarkOutline: icon(iconShapes.checkmark),
    SvgArrowBackOutline: icon(iconShapes.arrowBack),
    SvgChatbubblesOutline: icon(iconShapes.chatbubbles),
    SvgSchoolOutline: icon(iconShapes.school),
    SvgSettingsOutline: icon(iconShapes.settings),
    SvgPerson: icon(iconShapes.person),
  };
}

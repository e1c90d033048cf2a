// Kept as .tsx: Metro tries each extension in turn, so a .ts here would shadow the .tsx sides.
import type { ComponentType, ReactNode } from 'react';

// The few vector shapes the pictures and icons draw. Phones draw them with react-native-svg; the browser
// draws its own <svg>, so the first screen evaluates no vector library.
// Metro and Jest pick svgShapes.web.tsx or svgShapes.native.tsx.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  /** An SVG transform list, e.g. "rotate(-8 50 50)". */
  transform?: string;
  children?: ReactNode;
};

export interface SvgShapes {
  Svg: ComponentType<Paint & { width: number; height: number; viewBox: string }>;
  G: ComponentType<Paint>;
  Path: ComponentType<Paint & { d: string }>;
  Rect: ComponentType<Paint & { x?: number; y?: number; width: number; height: number; rx?: number; ry?: number }>;
  Circle: ComponentType<Paint & { cx: number; cy: number; r: number }>;
  Line: ComponentType<Paint & { x1: number; y1: number; x2: number; y2: number }>;
  Polygon: ComponentType<Paint & { points: string }>;
}

export declare const shapes: SvgShapes;

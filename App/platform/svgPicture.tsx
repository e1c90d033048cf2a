// Kept as .tsx: Metro tries each extension in turn, so a .ts here would shadow the .tsx sides.
import type { ComponentType } from 'react';

// A picture drawn from SVG text. On the web the browser draws it as an image, so the first
// screen needs no vector library; phones draw it with react-native-svg.
// Metro and Jest pick svgPicture.web.tsx or svgPicture.native.tsx.

export interface SvgPictureProps {
  xml: string;
  width: number;
  height: number;
}

export declare const SvgPicture: ComponentType<SvgPictureProps>;

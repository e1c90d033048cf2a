import React from 'react';
import type { SvgPictureProps } from './svgPicture';

// The browser paints the SVG as a background covering the box, as react-native-web's Image
// does, without that component's loader and layers on the way to the first screen.
// Decorative: the row it sits in carries the text.
export function SvgPicture({ xml, width, height }: SvgPictureProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
  return (
    <div
      aria-hidden
      style={{
        flexShrink: 0,
        width,
        height,
        backgroundImage: `url("${uri}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

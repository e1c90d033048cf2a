/*
 * Hands the SVG text and its box size straight to react-native-svg.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgPictureProps } from './svgPicture';

export function SvgPicture({ xml, width, height }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}

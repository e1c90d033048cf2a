import React from 'react';
import { Image } from 'react-native';
import type { SvgPictureProps } from './svgPicture';

export function SvgPicture({ xml, width, height }: SvgPictureProps) {
  return <Image source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }} style={{ width, height }} />;
}

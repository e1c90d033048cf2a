import type { TextFace } from './textWidth';
import { estimateTextWidth } from './textWidthEstimate';

// Native text cannot be measured before it is laid out.
export function textWidth(text: string, face: TextFace): number {
  return estimateTextWidth(text, face);
}

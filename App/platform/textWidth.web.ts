import type { TextFace } from './textWidth';
import { estimateTextWidth } from './textWidthEstimate';

// react-native-web's system face, as its Text draws it.
const FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

function measuring(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

export function textWidth(text: string, face: TextFace): number {
  const canvas = measuring();
  if (!canvas) return estimateTextWidth(text, face);
  canvas.font = `${face.italic ? 'italic ' : ''}${face.bold ? 600 : 400} ${face.fontSize}px ${FAMILY}`;
  // A pixel of slack for rounding between the canvas and the page.
  return Math.ceil(canvas.measureText(text).width) + 1;
}

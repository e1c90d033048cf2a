import type { TextFace } from './textWidth';

// Generous average glyph widths (Latin and Cyrillic, with diacritics) as shares of the font size.
const REGULAR = 0.58;
const BOLD = 0.64;

/** An upper estimate of a line's width from its length. */
export function estimateTextWidth(text: string, { fontSize, bold = false }: TextFace): number {
  return Math.ceil([...text].length * fontSize * (bold ? BOLD : REGULAR));
}

import type { TextStyle } from 'react-native';

/**
 * Formatted text kept as data: one span with its own text style holding pieces in order.
 * A piece is plain text (drawn in this span's style) or a nested span, which inherits
 * whatever its own style leaves unset.
 */
export interface RichText {
  readonly kind: 'rich';
  readonly style: TextStyle;
  readonly pieces: readonly RichPiece[];
  /** Drawn at its own sizes whatever the phone's text-size setting (this span and all inside it). */
  readonly fixedSize?: boolean;
}

export type RichPiece = string | RichText;

/** Wherever the record allows formatting, a plain string is just as good. */
export type TextOrRich = string | RichText;

export function isRichText(value: unknown): value is RichText {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'rich' &&
    Array.isArray((value as { pieces?: unknown }).pieces)
  );
}

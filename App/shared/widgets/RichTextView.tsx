import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isRichText, type RichPiece } from '../../questionData/types';
import { colors } from '../theme/colors';

// The question content names its grey spans by the web's "gray", too light to read on white
// (3.9:1): they draw in the theme's readable grey.
const readableGrey = { color: colors.greyText };
function spanStyle(style: TextStyle): StyleProp<TextStyle> {
  return style.color === 'gray' || style.color === 'grey' ? [style, readableGrey] : style;
}

function renderPiece(piece: RichPiece, key: number): ReactNode {
  if (!isRichText(piece)) return piece;
  return (
    <Text key={key} style={spanStyle(piece.style)}>
      {piece.pieces.map(renderPiece)}
    </Text>
  );
}

export interface RichTextViewProps extends Omit<TextProps, 'style' | 'children'> {
  value: RichPiece | undefined;
  /** The caller's text style; the value's own spans are laid over it. */
  style?: StyleProp<TextStyle>;
  /** Drawn after the value inside the same paragraph (e.g. an asked gap and the rest). */
  children?: ReactNode;
}

/** One paragraph: a string, or a rich text as nested spans. */
export function RichTextView({ value, style, children, ...textProps }: RichTextViewProps) {
  return (
    <Text style={style} {...textProps}>
      {value === undefined ? null : renderPiece(value, 0)}
      {children}
    </Text>
  );
}

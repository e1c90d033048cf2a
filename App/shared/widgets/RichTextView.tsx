import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { polishContent } from '../../platform/contentLanguage';
import { isRichText, type RichPiece } from '../richTextShape';
import { colors } from '../theme/colors';

// The question content names its grey spans by the web's "gray", too light to read on white
// (3.9:1): they draw in the theme's readable grey.
const readableGrey = { color: colors.greyText };
// Padding on a span only exists on the web (a phone ignores it on nested text); inside a
// sized cell it would push words past the room measured for them.
const noSpacing: TextStyle = { padding: 0, paddingHorizontal: 0, paddingVertical: 0, margin: 0, marginHorizontal: 0 };
// Each span says it for itself: a span's own scaling is what the phone applies to it.
const fixedSize = { allowFontScaling: false } as const;

function spanStyle(style: TextStyle, flat: boolean): StyleProp<TextStyle> {
  const grey = style.color === 'gray' || style.color === 'grey';
  if (!grey && !flat) return style;
  return [style, grey ? readableGrey : null, flat ? noSpacing : null];
}

function renderPiece(piece: RichPiece, key: number, flat: boolean): ReactNode {
  if (!isRichText(piece)) return piece;
  return (
    <Text key={key} style={spanStyle(piece.style, flat)} {...(piece.fixedSize ? fixedSize : null)}>
      {piece.pieces.map((inner, index) => renderPiece(inner, index, flat))}
    </Text>
  );
}

interface RichTextViewProps extends Omit<TextProps, 'style' | 'children'> {
  value: RichPiece | undefined;
  /** The caller's text style; the value's own spans are laid over it. */
  style?: StyleProp<TextStyle>;
  /** Drawn after the value inside the same paragraph (e.g. an asked gap and the rest). */
  children?: ReactNode;
  /** Drops the spans' own padding and margins (a table cell pads itself). */
  flat?: boolean;
}

/** One paragraph of learning content (Polish, whatever the interface language): a string, or a rich text as nested spans. */
export function RichTextView({ value, style, children, flat = false, ...textProps }: RichTextViewProps) {
  return (
    <Text style={style} {...polishContent} {...(isRichText(value) && value.fixedSize ? fixedSize : null)} {...textProps}>
      {value === undefined ? null : renderPiece(value, 0, flat)}
      {children}
    </Text>
  );
}

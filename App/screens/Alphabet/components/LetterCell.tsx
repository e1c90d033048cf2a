import { Text, View } from 'react-native';

import { polishContent } from '../../../platform/contentLanguage';
import { colors } from '../../../shared/theme/colors';
import { makeStyles, MIN_FONT_SIZE, rem, screenWidth, useMetrics } from '../../../shared/theme/metrics';
import { wordOf, type AlphabetCell } from '../letters';

// The cell's side follows the column: a fifth of its width.
const cellSideFor = (width: number) => 0.2 * width;
const cellPadding = 5;

// Rough advance widths of a sans face, in ems; bold marks need a little more.
const narrow: Record<string, number> = { I: 0.3, ' ': 0.3, J: 0.55, Ł: 0.6, L: 0.6, F: 0.65 };
const wide: Record<string, number> = { G: 0.8, O: 0.8, Ó: 0.8, M: 0.9, W: 1.0 };
const boldMargin = 1.08;

function emWidth(text: string): number {
  let width = 0;
  for (const char of text) {
    if (char in narrow) width += narrow[char];
    else if (char in wide) width += wide[char];
    else width += char === char.toLowerCase() ? 0.58 : 0.76;
  }
  return width * boldMargin;
}

/**
 * The size at which a line fits the cell: the web has no self-shrinking text,
 * so the size is worked out from the letters on every platform.
 */
export function fittedFontSize(text: string, base: number, width: number): number {
  return Math.min(base, width / Math.max(emWidth(text), 1));
}

// A word may run over its cell's padding and a little into the gap beside it (cells stand at
// least 10 apart), so that a long word stays whole at a readable size on a narrow phone.
const wordReach = 7;
const wordWidthFor = (width: number) => cellSideFor(width) + 2 * wordReach;

/**
 * A sample word's size: `base` where it fits its line, else the size at which it does, never
 * below the readable floor.
 */
export function wordFontSize(word: string, base: number, width: number): number {
  return Math.max(MIN_FONT_SIZE, fittedFontSize(word, base, width));
}

export function LetterCell({ cell }: { cell: AlphabetCell }) {
  const styles = useStyles();
  const { screenWidth: width } = useMetrics();
  const word = wordOf(cell);
  const innerWidth = cellSideFor(width) - 2 * cellPadding;
  return (
    <View style={styles.cell} testID="alphabet-cell" {...polishContent}>
      <Text
        style={[styles.caption, { fontSize: fittedFontSize(cell.caption, rem(26), innerWidth) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {cell.caption}
      </Text>
      <Text
        style={[styles.word, { fontSize: wordFontSize(word, rem(20), wordWidthFor(width)) }]}
        numberOfLines={1}
        accessibilityLabel={word}
      >
        {cell.word.map((piece, i) =>
          piece.marked ? (
            <Text key={i} style={styles.marked}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  cell: {
    width: cellSideFor(screenWidth),
    height: cellSideFor(screenWidth),
    margin: 5,
    padding: cellPadding,
    borderRadius: 3,
    backgroundColor: colors.redBackground,
    justifyContent: 'space-evenly',
  },
  caption: { textAlign: 'center', color: colors.red },
  // Wider than the cell's inner box, centred on it (a one-line text is otherwise held to its parent's width).
  word: {
    textAlign: 'center',
    color: colors.black,
    width: wordWidthFor(screenWidth),
    maxWidth: wordWidthFor(screenWidth),
    alignSelf: 'center',
  },
  marked: { color: colors.red, fontWeight: 'bold' },
}));

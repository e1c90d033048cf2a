import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/theme/colors';
import { MIN_FONT_SIZE, rem, screenWidth } from '../../../shared/theme/metrics';
import { groupCells, letterCells, wordOf, type AlphabetCell } from '../letters';

const cellSide = 0.2 * screenWidth;
const cellPadding = 5;
const innerWidth = cellSide - 2 * cellPadding;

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
export function fittedFontSize(text: string, base: number, width = innerWidth): number {
  return Math.min(base, width / Math.max(emWidth(text), 1));
}

// A word may run over its cell's padding and a little into the gap beside it (cells stand at
// least 10 apart), so that a long word stays whole at a readable size on a narrow phone.
const wordReach = 7;
const wordWidth = cellSide + 2 * wordReach;

/**
 * One size for every sample word: the size at which the longest word fits its line, never below
 * the readable floor. Words shrunk one by one read as noise.
 */
export function sharedWordSize(words: readonly string[], base: number, width = wordWidth): number {
  return Math.max(MIN_FONT_SIZE, Math.min(base, ...words.map((word) => fittedFontSize(word, base, width))));
}

const wordSize = sharedWordSize([...letterCells, ...groupCells].map(wordOf), rem(20));

export function LetterCell({ cell }: { cell: AlphabetCell }) {
  const word = wordOf(cell);
  return (
    <View style={styles.cell} testID="alphabet-cell">
      <Text
        style={[styles.caption, { fontSize: fittedFontSize(cell.caption, rem(26)) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {cell.caption}
      </Text>
      <Text
        style={[styles.word, { fontSize: wordSize }]}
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

const styles = StyleSheet.create({
  cell: {
    width: cellSide,
    height: cellSide,
    margin: 5,
    padding: cellPadding,
    borderRadius: 3,
    backgroundColor: colors.redBackground,
    justifyContent: 'space-evenly',
  },
  caption: { textAlign: 'center', color: colors.red },
  // Wider than the cell's inner box, centred on it (a one-line text is otherwise held to its parent's width).
  word: { textAlign: 'center', color: colors.black, width: wordWidth, maxWidth: wordWidth, alignSelf: 'center' },
  marked: { color: colors.red, fontWeight: 'bold' },
});

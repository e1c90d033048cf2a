import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/theme/colors';
import { rem, screenWidth } from '../../../shared/theme/metrics';
import { wordOf, type AlphabetCell } from '../letters';

const cellSide = 0.2 * screenWidth;
const cellPadding = 5;
const innerWidth = cellSide - 2 * cellPadding;
// A capital of a sans face is at most about this wide, in ems.
const capitalWidth = 0.74;

/**
 * The size at which a line fits the cell: the web has no self-shrinking text,
 * so the size is worked out from the number of letters on every platform.
 */
export function fittedFontSize(text: string, base: number, width = innerWidth): number {
  const fit = width / (Math.max(text.length, 1) * capitalWidth);
  return Math.min(base, fit);
}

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
        style={[styles.word, { fontSize: fittedFontSize(word, rem(20)) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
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
  word: { textAlign: 'center', color: colors.black },
  marked: { color: colors.red, fontWeight: 'bold' },
});

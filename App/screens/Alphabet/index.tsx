/*
 * Draws a scrolling alphabet screen: the single letters, a thin divider, then the letter groups.
 * Both lists come from constants in the letters module and go through the same row component,
 * which cuts them into rows of four cells.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import { useInsets } from '../../platform/safeArea';
import { statusBarStyle } from '../../shared/theme/colors';
import { makeStyles, screenWidth } from '../../shared/theme/metrics';
import { ScreenHeader } from '../../shared/widgets/ScreenHeader';
import { t } from '../../texts/textLookup';
import { LetterCell } from './components/LetterCell';
import { groupCells, letterCells, rowsOf, type AlphabetCell } from './letters';

/**
 * Captions serve as React keys for rows and cells, so they must be unique within one list. Reading
 * the first cell is fine because rowsOf makes no empty rows.
 */
function CellRows({ cells }: { cells: AlphabetCell[] }) {
  const styles = useStyles();
  return rowsOf(cells).map((row) => (
    <View key={row[0].caption} style={styles.row}>
      {row.map((cell) => (
        <LetterCell key={cell.caption} cell={cell} />
      ))}
    </View>
  ));
}

/**
 * The bottom inset is added to the padding inside the scrolled content: an inset of 34 gives 49,
 * so the last row can scroll clear of it.
 */
export default function Alphabet() {
  const styles = useStyles();
  const { bottom } = useInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <ScreenHeader title={t('title__alphabet')} />
      {/* Focusable, so that a keyboard can scroll a screen that has no control of its own. */}
      <ScrollView focusable contentContainerStyle={[styles.content, { paddingBottom: bottom + 15 }]}>
        <CellRows cells={letterCells} />
        <View style={styles.divider} testID="alphabet-divider" />
        <CellRows cells={groupCells} />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  divider: { height: 1, width: 0.9 * screenWidth, backgroundColor: '#D3D3D3', marginVertical: 10 },
}));

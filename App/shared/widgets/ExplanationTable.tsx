import React from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import { polishContent } from '../../platform/contentLanguage';
import { textWidth, type TextFace } from '../../platform/textWidth';
import { isRichText, type RichPiece, type TextOrRich } from '../richTextShape';
import { t } from '../../texts/textLookup';
import { colors } from '../theme/colors';
import { makeStyles, remFont } from '../theme/metrics';
import { RichTextView } from './RichTextView';

type Rows = readonly (readonly TextOrRich[])[];
type Measure = (text: string, face: TextFace) => number;

// A cell's padding and its right border, on each side; the table's own left border.
const CELL_FRAME = 5 * 2 + 2;
const TABLE_FRAME = 2;
// The banks draw their rich cells at 16 unless a span says otherwise.
const BANK_FONT = 16;

interface Segment {
  text: string;
  face: TextFace;
}

function isBold(style: TextStyle): boolean {
  const weight = style.fontWeight;
  return weight === 'bold' || (weight !== undefined && Number(weight) >= 600) || style.fontFamily === 'sans-serif-medium';
}

/** A cell's text with the face each piece is drawn in. */
function segments(cell: TextOrRich, plainFont: number): Segment[] {
  const out: Segment[] = [];
  const walk = (piece: RichPiece, face: TextFace) => {
    if (!isRichText(piece)) {
      out.push({ text: piece, face });
      return;
    }
    const own = piece.style;
    const next: TextFace = {
      fontSize: typeof own.fontSize === 'number' ? own.fontSize : face.fontSize,
      bold: own.fontWeight !== undefined || own.fontFamily !== undefined ? isBold(own) : face.bold,
      italic: own.fontStyle !== undefined ? own.fontStyle === 'italic' : face.italic,
    };
    piece.pieces.forEach((inner) => walk(inner, next));
  };
  walk(cell, { fontSize: isRichText(cell) ? BANK_FONT : plainFont });
  return out;
}

/** The narrowest a cell can be without breaking a word, and the width of its longest line. */
function cellWidths(cell: TextOrRich, plainFont: number, measure: Measure): { min: number; wide: number } {
  let min = 0;
  let wide = 0;
  let line = 0;
  for (const { text, face } of segments(cell, plainFont)) {
    text.split('\n').forEach((part, index) => {
      if (index > 0) {
        wide = Math.max(wide, line);
        line = 0;
      }
      line += measure(part, face);
      for (const word of part.split(/\s+/)) if (word) min = Math.max(min, measure(word, face));
    });
  }
  wide = Math.max(wide, line);
  return { min: min + CELL_FRAME, wide: wide + CELL_FRAME };
}

interface TableLayout {
  /** The width of each column, the table's frame aside. */
  columns: number[];
  /** The whole table's width. */
  width: number;
  /** True when even unbroken words do not fit the room: the table then scrolls sideways. */
  scrolls: boolean;
}

/**
 * Column widths for the table: each column at least as wide as its longest word, the rest of
 * the room shared by how much more each column's lines want. Columns count from the widest row.
 */
export function explanationTableLayout(rows: Rows, room: number, plainFont: number, measure: Measure = textWidth): TableLayout {
  const count = Math.max(0, ...rows.map((row) => (Array.isArray(row) ? row.length : 0)));
  const min = Array<number>(count).fill(CELL_FRAME);
  const wide = Array<number>(count).fill(CELL_FRAME);
  for (const row of rows) {
    if (!Array.isArray(row)) continue;
    row.forEach((cell, c) => {
      const widths = cellWidths(cell, plainFont, measure);
      min[c] = Math.max(min[c], widths.min);
      wide[c] = Math.max(wide[c], widths.wide);
    });
  }
  const inner = room - TABLE_FRAME;
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  if (count === 0) return { columns: [], width: room, scrolls: false };
  if (sum(min) > inner) return { columns: min, width: sum(min) + TABLE_FRAME, scrolls: true };
  const spare = inner - sum(min);
  const want = wide.map((w, c) => w - min[c]);
  const wanted = sum(want);
  const columns = min.map((m, c) => m + (wanted > 0 ? (spare * want[c]) / wanted : spare / count));
  return { columns, width: room, scrolls: false };
}

function Cell({ cell, width }: { cell: TextOrRich; width: number | undefined }) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, width === undefined ? styles.equal : { width }]} role="cell">
      {isRichText(cell) ? <RichTextView value={cell} flat /> : <Text style={styles.cellText}>{cell}</Text>}
    </View>
  );
}

/**
 * A grammar table in `room` points. It fits by wrapping its cells between words; where even
 * that does not fit, it scrolls sideways, says so, and takes keyboard focus to be scrolled.
 */
export function ExplanationTable({ rows, room }: { rows: Rows; room: number }) {
  const styles = useStyles();
  const layout = explanationTableLayout(rows, room, remFont(16));
  const table = (
    <View style={[styles.table, { width: layout.width }]} role="table" testID="explanation-table" {...polishContent}>
      {rows.map((row, r) =>
        Array.isArray(row) && row.length > 0 ? (
          <View key={r} style={styles.row} role="row">
            {row.map((cell, c) => (
              // A shorter row shares its width equally.
              <Cell key={c} cell={cell} width={row.length === layout.columns.length ? layout.columns[c] : undefined} />
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
  if (!layout.scrolls) return table;
  return (
    <View>
      <Text style={styles.hint} testID="explanation-table-hint">
        {t('explanation__scrollHint')}
      </Text>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator
        persistentScrollbar
        accessibilityLabel={t('explanation__scrollHint')}
        style={styles.scroller}
        testID="explanation-table-scroll"
      >
        {table}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  table: { borderTopWidth: 2, borderLeftWidth: 2, borderColor: colors.redBackground },
  row: { flexDirection: 'row' },
  cell: {
    padding: 5,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.redBackground,
    justifyContent: 'center',
  },
  equal: { flex: 1, flexBasis: 0 },
  cellText: { textAlign: 'center', fontSize: remFont(16) },
  hint: { fontSize: remFont(13), color: colors.greyText, textAlign: 'right', marginBottom: 4 },
  scroller: { paddingBottom: 8 },
}));

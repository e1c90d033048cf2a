import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { polishContent } from '../../../platform/contentLanguage';
import { useInsets } from '../../../platform/safeArea';
import { isRichText, type ExplanationCell, type Question, type RichPiece } from '../../../questionData/types';
import { RichTextView } from '../../../shared/widgets/RichTextView';
import { colors } from '../../../shared/theme/colors';
import { MIN_TOUCH, remFont, screenHeight, screenWidth } from '../../../shared/theme/metrics';
import { t } from '../../../texts/textLookup';
import { Overlay } from './Overlay';
import { mediumBold } from '../../../shared/theme/fonts';

export interface ExplanationModalProps {
  question?: Question;
  /** 0: the task and its example; 1: the explanation table. */
  type: 0 | 1;
  isVisible: boolean;
  setVisible: () => void;
  next: () => void;
}

function Cell({ cell }: { cell: ExplanationCell }) {
  return (
    <View style={styles.cell}>
      {isRichText(cell) ? <RichTextView value={cell} /> : <Text style={styles.cellText}>{cell}</Text>}
    </View>
  );
}

type Rows = readonly (readonly ExplanationCell[])[];

function plainText(piece: RichPiece): string {
  return isRichText(piece) ? piece.pieces.map(plainText).join('') : piece;
}

// A generous average glyph width (bold Latin and Cyrillic) as a share of the font size.
const GLYPH_WIDTH = 0.62;
const CELL_FRAME = 5 * 2 + 2;

/**
 * The table's width: the room it has, or more where a row's equal cells would be narrower
 * than its longest word. Cells then break lines only between words and the table scrolls sideways.
 */
export function explanationTableWidth(rows: Rows, room: number, fontSize: number): number {
  let width = room;
  for (const row of rows) {
    if (!Array.isArray(row) || row.length === 0) continue;
    const longest = Math.max(...row.map((cell) => Math.max(0, ...plainText(cell).split(/\s+/).map((word) => word.length))));
    width = Math.max(width, row.length * (Math.ceil(longest * GLYPH_WIDTH * fontSize) + CELL_FRAME) + 2);
  }
  return width;
}

function ExplanationTable({ rows }: { rows: Rows }) {
  const room = screenWidth - 2 * BODY_PADDING;
  const width = explanationTableWidth(rows, room, Math.max(CELL_FONT, BANK_FONT));
  const table = (
    <View style={[styles.table, { width }]} testID="explanation-table">
      {rows.map((row, r) =>
        Array.isArray(row) && row.length > 0 ? (
          <View key={r} style={styles.row}>
            {row.map((cell, c) => (
              <Cell key={c} cell={cell} />
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
  if (width <= room) return table;
  return (
    <ScrollView horizontal focusable showsHorizontalScrollIndicator testID="explanation-table-scroll">
      {table}
    </ScrollView>
  );
}

/** The task and example of an item, or its grammar table. */
export function ExplanationModal({ question, type, isVisible, setVisible, next }: ExplanationModalProps) {
  const { top, bottom } = useInsets();
  const explanation = question?.explanation;
  return (
    <Overlay
      isVisible={isVisible}
      animation="fade"
      onEscape={setVisible}
      label={t(type === 0 ? 'examModalSettings__button1' : 'examExplanation__explanation')}
      testID="explanation-modal"
    >
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={setVisible} testID="explanation-backdrop" />
        <View style={[styles.panel, { marginBottom: bottom, maxHeight: screenHeight - top - 70 }]}>
          <ScrollView contentContainerStyle={styles.body}>
            {type === 0 ? (
              <>
                {question?.task !== undefined ? (
                  <>
                    <Text style={styles.heading}>{t('examExplanation__task')}</Text>
                    <RichTextView value={question.task} style={styles.centred} {...polishContent} />
                  </>
                ) : null}
                {question?.example !== undefined ? (
                  <>
                    <Text style={styles.heading}>{t('examExplanation__example')}</Text>
                    <RichTextView value={question.example} style={styles.centred} {...polishContent} />
                  </>
                ) : null}
              </>
            ) : Array.isArray(explanation) ? (
              <View {...polishContent}>
                <ExplanationTable rows={explanation} />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable onPress={setVisible} style={styles.button} accessibilityRole="button">
              <Text style={styles.closeText}>{t('button_close')}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                setVisible();
                next();
              }}
              style={[styles.button, styles.continue]}
              accessibilityRole="button"
            >
              <Text style={styles.continueText}>{t('button_continue')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const BODY_PADDING = 16;
const CELL_FONT = remFont(16);
// The banks draw their rich cells at a fixed 16.
const BANK_FONT = 16;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  body: { paddingHorizontal: BODY_PADDING, paddingBottom: 8 },
  heading: { ...mediumBold, fontSize: remFont(18), textAlign: 'center', marginVertical: 8 },
  centred: { textAlign: 'center', fontSize: remFont(16) },
  table: { borderTopWidth: 2, borderLeftWidth: 2, borderColor: colors.redBackground },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexBasis: 0,
    padding: 5,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.redBackground,
    justifyContent: 'center',
  },
  cellText: { textAlign: 'center', fontSize: CELL_FONT },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 20, minHeight: MIN_TOUCH, justifyContent: 'center' },
  continue: { backgroundColor: colors.green },
  closeText: { fontSize: remFont(16) },
  continueText: { fontSize: remFont(16), color: 'white' },
});

import { Platform, type TextStyle } from 'react-native';
import { colors } from '../shared/theme/colors';
import { mediumBold } from '../shared/theme/fonts';
import type {
  CaseKey,
  ExplanationRow,
  ExplanationTable,
  RichPiece,
  RichText,
  TextOrRich,
} from './types';
import { isRichText } from './types';

/** Text styles of the question banks; sizes are fixed, not scaled to the window. */
interface BankStyleSheet {
  readonly centerStyle: TextStyle;
  readonly boldBlackStyle: TextStyle;
  readonly greyStyle: TextStyle;
  readonly grayStyle: TextStyle;
  readonly italicStyle: TextStyle;
  readonly redStyle: TextStyle;
  readonly underline: TextStyle;
  readonly modalText: TextStyle;
  readonly questionText: TextStyle;
  readonly boldWhiteStyle: TextStyle;
  readonly usualWhiteStyle: TextStyle;
  /** Outer span of `manyOptions`; `questionText` when unset. */
  readonly manyOptionsOuter?: TextStyle;
  /** Word bank of `manyOptions`; `questionText` with `boldWhiteStyle` when unset. */
  readonly manyOptionsBank?: TextStyle;
}

export const bankStyles: BankStyleSheet = {
  centerStyle: { textAlign: 'center', color: 'black', fontSize: 16, padding: 5 },
  boldBlackStyle: { ...mediumBold, textAlign: 'center', color: 'black', fontSize: 16, padding: 5 },
  greyStyle: { textAlign: 'center', color: 'gray', fontSize: 16, padding: 5 },
  grayStyle: { textAlign: 'center', color: 'gray', fontSize: 16, padding: 5 },
  italicStyle: { textAlign: 'center', fontSize: 16, fontStyle: 'italic', padding: 5 },
  redStyle: { textAlign: 'center', color: 'red' },
  underline: { textDecorationLine: 'underline' },
  modalText: { color: 'black', fontSize: 16 },
  questionText: {},
  // No colour on purpose: the word bank and the imperative prompt take the prompt's colour.
  boldWhiteStyle: {
    fontWeight: Platform.select<TextStyle['fontWeight']>({ android: 'bold', default: '700' }),
    textAlign: 'center',
    padding: 5,
  },
  usualWhiteStyle: {
    fontWeight: Platform.select<TextStyle['fontWeight']>({ android: 'normal', default: '400' }),
    textAlign: 'center',
    padding: 5,
  },
};

/** The default sheet with some keys replaced. */
export function makeBankStyles(overrides: Partial<BankStyleSheet>): BankStyleSheet {
  return { ...bankStyles, ...overrides };
}

/** Grammar exam 1: theme red, and a word bank at weight 500 with no outer style. */
export const grammarExam1Styles: BankStyleSheet = makeBankStyles({
  redStyle: { ...bankStyles.redStyle, color: colors.red },
  manyOptionsOuter: {},
  manyOptionsBank: { ...bankStyles.questionText, ...bankStyles.boldWhiteStyle, fontWeight: '500' },
});

/** Noun declension set: its centred text has no inner margin. */
export const odmianaRzeczownikaStyles: BankStyleSheet = makeBankStyles({
  centerStyle: { textAlign: 'center', color: 'black', fontSize: 16 },
});

type Slot =
  | { readonly kind: 'plain' }
  | { readonly kind: 'span'; readonly style: TextStyle }
  | { readonly kind: 'group'; readonly style: TextStyle; readonly slots: readonly Slot[] };

const plain: Slot = { kind: 'plain' };
const span = (style: TextStyle): Slot => ({ kind: 'span', style });

function slotCount(slots: readonly Slot[]): number {
  return slots.reduce((n, s) => n + (s.kind === 'group' ? slotCount(s.slots) : 1), 0);
}

const isEmpty = (piece: RichPiece | undefined): piece is undefined | '' => piece === undefined || piece === '';

/** Fills the slots with the pieces in order; absent and empty pieces leave nothing behind. */
function fill(slots: readonly Slot[], pieces: readonly (RichPiece | undefined)[], start: number): RichPiece[] {
  const out: RichPiece[] = [];
  let at = start;
  for (const slot of slots) {
    if (slot.kind === 'group') {
      const inner = fill(slot.slots, pieces, at);
      at += slotCount(slot.slots);
      if (inner.length > 0) out.push({ kind: 'rich', style: slot.style, pieces: inner });
      continue;
    }
    const piece = pieces[at];
    at += 1;
    if (isEmpty(piece)) continue;
    out.push(slot.kind === 'plain' ? piece : { kind: 'rich', style: slot.style, pieces: [piece] });
  }
  return out;
}

type RichTextBuilder = (...pieces: (RichPiece | undefined)[]) => RichText;

function builder(outer: TextStyle, slots: readonly Slot[]): RichTextBuilder {
  const count = slotCount(slots);
  // Pieces past the builder's count are ignored.
  return (...pieces) => ({ kind: 'rich', style: outer, pieces: fill(slots, pieces.slice(0, count), 0) });
}

/** Order of the paradigm rows; the vocative has none. */
export const paradigmRows: readonly {
  readonly caseKey: Exclude<CaseKey, 'vocative'>;
  readonly name: string;
  readonly question: string;
  readonly context: string;
}[] = [
  { caseKey: 'nominative', name: 'Mianownik', question: 'Kto? Co?:', context: '' },
  { caseKey: 'genitive', name: 'Dopełniacz', question: 'Kogo? Czego?:', context: 'Nie lubię' },
  { caseKey: 'dative', name: 'Celownik', question: 'Komu? Czemu?:', context: 'Przyglądam się' },
  { caseKey: 'accusative', name: 'Biernik', question: 'Kogo? Co?:', context: 'Lubię' },
  { caseKey: 'instrumental', name: 'Narzędnik', question: 'Z kim? Z czym?:', context: 'Rozmawiam z' },
  { caseKey: 'locative', name: 'Miejscownik', question: 'O kim? O czym?:', context: 'Rozmawiam o' },
];

/** One form cell per column: a single form, or one per column heading. */
export type ParadigmForms = readonly [
  nominative: string | readonly string[],
  genitive: string | readonly string[],
  dative: string | readonly string[],
  accusative: string | readonly string[],
  instrumental: string | readonly string[],
  locative: string | readonly string[],
];

interface ParadigmOptions {
  /** Which grey the context cells take; `grey` unless told. */
  readonly context?: 'grey' | 'gray';
  /** Which rows keep the colon after the case question: all, only the first, or none. */
  readonly colons?: 'all' | 'first' | 'none';
  /** Column headings; a header row of two empty cells and these goes on top. */
  readonly header?: readonly TextOrRich[];
  /** A governing phrase of the table's own, where the usual one does not fit its noun. */
  readonly contexts?: Partial<Record<CaseKey, string>>;
}

export function makeRichTextBuilders(sheet: BankStyleSheet) {
  const { centerStyle, boldBlackStyle, greyStyle, grayStyle, italicStyle, redStyle, underline } = sheet;
  const { modalText, questionText, boldWhiteStyle, usualWhiteStyle } = sheet;

  const b = span(boldBlackStyle);
  const r = span(redStyle);
  const i = span(italicStyle);
  const boldUnderlined = span({ ...centerStyle, ...boldBlackStyle, ...underline });
  const underlined = span(underline);
  const modalBold = { ...modalText, ...boldBlackStyle, fontSize: 18 };

  const builders = {
    bold: builder(boldBlackStyle, [plain]),
    grey: builder(greyStyle, [plain]),
    gray: builder(grayStyle, [plain]),
    red: builder(redStyle, [plain]),
    italic: builder({ ...greyStyle, color: 'black' }, [plain, i]),
    b_i: builder(centerStyle, [b, i]),
    part: builder(centerStyle, [plain, r]),
    parttri: builder(centerStyle, [plain, b, span(centerStyle)]),
    parttric: builder(centerStyle, [plain, b, r]),
    u_b_u: builder(centerStyle, [plain, b, plain]),
    u_b_u_r_u_b_u_r_u: builder(centerStyle, [plain, b, plain, r, plain, b, plain, r, plain]),
    b_u_gi_u: builder(centerStyle, [b, span(centerStyle), span({ ...grayStyle, ...italicStyle }), span(centerStyle)]),
    middleBoldUnderline: builder(centerStyle, [
      plain,
      boldUnderlined,
      plain,
      boldUnderlined,
      plain,
      boldUnderlined,
      plain,
    ]),
    middleUnderline: builder(centerStyle, [plain, underlined, plain]),
    questionMiddleUnderline: builder({}, [plain, underlined, plain]),
    uniqueQuestionUnderline: builder({ ...questionText, ...boldWhiteStyle }, [
      plain,
      span({ ...questionText, ...underline }),
      plain,
      span({ ...questionText, ...usualWhiteStyle }),
      plain,
    ]),
    manyOptions: builder(sheet.manyOptionsOuter ?? questionText, [
      plain,
      span(sheet.manyOptionsBank ?? { ...questionText, ...boldWhiteStyle }),
      plain,
      span({ ...questionText, ...boldWhiteStyle }),
      plain,
    ]),
    manyOptionsModal: builder(modalText, [
      plain,
      { kind: 'group', style: modalBold, slots: [plain, span({ textDecorationLine: 'line-through' }), plain] },
      plain,
      span(modalBold),
      plain,
    ]),
  };

  /** The six case rows of one word (no vocative), optionally under a header row. */
  function declensionParadigm(forms: ParadigmForms, options: ParadigmOptions = {}): ExplanationTable {
    const contextCell = options.context === 'gray' ? builders.gray : builders.grey;
    const colons = options.colons ?? 'all';
    const rows: ExplanationRow[] = [];
    if (options.header) rows.push(['', '', ...options.header]);
    paradigmRows.forEach((row, index) => {
      const keepColon = colons === 'all' || (colons === 'first' && index === 0);
      const context = options.contexts?.[row.caseKey] ?? row.context;
      // "Z kim? Z czym?" asks for a phrase with "z": a table whose phrase has none asks without it.
      const asked = /(^|\s)ze?$/i.test(context) ? row.question : row.question.replace('Z kim? Z czym?', 'Kim? Czym?');
      const question = keepColon ? asked : asked.replace(/:$/, '');
      const cellForms = forms[index];
      const formCells = (typeof cellForms === 'string' ? [cellForms] : cellForms).map((f) => builders.bold(f));
      rows.push([builders.italic(`${row.name}\n`, question), index === 0 ? '' : contextCell(context), ...formCells]);
    });
    return rows;
  }

  return { ...builders, declensionParadigm };
}


const GAP = '____';

interface SplitGapHalf {
  readonly question: TextOrRich;
  readonly questionAdd: string;
}

/**
 * A sentence with two gaps as the two items that ask for them in turn. The asked gap is
 * drawn with its own trailing space, so one space after it is dropped from what follows.
 * `wrap` turns the text before the asked gap into the prompt (e.g. a word-bank prompt).
 */
export function splitGapPair(
  sentence: string,
  wrap: (before: string) => TextOrRich = (before) => before,
): readonly [SplitGapHalf, SplitGapHalf] {
  const parts = sentence.split(GAP);
  if (parts.length !== 3) throw new Error(`A split-gap sentence needs exactly two gaps: ${sentence}`);
  const [head, middle, tail] = parts;
  const after = (text: string) => text.replace(/^ /, '');
  return [
    { question: wrap(head), questionAdd: `${after(middle)}${GAP}${tail}` },
    { question: wrap(`${head}${GAP}${middle}`), questionAdd: after(tail) },
  ];
}

/** The text of a value with its formatting dropped. */
export function plainText(value: TextOrRich): string {
  return isRichText(value) ? value.pieces.map(plainText).join('') : value;
}

/** Each stretch of text with the style it is drawn in, inner styles laid over outer ones. */
export function richTextRuns(value: TextOrRich, base: TextStyle = {}): { text: string; style: TextStyle }[] {
  if (!isRichText(value)) return value === '' ? [] : [{ text: value, style: base }];
  const style = { ...base, ...value.style };
  return value.pieces.flatMap((piece) => richTextRuns(piece, style));
}

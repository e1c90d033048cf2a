/** A piece of a sample word; marked pieces are the cell's own letter or group. */
type WordPiece = { text: string; marked?: true };

/**
 * One cell: the caption doubles as its React key, so two cells of a list must not share one. The
 * word's pieces stand in reading order and are joined with nothing between them.
 */
export type AlphabetCell = { caption: string; word: WordPiece[] };

/**
 * Marks a piece as the cell's own letter or group. A word may hold several marked pieces, as the
 * word for "Dz" does.
 */
const m = (text: string): WordPiece => ({ text, marked: true });
const p = (text: string): WordPiece => ({ text });

/** The 32 letters in alphabetical order. */
export const letterCells: AlphabetCell[] = [
  { caption: 'A a', word: [m('A'), p('UTOBUS')] },
  { caption: 'Ą ą', word: [p('W'), m('Ą'), p('Ż')] },
  { caption: 'B b', word: [m('B'), p('ALON')] },
  { caption: 'C c', word: [m('C'), p('UKIEREK')] },
  { caption: 'Ć ć', word: [m('Ć'), p('MA')] },
  { caption: 'D d', word: [m('D'), p('OM')] },
  { caption: 'E e', word: [m('E'), p('SKIMOS')] },
  { caption: 'Ę ę', word: [p('G'), m('Ę'), p('Ś')] },
  { caption: 'F f', word: [m('F'), p('ACET')] },
  { caption: 'G g', word: [m('G'), p('RA')] },
  { caption: 'H h', word: [m('H'), p('ASŁO')] },
  { caption: 'I i', word: [m('I'), p('GLOO')] },
  { caption: 'J j', word: [m('J'), p('ABŁKO')] },
  { caption: 'K k', word: [m('K'), p('REDKI')] },
  { caption: 'L l', word: [m('L'), p('ODY')] },
  { caption: 'Ł ł', word: [m('Ł'), p('ÓDKA')] },
  { caption: 'M m', word: [m('M'), p('IŚ')] },
  { caption: 'N n', word: [m('N'), p('ARTY')] },
  { caption: 'Ń ń', word: [p('SŁO'), m('Ń')] },
  { caption: 'O o', word: [m('O'), p('BRAZEK')] },
  { caption: 'Ó ó', word: [p('OG'), m('Ó'), p('REK')] },
  { caption: 'P p', word: [m('P'), p('TAK')] },
  { caption: 'R r', word: [m('R'), p('OWER')] },
  { caption: 'S s', word: [m('S'), p('PRAWA')] },
  { caption: 'Ś ś', word: [m('Ś'), p('LIMAK')] },
  { caption: 'T t', word: [m('T'), p('RAKTOR')] },
  { caption: 'U u', word: [m('U'), p('LICA')] },
  { caption: 'W w', word: [m('W'), p('IELBŁĄD')] },
  { caption: 'Y y', word: [p('GRZ'), m('Y'), p('B')] },
  { caption: 'Z z', word: [m('Z'), p('EBRA')] },
  { caption: 'Ź ź', word: [p('GAŁĄ'), m('Ź')] },
  { caption: 'Ż ż', word: [m('Ż'), p('ABA')] },
];

/** The 8 letter groups, shown below the divider. */
export const groupCells: AlphabetCell[] = [
  { caption: 'Sz', word: [p('GULA'), m('SZ')] },
  { caption: 'Rz', word: [m('RZ'), p('ADKO')] },
  { caption: 'Cz', word: [p('O'), m('CZ'), p('Y')] },
  { caption: 'Ch', word: [p('AR'), m('CH'), p('ITEKT')] },
  { caption: 'Dz', word: [m('DZ'), p('A'), m('DZ'), p('IKI')] },
  { caption: 'Dż', word: [m('DŻ'), p('EM')] },
  { caption: 'Dź', word: [m('DŹ'), p('WIĘK')] },
  { caption: 'Dzi', word: [m('DZI'), p('AŁKA')] },
];

/**
 * Joins marked and unmarked pieces alike: the "Dz" cell gives DZ + A + DZ + IKI, so "DZADZIKI".
 */
export const wordOf = (cell: AlphabetCell): string => cell.word.map((piece) => piece.text).join('');

/** Splits cells into rows of four. */
export function rowsOf<T>(cells: T[], size = 4): T[][] {
  // The input array is left untouched; rows hold the same cell objects in the same order, and an
  // empty list gives no rows.
  const rows: T[][] = [];
  // The slice stops at the end of the list, so a last row may be short: ten cells give rows of 4,
  // 4 and 2, while the 32 letters fill exactly 8 rows. The size must be above zero, or the index
  // would never advance and the loop would not end.
  for (let i = 0; i < cells.length; i += size) rows.push(cells.slice(i, i + size));
  return rows;
}

/*
 * Pins down how explanationTableWidth sizes a table: it keeps the given room while the words fit,
 * grows when a long word would break, and takes its column count from the widest row.
 */
import { makeRichTextBuilders, bankStyles } from '../../../questionData/richText';
import { explanationTableWidth } from './ExplanationModal';

const { bold } = makeRichTextBuilders(bankStyles);

describe('explanationTableWidth', () => {
  const room = 288; // a 320-wide phone less the panel's padding

  it('keeps the room it has when every word fits its cell', () => {
    expect(explanationTableWidth([['do', 'kogo?'], ['w', 'kim?']], room, 16)).toBe(room);
  });

  it('widens a table whose equal cells would split its longest word, rich cells included', () => {
    // At the plain 288 each cell would have (288 - 2) / 4 - 12 = 59.5 for text, while the longest
    // word needs 11 * 16 * 0.6 = 105.6.
    const rows = [['jadę\nwybieram się', bold('DO'), 'kogo? czego?', bold('Miejscownik')]];
    const width = explanationTableWidth(rows, room, 16);
    expect(width).toBeGreaterThan(room);
    // Each of the four cells now holds "Miejscownik" (11 letters) at 16 without a break.
    const cell = (width - 2) / 4 - 12;
    expect(cell).toBeGreaterThanOrEqual(11 * 16 * 0.6);
  });

  it('ignores empty rows and sizes by the widest row', () => {
    const narrow = explanationTableWidth([['a', 'b', 'c', 'Narzędnikiem']], room, 16);
    expect(explanationTableWidth([[], ['a', 'b', 'c', 'Narzędnikiem'], ['Narzędnikiem']], room, 16)).toBe(narrow);
  });
});

/*
 * Tests the alphabet screen at three levels: the rendered order of cells and divider, the marked
 * letters in the cell data, and the arithmetic that sizes words. The order is read by walking the
 * rendered tree, where a cell's word is recognised by its accessibility label. The sizing cases
 * call the helpers with fixed widths, and a last test checks the sizes that reach the screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rem } from '../../shared/theme/metrics';
import { renderInStack } from '../../testing/renderInStack';
import { fittedFontSize, wordFontSize } from './components/LetterCell';
import Alphabet from './index';
import { groupCells, letterCells, wordOf } from './letters';

type Drawn = ReturnType<typeof screen.toJSON>;

// Cell words and the divider, in drawing order.
function drawnOrder(node: Drawn, out: string[] = []): string[] {
  // An empty render gives null and several roots give an array, so both are handled before `props`
  // is read.
  if (!node) return out;
  if (Array.isArray(node)) {
    node.forEach((child) => drawnOrder(child, out));
    return out;
  }
  if (node.props.testID === 'alphabet-divider') out.push('divider');
  if (node.props.accessibilityLabel && node.type === 'Text') out.push(node.props.accessibilityLabel);
  // String children are bare text without props; a word is already recorded through the label of
  // its `Text`.
  for (const child of node.children ?? []) if (typeof child !== 'string') drawnOrder(child, out);
  return out;
}

describe('Alphabet', () => {
  it('draws the 32 letters, the divider, then the 8 letter groups', () => {
    renderInStack({ Alphabet });
    expect(screen.getAllByTestId('alphabet-cell')).toHaveLength(40);
    const order = drawnOrder(screen.toJSON());
    // Indexes start at 0, so 32 means that exactly 32 words come before the divider.
    expect(order.indexOf('divider')).toBe(32);
    expect(order.slice(0, 3)).toEqual(['AUTOBUS', 'WĄŻ', 'BALON']);
    expect(order.slice(-2)).toEqual(['DŹWIĘK', 'DZIAŁKA']);
    expect(screen.getByText('Alphabet')).toBeTruthy();
  });

  it('each letter cell marks its own letter once, and only there', () => {
    for (const cell of letterCells) {
      const marked = cell.word.filter((piece) => piece.marked).map((piece) => piece.text);
      // The caption stands on both sides so that a failure names the cell.
      expect([cell.caption, marked]).toEqual([cell.caption, [cell.caption[0]]]);
    }
  });

  it('each group cell marks its own group; DZADZIKI marks both', () => {
    for (const cell of groupCells) {
      const marked = cell.word.filter((piece) => piece.marked).map((piece) => piece.text);
      const times = cell.caption === 'Dz' ? 2 : 1;
      // For `Dz` the expected marks are `DZ`, `DZ`; every other group expects one.
      expect([cell.caption, marked]).toEqual([cell.caption, Array(times).fill(cell.caption.toUpperCase())]);
    }
  });

  it.each([
    ['Ń ń', 'SŁOŃ', 'Ń'],
    ['Ź ź', 'GAŁĄŹ', 'Ź'],
    ['R r', 'ROWER', 'R'],
  ])('the cell %s reads %s and marks %s in its place', (caption, word, mark) => {
    const cell = letterCells.find((c) => c.caption === caption)!;
    expect(wordOf(cell)).toBe(word);
    const markedAt = cell.word.findIndex((piece) => piece.marked);
    const before = cell.word.slice(0, markedAt).map((piece) => piece.text).join('');
    // Searching from the marked piece's offset proves the mark's place: in `SŁOŃ` the text before
    // it is `SŁO`, so `Ń` must be found at 3.
    expect(word.indexOf(mark, before.length)).toBe(before.length);
  });

  it.each([
    ['DOM', false],
    ['ROWER', true],
    ['WIELBŁĄD', true],
    ['ARCHITEKT', true],
  ])('%s at 20 in a 65-wide cell shrinks: %p', (word, shrinks) => {
    // `DOM` is estimated at 2.46 × 1.08 ≈ 2.66 em, and 65 / 2.66 ≈ 24.5 is capped at 20. `ROWER`
    // is about 4.41 em, which gives about 14.8.
    const size = fittedFontSize(word, 20, 65);
    expect(size < 20).toBe(shrinks);
  });

  it.each([
    // A short word keeps the full size beside a long one: each word sizes for itself.
    ['DOM', 90, 20],
    ['GRA', 64, 20],
    ['WIELBŁĄD', 120, fittedFontSize('WIELBŁĄD', 20, 120)],
    // A narrow phone would shrink it further: the readable floor holds.
    ['WIELBŁĄD', 64, 12],
  ])('%p in a %p-wide cell is drawn at %p', (word, width, size) => {
    // At 64 `WIELBŁĄD`, about 5.98 em, would come to 10.7, so the floor of 12 applies.
    expect(wordFontSize(word, 20, width)).toBeCloseTo(size, 10);
  });

  it('draws short words at rem(20) and only long ones smaller', () => {
    renderInStack({ Alphabet });
    // The size is set inline in a style array, so the styles are flattened before it can be read.
    const sizeOf = (word: string) => StyleSheet.flatten(screen.getByLabelText(word).props.style).fontSize as number;
    expect(sizeOf('DOM')).toBe(rem(20));
    expect(sizeOf('GRA')).toBe(rem(20));
    expect(sizeOf('ARCHITEKT')).toBeLessThan(rem(20));
  });
});

/*
 * Tests the explanation table in two halves. The layout function is given a made-up text measure,
 * so its column widths can be worked out by hand; the component is then rendered to check what it
 * draws: the scroller and hint only when needed, and the roles that assistive tech reads.
 */
import { render, screen, within } from '@testing-library/react-native';
import { makeRichTextBuilders, bankStyles } from '../../questionData/richText';
import { ExplanationTable, explanationTableLayout } from './ExplanationTable';

const { bold, declensionParadigm } = makeRichTextBuilders(bankStyles);

// Half the font size a letter, bold a little wider: a fixed stand-in for the drawn widths.
const measure = (text: string, face: { fontSize: number; bold?: boolean }) =>
  text.length * face.fontSize * (face.bold ? 0.6 : 0.5);
/**
 * Added to a column's longest word to get the narrowest width that column may have.
 */
const FRAME = 12;
const room = 288; // a 320-wide phone less the panel's padding

describe('explanationTableLayout', () => {
  it('fills the room, every column at least as wide as its longest word', () => {
    // At size 16 a plain letter is 8 wide and a bold one 9.6. The longest words need 88, 72 and
    // 67.2, with the frame 100, 84 and 79.2: 263.2 in all, which fits.
    const rows = [
      ['Mianownik', '', bold('duże miasto')],
      ['Miejscownik', 'Rozmawiam o', bold('dużym mieście')],
    ];
    const layout = explanationTableLayout(rows, room, 16, measure);
    expect(layout.scrolls).toBe(false);
    expect(layout.width).toBe(room);
    // The columns share 286 of the 288, as the table's width counts 2 more than its columns.
    expect(layout.columns.reduce((a, b) => a + b, 0)).toBeCloseTo(room - 2, 6);
    expect(layout.columns[0]).toBeGreaterThanOrEqual(measure('Miejscownik', { fontSize: 16 }) + FRAME);
    expect(layout.columns[1]).toBeGreaterThanOrEqual(measure('Rozmawiam', { fontSize: 16 }) + FRAME);
    // The answer column holds "mieście" in bold unbroken: no "duże mias".
    expect(layout.columns[2]).toBeGreaterThanOrEqual(measure('mieście', { fontSize: 16, bold: true }) + FRAME);
  });

  it('gives the spare room to the columns whose lines want it, not equally', () => {
    // The longest words need 20 and 60 with their frames. Splitting the remaining 206 equally
    // would give 123 and 163, well short of the threefold difference asked for below.
    const layout = explanationTableLayout([['a', 'a much longer line of words here']], room, 16, measure);
    expect(layout.columns[1]).toBeGreaterThan(layout.columns[0] * 3);
  });

  it('scrolls, at the width of its words, when even unbroken words do not fit', () => {
    // A line break separates words as a space does, so the first column needs only "wybieram". The
    // five minimums are 76, 31.2, 60, 146.4 and 127.2, about 441 together.
    const rows = [['jadę\nwybieram się', bold('DO'), 'kogo? czego?', bold('Miejscownikiem'), bold('Narzędnikiem')]];
    const layout = explanationTableLayout(rows, room, 16, measure);
    expect(layout.scrolls).toBe(true);
    expect(layout.width).toBeGreaterThan(room);
    // When scrolling, a column gets exactly its minimum: 14 bold letters make 134.4, plus 12.
    expect(layout.columns[3]).toBe(measure('Miejscownikiem', { fontSize: 16, bold: true }) + FRAME);
  });

  it('counts columns from the widest row and ignores empty rows', () => {
    // The widest row is neither first nor last, so taking the count from either end would fail.
    const layout = explanationTableLayout([[], ['a', 'b', 'c'], ['abc']], room, 16, measure);
    expect(layout.columns).toHaveLength(3);
  });
});

describe('ExplanationTable', () => {
  it('a table that fits draws no scroller and no hint', () => {
    render(<ExplanationTable rows={declensionParadigm(['kot', 'kota', 'kotu', 'kota', 'kotem', 'kocie'])} room={room} />);
    expect(screen.getByTestId('explanation-table')).toHaveStyle({ width: room });
    expect(screen.queryByTestId('explanation-table-scroll')).toBeNull();
    expect(screen.queryByTestId('explanation-table-hint')).toBeNull();
  });

  it('is a table of rows of cells to assistive tech, empty rows left out', () => {
    render(<ExplanationTable rows={[['Mianownik', bold('kot')], [], ['Dopełniacz', 'kota']]} room={room} />);
    // The drawn views with a role (a view that is no control is not found by role).
    type Node = ReturnType<typeof screen.getByTestId>;
    // The tree also holds the components that pass `role` down, so only host nodes, whose type is
    // a string, are counted; otherwise one cell would be found several times.
    const withRole = (root: Node, role: string): Node[] =>
      root.findAll((node: Node) => typeof node.type === 'string' && node.props.role === role);
    const table = screen.getByTestId('explanation-table');
    expect(table.props.role).toBe('table');
    const rows = withRole(table, 'row');
    expect(rows).toHaveLength(2);
    expect(withRole(rows[0], 'cell')).toHaveLength(2);
    // The second drawn row is the third one given, which shows that the empty row left no gap. Its
    // cells are plain strings, so `children` can be compared directly.
    expect(withRole(rows[1], 'cell').map((cell) => within(cell).getByText(/./).props.children)).toEqual([
      'Dopełniacz',
      'kota',
    ]);
  });

  it('a table too wide says that it scrolls, and its scroller takes keyboard focus', () => {
    // Two 19-letter words side by side are too wide for a room of 200.
    render(<ExplanationTable rows={[['Przyglądam się', 'najprzytulniejszymi', 'najprzytulniejszych']]} room={200} />);
    expect(screen.getByTestId('explanation-table-hint')).toHaveTextContent('Scroll sideways to see the whole table →');
    const scroller = screen.getByTestId('explanation-table-scroll');
    // The label repeats the hint, so someone who reaches the scroller by keyboard hears why it
    // takes focus.
    expect(scroller.props.focusable).toBe(true);
    expect(scroller.props.accessibilityLabel).toBe('Scroll sideways to see the whole table →');
  });
});

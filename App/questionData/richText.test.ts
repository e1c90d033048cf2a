/*
 * Checks the rich-text builders by giving them pieces in order and looking at the values that come
 * back. Two views are used: `shape` shows the top-level pieces with their own styles, while
 * `richTextRuns` flattens a value and lays inner styles over outer ones, so it shows what is
 * finally drawn. Later groups cover the sheet variants, the paradigm tables built from the same
 * builders, and the splitting of two-gap sentences, whose prompt can itself be wrapped by a
 * builder.
 */
import { colors } from '../shared/theme/colors';
import {
  bankStyles,
  grammarExam1Styles,
  makeRichTextBuilders,
  odmianaRzeczownikaStyles,
  plainText,
  richTextRuns,
  splitGapPair,
} from './richText';
import { isRichText, type RichText } from './types';

const b = makeRichTextBuilders(bankStyles);

/** The top-level pieces as [text, style] with plain pieces marked null. */
function shape(value: RichText) {
  // Looks one level deep and reports a span's own style, without what it inherits from the outer
  // one.
  return value.pieces.map((p) => (isRichText(p) ? [plainText(p), p.style] : [p, null]));
}

describe('builders', () => {
  it('u_b_u_r_u_b_u_r_u with two pieces gives a plain text and one bold span', () => {
    expect(shape(b.u_b_u_r_u_b_u_r_u('Idę ', 'do'))).toEqual([
      ['Idę ', null],
      ['do', bankStyles.boldBlackStyle],
    ]);
  });

  it('u_b_u_r_u_b_u_r_u with empty first pieces begins with its third, plain piece', () => {
    // An empty string draws nothing but still uses up its slot: 'Jadę ' has index 2 (plain), 'na'
    // index 3 (red) and ' wieś' index 4 (plain). Dropping empty pieces before filling would shift
    // the colours.
    const value = b.u_b_u_r_u_b_u_r_u('', '', 'Jadę ', 'na', ' wieś');
    expect(shape(value)).toEqual([
      ['Jadę ', null],
      ['na', bankStyles.redStyle],
      [' wieś', null],
    ]);
  });

  it.each([
    [2, ['Lubię ', 'kota'], [['Lubię ', 'plain'], ['kota', 'marked']]],
    [3, ['Lubię ', 'kota', ' i psa.'], [['Lubię ', 'plain'], ['kota', 'marked'], [' i psa.', 'plain']]],
    [
      7,
      ['a ', 'b', ' c ', 'd', ' e ', 'f', ' g'],
      [
        ['a ', 'plain'],
        ['b', 'marked'],
        [' c ', 'plain'],
        ['d', 'marked'],
        [' e ', 'plain'],
        ['f', 'marked'],
        [' g', 'plain'],
      ],
    ],
  ])('middleBoldUnderline with %i pieces', (_n, pieces, expected) => {
    const value = b.middleBoldUnderline(...pieces);
    const marked = { ...bankStyles.centerStyle, ...bankStyles.boldBlackStyle, textDecorationLine: 'underline' };
    expect(shape(value)).toEqual(expected.map(([text, kind]) => [text, kind === 'plain' ? null : marked]));
  });

  it('ignores pieces beyond its count', () => {
    expect(plainText(b.u_b_u('a', 'b', 'c', 'd'))).toBe('abc');
    expect(plainText(b.bold('x', 'y'))).toBe('x');
  });

  it('a red cell has no size, while red spans take 16 from their outer span', () => {
    // `redStyle` has no font size, so a lone red cell leaves it unset. Inside `centerStyle` the
    // outer 16 survives the merge because the red span doesn't override it; a size added to
    // `redStyle` would change both results.
    const [cell] = richTextRuns(b.red('-em'));
    expect(cell.style.fontSize).toBeUndefined();
    expect(cell.style.color).toBe('red');
    for (const value of [b.part('czyt', 'ać'), b.parttric('czyt', 'a', 'm'), b.u_b_u_r_u_b_u_r_u('', '', '', 'w')]) {
      const red = richTextRuns(value).find((run) => run.style.color === 'red');
      expect(red?.style.fontSize).toBe(16);
    }
  });

  it('the word bank of a word-bank prompt carries no colour of its own', () => {
    const runs = richTextRuns(b.manyOptions('', 'ale   bo   czy', '\n\nNie wiem, ____ przyjdzie.'));
    expect(runs.map((r) => r.text)).toEqual(['ale   bo   czy', '\n\nNie wiem, ____ przyjdzie.']);
    for (const run of runs) expect(run.style.color).toBeUndefined();
    // The weight comes from `Platform.select`: 'bold' on Android and '700' elsewhere, so both
    // spellings pass.
    expect(runs[0].style.fontWeight).toMatch(/^(bold|700)$/);
  });

  it('the struck word of manyOptionsModal stays bold at 18 like the bank around it', () => {
    // The group takes three pieces: 'ale   ' and '   czy\n' are plain inside it and 'bo' is
    // struck. All three inherit size 18 from the group, while the first piece stays outside at 16.
    const runs = richTextRuns(b.manyOptionsModal('Uzupełnij tekst.\n\n', 'ale   ', 'bo', '   czy\n'));
    expect(runs.map((r) => r.text)).toEqual(['Uzupełnij tekst.\n\n', 'ale   ', 'bo', '   czy\n']);
    const struck = runs[2];
    expect(struck.style).toMatchObject({ fontSize: 18, textDecorationLine: 'line-through', color: 'black' });
    expect(struck.style.fontWeight ?? struck.style.fontFamily).toBeDefined();
    expect(runs[0].style.fontSize).toBe(16);
  });

  it('italic case labels are black although built on the grey style', () => {
    const value = b.italic('Dopełniacz\n', 'Kogo? Czego?:');
    expect(value.style.color).toBe('black');
    expect(richTextRuns(value)[1].style.fontStyle).toBe('italic');
  });

  it('uniqueQuestionUnderline puts the prompt in normal weight after the bold sentence', () => {
    const runs = richTextRuns(b.uniqueQuestionUnderline('Ty ', 'czytasz', ' książkę.\n', 'Ty, ____ książkę!'));
    expect(runs[1].style.textDecorationLine).toBe('underline');
    expect(runs[1].style.fontWeight).toBe(runs[0].style.fontWeight);
    // The prompt is the fourth piece, and its span sets a normal weight that overrides the bold of
    // the outer style.
    expect(runs[3].style.fontWeight).toMatch(/^(normal|400)$/);
  });

  it('an all-empty group leaves no span behind', () => {
    // A group whose slots all come out empty is skipped, so no styled span without text is left
    // among the pieces.
    expect(b.manyOptionsModal('Tylko tekst.').pieces).toEqual(['Tylko tekst.']);
  });
});

describe('sheet variants', () => {
  it('grammar exam 1 uses the theme red and a lighter word bank without outer style', () => {
    const g = makeRichTextBuilders(grammarExam1Styles);
    expect(g.red('-ą').style.color).toBe(colors.red);
    const bank = g.manyOptions('', 'i   ale', '\n\nx');
    // An empty object counts as set for `??`, so the outer style stays empty and doesn't fall back
    // to `questionText`.
    expect(bank.style).toEqual({});
    expect(richTextRuns(bank)[0].style.fontWeight).toBe('500');
    // The variant is a copy with some keys replaced, so the default sheet keeps its plain red.
    expect(b.red('-ą').style.color).toBe('red');
  });

  it('the noun set centres without an inner margin, bold keeps its margin', () => {
    const o = makeRichTextBuilders(odmianaRzeczownikaStyles);
    // An override replaces the whole `centerStyle` and isn't merged into it; leaving `padding` out
    // is what removes it.
    expect(o.u_b_u('a', 'b', 'c').style.padding).toBeUndefined();
    expect(o.bold('kot').style.padding).toBe(5);
    expect(b.u_b_u('a', 'b', 'c').style.padding).toBe(5);
  });
});

describe('declensionParadigm', () => {
  const forms = ['kot', 'kota', 'kotu', 'kota', 'kotem', 'kocie'] as const;

  it('makes six rows of case label, context phrase and form', () => {
    const table = b.declensionParadigm(forms);
    expect(table).toHaveLength(6);
    expect(table.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(table[0][1]).toBe('');
    expect(table.map((row) => plainText(row[0]))).toEqual([
      'Mianownik\nKto? Co?:',
      'Dopełniacz\nKogo? Czego?:',
      'Celownik\nKomu? Czemu?:',
      'Biernik\nKogo? Co?:',
      'Narzędnik\nZ kim? Z czym?:',
      'Miejscownik\nO kim? O czym?:',
    ]);
    // Phrase and form must read as one sentence, so the phrases have to govern the case of their
    // row. The nominative is left out because its phrase is empty.
    expect(table.slice(1).map((row) => `${plainText(row[1])} ${plainText(row[2])}`)).toEqual([
      'Nie lubię kota',
      'Przyglądam się kotu',
      'Lubię kota',
      'Rozmawiam z kotem',
      'Rozmawiam o kocie',
    ]);
    expect((table[1][1] as RichText).style).toEqual(bankStyles.greyStyle);
    expect((table[1][2] as RichText).style).toEqual(bankStyles.boldBlackStyle);
  });

  it.each([
    ['first', ['Kto? Co?:', 'Kogo? Czego?', 'Komu? Czemu?']],
    ['none', ['Kto? Co?', 'Kogo? Czego?', 'Komu? Czemu?']],
  ] as const)('with colons "%s"', (colons, questions) => {
    const table = b.declensionParadigm(forms, { colons, context: 'gray' });
    expect(table.slice(0, 3).map((row) => plainText(row[0]).split('\n')[1])).toEqual(questions);
  });

  it('puts a header row on top and one form cell per heading', () => {
    const table = b.declensionParadigm(
      [
        ['kot', 'koty'],
        ['kota', 'kotów'],
        ['kotu', 'kotom'],
        ['kota', 'koty'],
        ['kotem', 'kotami'],
        ['kocie', 'kotach'],
      ],
      { header: ['liczba pojedyncza', 'liczba mnoga'] },
    );
    expect(table).toHaveLength(7);
    expect(table[0]).toEqual(['', '', 'liczba pojedyncza', 'liczba mnoga']);
    expect(table.slice(1).every((row) => row.length === 4)).toBe(true);
    // The header moves the cases down by one, so row 6 is the locative; cells 0 and 1 are the
    // label and the phrase, which makes cell 3 the second column's form.
    expect(plainText(table[6][3])).toBe('kotach');
  });
});

describe('splitGapPair', () => {
  it('gives each item the whole sentence with its own gap asked', () => {
    // Splitting at the gaps gives 'Wczoraj ', ' (iść) do kina i ' and ' (oglądać) film.'. One
    // leading space is dropped from the text after the asked gap, and the other gap stays written
    // out.
    const [first, second] = splitGapPair('Wczoraj ____ (iść) do kina i ____ (oglądać) film.');
    expect(first).toEqual({ question: 'Wczoraj ', questionAdd: '(iść) do kina i ____ (oglądać) film.' });
    expect(second).toEqual({ question: 'Wczoraj ____ (iść) do kina i ', questionAdd: '(oglądać) film.' });
  });

  it('leaves a closing mark right after the second gap', () => {
    const [, second] = splitGapPair('Mam ____ i ____.');
    expect(second.questionAdd).toBe('.');
  });

  it('wraps the prompt, e.g. into a word-bank prompt', () => {
    // The sentence starts with a gap, so `before` is empty and the prompt is just the bank and two
    // line breaks. `questionAdd` never passes through the wrapper.
    const [first] = splitGapPair('____ pada, ____ zostaję.', (before) => b.manyOptions('', 'bo   ale', `\n\n${before}`));
    expect(plainText(first.question)).toBe('bo   ale\n\n');
    expect(first.questionAdd).toBe('pada, ____ zostaję.');
  });

  it.each(['Jeden ____ tylko.', 'Trzy ____ ____ ____.'])('refuses a sentence without exactly two gaps: %s', (s) => {
    // One gap splits into two parts and three gaps into four; only three parts are accepted.
    expect(() => splitGapPair(s)).toThrow('exactly two gaps');
  });
});

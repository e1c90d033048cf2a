/*
 * Checks the way from a literal text to drawn spans: literals become escaped patterns, patternRuns
 * cuts a text into runs by the order of the rules, and the runs end up as a rich text value or as
 * nested Text elements. The cutting is compared as strings through `show`, which prints a rule's
 * index and leaves its style out. The later groups render and read alignment, styles and font
 * scaling from the drawn nodes. Deck paragraphs go through RichTextView and the last group through
 * PatternParagraph, so both ways of drawing are exercised.
 */
import { highlightedPhrases, italicLine, paragraph } from '../../questionData/deckParagraph';
import { RichTextView } from './RichTextView';
import { render, screen } from '@testing-library/react-native';
import {
  anyCharacter,
  escapePattern,
  literalPattern,
  neverPattern,
  PatternParagraph,
  patternRichText,
  patternRuns,
  type PatternRule,
} from './PatternParagraph';

const bold = { fontWeight: '600' } as const;
const italic = { fontStyle: 'italic' } as const;
const boldItalic = { fontStyle: 'italic', fontWeight: '600' } as const;

/** Runs as "text" for unstyled stretches and "[n:text]" for those rule n took. */
const show = (text: string, rules: readonly PatternRule[]) =>
  patternRuns(text, rules)
    .map((run) => (run.rule === null ? run.text : `[${run.rule}:${run.text}]`))
    .join('');

describe('literal patterns', () => {
  it.each([
    ['a dot', 'ul. Długa 5', 'Mieszkam przy ul. Długa 5, a nie przy ulXDługa 5.'],
    ['brackets and a plus', 'tel. (+48) 600 100 200', 'Proszę dzwonić: tel. (+48) 600 100 200.'],
    ['a star and a question mark', 'Kto? *', 'Kto? * Kto? Kto!'],
    ['a caret, a dollar and braces', '^100$ {zł}', 'Cena ^100$ {zł} za noc.'],
    ['a backslash, a bar and a slash', 'a\\b|c/d', 'x a\\b|c/d y'],
    ['square brackets and a hyphen', '[pon.-pt.]', 'Otwarte [pon.-pt.] od 9.'],
  ])('%s matches only the text itself', (_name, literal, text) => {
    const pattern = literalPattern(literal);
    // literalPattern sets only the "u" flag, so the source is recompiled with "g" to make match
    // return every hit. Comparing with a one-element list then proves that the literal is found
    // and that nothing else in the sentence matches. A null result becomes an empty list and fails
    // as a plain mismatch.
    const found = text.match(new RegExp(pattern.source, 'gu')) ?? [];
    expect(found).toEqual([literal]);
    // Anchored at both ends, the escaped source has to cover the whole literal. The "u" flag also
    // makes needless escapes a syntax error, which is why escapePattern leaves "-" alone.
    expect(new RegExp(`^${escapePattern(literal)}$`, 'u').test(literal)).toBe(true);
  });

  it('makes alternatives of several texts and never matches for none', () => {
    // Both alternatives belong to one rule, so both stretches carry index 0. The sentence's last
    // dot stays outside, as the pattern ends with "18.00".
    expect(show('Zapraszam 12.05 o 18.00.', [{ pattern: literalPattern('12.05', '18.00'), style: bold }])).toBe(
      'Zapraszam [0:12.05] o [0:18.00].',
    );
    expect(show('Cokolwiek tu stoi.', [{ pattern: literalPattern(), style: bold }])).toBe('Cokolwiek tu stoi.');
    // An empty string is filtered out before joining, so this takes the same path as no arguments
    // and gives neverPattern.
    expect(show('Cokolwiek', [{ pattern: literalPattern(''), style: bold }])).toBe('Cokolwiek');
  });
});

describe('patternRuns', () => {
  it.each<[string, string, PatternRule[], string]>([
    ['no rules: the base style only', 'Drodzy Państwo!', [], 'Drodzy Państwo!'],
    ['an absent pattern styles nothing', 'Anna 02912312252', [{ style: bold }, { style: italic }], 'Anna 02912312252'],
    ['a never-matching pattern styles nothing', 'Anna', [{ pattern: neverPattern, style: bold }], 'Anna'],
    ['a pattern found nowhere leaves the text whole', 'Anna', [{ pattern: /Ewa/u, style: bold }], 'Anna'],
    [
      'every occurrence of a pattern',
      'kot i kot',
      [{ pattern: /kot/u, style: bold }],
      '[0:kot] i [0:kot]',
    ],
    ['touching matches draw as one span', 'kotkot', [{ pattern: /kot/u, style: bold }], '[0:kotkot]'],
    [
      'a phrase bold, everything else italic, nothing both',
      'Sprzedam rower.',
      [{ pattern: /rower/u, style: bold }, { pattern: anyCharacter, style: italic }],
      '[1:Sprzedam ][0:rower][1:.]',
    ],
    [
      'a later rule never restyles an earlier match',
      'Ala ma kota',
      [{ pattern: /ma/u, style: bold }, { pattern: /a ma k/u, style: italic }, { pattern: /a/u, style: boldItalic }],
      'Al[2:a] [0:ma] kot[2:a]',
    ],
    [
      'an empty match is stepped over',
      'abc',
      [{ pattern: /x*/u, style: bold }],
      'abc',
    ],
    [
      'line breaks count as characters',
      'a\nb',
      [{ pattern: anyCharacter, style: boldItalic }],
      '[0:a\nb]',
    ],
    ['patterns are case-sensitive', 'Kraków, kraków', [{ pattern: /Kraków/u, style: bold }], '[0:Kraków], kraków'],
  ])('%s', (_name, text, rules, expected) => {
    expect(show(text, rules)).toBe(expected);
    // Joined again, the runs must give the input: cutting and merging may neither drop nor repeat
    // a character, whatever the rules.
    expect(patternRuns(text, rules).map((run) => run.text).join('')).toBe(text);
  });

  it('leaves the caller pattern without search state', () => {
    // Already global, so exec on this very object would move its lastIndex; everyMatch searches
    // with a new RegExp built from its source and flags.
    const pattern = /a/gu;
    patternRuns('aaa', [{ pattern, style: bold }]);
    expect(pattern.lastIndex).toBe(0);
  });
});

describe('patternRichText', () => {
  it('puts the base style outside and each match in its rule style', () => {
    // The unmatched "Jan, " stays a bare string and inherits the base style, while the match
    // becomes a rich piece of its own. fixedSize is expected on both levels because each span
    // states its scaling for itself.
    const value = patternRichText('Jan, 12 maja', { color: 'black' }, [{ pattern: /12 maja/u, style: bold }]);
    expect(value).toEqual({
      kind: 'rich',
      style: { color: 'black' },
      fixedSize: true,
      pieces: ['Jan, ', { kind: 'rich', style: bold, pieces: ['12 maja'], fixedSize: true }],
    });
  });
});

describe('a deck paragraph drawn as rich text', () => {
  // How a slide draws it: in its own centred column style, the paragraph's base laid over it.
  function drawOnSlide(value: ReturnType<typeof paragraph>) {
    // The value's style comes last in the array, so its alignment wins over the column's. It has
    // to be passed here because RichTextView puts the value's own style on a nested span, not on
    // the outer Text that the test reads.
    render(<RichTextView testID="paragraph" value={value} style={[{ textAlign: 'center', fontSize: 18 }, value.style]} />);
    return screen.getByTestId('paragraph');
  }

  it.each<[string, ReturnType<typeof paragraph>, 'left' | 'center']>([
    ['with no alignment of its own: left', paragraph('Sprzedam rower.'), 'left'],
    ['a review part: left', italicLine('        Książka opowiada o...'), 'left'],
    ['a right one: its lines left', paragraph('Kraków, 5 maja', { right: true }), 'left'],
    ['a centred one: centred', paragraph('Drogi Janku!', { center: true }), 'center'],
  ])('%s', (_name, value, align) => {
    expect(drawOnSlide(value)).toHaveStyle({ textAlign: align });
  });

  it('keeps its sizes on every span, whatever the phone\'s text size', () => {
    const paragraphNode = drawOnSlide(highlightedPhrases('Sprzedam rower, tel. 600-100-200.', 'rower', 'tel. 600-100-200'));
    // The deep option keeps searching inside nodes that already matched, which is needed because
    // the spans are Text within Text.
    const texts = [paragraphNode, ...paragraphNode.findAll((node: { type: unknown }) => node.type === 'Text', { deep: true })];
    // Without a minimum count the loop below could pass after seeing little more than the outer
    // paragraph.
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('PatternParagraph', () => {
  it('draws the matches as spans over the base style, with font scaling off', () => {
    render(
      <PatternParagraph
        testID="paragraph"
        text="Zapraszam na urodziny (tel. 600-100-200)."
        style={{ fontSize: 16 }}
        rules={[{ pattern: literalPattern('(tel. 600-100-200)'), style: bold }]}
      />,
    );
    // Within this test the name hides the imported `paragraph` helper.
    const paragraph = screen.getByTestId('paragraph');
    expect(paragraph).toHaveStyle({ fontSize: 16 });
    expect(paragraph).toHaveTextContent('Zapraszam na urodziny (tel. 600-100-200).');
    expect(paragraph.props.allowFontScaling).toBe(false);
    const span = screen.getByText('(tel. 600-100-200)');
    expect(span).toHaveStyle(bold);
    expect(span.props.allowFontScaling).toBe(false);
  });
});

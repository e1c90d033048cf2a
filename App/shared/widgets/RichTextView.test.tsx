/*
 * Renders RichTextView with plain strings, values from the question bank's builders and no value
 * at all, then reads the resulting Text nodes. The value's spans nest inside one outer Text that
 * carries the caller's style and testID, so the outer node is looked up by testID and the spans by
 * their words. None of the cases sets `flat`, so spans keep their own spacing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bankStyles, makeRichTextBuilders } from '../../questionData/richText';
import { RichTextView } from './RichTextView';

const { middleBoldUnderline, manyOptionsModal, grey, gray } = makeRichTextBuilders(bankStyles);

describe('RichTextView', () => {
  it('draws a plain string as one paragraph in the caller style', () => {
    // A string is returned by renderPiece as it is, so the words sit directly in the outer Text
    // and take the caller's style.
    render(<RichTextView value="Lubię kota." style={{ fontSize: 18 }} />);
    const paragraph = screen.getByText('Lubię kota.');
    expect(paragraph).toHaveStyle({ fontSize: 18 });
  });

  it('draws each span as a nested text with its own style inside the base paragraph', () => {
    const value = middleBoldUnderline('Mam ', 'kota', ' w domu.');
    render(<RichTextView value={value} style={{ color: 'blue' }} testID="paragraph" />);
    const paragraph = screen.getByTestId('paragraph');
    expect(paragraph).toHaveStyle({ color: 'blue' });
    expect(paragraph).toHaveTextContent('Mam kota w domu.');

    const bold = screen.getByText('kota');
    expect(bold).toHaveStyle({ textDecorationLine: 'underline', fontSize: 16 });
    // The outer span sits between the paragraph and the bold span.
    const outer = bold.parent?.parent;
    // The style arrives unwrapped because spanStyle returns it untouched when it is not grey and
    // `flat` is off; otherwise the prop would be an array.
    expect(outer?.props.style).toEqual(bankStyles.centerStyle);
  });

  it('keeps spans nested two deep (struck word inside the bold bank line)', () => {
    render(<RichTextView value={manyOptionsModal('Uzupełnij.\n\n', 'ale ', 'bo', ' czy')} />);
    const struck = screen.getByText('bo');
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
    // A pattern rather than a string, since the line goes on after "ale".
    const bankLine = screen.getByText(/ale/);
    expect(bankLine).toHaveStyle({ fontSize: 18 });
    expect(bankLine).toHaveTextContent('ale bo czy');
  });

  it.each([
    ['grey', grey],
    ['gray', gray],
  ])('draws a %s span in a grey that reads at 4.5:1 on white, its size kept', (_name, builder) => {
    render(<RichTextView value={builder('kogo? czego?')} />);
    const span = screen.getByText('kogo? czego?');
    // The readable grey follows the span's own style in the array, so it replaces the colour alone
    // and the size of 16 survives.
    expect(span).toHaveStyle({ color: '#767676', fontSize: 16 });
  });

  it('appends children to the same paragraph', () => {
    render(
      <RichTextView value="Idę " testID="paragraph">
        <Text style={{ color: 'red' }}>____ </Text>
        do domu.
      </RichTextView>,
    );
    // JSX trims the line breaks and indentation around "do domu.", so the spaces between the words
    // come from "Idę " and "____ ".
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Idę ____ do domu.');
  });

  it('draws nothing of its own for a missing value', () => {
    render(<RichTextView value={undefined} testID="paragraph" />);
    // The outer Text is still drawn and found by its testID; only its content is empty.
    expect(screen.getByTestId('paragraph')).toHaveTextContent('');
  });
});

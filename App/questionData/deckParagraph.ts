import type { TextStyle } from 'react-native';
import { mediumBold } from '../shared/theme/fonts';
import { anyCharacter, literalPattern, patternRichText } from '../shared/widgets/PatternParagraph';
import { makeRichTextBuilders, bankStyles } from './richText';
import type { RichText } from './types';

/** Text styles of the writing decks; sizes are fixed, not scaled to the window. */
// Every base sets its own alignment: the slide that draws a paragraph centres its text.
export const deckStyles = {
  text: { color: 'black', fontSize: 16, textAlign: 'left' },
  textCenter: { color: 'black', fontSize: 16, textAlign: 'center' },
  // The box stands against the right edge, as wide as its text; its lines stay left-aligned.
  textRight: { color: 'black', fontSize: 16, alignSelf: 'flex-end', textAlign: 'left' },
  boldBlackStyle: { ...mediumBold, color: 'black' },
  italic: { fontStyle: 'italic' },
  textBoldItalic: { ...mediumBold, fontStyle: 'italic' },
  centerStyle: { color: 'black', fontSize: 16, textAlign: 'center' },
} satisfies Record<string, TextStyle>;

interface ParagraphOptions {
  readonly center?: boolean;
  readonly right?: boolean;
  /** Drawn medium-bold; taken first. */
  readonly bold?: RegExp;
  /** Drawn in italics, in what `bold` left. */
  readonly italic?: RegExp;
  /** Drawn in bold italics, in what the other two left. */
  readonly boldItalic?: RegExp;
}

/** One paragraph of a deck: a prompt, a line of a model text or a hint. */
export function paragraph(text: string, options: ParagraphOptions = {}): RichText {
  const base = options.center ? deckStyles.textCenter : options.right ? deckStyles.textRight : deckStyles.text;
  return patternRichText(text, base, [
    { pattern: options.bold, style: deckStyles.boldBlackStyle },
    { pattern: options.italic, style: deckStyles.italic },
    { pattern: options.boldItalic, style: deckStyles.textBoldItalic },
  ]);
}

/** A line of a model text in italics. */
export const italicLine = (text: string, options: Omit<ParagraphOptions, 'italic' | 'boldItalic'> = {}) =>
  paragraph(text, { ...options, italic: anyCharacter });

/** A whole line of a model text highlighted as the slide's element. */
const highlightedLine = (text: string, options: Pick<ParagraphOptions, 'center' | 'right'> = {}) =>
  paragraph(text, { ...options, boldItalic: anyCharacter });

/** A body in italics with the given phrases highlighted, upright and bold. */
export const highlightedPhrases = (text: string, ...phrases: readonly string[]) => {
  const missing = phrases.filter((phrase) => !text.includes(phrase));
  // A typo in a phrase would silently highlight nothing.
  if (missing.length > 0) throw new Error(`Phrase not in the text: ${missing.join(', ')}`);
  return paragraph(text, { bold: literalPattern(...phrases), italic: anyCharacter });
};

/** The writing task of a prompt slide, centred, with the genre's name in bold. */
export const promptParagraph = (text: string, genre: string) => paragraph(text, { center: true, bold: literalPattern(genre) });

/** A hint: what such a text must contain and, after a line break, the slide's element. */
export const hintParagraph = (heading: string, element: string) => paragraph(`${heading}\n- ${element}`, { center: true });

export const hintText = (heading: string, element: string) => `${heading}\n- ${element}`;

/** The builders the decks' explanation cells use. */
export const { u_b_u } = makeRichTextBuilders({
  ...bankStyles,
  centerStyle: deckStyles.centerStyle,
  boldBlackStyle: deckStyles.boldBlackStyle,
});

/** The lines of a model text; a genre uses those it has. */
export interface ModelText {
  readonly date?: string;
  readonly greeting?: string;
  readonly body: string;
  readonly signature?: string;
}

/** What a slide highlights: whole lines, or phrases of the body. */
interface Highlight {
  readonly date?: boolean;
  readonly greeting?: boolean;
  readonly body?: boolean | readonly string[];
  readonly signature?: boolean;
}

/** A model text as its paragraphs: the date and the signature on the right, the greeting centred. */
export function modelText(text: ModelText, highlight: Highlight): RichText[] {
  const line = (value: string, whole: boolean | undefined, align: Pick<ParagraphOptions, 'center' | 'right'>) =>
    whole ? highlightedLine(value, align) : italicLine(value, align);
  const lines: RichText[] = [];
  if (text.date !== undefined) lines.push(line(text.date, highlight.date, { right: true }));
  if (text.greeting !== undefined) lines.push(line(text.greeting, highlight.greeting, { center: true }));
  lines.push(
    Array.isArray(highlight.body)
      ? highlightedPhrases(text.body, ...(highlight.body as readonly string[]))
      : line(text.body, highlight.body === true, {}),
  );
  if (text.signature !== undefined) lines.push(line(text.signature, highlight.signature, { right: true }));
  return lines;
}

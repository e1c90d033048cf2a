/*
 * Checks the build of the writing decks against a table that says, for each deck, which lines its
 * model text has and what each slide highlights. The tests walk that table and the deck side by
 * side by index, so both must keep the same order and length. `highlightOf` works out from the
 * styled runs what a paragraph really highlights, and this is compared with the table. The review
 * deck shows its parts alone, without such lines, so it joins only the tests that do not check
 * line layout and has one of its own.
 */
import { textOf } from '../../testing/bankTesting';
import { countedQuestions } from '../catalogue';
import { deckStyles } from '../deckParagraph';
import { richTextRuns } from '../richText';
import { isRichText, type Question, type RichText, type TextOrRich } from '../types';
import { announcement } from './announcement';
import { greeting } from './greeting';
import { invite } from './invite';
import { list } from './list';
import { notification } from './notification';
import { review } from './review';
import { wishes } from './wishes';

/**
 * The lines of a model text; a deck lists its own from top to bottom.
 */
type Line = 'date' | 'greeting' | 'body' | 'signature';
/** A slide: "prompt", or what it highlights: whole lines, "body~" for phrases of the body. */
type Shown = 'prompt' | string;

/**
 * For example, 'body~ signature' means phrases of the body plus the whole signature. Only the
 * first five of the 32 wishes entries are slides of this kind, hence the slice.
 */
const decks: [name: string, deck: readonly Question[], lines: Line[], slides: Shown[], genre: string][] = [
  [
    'announcement',
    announcement,
    ['body', 'signature'],
    ['prompt', 'signature', 'body~', 'body~', 'body~', 'prompt', 'signature', 'body~', 'body~', 'body~'],
    'ogłoszenie',
  ],
  [
    'invite',
    invite,
    ['greeting', 'body', 'signature'],
    [
      'prompt',
      'body~ signature',
      'body~ signature',
      'body~ signature',
      'body~ signature',
      'prompt',
      'greeting signature',
      'body~',
      'body~',
      'body~',
    ],
    'zaproszenie',
  ],
  [
    'greeting',
    greeting,
    ['date', 'greeting', 'body', 'signature'],
    ['prompt', 'date', 'greeting', 'body', 'signature', 'prompt', 'date', 'greeting', 'body', 'signature'],
    'pozdrowienia',
  ],
  ['wishes', wishes.slice(0, 5), ['date', 'greeting', 'body', 'signature'], ['prompt', 'date', 'greeting', 'body~', 'signature'], 'życzenia'],
  ['notification', notification, ['date', 'greeting', 'body', 'signature'], ['prompt', 'date', 'body~', 'signature'], 'zawiadomienie'],
  [
    'list',
    list,
    ['date', 'greeting', 'body', 'signature'],
    ['prompt', 'date', 'greeting', 'body', 'body~', 'body~'],
    'list',
  ],
];

/**
 * Plain strings in a body are dropped, so the counts and positions in the tests refer to rich
 * paragraphs only.
 */
const paragraphs = (q: Question): RichText[] => {
  const body = q.slideBody;
  const all = Array.isArray(body) ? (body as TextOrRich[]) : body === undefined ? [] : [body as TextOrRich];
  return all.filter(isRichText);
};
/**
 * Colour is left out of the comparison, so a bold phrase in another colour still counts as bold.
 */
const isBold = (style: object) =>
  Object.entries(deckStyles.boldBlackStyle).every(([key, value]) => key === 'color' || (style as Record<string, unknown>)[key] === value);
const isItalic = (style: { fontStyle?: string }) => style.fontStyle === 'italic';

/** How a paragraph is drawn: every character bold italic, some bold upright, or all italic. */
function highlightOf(paragraph: RichText): 'whole' | 'phrase' | 'none' {
  const runs = richTextRuns(paragraph);
  // Must come before the loop, which fails on any run that is both bold and italic. A paragraph
  // without runs would count as 'whole' too.
  if (runs.every((run) => isBold(run.style) && isItalic(run.style))) return 'whole';
  for (const run of runs) {
    // No character is both a highlighted phrase and italic.
    if (isBold(run.style)) expect(isItalic(run.style)).toBe(false);
    else expect(isItalic(run.style)).toBe(true);
  }
  // Every run that is not bold has proved italic by now, so 'none' means italic from end to end.
  return runs.some((run) => isBold(run.style)) ? 'phrase' : 'none';
}

/**
 * Counts runs of letters and digits, so "17.00" makes two words and a phone number in three groups
 * makes three.
 */
const wordsIn = (text: string) => text.match(/[\p{L}\p{N}]+/gu)?.length ?? 0;

describe('writing decks', () => {
  it.each<[string, readonly Question[], number]>([
    ['announcement', announcement, 10],
    ['invite', invite, 10],
    ['greeting', greeting, 10],
    ['wishes', wishes, 32],
    ['notification', notification, 4],
    ['list', list, 6],
    ['review', review, 4],
  ])('%s has %i entries, every one counted', (_name, deck, count) => {
    expect(deck).toHaveLength(count);
    // The same number again: no entry of a deck may be left out of the count.
    expect(countedQuestions(deck)).toHaveLength(count);
  });

  // 'part' is no highlight: here it only marks a slide that is not a prompt and so needs a hint.
  it.each(decks.concat([['review', review, ['body'], ['prompt', 'part', 'part', 'part'], 'recenzję']]))(
    '%s: theory slides with one explanation, a task number and a hint on element slides',
    (name, deck, _lines, slides) => {
      for (const [index, q] of deck.entries()) {
        expect(q.slideBody).toBeDefined();
        for (const field of ['answers', 'input', 'rightAnswer', 'question', 'questionAdd', 'example', 'audio', 'explScreen', 'words']) {
          // `in` looks for the key itself, so even a field set to undefined fails.
          expect(field in q).toBe(false);
        }
        expect(q.explanation).toBe(deck[0].explanation);
        // The announcement deck is the exception: its slides have the type 'theory' and no task
        // number, the other decks the reverse.
        expect(q.taskNumber).toBe(name === 'announcement' ? undefined : '1');
        expect(q.type).toBe(name === 'announcement' ? 'theory' : undefined);
        // A hint on exactly the slides that are not prompts, with the key absent on the prompts.
        expect('static' in q).toBe(slides[index] !== 'prompt');
      }
      expect(deck[0].explanation?.length).toBeGreaterThan(1);
    },
  );

  it.each(decks.concat([['review', review, ['body'], ['prompt', 'part', 'part', 'part'], 'recenzję']]))(
    '%s: each prompt is one centred paragraph that asks for a number of words and shows the genre in bold',
    (_name, deck, _lines, slides, genre) => {
      slides.forEach((shown, index) => {
        // Skipped inside the loop rather than filtered out, so that `index` still points at the
        // same slide of the deck.
        if (shown !== 'prompt') return;
        const prompt = deck[index].slideBody as RichText;
        expect(isRichText(prompt)).toBe(true);
        expect(prompt.style).toEqual(deckStyles.textCenter);
        expect(textOf(prompt)).toMatch(/\(\d+ słów\)$/);
        const bold = richTextRuns(prompt).filter((run) => isBold(run.style));
        // Needed because the loop below would pass if nothing were bold. The genre is given in the
        // form the prompt uses, such as "recenzję".
        expect(bold.length).toBeGreaterThan(0);
        for (const run of bold) expect(run.text).toBe(genre);
      });
    },
  );

  it.each(decks)('%s: model texts lay out their lines and highlight what the hint names', (_name, deck, lines, slides) => {
    slides.forEach((shown, index) => {
      if (shown === 'prompt') return;
      const shownLines = paragraphs(deck[index]);
      expect(shownLines).toHaveLength(lines.length);
      // 'body~ signature' becomes ['body~', 'signature']: the body is expected as 'phrase', the
      // signature as 'whole' and a greeting as 'none'.
      const expected = shown.split(' ');
      lines.forEach((line, at) => {
        const paragraph = shownLines[at];
        // Greetings are centred, bodies left-aligned, dates and signatures right-aligned.
        const base = line === 'greeting' ? deckStyles.textCenter : line === 'body' ? deckStyles.text : deckStyles.textRight;
        expect(paragraph.style).toEqual(base);
        const wanted = expected.includes(line) ? 'whole' : expected.includes(`${line}~`) ? 'phrase' : 'none';
        // Index and line stand on both sides only so that a failure names the slide and line it is
        // about.
        expect([index, line, highlightOf(paragraph)]).toEqual([index, line, wanted]);
      });
      // The hint has a heading ending in a colon, then the named element on a new line after "- ".
      expect(textOf(deck[index].static as TextOrRich)).toMatch(/:\n- \S/);
    });
  });

  it.each(decks)('%s: each model text holds at least the number of words its prompt asks', (_name, deck, lines, slides) => {
    slides.forEach((shown, index) => {
      if (shown !== 'prompt') return;
      // "(30 słów)" gives 30; a prompt without such an ending gives NaN, and the comparison below
      // fails.
      const asked = Number(/\((\d+) słów\)$/.exec(textOf(deck[index].slideBody as RichText))?.[1]);
      // The slide right after a prompt already shows the full model text; later ones differ only
      // in highlighting.
      const model = paragraphs(deck[index + 1]).map(textOf);
      expect(model).toHaveLength(lines.length);
      expect(wordsIn(model.join(' '))).toBeGreaterThanOrEqual(asked);
      // Every element slide of one model text shows the same lines.
      for (let next = index + 1; next < slides.length && slides[next] !== 'prompt'; next += 1) {
        // Runs up to the next prompt or the end of the deck; the first pass compares the model
        // with itself.
        expect(paragraphs(deck[next]).map(textOf)).toEqual(model);
      }
    });
  });

  it.each(decks.concat([['review', review, ['body'], ['prompt', 'part', 'part', 'part'], 'recenzję']]))(
    '%s: a slide that describes a task describes the task of its own prompt',
    (_name, deck, _lines, slides) => {
      // Holds the latest prompt, so in a deck with two rounds each task is compared with the
      // prompt of its own round.
      let prompt = '';
      slides.forEach((shown, index) => {
        if (shown === 'prompt') prompt = textOf(deck[index].slideBody as RichText);
        else if (deck[index].task !== undefined) expect([index + 1, deck[index].task]).toEqual([index + 1, prompt]);
      });
    },
  );

  it('invite describes the task on slides 4, 5 and 7 to 10 and highlights a date and an hour at the end', () => {
    // Counted from 1, as slides are numbered in the test's name.
    expect(invite.flatMap((q, index) => (q.task === undefined ? [] : [index + 1]))).toEqual([4, 5, 7, 8, 9, 10]);
    // The last slide; its paragraphs are greeting, body and signature, so index 1 is the body.
    const lastBody = paragraphs(invite[9])[1];
    const highlighted = richTextRuns(lastBody).filter((run) => isBold(run.style)).map((run) => run.text);
    expect(highlighted).toHaveLength(2);
    // A day number followed by a word comes first, then an hour written with a dot; the order of
    // the runs is checked too.
    expect(highlighted[0]).toMatch(/\d+ \p{L}+/u);
    expect(highlighted[1]).toMatch(/\d+\.\d+/);
  });

  it('review shows its three parts alone, left-aligned in italics, and together they hold 170 words', () => {
    // Leaves out the first slide, the prompt.
    const parts = review.slice(1).map((q) => q.slideBody as RichText);
    for (const part of parts) {
      expect(isRichText(part)).toBe(true);
      expect(part.style).toEqual(deckStyles.text);
      expect(highlightOf(part)).toBe('none');
      // Each line is indented by exactly eight spaces, so an empty line between paragraphs would
      // fail as well.
      for (const line of textOf(part).split('\n')) expect(line).toMatch(/^ {8}\S/);
    }
    // The three parts are counted together, since none of them is a full review alone.
    expect(wordsIn(parts.map(textOf).join(' '))).toBeGreaterThanOrEqual(170);
  });
});

/*
 * Checks typographic rules over the texts of every question set, loaded once before the tests. The
 * collectors flatten a question's fields into plain strings, and `offending` keeps those that
 * break a rule. Each test expects an empty list, so a failure prints the bad texts with their set
 * and position.
 */
import { textOf } from '../testing/bankTesting';
import { isRichText, type Question, type QuestionSet, type TextOrRich } from './types';
import { loadEverySet } from '../testing/courseLoader';

let sets: QuestionSet[] = [];
beforeAll(async () => {
  sets = await loadEverySet();
});

/**
 * Strings and rich texts are leaves, arrays are walked to any depth, and anything else, such as an
 * absent field, gives no text.
 */
const cellTexts = (value: unknown): string[] =>
  typeof value === 'string' || isRichText(value)
    ? [textOf(value as TextOrRich)]
    : Array.isArray(value)
      ? value.flatMap(cellTexts)
      : [];

/** What a slide shows of its item: the prompt read whole (the asked gap put back) and the options. */
const shownTexts = (q: Question): string[] => [
  q.questionAdd === undefined ? textOf(q.question) : `${textOf(q.question)}____ ${textOf(q.questionAdd)}`,
  ...cellTexts(q.example),
  ...(q.answers ?? []).map((option) => option.text),
];

/** Every text of an item, tables and tasks included. */
const allTexts = (q: Question): string[] => [
  ...shownTexts(q),
  ...cellTexts(q.task),
  ...cellTexts(q.explanation),
  ...cellTexts(q.rightAnswer),
];

function offending(pick: (q: Question) => string[], bad: (text: string) => boolean): string[] {
  return sets.flatMap((set) =>
    set.questions.flatMap((q, position) =>
      pick(q)
        .filter(bad)
        .map((text) => `${set.examId} ${position}: ${JSON.stringify(text)}`),
    ),
  );
}

describe('texts of every set', () => {
  it('open dialogue lines with the dash "–", never with a hyphen', () => {
    // The `m` flag tests each line: "- Tak" is caught, "-owy" is not. Explanations are left out
    // because they may list points with "- ".
    expect(offending(shownTexts, (text) => /^[ \t]*-(\s|$)/m.test(text))).toEqual([]);
  });

  it('write every gap as four underscores', () => {
    // `_+` takes the longest run, so five underscores count as one wrong run, not as a gap plus
    // one.
    expect(offending(allTexts, (text) => (text.match(/_+/g) ?? []).some((run) => run !== '____'))).toEqual([]);
  });
});

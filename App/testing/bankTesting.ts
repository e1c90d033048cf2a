// Small readers shared by the bank structure tests.
import { plainText, richTextRuns } from '../questionData/richText';
import type { Question, TextOrRich } from '../questionData/types';

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The accepted typed answers of an item, as a list. */
export const accepted = (q: Question): readonly string[] =>
  q.rightAnswer === undefined ? [] : typeof q.rightAnswer === 'string' ? [q.rightAnswer] : q.rightAnswer;

export const textOf = (value: TextOrRich | undefined): string => (value === undefined ? '' : plainText(value));

/** The runs of a text drawn with the given decoration ("underline", "line-through"). */
export const runsWith = (value: TextOrRich | undefined, decoration: string) =>
  value === undefined ? [] : richTextRuns(value).filter((run) => run.style.textDecorationLine === decoration);

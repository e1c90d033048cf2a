/*
 * Checks the Polish words of the question banks, drill sentences and word tables against a
 * Hunspell dictionary. Bank slides are flattened to plain strings, cut into words and passed
 * through a predicate that says which words are known; what remains is reported with its bank and
 * slide positions. The banks and word tables may also use words from an exceptions file, while the
 * drill sentences must pass on the dictionary alone. The dictionary is loaded once, before the
 * tests.
 */
import fs from 'fs';
import path from 'path';
import { adjectiveDeclensions } from '../courseData/adjectives';
import { nounDeclensions } from '../courseData/nouns';
import { getCaseFrames } from '../courseData/templates';
import { plainText } from './richText';
import { isRichText, type ExplanationTable, type Question, type TextOrRich } from './types';

interface Speller {
  correct(word: string): boolean;
}
// nspell ships no types of its own.
const nspell = require('nspell') as (aff: Buffer, dic: Buffer) => Speller;

const banksDir = path.join(__dirname, 'banks');
const exceptionsFile = path.join(__dirname, 'spelling-exceptions.txt');

/** Every list exported by every bank file, loaded once per platform (the level test differs). */
function loadBanks(platform: 'ios' | 'android'): Map<string, readonly Question[]> {
  const banks = new Map<string, readonly Question[]>();
  // A fresh module registry makes the banks evaluate again on each call, so choices made while
  // they load follow the mocked platform. `react-native` has to be required in here, before the
  // banks, so that they receive the same patched `Platform`.
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Platform, 'select')
      .mockImplementation((choices: Record<string, unknown>) => (platform in choices ? choices[platform] : choices.default) as never);
    for (const file of fs.readdirSync(banksDir)) {
      // Exactly one dot is allowed: `foo.ts` and `foo.tsx` pass, `foo.test.ts` and `foo.d.ts` do
      // not.
      if (!/^[^.]+\.tsx?$/.test(file)) continue;
      const exports = require(path.join(banksDir, file)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
        // Exports that are not arrays, such as helper functions, are passed over. The platform in
        // the key tells the two passes apart in the report.
        if (Array.isArray(value)) banks.set(`${file} ${name} (${platform})`, value as Question[]);
      }
    }
    const lessons = require('../courseData/lessons') as Record<string, Record<string, Question[]>>;
    for (const [level, table] of Object.entries(lessons)) {
      for (const [examId, list] of Object.entries(table)) banks.set(`${level} ${examId}`, list);
    }
  });
  return banks;
}

const textFields = ['question', 'questionAdd', 'task', 'example', 'audio', 'slideBody', 'static', 'words', 'description'] as const;

function* texts(value: unknown): Generator<string> {
  // Values of other kinds yield nothing, so an absent field or `static: true` needs no check by
  // the caller.
  if (typeof value === 'string') yield value;
  else if (isRichText(value)) yield plainText(value);
  else if (Array.isArray(value)) for (const item of value) yield* texts(item);
}

/** The texts of a slide, and for each table row the joined text of its cells after the label. */
function slideTexts(q: Question): { texts: string[]; rows: string[] } {
  const out: string[] = [];
  for (const field of textFields) out.push(...texts(q[field]));
  for (const option of q.answers ?? []) out.push(option.text);
  out.push(...texts(q.rightAnswer));
  const rows: string[] = [];
  for (const row of (Array.isArray(q.explanation) ? q.explanation : []) as ExplanationTable) {
    // Pieces are joined without a space, because one word may be split between differently styled
    // pieces.
    const cells = row.map((cell: TextOrRich) => [...texts(cell)].join(''));
    out.push(...cells);
    // The first cell is a label and would otherwise fuse with the word: `My(m)`, `kupili`, `by`,
    // `śmy` gives the row text `kupilibyśmy`.
    rows.push(cells.slice(1).join(''));
  }
  return { texts: out, rows };
}

/**
 * A hyphen counts only between letters: `czyt-ać` is one token, while `-eć` gives `eć` without its
 * hyphen. Sharing this global pattern is harmless, since `match` and `matchAll` carry no position
 * from one text to the next.
 */
const wordPattern = /\p{L}+(?:-\p{L}+)*/gu;

/** The texts at the ends of a nested record, such as the forms of a word-table entry. */
function* leaves(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (typeof value === 'object' && value !== null) for (const item of Object.values(value)) yield* leaves(item);
}

function readExceptions(): Map<string, string> {
  const entries = new Map<string, string>();
  // Without the file there are simply no exceptions; a malformed line, by contrast, stops the test
  // with an error.
  if (!fs.existsSync(exceptionsFile)) return entries;
  for (const line of fs.readFileSync(exceptionsFile, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    const match = /^(\S+) # (.+)$/.exec(line.trim());
    if (!match) throw new Error(`Exception needs "word # reason": ${line}`);
    entries.set(match[1], match[2]);
  }
  return entries;
}

type Correct = (word: string) => boolean;

/** Words of the slides that `correct` does not know, with the positions they stand at. */
function unknownWords(questions: readonly Question[], correct: Correct): Map<string, number[]> {
  const unknown = new Map<string, number[]>();
  questions.forEach((q, position) => {
    const { texts: slideStrings, rows } = slideTexts(q);
    // A stem and its ending may stand in neighbouring cells of one row.
    const rowWords = rows.flatMap((row) => row.match(wordPattern) ?? []).filter(correct);
    // The known row words are gathered from all rows of the slide first, so they can excuse a
    // fragment in any of its texts.
    for (const text of slideStrings) {
      for (const { 0: token, index } of text.matchAll(wordPattern)) {
        // "-eć", "-ami": an ending quoted on its own, not a word.
        if (text[index - 1] === '-' && !/\p{L}/u.test(text[index - 2] ?? '')) continue;
        // "czyt-ać" is a stem and its ending; "biało-czerwony" a hyphenated word.
        if (correct(token) || correct(token.replace(/-/g, ''))) continue;
        // Reached only when neither the whole token nor its form without hyphens is known, so each
        // part must stand by itself. A part also passes when it lies inside a known row word, as
        // `śmy` does in `kupilibyśmy`.
        for (const word of token.split('-')) {
          // One letter: a label such as "(m)" or a one-letter word.
          if (word.length < 2 || correct(word) || rowWords.some((w) => w.includes(word))) continue;
          // A word repeated within one slide adds the same position again; the bank report removes
          // such duplicates.
          unknown.set(word, [...(unknown.get(word) ?? []), position]);
        }
      }
    }
  });
  return unknown;
}

describe('Polish spelling of the question banks', () => {
  let speller: Speller;

  // Building the speller gets a limit of two minutes in place of Jest's default of five seconds.
  beforeAll(() => {
    const dictionary = path.join(__dirname, '..', '..', 'node_modules', 'dictionary-pl');
    speller = nspell(
      fs.readFileSync(path.join(dictionary, 'index.aff')),
      fs.readFileSync(path.join(dictionary, 'index.dic')),
    );
  }, 120_000);

  it('finds a misspelling anywhere in a slide, but not endings or split stems', () => {
    const correct = (w: string) => speller.correct(w);
    // Position 0 is the only slide here. `-eć`, `-em` and `-esz` are skipped as quoted endings,
    // `m` as a single letter, `śmy` through its row and `czyt-ać` through `czytać`, which leaves
    // just the two misspellings.
    const slide: Question = {
      question: 'Przygladam się kotu.',
      answers: [{ text: 'kotu', correct: true }, { text: 'kotm' }, { text: 'kota' }],
      explanation: [
        ['Czasowniki na -eć mają końcówki -em, -esz.'],
        ['My(m)', 'kupili', 'by', 'śmy'],
        ['czyt-ać'],
      ],
    };
    expect(Object.fromEntries(unknownWords([slide], correct))).toEqual({ Przygladam: [0], kotm: [0] });
  });

  it('knows every word of every bank, or lists it with a reason', () => {
    const exceptions = readExceptions();
    // A lower-case entry also covers the capitalised word at the start of a sentence; a
    // capitalised entry does not cover the lower-case word.
    const listed = (word: string) => exceptions.has(word) || exceptions.has(word.toLowerCase());
    const used = new Set<string>();
    // The dictionary is asked first, so an exception it already knows is never marked as used and
    // shows up as stale.
    const correct = (word: string) => {
      if (speller.correct(word)) return true;
      if (!listed(word)) return false;
      // Records the spelling that stands in the file, since the stale check compares file keys.
      used.add(exceptions.has(word) ? word : word.toLowerCase());
      return true;
    };
    const report: string[] = [];
    for (const platform of ['ios', 'android'] as const) {
      for (const [bank, questions] of loadBanks(platform)) {
        for (const [word, positions] of unknownWords(questions, correct)) {
          report.push(`${word}: ${bank} at ${[...new Set(positions)].join(', ')}`);
        }
      }
    }
    // Stale entries are printed but do not fail the test. Only use by the banks counts here, so
    // look at the word tables, which read the same file, before deleting one.
    const stale = [...exceptions.keys()].filter((w) => !used.has(w));
    if (stale.length > 0) console.log(`Exceptions no bank needs any more: ${stale.join(', ')}`);
    if (report.length > 0) console.log(`Unknown words:\n${report.join('\n')}`);
    expect(report).toEqual([]);
  });

  it('knows every word of the course drill sentences', () => {
    const sentences = ['m inan', 'f'].flatMap((code) =>
      ['singular', 'plural'].flatMap((number) => Object.values(getCaseFrames(code, number)).flat().map((frame) => frame.sentence)),
    );
    const unknown = sentences.flatMap((s) => [...s.matchAll(wordPattern)].map(([word]) => word).filter((w) => !speller.correct(w)));
    // Guards against an empty pass: with no sentences there would be no unknown words either.
    expect(sentences.length).toBeGreaterThan(30);
    expect([...new Set(unknown)]).toEqual([]);
  });

  it('knows every form of the course word tables, or lists it with a reason', () => {
    const exceptions = readExceptions();
    const report = new Set<string>();
    for (const entry of [...nounDeclensions, ...adjectiveDeclensions]) {
      // "sędziego (sędzi)*" holds two words to check; "/" (no such form) holds none.
      for (const form of leaves(entry.case_forms)) {
        // There is no splitting at hyphens here, so a hyphenated form must be known or listed as a
        // whole.
        for (const [word] of form.matchAll(wordPattern)) {
          if (speller.correct(word) || exceptions.has(word) || exceptions.has(word.toLowerCase())) continue;
          report.add(`${word}: ${entry.word}`);
        }
      }
    }
    expect([...report]).toEqual([]);
  });
});

import { bankStyles, makeRichTextBuilders, paradigmRows, type ParadigmForms } from './richText';
import type { ExplanationRow, ExplanationTable, RichPiece } from './types';

// The paradigm tables of the personal pronouns, shared by the two pronoun sets. Each set
// passes its own usage sentences; the forms and the case rows are the same in both.
export const pronounBuilders = makeRichTextBuilders(bankStyles);
const { bold, gray, italic, b_i, u_b_u, u_b_u_r_u_b_u_r_u } = pronounBuilders;

/** The forms of the personal pronouns, nominative to locative: one cell per column. */
export const pronounForms = {
  oniOne: [
    ['oni', 'one'],
    ['ich / nich', 'ich / nich'],
    ['im / nim', 'im / nim'],
    ['ich / nich', 'je / nie'],
    ['nimi', 'nimi'],
    ['nich', 'nich'],
  ],
  ja: [['ja'], ['mnie'], ['mnie / mi'], ['mnie'], ['mną'], ['mnie']],
  ona: [['ona'], ['jej / niej'], ['jej / niej'], ['ją / nią'], ['nią'], ['niej']],
  on: [['on'], ['jego / niego / go'], ['jemu / niemu / mu'], ['jego / niego / go'], ['nim'], ['nim']],
} as const satisfies Record<string, ParadigmForms>;

/** One governing phrase per case, read with the form after it; none for the nominative. */
const governingPhrases = ['', 'Nie ma', 'Ufa', 'Widzi', 'Interesuje się', 'Myśli o'] as const;

/**
 * The question under a case name, read with the row's phrase: where the phrase takes the
 * instrumental without "z" ("Interesuje się"), "Z kim?" would not fit, so the "z" is optional.
 */
function caseQuestion(caseKey: (typeof paradigmRows)[number]['caseKey'], question: string, phrase: string): string {
  if (caseKey !== 'instrumental' || /(^|\s)z$/i.test(phrase.trim())) return question;
  return question.replace('Z kim? Z czym?', '(z) kim? (z) czym?');
}

/** Six case rows, nominative to locative: label, governing phrase, one form cell per column. */
function caseRows(forms: readonly (readonly string[])[]): ExplanationRow[] {
  return paradigmRows.map((row, index) => [
    // Only the nominative question keeps its colon here.
    italic(
      `${row.name}\n`,
      caseQuestion(row.caseKey, index === 0 ? row.question : row.question.replace(/:$/, ''), governingPhrases[index]),
    ),
    index === 0 ? '' : gray(governingPhrases[index]),
    ...forms[index].map((cell) => bold(cell)),
  ]);
}

type Three = readonly [RichPiece, RichPiece, RichPiece];
type Seven = readonly [RichPiece, RichPiece, RichPiece, RichPiece, RichPiece, RichPiece, RichPiece];
type Nine = readonly [RichPiece, RichPiece, RichPiece, RichPiece, RichPiece, RichPiece, RichPiece, RichPiece, RichPiece];

const withAndWithout = 'bez przyimka / z przyimkiem';

/** "oni" and "one": two columns, each without / with a preposition. */
export function pluralTable(examples: { masculinePersonal: Nine; other: Nine }): ExplanationTable {
  return [
    [bold('Rodzaj męskoosobowy:')],
    [u_b_u_r_u_b_u_r_u(...examples.masculinePersonal)],
    [bold('Rodzaj niemęskoosobowy:')],
    [u_b_u_r_u_b_u_r_u(...examples.other)],
    ['', '', b_i('męskoosobowy', `\n${withAndWithout}`), b_i('niemęskoosobowy', `\n${withAndWithout}`)],
    ...caseRows(pronounForms.oniOne),
  ];
}

/** "ja": one column, stressed / unstressed. */
export function firstPersonTable(examples: { stressed: Three; unstressed: Three }): ExplanationTable {
  return [
    [bold('Forma akcentowana:')],
    [u_b_u(...examples.stressed)],
    [bold('Forma nieakcentowana:')],
    [u_b_u(...examples.unstressed)],
    ['', '', b_i('', 'akcentowana / nieakcentowana')],
    ...caseRows(pronounForms.ja),
  ];
}

/** "ona": one column, without / with a preposition. */
export function feminineTable(examples: { without: Three; with: Seven }): ExplanationTable {
  return [
    [bold('Bez przyimka:')],
    [u_b_u(...examples.without)],
    [bold('Z przyimkiem:')],
    [u_b_u_r_u_b_u_r_u(...examples.with)],
    ['', '', b_i('żeński', `\n${withAndWithout}`)],
    ...caseRows(pronounForms.ona),
  ];
}

/** "on": one column, without / with a preposition / unstressed. */
export function masculineTable(examples: { without: Three; with: Seven; unstressed: Three }): ExplanationTable {
  return [
    [bold('Bez przyimka:')],
    [u_b_u(...examples.without)],
    [bold('Z przyimkiem:')],
    [u_b_u_r_u_b_u_r_u(...examples.with)],
    [bold('Forma nieakcentowana:')],
    [u_b_u(...examples.unstressed)],
    ['', '', b_i('męski', `\n${withAndWithout} / nieakcentowana`)],
    ...caseRows(pronounForms.on),
  ];
}

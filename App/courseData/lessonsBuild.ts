import type { CaseKey, GenderCode, GrammaticalNumber, Question } from '../questionData/types';

/** The singular form groups an adjective exercise can drill. */
export type SingularGroup = 'm pers' | 'm anim' | 'm inan' | 'f' | 'n';

// The four cases the result screen counts; each exercise asks each of them five times.
const DRILLED_CASES: readonly CaseKey[] = ['genitive', 'accusative', 'dative', 'instrumental'];

/**
 * Five words in four rounds: in round r word i is asked in case (i + r) mod 4, so every word
 * meets every case once, each case is asked five times, and no round asks one case in a row.
 */
function drillOrder<T>(items: readonly T[]): [T, CaseKey][] {
  const order: [T, CaseKey][] = [];
  for (let round = 0; round < DRILLED_CASES.length; round += 1) {
    items.forEach((item, i) => order.push([item, DRILLED_CASES[(i + round) % DRILLED_CASES.length]]));
  }
  return order;
}

interface NounExercise {
  number: GrammaticalNumber;
  gender: GenderCode;
  words: readonly string[];
  description?: string;
}

/** Opening slide, one table per word, then the drill questions. */
export function nounExercise({ number, gender, words, description }: NounExercise): Question[] {
  return [
    { type: 'noun', numberCase: number, gender, words, ...(description ? { description } : {}) },
    ...words.map((word): Question => ({ explScreen: true, type: 'noun', word, number })),
    ...drillOrder(words).map(([word, caseKey]): Question => ({ word, questionParams: { type: 'noun', number, case: caseKey } })),
  ];
}

interface AdjectiveExercise {
  number: GrammaticalNumber;
  group: SingularGroup;
  /** Each adjective with the noun its sentences name. */
  pairs: readonly (readonly [adjective: string, noun: string])[];
  /** The tables show the masculine and the plural groups only, so feminine and neuter singulars go without. */
  tables: boolean;
  description?: string;
}

export function adjectiveExercise({ number, group, pairs, tables, description }: AdjectiveExercise): Question[] {
  // In the plural every gender but the masculine personal shares the "other" forms.
  const asked = number === 'plural' && group !== 'm pers' ? 'other' : group;
  const words = pairs.map(([adjective]) => adjective);
  return [
    { type: 'adjective', numberCase: number, gender: group, words, ...(description ? { description } : {}) },
    ...(tables ? words.map((word): Question => ({ explScreen: true, type: 'adjective', word, number })) : []),
    ...drillOrder(pairs).map(
      ([[word, noun], caseKey]): Question => ({
        word,
        questionParams: { type: 'adjective', number, case: caseKey, gender: asked, noun },
      }),
    ),
  ];
}

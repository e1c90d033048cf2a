/*
 * Checks makeCaseOptions by running it with many seeded random sources and asserting on the lists
 * it returns. formsOf turns seven texts into a form table, draws collects one option list per
 * seed, and the tests then look either at each list by itself or at the spread of the whole set.
 * Since the randomness comes from fixed seeds, a failing draw can be repeated.
 */
import { seededRandom } from '../testing/seededRandom';
import { CASE_KEYS, type CaseKey } from '../questionData/types';
import { makeCaseOptions } from './caseOptions';
import type { FormsByCase } from './types';

/**
 * A text's position decides its case, so values must follow CASE_KEYS order. A list that is too
 * short leaves undefined forms, which the cast hides from the type checker.
 */
const formsOf = (values: readonly string[]): FormsByCase =>
  Object.fromEntries(CASE_KEYS.map((c: CaseKey, i) => [c, values[i]])) as FormsByCase;

/** Options over many sources, each a fresh seed. */
const draws = (forms: FormsByCase, right: string, alsoRight?: readonly string[], runs = 60) =>
  Array.from({ length: runs }, (_, seed) => makeCaseOptions(forms, right, seededRandom(seed + 1), alsoRight));

describe('makeCaseOptions', () => {
  // [title, seven forms, right form, the texts that may be offered beside it]
  it.each([
    ['seven different forms', ['kot', 'kota', 'kotu', 'kota2', 'kotem', 'kocie', 'kocie2'], 'kotem', ['kot', 'kota', 'kotu', 'kota2', 'kocie', 'kocie2']],
    ['the right form repeated, another one repeated', ['kot', 'kota', 'kota', 'kotem', 'kotu', 'kot', 'kocie'], 'kot', ['kota', 'kotem', 'kotu', 'kocie']],
    ['two others', ['myśl', 'myśli', 'myśli', 'myśl', 'myślą', 'myśli', 'myśli'], 'myśli', ['myśl', 'myślą']],
    ['one other distinct form', ['ja', 'mnie', 'mnie', 'mnie', 'mnie', 'mnie', 'ja'], 'ja', ['mnie']],
    ['every form the right one', Array(7).fill('akwarium'), 'akwarium', []],
    ['forms differing only in letter case', ['Kot', 'kot', 'kot', 'kot', 'kot', 'kot', 'kot'], 'kot', ['Kot']],
    ['a form the word lacks', ['ludzie', 'ludzi', 'ludziom', 'ludzi', 'ludźmi', 'ludziach', '/'], 'ludźmi', ['ludzie', 'ludzi', 'ludziom', 'ludziach']],
    // "sędziego (sędzi)*" holds the right "sędziego": it would be right as well
    ['forms holding the right one', ['sędzia', 'sędziego (sędzi)*', 'sędziemu (sędzi)*', 'sędziego (sędzię)*', 'sędzią', 'sędzi (sędzim)*', 'sędzio'], 'sędziego (sędzię)*', ['sędzia', 'sędziemu (sędzi)*', 'sędzią', 'sędzi (sędzim)*', 'sędzio']],
  ])('%s: the right form and up to two distinct others', (_title, values, right, allowed) => {
    for (const options of draws(formsOf(values), right)) {
      // The right form adds one to the allowed others, with three as the ceiling: "akwarium" has
      // no others and gives 1, while six others still give 3.
      expect(options).toHaveLength(Math.min(3, allowed.length + 1));
      expect(new Set(options).size).toBe(options.length);
      // Comparing with a one-element list catches both failures: a missing right form gives an
      // empty list, a doubled one gives two entries.
      expect(options.filter((o) => o === right)).toEqual([right]);
      options.filter((o) => o !== right).forEach((o) => expect(allowed).toContain(o));
    }
  });

  it('offers every form when there are no more than three, the right one among them', () => {
    const options = draws(formsOf(['myśl', 'myśli', 'myśli', 'myśl', 'myślą', 'myśli', 'myśli']), 'myśli');
    // Sorting a copy cancels the shuffle. The default sort goes by character code, so "myśli"
    // comes before "myślą".
    options.forEach((o) => expect([...o].sort()).toEqual(['myśl', 'myśli', 'myślą']));
  });

  it('never offers what the sentence would also take', () => {
    // "Nie ma ____." with "kobiet" asked: the singular genitive "kobiety" is right too
    const plural = formsOf(['kobiety', 'kobiet', 'kobietom', 'kobiety', 'kobietami', 'kobietach', 'kobiety']);
    // With "kobiety" excluded and "kobiet" already the right form, exactly three others remain,
    // and two of them are drawn.
    for (const options of draws(plural, 'kobiet', ['kobiety'])) {
      expect(options).toHaveLength(3);
      options.forEach((o) => expect(['kobiet', 'kobietom', 'kobietami', 'kobietach']).toContain(o));
    }
  });

  it('varies the order and the others with the source, and repeats it for the same source', () => {
    const forms = formsOf(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    const all = draws(forms, 'd', undefined, 200);
    expect(new Set(all.map((o) => o.indexOf('d')))).toEqual(new Set([0, 1, 2]));
    // Two of six others make 15 pairs, each with the right form in 6 orders, so 90 lists are
    // possible; 200 draws must reach more than 30.
    expect(new Set(all.map((o) => o.join(''))).size).toBeGreaterThan(30);
    expect(makeCaseOptions(forms, 'd', seededRandom(5))).toEqual(makeCaseOptions(forms, 'd', seededRandom(5)));
  });

  it('gives every order of three options', () => {
    // Only "b" and "c" differ from the right "a", so each draw holds the same three texts and just
    // their order can vary.
    const forms = formsOf(['a', 'b', 'c', 'a', 'a', 'a', 'a']);
    const orders = new Set(draws(forms, 'a', undefined, 300).map((o) => o.join('')));
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });
});

import { CASE_KEYS as CASE_ORDER, type CaseKey } from '../questionData/types';

export type RandomSource = () => number;

/** Puts the list in a uniformly random order, in place, and gives it back. */
function shuffle<T>(list: T[], random: RandomSource): T[] {
  let n = list.length;
  while (n !== 0) {
    const r = Math.floor(random() * n);
    n -= 1;
    [list[n], list[r]] = [list[r], list[n]];
  }
  return list;
}

/**
 * The words a form offers: "sędziego (sędzi)*" offers "sędziego" and "sędzi"; "/" (a form
 * the word lacks) offers none.
 */
function formWords(form: string): string[] {
  return form.split(/[\s()*/]+/).filter((word) => word !== '');
}

/**
 * Options of a course drill question: two other distinct forms of the word and the right
 * one, in random order (fewer when the word has fewer such forms). A form that shares a word
 * with the right one, or with any of `alsoRight` (forms the sentence would take as well),
 * is never offered, nor is a form the word lacks.
 */
export function makeCaseOptions(
  forms: Partial<Record<CaseKey, string>>,
  rightForm: string,
  random: RandomSource = Math.random,
  alsoRight: readonly string[] = [],
): string[] {
  const taken = new Set([rightForm, ...alsoRight].flatMap(formWords));
  const others: string[] = [];
  for (const key of CASE_ORDER) {
    const form = forms[key];
    if (typeof form !== 'string' || others.includes(form)) continue;
    const words = formWords(form);
    if (words.length === 0 || words.some((word) => taken.has(word))) continue;
    others.push(form);
  }
  const picked = shuffle(others, random).slice(0, 2);
  picked.push(rightForm);
  return shuffle(picked, random);
}

import { CASE_KEYS as CASE_ORDER, type CaseKey } from '../../../questionData/types';

/** Puts the list in a uniformly random order, in place, and gives it back. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  let n = list.length;
  while (n !== 0) {
    const r = Math.floor(random() * n);
    n -= 1;
    [list[n], list[r]] = [list[r], list[n]];
  }
  return list;
}

/**
 * Options of a course drill question: two other distinct forms of the word and the
 * right one, in random order (fewer when the word has fewer distinct forms).
 */
export function makeCaseOptions(forms: Partial<Record<CaseKey, string>>, rightForm: string, random: () => number = Math.random): string[] {
  const others: string[] = [];
  for (const key of CASE_ORDER) {
    const form = forms[key];
    if (form === undefined || form === rightForm || others.includes(form)) continue;
    others.push(form);
  }
  const picked = shuffle(others, random).slice(0, 2);
  picked.push(rightForm);
  return shuffle(picked, random);
}

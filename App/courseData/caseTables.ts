import { CASE_KEYS } from '../questionData/types';
import type { CaseKey, GenderCode } from './types';
import { hasOwn } from '../shared/objects';

export { CASE_KEYS };

export const caseNames: Readonly<Record<CaseKey, string>> = {
  nominative: 'Mianownik',
  genitive: 'Dopełniacz',
  dative: 'Celownik',
  accusative: 'Biernik',
  instrumental: 'Narzędnik',
  locative: 'Miejscownik',
  vocative: 'Wołacz',
};

/** The question each case answers, shown under its name in the tables. */
export const caseQuestions: Readonly<Record<CaseKey, string>> = {
  nominative: '(kto? co?):',
  genitive: '(kogo? czego?):',
  dative: '(komu? czemu?):',
  accusative: '(kogo? co?):',
  instrumental: '(z kim? z czym?):',
  locative: '(o kim? o czym?):',
  vocative: '(hej!):',
};

/** Rows of a noun table: the case name first; a table copies a row and adds the word's form. */
export const singularCasesArray: readonly (readonly string[])[] = CASE_KEYS.map((key) => [caseNames[key]]);
export const pluralCasesArray: readonly (readonly string[])[] = CASE_KEYS.map((key) => [caseNames[key]]);

const genderNames: Readonly<Record<GenderCode, string>> = {
  m: 'męski',
  'm inan': 'męski nieosobowy nieżywotny',
  'm pers': 'męski osobowy',
  'm anim': 'męski nieosobowy żywotny',
  f: 'żeński',
  n: 'nijaki',
  pl: 'liczba mnoga',
};

/** The Polish name of a gender code; nothing for a text that is no code. */
export function nounCasesEngToPl(code: unknown): string | undefined {
  return typeof code === 'string' && hasOwn(genderNames, code)
    ? genderNames[code as GenderCode]
    : undefined;
}

import { pluralCasesArray, singularCasesArray } from './caseTables';
import { getQuestionsArray, questionsArray } from './templates';

describe('getQuestionsArray', () => {
  it('gives masculine inanimate nouns their own set, worded by number', () => {
    const plural = getQuestionsArray('m inan', 'plural');
    const singular = getQuestionsArray('m inan', 'singular');
    expect(plural.genitive).toEqual(['Nie ma ____.', 'Nie widziałam swoich ____.']);
    expect(singular.genitive).toEqual(['Nie ma ____.', 'Nie widziałam swojego ____.']);
    expect(singular.dative).toEqual(['Przyglądam się ____.', 'Zawdzięczam to swojemu ____.', 'Zrobił to dzięki temu ____.']);
    expect(plural.dative[1]).toBe('Zawdzięczam to swoim ____.');
    expect(singular.instrumental).toEqual(['Nie wiem, z jakim ____ mam do czynienia.']);
    expect(plural.instrumental).toEqual(['Nie wiem, z jakimi ____ mam do czynienia.']);
    expect(singular.vocative).toEqual(['Hej ____!']);
  });

  it.each([['m pers'], ['m anim'], ['f'], ['n'], ['m'], ['pl'], [undefined], ['xyz']])(
    'gives code %s the shared set, the same in both numbers',
    (code) => {
      const singular = getQuestionsArray(code, 'singular');
      expect(getQuestionsArray(code, 'plural')).toEqual(singular);
      expect(singular.genitive).toEqual(['Nie lubię ____.', 'Nie ma ____.', 'Nie widziałam ____.']);
      expect(singular.instrumental).toEqual(['Interesuję się ____.', 'Zachwycam się ____.']);
    },
  );

  it('names a given noun in brackets after the gap, and nothing for an empty one', () => {
    expect(getQuestionsArray('m inan', 'plural', 'dom').dative[2]).toBe('Zrobił to dzięki tym ____ (dom).');
    expect(getQuestionsArray('m inan', 'singular', 'dom').instrumental).toEqual(['Nie wiem, z jakim ____ (dom) mam do czynienia.']);
    expect(getQuestionsArray('f', 'plural', 'kobieta').vocative).toEqual(['Hej ____ (kobieta)!']);
    expect(getQuestionsArray('f', 'plural', '')).toEqual(getQuestionsArray('f', 'plural'));
  });

  it('has no nominative sentences, and one gap in every other one, with no blank before a mark', () => {
    const sets = ['m inan', 'f'].flatMap((code) =>
      ['singular', 'plural'].flatMap((number) => [getQuestionsArray(code, number), getQuestionsArray(code, number, 'dom')]),
    );
    for (const set of [...sets, questionsArray]) {
      expect(set.nominative).toEqual([]);
      for (const [caseKey, sentences] of Object.entries(set)) {
        if (caseKey === 'nominative') continue;
        expect(sentences.length).toBeGreaterThan(0);
        for (const s of sentences) {
          expect(s.split('____')).toHaveLength(2);
          expect(s).toMatch(/[.!?]$/);
          expect(s).not.toMatch(/\s[.,!?;:]|\s{2}/);
        }
      }
    }
  });

  it('defaults to the shared set without a noun', () => {
    expect(questionsArray).toEqual(getQuestionsArray('f', 'singular'));
  });
});

describe('case tables', () => {
  it('head the seven rows with the Polish case names in order', () => {
    const names = ['Mianownik', 'Dopełniacz', 'Celownik', 'Biernik', 'Narzędnik', 'Miejscownik', 'Wołacz'];
    expect(singularCasesArray.map((row) => row[0])).toEqual(names);
    expect(pluralCasesArray.map((row) => row[0])).toEqual(names);
  });
});

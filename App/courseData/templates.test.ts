import { pluralCasesArray, singularCasesArray } from './caseTables';
import { getQuestionsArray, questionsArray } from './templates';

describe('getQuestionsArray', () => {
  it('gives masculine inanimate nouns their own set, worded by number', () => {
    const plural = getQuestionsArray('m inan', 'plural');
    const singular = getQuestionsArray('m inan', 'singular');
    expect(plural.genitive).toEqual(['Nie ma ____ .', 'Nie widziałam swoich ____ .']);
    expect(singular.genitive).toEqual(['Nie ma ____ .', 'Nie widziałam swojego ____ .']);
    expect(singular.dative).toEqual(['Przyglądam się ____ .', 'Cieszę się swojemu ____ .', 'Zrobił to dzięki temu ____ ']);
    // the empty suffix leaves two blanks before "mam"
    expect(singular.instrumental).toEqual(['Nie wiem z jakim ____  mam do czynienia.']);
    expect(plural.instrumental).toEqual(['Nie wiem z jakimi ____  mam do czynienia.']);
    expect(singular.vocative).toEqual(['Hej ____ !']);
  });

  it.each([['m pers'], ['m anim'], ['f'], ['n'], ['m'], ['pl'], [undefined], ['xyz']])(
    'gives code %s the shared set, the same in both numbers',
    (code) => {
      const singular = getQuestionsArray(code, 'singular');
      expect(getQuestionsArray(code, 'plural')).toEqual(singular);
      expect(singular.genitive).toEqual(['Nie lubię ____ .', 'Nie ma ____ .', 'Nie widziałam ____ .']);
      expect(singular.instrumental).toEqual(['Rozmawiam z ____ .', 'Idę z ____ .']);
    },
  );

  it('names a given noun in brackets after the gap, and nothing for an empty one', () => {
    expect(getQuestionsArray('m inan', 'plural', 'dom').dative[2]).toBe('Zrobił to dzięki tym ____ (dom)');
    expect(getQuestionsArray('f', 'plural', 'kobieta').vocative).toEqual(['Hej ____ (kobieta)!']);
    expect(getQuestionsArray('f', 'plural', '')).toEqual(getQuestionsArray('f', 'plural'));
  });

  it('has no nominative sentences and a gap in every other one', () => {
    for (const set of [getQuestionsArray('m inan', 'plural', 'dom'), getQuestionsArray('n', 'singular'), questionsArray]) {
      expect(set.nominative).toEqual([]);
      for (const [caseKey, sentences] of Object.entries(set)) {
        if (caseKey === 'nominative') continue;
        expect(sentences.length).toBeGreaterThan(0);
        sentences.forEach((s) => expect(s).toContain(' ____ '));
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

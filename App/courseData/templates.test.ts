/*
 * Pins the drill sentences built for a gender code, number, noun and kind, then the first column
 * of the two case tables. The expected sentences are written out whole, so rewording a lead in the
 * templates means changing it here as well. Fixed examples come first, covering both template sets
 * and the filter by kind; a sweep over results from both sets then checks rules of form that hold
 * whatever the wording.
 */
import { pluralCasesArray, singularCasesArray } from './caseTables';
import { getQuestionsArray, questionsArray } from './templates';

describe('getQuestionsArray', () => {
  it('gives masculine inanimate nouns their own set, worded by number', () => {
    const plural = getQuestionsArray('m inan', 'plural');
    const singular = getQuestionsArray('m inan', 'singular');
    expect(plural.genitive).toEqual(['Nie ma ____.', 'Nie widziałam swoich ____.', 'Nie pamiętam tych ____.']);
    expect(singular.genitive).toEqual(['Nie ma ____.', 'Nie widziałam swojego ____.', 'Nie pamiętam tego ____.']);
    expect(singular.dative).toEqual(['Przyglądam się ____.', 'Zrobił to dzięki temu ____.']);
    expect(plural.accusative).toEqual(['Widzę ____.', 'Pamiętam te ____.']);
    // The first gap sits mid-sentence because its row brings its own tail, " mam do czynienia.",
    // in place of the default full stop.
    expect(singular.instrumental).toEqual(['Nie wiem, z jakim ____ mam do czynienia.', 'Nie wiem, co się stało z tym ____.']);
    expect(plural.instrumental).toEqual(['Nie wiem, z jakimi ____ mam do czynienia.', 'Nie wiem, co się stało z tymi ____.']);
    expect(singular.vocative).toEqual(['Hej ____!']);
  });

  it.each([['m pers'], ['m anim'], ['f'], ['n'], ['m'], ['pl'], [undefined], ['xyz']])(
    'gives code %s the shared set, the same in both numbers',
    (code) => {
      const singular = getQuestionsArray(code, 'singular');
      // Only the exact code "m inan" selects the other set, so "m", "pl", an unknown code and none
      // at all end up here. The shared leads have a single wording, which is why the number
      // changes nothing.
      expect(getQuestionsArray(code, 'plural')).toEqual(singular);
      expect(singular.genitive).toEqual(['Nie lubię ____.', 'Nie ma ____.', 'Nie widziałam ____.', 'Nie pamiętam ____.', 'Nie rozumiem ____.']);
      expect(singular.instrumental).toEqual(['Zachwycam się ____.', 'Zajmuję się ____.', 'Nie wiem, co się stało z ____.']);
    },
  );

  // One helps a person or an animal, not a washing machine; one sees a comet, not a thought.
  it.each([
    ['f', 'person', 'dative', ['Przyglądam się ____.', 'Pomogę ____.', 'Udało mi się to dzięki ____.']],
    ['f', 'thing', 'dative', ['Przyglądam się ____.', 'Udało mi się to dzięki ____.']],
    ['f', 'idea', 'dative', ['Udało mi się to dzięki ____.']],
    ['f', 'idea', 'accusative', ['Pamiętam ____.']],
    ['n', 'thing', 'instrumental', ['Nie wiem, co się stało z ____.']],
    ['m anim', 'animal', 'instrumental', ['Zachwycam się ____.', 'Zajmuję się ____.']],
    ['m pers', 'person', 'genitive', ['Nie lubię ____.', 'Nie ma ____.', 'Nie widziałam ____.', 'Nie pamiętam ____.', 'Nie rozumiem ____.']],
    ['m inan', 'idea', 'genitive', ['Nie pamiętam tego ____.']],
    ['m inan', 'idea', 'instrumental', ['Nie wiem, co się stało z tym ____.']],
    ['m inan', 'thing', 'vocative', []],
  ] as const)('gives a %s noun of kind %s only the %s sentences that fit it', (code, kind, caseKey, sentences) => {
    // The noun is passed as undefined to reach the kind. For "f" and "idea" the three dative rows
    // take the seen kinds, the living kinds and all four, so just the last survives. A kind that
    // no row takes leaves an empty list, as for the "thing" vocative.
    expect(getQuestionsArray(code, 'singular', undefined, kind)[caseKey]).toEqual(sentences);
  });

  it('names a given noun in brackets after the gap, and nothing for an empty one', () => {
    expect(getQuestionsArray('m inan', 'plural', 'domy').dative[1]).toBe('Zrobił to dzięki tym ____ (domy).');
    // The bracketed noun goes between gap and tail: "Nie wiem, z jakim" + " ____" + " (dom)" + "
    // mam do czynienia."
    expect(getQuestionsArray('m inan', 'singular', 'dom').instrumental[0]).toBe('Nie wiem, z jakim ____ (dom) mam do czynienia.');
    expect(getQuestionsArray('f', 'plural', 'kobiety').vocative).toEqual(['Hej ____ (kobiety)!']);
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
        // No kind is passed for these sets, so nothing is filtered out; with a kind, an empty list
        // is a valid result.
        expect(sentences.length).toBeGreaterThan(0);
        for (const s of sentences) {
          // One gap splits a sentence into two pieces; no gap would give one, two gaps three.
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

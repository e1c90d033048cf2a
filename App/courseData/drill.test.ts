/*
 * Checks the drill builder against the real word tables and sentence templates, with a seeded
 * random source in place of chance. Because one build shows a single sentence and at most three
 * options, many tests build the same question from a run of seeds and compare the collected set
 * with the full expected one. That catches both a missing choice and one that should not be there.
 * The rest pin down the right form for a number and gender, and the questions for which nothing is
 * built.
 */
import type { Question, QuestionParams } from '../questionData/types';
import { seededRandom } from '../testing/seededRandom';
import { buildDrill } from './drill';

const drill = (word: string, params: QuestionParams): Question => ({ word, questionParams: params });
/**
 * The fixed default seed makes a single build repeatable; tests that care about the spread pass
 * their own seeds.
 */
const build = (q: Question, seed = 1) => buildDrill(q, seededRandom(seed));
/** Every option a drill offers over many sources. */
const offered = (q: Question) => new Set(Array.from({ length: 40 }, (_, seed) => build(q, seed + 1)?.options ?? []).flat());

describe('buildDrill', () => {
  it('builds a noun drill from the forms of its number and case, with a sentence of that case', () => {
    const built = build(drill('kot', { type: 'noun', number: 'singular', case: 'genitive' }));
    expect(built).toMatchObject({ rightForm: 'kota', caseKey: 'genitive' });
    expect(['Nie lubię ____.', 'Nie ma ____.', 'Nie widziałam ____.', 'Nie pamiętam ____.']).toContain(built?.sentence);
    expect(built?.options).toHaveLength(3);
    expect(built?.options).toContain('kota');
    // One build offers the right form and two others, so it takes many seeds to see all five
    // distinct singular forms.
    expect([...offered(drill('kot', { type: 'noun', number: 'singular', case: 'genitive' }))].sort()).toEqual(
      ['kocie', 'kot', 'kota', 'kotem', 'kotu'],
    );
  });

  it('reads any number but "singular" as the plural', () => {
    // The cast lets a number through that the types forbid. Nouns read it as the plural, while an
    // adjective with the same number gets no drill, as a later table shows.
    const q = drill('kot', { type: 'noun', number: 'dual' as never, case: 'dative' });
    expect(build(q)?.rightForm).toBe('kotom');
  });

  it('never offers the asked case in the other number, which the sentence would take as well', () => {
    // "Nie ma ____." takes "kobiet" and "kobiety" alike
    const plural = offered(drill('kobieta', { type: 'noun', number: 'plural', case: 'genitive' }));
    // The singular genitive "kobiety" is also the plural nominative and accusative. It is dropped
    // although it stands among the plural forms, which leaves the right form and three others to
    // draw from.
    expect([...plural].sort()).toEqual(['kobiet', 'kobietach', 'kobietami', 'kobietom']);
    // "Przyglądam się ____ (dom)." takes "nowym" (plural) beside "nowemu"
    const adjective = offered(drill('nowy', { type: 'adjective', number: 'singular', case: 'dative', gender: 'm inan', noun: 'dom' }));
    expect(adjective).toContain('nowemu');
    // "nowym" is a singular form too, the instrumental and locative, so it would be offered if the
    // plural dative were not held back.
    expect(adjective).not.toContain('nowym');
  });

  it('names the noun of an adjective drill in the asked number and words the sentence for its gender', () => {
    const sentences = (q: Question) => new Set(Array.from({ length: 40 }, (_, seed) => build(q, seed + 1)?.sentence));
    // The group "other" only picks the adjective's forms. The sentence takes its gender from the
    // noun's own entry, and the name in brackets is that entry's plural nominative, "domy".
    const domy = drill('nowy', { type: 'adjective', number: 'plural', case: 'instrumental', gender: 'other', noun: 'dom' });
    expect(sentences(domy)).toEqual(new Set(['Nie wiem, z jakimi ____ (domy) mam do czynienia.', 'Nie wiem, co się stało z tymi ____ (domy).']));
    expect(build(domy)?.rightForm).toBe('nowymi');
    const ludzie = drill('młody', { type: 'adjective', number: 'plural', case: 'genitive', gender: 'm pers', noun: 'człowiek' });
    // The bracketed noun comes from the table, so the irregular plural "ludzie" appears and not a
    // form derived from "człowiek".
    expect([...sentences(ludzie)].every((s) => s?.endsWith(' ____ (ludzie).'))).toBe(true);
    const f = drill('ambitny', { type: 'adjective', number: 'singular', case: 'dative', gender: 'f', noun: 'kobieta' });
    expect(build(f)?.rightForm).toBe('ambitnej');
    expect(sentences(f)).toEqual(new Set(['Przyglądam się ____ (kobieta).', 'Pomogę ____ (kobieta).', 'Udało mi się to dzięki ____ (kobieta).']));
  });

  // Sentences are narrowed by the noun's kind as well as its gender. A woman can be helped, so
  // "kobieta" has three dative sentences; "pralka" keeps two, without "Pomogę ____.".
  it.each([
    ['a washing machine', drill('pralka', { type: 'noun', number: 'singular', case: 'dative' }), ['Przyglądam się ____.', 'Udało mi się to dzięki ____.']],
    ['stock quotes', drill('nowy', { type: 'adjective', number: 'plural', case: 'dative', gender: 'other', noun: 'notowanie' }), ['Udało mi się to dzięki ____ (notowania).']],
    ['a thought', drill('myśl', { type: 'noun', number: 'singular', case: 'accusative' }), ['Pamiętam ____.']],
    ['a year', drill('rok', { type: 'noun', number: 'singular', case: 'instrumental' }), ['Nie wiem, co się stało z tym ____.']],
    ['a cat', drill('kot', { type: 'noun', number: 'plural', case: 'instrumental' }), ['Zachwycam się ____.', 'Zajmuję się ____.']],
  ])('takes for %s only the sentences that fit it', (_title, q, expected) => {
    const drawn = new Set(Array.from({ length: 40 }, (_, seed) => build(q, seed + 1)?.sentence));
    expect(drawn).toEqual(new Set(expected));
  });

  // A group missing from the asked number falls back to "other". The singular has no such group,
  // so asking for "other" or for none yields nothing there, and "dual" is turned away before any
  // group is looked up.
  it.each([
    ['singular', 'f', 'ambitnej'],
    ['singular', 'm inan', 'ambitnemu'],
    ['plural', 'm pers', 'ambitnym'],
    ['plural', 'f', 'ambitnym'],
    ['singular', 'other', undefined],
    ['singular', undefined, undefined],
    ['dual', 'f', undefined],
  ] as const)('an adjective in the %s with form group %s takes %s', (number, gender, right) => {
    // The noun stays the same in every row, so the results differ only through the number and form
    // group asked of the adjective.
    const q = drill('ambitny', { type: 'adjective', number: number as never, case: 'dative', gender: gender as never, noun: 'kobieta' });
    expect(build(q)?.rightForm).toBe(right);
  });

  // The rows stop at different checks. "toString" is there because every object inherits a member
  // of that name: the lookup accepts own keys only, so it finds no sentences. The table slide has
  // complete params and is refused for its `explScreen` mark alone.
  it.each([
    ['a singular-only noun in the plural', drill('mleko', { type: 'noun', number: 'plural', case: 'genitive' })],
    ['a noun without forms', drill('kakao', { type: 'noun', number: 'singular', case: 'genitive' })],
    ['a word the tables lack', drill('xyz', { type: 'noun', number: 'singular', case: 'genitive' })],
    ['an adjective whose noun the tables lack', drill('nowy', { type: 'adjective', number: 'singular', case: 'genitive', gender: 'f', noun: 'xyz' })],
    ['a case without sentences', drill('kot', { type: 'noun', number: 'singular', case: 'nominative' })],
    ['a case that is no case', drill('kot', { type: 'noun', number: 'singular', case: 'toString' as never })],
    ['a table slide', { explScreen: true, word: 'kot', questionParams: { type: 'noun', number: 'singular', case: 'genitive' } } as Question],
    ['a slide without params', { word: 'kot' }],
  ])('builds nothing for %s', (_title, q) => {
    expect(build(q)).toBeUndefined();
  });

  it('gives the same drill for the same source, another for another', () => {
    const q = drill('kobieta', { type: 'noun', number: 'singular', case: 'instrumental' });
    expect(build(q, 3)).toEqual(build(q, 3));
    // Drills are turned into text because a set compares objects by identity, which would make
    // every build count as different. Two seeds may still agree, so the test asks only for more
    // than one result in thirty.
    const drawn = new Set(Array.from({ length: 30 }, (_, seed) => JSON.stringify(build(q, seed + 1))));
    expect(drawn.size).toBeGreaterThan(1);
  });
});

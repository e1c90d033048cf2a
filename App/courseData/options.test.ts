/*
 * Tests the builders that turn a noun or adjective entry plus a drill question into answer options
 * and a SET_ANSWERS action. The option maker is run against seeded random sources, so its draws
 * are repeatable. The two answer builders are instead run with a fixed option maker and a
 * collecting dispatch, so their exact payloads can be compared. Entries with absent forms or
 * groups check that nothing is sent.
 */
import type { Question } from '../questionData/types';
import type { ProgressAction } from '../state/progress/types';
import { makeCaseOptions, setAdjectiveAnswers, setNounAnswers } from './options';
import type { AdjectiveEntry, CaseKey, FormsByCase, NounEntry } from './types';

/** A small seeded source (mulberry32), so a failing draw can be replayed. */
function seeded(seed: number): () => number {
  // The closure keeps this state between calls, so successive draws differ while the same seed
  // replays the same sequence. The unsigned shift holds it within 32 bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order matters: formsOf pairs values with cases by index, so the fifth string in a list is
 * the instrumental.
 */
const cases: readonly CaseKey[] = ['nominative', 'genitive', 'dative', 'accusative', 'instrumental', 'locative', 'vocative'];
const formsOf = (values: readonly string[]): FormsByCase =>
  Object.fromEntries(cases.map((c, i) => [c, values[i]])) as FormsByCase;

describe('makeCaseOptions', () => {
  // [title, seven forms, right form, how many options]
  it.each([
    ['seven different forms', ['kot', 'kota', 'kotu', 'kota2', 'kotem', 'kocie', 'kocie2'], 'kotem', 3],
    ['the right form repeated, another one repeated', ['kot', 'kota', 'kota', 'kotem', 'kotu', 'kot', 'kocie'], 'kot', 3],
    ['three distinct forms', ['myśl', 'myśli', 'myśli', 'myśl', 'myślą', 'myśli', 'myśli'], 'myśli', 3],
    ['one other distinct form', ['ja', 'mnie', 'mnie', 'mnie', 'mnie', 'mnie', 'ja'], 'ja', 2],
    ['every form the right one', Array(7).fill('akwarium'), 'akwarium', 1],
    ['forms differing only in letter case', ['Kot', 'kot', 'kot', 'kot', 'kot', 'kot', 'kot'], 'kot', 2],
  ])('%s', (_title, values, right, size) => {
    const forms = formsOf(values);
    for (let seed = 1; seed <= 40; seed += 1) {
      const options = makeCaseOptions(forms, right, seeded(seed));
      expect(options).toHaveLength(size);
      expect(new Set(options).size).toBe(size);
      // Comparing with a one-element list proves the right form is present exactly once, even when
      // it fills several cases.
      expect(options.filter((o) => o === right)).toEqual([right]);
      options.forEach((o) => expect(values).toContain(o));
    }
  });

  it('puts the right form in every place over many draws', () => {
    const forms = formsOf(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // One source serves all 60 runs; seeding anew inside the loop would repeat a single draw and a
    // single place.
    const random = seeded(7);
    const places = new Set<number>();
    for (let run = 0; run < 60; run += 1) places.add(makeCaseOptions(forms, 'd', random).indexOf('d'));
    // A missing right form would add -1 to the set and fail here too.
    expect([...places].sort()).toEqual([0, 1, 2]);
  });
});

const kot: NounEntry = {
  word: 'kot',
  gender: 'm anim',
  case_forms: {
    singular: formsOf(['kot', 'kota', 'kotu', 'kota', 'kotem', 'kocie', 'kocie']),
    plural: formsOf(['koty', 'kotów', 'kotom', 'koty', 'kotami', 'kotach', 'koty']),
  },
};
const mleko: NounEntry = { word: 'mleko', gender: 'n', case_forms: { singular: formsOf(Array(7).fill('mleko')) } };
const kakao: NounEntry = { word: 'kakao', gender: 'n', case_forms: {} };

/**
 * Each form names its own group and case, as in "f-dative", so a result shows which group was
 * read.
 */
const group = (stem: string) => formsOf(cases.map((c) => `${stem}-${c}`));
const ambitny: AdjectiveEntry = {
  word: 'ambitny',
  case_forms: {
    singular: { 'm pers': group('mp'), 'm anim': group('ma'), 'm inan': group('mi'), f: group('f'), n: group('n') },
    plural: { 'm pers': group('pp'), other: group('po') },
  },
};

const drill = (params: Question['questionParams']): Question => ({ word: 'x', questionParams: params });

/** Runs a builder and gives what it sent; the options are the forms in place order. */
function run(build: typeof setNounAnswers | typeof setAdjectiveAnswers, entry: NounEntry | AdjectiveEntry, q: Question) {
  const sent: ProgressAction[] = [];
  // Replaces the random option maker with a predictable one: the first two forms that differ from
  // the right one, then the right one. For the plural instrumental that gives koty, kotów, kotami.
  // Repeats are not removed.
  const keep = (forms: FormsByCase, right: string) => [...Object.values(forms).filter((f) => f !== right).slice(0, 2), right];
  // The cast lets one call serve both builders, whose entry types differ. The lesson key and the 4
  // come back as the first two payload items.
  (build as (...args: unknown[]) => void)(entry, q, (a: ProgressAction) => sent.push(a), 'Lesson1_1_1', 4, keep);
  return sent;
}

/**
 * Needs at least one sent action; an empty list would throw here.
 */
const rightFormSent = (sent: ProgressAction[]) => (sent[0] as Extract<ProgressAction, { type: 'SET_ANSWERS' }>).payload[3];

describe('setNounAnswers', () => {
  it('stores the options and right form of the asked number and case', () => {
    expect(run(setNounAnswers, kot, drill({ type: 'noun', number: 'plural', case: 'instrumental' }))).toEqual([
      { type: 'SET_ANSWERS', payload: ['Lesson1_1_1', 4, ['koty', 'kotów', 'kotami'], 'kotami', 'instrumental'] },
    ]);
    const [singular] = run(setNounAnswers, kot, drill({ type: 'noun', number: 'singular', case: 'genitive' }));
    expect(singular).toMatchObject({ payload: ['Lesson1_1_1', 4, expect.arrayContaining(['kota']), 'kota', 'genitive'] });
  });

  it('reads any number but "singular" as the plural', () => {
    // The cast gets a value outside the type past the compiler. The expected kotom is the plural
    // dative; the singular would be kotu.
    const q = drill({ type: 'noun', number: 'dual' as never, case: 'dative' });
    expect(rightFormSent(run(setNounAnswers, kot, q))).toBe('kotom');
  });

  it.each([
    ['a singular-only noun in the plural', mleko, 'plural'],
    ['a noun without forms', kakao, 'singular'],
  ] as const)('sends nothing for %s, and says so in the log', (_title, entry, number) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(run(setNounAnswers, entry, drill({ type: 'noun', number, case: 'genitive' }))).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[Kordiva]', expect.stringContaining(entry.word));
    warn.mockRestore();
  });

  it('sends nothing for a form that is missing from an entry', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the nominative is filled, so the group is found but the locative in it is undefined.
    const broken = { word: 'dom', gender: 'm inan', case_forms: { singular: { nominative: 'dom' } } } as unknown as NounEntry;
    expect(run(setNounAnswers, broken, drill({ type: 'noun', number: 'singular', case: 'locative' }))).toEqual([]);
    expect(run(setNounAnswers, undefined as unknown as NounEntry, drill({ type: 'noun', number: 'singular', case: 'locative' }))).toEqual([]);
    // One warning for the absent form and one for the undefined entry.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('setAdjectiveAnswers', () => {
  const rightOf = (number: 'singular' | 'plural', gender: string | undefined, caseKey: CaseKey = 'dative') => {
    const sent = run(setAdjectiveAnswers, ambitny, drill({ type: 'adjective', number, case: caseKey, gender: gender as never, noun: 'dom' }));
    // Turns an empty result into a word, so the table below can list both outcomes and
    // rightFormSent is not called on an empty list.
    return sent.length ? rightFormSent(sent) : 'nothing';
  };

  // In the plural, every listed gender but "m pers" falls to the "other" group. The singular has
  // no such group, so "other" there sends nothing.
  it.each([
    ['singular', 'f', 'f-dative'],
    ['singular', 'm inan', 'mi-dative'],
    ['plural', 'm pers', 'pp-dative'],
    ['plural', 'f', 'po-dative'],
    ['plural', 'm anim', 'po-dative'],
    ['plural', 'other', 'po-dative'],
    ['singular', 'other', 'nothing'],
    ['singular', undefined, 'nothing'],
  ] as const)('%s with gender %s takes %s', (number, gender, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(rightOf(number, gender)).toBe(expected);
    warn.mockRestore();
  });

  it('does nothing for a number other than singular or plural', () => {
    // The gender f yields a form in both singular and plural, so the empty result comes from the
    // number alone. Nouns differ: there the same number is read as plural.
    const q = drill({ type: 'adjective', number: 'dual' as never, case: 'dative', gender: 'f', noun: 'dom' });
    expect(run(setAdjectiveAnswers, ambitny, q)).toEqual([]);
  });
});

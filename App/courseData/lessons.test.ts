import type { CaseKey, Question } from '../questionData/types';
import type { ProgressAction } from '../state/progress/types';
import { adjectiveDeclensions } from './adjectives';
import { lessonsLevel1, lessonsLevel2, lessonsLevel3 } from './lessons';
import { nounDeclensions } from './nouns';
import { makeCaseOptions, setAdjectiveAnswers, setNounAnswers } from './options';
import { getQuestionsArray } from './templates';
import type { FormsByCase } from './types';

const levels = { 1: lessonsLevel1, 2: lessonsLevel2, 3: lessonsLevel3 } as const;
const counted: readonly CaseKey[] = ['genitive', 'accusative', 'dative', 'instrumental'];

const nounOf = (word: string | undefined) => nounDeclensions.find((e) => e.word === word);
const adjectiveOf = (word: string | undefined) => adjectiveDeclensions.find((e) => e.word === word);

const exercises: [string, Question[]][] = Object.values(levels).flatMap((table) => Object.entries(table));

/** What the runner builds for a drill on its first drawing, or why it cannot. */
function buildDrill(
  q: Question,
  examId: string,
  position: number,
): { sentences: readonly string[]; options: string[]; right: string; pool: string[] } | string {
  const params = q.questionParams;
  if (!params) return 'no questionParams';
  const genderNoun = nounOf(params.type === 'noun' ? q.word : params.noun);
  if (!genderNoun) return `no noun entry for the sentence of "${q.word}"`;
  const templates =
    params.type === 'adjective'
      ? getQuestionsArray(genderNoun.gender, params.number, params.noun)
      : getQuestionsArray(genderNoun.gender, params.number);
  const sent: ProgressAction[] = [];
  const send = (action: ProgressAction) => sent.push(action);
  // Every form the options are drawn from, so a missing one is caught whatever the draw.
  const pool: string[] = [];
  const makeOptions = (forms: FormsByCase, right: string) => {
    pool.push(...Object.values(forms));
    return makeCaseOptions(forms, right);
  };
  if (params.type === 'noun') {
    const entry = nounOf(q.word);
    if (!entry) return `no noun "${q.word}"`;
    setNounAnswers(entry, q, send, examId, position, makeOptions);
  } else {
    const entry = adjectiveOf(q.word);
    if (!entry) return `no adjective "${q.word}"`;
    setAdjectiveAnswers(entry, q, send, examId, position, makeOptions);
  }
  const [action] = sent;
  if (sent.length !== 1 || action.type !== 'SET_ANSWERS') return `no options for "${q.word}"`;
  const [, , options, right] = action.payload;
  return { sentences: templates[params.case], options, right, pool };
}

describe('the course exercise lists', () => {
  it('hold the 60 exercises of three levels, five lessons, four exercises', () => {
    for (const [n, table] of Object.entries(levels)) {
      const expected: string[] = [];
      for (let lesson = 1; lesson <= 5; lesson += 1) for (let e = 1; e <= 4; e += 1) expected.push(`Lesson${n}_${lesson}_${e}`);
      expect(Object.keys(table)).toEqual(expected);
    }
    expect(exercises).toHaveLength(60);
  });

  it.each(exercises)('%s: every drill gets a sentence and three distinct options', (examId, questions) => {
    const problems: string[] = [];
    questions.forEach((q, position) => {
      if (!q.questionParams) return;
      const built = buildDrill(q, examId, position);
      if (typeof built === 'string') {
        problems.push(`#${position}: ${built}`);
        return;
      }
      const { sentences, options, right, pool } = built;
      if (sentences.length === 0) problems.push(`#${position}: no sentence for ${q.questionParams.case}`);
      if (options.length !== 3 || new Set(options).size !== 3 || !options.includes(right)) {
        problems.push(`#${position}: options ${JSON.stringify(options)} for "${right}"`);
      }
      if (pool.includes('/')) problems.push(`#${position}: "${q.word}" offers a missing form`);
    });
    expect(problems).toEqual([]);
  });

  it.each(exercises)('%s: opens on its words, explains each in its number, and asks each counted case five times', (examId, questions) => {
    const exercise = Number(examId.slice(-1));
    const type = exercise % 2 === 1 ? 'noun' : 'adjective';
    const number = exercise <= 2 ? 'singular' : 'plural';
    const [first, ...rest] = questions;
    expect(first).toMatchObject({ type, numberCase: number });
    expect(rest.some((q) => 'words' in q)).toBe(false);

    const drills = rest.filter((q) => q.questionParams);
    const drilled = [...new Set(drills.map((q) => q.word))];
    expect(first.words).toEqual(drilled);
    drills.forEach((q) => expect(q.questionParams).toMatchObject({ type, number }));

    const perCase = Object.fromEntries(counted.map((c) => [c, drills.filter((q) => q.questionParams?.case === c).length]));
    expect(perCase).toEqual({ genitive: 5, accusative: 5, dative: 5, instrumental: 5 });

    for (const table of rest.filter((q) => 'explScreen' in q)) {
      expect(table).toMatchObject({ type, number });
      const entry = type === 'noun' ? nounOf(table.word) : adjectiveOf(table.word);
      expect(entry?.case_forms).toHaveProperty(number);
      expect(drilled).toContain(table.word);
    }
  });

  it('never drills a word the tables give no forms for', () => {
    const drilled = exercises.flatMap(([, qs]) => qs.filter((q) => q.questionParams));
    expect(drilled.filter((q) => q.word === 'kakao' || q.questionParams?.noun === 'kakao')).toEqual([]);
    const singularOnly = ['masło', 'maszerowanie', 'mleko', 'niszczenie'];
    const pluralOfThem = drilled.filter(
      (q) => q.questionParams?.number === 'plural' && singularOnly.some((w) => w === q.word || w === q.questionParams?.noun),
    );
    expect(pluralOfThem).toEqual([]);
  });
});

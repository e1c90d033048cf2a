/*
 * Checks progressReducer as a pure function: a state and an action go in, and the result is
 * compared by value or by reference. A table covers single actions against one starting state, and
 * the tests after it cover sequences, copying, awkward set names and unknown types. Many tests
 * share the started object, so a reducer that wrote into its input would upset later ones as well.
 */
import { progressReducer } from './reducer';
import type { ExamProgress } from '../../questionData/records';
import type { ProgressAction, ProgressState } from './types';

/**
 * Spelled out instead of calling freshRecord, so a changed default there makes these tests fail.
 */
const fresh: ExamProgress = { correctCount: 0, activeQuestionIndex: 0, gameOver: false };

/**
 * Feeds the actions through the reducer from left to right, each getting the state the one before
 * it returned. reduce also passes an index and the array, which progressReducer doesn't take.
 */
function run(state: ProgressState, ...actions: ProgressAction[]): ProgressState {
  return actions.reduce(progressReducer, state);
}

const rec = (state: ProgressState, examId: string) => state[examId] as ExamProgress;

describe('progressReducer', () => {
  // g1 starts with a non-zero count and stars, so an update that begins again from 0 can't pass
  // for one that adds to what is there. The record named other has neither stars nor correctCases
  // and serves the rows that must start from nothing.
  const started: ProgressState = {
    activeExamId: 'g1',
    g1: { ...fresh, correctCount: 2, stars: 2, 0: { userAnswer: 1, answerCorrect: true, answered: true } },
    other: { ...fresh },
  };

  // Each row holds a title, an action and the full state expected after it, so a change to a
  // neighbouring record or field fails the row too.
  it.each<[string, ProgressAction, ProgressState]>([
    ['SET_EXAM replaces the record whole', { type: 'SET_EXAM', payload: 'g1' }, { ...started, g1: fresh }],
    ['RESET keeps the stars', { type: 'RESET', payload: 'g1' }, { ...started, g1: { ...fresh, stars: 2 } }],
    ['RESET of a set without record gives stars 0', { type: 'RESET', payload: 'new' }, { ...started, new: { ...fresh, stars: 0 } }],
    ['SET_ACTIVE_TYPE', { type: 'SET_ACTIVE_TYPE', payload: 'Exams' }, { ...started, activeType: 'Exams' }],
    ['SET_ACTIVE_MODULE', { type: 'SET_ACTIVE_MODULE', payload: '2' }, { ...started, activeModule: '2' }],
    ['SET_ACTIVE_LESSON', { type: 'SET_ACTIVE_LESSON', payload: 'Lesson3' }, { ...started, activeLesson: 'Lesson3' }],
    ['SET_ACTIVE_EXAM_ID', { type: 'SET_ACTIVE_EXAM_ID', payload: 'other' }, { ...started, activeExamId: 'other' }],
    [
      'SET_ACTIVE_QUESTION',
      { type: 'SET_ACTIVE_QUESTION', payload: ['g1', 4] },
      { ...started, g1: { ...rec(started, 'g1'), activeQuestionIndex: 4 } },
    ],
    [
      'SET_GAME_OVER',
      { type: 'SET_GAME_OVER', payload: ['g1', true] },
      { ...started, g1: { ...rec(started, 'g1'), gameOver: true } },
    ],
    [
      'SET_LESSON_STARS ignores its first element',
      { type: 'SET_LESSON_STARS', payload: ['3', 'g1', 3] },
      { ...started, g1: { ...rec(started, 'g1'), stars: 3 } },
    ],
    [
      'SET_QUESTION',
      { type: 'SET_QUESTION', payload: ['g1', 1, 'Widzę ____.'] },
      { ...started, g1: { ...rec(started, 'g1'), 1: { question: 'Widzę ____.' } } },
    ],
    [
      'SET_ANSWERS drops the case',
      { type: 'SET_ANSWERS', payload: ['g1', 1, ['kot', 'kota'], 'kota', 'genitive'] },
      { ...started, g1: { ...rec(started, 'g1'), 1: { answers: ['kot', 'kota'], correctAnswer: 'kota' } } },
    ],
    [
      'ANSWER_CORRECT counts and ignores a fourth element',
      { type: 'ANSWER_CORRECT', payload: ['g1', 1, 'tak', 'extra'] },
      {
        ...started,
        g1: { ...rec(started, 'g1'), correctCount: 3, 1: { userAnswer: 'tak', answerCorrect: true, answered: true } },
      },
    ],
    [
      'ANSWER_WRONG does not count',
      { type: 'ANSWER_WRONG', payload: ['g1', 1, 2] },
      { ...started, g1: { ...rec(started, 'g1'), 1: { userAnswer: 2, answerCorrect: false, answered: true } } },
    ],
    [
      'COURSE_ANSWER_CORRECT counts the case from zero',
      { type: 'COURSE_ANSWER_CORRECT', payload: ['other', 0, 'kota', 'genitive'] },
      {
        ...started,
        other: {
          ...fresh,
          correctCount: 1,
          correctCases: { genitive: 1 },
          0: { userAnswer: 'kota', answerCorrect: true, answered: true },
        },
      },
    ],
    [
      'COURSE_ANSWER_WRONG changes no count',
      { type: 'COURSE_ANSWER_WRONG', payload: ['other', 0, 'kot', 'genitive'] },
      { ...started, other: { ...fresh, 0: { userAnswer: 'kot', answerCorrect: false, answered: true } } },
    ],
    ['RESET_TOTAL empties the state', { type: 'RESET_TOTAL' }, {}],
  ])('%s', (_name, action, expected) => {
    // A deep copy is needed here: a second reference to started would show the same in-place
    // change, and the comparison would still pass.
    const before = structuredClone(started);
    expect(progressReducer(started, action)).toEqual(expected);
    // Records are replaced by copies, never changed in place.
    expect(started).toEqual(before);
  });

  // The index is moved to 7 first because g1 already starts at 0, where clearing would prove
  // nothing.
  it('CLEAR_ACTIVE_QUESTION puts the index back to 0', () => {
    const moved = run(started, { type: 'SET_ACTIVE_QUESTION', payload: ['g1', 7] });
    expect(rec(run(moved, { type: 'CLEAR_ACTIVE_QUESTION', payload: 'g1' }), 'g1').activeQuestionIndex).toBe(0);
  });

  it('copies only the changed path', () => {
    // toBe compares identity: the state is a new object, yet the untouched record and g1's slide 0
    // are the very same objects as before.
    const next = progressReducer(started, { type: 'ANSWER_WRONG', payload: ['g1', 1, 3] });
    expect(next).not.toBe(started);
    expect(next.other).toBe(started.other);
    expect(rec(next, 'g1')[0]).toBe(rec(started, 'g1')[0]);
  });

  it('keeps sentence, options and right form of a course slide through its answer, in either order', () => {
    // Slide 2 is built by three partial writes that must merge, here with the options before the
    // sentence; slide 3 is answered with nothing stored for it.
    const state = run(
      { c: fresh },
      { type: 'SET_ANSWERS', payload: ['c', 2, ['a', 'b', 'c'], 'b', 'dative'] },
      { type: 'SET_QUESTION', payload: ['c', 2, 'Daję ____.'] },
      { type: 'COURSE_ANSWER_CORRECT', payload: ['c', 2, 'b', 'dative'] },
      { type: 'COURSE_ANSWER_CORRECT', payload: ['c', 3, 'x', 'dative'] },
    );
    // Two right dative answers take correctCount from 0 to 2 and correctCases.dative from absent
    // to 1 and then 2.
    expect(rec(state, 'c')).toEqual({
      ...fresh,
      correctCount: 2,
      correctCases: { dative: 2 },
      2: { answers: ['a', 'b', 'c'], correctAnswer: 'b', question: 'Daję ____.', userAnswer: 'b', answerCorrect: true, answered: true },
      3: { userAnswer: 'x', answerCorrect: true, answered: true },
    });
  });

  it('SET_EXAM after a finished run drops the stars that RESET would keep', () => {
    const finished = run({}, { type: 'SET_EXAM', payload: 'g' }, { type: 'SET_LESSON_STARS', payload: [undefined, 'g', 2] });
    expect(rec(run(finished, { type: 'RESET', payload: 'g' }), 'g')).toEqual({ ...fresh, stars: 2 });
    expect(rec(run(finished, { type: 'SET_EXAM', payload: 'g' }), 'g')).toEqual(fresh);
  });

  // Both names exist on Object.prototype, so a bare lookup on {} would find a function where no
  // record is stored.
  it.each(['toString', 'constructor'])('a set named %p gets a record of its own, counted from 0', (examId) => {
    const state = run({}, { type: 'RESET', payload: examId }, { type: 'ANSWER_CORRECT', payload: [examId, 0, 1] });
    expect(Object.getOwnPropertyDescriptor(state, examId)?.value).toEqual({
      ...fresh,
      stars: 0,
      correctCount: 1,
      0: { userAnswer: 1, answerCorrect: true, answered: true },
    });
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  // The three actions carry the set's name in each place namesNoSet looks: as the bare payload,
  // first in the tuple and second in it.
  it.each<ProgressAction>([
    { type: 'SET_EXAM', payload: '__proto__' },
    { type: 'ANSWER_CORRECT', payload: ['__proto__', 0, 1] },
    { type: 'SET_LESSON_STARS', payload: ['1', '__proto__', 3] },
  ])('changes nothing for a set named "__proto__": %p', (action) => {
    const next = progressReducer(started, action);
    expect(next).toBe(started);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });

  it.each([{ type: 'user/setBoarded' }, { type: 'chat/setUserName', payload: 'x' }, { type: 'UNKNOWN' }])(
    'returns the very same state for %p',
    (action) => {
      // toBe and not toEqual: an equal copy would still look like a change to code that compares
      // references.
      expect(progressReducer(started, action)).toBe(started);
    },
  );
});

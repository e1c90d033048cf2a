/*
 * Checks the lookups that lead from the progress state to the record of a set. The states are
 * plain literals with selection fields and records side by side, so the cases can use ids that
 * collide with a selection field or an inherited object property.
 */
import { getActiveExam, recordOf, selectActiveType } from './selectors';
import type { ProgressState } from './progress/types';

const record = { correctCount: 1, activeQuestionIndex: 2, gameOver: false };

describe('selectors', () => {
  it.each<[string, ProgressState, unknown]>([
    ['no activeExamId', { g1: record }, undefined],
    ['an activeExamId without record', { activeExamId: 'g2', g1: record }, undefined],
    ['an activeExamId with record', { activeExamId: 'g1', g1: record }, record],
  ])('getActiveExam with %s', (_name, ProgressState, expected) => {
    // toBe compares identity: the stored record itself has to come back, because a copy would be a
    // new reference on each call.
    expect(getActiveExam({ ProgressState })).toBe(expected);
  });

  it('selectActiveType reads the running type', () => {
    expect(selectActiveType({ ProgressState: { activeType: 'levelTest' } })).toBe('levelTest');
    expect(selectActiveType({ ProgressState: {} })).toBeUndefined();
  });

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'activeType'])(
    'a set named %p finds nothing that is not a record of the state',
    (examId) => {
      const progress: ProgressState = { activeType: 'Exams', activeExamId: examId, g1: record };
      expect(recordOf(progress, examId)).toBeUndefined();
      expect(getActiveExam({ ProgressState: progress })).toBeUndefined();
    },
  );

  it('a record saved under such a name is found as itself', () => {
    // JSON.parse makes "__proto__" an own property; in an object literal the same key would set
    // the prototype instead.
    const progress = JSON.parse('{"__proto__":{"correctCount":1,"activeQuestionIndex":0,"gameOver":false}}') as ProgressState;
    expect(recordOf(progress, '__proto__')).toEqual({ correctCount: 1, activeQuestionIndex: 0, gameOver: false });
  });
});

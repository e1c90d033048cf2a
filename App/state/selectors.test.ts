import { getActiveExam, selectActiveType } from './selectors';
import type { ProgressState } from './progress/types';

const record = { correctCount: 1, activeQuestionIndex: 2, gameOver: false };

describe('selectors', () => {
  it.each<[string, ProgressState, unknown]>([
    ['no activeExamId', { g1: record }, undefined],
    ['an activeExamId without record', { activeExamId: 'g2', g1: record }, undefined],
    ['an activeExamId with record', { activeExamId: 'g1', g1: record }, record],
  ])('getActiveExam with %s', (_name, ProgressState, expected) => {
    expect(getActiveExam({ ProgressState })).toBe(expected);
  });

  it('selectActiveType reads the running type', () => {
    expect(selectActiveType({ ProgressState: { activeType: 'levelTest' } })).toBe('levelTest');
    expect(selectActiveType({ ProgressState: {} })).toBeUndefined();
  });

  it('getActiveExam recomputes only when the progress part changes', () => {
    const progress: ProgressState = { activeExamId: 'g1', g1: record };
    const first = getActiveExam({ ProgressState: progress });
    expect(getActiveExam({ ProgressState: progress })).toBe(first);
    expect(getActiveExam.recomputations()).toBeGreaterThan(0);
    const before = getActiveExam.recomputations();
    getActiveExam({ ProgressState: progress });
    expect(getActiveExam.recomputations()).toBe(before);
  });
});

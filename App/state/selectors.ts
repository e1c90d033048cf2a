import { createSelector } from '@reduxjs/toolkit';
import type { ExamProgress, ProgressState } from './progress/types';

type WithProgress = { ProgressState: ProgressState };

const selectProgress = (state: WithProgress) => state.ProgressState;

// A single field is its own memo: the same value comes back until the type changes.
export const selectActiveType = (state: WithProgress) => state.ProgressState.activeType;

/** The record of the running set, or undefined while it has none. */
export const getActiveExam = createSelector([selectProgress], (progress): ExamProgress | undefined => {
  const examId = progress.activeExamId;
  if (examId === undefined) return undefined;
  const record = progress[examId];
  return typeof record === 'object' && record !== null ? record : undefined;
});

import { createSelector } from '@reduxjs/toolkit';
import type { ExamProgress, ProgressState } from './progress/types';

type WithProgress = { ProgressState: ProgressState };

const selectProgress = (state: WithProgress) => state.ProgressState;

// A single field is its own memo: the same value comes back until the type changes.
export const selectActiveType = (state: WithProgress) => state.ProgressState.activeType;

/** The stored record of one set, or undefined while it has none. */
export function selectExamRecord(state: WithProgress, examId: string | undefined): ExamProgress | undefined {
  // Own keys only: an id such as "__proto__" names no record.
  if (examId === undefined || !Object.prototype.hasOwnProperty.call(state.ProgressState, examId)) return undefined;
  const record = state.ProgressState[examId];
  return typeof record === 'object' && record !== null ? record : undefined;
}

/** The record of the running set, or undefined while it has none. */
export const getActiveExam = createSelector([selectProgress], (progress): ExamProgress | undefined =>
  selectExamRecord({ ProgressState: progress }, progress.activeExamId),
);

import type { ExamProgress } from '../questionData/records';
import type { ProgressState } from './progress/types';
import { hasOwn } from '../shared/objects';

type WithProgress = { ProgressState: ProgressState };

// The selection fields share the key space of the records.
const selectionKeys = new Set(['activeType', 'activeModule', 'activeLesson', 'activeExamId']);

/**
 * The record saved under `examId`, or undefined. Only a record the state itself holds counts:
 * a name such as "toString" or "__proto__" (from a path or a saved state) finds nothing.
 */
export function recordOf(progress: ProgressState, examId: string | undefined): ExamProgress | undefined {
  if (examId === undefined || selectionKeys.has(examId) || !hasOwn(progress, examId)) return undefined;
  const record = progress[examId];
  return typeof record === 'object' && record !== null ? record : undefined;
}

// A single field is its own memo: the same value comes back until the type changes.
export const selectActiveType = (state: WithProgress) => state.ProgressState.activeType;

/** The stored record of one set, or undefined while it has none. */
export const selectExamRecord = (state: WithProgress, examId: string | undefined): ExamProgress | undefined =>
  recordOf(state.ProgressState, examId);

/** The record of the running set, or undefined while it has none (the record itself is the memo). */
export const getActiveExam = (state: WithProgress): ExamProgress | undefined =>
  selectExamRecord(state, state.ProgressState.activeExamId);

import { useCallback } from 'react';
import { getActiveQuestionSet, loadActiveQuestionSet } from '../../questionData/catalogue';
import type { QuestionSet } from '../../questionData/types';
import type { ProgressSelection } from '../../state/progress/types';
import { useOnDemand } from '../../shared/useOnDemand';

export interface ActiveSetState {
  /** 'none': the selection names no set; 'failed': its questions could not be fetched. */
  status: 'loading' | 'ready' | 'none' | 'failed';
  /** The set once its questions are here. */
  set: QuestionSet | undefined;
  /** After a failure: fetches the questions again. */
  retry: () => void;
}

/** The set a selection names, fetched on demand (at once when it is here already). */
export function useActiveQuestionSet(selection: ProgressSelection): ActiveSetState {
  const { activeType, activeModule, activeLesson, activeExamId } = selection;
  const key = [activeType, activeModule, activeLesson, activeExamId].join('|');
  const here = useCallback(
    () => getActiveQuestionSet({ activeType, activeModule, activeLesson, activeExamId }),
    [activeType, activeModule, activeLesson, activeExamId],
  );
  const load = useCallback(
    () => loadActiveQuestionSet({ activeType, activeModule, activeLesson, activeExamId }),
    [activeType, activeModule, activeLesson, activeExamId],
  );
  const { status, value, retry } = useOnDemand('the question set', key, here, load);
  if (status === 'ready' && value === undefined) return { status: 'none', set: undefined, retry };
  return { status, set: value, retry };
}

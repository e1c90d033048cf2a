import { useEffect, useState } from 'react';
import { devLog } from '../../platform/devLog';
import { getActiveQuestionSet, loadActiveQuestionSet } from '../../questionData/catalogue';
import type { QuestionSet } from '../../questionData/types';
import type { ProgressSelection } from '../../state/progress/types';

export interface ActiveSetState {
  /** The running set once its questions are here. */
  set: QuestionSet | undefined;
  /** False while the questions are being fetched; then true, with or without a set. */
  settled: boolean;
}

const keyOf = (s: ProgressSelection) => [s.activeType, s.activeModule, s.activeLesson, s.activeExamId].join('|');

/** The set that `selection` names, fetched on demand (at once when it is here already). */
export function useActiveQuestionSet(selection: ProgressSelection): ActiveSetState {
  const { activeType, activeModule, activeLesson, activeExamId } = selection;
  const key = keyOf(selection);
  const ready = getActiveQuestionSet(selection);
  const [fetched, setFetched] = useState<{ key: string; set: QuestionSet | undefined } | null>(null);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const asked = { activeType, activeModule, activeLesson, activeExamId };
    loadActiveQuestionSet(asked)
      .catch((error: unknown) => {
        devLog('loading the question set failed', error);
        return undefined;
      })
      .then((set) => live && setFetched({ key: keyOf(asked), set }));
    return () => {
      live = false;
    };
  }, [ready, activeType, activeModule, activeLesson, activeExamId]);

  if (ready) return { set: ready, settled: true };
  if (fetched?.key === key) return { set: fetched.set, settled: true };
  return { set: undefined, settled: false };
}

import { useState } from 'react';
import { useStore } from 'react-redux';
import type { ProgressSelection } from '../../questionData/types';
import type { RootState } from '../../state/store';

/**
 * The selection as it stood when the screen opened. The screen runs that set for its whole
 * life: a save taken in from another tab may select another set for a later start, never
 * for the run on screen.
 */
export function useOpenedSelection(): ProgressSelection {
  const store = useStore<RootState>();
  const [selection] = useState<ProgressSelection>(() => {
    const { activeType, activeModule, activeLesson, activeExamId } = store.getState().ProgressState;
    return { activeType, activeModule, activeLesson, activeExamId };
  });
  return selection;
}

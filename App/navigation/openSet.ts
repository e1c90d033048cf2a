import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { progress } from '../state/progress/actions';
import type { ActiveType, LessonKey } from '../questionData/types';
import { selectExamRecord } from '../state/selectors';
import type { AppDispatch, RootState } from '../state/store';
import { openTabs } from './openTabs';
import { type RootStackParamList, returnToOpen } from './routes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface SetBasics {
  examId: string;
  type: ActiveType;
  /** A course exercise's lesson; the first level is chosen when none is yet. */
  lesson?: LessonKey;
  /** Starts fetching the set's questions with the tap. */
  preload?: () => void;
  /** The screen the tap came from gives way to the run, so Back never leads into it again. */
  replacing?: boolean;
}

type SetToOpen = SetBasics &
  (
    | {
        /** Counted questions of the set, for the result of a finished run. */
        resultTotal: number;
        afresh?: false;
      }
    /** A run begun anew, whatever its record holds (the level test). */
    | { afresh: true }
  );

/**
 * Selects a set and opens its run, or the result where its run has ended. The way a tap
 * goes follows from the record as it stood before the tap.
 */
export function openSet(
  // Only the stack's own moves: a screen of a nested stack opens sets too.
  navigation: Pick<Navigation, 'push' | 'replace'>,
  store: { getState: () => RootState; dispatch: AppDispatch },
  set: SetToOpen,
): void {
  const { examId, type, lesson } = set;
  const state = store.getState();
  const record = set.afresh ? undefined : selectExamRecord(state, examId);
  if (lesson !== undefined && state.ProgressState.activeModule === undefined) store.dispatch(progress.setActiveModule('1'));
  store.dispatch(progress.setActiveType(type));
  if (lesson !== undefined) store.dispatch(progress.setActiveLesson(lesson));
  store.dispatch(progress.setActiveExamId(examId));
  if (!record) store.dispatch(progress.setExam(examId));
  if (record?.gameOver && !set.afresh) {
    navigation.push('EndPage', { examId, filteredTotalCount: set.resultTotal });
    return;
  }
  set.preload?.();
  if (set.replacing) navigation.replace('Exam');
  else navigation.push('Exam');
}

/** Leaves a run (from the exam or its result) for the list it was opened from. */
export function leaveRun(navigation: Navigation, activeType: ActiveType | undefined): void {
  if (activeType === 'course') navigation.navigate('Declensions', undefined, returnToOpen);
  else if (activeType === 'levelTest') openTabs(navigation);
  else navigation.navigate('MockExams', undefined, returnToOpen);
}

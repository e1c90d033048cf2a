import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, type View } from 'react-native';
import { useStore } from 'react-redux';
import { coursePieces } from '../../courseData/courseSlot';
import { createRunController, type RunController } from '../../examRun/runController';
import type { RunDialog } from '../../examRun/runReducer';
import type { RootStackParamList } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { devLog } from '../../platform/devLog';
import { focusFirst } from '../../platform/focus';
import { countedQuestions, getActiveQuestionSet, loadActiveQuestionSet } from '../../questionData/catalogue';
import type { CaseKey } from '../../questionData/types';
import { runChangeActions } from '../../state/runRecord';
import { selectExamRecord } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { useMetrics } from '../../shared/theme/metrics';
import { useOpenedSelection } from './useOpenedSelection';

const analytics = createAnalytics();

// A browser snaps only to the pages a windowed list has drawn, so a far jump lands on
// the wrong page; there the pager does not page natively but snaps itself at rest.
export const pagerSnapsItself = Platform.OS === 'web';

export type ExamRunController = RunController<View>;

/**
 * The run of the set selected when the screen opened: one controller for the screen's life,
 * wired to the store, the pager, focus and the navigator, and read as a snapshot.
 */
export function useExamRun() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  const selection = useOpenedSelection();
  const { screenWidth: pageWidth } = useMetrics();

  const [controller] = useState(() =>
    createRunController<View>(
      {
        selection,
        pageWidth,
        snapsItself: pagerSnapsItself,
        // The new page's typed field is focused as soon as the page is shown, on Android a moment later.
        fieldFocusDelay: Platform.select({ android: 100, default: 0 }),
      },
      {
        setHere: getActiveQuestionSet,
        loadSet: loadActiveQuestionSet,
        onLoadFailed: (error) => devLog('loading the question set failed', error),
        // The store as it is now: taps may come before the screen has redrawn.
        readRecord: (examId) => selectExamRecord(store.getState(), examId),
        record: (examId, change) => runChangeActions(examId, change).forEach((action) => store.dispatch(action)),
        buildDrill: (question) => coursePieces()?.buildDrill(question, Math.random),
        focusFirst: (page) => {
          Keyboard.dismiss();
          focusFirst(page);
        },
        log: (name) => analytics.logEvent(name),
        toResult: (set) =>
          navigation.push('EndPage', {
            examId: set.examId,
            type: set.type,
            finish: true,
            filteredTotalCount: countedQuestions(set.questions).length,
          }),
      },
    ),
  );

  useEffect(() => controller.start(), [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  return { controller, snapshot, selection };
}

/** The controller's acts as the pager calls them, the same from one drawing to the next. */
export function usePagerEvents(controller: ExamRunController) {
  return useState(() => ({
    scrollEventThrottle: 16,
    onScroll: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
      controller.scrolled(event.nativeEvent.contentOffset.x),
    onMomentumScrollEnd: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
      controller.momentumEnded(event.nativeEvent.contentOffset.x),
    // A drag hands the pager to the learner: an interrupted move must not block the next one.
    onScrollBeginDrag: () => controller.send({ type: 'drag' }),
  }))[0];
}

/** The run's acts as pages and dialogs call them: the same functions while the screen is open. */
export function useRunActs(controller: ExamRunController) {
  return useState(() => {
    const send = controller.send;
    return {
      handleAnswer: (isRight: boolean, answer: number | string, page: number, caseKey?: CaseKey) =>
        send({ type: 'answer', page, isRight, answer, caseKey }),
      handleTheoreticalAnswer: (_isRight: boolean, answer: string, page: number) => send({ type: 'theory', page, answer }),
      handleInputAnswer: (text: string, page: number) => send({ type: 'typed', page, text }),
      skip: (page: number) => send({ type: 'skip', page }),
      nextQuestion: (page: number) => send({ type: 'next', page }),
      deferredNext: (page: number) => controller.sendSoon({ type: 'next', page }),
      pageDrawn: (page: number) => send({ type: 'drawn', page }),
      nextFromActive: () => send({ type: 'nextFromActive' }),
      onContinue: () => send({ type: 'continue' }),
      repeat: () => controller.sendSoon({ type: 'restart' }),
      jumpTo: (index: number) => send({ type: 'jump', index }),
      openOptions: () => send({ type: 'open', dialog: 'options' }),
      openNavigator: () => send({ type: 'open', dialog: 'navigator' }),
      openExplanation: (kind: 0 | 1) => send({ type: 'open', dialog: 'explanation', kind }),
      close: (dialog: Dialog) => send({ type: 'close', dialog }),
      /** Escape: the layer closes and the one it was opened from, if any, comes back. */
      back: (dialog: Dialog) => send({ type: 'back', dialog }),
      isShown: controller.isShown,
      registerField: controller.registerField,
      registerPage: controller.registerPage,
      pageShown: controller.pageShown,
    };
  })[0];
}

type Dialog = Exclude<RunDialog, 'none'>;
export type RunActs = ReturnType<typeof useRunActs>;

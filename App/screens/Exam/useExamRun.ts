import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, type View } from 'react-native';
import { useStore } from 'react-redux';
import { initialRunState, runStep, storedSlide, type RunEffect, type RunEvent, type RunState } from '../../examRun/runReducer';
import { countedBefore, isPageShown } from '../../examRun/pager';
import type { RootStackParamList } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { focusFirst } from '../../platform/focus';
import { countedQuestions } from '../../questionData/catalogue';
import type { CaseKey, Question, QuestionSet } from '../../questionData/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { progress } from '../../state/progress/actions';
import { selectExamRecord } from '../../state/selectors';
import type { ActiveType } from '../../state/progress/types';
import type { RootState } from '../../state/store';
import { screenWidth, useMetrics } from '../../shared/theme/metrics';
import type { FieldHandle } from './components/InputComponent';
import { pagerSnapsItself, usePagerSettle } from './components/usePagerSettle';

const analytics = createAnalytics();

// The new page's typed field is focused as soon as the page is shown, on Android a moment later.
const FOCUS_DELAY = Platform.select({ android: 100, default: 0 });
const ANSWER_SHOWN_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/** Timers of this screen; all are cancelled when it closes, so none acts for a closed screen. */
function useScreenTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number): Timer => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  const cancel = useCallback((id: Timer | null) => {
    if (id === null) return;
    clearTimeout(id);
    timers.current.delete(id);
  }, []);
  return { later, cancel };
}

/**
 * Wires the run's steps (runStep) to the store, the pager, the typed fields and the timers.
 * The screen draws what this returns and sends the learner's acts back through it.
 */
export function useExamRun(questionSet: QuestionSet, activeType: ActiveType | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { later, cancel } = useScreenTimers();

  // The set opened, not the store's selection of the moment: another tab may have changed that.
  const examId = questionSet.examId;
  const record = useAppSelector((state) => selectExamRecord(state, examId));

  const questions = questionSet.questions;
  const setType = questionSet.type;
  const total = questions.length;
  const counted = useMemo(() => countedQuestions(questions).length, [questions]);
  const activeIndex = storedSlide(record, total);
  const position = useMemo(() => countedBefore(questions, activeIndex), [questions, activeIndex]);

  const list = useRef<FlatList<Question>>(null);
  const fields = useRef(new Map<number, FieldHandle>());
  const pages = useRef(new Map<number, View>());
  // Focus waits for its page to be drawn as shown: out of `inert`, which takes no focus.
  const focusWanted = useRef<{ page: number; fieldOnly: boolean } | null>(null);
  const shownBox = useRef<number | null>(null);
  // Where the pager is now, from its scroll reports: a tap counts only on a page wholly shown.
  const offset = useRef(activeIndex * screenWidth);
  const answerTimer = useRef<Timer | null>(null);
  const [view, setView] = useState<RunState>(() => initialRunState(record, total));
  const runState = useRef(view);
  // Dropped once the pager has come to rest: while a list holds a non-zero initial index
  // it does not redraw its window at offset 0, so a restart or a jump to the first slide
  // would show an empty page.
  const [initialIndex, setInitialIndex] = useState<number | undefined>(activeIndex);

  // A stored slide outside the list is set back to the first.
  useEffect(() => {
    if (record && record.activeQuestionIndex >= total) dispatch(progress.clearActiveQuestion(examId));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useRef<(event: RunEvent) => void>(() => {});

  // A moment after the page is drawn shown: the run behind a dialog that closes in the same
  // update leaves `inert` only after the page has.
  const focusShownPage = useCallback(
    (page: number, fieldOnly = false) =>
      void later(() => {
        const field = fields.current.get(page);
        if (field) {
          if (FOCUS_DELAY === 0) field.focus();
          else later(() => fields.current.get(page)?.focus(), FOCUS_DELAY);
          return;
        }
        if (fieldOnly) return;
        Keyboard.dismiss();
        focusFirst(pages.current.get(page));
      }, 0),
    [later],
  );

  const perform = useCallback(
    (effect: RunEffect) => {
      switch (effect.kind) {
        case 'store':
          dispatch(effect.action);
          return;
        case 'scrollTo':
          later(() => list.current?.scrollToIndex({ index: effect.index, animated: effect.animated }), 0);
          return;
        case 'scrollToStart':
          list.current?.scrollToOffset({ offset: 0, animated: false });
          return;
        case 'snapTo':
          list.current?.scrollToOffset({ offset: effect.index * screenWidth, animated: true });
          return;
        case 'startVerdictTimer':
          answerTimer.current = later(() => {
            answerTimer.current = null;
            send.current({ type: 'verdictShown' });
          }, ANSWER_SHOWN_MS);
          return;
        case 'cancelVerdictTimer':
          cancel(answerTimer.current);
          answerTimer.current = null;
          return;
        case 'clearField':
          fields.current.get(effect.page)?.clear();
          return;
        case 'focusPage': {
          const wanted = { page: effect.page, fieldOnly: effect.fieldOnly === true };
          if (shownBox.current === wanted.page) {
            focusWanted.current = null;
            focusShownPage(wanted.page, wanted.fieldOnly);
          } else {
            focusWanted.current = wanted;
          }
          return;
        }
        case 'log':
          analytics.logEvent(effect.name);
          return;
        case 'toResult':
          navigation.push('EndPage', { examId, type: setType, finish: true, filteredTotalCount: counted });
          return;
      }
    },
    [dispatch, later, cancel, navigation, examId, setType, counted, focusShownPage],
  );

  useLayoutEffect(() => {
    send.current = (event: RunEvent) => {
      // The store as it is now: taps may come before the screen has redrawn.
      const state = store.getState();
      const step = runStep(runState.current, event, {
        examId,
        questions,
        setType,
        activeType,
        record: selectExamRecord(state, examId),
      });
      runState.current = step.state;
      setView(step.state);
      step.effects.forEach(perform);
    };
  }, [store, examId, questions, setType, activeType, perform]);

  const run = useCallback((event: RunEvent) => send.current(event), []);

  useFocusEffect(useCallback(() => run({ type: 'focus' }), [run]));

  const onRest = useCallback(
    (offsetX: number) => {
      offset.current = offsetX;
      setInitialIndex(undefined);
      run({ type: 'rest', offsetX, pageWidth: screenWidth, snaps: pagerSnapsItself });
    },
    [run],
  );
  const { events: settle, cancel: cancelRest } = usePagerSettle(onRest);
  const { onScroll: settleOnScroll, onMomentumScrollEnd, scrollEventThrottle } = settle;
  // The same handlers from one drawing to the next, so an answer does not draw the pager again.
  const pagerEvents = useMemo(
    () => ({
      onMomentumScrollEnd,
      scrollEventThrottle,
      onScroll: (event: Parameters<typeof settleOnScroll>[0]) => {
        offset.current = event.nativeEvent.contentOffset.x;
        settleOnScroll(event);
      },
      onScrollBeginDrag: () => run({ type: 'drag' }),
    }),
    [settleOnScroll, onMomentumScrollEnd, scrollEventThrottle, run],
  );

  // A resize changes the pages' width: the pager keeps its page, at that page's new offset.
  // A rest still pending was measured in the old width and would land on another page.
  const { screenWidth: pageWidth } = useMetrics();
  const drawnWidth = useRef(pageWidth);
  useLayoutEffect(() => {
    if (drawnWidth.current === pageWidth) return;
    drawnWidth.current = pageWidth;
    cancelRest();
    offset.current = runState.current.restingPage * pageWidth;
    list.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [pageWidth, cancelRest]);

  const handlers = useMemo(
    () => ({
      handleAnswer: (isRight: boolean, answer: number | string, page: number, caseKey?: CaseKey) =>
        run({ type: 'answer', page, isRight, answer, caseKey }),
      handleTheoreticalAnswer: (_isRight: boolean, answer: string, page: number) => run({ type: 'theory', page, answer }),
      handleInputAnswer: (text: string, page: number) => run({ type: 'typed', page, text }),
      skip: (page: number) => run({ type: 'skip', page }),
      nextQuestion: (page: number) => run({ type: 'next', page }),
      deferredNext: (page: number) => void later(() => run({ type: 'next', page }), 0),
      nextFromActive: () => run({ type: 'nextFromActive' }),
      onContinue: () => run({ type: 'continue' }),
      repeat: () => void later(() => run({ type: 'restart' }), 0),
      jumpTo: (index: number) => run({ type: 'jump', index }),
      openOptions: () => run({ type: 'open', dialog: 'options' }),
      openNavigator: () => run({ type: 'open', dialog: 'navigator' }),
      openExplanation: (kind: 0 | 1) => run({ type: 'open', dialog: 'explanation', kind }),
      close: (dialog: 'answer' | 'explanation' | 'options' | 'navigator') => run({ type: 'close', dialog }),
      /** Escape: the layer closes and the one it was opened from, if any, comes back. */
      back: (dialog: 'answer' | 'explanation' | 'options' | 'navigator') => run({ type: 'back', dialog }),
      /**
       * Whether a tap beginning now on `page` begins on the page shown, the pager at rest on it:
       * a page a move brings in takes focus at once, but no tap before the move is over.
       */
      isShown: (page: number) =>
        runState.current.restingPage === page && isPageShown(offset.current, screenWidth, page),
      registerField: (page: number, field: FieldHandle | null) => {
        if (field) fields.current.set(page, field);
        else fields.current.delete(page);
      },
      registerPage: (page: number, node: View | null) => {
        if (node) pages.current.set(page, node);
        else pages.current.delete(page);
      },
      pageShown: (page: number, shown: boolean) => {
        if (shown) shownBox.current = page;
        else if (shownBox.current === page) shownBox.current = null;
        const wanted = focusWanted.current;
        if (shown && wanted?.page === page) {
          focusWanted.current = null;
          focusShownPage(page, wanted.fieldOnly);
        }
      },
    }),
    [run, later, focusShownPage],
  );

  return {
    examId,
    questions,
    setType,
    activeType,
    record,
    activeIndex,
    position,
    counted,
    run: view,
    list,
    initialIndex,
    pagerEvents,
    /** All of the operations below in one object that stays the same while the screen is open. */
    handlers,
    ...handlers,
  };
}

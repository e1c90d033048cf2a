import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';
import { openTabs } from '../../navigation/openTabs';
import { type RootStackParamList, returnToOpen } from '../../navigation/routes';
import { createAnalytics } from '../../platform/analytics';
import { useInsets } from '../../platform/safeArea';
import { countedQuestions } from '../../questionData/catalogue';
import type { CaseKey, Question, QuestionSet } from '../../questionData/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { progress } from '../../state/progress/actions';
import type { ExamProgress } from '../../state/progress/types';
import { getActiveExam, selectActiveType } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { addCorrectAnswerData, addWrongAnswerData, countFinishedLessons } from '../../state/user';
import { colors, statusBarStyle } from '../../shared/theme/colors';
import { screenWidth } from '../../shared/theme/metrics';
import { Answers } from './components/Answers';
import { ExamHeader } from './components/ExamHeader';
import { ExamTopStatus } from './components/ExamTopStatus';
import { ExplanationModal } from './components/ExplanationModal';
import { InputComponent, type FieldHandle } from './components/InputComponent';
import { matchTypedAnswer } from '../../examRun/matchTypedAnswer';
import { ModalAnswer } from './components/ModalAnswer';
import { ModalScrollToIndex } from './components/ModalScrollToIndex';
import { OptionsMenu } from './components/OptionsMenu';
import { countedBefore, pageAtOffset, progressFill } from './components/pager';
import { QuestionSlide } from './components/QuestionSlide';
import { ToastHost } from '../../shared/widgets/Toast';
import { pagerSnapsItself, usePagerSettle } from './components/usePagerSettle';
import { useActiveQuestionSet } from './useActiveQuestionSet';

const analytics = createAnalytics();

// The new page's typed field is focused at once, on Android a moment later.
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

/** Height the iOS typed fields leave free: the bottom inset, then the last keyboard's height. */
function useKeyboardHeight(initial: number): number {
  const [height, setHeight] = useState(initial);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillShow', (event) => {
      const next = event.endCoordinates?.height ?? 0;
      if (next > 0) setHeight(next);
    });
    return () => subscription.remove();
  }, []);
  return height;
}

/** Runs the selected question set as a pager of slides, once its questions are here. */
export default function Exam() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { set, settled } = useActiveQuestionSet();
  const runnable = set !== undefined && set.questions.length > 0;
  // With nothing to run (a typed or reloaded path), the practice list opens instead and no
  // stored record is touched.
  useEffect(() => {
    if (settled && !runnable) navigation.replace('MockExams');
  }, [settled, runnable, navigation]);
  return runnable ? <ExamRun questionSet={set} /> : <View style={styles.screen} testID="exam-loading" />;
}

function ExamRun({ questionSet }: { questionSet: QuestionSet }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { bottom } = useInsets();
  const keyboardHeight = useKeyboardHeight(bottom);
  const { later, cancel } = useScreenTimers();

  const activeType = useAppSelector(selectActiveType);
  const selectedExamId = useAppSelector((state) => state.ProgressState.activeExamId);
  const record = useAppSelector(getActiveExam);

  const examId = selectedExamId ?? questionSet.examId;
  const questions = questionSet.questions;
  const setType = questionSet.type;
  const total = questions.length;
  const counted = useMemo(() => countedQuestions(questions).length, [questions]);
  const storedIndex = record?.activeQuestionIndex ?? 0;
  const activeIndex = storedIndex < total ? storedIndex : 0;
  const position = useMemo(() => countedBefore(questions, activeIndex), [questions, activeIndex]);
  const activeSlide: Question | undefined = questions[activeIndex];
  const activeProgress = record?.[activeIndex];

  const [answerVisible, setAnswerVisible] = useState(false);
  const [explanationVisible, setExplanationVisible] = useState(false);
  const [explanationKind, setExplanationKind] = useState<0 | 1>(0);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [navigatorVisible, setNavigatorVisible] = useState(false);
  // Pages take the pager's measured height: a horizontal list gives its cells none of its own.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  const list = useRef<FlatList<Question>>(null);
  const fields = useRef(new Map<number, FieldHandle>());
  // The slide a move has been started from: further requests to leave it are dropped,
  // so a timer and a tap (or two taps) move the pager once.
  const movingFrom = useRef<number | null>(null);
  const finished = useRef(false);
  const answerTimer = useRef<Timer | null>(null);
  // While the verdict is up, only the dialog (its Continue or its timer) moves the run on:
  // a second tap on the page must not move past the slide the dialog speaks of.
  const dialogOpen = useRef(false);
  // Dropped once the pager has come to rest: while a list holds a non-zero initial index
  // it does not redraw its window at offset 0, so a restart or a jump to the first slide
  // would show an empty page.
  const [initialIndex, setInitialIndex] = useState<number | undefined>(activeIndex);

  // Reads the store as it is now: taps may come before the screen has redrawn.
  const current = useCallback(() => {
    const stored = store.getState().ProgressState[examId];
    const rec = typeof stored === 'object' ? (stored as ExamProgress) : undefined;
    const index = rec?.activeQuestionIndex ?? 0;
    return { record: rec, storedIndex: index, index: index < total ? index : 0 };
  }, [store, examId, total]);

  // A stored slide outside the list is set back to the first.
  useEffect(() => {
    if (record && record.activeQuestionIndex >= total) dispatch(progress.clearActiveQuestion(examId));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to this screen (say from a result page) allows the run to move and end again.
  useFocusEffect(
    useCallback(() => {
      movingFrom.current = null;
      finished.current = false;
    }, []),
  );

  const clearAnswerTimer = useCallback(() => {
    cancel(answerTimer.current);
    answerTimer.current = null;
  }, [cancel]);

  const showVerdict = useCallback((shown: boolean) => {
    dialogOpen.current = shown;
    setAnswerVisible(shown);
  }, []);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    clearAnswerTimer();
    showVerdict(false);
    setExplanationVisible(false);
    analytics.logEvent(`${examId}_finish`);
    dispatch(countFinishedLessons());
    dispatch(progress.setGameOver(examId, true));
    navigation.push('EndPage', { examId, type: setType, finish: true, filteredTotalCount: counted });
  }, [clearAnswerTimer, showVerdict, examId, dispatch, navigation, setType, counted]);

  const move = useCallback(
    (from: number) => {
      if (movingFrom.current === from) return;
      movingFrom.current = from;
      if (from + 1 >= total) {
        finish();
        return;
      }
      later(() => list.current?.scrollToIndex({ index: from + 1, animated: true }), 0);
    },
    [total, finish, later],
  );

  /** A move asked for by the page (an answered option, Skip, a theory slide's Continue). */
  const nextQuestion = useCallback(
    (from: number) => {
      if (!dialogOpen.current) move(from);
    },
    [move],
  );

  const releaseMove = useCallback(() => {
    movingFrom.current = null;
  }, []);

  const deferredNext = useCallback((from: number) => void later(() => nextQuestion(from), 0), [later, nextQuestion]);

  const onRest = useCallback(
    (offsetX: number) => {
      setInitialIndex(undefined);
      const page = pageAtOffset(offsetX, screenWidth);
      if (page === null) {
        if (pagerSnapsItself && total > 0) {
          const nearest = Math.min(Math.max(Math.round(offsetX / screenWidth), 0), total - 1);
          list.current?.scrollToOffset({ offset: nearest * screenWidth, animated: true });
        }
        return;
      }
      if (page !== movingFrom.current) movingFrom.current = null;
      if (page < 0 || page >= total || page === current().storedIndex) return;
      dispatch(progress.setActiveQuestion(examId, page));
      const field = fields.current.get(page);
      if (!field) Keyboard.dismiss();
      else if (FOCUS_DELAY === 0) field.focus();
      else later(() => fields.current.get(page)?.focus(), FOCUS_DELAY);
    },
    [total, current, dispatch, examId, later],
  );
  const settle = usePagerSettle(onRest);

  const handleAnswer = useCallback(
    (isRight: boolean, answer: number | string, at: number, caseKey?: CaseKey) => {
      // The tapped page is the one answered, whatever slide the pager last reported.
      const now = current();
      if (at < 0 || at >= total || dialogOpen.current || now.record?.[at]?.userAnswer != null) return;
      if (at !== now.storedIndex) dispatch(progress.setActiveQuestion(examId, at));
      if (setType === 'test') {
        dispatch(isRight ? progress.answerCorrect(examId, at, answer) : progress.answerWrong(examId, at, answer));
        move(at);
        return;
      }
      const courseCase = activeType === 'course' ? (caseKey ?? questions[at]?.questionParams?.case) : undefined;
      if (courseCase !== undefined) {
        const text = String(answer);
        dispatch(
          isRight
            ? progress.courseAnswerCorrect(examId, at, text, courseCase)
            : progress.courseAnswerWrong(examId, at, text, courseCase),
        );
        dispatch(isRight ? addCorrectAnswerData(courseCase) : addWrongAnswerData(courseCase));
      } else {
        dispatch(isRight ? progress.answerCorrect(examId, at, answer) : progress.answerWrong(examId, at, answer));
        dispatch(isRight ? addCorrectAnswerData(null) : addWrongAnswerData(null));
      }
      showVerdict(true);
      if (isRight || activeType === 'course') {
        clearAnswerTimer();
        answerTimer.current = later(() => {
          answerTimer.current = null;
          showVerdict(false);
          move(at);
        }, ANSWER_SHOWN_MS);
      }
    },
    [current, total, setType, dispatch, examId, move, activeType, questions, clearAnswerTimer, later, showVerdict],
  );

  const handleTheoreticalAnswer = useCallback(
    (_isRight: boolean, answer: string, at: number) => {
      if (dialogOpen.current) return;
      const now = current();
      if (at !== now.storedIndex && at >= 0 && at < total) dispatch(progress.setActiveQuestion(examId, at));
      if (now.record?.[at]?.userAnswer == null) dispatch(progress.answerCorrect(examId, at, answer));
      move(at);
    },
    [current, total, dispatch, examId, move],
  );

  const handleInputAnswer = useCallback(
    (text: string, page: number) => {
      handleAnswer(matchTypedAnswer(questions[page]?.rightAnswer, text), text, page);
    },
    [handleAnswer, questions],
  );

  const skip = useCallback(
    (page: number) => {
      const now = current();
      if (page < 0 || page >= total || dialogOpen.current || now.record?.[page]?.userAnswer != null) return;
      if (page !== now.storedIndex) dispatch(progress.setActiveQuestion(examId, page));
      fields.current.get(page)?.clear();
      dispatch(progress.answerWrong(examId, page, ' '));
    },
    [current, total, dispatch, examId],
  );

  const customCallback = useCallback((page: number, field: FieldHandle | null) => {
    if (field) fields.current.set(page, field);
    else fields.current.delete(page);
  }, []);

  const openExplanation = useCallback((kind: 0 | 1) => {
    setExplanationKind(kind);
    setExplanationVisible(true);
  }, []);

  const onContinue = useCallback(() => {
    if (!dialogOpen.current) return;
    clearAnswerTimer();
    showVerdict(false);
    move(current().index);
  }, [clearAnswerTimer, showVerdict, move, current]);

  const nextFromActive = useCallback(() => move(current().index), [move, current]);

  const repeat = useCallback(() => {
    later(() => {
      clearAnswerTimer();
      dispatch(progress.reset(examId));
      movingFrom.current = null;
      finished.current = false;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }, 0);
  }, [later, clearAnswerTimer, dispatch, examId]);

  const jumpTo = useCallback(
    (index: number) => {
      later(() => list.current?.scrollToIndex({ index, animated: false }), 0);
    },
    [later],
  );

  const onClose = useCallback(() => {
    if (activeType === 'course') navigation.navigate('Declensions', undefined, returnToOpen);
    else if (activeType === 'levelTest') openTabs(navigation);
    else navigation.navigate('MockExams', undefined, returnToOpen);
  }, [activeType, navigation]);

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Question>) => {
      const slideProgress = record?.[index];
      return (
        <View style={[styles.page, { height: pageHeight }]} testID={`exam-page-${index}`}>
          <QuestionSlide questionData={item} questionIndex={index} questionProgress={slideProgress} examId={examId} />
          <Answers
            questionData={item}
            questionIndex={index}
            questionProgress={slideProgress}
            examId={examId}
            type={setType}
            handleAnswer={handleAnswer}
            handleTheoreticalAnswer={handleTheoreticalAnswer}
            nextQuestion={nextQuestion}
            openExaplanation={() => openExplanation(1)}
          />
          <InputComponent
            question={item}
            questionIndex={index}
            questionProgress={slideProgress}
            keyboardHeight={keyboardHeight}
            customCallback={customCallback}
            handleInputAnswer={handleInputAnswer}
            skip={skip}
            nextQuestion={deferredNext}
          />
        </View>
      );
    },
    [
      pageHeight,
      record,
      examId,
      setType,
      handleAnswer,
      handleTheoreticalAnswer,
      nextQuestion,
      openExplanation,
      keyboardHeight,
      customCallback,
      handleInputAnswer,
      skip,
      deferredNext,
    ],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Question> | null | undefined, index: number) => ({
      length: screenWidth,
      offset: screenWidth * index,
      index,
    }),
    [],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <ExamHeader
        activeType={activeType}
        onClose={onClose}
        onPress={() => {
          if (activeType !== 'levelTest') setOptionsVisible(true);
        }}
      />
      <View style={styles.bar} testID="exam-progress-bar">
        <View style={[styles.barFill, { width: screenWidth * progressFill(position, counted) }]} />
      </View>
      <ExamTopStatus
        correntCount={record?.correctCount ?? 0}
        currentQuestionNum={position + 1}
        totalQuestionsNum={counted}
        onPress={() => setNavigatorVisible(true)}
      />
      <FlatList
        ref={list}
        testID="exam-pager"
        data={questions}
        extraData={renderPage}
        renderItem={renderPage}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled={!pagerSnapsItself}
        scrollEnabled={setType !== 'test'}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        keyboardShouldPersistTaps="handled"
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        // Five at the first drawing; after that only the window of five around the visible page,
        // with no first pages kept drawn for a return to the top.
        initialNumToRender={initialIndex === undefined ? 0 : 5}
        maxToRenderPerBatch={5}
        windowSize={5}
        {...settle}
        // A drag hands the pager to the learner: an interrupted move must not block the next one.
        onScrollBeginDrag={releaseMove}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      />
      <ModalAnswer
        activeQuestionIndex={activeIndex}
        examId={examId}
        isVisible={answerVisible}
        setVisible={showVerdict}
        setModal={() => {
          showVerdict(false);
          openExplanation(1);
        }}
        question={activeSlide}
        userAnswer={activeProgress?.userAnswer}
        questionProgress={activeProgress ?? {}}
        onContinue={onContinue}
      />
      <ExplanationModal
        question={activeSlide}
        type={explanationKind}
        isVisible={explanationVisible}
        setVisible={() => setExplanationVisible(false)}
        next={nextFromActive}
      />
      <OptionsMenu
        isVisible={optionsVisible}
        setVisible={() => setOptionsVisible(false)}
        question={activeSlide}
        examId={examId}
        activeQuestionIndex={activeIndex}
        setDescriptionVisible={() => openExplanation(0)}
        setExplanationVisible={() => openExplanation(1)}
        next={nextFromActive}
        repeat={repeat}
      />
      <ModalScrollToIndex
        isVisible={navigatorVisible}
        setVisible={() => setNavigatorVisible(false)}
        questions={questions}
        scrollToIndex={jumpTo}
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { width: screenWidth, height: 3, backgroundColor: '#C7ADAD' },
  barFill: { height: 3, backgroundColor: colors.red },
  pager: { flex: 1 },
  page: { width: screenWidth },
});

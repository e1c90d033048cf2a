import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { countedBefore, progressFill } from '../../examRun/pager';
import { storedSlide, type RunState } from '../../examRun/runReducer';
import { countedQuestions } from '../../questionData/catalogue';
import { leaveRun } from '../../navigation/openSet';
import type { RootStackParamList } from '../../navigation/routes';
import { setInert } from '../../platform/inert';
import { useInsets } from '../../platform/safeArea';
import type { ActiveType, Question, QuestionSet } from '../../questionData/types';
import { useAppSelector } from '../../state/hooks';
import { selectExamRecord } from '../../state/selectors';
import { colors, statusBarStyle } from '../../shared/theme/colors';
import { makeStyles, screenWidth, useMetrics } from '../../shared/theme/metrics';
import { Answers } from './components/Answers';
import { ExamHeader } from './components/ExamHeader';
import { ExamTopStatus } from './components/ExamTopStatus';
import { ExplanationModal } from './components/ExplanationModal';
import { InputComponent } from './components/InputComponent';
import { ModalAnswer } from './components/ModalAnswer';
import { ModalScrollToIndex } from './components/ModalScrollToIndex';
import { OptionsMenu } from './components/OptionsMenu';
import { PageBox } from './components/PageBox';
import { QuestionSlide } from './components/QuestionSlide';
import { LoadFailed } from '../../shared/widgets/LoadFailed';
import { Spinner } from '../../shared/widgets/Spinner';
import { ToastHost } from '../../shared/widgets/Toast';
import { t } from '../../texts/textLookup';
import { pagerSnapsItself, useExamRun, usePagerEvents, useRunActs, type ExamRunController, type RunActs } from './useExamRun';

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

const pageKey = (_item: Question, index: number) => String(index);

/** Runs the set selected when the screen opened as a pager of slides, once its questions are here. */
export default function Exam() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { controller, snapshot, selection } = useExamRun();
  const { load } = snapshot;
  const runnable = load.status === 'ready' && load.set.questions.length > 0;
  // With nothing to run (a typed or reloaded path), the practice list opens instead and no
  // stored record is touched. Questions that could not be fetched are not "nothing": the
  // learner is offered to fetch them again, and the run goes on where it was.
  const nothingToRun = load.status === 'none' || (load.status === 'ready' && !runnable);
  useEffect(() => {
    if (nothingToRun) navigation.replace('MockExams');
  }, [nothingToRun, navigation]);
  if (load.status === 'failed') return <LoadFailed onRetry={controller.retry} />;
  if (runnable) {
    return (
      <ExamRun
        questionSet={load.set}
        activeType={selection.activeType}
        controller={controller}
        run={snapshot.run}
        rested={snapshot.rested}
      />
    );
  }
  return (
    <View style={styles.screen} testID="exam-loading">
      {load.status === 'loading' && <Spinner />}
    </View>
  );
}

interface ExamPageProps {
  question: Question;
  index: number;
  shown: boolean;
  height: number | undefined;
  examId: string;
  setType: string | undefined;
  activeType: ActiveType | undefined;
  keyboardHeight: number;
  acts: RunActs;
}

// An answer changes one slide's progress: only that page draws again, not the pager's window.
const ExamPage = memo(function ExamPage({
  question,
  index,
  shown,
  height,
  examId,
  setType,
  activeType,
  keyboardHeight,
  acts,
}: ExamPageProps) {
  const styles = useStyles();
  const progress = useAppSelector((state) => selectExamRecord(state, examId)?.[index]);
  const { openExplanation, pageDrawn } = acts;
  const openTable = useCallback(() => openExplanation(1), [openExplanation]);
  // A course drill is built for a page drawn with nothing stored, before its first paint.
  const empty = progress === undefined;
  useLayoutEffect(() => {
    if (empty) pageDrawn(index);
  }, [empty, pageDrawn, index]);
  return (
    <PageBox index={index} shown={shown} register={acts.registerPage} onShown={acts.pageShown} style={[styles.page, { height }]}>
      <QuestionSlide questionData={question} questionIndex={index} questionProgress={progress} examId={examId} />
      <Answers
        questionData={question}
        questionIndex={index}
        questionProgress={progress}
        type={setType}
        activeType={activeType}
        handleAnswer={acts.handleAnswer}
        handleTheoreticalAnswer={acts.handleTheoreticalAnswer}
        nextQuestion={acts.nextQuestion}
        openExplanation={openTable}
        isShown={acts.isShown}
      />
      {question.input === true && (
        <InputComponent
          question={question}
          questionIndex={index}
          questionProgress={progress}
          keyboardHeight={keyboardHeight}
          customCallback={acts.registerField}
          handleInputAnswer={acts.handleInputAnswer}
          skip={acts.skip}
          nextQuestion={acts.deferredNext}
        />
      )}
    </PageBox>
  );
});

interface ExamPagerProps {
  attachPager: (pager: FlatList<Question> | null) => void;
  questions: readonly Question[];
  renderPage: (info: ListRenderItemInfo<Question>) => React.ReactElement;
  scrollEnabled: boolean;
  getItemLayout: (data: ArrayLike<Question> | null | undefined, index: number) => { length: number; offset: number; index: number };
  initialIndex: number | undefined;
  pagerEvents: ReturnType<typeof usePagerEvents>;
  onLayout: (event: LayoutChangeEvent) => void;
}

// An answer opens the verdict over the run: the pager and its window are not drawn again for it.
const ExamPager = memo(function ExamPager({
  attachPager,
  questions,
  renderPage,
  scrollEnabled,
  getItemLayout,
  initialIndex,
  pagerEvents,
  onLayout,
}: ExamPagerProps) {
  const styles = useStyles();
  return (
    <FlatList
      ref={attachPager}
      testID="exam-pager"
      data={questions}
      extraData={renderPage}
      renderItem={renderPage}
      keyExtractor={pageKey}
      horizontal
      pagingEnabled={!pagerSnapsItself}
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      keyboardShouldPersistTaps="handled"
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      // The shown page alone at the first drawing, so that it is on screen a frame sooner: the
      // list's next batch draws the window of five around it. No first pages are kept drawn
      // for a return to the top.
      initialNumToRender={initialIndex === undefined ? 0 : 1}
      maxToRenderPerBatch={5}
      windowSize={5}
      {...pagerEvents}
      onLayout={onLayout}
      style={styles.pager}
    />
  );
});

interface ExamRunProps {
  questionSet: QuestionSet;
  activeType: ActiveType | undefined;
  controller: ExamRunController;
  run: RunState;
  rested: boolean;
}

function ExamRun({ questionSet, activeType, controller, run, rested }: ExamRunProps) {
  const styles = useStyles();
  // Pages are one column wide, and follow a resize of it.
  const { screenWidth: pageWidth } = useMetrics();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useInsets();
  const keyboardHeight = useKeyboardHeight(bottom);
  const acts = useRunActs(controller);
  const pagerEvents = usePagerEvents(controller);
  const attachPager = useCallback((pager: FlatList<Question> | null) => controller.attachPager(pager), [controller]);
  // Coming back to the screen (say from a result page) allows the run to move and end again.
  useFocusEffect(useCallback(() => controller.send({ type: 'focus' }), [controller]));
  // A resize changes the pages' width: the pager keeps its page.
  useLayoutEffect(() => controller.resize(pageWidth), [controller, pageWidth]);

  const { examId, questions, type: setType } = questionSet;
  const record = useAppSelector((state) => selectExamRecord(state, examId));
  const counted = useMemo(() => countedQuestions(questions).length, [questions]);
  const activeIndex = storedSlide(record, questions.length);
  const position = useMemo(() => countedBefore(questions, activeIndex), [questions, activeIndex]);
  // Dropped once the pager has come to rest: while a list holds a non-zero initial index it
  // does not redraw its window at offset 0, so a restart or a jump to the first slide would
  // show an empty page.
  const initialIndex = rested ? undefined : run.restingPage;

  // Pages take the pager's measured height: a horizontal list gives its cells none of its own.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // While a dialog is up, the run behind it takes no focus and is hidden from assistive tech.
  const behind = useRef<View>(null);
  const covered = run.dialog !== 'none';
  useEffect(() => setInert(behind.current, covered), [covered]);

  const verdictPage = run.verdictPage ?? activeIndex;
  const activeSlide: Question | undefined = questions[activeIndex];
  const { openOptions, openNavigator, onContinue, close, nextFromActive, repeat, jumpTo, openExplanation } = acts;

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Question>) => (
      <ExamPage
        question={item}
        index={index}
        shown={index === run.shownPage}
        height={pageHeight}
        examId={examId}
        setType={setType}
        activeType={activeType}
        keyboardHeight={keyboardHeight}
        acts={acts}
      />
    ),
    [run.shownPage, pageHeight, examId, setType, activeType, keyboardHeight, acts],
  );

  const measurePager = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  const closeRun = useCallback(() => leaveRun(navigation, activeType), [navigation, activeType]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<Question> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <View ref={behind} style={styles.run}>
        <ExamHeader activeType={activeType} onClose={closeRun} onPress={openOptions} />
        <View
          style={styles.bar}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y__examProgress')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progressFill(position, counted) * 100)}
          testID="exam-progress-bar"
        >
          <View style={[styles.barFill, { width: pageWidth * progressFill(position, counted) }]} />
        </View>
        <ExamTopStatus
          correctCount={record?.correctCount ?? 0}
          currentQuestionNum={position + 1}
          totalQuestionsNum={counted}
          onPress={openNavigator}
        />
        <ExamPager
          attachPager={attachPager}
          questions={questions}
          renderPage={renderPage}
          scrollEnabled={setType !== 'test'}
          getItemLayout={getItemLayout}
          initialIndex={initialIndex}
          pagerEvents={pagerEvents}
          onLayout={measurePager}
        />
      </View>
      <ModalAnswer
        activeQuestionIndex={verdictPage}
        examId={examId}
        activeType={activeType}
        isVisible={run.dialog === 'answer'}
        setModal={() => openExplanation(1)}
        question={questions[verdictPage]}
        userAnswer={record?.[verdictPage]?.userAnswer}
        questionProgress={record?.[verdictPage] ?? {}}
        onContinue={onContinue}
      />
      <ExplanationModal
        question={activeSlide}
        type={run.explanationKind}
        isVisible={run.dialog === 'explanation'}
        setVisible={() => close('explanation')}
        onEscape={() => acts.back('explanation')}
        next={nextFromActive}
      />
      <OptionsMenu
        isVisible={run.dialog === 'options'}
        setVisible={() => close('options')}
        question={activeSlide}
        examId={examId}
        activeType={activeType}
        activeQuestionIndex={activeIndex}
        setDescriptionVisible={() => openExplanation(0)}
        setExplanationVisible={() => openExplanation(1)}
        next={nextFromActive}
        repeat={repeat}
      />
      <ModalScrollToIndex
        isVisible={run.dialog === 'navigator'}
        setVisible={() => close('navigator')}
        questions={questions}
        scrollToIndex={jumpTo}
        progress={record}
        current={activeIndex}
      />
      <ToastHost />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'white' },
  run: { flex: 1 },
  bar: { width: screenWidth, height: 3, backgroundColor: '#C7ADAD' },
  barFill: { height: 3, backgroundColor: colors.red },
  pager: { flex: 1 },
  page: { width: screenWidth },
}));

/*
 * Runs a six-slide course exercise through the real Exam screen and checks what reaches the store,
 * what each page shows and when the pager moves on. The catalogue is replaced by one that knows a
 * single exercise, and the list's scroll methods do nothing, so the tests move the pager
 * themselves by firing layout and scroll events. Each test opens the exercise at a progress
 * record, acts on a page found by its test id, then reads the store or the recorded actions. Time
 * is faked throughout, so pages and delayed moves appear only when a test advances the clock.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Question, QuestionSet } from '../questionData/types';
import type { ExamProgress } from '../questionData/records';
import type { ProgressAction, ProgressState } from '../state/progress/types';
import { screenWidth } from '../shared/theme/metrics';
import Exam from '../screens/Exam';
import { freshRecord, recordActions, renderInStack } from '../testing/renderInStack';
import * as courseSeams from './courseSeams';
import { provideCoursePieces } from './courseSlot';

// Taps as a finger makes them: pages not shown and the run behind a dialog are hidden from
// assistive tech only.
configure({ defaultIncludeHiddenElements: true });

// One small exercise in the course's own record form, run by the real Exam screen over the
// real word tables, templates and option builders.
const drill = (word: string, params: Question['questionParams']): Question => ({ word, questionParams: params });
/**
 * Positions matter, since the tests name pages by index: 0 is the opening slide, 1 the table, and
 * 2 to 5 are drills, of which 4 can build nothing. The name has to begin with "mock", because Jest
 * lifts `jest.mock` above the imports and lets its factory refer only to outside variables named
 * that way.
 */
const mockCourseExercise: QuestionSet = {
  examId: 'Lesson1_1_1',
  name: 'Odmiana rzeczownika',
  questions: [
    { words: ['kot', 'dom'], type: 'noun', numberCase: 'singular', gender: 'm anim' },
    { explScreen: true, type: 'noun', word: 'kot', number: 'singular' },
    drill('kot', { type: 'noun', number: 'singular', case: 'genitive' }),
    drill('ambitny', { type: 'adjective', number: 'singular', case: 'dative', gender: 'f', noun: 'kobieta' }),
    drill('kot', { type: 'noun', number: 'singular', case: 'nominative' }),
    drill('dom', { type: 'noun', number: 'plural', case: 'genitive' }),
  ],
};

// The catalogue hands the course's pieces to the runner when it fetches a course set.
provideCoursePieces(courseSeams);

jest.mock('../questionData/catalogue', () => {
  // Reads the exercise when called, not when the factory runs: the imports trigger the factory
  // before the constant above has its value.
  const lookup = (selection: ProgressState) => (selection.activeExamId === 'Lesson1_1_1' ? mockCourseExercise : undefined);
  return {
    getActiveQuestionSet: lookup,
    loadActiveQuestionSet: (selection: ProgressState) => Promise.resolve(lookup(selection)),
    selectActiveQuestionSet: (state: { ProgressState: ProgressState }) => lookup(state.ProgressState),
    // Leaves out the table and the opening slide, so four of the six entries here count as
    // questions.
    countedQuestions: (questions: readonly Question[]) => questions.filter((q) => !('explScreen' in q) && !('words' in q)),
  };
});

/**
 * The spy stands in for the pager's movement: a call shows that the runner asked for a page, but
 * the page does not change until a test fires the scroll event itself.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});

const routes = { Exam, EndPage: null, Declensions: null, MockExams: null, TabNavigator: null };

/**
 * The pager as a browser has it after its first frame, which draws the shown page alone: laid
 * out and scrolled to that page; the list's next batch then draws the window around it.
 */
function laidOut(page: number) {
  // The order follows a real list: its own size first, then the size of its content, then the
  // scroll position. Page 0 needs no scroll event, as the list already rests there, so only the
  // pending batch is run.
  const pager = screen.getByTestId('exam-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 600 } } });
  fireEvent(pager, 'contentSizeChange', screenWidth * mockCourseExercise.questions.length, 600);
  if (page > 0) scrolledTo(page);
  else drawBatch();
}

/** The pager scrolled to `page`, and the window around it drawn. */
function scrolledTo(page: number) {
  // Pages are one screen wide, so page 3 lies at an offset of three screen widths. The three
  // measures go together, as the list works out its window of drawn pages from all of them.
  fireEvent.scroll(screen.getByTestId('exam-pager'), {
    nativeEvent: {
      contentOffset: { x: screenWidth * page, y: 0 },
      contentSize: { width: screenWidth * mockCourseExercise.questions.length, height: 600 },
      layoutMeasurement: { width: screenWidth, height: 600 },
    },
  });
  drawBatch();
}

/**
 * Needs the fake timers set before each test. FlatList waits 50 ms between batches by default, so
 * 60 ms lets a pending one run, and `act` applies the resulting state updates before the test
 * reads the screen.
 */
function drawBatch() {
  act(() => {
    jest.advanceTimersByTime(60);
  });
}

/** Opens the exercise at `record`, laid out, and keeps every course action sent on the way. */
function openExercise(record: ExamProgress) {
  // The array is handed to the store's watcher before the first render, so it also holds the
  // actions sent while the first pages are drawn.
  const sent: ProgressAction[] = [];
  const watch = recordActions(sent);
  const view = renderInStack(
    routes,
    {
      ProgressState: { activeType: 'course', activeModule: '1', activeLesson: 'Lesson1', activeExamId: 'Lesson1_1_1', Lesson1_1_1: record },
    },
    undefined,
    watch,
  );
  laidOut(record.activeQuestionIndex);
  // Reads the store afresh at each call, so call it after the step being checked; a record kept
  // from earlier is compared as it was then.
  const recordNow = () => view.store.getState().ProgressState.Lesson1_1_1 as ExamProgress;
  const sentOf = (type: ProgressAction['type']) => sent.filter((a) => a.type === type) as { type: string; payload: unknown[] }[];
  return { ...view, recordNow, sentOf };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole module. Without clearing, a move made in one test could satisfy
  // the next one's check; clearing forgets the calls but keeps the empty implementation.
  scrollToIndex.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a course exercise in the exam runner', () => {
  it('stores each drill its sentence and options on the first drawing, once', () => {
    // Opening at page 2 draws its neighbours 3 and 4 as well, but not yet 5, which is why the
    // checks below treat that page separately.
    const { recordNow, sentOf } = openExercise(freshRecord({ activeQuestionIndex: 2 }));

    const noun = recordNow()[2];
    expect(['Nie lubię ____.', 'Nie ma ____.', 'Nie widziałam ____.', 'Nie pamiętam ____.']).toContain(noun?.question);
    expect(noun?.correctAnswer).toBe('kota');
    expect([...(noun?.answers ?? [])].sort()).toHaveLength(3);
    // A set of three out of three options shows that no form is offered twice, even where two
    // cases share one.
    expect(new Set(noun?.answers).size).toBe(3);
    expect(noun?.answers).toContain('kota');

    const adjective = recordNow()[3];
    expect(['Przyglądam się ____ (kobieta).', 'Pomogę ____ (kobieta).', 'Udało mi się to dzięki ____ (kobieta).']).toContain(adjective?.question);
    expect(within(screen.getByTestId('exam-page-3')).getByText(adjective?.question as string)).toBeTruthy();
    // Exact although the options are drawn at random: the feminine singular has only these three
    // distinct forms, so the right one and two others use them all up. Sorting removes the
    // shuffled order, and "ą" sorts after the plain letters.
    expect([...(adjective?.answers ?? [])].sort()).toEqual(['ambitna', 'ambitnej', 'ambitną']);
    expect(adjective?.correctAnswer).toBe('ambitnej');

    // The nominative has no sentences: no drill is built, and no stand-in text is shown.
    expect(recordNow()[4]).toBeUndefined();
    // The blank is part of every sentence, so finding none on the page shows that no sentence was
    // put there.
    expect(within(screen.getByTestId('exam-page-4')).queryByText(/____/)).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // A masculine inanimate noun takes its own sentences, worded for the plural; its page is
    // drawn once the pager is near it.
    expect(recordNow()[5]).toBeUndefined();
    scrolledTo(3);
    expect(['Nie ma ____.', 'Nie widziałam swoich ____.', 'Nie pamiętam tych ____.']).toContain(recordNow()[5]?.question);
    // Tables and opening slides store nothing.
    expect(recordNow()[0]).toBeUndefined();
    expect(recordNow()[1]).toBeUndefined();

    // The second payload entry is the slide's position. Comparing the whole list, not a set, also
    // catches a drill that was stored twice.
    const positions = (type: 'SET_QUESTION' | 'SET_ANSWERS') => sentOf(type).map((a) => a.payload[1]);
    expect(positions('SET_ANSWERS').sort()).toEqual([2, 3, 5]);
    expect(positions('SET_QUESTION').sort()).toEqual([2, 3, 5]);
    expect(sentOf('SET_ANSWERS')[0].payload).toEqual(['Lesson1_1_1', 2, noun?.answers, 'kota', 'genitive']);

    // Redraws (an answer elsewhere, the pager moving on) generate nothing again.
    const before = { 2: recordNow()[2], 3: recordNow()[3] };
    fireEvent.press(within(screen.getByTestId('exam-page-2')).getByText('kota'));
    // Runs past the 1000 ms wait, so the move to the next page has been requested before the
    // records are compared.
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    expect(recordNow()[3]).toEqual(before[3]);
    // Page 2 has gained its answer fields, so only the earlier ones are compared; the untouched
    // page 3 has to be equal in full.
    expect(recordNow()[2]).toMatchObject(before[2] as object);
    expect(positions('SET_ANSWERS').sort()).toEqual([2, 3, 5]);
    expect(positions('SET_QUESTION').sort()).toEqual([2, 3, 5]);
  });

  it('records answers with their case, right or wrong, and moves on after 1000 ms', () => {
    const { recordNow, sentOf, store } = openExercise(freshRecord({ activeQuestionIndex: 2 }));
    fireEvent.press(within(screen.getByTestId('exam-page-2')).getByText('kota'));
    expect(sentOf('COURSE_ANSWER_CORRECT').map((a) => a.payload)).toEqual([['Lesson1_1_1', 2, 'kota', 'genitive']]);
    expect(recordNow()[2]).toMatchObject({ userAnswer: 'kota', answerCorrect: true, answered: true });
    expect(recordNow().correctCases).toEqual({ genitive: 1 });
    expect(store.getState().user).toMatchObject({ correctCount: 1, answeredCount: 1 });
    // The chosen option shows its check; a second tap stores nothing.
    expect(within(screen.getByTestId('exam-page-2')).getByText('kota')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('exam-page-2')).getByText('kota'));
    expect(sentOf('COURSE_ANSWER_CORRECT')).toHaveLength(1);

    act(() => {
      // The two steps straddle the delay: at 999 ms nothing may have moved, and at 1001 ms the
      // move must have been requested.
      jest.advanceTimersByTime(999);
    });
    expect(scrollToIndex).not.toHaveBeenCalledWith({ index: 3, animated: true });
    act(() => {
      jest.advanceTimersByTime(2);
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });

  it('records a wrong answer with its case and no count', () => {
    const { recordNow, sentOf, store } = openExercise(freshRecord({ activeQuestionIndex: 3 }));
    const page = within(screen.getByTestId('exam-page-3'));
    // This option can be pressed whatever the random draw, because the drill has just three
    // distinct forms and offers them all.
    fireEvent.press(page.getByText('ambitna'));
    expect(sentOf('COURSE_ANSWER_WRONG').map((a) => a.payload)).toEqual([['Lesson1_1_1', 3, 'ambitna', 'dative']]);
    expect(recordNow()[3]).toMatchObject({ userAnswer: 'ambitna', answerCorrect: false, answered: true });
    expect(recordNow().correctCases).toBeUndefined();
    // A wrong answer still counts as answered; only the correct count and the tally by case stay
    // untouched.
    expect(store.getState().user).toMatchObject({ correctCount: 0, answeredCount: 1 });
    act(() => {
      jest.advanceTimersByTime(1001);
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });

  it('resumes with the stored sentence and options and builds nothing new', () => {
    // The space before the full stop sets this sentence apart from the course's own "Nie ma
    // ____.", so finding it proves that the stored text is shown and not a newly built one.
    const stored = { question: 'Nie ma ____ .', answers: ['kotem', 'kota', 'kocie'], correctAnswer: 'kota' };
    const { sentOf } = openExercise(freshRecord({ activeQuestionIndex: 2, 2: stored }));
    const page = within(screen.getByTestId('exam-page-2'));
    expect(page.getByText('Nie ma ____ .')).toBeTruthy();
    // Reads the labels button by button, so the stored order of the options is checked along with
    // their words.
    expect(page.getAllByRole('button').map((b) => within(b).queryByText(/^ko/)?.props.children)).toEqual(['kotem', 'kota', 'kocie']);
    // Only position 2 is ruled out, since the neighbouring drills have nothing stored and are
    // still built.
    expect(sentOf('SET_ANSWERS').map((a) => a.payload[1])).not.toContain(2);
    expect(sentOf('SET_QUESTION').map((a) => a.payload[1])).not.toContain(2);
  });

  it('shows the opening slide and the table, whose Continue only moves on', () => {
    const { recordNow } = openExercise(freshRecord());
    const first = within(screen.getByTestId('exam-page-0'));
    expect(first.getByText('Noun')).toBeTruthy();
    expect(first.getByText('dom')).toBeTruthy();
    fireEvent.press(first.getByText('Continue'));
    // Advancing by 0 ms runs only what is already due, so this also shows that Continue does not
    // wait the 1000 ms an answer does.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(recordNow()[0]).toBeUndefined();

    const table = within(screen.getByTestId('exam-page-1'));
    expect(table.getByText('męski nieosobowy żywotny')).toBeTruthy();
    // Two cases share each of these forms: locative and vocative for "kocie", genitive and
    // accusative for "kota", as the noun is animate.
    expect(table.getAllByText('kocie')).toHaveLength(2);
    expect(table.getAllByText('kota')).toHaveLength(2);
    expect(table.getByText('kotem')).toBeTruthy();
    expect(table.getByText('(z kim? z czym?):')).toBeTruthy();
  });

  it('takes no tap on a drill whose page was not shown when the tap began', () => {
    const { recordNow } = openExercise(freshRecord({ activeQuestionIndex: 2 }));
    // Page 3 is drawn beside the shown page 2, as the pager's window keeps it.
    const option = screen.getByTestId('course-option-3-1');
    // The press-in event marks where the tap began; a bare press would leave that moment out.
    fireEvent(option, 'pressIn');
    fireEvent.press(option);
    expect(recordNow()[3]?.userAnswer).toBeUndefined();

    // The same two events on the shown page do store an answer, so the refusal above comes from
    // the page and not from the way the tap is made. Which word sits at this option is random,
    // hence the check for any value.
    const shown = screen.getByTestId('course-option-2-1');
    fireEvent(shown, 'pressIn');
    fireEvent.press(shown);
    expect(recordNow()[2]?.userAnswer).toBeDefined();
  });
});

/*
 * Drives the exam screen with presses, typing and scroll events, and checks the stored records,
 * the recorded events, the dialogs and the moves asked of the pager. Mocks supply fixture question
 * sets, a reduced course option list and a slide that counts its draws. The scroll methods of
 * FlatList are spies that move nothing, so a move shows up as a call, and a test that needs the
 * pager to arrive reports the new offset itself. Time is faked and stepped by wait, which pins
 * each delay.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { CourseAnswersProps } from '../../courseData/courseSeams';
import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import type { QuestionSet } from '../../questionData/types';
import type { ExamProgress } from '../../questionData/records';
import type { ProgressState } from '../../state/progress/types';
import { savedPartsLoaded } from '../../state/persistence';
import type { AppStore } from '../../state/store';
import { screenWidth } from '../../shared/theme/metrics';
import { speech } from '../../platform/speech';
import { setLocale } from '../../texts/textLookup';
import Exam from './index';
import { freshRecord, renderInStack } from '../../testing/renderInStack';

// "unreachableExam" is the practice fixture behind a network that is down until a test lifts it.
const mockNetwork = { online: false };
// Jest lifts this factory above the imports and accepts outside variables in it when their names
// begin with mock. The network flag is read when a set is loaded, by which time it has its value.
jest.mock('../../questionData/catalogue', () => {
  // The lifted factory cannot rely on this file's imports, so it loads the fixtures itself.
  const { fixtureLookup, practiceSet } =
    jest.requireActual<typeof import('../../testing/examFixtures')>('../../testing/examFixtures');
  return {
    // The fixtures are here at once; any other selection names nothing.
    getActiveQuestionSet: (selection: ProgressState) => fixtureLookup(selection),
    // One id depends on the network flag. The others resolve to whatever the fixtures hold, so an
    // unknown id resolves to nothing, which is a different outcome from the rejection that stands
    // for being offline.
    loadActiveQuestionSet: (selection: ProgressState) => {
      if (selection.activeExamId !== 'unreachableExam') return Promise.resolve(fixtureLookup(selection));
      return mockNetwork.online
        ? Promise.resolve({ ...practiceSet, examId: 'unreachableExam' })
        : Promise.reject(new Error('offline'));
    },
    // Tests for the presence of the two fields and not for their values: a question carrying
    // either one is left out of the count.
    countedQuestions: (questions: QuestionSet['questions']) =>
      questions.filter((q) => !('explScreen' in q) && !('words' in q)),
  };
});

// The course's own option list, reduced to two fixed forms of the drill word.
jest.mock('../../courseData/courseSlot', () => {
  const React = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Keeps the contract of the real list: a tap on an open question reports whether it is right,
  // the chosen form, the index and the case; a tap on an answered one asks for the next question.
  // 'kota' is the right form.
  function CourseAnswers(props: CourseAnswersProps) {
    const params = props.question.questionParams;
    // A slide without drill params draws no options, so the first course option found on screen
    // belongs to a drill.
    if (!params) return null;
    return React.createElement(
      View,
      null,
      ['kota', 'kot'].map((text) =>
        React.createElement(
          Pressable,
          {
            key: text,
            testID: `course-${text}`,
            // The loose comparison treats null and undefined alike as not answered yet.
            onPress: () =>
              props.userAnswer != null
                ? props.nextQuestion(props.questionIndex)
                : props.handleAnswer(text === 'kota', text, props.questionIndex, params.case),
          },
          React.createElement(Text, null, text),
        ),
      ),
    );
  }
  // The other course pieces stay real; the spread comes first so that the reduced list replaces
  // its namesake.
  const pieces = { ...jest.requireActual('../../courseData/courseSeams'), CourseAnswers };
  return { coursePieces: () => pieces };
});

// Counts how often each page's slide is drawn; it draws the real slide, skipped as the real one is.
const mockSlideDraws = new Map<number, number>();
jest.mock('./components/QuestionSlide', () => {
  const actual = jest.requireActual('./components/QuestionSlide');
  const { memo } = jest.requireActual('react');
  // The value memo returns keeps the inner render function in type and the comparison in compare.
  // Wrapping the first again and reusing the second makes this slide redraw exactly when the real
  // one would.
  const draw = actual.QuestionSlide.type;
  return {
    ...actual,
    QuestionSlide: memo((props: { questionIndex: number }) => {
      // Counts a draw as it happens. A skipped slide does not reach this line, so after a clear
      // the keys of the map are the pages drawn since.
      mockSlideDraws.set(props.questionIndex, (mockSlideDraws.get(props.questionIndex) ?? 0) + 1);
      return draw(props);
    }, actual.QuestionSlide.compare),
  };
});

/**
 * Spying on the prototype catches the calls of any list the screen mounts. The empty
 * implementation leaves the pager where it is until a test reports another offset.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});

// These tests act as a touch does: pages not shown and the run behind a dialog are hidden
// from assistive tech, not from a finger.
configure({ defaultIncludeHiddenElements: true });

const routes = { Exam, EndPage: null, MockExams: null, TabNavigator: null, Declensions: null };

/**
 * The pager as a browser has it right after the first frame, which draws the shown page
 * alone: laid out, so the list draws the window around that page.
 */
function laidOut() {
  const pager = screen.getByTestId('exam-pager');
  // A page is as wide as the screen, so an offset of n times screenWidth means page n in all the
  // tests below.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 600 } } });
  fireEvent(pager, 'contentSizeChange', screenWidth * 30, 600);
}

/**
 * As the tests use it, the set has four slides: 0 is a choice with 'kota' right as option 2, 1 a
 * typed item that accepts kot or pies, 2 a theory slide, and 3 a choice with 'a' right as option
 * 1.
 */
function openPractice(record: ExamProgress = freshRecord()) {
  const view = renderInStack(routes, {
    ProgressState: { activeType: 'Exams', activeExamId: 'fixtureExam', fixtureExam: record },
  });
  laidOut();
  return view;
}

/**
 * Records sit in ProgressState beside the selection fields, keyed by exam id, hence the cast.
 */
function recordOf(store: AppStore, examId = 'fixtureExam') {
  return store.getState().ProgressState[examId] as ExamProgress;
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pager comes to rest at this offset. */
function restAt(x: number) {
  fireEvent(screen.getByTestId('exam-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spies are created once for the whole run of tests. mockClear drops their recorded calls
  // and keeps the empty implementation.
  scrollToIndex.mockClear();
  scrollToOffset.mockClear();
  clearRecordedEvents();
});

afterEach(() => {
  jest.useRealTimers();
});


// The verdict is drawn ahead, hidden, once the screen is idle: "no verdict" is none shown.
const shownVerdict = () => screen.queryByTestId('modal-answer', { includeHiddenElements: false });

describe('choice items', () => {
  it('a right answer shows the dialog and moves on once, however the timer and taps meet', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByText('kota'));

    // A slide's answer is stored under the slide's index as a key of the record, next to fields
    // such as correctCount.
    expect(recordOf(store)[0]).toEqual({ userAnswer: 2, answerCorrect: true, answered: true });
    expect(recordOf(store).correctCount).toBe(1);
    expect(store.getState().user).toMatchObject({ correctCount: 1, answeredCount: 1 });
    expect(within(screen.getByTestId('modal-answer')).getByText('Right')).toBeTruthy();

    // A right answer moves on by itself at 1000 ms, so one millisecond earlier nothing may have
    // happened.
    wait(999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Two quick taps on the dialog, then the timer's moment passes too.
    fireEvent.press(screen.getByTestId('modal-answer-surface'));
    fireEvent.press(screen.getByTestId('modal-answer-surface'));
    wait(2000);
    // Three triggers lead to one move: the first tap takes it, and the second tap and the timer
    // find it taken.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });

    // The spied scroll moved nothing, so the arrival at page 1 has to be reported before the
    // stored index can follow.
    restAt(screenWidth);
    wait(2000);
    expect(recordOf(store).activeQuestionIndex).toBe(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('a tap on the leaving dialog after the timer has moved the pager does not skip the next slide', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByText('kota'));
    // Enough for the timer of the right answer to fire and ask for page 1.
    wait(1001);
    restAt(screenWidth);
    expect(recordOf(store).activeQuestionIndex).toBe(1);
    // The dialog is still sliding away.
    fireEvent.press(screen.getByTestId('modal-answer-surface'));
    wait(10);
    // A late tap treated as a fresh wish to move on would add a second call, for index 2, and skip
    // slide 1 unanswered.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('a drag that brings the pager back to the answered slide leaves it free to move on again', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByText('kota'));
    wait(1001);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // The learner catches the move and drags back to where it started.
    fireEvent(screen.getByTestId('exam-pager'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    // Coming to rest on the page where the move began must release the guard against double moves;
    // otherwise a tap could no longer leave slide 0.
    restAt(0);
    expect(recordOf(store).activeQuestionIndex).toBe(0);
    // A tap on the answered slide's option moves on once more.
    fireEvent.press(screen.getByTestId('option-0-2'));
    wait(10);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('a second tap on a leaving options sheet does nothing', () => {
    openPractice();
    fireEvent.press(screen.getByTestId('exam-options'));
    // Held in a variable so that the second press goes to the same element even though the sheet
    // is on its way out.
    const report = screen.getByText('Question has an error');
    fireEvent.press(report);
    fireEvent.press(report);
    wait(10);
    // Both effects of a report are counted, the event and the move, and each may occur once.
    expect(recordedEvents().filter((name) => name.startsWith('examId_'))).toEqual(['examId_fixtureExam_Question_0']);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('a right answer left alone moves on after 1000 ms', () => {
    openPractice();
    fireEvent.press(screen.getByText('kota'));
    wait(999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    wait(10);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    // The dialog takes a moment to leave; these tests allow 300 ms for that.
    wait(300);
    expect(shownVerdict()).toBeNull();
  });

  it('the verdict is drawn hidden once the screen is idle, shown by the tap, and hidden again after', () => {
    openPractice();
    // Once the idle time has passed the dialog is in the tree but hidden. Plain queries find it
    // because hidden elements are included by default here, while shownVerdict leaves them out.
    wait(300);
    expect(screen.getByTestId('modal-answer')).toBeTruthy();
    expect(shownVerdict()).toBeNull();
    fireEvent.press(screen.getByText('kota'));
    expect(within(shownVerdict()!).getByText('Right')).toBeTruthy();
    wait(1010);
    wait(300);
    expect(shownVerdict()).toBeNull();
    expect(screen.getByTestId('modal-answer')).toBeTruthy();
  });

  it('a wrong answer shows both answers and waits for Continue', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByText('kot'));

    // 'kot' is option 1. A wrong answer raises the user's answeredCount and leaves correctCount
    // alone.
    expect(recordOf(store)[0]).toEqual({ userAnswer: 1, answerCorrect: false, answered: true });
    expect(store.getState().user).toMatchObject({ correctCount: 0, answeredCount: 1 });
    const dialog = within(screen.getByTestId('modal-answer'));
    expect(dialog.getByText('Mistake')).toBeTruthy();
    expect(dialog.getByTestId('modal-your-answer')).toHaveTextContent('kot');
    expect(dialog.getByTestId('modal-right-answer')).toHaveTextContent('kota');
    // The mark is read from the accessibility value. The chosen wrong option and the right one
    // carry a mark, and the third, neither chosen nor right, has none.
    const mark = (n: number) => screen.getByTestId(`option-0-${n}`).props.accessibilityValue?.text;
    expect([mark(1), mark(2), mark(3)]).toEqual(['Mistake', 'Right', undefined]);

    // Five seconds is far beyond the 1000 ms of a right answer, so a wrong practice answer has no
    // timer of its own.
    wait(5000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(dialog.getByText('Continue'));
    // Lets work put off by a zero delay run before the calls are counted.
    wait(0);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('an answered slide stores nothing more: taps on its options only move on, once', () => {
    // The slide is stored as answered wrongly, so a press on the right option would show up as a
    // changed record if it were still judged.
    const { store } = openPractice(freshRecord({ 0: { userAnswer: 1, answerCorrect: false, answered: true } }));
    fireEvent.press(screen.getByText('kota'));
    fireEvent.press(screen.getByText('kota'));
    wait(0);

    expect(recordOf(store)[0]).toEqual({ userAnswer: 1, answerCorrect: false, answered: true });
    expect(store.getState().user.answeredCount).toBe(0);
    expect(shownVerdict()).toBeNull();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('the explanation table opens from the dialog and Close stays on the slide', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByText('kot'));
    fireEvent.press(within(screen.getByTestId('modal-answer')).getByText('Explanation'));
    // The table takes the place of the verdict, so the verdict must be gone by the time the table
    // is read.
    wait(300);

    expect(shownVerdict()).toBeNull();
    const table = screen.getByTestId('explanation-table');
    expect(within(table).getByText('kogo? co?')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    wait(300);
    expect(screen.queryByTestId('explanation-modal')).toBeNull();
    // Explanation and Close are not ways to move on: the slide stays, although it has been
    // answered.
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(recordOf(store).activeQuestionIndex).toBe(0);
  });

  it('the task description opens from the options only once the sheet has gone', () => {
    openPractice();
    fireEvent.press(screen.getByTestId('exam-options'));
    fireEvent.press(screen.getByText('Task description'));
    // The sheet is still leaving at this moment, and the two modals are not up together.
    expect(screen.queryByTestId('explanation-modal')).toBeNull();
    wait(300);
    expect(screen.queryByTestId('options-menu')).toBeNull();
    const dialog = within(screen.getByTestId('explanation-modal'));
    expect(dialog.getByText('Wybierz formę.')).toBeTruthy();
    expect(dialog.getByText('Ala ma psa.')).toBeTruthy();
    // Reached from the options, the dialog holds the task and its example. The table belongs to
    // the way in from the verdict.
    expect(dialog.queryByTestId('explanation-table')).toBeNull();
  });

  it('a report of a faulty question logs its position, moves on and thanks 400 ms later', () => {
    openPractice();
    fireEvent.press(screen.getByText('kot'));
    // The verdict's label ends in a question mark, which tells it from the entry without one on
    // the options sheet.
    fireEvent.press(screen.getByText('Question has an error?'));

    expect(recordedEvents()).toContain('examId_fixtureExam_Question_0');
    // 399 and then 1 more pin the thanks to 400 ms, while the move to the next slide falls within
    // the first part.
    wait(399);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thank you!')).toBeNull();
    wait(1);
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });
});

describe('typed items', () => {
  const atTyped = () => openPractice(freshRecord({ activeQuestionIndex: 1 }));

  // The button follows the state of the item: Don't know while the field is empty, Confirm once it
  // holds text, Continue after the answer is stored.
  it('judges the text as an accepted answer, case and outer blanks aside, and stores it as typed', () => {
    const { store } = atTyped();
    fireEvent.changeText(screen.getByTestId('input-field'), ' KOT ');
    expect(screen.getByTestId('input-button')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('input-button'));

    // ' KOT ' is accepted as kot, but the record keeps the blanks and capitals, so the field goes
    // on showing what was typed.
    expect(recordOf(store)[1]).toEqual({ userAnswer: ' KOT ', answerCorrect: true, answered: true });
    expect(within(screen.getByTestId('modal-answer')).getByTestId('modal-right-answer')).toHaveTextContent('kot/pies');
    expect(screen.getByTestId('input-field').props.value).toBe(' KOT ');
    expect(screen.getByTestId('input-line').props.accessibilityValue).toEqual({ text: 'Right' });
  });

  it("don't know stores a blank, opens nothing and stays; Continue then moves on", () => {
    const { store } = atTyped();
    expect(screen.getByTestId('input-button')).toHaveTextContent("Don't know");
    fireEvent.press(screen.getByTestId('input-button'));

    // Giving up is stored as a single blank, not as an empty string. It marks the slide answered
    // and wrong, yet the user's answeredCount stays at 0.
    expect(recordOf(store)[1]).toEqual({ userAnswer: ' ', answerCorrect: false, answered: true });
    expect(store.getState().user.answeredCount).toBe(0);
    expect(shownVerdict()).toBeNull();
    expect(screen.getByText('Right answer: kot/pies')).toBeTruthy();
    wait(2000);
    expect(scrollToIndex).not.toHaveBeenCalled();

    expect(screen.getByTestId('input-button')).toHaveTextContent('Continue');
    fireEvent.press(screen.getByTestId('input-button'));
    wait(10);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });
});

describe('theory slides', () => {
  it('Continue stores one right answer "0" however often it is pressed', () => {
    const { store } = openPractice(freshRecord({ activeQuestionIndex: 2 }));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    wait(0);

    // A theory slide adds to the right answers of the run but not to the user's totals. The second
    // press finds it answered and stores nothing more.
    expect(recordOf(store)[2]).toEqual({ userAnswer: '0', answerCorrect: true, answered: true });
    expect(recordOf(store).correctCount).toBe(1);
    expect(store.getState().user.answeredCount).toBe(0);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });
});

describe('end of a run', () => {
  it('ends once when the timer and two taps all leave the last slide', () => {
    const { store } = openPractice(freshRecord({ activeQuestionIndex: 3 }));
    fireEvent.press(screen.getByText('a'));
    // Kept in a variable because the first press ends the run, after which a new query might no
    // longer find the dialog.
    const surface = screen.getByTestId('modal-answer-surface');
    fireEvent.press(surface);
    fireEvent.press(surface);
    wait(2000);

    // Ending the run twice would log the event twice, count two finished lessons and open two
    // result pages, so all three are checked.
    expect(recordedEvents().filter((name) => name === 'fixtureExam_finish')).toHaveLength(1);
    expect(store.getState().user.finishedLessons).toBe(1);
    expect(recordOf(store).gameOver).toBe(true);
    // No slide follows index 3, so the stored index stays there and the result page opens instead.
    // Its total of 4 includes the theory slide.
    expect(recordOf(store).activeQuestionIndex).toBe(3);
    expect(screen.getAllByTestId('route-stub')).toHaveLength(1);
    expect(screen.getByTestId('route-stub')).toHaveTextContent(
      'EndPage {"examId":"fixtureExam","finish":true,"filteredTotalCount":4}',
    );
  });

  it('sends nothing and moves nothing once the screen has closed', () => {
    // A right answer on the last slide: its timer would end the run.
    const { store, unmount } = openPractice(freshRecord({ activeQuestionIndex: 3 }));
    fireEvent.press(screen.getByText('a'));
    // The store returns the same state object as long as nothing has changed, so the identity
    // check below would catch an effect of a timer that outlived the screen.
    const before = store.getState();
    unmount();
    wait(5000);
    expect(store.getState()).toBe(before);
    expect(recordedEvents()).not.toContain('fixtureExam_finish');
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('the level test', () => {
  it('records and moves on at once, with no dialog, swipe or options', () => {
    const { store } = renderInStack(routes, {
      ProgressState: { activeType: 'levelTest', activeExamId: 'levelTest', levelTest: freshRecord() },
    });
    fireEvent.press(screen.getByText('y'));
    // The second tap meets an answered question. It must neither count again nor ask for another
    // move.
    fireEvent.press(screen.getByText('y'));
    wait(0);

    expect(recordOf(store, 'levelTest')[0]).toEqual({ userAnswer: 2, answerCorrect: true, answered: true });
    expect(recordOf(store, 'levelTest').correctCount).toBe(1);
    expect(store.getState().user.answeredCount).toBe(0);
    expect(shownVerdict()).toBeNull();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exam-correct-count')).toHaveTextContent('1');
    // The chosen option is only bordered: the level test shows no marks.
    expect(screen.getByTestId('option-0-2').props.accessibilityState).toMatchObject({ selected: true });
    // The selected state alone tells which option was chosen; a mark here would give away whether
    // it was right.
    expect(screen.getByTestId('option-0-2').props.accessibilityValue?.text).toBeUndefined();
    // This blocks swipes only. Moves asked for in code still work, as the test of the navigator
    // below shows.
    expect(screen.getByTestId('exam-pager').props.scrollEnabled).toBe(false);

    // No options button at all: nothing invisible to reach by touch or focus.
    expect(screen.queryByTestId('exam-options')).toBeNull();
    expect(screen.queryByTestId('options-menu')).toBeNull();
  });

  it('still jumps from the question navigator, though it cannot be swiped', () => {
    const { store } = renderInStack(routes, {
      ProgressState: { activeType: 'levelTest', activeExamId: 'levelTest', levelTest: freshRecord() },
    });
    fireEvent.press(screen.getByTestId('exam-position'));
    fireEvent.press(within(screen.getByTestId('question-navigator')).getByTestId('navigator-entry-1'));
    wait(0);
    // A jump from the navigator is not animated, unlike the move after an answer.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
    restAt(screenWidth);
    expect(recordOf(store, 'levelTest').activeQuestionIndex).toBe(1);
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 2 of 2');
  });
});

describe('course exercises', () => {
  // Starts at index 1 because index 0 is the opening slide, which has no number. That is why index
  // 1 reads as Task 1 of 2.
  const openCourse = (record = freshRecord({ activeQuestionIndex: 1 })) =>
    renderInStack(routes, {
      ProgressState: {
        activeType: 'course',
        activeModule: '1',
        activeLesson: 'Lesson1',
        activeExamId: 'Lesson1_1_1',
        Lesson1_1_1: record,
      },
    });

  it('records a wrong drill answer with its case and moves on after 1000 ms', () => {
    const { store } = openCourse();
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 1 of 2');
    fireEvent.press(screen.getAllByTestId('course-kot')[0]);

    const record = recordOf(store, 'Lesson1_1_1');
    expect(record[1]).toMatchObject({ userAnswer: 'kot', answerCorrect: false, answered: true });
    // A wrong answer creates no entry for its case; the whole field stays absent instead of
    // holding a 0.
    expect(record.correctCases).toBeUndefined();
    expect(store.getState().user.answeredCount).toBe(1);
    const dialog = within(screen.getByTestId('modal-answer'));
    expect(dialog.getByText('Mistake')).toBeTruthy();
    // A course drill offers no Continue, so even a wrong answer moves on by the timer, where a
    // practice item would wait.
    expect(dialog.queryByText('Continue')).toBeNull();
    wait(999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    wait(10);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('counts a right drill answer in its case', () => {
    const { store } = openCourse();
    fireEvent.press(screen.getAllByTestId('course-kota')[0]);
    // The case comes from the drill's params and is counted in the record beside correctCount; the
    // result page reads its case lines from here.
    expect(recordOf(store, 'Lesson1_1_1').correctCases).toEqual({ genitive: 1 });
    expect(store.getState().user.correctCount).toBe(1);
  });

  it('lists the opening slide as a task and numbers only the questions', () => {
    openCourse();
    fireEvent.press(screen.getByTestId('exam-position'));
    const list = within(screen.getByTestId('question-navigator'));
    // The opening slide keeps its place in the list under the word Task, so entry i still leads to
    // page i although the printed numbers start one later.
    expect(list.getByTestId('navigator-entry-0')).toHaveTextContent('Task');
    expect(list.getByTestId('navigator-entry-1')).toHaveTextContent('1');
    expect(list.getByTestId('navigator-entry-2')).toHaveTextContent('2');

    fireEvent.press(list.getByTestId('navigator-entry-2'));
    wait(0);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
  });
});

describe('a save taken in from another tab', () => {
  const courseSelection = { activeType: 'course', activeModule: '1', activeLesson: 'Lesson1', activeExamId: 'Lesson1_1_1' } as const;
  const openCourse = () => {
    const view = renderInStack(routes, {
      ProgressState: { ...courseSelection, Lesson1_1_1: freshRecord({ activeQuestionIndex: 1 }) },
    });
    laidOut();
    // The list's next batch draws the pages around the shown one.
    wait(60);
    return view;
  };
  /** What the other tab saved, as the persister puts it in. */
  const takeIn = (store: AppStore, ProgressState: ProgressState) =>
    act(() => {
      // The given ProgressState takes the place of the old one as a whole: with an empty object,
      // no set is active afterwards.
      store.dispatch(savedPartsLoaded({ ProgressState }));
    });

  it('that opened another set leaves the run on screen, and every step of it goes to its own set', () => {
    const { store } = openCourse();
    // Starting from the present state keeps the course record in place, so the selection is what
    // changes, along with a fresh record for the other set.
    takeIn(store, {
      ...store.getState().ProgressState,
      activeType: 'Exams',
      activeModule: undefined,
      activeExamId: 'fixtureExam',
      fixtureExam: freshRecord(),
    });

    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 1 of 2');
    // Neighbouring pages are drawn too and hold options with the same test ids, so the press is
    // limited to page 1.
    fireEvent.press(within(screen.getByTestId('exam-page-1')).getByTestId('course-kota'));
    expect(recordOf(store, 'Lesson1_1_1')).toMatchObject({
      correctCount: 1,
      correctCases: { genitive: 1 },
      1: { userAnswer: 'kota', answerCorrect: true, answered: true },
    });
    // A course verdict moves on by itself.
    wait(1010);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The scroll report makes the list draw around page 2, and the rest report then makes it the
    // active one. Without the first, the page may not be there to press.
    fireEvent.scroll(screen.getByTestId('exam-pager'), {
      nativeEvent: {
        contentOffset: { x: screenWidth * 2, y: 0 },
        contentSize: { width: screenWidth * 3, height: 600 },
        layoutMeasurement: { width: screenWidth, height: 600 },
      },
    });
    restAt(screenWidth * 2);
    wait(60);
    expect(recordOf(store, 'Lesson1_1_1').activeQuestionIndex).toBe(2);
    fireEvent.press(within(screen.getByTestId('exam-page-2')).getByTestId('course-kot'));
    wait(1010);

    expect(recordOf(store, 'Lesson1_1_1')).toMatchObject({ gameOver: true, 2: { userAnswer: 'kot', answerCorrect: false } });
    // The practice set that the store now selects is untouched: no answer or position of the
    // course run ended up in it.
    expect(recordOf(store)).toEqual(freshRecord());
    // Two drills were answered, one of them right, and the run ended once.
    expect(store.getState().user).toMatchObject({ correctCount: 1, answeredCount: 2, finishedLessons: 1 });
    expect(recordedEvents()).toContain('Lesson1_1_1_finish');
    expect(screen.getByTestId('route-stub')).toHaveTextContent(/^EndPage {"examId":"Lesson1_1_1",/);
  });

  it('that reset the state leaves the run standing, and its next answer starts the record afresh', () => {
    const { store } = openCourse();
    // With the state emptied, both the selection and the record are gone while the screen still
    // holds its questions.
    takeIn(store, {});

    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 1 of 2');
    fireEvent.press(screen.getAllByTestId('course-kot')[0]);
    // There is no record to add to, so the answer begins one: correctCount starts at 0 and the
    // slide is stored under its index.
    expect(recordOf(store, 'Lesson1_1_1')).toMatchObject({
      correctCount: 0,
      1: { userAnswer: 'kot', answerCorrect: false, answered: true },
    });
    expect(within(screen.getByTestId('modal-answer')).getByText('Mistake')).toBeTruthy();
    // Storing the answer brings back the record but not the selection that the other tab cleared.
    expect(store.getState().ProgressState.activeExamId).toBeUndefined();
  });
});

describe('to assistive tech', () => {
  it("the navigator's entries say whether they are answered and which one is shown", () => {
    openPractice(freshRecord({ activeQuestionIndex: 1, 0: { userAnswer: 2, answerCorrect: true, answered: true } }));
    fireEvent.press(screen.getByTestId('exam-position'));
    const list = within(screen.getByTestId('question-navigator'));
    const name = (i: number) => list.getByTestId(`navigator-entry-${i}`).props.accessibilityLabel;
    // The spoken name starts from the printed number, one above the index, and adds the answered
    // state and, on one entry, the note that it is current.
    expect([0, 1, 2].map(name)).toEqual(['1, answered', '2, not answered, current question', '3, not answered']);
    // The labels as shown stay the numbers.
    expect(list.getByTestId('navigator-entry-1')).toHaveTextContent('2');
  });

  it('the progress bar is a progress bar with its value', () => {
    openPractice(freshRecord({ activeQuestionIndex: 1 }));
    const bar = screen.getByTestId('exam-progress-bar');
    expect(bar.props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: 'Progress' });
    // Slide 1 is past the start, so the value must be above 0; the exact figure is left open.
    expect(bar.props['aria-valuenow']).toBeGreaterThan(0);
  });
});

describe('taps act on the page that holds them', () => {
  it('a tap on the next slide before the pager reports rest answers that slide and shows its verdict', () => {
    // Slide 2 is already answered, so a tap wrongly taken to be its own would just move on and
    // leave slide 3 without an answer.
    const { store } = openPractice(
      freshRecord({ activeQuestionIndex: 2, 2: { userAnswer: '0', answerCorrect: true, answered: true } }),
    );
    // The browser has scrolled the pager to its opening slide.
    fireEvent.scroll(screen.getByTestId('exam-pager'), {
      nativeEvent: {
        contentOffset: { x: screenWidth * 2, y: 0 },
        contentSize: { width: screenWidth * 4, height: 600 },
        layoutMeasurement: { width: screenWidth, height: 600 },
      },
    });
    // The list's next batch draws the pages around it.
    wait(60);
    // The pager still reports slide 2 (answered) as active; the learner already sees slide 3.
    fireEvent.press(screen.getByTestId('option-3-1'));
    expect(recordOf(store)[3]).toEqual({ userAnswer: 1, answerCorrect: true, answered: true });
    // The tap itself makes slide 3 the active one, since no rest has been reported for it.
    expect(recordOf(store).activeQuestionIndex).toBe(3);
    expect(within(screen.getByTestId('modal-answer')).getByTestId('modal-right-answer')).toHaveTextContent('a');
  });

  it('a typed answer confirmed after a swipe is judged and stored for its own page', () => {
    // Slide 0 is active while the field belongs to slide 1, drawn beside it. An answer stored for
    // the active slide would land under 0.
    const { store } = openPractice(freshRecord({ activeQuestionIndex: 0 }));
    fireEvent.changeText(screen.getByTestId('input-field'), 'pies');
    fireEvent.press(screen.getByTestId('input-button'));
    expect(recordOf(store)[1]).toEqual({ userAnswer: 'pies', answerCorrect: true, answered: true });
    expect(recordOf(store)[0]).toBeUndefined();
  });

  it('a double tap on a wrong option gives one verdict and no move while the dialog is up', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByTestId('option-0-1'));
    fireEvent.press(screen.getByTestId('option-0-1'));
    // A tap on an answered slide normally moves on. While the verdict is up it must not, or the
    // learner would lose sight of the correction.
    fireEvent.press(screen.getByTestId('option-0-3'));
    wait(500);
    expect(recordOf(store)[0]).toEqual({ userAnswer: 1, answerCorrect: false, answered: true });
    expect(store.getState().user.answeredCount).toBe(1);
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('modal-answer')).getByText('Continue'));
    wait(10);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('keeps the dialog buttons on screen after a very long typed answer', () => {
    openPractice(freshRecord({ activeQuestionIndex: 1 }));
    // Four characters repeated 2500 times make 10,000, enough to push the buttons off the screen
    // if the text were not limited.
    fireEvent.changeText(screen.getByTestId('input-field'), 'zły '.repeat(2500));
    fireEvent.press(screen.getByTestId('input-button'));
    const dialog = within(screen.getByTestId('modal-answer'));
    // In React Native a value of 0 sets no limit, so a positive number is what shows that the text
    // is cut.
    expect(dialog.getByTestId('modal-your-answer').props.numberOfLines).toBeGreaterThan(0);
  });
});

describe('a path with nothing to run', () => {
  it('opens the practice list instead and leaves every stored record as it was', async () => {
    // The record is not the default one, so a reset or a corrected index on the way out would be
    // noticed.
    const kept = freshRecord({ activeQuestionIndex: 4, 0: { userAnswer: 2, answerCorrect: true, answered: true } });
    const { store } = renderInStack(routes, {
      ProgressState: { activeType: 'Exams', activeExamId: 'noSuchSet', noSuchSet: kept, fixtureExam: freshRecord() },
    });
    // The set is not there at once, so the screen first waits for the load; the redirect comes
    // after it resolves.
    expect(screen.getByTestId('exam-loading')).toBeTruthy();
    // An empty async act lets the pending promise settle and React draw the outcome.
    await act(async () => {});
    expect(screen.getByTestId('route-stub')).toHaveTextContent('MockExams null');
    expect(recordOf(store, 'noSuchSet')).toEqual(kept);
  });
});

describe('questions that cannot be fetched', () => {
  it('shows the notice instead of the practice list, keeps the record, and try again runs the set where it was', async () => {
    // The flag is shared by the tests in this file, so it is set here and not taken as found.
    mockNetwork.online = false;
    const kept = freshRecord({ activeQuestionIndex: 2, 0: { userAnswer: 2, answerCorrect: true, answered: true } });
    const { store } = renderInStack(routes, {
      ProgressState: { activeType: 'Exams', activeExamId: 'unreachableExam', unreachableExam: kept },
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => {});
    // A load that fails leads to this notice, whereas one that resolves to nothing leads to the
    // practice list. The learner therefore keeps a set that is out of reach for the moment.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('route-stub')).toBeNull();
    expect(recordOf(store, 'unreachableExam')).toEqual(kept);
    // Has to change before the press, because the retry asks for the set again straight away.
    mockNetwork.online = true;
    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => {});
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The stored index 2 was kept through the failure, so the run resumes at the third of four
    // tasks.
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 3 of 4');
    expect(recordOf(store, 'unreachableExam')).toEqual(kept);
  });
});

describe('the pager', () => {
  it('resumes at the stored slide and stores another only when it rests on a whole page', () => {
    const { store } = openPractice(freshRecord({ activeQuestionIndex: 2 }));
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 3 of 4');

    // An offset of one and a half pages lies between slides 1 and 2 and names no page, so the
    // stored index stays as it was.
    restAt(screenWidth * 1.5);
    expect(recordOf(store).activeQuestionIndex).toBe(2);
    restAt(screenWidth * 3);
    expect(recordOf(store).activeQuestionIndex).toBe(3);
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 4 of 4');
  });

  it('an answer to a choice draws no slide again: its own shows nothing of it', () => {
    mockSlideDraws.clear();
    const { store } = openPractice();
    const drawn = [...mockSlideDraws.keys()];
    expect(drawn).toEqual(expect.arrayContaining([0, 1, 2]));
    // Drops the draws of opening and layout, which leaves those caused by the answer.
    mockSlideDraws.clear();
    fireEvent.press(screen.getByText('kot'));
    expect(recordOf(store)[0]).toMatchObject({ userAnswer: 1, answerCorrect: false });
    expect(within(screen.getByTestId('modal-answer')).getByText('Mistake')).toBeTruthy();
    // The store changed and the verdict opened, yet the slide's comparison skipped all pages, the
    // answered one included.
    expect([...mockSlideDraws.keys()]).toEqual([]);
  });

  it('a typed answer draws again only its own slide, which then shows the right answer', () => {
    openPractice(freshRecord({ activeQuestionIndex: 1 }));
    fireEvent.changeText(screen.getByTestId('input-field'), 'pies');
    // Cleared after the typing, so draws caused by the text itself are not counted with those of
    // the confirmation.
    mockSlideDraws.clear();
    fireEvent.press(screen.getByTestId('input-button'));
    expect([...mockSlideDraws.keys()]).toEqual([1]);
    expect(within(screen.getByTestId('exam-page-1')).getByText('kot/pies')).toBeTruthy();
  });

  // No momentumScrollEnd is sent here. The page is stored once scroll reports have stopped for a
  // while, at most 200 ms.
  it('takes a pause in scroll reports as rest, where no momentum end comes', () => {
    const { store } = openPractice();
    fireEvent.scroll(screen.getByTestId('exam-pager'), {
      nativeEvent: {
        contentOffset: { x: screenWidth, y: 0 },
        contentSize: { width: screenWidth * 4, height: 500 },
        layoutMeasurement: { width: screenWidth, height: 500 },
      },
    });
    expect(recordOf(store).activeQuestionIndex).toBe(0);
    wait(200);
    expect(recordOf(store).activeQuestionIndex).toBe(1);
  });

  it('draws the shown page alone at first, then only the window of five around it', () => {
    renderInStack(routes, {
      ProgressState: { activeType: 'Exams', activeExamId: 'longExam', longExam: freshRecord({ activeQuestionIndex: 20 }) },
    });
    // Reads the page numbers from the test ids. The comparison is numeric because the default sort
    // orders values as text and would put 10 before 9.
    const drawn = () =>
      screen
        .queryAllByTestId(/^exam-page-\d+$/)
        .map((page) => Number(String(page.props.testID).slice('exam-page-'.length)))
        .sort((a, b) => a - b);
    // Before any layout the list draws the page it opens on and nothing else, even 20 pages in.
    expect(drawn()).toEqual([20]);
    laidOut();
    // The browser has scrolled the pager to its opening slide.
    fireEvent.scroll(screen.getByTestId('exam-pager'), {
      nativeEvent: {
        contentOffset: { x: screenWidth * 20, y: 0 },
        contentSize: { width: screenWidth * 30, height: 600 },
        layoutMeasurement: { width: screenWidth, height: 600 },
      },
    });
    // The list's next batch.
    wait(60);
    expect(drawn()).toEqual(expect.arrayContaining([18, 19, 20, 21, 22]));
    restAt(screenWidth * 20);
    wait(500);
    expect(drawn()).toEqual(expect.arrayContaining([18, 19, 20, 21, 22]));
    // A page that only touches the window's edge may be drawn too; nothing further away.
    expect(drawn().every((page) => Math.abs(page - 20) <= 3)).toBe(true);
  });

  it('sets a stored slide outside the list back to the first', () => {
    // The set ends at index 3, so 9 names no slide. The correction is written to the record, not
    // just shown.
    const { store } = openPractice(freshRecord({ activeQuestionIndex: 9 }));
    expect(recordOf(store).activeQuestionIndex).toBe(0);
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 1 of 4');
  });

  it('keeps the progress bar finite with a single counted question', () => {
    renderInStack(routes, {
      ProgressState: { activeType: 'education', activeExamId: 'oneQuestion', oneQuestion: freshRecord() },
    });
    expect(screen.getByTestId('exam-position')).toHaveTextContent('Task 1 of 1');
    // With one question the way from first to last has length 0, so a share of it would be 0 / 0.
    // The fill has to be a plain 0 and not NaN.
    const fill = StyleSheet.flatten(screen.getByTestId('exam-progress-bar').children[0].props.style);
    expect(fill.width).toBe(0);
  });

  it('restarts from the options sheet: a fresh record, then back to the first page', () => {
    const { store } = openPractice(
      freshRecord({ activeQuestionIndex: 2, correctCount: 1, stars: 2, 0: { userAnswer: 2, answerCorrect: true, answered: true } }),
    );
    fireEvent.press(screen.getByTestId('exam-options'));
    // The first press only brings up the question; the second one, below, confirms and clears the
    // record.
    fireEvent.press(screen.getByText('Restart'));
    wait(0);
    // Asked once before anything is cleared.
    expect(recordOf(store).correctCount).toBe(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('options-menu')).getByText('Restart'));
    wait(0);
    // Answers, position and counts are cleared and the two stars stay, the same outcome as a retry
    // from the result page.
    expect(recordOf(store)).toEqual({ correctCount: 0, activeQuestionIndex: 0, gameOver: false, stars: 2 });
    // A restart goes through scrollToOffset, not scrollToIndex, and jumps without animation.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

describe('a tap counts only on the slide shown when it began', () => {
  const openLong = (record: ExamProgress) => {
    const view = renderInStack(routes, { ProgressState: { activeType: 'Exams', activeExamId: 'longExam', longExam: record } });
    laidOut();
    return view;
  };
  // fireEvent.press calls the press handler alone, so the start of the touch is sent separately.
  // The screen needs it to know which slide was shown when the finger came down.
  const tap = (testID: string) => {
    const option = screen.getByTestId(testID);
    fireEvent(option, 'pressIn');
    fireEvent.press(option);
  };

  it('a second tap after one that moved on from an answered slide does not answer the next', () => {
    // Slide 0 is already answered, so the first tap opens no verdict and moves on directly. That
    // is what puts the next slide under the second tap.
    const { store } = openLong(freshRecord({ 0: { userAnswer: 2, answerCorrect: false, answered: true } }));
    tap('option-0-1');
    wait(0);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    // The pager is on its way: the second tap of a double tap lands on the next slide's option.
    fireEvent.scroll(screen.getByTestId('exam-pager'), {
      nativeEvent: {
        contentOffset: { x: screenWidth * 0.6, y: 0 },
        contentSize: { width: screenWidth * 30, height: 500 },
        layoutMeasurement: { width: screenWidth, height: 500 },
      },
    });
    // At 0.6 of a page, slide 1 lies under the finger while slide 0 still counts as the one shown,
    // so this touch began too early to be an answer.
    tap('option-1-1');
    expect(recordOf(store, 'longExam')[1]).toBeUndefined();
    expect(shownVerdict()).toBeNull();

    // Once the slide is shown, a new tap answers it.
    restAt(screenWidth);
    // After the rest report the same gesture on the same option is an answer, so the block lasts
    // no longer than the move.
    tap('option-1-1');
    expect(recordOf(store, 'longExam')[1]).toEqual({ userAnswer: 1, answerCorrect: true, answered: true });
  });
});

describe('dialogs and pages to assistive tech', () => {
  it('pages not shown are hidden, and the shown one follows the pager', () => {
    openPractice();
    // Neighbouring pages stay drawn so that a swipe finds them ready. This flag keeps a screen
    // reader from wandering into them.
    const hidden = (page: number) => screen.getByTestId(`exam-page-${page}`).props.accessibilityElementsHidden;
    expect([hidden(0), hidden(1), hidden(2)]).toEqual([false, true, true]);
    restAt(screenWidth);
    expect([hidden(0), hidden(1), hidden(2)]).toEqual([true, false, true]);
  });

  it('the verdict is a modal dialog that speaks of its own slide and goes when the pager moves', () => {
    const { store } = openPractice();
    fireEvent.press(screen.getByTestId('option-0-1'));
    const dialog = screen.getByTestId('modal-answer');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Mistake' });
    // The pager comes to rest on the next page while the verdict is still up, as when the learner
    // swipes instead of pressing Continue.
    restAt(screenWidth);
    expect(recordOf(store).activeQuestionIndex).toBe(1);
    // Leaving, it still shows the answered slide's answers, never the next slide's blanks.
    expect(within(dialog).getByTestId('modal-your-answer')).toHaveTextContent('kot');
    wait(300);
    expect(shownVerdict()).toBeNull();
    wait(2000);
    // The learner has already moved, so closing the dialog must not ask for a move of its own;
    // that would skip a slide.
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('course drills', () => {
  it("the verdict names the drill's right form", () => {
    // The record already holds the question, the forms offered and the right one for slide 1. The
    // verdict can take the right form from there.
    renderInStack(routes, {
      ProgressState: {
        activeType: 'course',
        activeModule: '1',
        activeLesson: 'Lesson1',
        activeExamId: 'Lesson1_1_1',
        Lesson1_1_1: freshRecord({
          activeQuestionIndex: 1,
          1: { question: 'Nie ma ____.', answers: ['kota', 'kot'], correctAnswer: 'kota' },
        }),
      },
    });
    fireEvent.press(screen.getAllByTestId('course-kot')[0]);
    expect(within(screen.getByTestId('modal-answer')).getByTestId('modal-right-answer')).toHaveTextContent('kota');
  });
});

describe('a phrase to hear where no Polish voice is', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says so and shows the phrase on request', async () => {
    // Set before rendering, because the screen asks for the voice as it opens; the async act below
    // lets the answer arrive.
    jest.spyOn(speech, 'hasPolishVoice').mockResolvedValue(false);
    renderInStack(routes, { ProgressState: { activeType: 'Exams', activeExamId: 'dictation', dictation: freshRecord() } });
    await act(async () => {});
    expect(screen.getByText('No Polish voice is available on this device.')).toBeTruthy();
    // The phrase is the solution of a dictation, so it stays out of sight until the learner asks
    // for it.
    expect(screen.queryByTestId('slide-phrase')).toBeNull();
    fireEvent.press(screen.getByText('Show the phrase'));
    expect(screen.getByTestId('slide-phrase')).toHaveTextContent('Wesołych świąt');
  });
});

describe('the thanks for a report', () => {
  afterEach(() => setLocale('en'));

  it('speaks the interface language', () => {
    // Chosen before the screen opens, so the verdict's label and the thanks that follow 400 ms
    // later are both in Polish.
    setLocale('pl');
    openPractice();
    fireEvent.press(screen.getByText('kot'));
    fireEvent.press(screen.getByText('Pytanie zawiera błąd?'));
    wait(400);
    expect(screen.getByText('Dziękujemy!')).toBeTruthy();
  });
});

/*
 * Renders the result page in a test stack from a prepared progress record and checks what it
 * shows, what it writes to the store and which route its buttons open. Each case renders through
 * renderInStack, mostly by way of openResult, and then reads the screen, the store or the recorded
 * events. Fake timers let the delayed review request be stepped to the millisecond. Routes given
 * as null appear as a stub whose text is the route name followed by its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import { review } from '../../platform/review';
import type { EndPageParams } from '../../navigation/routes';
import type { ActiveType } from '../../questionData/types';
import type { ExamProgress } from '../../questionData/records';
import type { AppStore } from '../../state/store';
import { colors } from '../../shared/theme/colors';
import { freshRecord, renderInStack } from '../../testing/renderInStack';
import { setLocale, type LanguageCode } from '../../texts/textLookup';
import EndPage from './index';

// Jest lifts this call above the imports, so the page and this test get the same jest.fn and a
// request made inside the page can be counted here.
jest.mock('../../platform/review', () => ({ review: { requestReview: jest.fn() } }));

const requestReview = review.requestReview as jest.Mock;
const routes = { EndPage, Exam: null, MockExams: null, TabNavigator: null, Declensions: null };

/**
 * Stores the record under its own exam id and selects that id, so the store's selection and the
 * route params agree. The default of 0 finished lessons is even, which means no review request
 * unless a test asks for one.
 */
function openResult(
  params: EndPageParams,
  record: ExamProgress,
  { activeType = 'Exams', finishedLessons = 0 }: { activeType?: ActiveType; finishedLessons?: number } = {},
) {
  return renderInStack(
    routes,
    { ProgressState: { activeType, activeModule: '1', activeExamId: params.examId, [params.examId]: record }, user: { finishedLessons } },
    params,
  );
}

const recordOf = (store: AppStore, examId: string) => store.getState().ProgressState[examId] as ExamProgress;

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Fake timers have to be in place before the page mounts, because its effect sets the review
  // timer right then.
  jest.useFakeTimers();
  // The mock and the recorded events outlive a single test, so calls left over from one would be
  // counted in the next.
  requestReview.mockClear();
  clearRecordedEvents();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a run that has just ended', () => {
  it('places the learner after the level test and asks for a review on an odd count', () => {
    const { store } = openResult(
      { examId: 'levelTest', type: 'test', finish: true, filteredTotalCount: 10 },
      freshRecord({ correctCount: 9, gameOver: true }),
      { activeType: 'levelTest', finishedLessons: 1 },
    );
    // 9 of 10 gives 90, and levelFor maps 90 to B1. The type 'test' makes the page show the level
    // line in place of the score line.
    expect(screen.getByText('90%')).toBeTruthy();
    expect(screen.getByTestId('end-level')).toHaveTextContent('Your level - B1');
    expect(store.getState().user.languageLevel).toBe('B1');
    expect(recordedEvents()).toEqual(['B1']);
    // Settling a level test writes the level alone; the branch that stores stars is not entered.
    expect(recordOf(store, 'levelTest').stars).toBeUndefined();

    // One finished lesson is odd, so a request is due after 1000 ms. 999 and then 1 more pin that
    // moment from both sides.
    wait(999);
    expect(requestReview).not.toHaveBeenCalled();
    wait(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The columns are stars stored, right answers, total and stars expected. 8 of 9 is 89% and earns
  // 2. 1 of 10 earns 1, which replaces a stored 0 but not a stored 3. 17 of 20 is 85% and earns 2,
  // no more than the 2 already there, so nothing changes.
  it.each<[number | undefined, number, number, number]>([
    [undefined, 8, 9, 2],
    [0, 1, 10, 1],
    [2, 10, 10, 3],
    [3, 1, 10, 3],
    [2, 17, 20, 2],
  ])('with %p stars stored, %p of %p right leaves %p stars', (stored, right, total, expected) => {
    const { store } = openResult(
      { examId: 'grammarExam1', finish: true, filteredTotalCount: total },
      freshRecord({ correctCount: right, gameOver: true, stars: stored }),
      { finishedLessons: 2 },
    );
    expect(recordOf(store, 'grammarExam1').stars).toBe(expected);
    // Compares the raw child string, so the line breaks and the blanks that come with the texts
    // count as well.
    expect(screen.getByTestId('end-score').props.children).toBe(`You answered \n${right} out of ${total} correctly \n`);
    // Two finished lessons are even, so no timer was set; the wait is twice the review delay.
    wait(2000);
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('the score line', () => {
  // The chosen locale outlives the test that sets it, and the cases further down expect English.
  afterEach(() => setLocale('en'));

  it.each<[LanguageCode, string]>([
    ['en', 'You answered 5 out of 20 correctly'],
    ['pl', 'Poprawnie odpowiedziano na 5 z 20 pytań'],
    ['ru', 'Вы правильно ответили на 5 из 20'],
    ['ukr', 'Ви правильно відповіли на 5 з 20'],
  ])('reads in %s as one sentence: %s', (code, sentence) => {
    // The page looks its texts up while it renders, so the locale must be set first.
    setLocale(code);
    openResult({ examId: 'grammarExam1', filteredTotalCount: 20 }, freshRecord({ correctCount: 5, gameOver: true }));
    const line = screen.getByTestId('end-score').props.children as string;
    // Runs of blanks and line breaks become one blank, so a translation may break its line
    // anywhere between words.
    expect(line.replace(/\s+/g, ' ').trim()).toBe(sentence);
  });
});

describe('a result opened from a list', () => {
  // The params carry no finish, so the settling effect returns at once. 100% would earn 3 stars,
  // yet the stored 1 stays, and the odd lesson count leads to no review request.
  it('shows the stored result and changes nothing', () => {
    const { store } = openResult(
      { examId: 'levelTest', filteredTotalCount: 10 },
      freshRecord({ correctCount: 10, gameOver: true, stars: 1 }),
      { finishedLessons: 1 },
    );
    expect(screen.getByText('100%')).toBeTruthy();
    expect(recordOf(store, 'levelTest').stars).toBe(1);
    expect(store.getState().user.languageLevel).toBe(0);
    wait(2000);
    expect(recordedEvents()).toEqual([]);
    expect(requestReview).not.toHaveBeenCalled();
  });

  // 0 of 0 is NaN, which resultPercentage turns into 0.
  it('shows 0% for a set without counted questions', () => {
    openResult({ examId: 'empty', filteredTotalCount: 0 }, freshRecord());
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

// 3 of 50 is 6%. The accessible name has a blank before the percent sign, while the text drawn
// inside the gauge has none.
it('reads as a page of its own: a first heading, and the gauge as one picture named by its figure', () => {
  openResult({ examId: 'grammarExam1', filteredTotalCount: 50 }, freshRecord({ correctCount: 3, gameOver: true }));
  const heading = screen.getByRole('header');
  expect(heading).toHaveTextContent('Well done!');
  expect(heading.props['aria-level']).toBe(1);
  const gauge = screen.getByTestId('end-gauge');
  expect(gauge.props).toMatchObject({ role: 'img', 'aria-label': '6 %' });
});

// The two cases that correctCases does not hold read as 0, and a count turns green at exactly 5.
it('shows the course case counts, green at 5', () => {
  openResult({ examId: 'Lesson1_1_1', filteredTotalCount: 20 }, freshRecord({ correctCases: { genitive: 5, dative: 2 } }), {
    activeType: 'course',
  });
  expect(screen.getByText('Dopełniacz: 5 of 5')).toBeTruthy();
  expect(screen.getByText('Celownik: 2 of 5')).toBeTruthy();
  expect(screen.getByText('Biernik: 0 of 5')).toBeTruthy();
  expect(screen.getByText('Narzędnik: 0 of 5')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({ color: colors.green });
  // A count other than 5 gets no style at all, hence the empty object as fallback.
  expect(StyleSheet.flatten(screen.getByText('2').props.style ?? {})).not.toMatchObject({ color: colors.green });
});

it('retries with a fresh record that keeps its stars, on a new exam screen', () => {
  const { store } = openResult({ examId: 'grammarExam1', filteredTotalCount: 4 }, freshRecord({ correctCount: 3, gameOver: true, stars: 1 }));
  fireEvent.press(screen.getByTestId('end-retry'));
  // The reset clears the count and gameOver but carries the star over.
  expect(recordOf(store, 'grammarExam1')).toEqual({ correctCount: 0, activeQuestionIndex: 0, gameOver: false, stars: 1 });
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
});

describe('after another tab selected another set', () => {
  const otherTab = { activeType: 'Exams', activeExamId: 'grammarExam1' } as const;
  // openResult would select the set it opens. Here the selection has to point at a different set,
  // so the state is built by hand.
  const openCourseResult = () =>
    renderInStack(
      routes,
      { ProgressState: { ...otherTab, Lesson2_3_1: freshRecord({ gameOver: true, correctCount: 5, correctCases: { genitive: 5 } }) } },
      { examId: 'Lesson2_3_1', filteredTotalCount: 20 },
    );

  // Taken from the store, the kind would be Exams, which hides the case lines and leaves for
  // MockExams. Both checks pass only when the kind comes from the id on the page.
  it('a course result still shows its case counts and leaves for the course', () => {
    openCourseResult();
    expect(screen.getByText('Dopełniacz: 5 of 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('end-continue'));
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Declensions null');
  });

  it('a retry selects its own set again before the new run opens', () => {
    const { store } = openCourseResult();
    fireEvent.press(screen.getByTestId('end-retry'));
    // The id Lesson2_3_1 yields module 2 and Lesson3. The finished record had no stars, and the
    // reset writes 0 for them.
    expect(store.getState().ProgressState).toMatchObject({
      activeType: 'course',
      activeModule: '2',
      activeLesson: 'Lesson3',
      activeExamId: 'Lesson2_3_1',
      Lesson2_3_1: freshRecord({ stars: 0 }),
    });
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
  });
});

// One id leads to different routes here, so the kind must come from the store's selection, the
// page's fallback when selectionOf gives none.
it.each<[ActiveType, string]>([
  ['course', 'Declensions'],
  ['levelTest', 'TabNavigator'],
  ['Exams', 'MockExams'],
  ['education', 'MockExams'],
])('leaves a %s set for %s', (activeType, route) => {
  openResult({ examId: 'x', filteredTotalCount: 1 }, freshRecord(), { activeType });
  fireEvent.press(screen.getByTestId('end-continue'));
  expect(screen.getByTestId('route-stub')).toHaveTextContent(`${route} null`);
});

// Plain objects inherit these names from their prototype, so a bare lookup by id would return a
// function or an object as a record or a size. With own keys alone, the count and the total both
// come out as 0.
it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])('a path naming %p shows an empty result', (examId) => {
  renderInStack(routes, { ProgressState: { activeType: 'Exams' } }, { examId });
  const score = String(screen.getByTestId('end-score').props.children);
  expect(score).not.toMatch(/function|object|undefined|NaN/);
  expect(score).toMatch(/\b0\b.*\b0\b/);
  expect(screen.getByText('0%')).toBeTruthy();
});

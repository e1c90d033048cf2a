/*
 * Checks the course screen through a rendered stack and store, then the paging helper on its own.
 * openCourse seeds the progress state and records the progress actions sent, so a test can compare
 * what was dispatched, and in which order, with what is drawn. Record keys carry level, lesson and
 * exercise: Lesson2_5_4 is the fourth exercise of lesson 5 on level 2.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import type { ProgressAction, ProgressState } from '../../state/progress/types';
import { freshRecord, recordActions, renderInStack } from '../../testing/renderInStack';
import ModuleList from '../ModuleList';
import { lowestVisiblePage } from '../../state/courseLevels';
import Declensions from './index';

/**
 * The null routes show up as a route-stub text of name and params, so 'Exam null' means that Exam
 * was opened without params.
 */
const routes = { Declensions, ModuleList, Exam: null, EndPage: null };

function openCourse(ProgressState: ProgressState = {}) {
  // The recorder gets this same array and fills it as the test runs, so read it after the press.
  const sent: ProgressAction[] = [];
  const watch = recordActions(sent);
  return { ...renderInStack(routes, { ProgressState }, undefined, watch), sent };
}

// The event log outlives a single test, and the exact match on it below holds only if it starts
// empty.
beforeEach(() => clearRecordedEvents());

describe('the course screen', () => {
  it('before any level is chosen shows level 1 with no stars, and the first start chooses it', () => {
    const { sent, store } = openCourse();
    expect(screen.getByTestId('course-title')).toHaveTextContent('Poziom podstawowy. Nieosobowy');
    expect(screen.getByTestId('course-total')).toHaveTextContent('0/60');
    // Without a record the course passes zero stars and counts the row as finished, so neither
    // stars nor a bar is drawn.
    expect(screen.queryByTestId('stars-Lesson1_1_1')).toBeNull();
    expect(screen.queryByTestId('progress-Lesson1_1_1')).toBeNull();

    fireEvent.press(screen.getByTestId('exercise-Lesson1_3_2'));
    // The order is part of the check: the level comes first because none is active yet, and the
    // exam's fresh record comes last.
    expect(sent.map((a) => a.type)).toEqual([
      'SET_ACTIVE_MODULE',
      'SET_ACTIVE_TYPE',
      'SET_ACTIVE_LESSON',
      'SET_ACTIVE_EXAM_ID',
      'SET_EXAM',
    ]);
    expect(store.getState().ProgressState).toMatchObject({
      activeModule: '1',
      activeType: 'course',
      activeLesson: 'Lesson3',
      activeExamId: 'Lesson1_3_2',
      Lesson1_3_2: freshRecord(),
    });
    expect(recordedEvents()).toEqual(['lessonLesson3start']);
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
  });

  it('resumes a run under way without a fresh record, and shows its progress over all slides', () => {
    const running = freshRecord({ activeQuestionIndex: 9, correctCount: 13, stars: 2 });
    const { sent, store } = openCourse({ activeModule: '2', Lesson2_1_1: running });
    // 13 right answers in a list of 26 slides
    expect(screen.getByTestId('progress-Lesson2_1_1').props.accessibilityValue).toMatchObject({ now: 50 });
    expect(screen.getByTestId('stars-Lesson2_1_1').props.accessibilityLabel).toBe('2/3');

    fireEvent.press(screen.getByTestId('exercise-Lesson2_1_1'));
    // Level 2 is already active and the run has a record, so SET_ACTIVE_MODULE and SET_EXAM are
    // both absent. The toBe below then demands the very same record object, not an equal copy.
    expect(sent.map((a) => a.type)).toEqual(['SET_ACTIVE_TYPE', 'SET_ACTIVE_LESSON', 'SET_ACTIVE_EXAM_ID']);
    expect(store.getState().ProgressState.Lesson2_1_1).toBe(running);
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
  });

  it("names each row by its exercise and the number it stands under, so a lesson's rows differ", () => {
    openCourse({ activeModule: '1', Lesson1_2_3: freshRecord({ gameOver: true, stars: 2 }) });
    // Rows 1 and 2 stand under Singular, 3 and 4 under Plural. The exercise names repeat across
    // the two halves, and only the row with stars gets the '2/3' ending.
    const names = [1, 2, 3, 4].map((n) => screen.getByTestId(`exercise-Lesson1_2_${n}`).props.accessibilityLabel);
    expect(names).toEqual([
      'Odmiana rzeczownika, Singular',
      'Odmiana przymiotnika, Singular',
      'Odmiana rzeczownika, Plural, 2/3',
      'Odmiana przymiotnika, Plural',
    ]);
  });

  it('opens the stored result of a finished run without storing anything', () => {
    openCourse({ activeModule: '1', Lesson1_1_4: freshRecord({ gameOver: true, stars: 3, correctCount: 20 }) });
    // gameOver alone hides the bar, whatever correctCount holds.
    expect(screen.queryByTestId('progress-Lesson1_1_4')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-Lesson1_1_4'));
    expect(screen.getByTestId('route-stub')).toHaveTextContent('EndPage {"examId":"Lesson1_1_4","filteredTotalCount":20}');
  });

  it('sums the stars of the shown level only', () => {
    const done = (stars: number) => freshRecord({ gameOver: true, stars });
    // Level 2 gives 3 + 1 = 4. The three stars of Lesson1_1_1 belong to another level, and the
    // fresh Lesson2_2_2 adds none.
    const state: ProgressState = { activeModule: '2', Lesson2_1_1: done(3), Lesson2_5_4: done(1), Lesson1_1_1: done(3), Lesson2_2_2: freshRecord() };
    openCourse(state);
    expect(screen.getByTestId('course-total')).toHaveTextContent('4/60');
    expect(screen.getByTestId('course-title')).toHaveTextContent('Poziom średni. Nieosobowy');
  });

  it('counts only exercises that exist', () => {
    const done = (stars: number) => freshRecord({ gameOver: true, stars });
    const state: ProgressState = { activeModule: '1', Lesson1_1_1: done(2), Lesson1_9_9: done(3), Lesson1_1_10: done(3), xLesson1_1_1: done(3) };
    // Forty more keys with exercise number 0 carry 120 stars between them, so a sum taken by key
    // prefix would land far above the 2 expected.
    for (let extra = 0; extra < 40; extra += 1) state[`Lesson1_${extra}_0`] = done(3);
    openCourse(state);
    expect(screen.getByTestId('course-total')).toHaveTextContent('2/60');
  });

  it('shows 60 of 60 in bold orange', () => {
    const state: ProgressState = { activeModule: '3' };
    // Five lessons of four exercises with three stars each make 60, the one total at which the
    // style changes.
    for (let l = 1; l <= 5; l += 1) for (let e = 1; e <= 4; e += 1) state[`Lesson3_${l}_${e}`] = freshRecord({ gameOver: true, stars: 3 });
    openCourse(state);
    const total = within(screen.getByTestId('course-total')).getByText('60/60');
    expect(total).toHaveStyle({ color: 'orange', fontWeight: 'bold' });
  });

  it('switches the level from the level list and comes back to it', () => {
    const { store } = openCourse({ activeModule: '1' });
    fireEvent.press(screen.getByTestId('course-levels'));
    expect(screen.getByText('Poziom średni')).toBeTruthy();
    // One press both stores the level and leaves the list, so the course title can be read right
    // after it.
    fireEvent.press(screen.getByTestId('level-3'));
    expect(store.getState().ProgressState.activeModule).toBe('3');
    expect(screen.getByTestId('course-title')).toHaveTextContent('Poziom wysoki. Nieosobowy');
  });
});

describe('lowestVisiblePage', () => {
  // pages 300 long in a 400 viewport: a page counts from 220 shown, or wholly in view
  it.each([
    [0, 0],
    [80, 0], // page 0 shows 220
    [81, undefined], // page 0 shows 219, page 1 shows 181
    [300, 1], // page 1 wholly in view
    [700, undefined], // pages 2 and 3 show 200 each
    [1200, 4],
  ])('at offset %d gives %s', (offset, expected) => {
    // At 1200 the view spans 1200 to 1600 and page 4, the last of the five, spans 1200 to 1500, so
    // it is wholly in view. On undefined the pager keeps the page it already names in the title.
    expect(lowestVisiblePage(offset, 400, 300, 5)).toBe(expected);
  });

  // The pager's stored width starts at 0 and stays so until its first layout or scroll report.
  it('gives nothing without a viewport', () => {
    expect(lowestVisiblePage(0, 0, 300, 5)).toBeUndefined();
  });
});

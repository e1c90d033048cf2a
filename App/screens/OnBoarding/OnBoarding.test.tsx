/*
 * Walks through the three onboarding pages and checks what the answers leave behind: the logged
 * events, the progress value, the page exposed to assistive tech and, after the last answer, the
 * user flag and the opened route. Answers must be given in page order, since a press moves on to
 * the next page. The stack has stubs for Exam and TabNavigator, so a test can read which one
 * opened without drawing the real screens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import type { ExamProgress } from '../../questionData/records';
import { renderInStack } from '../../testing/renderInStack';
import OnBoarding from './index';

const routes = { OnBoarding, Exam: null, TabNavigator: null };

/**
 * Searches inside one page because options repeat: both page 1 and page 2 offer Yes and No.
 */
function answer(page: number, text: string) {
  fireEvent.press(within(screen.getByTestId(`onboarding-page-${page}`)).getByText(text));
}

const progressValue = () => screen.getByTestId('onboarding-progress').props.accessibilityValue.now;

beforeEach(() => clearRecordedEvents());

describe('OnBoarding', () => {
  it('hides every page but the shown one from assistive tech, the shown one moving with each answer', () => {
    renderInStack(routes);
    // Queries can leave hidden elements out, so includeHiddenElements is needed to read the flag
    // on all three pages.
    const hidden = () =>
      [0, 1, 2].map((page) => screen.getByTestId(`onboarding-page-${page}`, { includeHiddenElements: true }).props.accessibilityElementsHidden);
    expect(hidden()).toEqual([false, true, true]);
    expect(screen.getByTestId('onboarding-progress').props.accessibilityLabel).toBe('Progress');
    answer(0, 'Work in Poland');
    expect(hidden()).toEqual([true, false, true]);
    answer(1, 'No');
    expect(hidden()).toEqual([true, true, false]);
  });

  it("names the shown page by its question, the screen's one first-level heading", () => {
    renderInStack(routes);
    const heading = () => {
      // getAllByRole throws when nothing matches, and more must be empty, so together they prove
      // exactly one heading.
      const [only, ...more] = screen.getAllByRole('header');
      expect(more).toEqual([]);
      expect(only.props['aria-level']).toBe(1);
      return only;
    };
    expect(heading()).toHaveTextContent('GOAL');
    answer(0, 'Work in Poland');
    expect(heading()).toHaveTextContent('Do you plan to take the certificate exam in Polish at level B1 or B2?');
  });

  it('logs the first two answers by name and, declining the test, opens the tabs onboarded', () => {
    const { store } = renderInStack(routes);
    expect(progressValue()).toBe(0);

    answer(0, 'Work in Poland');
    // One answer of three is 33.3 percent, reported as 33; two of three is 66.7, reported as 67.
    expect(progressValue()).toBe(33);
    answer(1, 'No');
    expect(progressValue()).toBe(67);
    // Two answers are not enough: the flag and the route change with the third.
    expect(store.getState().user.isBoarded).toBe(false);
    expect(screen.queryByTestId('route-stub')).toBeNull();

    answer(2, 'No');
    expect(recordedEvents()).toEqual(['work', 'dont_plan_to_pass_exam', 'no_test']);
    expect(store.getState().user.isBoarded).toBe(true);
    expect(screen.getByTestId('route-stub')).toHaveTextContent('TabNavigator null');
    expect(store.getState().ProgressState.activeType).toBeUndefined();
  });

  it('taking the test starts the level test afresh at its first slide', () => {
    // A level test left midway: the new run must not resume it.
    const leftMidway: ExamProgress = {
      correctCount: 2,
      activeQuestionIndex: 4,
      gameOver: false,
      stars: 0,
      0: { userAnswer: 1, answerCorrect: true, answered: true },
    };
    // The stored state also points at another exam, so the test proves that both the active type
    // and the active id are replaced.
    const { store } = renderInStack(routes, {
      ProgressState: { activeType: 'education', activeExamId: 'grammarExam1', levelTest: leftMidway },
    });

    answer(0, 'Study in Poland');
    answer(1, 'Yes');
    answer(2, 'Yes');

    expect(recordedEvents()).toEqual(['study', 'do_plan_to_pass_exam', 'start_test']);
    const state = store.getState();
    expect(state.user.isBoarded).toBe(true);
    expect(state.ProgressState.activeType).toBe('levelTest');
    expect(state.ProgressState.activeExamId).toBe('levelTest');
    const record = state.ProgressState.levelTest as ExamProgress;
    expect(record.activeQuestionIndex).toBe(0);
    expect(record.correctCount).toBe(0);
    // Reset counters alone would not do: the answer stored under 0 must be gone as well.
    expect(record[0]).toBeUndefined();
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
  });

  it.each([
    ['Study in Poland', 'study'],
    ['Daily communication', 'everyday_talk'],
  ])('the goal "%s" is logged as %s', (text, event) => {
    renderInStack(routes);
    answer(0, text);
    expect(recordedEvents()).toEqual([event]);
  });
});

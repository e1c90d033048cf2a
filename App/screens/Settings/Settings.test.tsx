import { act, fireEvent, screen } from '@testing-library/react-native';

import { notifications } from '../../platform/notifications';
import type { NotificationsFake } from '../../testing/notificationsFake';
import { REMINDER_WEEKS_AHEAD } from '../../services/reminders';
import type { ExamProgress } from '../../questionData/records';
import { initialUserState, type UserState } from '../../state/user';
import { renderInStack } from '../../testing/renderInStack';
import Settings from './index';

jest.mock('../../platform/notifications', () => {
  const { createNotificationsFake } = jest.requireActual<typeof import('../../testing/notificationsFake')>(
    '../../testing/notificationsFake',
  );
  return { notifications: createNotificationsFake() };
});

const fake = notifications as NotificationsFake;
const routes = { Settings, Language: null, Exam: null };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const user = (fields: Partial<UserState>) => ({ user: { ...initialUserState, storeRefreshed: true, ...fields } });
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => fake.reset());

describe('Settings', () => {
  it.each([
    [0, 0, '0%'],
    [8, 1, '13%'],
    [200, 29, '14%'],
  ])('with %i answers, %i right, shows the rate %s', (answeredCount, correctCount, rate) => {
    renderInStack(routes, user({ answeredCount, correctCount }));
    expect([text('stat-total'), text('stat-correct'), text('stat-rate')]).toEqual([
      String(answeredCount),
      String(correctCount),
      rate,
    ]);
  });

  it.each([
    [0, ''],
    ['B1+', 'B1+'],
  ] as const)('level %p is shown as "%s"', (languageLevel, shown) => {
    renderInStack(routes, user({ languageLevel }));
    expect(text('settings-level-value')).toBe(shown);
  });

  it('the level row starts the level test from scratch', () => {
    const leftMidway: ExamProgress = {
      correctCount: 3,
      activeQuestionIndex: 6,
      gameOver: true,
      stars: 2,
      0: { userAnswer: 2, answerCorrect: false, answered: true },
    };
    const { store } = renderInStack(routes, {
      ...user({}),
      ProgressState: { activeType: 'course', activeExamId: 'Lesson1_1_1', levelTest: leftMidway },
    });
    fireEvent.press(screen.getByText('Your level'));
    const state = store.getState().ProgressState;
    expect([state.activeType, state.activeExamId]).toEqual(['levelTest', 'levelTest']);
    const record = state.levelTest as ExamProgress;
    expect(record).toMatchObject({ correctCount: 0, activeQuestionIndex: 0, gameOver: false });
    // A fresh record: no stored answers, and the old stars are gone with it.
    expect([record[0], record.stars ?? 0]).toEqual([undefined, 0]);
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Exam null');
  });

  it('the language row opens the Language screen', () => {
    renderInStack(routes, user({}));
    fireEvent.press(screen.getByText('Language'));
    expect(screen.getByTestId('route-stub')).toHaveTextContent('Language null');
  });

  it('the reminder switch starts on; off cancels all, on schedules one series', async () => {
    renderInStack(routes, user({ isNotificationSet: true }));
    await settle();
    await fake.scheduleAt({ title: 'earlier', body: '', date: new Date() });
    const toggle = screen.getByTestId('settings-reminders');
    expect(toggle.props.value).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    await settle();
    expect(screen.getByTestId('settings-reminders').props.value).toBe(false);
    expect(fake.scheduled.size).toBe(0);

    fireEvent(screen.getByTestId('settings-reminders'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('settings-reminders').props.value).toBe(true);
    expect([...fake.scheduled.values()].map((reminder) => reminder.title)).toEqual(Array(REMINDER_WEEKS_AHEAD).fill('Hi'));

    // A tap beside the small switch, inside its touch box, flips it as well; the switch is named by its row.
    fireEvent.press(screen.getByTestId('settings-reminders-touch'));
    await settle();
    expect(screen.getByTestId('settings-reminders').props.value).toBe(false);
    expect(fake.scheduled.size).toBe(0);
    expect(screen.getByTestId('settings-reminders').props.accessibilityLabel).toBe('Remind me of lessons');
  });
});

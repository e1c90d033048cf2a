import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import { notifications } from '../../platform/notifications';
import type { NotificationsFake } from '../../testing/notificationsFake';
import { REMINDER_WEEKS_AHEAD } from '../../services/reminders';
import { initialUserState, userReset } from '../../state/user';
import ExamList from './index';
import { renderInStack } from '../../testing/renderInStack';

jest.mock('../../platform/notifications', () => {
  const { createNotificationsFake } = jest.requireActual<typeof import('../../testing/notificationsFake')>(
    '../../testing/notificationsFake',
  );
  return { notifications: createNotificationsFake() };
});

const fake = notifications as NotificationsFake;
const routes = { ExamList, MockExams: null, Declensions: null, Alphabet: null, ManualScreen: null };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fake.reset();
  clearRecordedEvents();
});

describe('ExamList', () => {
  it('on a new install schedules one weekly series and marks it scheduled', async () => {
    const { store } = renderInStack(routes);
    await waitFor(() => expect(fake.scheduled.size).toBe(REMINDER_WEEKS_AHEAD));
    expect(store.getState().user.isNotificationSet).toBe(true);
    // Once when drawn, once more when the flag changed; that second run schedules nothing.
    expect(recordedEvents()).toEqual(['quiz_index', 'quiz_index']);
    await settle();
    expect(fake.calls.filter((call) => call.op === 'scheduleAt')).toHaveLength(REMINDER_WEEKS_AHEAD);
  });

  it('schedules again after the one-time refresh, still leaving one series', async () => {
    const { store } = renderInStack(routes);
    await waitFor(() => expect(fake.scheduled.size).toBe(REMINDER_WEEKS_AHEAD));
    act(() => {
      store.dispatch(userReset());
    });
    await waitFor(() => expect(store.getState().user.isNotificationSet).toBe(true));
    await settle();
    expect(fake.calls.filter((call) => call.op === 'scheduleAt')).toHaveLength(2 * REMINDER_WEEKS_AHEAD);
    expect(fake.scheduled.size).toBe(REMINDER_WEEKS_AHEAD);
  });

  it('with the reminder already scheduled only logs the visit', async () => {
    renderInStack(routes, { user: { ...initialUserState, isNotificationSet: true, storeRefreshed: true } });
    await settle();
    expect(recordedEvents()).toEqual(['quiz_index']);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['Practice exams', 'MockExams'],
    ['Declensions', 'Declensions'],
    ['Alphabet', 'Alphabet'],
    ['About Exam', 'ManualScreen'],
  ])('the entry "%s" opens %s', async (title, route) => {
    renderInStack(routes, { user: { ...initialUserState, isNotificationSet: true } });
    fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId('route-stub')).toHaveTextContent(`${route} null`);
    await settle();
  });
});

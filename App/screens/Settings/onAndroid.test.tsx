import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analyticsSink';
import { notifications } from '../../platform/notifications';
import type { NotificationsFake } from '../../testing/notificationsFake';
import { initialUserState } from '../../state/user';
import ExamList from '../ExamList';
import { renderInStack } from '../../testing/renderInStack';
import Settings from './index';

jest.mock('../../platform/notifications', () => {
  const { createNotificationsFake } = jest.requireActual<typeof import('../../testing/notificationsFake')>(
    '../../testing/notificationsFake',
  );
  return { notifications: createNotificationsFake() };
});
// Android keeps the channel only: no reminder is ever scheduled or cancelled there.
jest.mock('../../services/reminders', () => ({
  ...jest.requireActual<typeof import('../../services/reminders')>('../../services/reminders'),
  remindersOnThisPlatform: false,
}));

const fake = notifications as NotificationsFake;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const reminderCalls = () => fake.calls.filter((call) => call.op !== 'setupNotifications');

beforeEach(() => {
  fake.reset();
  clearRecordedEvents();
});

describe('on Android', () => {
  it('the main tab only logs its visit and leaves the reminder flag unset', async () => {
    const { store } = renderInStack({ ExamList });
    await settle();
    expect(recordedEvents()).toEqual(['quiz_index']);
    expect(store.getState().user.isNotificationSet).toBe(false);
    expect(reminderCalls()).toEqual([]);
  });

  it('the reminder switch flips and nothing else happens', async () => {
    renderInStack({ Settings }, { user: { ...initialUserState, storeRefreshed: true } });
    fireEvent(screen.getByTestId('settings-reminders'), 'valueChange', false);
    await settle();
    expect(screen.getByTestId('settings-reminders').props.value).toBe(false);
    fireEvent(screen.getByTestId('settings-reminders'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('settings-reminders').props.value).toBe(true);
    expect(reminderCalls()).toEqual([]);
  });
});

import * as Notifications from 'expo-notifications';
import { notifications } from './notifications.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);
const channel = {
  id: 'MAIN_CHANNEL',
  name: 'Main channel',
  description: 'A channel with main strategy.',
  importance: 4,
} as const;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('native notifications', () => {
  // Runs first: set-up happens once per module, as once per start of the app.
  it('sets up the channel, the handler and the permission request once, and schedules after it', async () => {
    let finishChannel!: (value: null) => void;
    mocked.setNotificationChannelAsync.mockImplementationOnce(
      () => new Promise((resolve) => (finishChannel = resolve as (value: null) => void)),
    );
    const setup = notifications.setupNotifications(channel);
    expect(notifications.setupNotifications(channel)).toBe(setup);
    const scheduled = notifications.scheduleWeekly({ title: 'T', body: 'B', firstDate: new Date(2030, 0, 8, 14) });
    await new Promise((resolve) => setImmediate(resolve));
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    finishChannel(null);
    await setup;
    await scheduled;
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('MAIN_CHANNEL', {
      name: 'Main channel',
      description: 'A channel with main strategy.',
      importance: 6,
      sound: 'default',
      enableVibrate: true,
    });
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    // 2030-01-08 is a Tuesday; expo counts weekdays from 1 = Sunday.
    [new Date(2030, 0, 8, 14, 0), { weekday: 3, hour: 14, minute: 0 }],
    [new Date(2030, 0, 6, 9, 30), { weekday: 1, hour: 9, minute: 30 }],
    [new Date(2030, 0, 12, 23, 59), { weekday: 7, hour: 23, minute: 59 }],
  ])('repeats a reminder first due %s weekly at its local weekday and time', async (firstDate, expected) => {
    mocked.scheduleNotificationAsync.mockClear();
    await notifications.scheduleWeekly({ title: 'Czas', body: 'Wróć', firstDate, vibrateMs: 300 });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Czas', body: 'Wróć', sound: 'default', vibrate: [0, 300] },
      trigger: { type: 'weekly', channelId: 'MAIN_CHANNEL', ...expected },
    });
  });

  it('answers null and logs when scheduling fails, and never rejects a cancel', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('denied'));
    mocked.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(notifications.scheduleWeekly({ title: 't', body: 'b', firstDate: new Date() })).resolves.toBeNull();
    await expect(notifications.cancelAll()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'scheduling the reminder failed', expect.any(Error));
  });

  it.each([
    [{ granted: true }, true],
    [{ granted: false, ios: { status: 3 } }, true],
    [{ granted: false }, false],
  ])('reports permission %p as %p', async (answer, granted) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(notifications.requestPermission()).resolves.toBe(granted);
  });

  it('reports a failed permission request as not granted', async () => {
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no'));
    await expect(notifications.requestPermission()).resolves.toBe(false);
  });
});

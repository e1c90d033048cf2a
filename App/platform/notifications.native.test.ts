/*
 * Exercises the native notifications layer, and the weekly reminder that uses it, against a fake
 * of expo-notifications. The first group shares one loaded module that keeps its set-up promise,
 * so the order of its tests matters; single-use mock answers stand for the library's replies and
 * failures. The second group loads fresh modules in each test and compares the order of mock
 * calls, to see how cancels and schedules follow each other.
 */
import * as Notifications from 'expo-notifications';
import { notifications } from './notifications.native';

jest.mock('expo-notifications', () => jest.requireActual('../testing/expoNotificationsFake'));

const mocked = jest.mocked(Notifications);
const channel = {
  id: 'MAIN_CHANNEL',
  name: 'Main channel',
  description: 'A channel with main strategy.',
  importance: 4,
} as const;

let warn: jest.SpyInstance;
beforeEach(() => {
  // devLog writes through console.warn under test. The spy keeps its lines out of the output and
  // lets a test check them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('native notifications', () => {
  // Runs first: set-up happens once per module, as once per start of the app.
  it('sets up the channel, the handler and the permission request once, and schedules after it', async () => {
    // Assigned when the channel mock runs. Until the test calls it, channel creation, and with it
    // the whole set-up, stays pending.
    let finishChannel!: (value: null) => void;
    mocked.setNotificationChannelAsync.mockImplementationOnce(
      () => new Promise((resolve) => (finishChannel = resolve as (value: null) => void)),
    );
    const setup = notifications.setupNotifications(channel);
    // The very same promise must come back, not an equal one: that shows no second set-up was
    // started.
    expect(notifications.setupNotifications(channel)).toBe(setup);
    const scheduled = notifications.scheduleAt({ title: 'T', body: 'B', date: new Date(2030, 0, 8, 14) });
    // Lets the promise callbacks that are ready run first, so a schedule that did not wait for
    // set-up would have shown up by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    finishChannel(null);
    await setup;
    await scheduled;
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // Importance 4 goes in and 6 comes out, the library's own number for high. `channel` names no
    // sound or vibration, so those two values are the layer's defaults.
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

  it('schedules a reminder once, at its date on the channel, and reads it back as pending', async () => {
    // Drops the call made in the first test, so that index 0 below is this reminder.
    mocked.scheduleNotificationAsync.mockClear();
    const date = new Date(2030, 0, 8, 14, 0);
    await notifications.scheduleAt({ title: 'Czas', body: 'Wróć', date, vibrateMs: 300 });
    const request = mocked.scheduleNotificationAsync.mock.calls[0][0] as unknown as Notifications.NotificationRequestInput;
    expect(request.trigger).toEqual({ type: 'date', date, channelId: 'MAIN_CHANNEL' });
    // A `vibrateMs` of 300 becomes the pattern [0, 300]: no pause, then 300 ms of vibration.
    expect(request.content).toMatchObject({ title: 'Czas', body: 'Wróć', sound: 'default', vibrate: [0, 300] });
    // What the platform hands back: this reminder, and one of an older kind with no date of ours.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'a', content: request.content, trigger: null },
      { identifier: 'b', content: { title: 'old', body: 'weekly', data: {} }, trigger: null },
    ] as never);
    // The first request gets its date and vibration back from its data, as its trigger is null
    // here. The second has no stored date and is left out.
    await expect(notifications.pending()).resolves.toEqual([{ title: 'Czas', body: 'Wróć', date, vibrateMs: 300 }]);
    mocked.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(notifications.pending()).resolves.toEqual([]);
  });

  it('answers null and logs when scheduling fails, and never rejects a cancel', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('denied'));
    mocked.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(notifications.scheduleAt({ title: 't', body: 'b', date: new Date() })).resolves.toBeNull();
    await expect(notifications.cancelAll()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'scheduling the reminder failed', expect.any(Error));
  });

  // In the second row status 3 is the provisional permission of iOS, which counts as permission
  // although `granted` is false.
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

describe('the weekly reminder on the native layer', () => {
  // Fresh modules: loading the reminders sets notifications up, as at the start of the app.
  function load() {
    jest.clearAllMocks();
    let loaded!: { reminders: typeof import('../services/reminders'); native: typeof mocked };
    jest.isolateModules(() => {
      // Both are required in the same isolated registry, so `native` is the instance the reminders
      // call, not the one imported at the top.
      loaded = { reminders: require('../services/reminders'), native: require('expo-notifications') };
    });
    return loaded;
  }

  it('cancels what was scheduled before it plans, each time, from 14:00 eight days on', async () => {
    const { reminders, native } = load();
    await reminders.setNotifications(new Date(2025, 5, 2, 9, 30));
    await reminders.setNotifications(new Date(2025, 5, 3, 9, 30));
    // Jest numbers the calls of all mocks in one running count, so sorting by that number merges
    // the two lists into the real sequence.
    const order = [
      ...native.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder.map((at) => [at, 'cancel'] as const),
      ...native.scheduleNotificationAsync.mock.invocationCallOrder.map((at) => [at, 'schedule'] as const),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, op]) => op);
    const series = Array<string>(reminders.REMINDER_WEEKS_AHEAD).fill('schedule');
    expect(order).toEqual(['cancel', ...series, 'cancel', ...series]);
    expect(native.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // Each planning makes REMINDER_WEEKS_AHEAD schedule calls, so the second series starts at that
    // index.
    const firsts = [0, reminders.REMINDER_WEEKS_AHEAD].map(
      (at) => (native.scheduleNotificationAsync.mock.calls[at][0] as Notifications.NotificationRequestInput).trigger,
    );
    // Months count from zero, so 5 is June: 2 June plus eight days is 10 June, at 14:00 although
    // planning ran at 9:30.
    expect(firsts).toEqual([
      { type: 'date', channelId: 'MAIN_CHANNEL', date: new Date(2025, 5, 10, 14, 0) },
      { type: 'date', channelId: 'MAIN_CHANNEL', date: new Date(2025, 5, 11, 14, 0) },
    ]);
  });

  it('a cancel asked for right after a scheduling lands after it, leaving nothing scheduled', async () => {
    const { reminders, native } = load();
    // Not awaited, so the cancel below is asked for while this scheduling is still under way.
    void reminders.setNotifications(new Date(2025, 5, 2, 9, 30));
    await reminders.cancelNotifications();
    const [scheduled] = native.scheduleNotificationAsync.mock.invocationCallOrder;
    const cancels = native.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder;
    // Without a scheduled reminder the order of the calls would show nothing.
    expect(scheduled).toBeDefined();
    expect(cancels[cancels.length - 1]).toBeGreaterThan(scheduled);
  });
});

import { notifications } from '../platform/notifications';
import type { NotificationsFake } from '../platform/notificationsFake';
import { textLookup } from '../texts/textLookup';
import { pl } from '../texts/pl';
import { cancelNotifications, setNotifications } from './reminders';

jest.mock('../platform/notifications', () => {
  const { createNotificationsFake } = jest.requireActual<typeof import('../platform/notificationsFake')>(
    '../platform/notificationsFake',
  );
  return { notifications: createNotificationsFake() };
});

const fake = notifications as NotificationsFake;
const ops = () => fake.calls.map((call) => call.op);

describe('reminders', () => {
  // What loading the module did, before any test resets the fake.
  const atLoad = [...fake.calls];

  beforeEach(() => fake.reset());
  afterEach(() => {
    textLookup.locale = 'en';
  });

  it('sets up its channel, with the permission request, once when loaded', () => {
    expect(atLoad).toEqual([
      {
        op: 'setupNotifications',
        channel: {
          id: 'MAIN_CHANNEL',
          name: 'Main channel',
          description: 'A channel with main strategy.',
          sound: 'default',
          importance: 4,
          vibrate: true,
        },
      },
    ]);
  });

  it('schedules one weekly reminder, first firing at 14:00 eight days on', async () => {
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    expect([...fake.scheduled.values()]).toEqual([
      {
        title: 'Hi',
        body: 'Come back, we have many more lessons',
        firstDate: new Date(2025, 5, 10, 14, 0),
        vibrateMs: 300,
      },
    ]);
  });

  it('scheduling again replaces the reminder instead of adding a second', async () => {
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    await setNotifications(new Date(2025, 5, 3, 9, 30));
    expect(fake.scheduled.size).toBe(1);
    expect([...fake.scheduled.values()][0].firstDate).toEqual(new Date(2025, 5, 11, 14, 0));
    // The set-up runs once per start; each scheduling cancels first.
    expect(ops().filter((op) => op === 'scheduleWeekly')).toHaveLength(2);
    expect(ops().lastIndexOf('cancelAll')).toBe(ops().lastIndexOf('scheduleWeekly') - 1);
  });

  it('keeps the order of calls made without waiting: cancel, then schedule', async () => {
    void cancelNotifications();
    const done = setNotifications(new Date(2025, 5, 2, 9, 30));
    await done;
    expect(fake.scheduled.size).toBe(1);

    await setNotifications();
    const cancelled = cancelNotifications();
    await cancelled;
    expect(fake.scheduled.size).toBe(0);
  });

  it('takes its texts in the language current when it is scheduled', async () => {
    textLookup.locale = 'pl';
    const scheduling = setNotifications(new Date(2025, 5, 2, 9, 30));
    // A change of language after the call leaves the reminder as it was.
    textLookup.locale = 'en';
    await scheduling;
    const [reminder] = [...fake.scheduled.values()];
    expect(reminder.title).not.toBe('Hi');
    expect([reminder.title, reminder.body]).toEqual([pl.notification__title, pl.notification__message]);
  });
});

describe('where reminders are kept', () => {
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('on %s: %p', (os, kept) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { remindersOnThisPlatform } = require('./reminders') as typeof import('./reminders');
      expect(remindersOnThisPlatform).toBe(kept);
    });
  });
});

import { notifications } from '../platform/notifications';
import type { NotificationsFake } from '../testing/notificationsFake';
import { textLookup } from '../texts/textLookup';
import { pl } from '../texts/pl';
import { REMINDER_WEEKS_AHEAD, cancelNotifications, keepRemindersPlanned, setNotifications } from './reminders';

jest.mock('../platform/notifications', () => {
  const { createNotificationsFake } = jest.requireActual<typeof import('../testing/notificationsFake')>(
    '../testing/notificationsFake',
  );
  return { notifications: createNotificationsFake() };
});

const fake = notifications as NotificationsFake;

// Local wall-clock time of a date, as [year, month 1-12, day, hour, minute].
const wall = (date: Date): number[] => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
const plannedDates = () => [...fake.scheduled.values()].map(({ date }) => date.getTime()).sort((a, b) => a - b);
const WEEK_DAYS = 7;

describe('reminders', () => {
  // What loading the module did, before any test resets the fake.
  let atLoad: typeof fake.calls = [];
  beforeAll(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    atLoad = [...fake.calls];
  });

  beforeEach(() => fake.reset());
  afterEach(() => {
    textLookup.locale = 'en';
  });

  it('sets up its channel, with the permission request, once when loaded, and reads what is pending', () => {
    expect(atLoad.map(({ op }) => op)).toEqual(['setupNotifications', 'pending']);
  });

  it('shows every reminder on the main channel, at the high level', async () => {
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    expect(fake.scheduled.size).toBeGreaterThan(0);
    for (const { channel } of fake.scheduled.values()) {
      expect(channel).toMatchObject({ id: 'MAIN_CHANNEL', name: 'Main channel' });
      // Android's number for its high level, or the level's name.
      expect(['high', 4]).toContain(channel?.importance);
    }
  });

  it('plans the first reminder at 14:00 on the eighth day, then one each week at 14:00', async () => {
    // A Monday: the first is the Tuesday of the next week.
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    const dates = plannedDates().map((at) => new Date(at));
    expect(dates).toHaveLength(REMINDER_WEEKS_AHEAD);
    expect(wall(dates[0])).toEqual([2025, 6, 10, 14, 0]);
    expect(wall(dates[1])).toEqual([2025, 6, 17, 14, 0]);
    // Nothing earlier than the eighth day, and every one a week after the one before, at 14:00.
    dates.forEach((date, week) => {
      expect(date.getHours()).toBe(14);
      expect(Math.round((date.getTime() - dates[0].getTime()) / 86_400_000)).toBe(WEEK_DAYS * week);
    });
    const [reminder] = [...fake.scheduled.values()];
    expect(reminder).toMatchObject({ title: 'Hi', body: 'Come back, we have many more lessons', vibrateMs: 300 });
  });

  it('keeps within the platform\'s limit of pending notifications', async () => {
    fake.pendingLimit = 5;
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    expect(fake.calls.filter(({ op }) => op === 'scheduleAt')).toHaveLength(5);
    expect(wall(new Date(plannedDates()[4]))).toEqual([2025, 7, 8, 14, 0]);
    // Topping up never goes past it either.
    await keepRemindersPlanned(new Date(2025, 5, 2, 10, 0));
    expect(fake.scheduled.size).toBe(5);
  });

  it('scheduling again replaces the reminders instead of adding more', async () => {
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    await setNotifications(new Date(2025, 5, 3, 9, 30));
    expect(fake.scheduled.size).toBe(REMINDER_WEEKS_AHEAD);
    expect(wall(new Date(plannedDates()[0]))).toEqual([2025, 6, 11, 14, 0]);
  });

  it('at a later start tops the series up after its last pending week, at the same time and in its texts', async () => {
    textLookup.locale = 'pl';
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    const planned = plannedDates();
    textLookup.locale = 'en';
    // Eight weeks on, the first eight have fired.
    const later = new Date(2025, 7, 1, 12, 0);
    fake.fireUntil(later);
    expect(fake.scheduled.size).toBe(REMINDER_WEEKS_AHEAD - 8);
    await keepRemindersPlanned(later);
    const after = plannedDates();
    expect(after).toHaveLength(REMINDER_WEEKS_AHEAD);
    expect(after.slice(0, -8)).toEqual(planned.slice(8));
    const added = after.slice(-8).map((at) => new Date(at));
    expect(wall(added[0])).toEqual(wall(new Date(planned[planned.length - 1] + WEEK_DAYS * 86_400_000)));
    expect(added.every((date) => date.getHours() === 14 && date.getDay() === 2)).toBe(true);
    for (const reminder of fake.scheduled.values()) expect(reminder.title).toBe(pl.notification__title);
  });

  it('a start with nothing pending (reminders off, or all fired) plans nothing', async () => {
    await keepRemindersPlanned(new Date(2025, 5, 2, 9, 30));
    expect(fake.scheduled.size).toBe(0);
    await setNotifications(new Date(2025, 5, 2, 9, 30));
    await cancelNotifications();
    await keepRemindersPlanned(new Date(2025, 5, 9, 9, 30));
    expect(fake.scheduled.size).toBe(0);
  });

  it('keeps the order of calls made without waiting: cancel, then schedule', async () => {
    void cancelNotifications();
    const done = setNotifications(new Date(2025, 5, 2, 9, 30));
    await done;
    expect(fake.scheduled.size).toBe(REMINDER_WEEKS_AHEAD);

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

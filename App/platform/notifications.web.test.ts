/*
 * Exercises two implementations of the notifications layer: the web one, which schedules nothing,
 * and the recording fake meant for tests of callers. The web half counts notices through a spy on
 * console.info; the flag behind the notice lives in the web module, so it stays set once any test
 * has triggered it. The fake half builds a new fake in each test, so recorded calls and the limit
 * do not carry over.
 */
import { notifications } from './notifications.web';
import { createNotificationsFake } from '../testing/notificationsFake';

const channel = {
  id: 'MAIN_CHANNEL',
  name: 'Main channel',
  description: 'A channel with main strategy.',
  importance: 'high',
} as const;

describe('web notifications', () => {
  it('schedules nothing, grants nothing and says so once in the development log', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    expect(notifications.isSupported).toBe(false);
    await expect(notifications.setupNotifications(channel)).resolves.toBeUndefined();
    await expect(notifications.requestPermission()).resolves.toBe(false);
    await expect(notifications.scheduleAt({ title: 't', body: 'b', date: new Date(2030, 0, 1, 14) })).resolves.toBeNull();
    await expect(notifications.pending()).resolves.toEqual([]);
    expect(notifications.pendingLimit).toBe(0);
    await expect(notifications.cancelAll()).resolves.toBeUndefined();
    // Of the five calls above, pending logs nothing and the other four share one flag, so only
    // setupNotifications writes the notice.
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0].join(' ')).toContain('not available on the web');
    info.mockRestore();
  });
});

describe('notifications fake', () => {
  it('records calls in order, keeps what is scheduled until cancelled or fired, and keeps to its limit', async () => {
    const fake = createNotificationsFake(true, 2);
    const at = (day: number) => ({ title: 'Czas na naukę', body: 'Wróć', date: new Date(2030, 0, day, 14) });
    await fake.setupNotifications(channel);
    await fake.cancelAll();
    const first = await fake.scheduleAt(at(8));
    const second = await fake.scheduleAt(at(15));
    expect(first).not.toBe(second);
    // Days 8 and 15 use up the limit of 2, so day 22 gets null instead of an id.
    await expect(fake.scheduleAt(at(22))).resolves.toBeNull();
    expect(fake.scheduled.size).toBe(2);
    expect([...fake.scheduled.values()][0].channel).toBe(channel);
    // January 10 falls after day 8 at 14:00 and before day 15, so only the first reminder goes.
    fake.fireUntil(new Date(2030, 0, 10));
    await expect(fake.pending()).resolves.toEqual([at(15)]);
    // The refused third scheduleAt is recorded too, while fireUntil, which is not part of the
    // layer, is not.
    expect(fake.calls.map((call) => call.op)).toEqual([
      'setupNotifications',
      'cancelAll',
      'scheduleAt',
      'scheduleAt',
      'scheduleAt',
      'pending',
    ]);
    await fake.cancelAll();
    expect(fake.scheduled.size).toBe(0);
  });

  it('answers permission as told and schedules nothing when unsupported', async () => {
    const fake = createNotificationsFake(false);
    fake.permissionGranted = false;
    await expect(fake.requestPermission()).resolves.toBe(false);
    await expect(fake.scheduleAt({ title: 't', body: 'b', date: new Date() })).resolves.toBeNull();
    expect(fake.scheduled.size).toBe(0);
    fake.reset();
    expect(fake.calls).toEqual([]);
    expect(fake.permissionGranted).toBe(true);
  });
});

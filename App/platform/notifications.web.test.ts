import { notifications } from './notifications.web';
import { createNotificationsFake } from './notificationsFake';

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
    await expect(
      notifications.scheduleWeekly({ title: 't', body: 'b', firstDate: new Date(2030, 0, 1, 14) }),
    ).resolves.toBeNull();
    await expect(notifications.cancelAll()).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0].join(' ')).toContain('not available on the web');
    info.mockRestore();
  });
});

describe('notifications fake', () => {
  it('records calls in order and keeps what is scheduled until cancelled', async () => {
    const fake = createNotificationsFake();
    const reminder = { title: 'Czas na naukę', body: 'Wróć', firstDate: new Date(2030, 0, 8, 14) };
    await fake.setupNotifications(channel);
    await fake.cancelAll();
    const first = await fake.scheduleWeekly(reminder);
    const second = await fake.scheduleWeekly(reminder);
    expect(first).not.toBe(second);
    expect(fake.scheduled.size).toBe(2);
    expect(fake.calls.map((call) => call.op)).toEqual(['setupNotifications', 'cancelAll', 'scheduleWeekly', 'scheduleWeekly']);
    await fake.cancelAll();
    expect(fake.scheduled.size).toBe(0);
  });

  it('answers permission as told and schedules nothing when unsupported', async () => {
    const fake = createNotificationsFake(false);
    fake.permissionGranted = false;
    await expect(fake.requestPermission()).resolves.toBe(false);
    await expect(fake.scheduleWeekly({ title: 't', body: 'b', firstDate: new Date() })).resolves.toBeNull();
    expect(fake.scheduled.size).toBe(0);
    fake.reset();
    expect(fake.calls).toEqual([]);
    expect(fake.permissionGranted).toBe(true);
  });
});

import type { NotificationChannelSettings, NotificationsLayer, WeeklyNotification } from './notifications';

export type NotificationCall =
  | { op: 'setupNotifications'; channel: NotificationChannelSettings }
  | { op: 'requestPermission' }
  | { op: 'scheduleWeekly'; notification: WeeklyNotification }
  | { op: 'cancelAll' };

export interface NotificationsFake extends NotificationsLayer {
  /** Every call, in the order made. */
  readonly calls: NotificationCall[];
  /** What is scheduled now, by id: scheduling adds, cancelAll empties. */
  readonly scheduled: Map<string, WeeklyNotification>;
  /** The answer of requestPermission (true unless set). */
  permissionGranted: boolean;
  /** Forget all calls and scheduled notifications. */
  reset(): void;
}

/** A recording stand-in for the notifications layer, for tests of its callers. */
export function createNotificationsFake(isSupported = true): NotificationsFake {
  let nextId = 1;
  const fake: NotificationsFake = {
    isSupported,
    calls: [],
    scheduled: new Map(),
    permissionGranted: true,
    reset() {
      fake.calls.length = 0;
      fake.scheduled.clear();
      fake.permissionGranted = true;
      nextId = 1;
    },
    async setupNotifications(channel) {
      fake.calls.push({ op: 'setupNotifications', channel });
    },
    async requestPermission() {
      fake.calls.push({ op: 'requestPermission' });
      return fake.permissionGranted;
    },
    async scheduleWeekly(notification) {
      fake.calls.push({ op: 'scheduleWeekly', notification });
      if (!fake.isSupported) return null;
      const id = `reminder-${nextId++}`;
      fake.scheduled.set(id, notification);
      return id;
    },
    async cancelAll() {
      fake.calls.push({ op: 'cancelAll' });
      fake.scheduled.clear();
    },
  };
  return fake;
}

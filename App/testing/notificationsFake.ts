import type { DatedNotification, NotificationChannelSettings, NotificationsLayer } from '../platform/notifications';

type NotificationCall =
  | { op: 'setupNotifications'; channel: NotificationChannelSettings }
  | { op: 'requestPermission' }
  | { op: 'scheduleAt'; notification: DatedNotification }
  | { op: 'pending' }
  | { op: 'cancelAll' };

/** A scheduled notification as the platform holds it: with the channel it is shown on. */
interface ScheduledNotification extends DatedNotification {
  channel: NotificationChannelSettings | undefined;
}

export interface NotificationsFake extends NotificationsLayer {
  /** Every call, in the order made. */
  readonly calls: NotificationCall[];
  /** What is scheduled now, by id: scheduling adds, cancelAll empties; `fireUntil` removes the past. */
  readonly scheduled: Map<string, ScheduledNotification>;
  /** The answer of requestPermission (true unless set). */
  permissionGranted: boolean;
  /** Settable, to try a platform that keeps fewer; `reset` restores it. */
  pendingLimit: number;
  /** Lets the clock pass `now`: every notification due by then fires and is no longer pending. */
  fireUntil(now: Date): void;
  /** Forget all calls and scheduled notifications (the channel stays, as on a device). */
  reset(): void;
}

/** A recording stand-in for the notifications layer, for tests of its callers. */
export function createNotificationsFake(isSupported = true, pendingLimit = 64): NotificationsFake {
  let nextId = 1;
  // Like a device: notifications go to the channel set up last.
  let channel: NotificationChannelSettings | undefined;
  const fake: NotificationsFake = {
    isSupported,
    pendingLimit: isSupported ? pendingLimit : 0,
    calls: [],
    scheduled: new Map(),
    permissionGranted: true,
    reset() {
      fake.calls.length = 0;
      fake.scheduled.clear();
      fake.permissionGranted = true;
      fake.pendingLimit = isSupported ? pendingLimit : 0;
      nextId = 1;
    },
    fireUntil(now) {
      for (const [id, notification] of fake.scheduled) {
        if (notification.date.getTime() <= now.getTime()) fake.scheduled.delete(id);
      }
    },
    async setupNotifications(settings) {
      fake.calls.push({ op: 'setupNotifications', channel: settings });
      channel = settings;
    },
    async requestPermission() {
      fake.calls.push({ op: 'requestPermission' });
      return fake.permissionGranted;
    },
    async scheduleAt(notification) {
      fake.calls.push({ op: 'scheduleAt', notification });
      if (!fake.isSupported || fake.scheduled.size >= fake.pendingLimit) return null;
      const id = `reminder-${nextId++}`;
      fake.scheduled.set(id, { ...notification, channel });
      return id;
    },
    async pending() {
      fake.calls.push({ op: 'pending' });
      return [...fake.scheduled.values()].map(({ channel: _channel, ...notification }) => notification);
    },
    async cancelAll() {
      fake.calls.push({ op: 'cancelAll' });
      fake.scheduled.clear();
    },
  };
  return fake;
}

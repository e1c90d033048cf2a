/*
 * Schedules, lists and cancels dated local notifications on a phone through expo-notifications.
 * Set-up runs once per load of the module: it notes the channel id, creates the channel, installs
 * the handlers and asks for permission, and scheduling waits until that is over. Library failures
 * are logged and answered with null, false or an empty list instead of being thrown. A reminder
 * carries its date in its own data, which is what reading back relies on.
 */
import * as Notifications from 'expo-notifications';
import { devLog } from './devLog';
import type {
  ChannelImportance,
  NotificationChannelSettings,
  NotificationsLayer,
  DatedNotification,
} from './notifications';

// expo-notifications numbers its levels differently from Android.
const importance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/**
 * Undefined until setupNotifications is called. Call that before scheduleAt, which otherwise has
 * nothing to wait for and no channel id to pass on.
 */
let setup: Promise<void> | undefined;
let channelId: string | undefined;

/**
 * Only an undefined sound becomes 'default'; any other value is passed on as it is. A `vibrate` of
 * false is kept, and a missing one counts as true.
 */
async function createChannel(channel: NotificationChannelSettings): Promise<void> {
  // Android only; elsewhere the answer is null.
  const created = await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: importance[channel.importance],
    sound: channel.sound === undefined ? 'default' : channel.sound,
    enableVibrate: channel.vibrate ?? true,
  });
  devLog(`notification channel ${channel.id} created: ${created !== null}`);
}

function installHandlers(): void {
  Notifications.setNotificationHandler({
    // Asked when a notification arrives while the app is in the foreground, where the system would
    // not show it by itself.
    handleNotification: async (notification) => {
      devLog('notification delivered', notification.request.identifier);
      return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationResponseReceivedListener((response) =>
    devLog('notification opened', response.notification.request.identifier),
  );
  // The notification that opened the app, if any, goes the same way.
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) devLog('app opened from notification', response.notification.request.identifier);
    })
    .catch((error: unknown) => devLog('reading the opening notification failed', error));
}

async function requestPermission(): Promise<boolean> {
  try {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // iOS can grant provisional permission, which delivers quietly, so it counts as a yes. Where
    // the answer has no `ios` part, `granted` alone decides.
    return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  } catch (error) {
    devLog('asking for notification permission failed', error);
    return false;
  }
}

/**
 * Each step catches its own failure, so a channel that cannot be created does not stop the
 * handlers or the permission request, and scheduleAt can await the result without a catch.
 */
async function runSetup(channel: NotificationChannelSettings): Promise<void> {
  channelId = channel.id;
  try {
    await createChannel(channel);
  } catch (error) {
    devLog('creating the notification channel failed', error);
  }
  try {
    installHandlers();
  } catch (error) {
    devLog('installing the notification handlers failed', error);
  }
  // The answer is not used: set-up also ends after a refusal, and scheduling is still tried.
  await requestPermission();
}

// Where a dated notification keeps its date, so pending ones can be read back on any platform.
const DATE_KEY = 'remindAt';

/**
 * Gives null for a notification without a finite number as its stored date, which `pending` then
 * drops. A missing title or body reads as an empty string.
 */
function readBack(request: Notifications.NotificationRequest): DatedNotification | null {
  const { title, body, data } = request.content;
  const at = data?.[DATE_KEY];
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  const vibrateMs = data?.vibrateMs;
  return {
    title: title ?? '',
    body: body ?? '',
    date: new Date(at),
    ...(typeof vibrateMs === 'number' ? { vibrateMs } : {}),
  };
}

export const notifications: NotificationsLayer = {
  isSupported: true,

  setupNotifications(channel) {
    // Later calls get the first promise back, and the channel they pass is ignored.
    setup ??= runSetup(channel);
    return setup;
  },

  requestPermission,

  // iOS keeps at most 64 pending local notifications per app; Android allows more.
  pendingLimit: 64,

  async scheduleAt({ title, body, date, vibrateMs }: DatedNotification) {
    await setup;
    try {
      // The date is stored as milliseconds for readBack. A `vibrateMs` of 0 or none is left out of
      // both the data and the pattern.
      return await Notifications.scheduleNotificationAsync({
        content: {
          title,
          body,
          sound: 'default',
          data: { [DATE_KEY]: date.getTime(), ...(vibrateMs ? { vibrateMs } : {}) },
          ...(vibrateMs ? { vibrate: [0, vibrateMs] } : {}),
        },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
      });
    } catch (error) {
      devLog('scheduling the reminder failed', error);
      return null;
    }
  },

  async pending() {
    try {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map(readBack).filter((found): found is DatedNotification => found !== null);
    } catch (error) {
      devLog('reading the pending notifications failed', error);
      return [];
    }
  },

  // Clears all the app's scheduled notifications, including those without a stored date that
  // `pending` leaves out.
  async cancelAll() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch (error) {
      devLog('cancelling notifications failed', error);
    }
  },
};

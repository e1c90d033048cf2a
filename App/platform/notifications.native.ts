import * as Notifications from 'expo-notifications';
import { devLog } from './devLog';
import type {
  ChannelImportance,
  NotificationChannelSettings,
  NotificationsLayer,
  WeeklyNotification,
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

let setup: Promise<void> | undefined;
let channelId: string | undefined;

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
    return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  } catch (error) {
    devLog('asking for notification permission failed', error);
    return false;
  }
}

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
  await requestPermission();
}

/**
 * First firing at `firstDate`, then weekly. expo-notifications cannot delay the start of a
 * repeating trigger: TIME_INTERVAL repeats by its own first delay, and WEEKLY (like a repeating
 * CALENDAR trigger) fires at the next matching weekday, hour and minute. WEEKLY keeps the weekly
 * time right; when `firstDate` lies more than a week ahead, it also fires once on the matching
 * day of the coming week.
 */
function weeklyTrigger(firstDate: Date): Notifications.WeeklyTriggerInput {
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    channelId,
    weekday: firstDate.getDay() + 1, // 1 is Sunday
    hour: firstDate.getHours(),
    minute: firstDate.getMinutes(),
  };
}

export const notifications: NotificationsLayer = {
  isSupported: true,

  setupNotifications(channel) {
    setup ??= runSetup(channel);
    return setup;
  },

  requestPermission,

  async scheduleWeekly({ title, body, firstDate, vibrateMs }: WeeklyNotification) {
    await setup;
    try {
      return await Notifications.scheduleNotificationAsync({
        content: { title, body, sound: 'default', ...(vibrateMs ? { vibrate: [0, vibrateMs] } : {}) },
        trigger: weeklyTrigger(firstDate),
      });
    } catch (error) {
      devLog('scheduling the reminder failed', error);
      return null;
    }
  },

  async cancelAll() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch (error) {
      devLog('cancelling notifications failed', error);
    }
  },
};

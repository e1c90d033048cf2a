import { Platform } from 'react-native';

import { devLog } from '../platform/devLog';
import { notifications, type NotificationChannelSettings } from '../platform/notifications';
import { createSerialQueue } from '../platform/serialQueue';
import { t } from '../texts/textLookup';
import { firstReminderDate } from './reminderTime';

export const MAIN_CHANNEL: NotificationChannelSettings = {
  id: 'MAIN_CHANNEL',
  name: 'Main channel',
  description: 'A channel with main strategy.',
  sound: 'default',
  importance: 4,
  vibrate: true,
};

/** Reminders are kept on iPhones (and tried on the web); Android keeps only the channel. */
export const remindersOnThisPlatform = Platform.OS !== 'android';

/** Channel, handlers and the permission request: once per start, before anything is scheduled. */
export function setUpReminders(): Promise<void> {
  return notifications.setupNotifications(MAIN_CHANNEL);
}

// Cancelling and scheduling run one after the other, in the order they were asked for.
const queue = createSerialQueue();

function enqueue(step: () => Promise<void>): Promise<void> {
  return queue.run(step).catch((error: unknown) => devLog('reminders: failed', error));
}

/** Cancels every scheduled reminder of the app. */
export function cancelNotifications(): Promise<void> {
  return enqueue(() => notifications.cancelAll());
}

/**
 * Schedules the weekly reminder in place of any earlier one, so calling it
 * twice never leaves two. Its texts are those of the language current now.
 */
export function setNotifications(now: Date = new Date()): Promise<void> {
  const reminder = {
    title: t('notification__title'),
    body: t('notification__message'),
    firstDate: firstReminderDate(now),
    vibrateMs: 300,
  };
  return enqueue(async () => {
    await setUpReminders();
    await notifications.cancelAll();
    await notifications.scheduleWeekly(reminder);
  });
}

void setUpReminders();

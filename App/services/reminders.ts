import { Platform } from 'react-native';

import { devLog } from '../platform/devLog';
import { notifications, type NotificationChannelSettings } from '../platform/notifications';
import { createSerialQueue } from '../platform/serialQueue';
import { t } from '../texts/textLookup';
import { firstReminderDate, weeklyDates } from './reminderTime';

const MAIN_CHANNEL: NotificationChannelSettings = {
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
function setUpReminders(): Promise<void> {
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
 * Dated reminders planned ahead. A repeating trigger cannot start later than its first match,
 * so the weekly reminder is a series of single dates, topped up at each start.
 */
export const REMINDER_WEEKS_AHEAD = 26;

function weeksToPlan(): number {
  return Math.min(REMINDER_WEEKS_AHEAD, notifications.pendingLimit);
}

/**
 * Schedules the weekly reminder in place of any earlier one, so calling it
 * twice never leaves two. Its texts are those of the language current now.
 */
export function setNotifications(now: Date = new Date()): Promise<void> {
  const reminder = { title: t('notification__title'), body: t('notification__message'), vibrateMs: 300 };
  const first = firstReminderDate(now);
  return enqueue(async () => {
    await setUpReminders();
    await notifications.cancelAll();
    for (const date of weeklyDates(first, weeksToPlan())) await notifications.scheduleAt({ ...reminder, date });
  });
}

/**
 * Continues a planned series: adds the weeks after its last pending reminder, with that
 * reminder's texts, until the series reaches its length again. Nothing pending, nothing added.
 */
export function keepRemindersPlanned(now: Date = new Date()): Promise<void> {
  return enqueue(async () => {
    const ahead = (await notifications.pending()).filter(({ date }) => date.getTime() > now.getTime());
    if (ahead.length === 0) return;
    const last = ahead.reduce((latest, next) => (next.date.getTime() > latest.date.getTime() ? next : latest));
    const missing = weeksToPlan() - ahead.length;
    if (missing <= 0) return;
    // The series' first entry is the last pending one, already planned.
    for (const date of weeklyDates(last.date, missing + 1).slice(1)) await notifications.scheduleAt({ ...last, date });
  });
}

void setUpReminders().then(() => keepRemindersPlanned());

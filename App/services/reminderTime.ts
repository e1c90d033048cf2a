// Kept free of imports so it can be checked in any time zone.

/** From the coming local midnight to the first reminder: 7 days and 14 hours. */
const FIRST_REMINDER_AFTER_MIDNIGHT_MS = 655_200_000;

/**
 * The coming local midnight (the start of tomorrow) plus a fixed span. The
 * span is absolute, so a clock change within it moves the local hour.
 */
export function firstReminderDate(now: Date): Date {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  return new Date(midnight.getTime() + FIRST_REMINDER_AFTER_MIDNIGHT_MS);
}

/** `count` dates a week apart from `first`, each at its local time of day, whatever clock change lies between. */
export function weeklyDates(first: Date, count: number): Date[] {
  return Array.from({ length: Math.max(0, count) }, (_, week) => {
    const date = new Date(first.getTime());
    date.setDate(first.getDate() + 7 * week);
    return date;
  });
}

// Kept free of imports so it can be checked in any time zone.

/** From the coming local midnight to the first reminder: 7 days and 14 hours. */
export const FIRST_REMINDER_AFTER_MIDNIGHT_MS = 655_200_000;

/**
 * The coming local midnight (the start of tomorrow) plus a fixed span. The
 * span is absolute, so a clock change within it moves the local hour.
 */
export function firstReminderDate(now: Date): Date {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  return new Date(midnight.getTime() + FIRST_REMINDER_AFTER_MIDNIGHT_MS);
}

// A stand-in for the part of expo-notifications that notifications.native.ts uses, for Jest.
// The real package cannot load under the Android test platform (jest-expo fakes no Android
// channel manager), so the Android project maps the package here; tests can mock it with this too.

export const AndroidImportance = { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 } as const;
export const IosAuthorizationStatus = { PROVISIONAL: 3 } as const;
export const SchedulableTriggerInputTypes = { WEEKLY: 'weekly', DATE: 'date' } as const;

export const setNotificationChannelAsync = jest.fn(async (): Promise<unknown> => null);
export const setNotificationHandler = jest.fn();
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponseAsync = jest.fn(async (): Promise<unknown> => null);
export const requestPermissionsAsync = jest.fn(async (): Promise<unknown> => ({ granted: true }));
export const scheduleNotificationAsync = jest.fn(async (): Promise<string> => 'id-1');
export const cancelAllScheduledNotificationsAsync = jest.fn(async (): Promise<void> => undefined);
export const getAllScheduledNotificationsAsync = jest.fn(async (): Promise<unknown[]> => []);

import type { Analytics } from './analytics';
import { createAnalyticsClient } from './analyticsClient';
import { sendToCollector } from './analyticsCollector';
import { recordedEvents } from './analyticsSink';

declare global {
  interface Window {
    /** The event names logged so far, for the browser walk. A fresh copy on each read. */
    readonly __kordivaEvents?: readonly string[];
  }
}

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__kordivaEvents', { get: recordedEvents, configurable: true });
}

export function createAnalytics(): Analytics {
  // Read as this literal expression so that Expo inlines it into the bundle.
  return createAnalyticsClient(process.env.EXPO_PUBLIC_ANALYTICS_KEY, sendToCollector);
}

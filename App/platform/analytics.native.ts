import type { Analytics } from './analytics';
import { createAnalyticsClient } from './analyticsClient';
import { sendToCollector } from './analyticsCollector';

export function createAnalytics(): Analytics {
  // Read as this literal expression so that Expo inlines it into the bundle.
  return createAnalyticsClient(process.env.EXPO_PUBLIC_ANALYTICS_KEY, sendToCollector);
}

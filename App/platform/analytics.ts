// Analytics events by name only. Each module that logs creates its own client;
// all share the app's key. Metro and Jest pick analytics.web.ts or analytics.native.ts.

export interface Analytics {
  logEvent(name: string): void;
}

export declare function createAnalytics(): Analytics;

/*
 * Builds the analytics client: each event is recorded in the sink first, then sent if the key was
 * valid at creation, else written to the development log. A failing send is caught, so logging
 * never breaks the caller.
 */
import type { Analytics } from './analytics';
import { recordEvent } from './analyticsSink';
import { devInfo, devLog } from './devLog';

const KEY_FORM = /^[0-9a-f]{32}$/;

export function isValidAnalyticsKey(key: unknown): key is string {
  return typeof key === 'string' && KEY_FORM.test(key);
}

/** Delivers one event to the analytics service. */
export type EventSender = (key: string, name: string) => void;

/**
 * Shared by all clients of this module, so the warning appears once per load.
 */
let warnedAboutKey = false;

export function createAnalyticsClient(key: string | undefined, send: EventSender): Analytics {
  const valid = isValidAnalyticsKey(key);
  if (!valid && !warnedAboutKey) {
    warnedAboutKey = true;
    // The key itself is never written anywhere.
    devLog('analytics key missing or malformed: events stay on this device');
  }
  return {
    logEvent(name) {
      recordEvent(name);
      if (valid) {
        try {
          send(key, name);
        } catch (error) {
          devLog('sending an analytics event failed', error);
        }
      } else {
        devInfo(`analytics event: ${name}`);
      }
    },
  };
}

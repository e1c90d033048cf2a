import type { StorageLayer } from './storage';

export const RESTART_WAIT_MS = 1000;

/** Settles when every started storage operation has settled, or after the wait, whichever comes first. */
export function afterPendingWrites(storage: StorageLayer): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, RESTART_WAIT_MS);
    void storage.whenIdle().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

import { createSerialQueue } from './serialQueue';
import type { StorageLayer } from './storage';

const queue = createSerialQueue();

// Looked up per operation: reading `localStorage` itself throws where the browser blocks site data.
function local(): Storage {
  const store = typeof window === 'undefined' ? undefined : window.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export const storage: StorageLayer = {
  getItem: (key) => queue.run(() => local().getItem(key)),
  setItem: (key, value) => queue.run(() => local().setItem(key, value)),
  removeItem: (key) => queue.run(() => local().removeItem(key)),
  clear: () => queue.run(() => local().clear()),
  whenIdle: () => queue.idle(),
};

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
  clear: (keep = []) =>
    queue.run(() => {
      const store = local();
      const kept = keep.map((key) => [key, store.getItem(key)] as const);
      store.clear();
      for (const [key, value] of kept) if (value !== null) store.setItem(key, value);
    }),
  whenIdle: () => queue.idle(),
  watch(key, listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    // The browser tells every other tab of a site, never the one that wrote. The event's own
    // text may be older than what storage holds by now (this tab may have written since):
    // the listener gets what storage holds once this tab's own operations have run.
    const onStorage = (event: StorageEvent) => {
      if (event.key !== key) return;
      queue.run(() => local().getItem(key)).then(listener, () => undefined);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  onLeave(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    // A hidden page may be closed or discarded without another event; pagehide covers a reload.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};

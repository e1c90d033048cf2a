import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { createSerialQueue } from './serialQueue';
import type { StorageLayer } from './storage';

// AsyncStorage gives no ordering promise across calls; the queue does.
const queue = createSerialQueue();

export const storage: StorageLayer = {
  getItem: (key) => queue.run(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => queue.run(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => queue.run(() => AsyncStorage.removeItem(key)),
  clear: (keep = []) =>
    queue.run(async () => {
      if (keep.length === 0) return AsyncStorage.clear();
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => !keep.includes(key)));
    }),
  whenIdle: () => queue.idle(),
  // One copy of the app runs on a phone: nobody else writes.
  watch: () => () => undefined,
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};

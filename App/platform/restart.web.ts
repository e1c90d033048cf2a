import { devLog } from './devLog';
import { afterPendingWrites } from './restartWait';
import { storage } from './storage.web';

// A restart starts the app from its first route, as a phone does, not from the current path.
const START_PATH = '/';

export function restartApp(): void {
  void afterPendingWrites(storage).then(() => {
    try {
      window.location.replace(START_PATH);
    } catch (error) {
      devLog('reloading the page failed', error);
    }
  });
}

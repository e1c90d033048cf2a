import { devLog } from './devLog';
import { afterPendingWrites } from './restartWait';
import { storage } from './storage.web';

export function restartApp(): void {
  void afterPendingWrites(storage).then(() => {
    try {
      window.location.reload();
    } catch (error) {
      devLog('reloading the page failed', error);
    }
  });
}

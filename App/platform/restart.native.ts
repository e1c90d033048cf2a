/*
 * Reloads the app through expo once pending writes settle or the wait runs out; a rejected reload
 * is logged and, in development builds, DevSettings reloads instead.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';
import { devLog } from './devLog';
import { afterPendingWrites } from './restartWait';
import { storage } from './storage.native';

export function restartApp(): void {
  void afterPendingWrites(storage)
    .then(() => reloadAppAsync('restart requested'))
    .catch((error: unknown) => {
      devLog('restarting the app failed', error);
      // The development client can still reload the bundle itself.
      if (__DEV__) DevSettings.reload();
    });
}

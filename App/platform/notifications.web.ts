/*
 * Web side of the notifications layer: calls resolve with undefined, false, null or an empty list,
 * and the first one other than pending writes a single notice per page load.
 */
import { devInfo } from './devLog';
import type { NotificationsLayer } from './notifications';

let told = false;
function unsupported(): void {
  if (told) return;
  told = true;
  devInfo('local notifications are not available on the web: reminders are skipped');
}

export const notifications: NotificationsLayer = {
  isSupported: false,
  pendingLimit: 0,
  setupNotifications: async () => unsupported(),
  requestPermission: async () => {
    unsupported();
    return false;
  },
  scheduleAt: async () => {
    unsupported();
    return null;
  },
  pending: async () => [],
  cancelAll: async () => unsupported(),
};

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
  setupNotifications: async () => unsupported(),
  requestPermission: async () => {
    unsupported();
    return false;
  },
  scheduleWeekly: async () => {
    unsupported();
    return null;
  },
  cancelAll: async () => unsupported(),
};

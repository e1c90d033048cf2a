// Local notifications: one channel and the permission request, set up once at start;
// dated reminders; the dated ones still pending; cancel all. Metro and Jest pick notifications.web.ts or notifications.native.ts;
// tests of callers can use App/testing/notificationsFake.ts.

/** A named level, or Android's own number for it (NotificationManager: 1 min, 2 low, 3 default, 4 high, 5 max). */
export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max' | 1 | 2 | 3 | 4 | 5;

export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  /** "default" plays the system sound; null is silent. */
  sound?: 'default' | null;
  vibrate?: boolean;
}

export interface DatedNotification {
  title: string;
  body: string;
  /** When it fires, once. */
  date: Date;
  /** Android: length of the vibration in milliseconds. */
  vibrateMs?: number;
}

export interface NotificationsLayer {
  /** False where nothing is ever shown (the web). */
  readonly isSupported: boolean;
  /**
   * Creates the channel, installs the handlers and asks for permission, once per start;
   * later calls return the first call's promise. Never rejects: failures go to the development log.
   */
  setupNotifications(channel: NotificationChannelSettings): Promise<void>;
  /** Asks for permission to show alerts, set badges and play sounds; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** How many notifications the platform keeps pending at most (0 where none are kept). */
  readonly pendingLimit: number;
  /** The scheduled notification's id, or null when nothing was scheduled. Waits for a running set-up. Never rejects. */
  scheduleAt(notification: DatedNotification): Promise<string | null>;
  /** The dated notifications not yet fired, in no set order; empty when they cannot be read. Never rejects. */
  pending(): Promise<DatedNotification[]>;
  /** Cancels every scheduled notification of the app. Never rejects. */
  cancelAll(): Promise<void>;
}

export declare const notifications: NotificationsLayer;

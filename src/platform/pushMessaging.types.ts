/** The data fields a push notification may carry; the server sends texts. */
type PushData = Record<string, unknown>;

export type PushNotice = {
  title?: string | null;
  body?: string | null;
  data?: PushData | null;
};

type Unsubscribe = () => void;

/**
 * The system's answer about showing notifications: `denied` may still be
 * asked again, `blocked` only the system settings can change.
 */
export type PushPermission = 'granted' | 'undetermined' | 'denied' | 'blocked';

export type PushMessaging = {
  /** Creates what notifications are shown through (Android's channel) before anything asks to show one. */
  prepare(): Promise<void>;
  permission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  onForegroundNotification(listener: (notice: PushNotice) => void): Unsubscribe;
  onNotificationOpened(listener: (notice: PushNotice) => void): Unsubscribe;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushNotice | null>;
  /**
   * This phone's push token; null where the platform has no push at all.
   * Rejects when a phone cannot get one (no Firebase settings, no network).
   * Registers the phone again after `unregister`.
   */
  getPushToken(): Promise<string | null>;
  /** Stops this phone receiving push messages until the next `getPushToken`: for the customer who leaves. */
  unregister(): Promise<void>;
  /** The push service hands out a new token now and then: the server must hear of it. */
  onPushTokenChange(listener: (token: string) => void): Unsubscribe;
};

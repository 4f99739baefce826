/** The data fields a push notification may carry; the server sends texts. */
export type PushData = Record<string, unknown>;

export type PushNotice = {
  title?: string | null;
  body?: string | null;
  data?: PushData | null;
};

export type Unsubscribe = () => void;

export type PushMessaging = {
  requestPermission(): Promise<boolean>;
  onForegroundNotification(listener: (notice: PushNotice) => void): Unsubscribe;
  onNotificationOpened(listener: (notice: PushNotice) => void): Unsubscribe;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushNotice | null>;
  /** This phone's push token, or null when it cannot be had; registers the phone again after `unregister`. */
  getPushToken(): Promise<string | null>;
  /** Stops this phone receiving push messages until the next `getPushToken`: for the customer who leaves. */
  unregister(): Promise<void>;
};

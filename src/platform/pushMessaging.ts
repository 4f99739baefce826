import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushNotice } from './pushMessaging.types';

function toNotice(notification: Notifications.Notification): PushNotice {
  const { title, body, data } = notification.request.content;
  return { title, body, data };
}

// An unregistering and a token request run one after the other, in the order
// they were asked for: a sign-in just after a sign-out must not have its new
// registration undone by the sign-out's unregistering that ends after it.
let registration: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = registration.then(operation);
  registration = result.catch(() => undefined);
  return result;
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    try {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  onForegroundNotification(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toNotice(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toNotice(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toNotice(response.notification) : null;
    } catch {
      return null;
    }
  },
  getPushToken: () =>
    inTurn(async () => {
      try {
        const token = await Notifications.getDevicePushTokenAsync();
        return typeof token.data === 'string' && token.data !== '' ? token.data : null;
      } catch {
        return null;
      }
    }),
  // Android deletes the phone's Firebase token, iOS unregisters from APNs; the next token request registers again.
  unregister: () => inTurn(() => Notifications.unregisterForNotificationsAsync()),
};

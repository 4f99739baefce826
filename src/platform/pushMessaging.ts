import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushNotice, PushPermission } from './pushMessaging.types';

/** The channel app.json names as the default one, so pushes without a channel land here too. */
const CHANNEL_ID = 'default';

function toNotice(notification: Notifications.Notification): PushNotice {
  const { title, body, data } = notification.request.content;
  return { title, body, data };
}

function toPermission({ granted, status, canAskAgain }: Notifications.NotificationPermissionsStatus): PushPermission {
  if (granted) return 'granted';
  if (status === Notifications.PermissionStatus.UNDETERMINED) return 'undetermined';
  return canAskAgain ? 'denied' : 'blocked';
}

const tokenText = (token: Notifications.DevicePushToken): string => {
  if (typeof token.data === 'string' && token.data !== '') return token.data;
  throw new Error('The push service gave an empty token');
};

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
  async prepare() {
    // Android 13 shows the permission prompt only once a channel exists; iOS has no channels (a no-op there).
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Package updates',
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async permission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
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
  getPushToken: () => inTurn(async () => tokenText(await Notifications.getDevicePushTokenAsync())),
  // Android deletes the phone's Firebase token, iOS unregisters from APNs; the next token request registers again.
  unregister: () => inTurn(() => Notifications.unregisterForNotificationsAsync()),
  onPushTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      // An empty token is no news for the server.
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
};

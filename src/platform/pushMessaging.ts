import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushNotice } from './pushMessaging.types';

function toNotice(notification: Notifications.Notification): PushNotice {
  const { title, body, data } = notification.request.content;
  return { title, body, data };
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
  async getPushToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
};

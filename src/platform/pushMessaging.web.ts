import type { PushMessaging } from './pushMessaging.types';

const nothingToRemove = () => undefined;

/**
 * Web push needs a service worker and a VAPID key the service does not offer,
 * so a browser is never granted notifications and never receives any.
 */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => false,
  onForegroundNotification: () => nothingToRemove,
  onNotificationOpened: () => nothingToRemove,
  getInitialNotification: async () => null,
  getPushToken: async () => null,
  unregister: async () => undefined,
};

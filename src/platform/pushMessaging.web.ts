import type { PushMessaging } from './pushMessaging.types';

const nothingToRemove = () => undefined;

/**
 * Web push needs a service worker and a VAPID key the service does not offer,
 * so a browser is never asked, never granted notifications and never
 * receives any; nor does it refuse them, so the settings offer nothing to mend.
 */
export const pushMessaging: PushMessaging = {
  prepare: async () => undefined,
  permission: async () => 'undetermined',
  requestPermission: async () => 'undetermined',
  onForegroundNotification: () => nothingToRemove,
  onNotificationOpened: () => nothingToRemove,
  getInitialNotification: async () => null,
  getPushToken: async () => null,
  onPushTokenChange: () => nothingToRemove,
  unregister: async () => undefined,
};

import type { PushMessaging, PushNotice } from './pushMessaging.types';

type Listener = (notice: PushNotice) => void;

const arrived = new Set<Listener>();
const opened = new Set<Listener>();

/**
 * Browser tests stand in for the push service through this handle: it hands
 * a notice to the listeners the app installed, as a phone would. Nothing
 * calls it unless a test does.
 */
export type PushTestHandle = { arrive(notice: PushNotice): void; open(notice: PushNotice): void };

const handle: PushTestHandle = {
  arrive: (notice) => arrived.forEach((listener) => listener(notice)),
  open: (notice) => opened.forEach((listener) => listener(notice)),
};
(globalThis as { __parcelbayPush?: PushTestHandle }).__parcelbayPush = handle;

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Web push needs a service worker and a VAPID key the service does not offer,
 * so a browser is never asked, never granted notifications and never
 * receives any; nor does it refuse them, so the settings offer nothing to mend.
 */
export const pushMessaging: PushMessaging = {
  prepare: async () => undefined,
  permission: async () => 'undetermined',
  requestPermission: async () => 'undetermined',
  onForegroundNotification: (listener) => listen(arrived, listener),
  onNotificationOpened: (listener) => listen(opened, listener),
  getInitialNotification: async () => null,
  getPushToken: async () => null,
  onPushTokenChange: () => () => undefined,
  unregister: async () => undefined,
};

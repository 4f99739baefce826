import type { PushMessaging, PushNotice } from '../../src/platform/pushMessaging.types';

type Listener = (notice: PushNotice) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

export const pushState = {
  permissionRequests: 0,
  initialNotification: null as PushNotice | null,
  /** A promise holds the token back until the test settles it. */
  pushToken: 'push-token-1' as string | null | Promise<string | null>,
  tokenRequests: 0,
  /** How often the app took this phone off push messages. */
  unregistrations: 0,
};

export function resetPush(): void {
  foreground.clear();
  opened.clear();
  pushState.permissionRequests = 0;
  pushState.initialNotification = null;
  pushState.pushToken = 'push-token-1';
  pushState.tokenRequests = 0;
  pushState.unregistrations = 0;
}

export const pushEvents = {
  arrive: (notice: PushNotice) => foreground.forEach((listener) => listener(notice)),
  open: (notice: PushNotice) => opened.forEach((listener) => listener(notice)),
  listenerCount: () => foreground.size + opened.size,
};

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    pushState.permissionRequests += 1;
    return true;
  },
  onForegroundNotification: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpened: (listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  getInitialNotification: async () => pushState.initialNotification,
  getPushToken: async () => {
    pushState.tokenRequests += 1;
    return pushState.pushToken;
  },
  unregister: async () => {
    pushState.unregistrations += 1;
  },
};

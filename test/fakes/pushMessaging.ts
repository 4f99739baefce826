import type { PushMessaging, PushNotice, PushPermission } from '../../src/platform/pushMessaging.types';

type Listener = (notice: PushNotice) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const tokenListeners = new Set<(token: string) => void>();

export const pushState = {
  permissionRequests: 0,
  /** What the system answers now; a request turns `undetermined` into `requestAnswer`. */
  permission: 'undetermined' as PushPermission,
  requestAnswer: 'granted' as PushPermission,
  /** Android's channel exists once the app prepared it. */
  prepared: false,
  initialNotification: null as PushNotice | null,
  /** A promise holds the token back until the test settles it; an Error is a phone that cannot get one. */
  pushToken: 'push-token-1' as string | null | Error | Promise<string | null>,
  tokenRequests: 0,
  /** How often the app took this phone off push messages. */
  unregistrations: 0,
};

export function resetPush(): void {
  foreground.clear();
  opened.clear();
  tokenListeners.clear();
  pushState.permissionRequests = 0;
  pushState.permission = 'undetermined';
  pushState.requestAnswer = 'granted';
  pushState.prepared = false;
  pushState.initialNotification = null;
  pushState.pushToken = 'push-token-1';
  pushState.tokenRequests = 0;
  pushState.unregistrations = 0;
}

export const pushEvents = {
  arrive: (notice: PushNotice) => foreground.forEach((listener) => listener(notice)),
  open: (notice: PushNotice) => opened.forEach((listener) => listener(notice)),
  /** The push service hands out a new token. */
  changeToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  listenerCount: () => foreground.size + opened.size,
  tokenListenerCount: () => tokenListeners.size,
};

export const pushMessaging: PushMessaging = {
  prepare: async () => void (pushState.prepared = true),
  permission: async () => pushState.permission,
  requestPermission: async () => {
    pushState.permissionRequests += 1;
    // The system asks the person only while it may; otherwise it answers at once.
    if (pushState.permission === 'undetermined' || pushState.permission === 'denied') {
      pushState.permission = pushState.requestAnswer;
    }
    return pushState.permission;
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
    const token = await pushState.pushToken;
    if (token instanceof Error) throw token;
    return token;
  },
  onPushTokenChange: (listener) => {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  unregister: async () => {
    pushState.unregistrations += 1;
  },
};

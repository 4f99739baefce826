import { pushMessaging as browserPush } from '../../src/platform/pushMessaging.web';
import type { PushMessaging, PushNotice } from '../../src/platform/pushMessaging.types';

type Listener = (notice: PushNotice) => void;

const arrived = new Set<Listener>();
const opened = new Set<Listener>();

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What a flow hands the page (`page.evaluate`) to stand in for the push service. */
export type PushTestHandle = { arrive(notice: PushNotice): void; open(notice: PushNotice): void };

(globalThis as { __parcelbayPush?: PushTestHandle }).__parcelbayPush = {
  arrive: (notice) => arrived.forEach((listener) => listener(notice)),
  open: (notice) => opened.forEach((listener) => listener(notice)),
};

/** Where a flow that needs a phone with push leaves the token this browser is to hand out. */
export const PUSH_TOKEN_KEY = 'e2e_push_token';

/**
 * The browser's own module (no permission, no start notification), with
 * notices a flow delivers, and the push token a flow left in storage, if any.
 */
export const pushMessaging: PushMessaging = {
  ...browserPush,
  getPushToken: async () => globalThis.localStorage?.getItem(PUSH_TOKEN_KEY) ?? null,
  onForegroundNotification: (listener) => listen(arrived, listener),
  onNotificationOpened: (listener) => listen(opened, listener),
};

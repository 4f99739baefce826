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

/** The browser's own module (no permission, no token, no start notification), with notices a flow delivers. */
export const pushMessaging: PushMessaging = {
  ...browserPush,
  onForegroundNotification: (listener) => listen(arrived, listener),
  onNotificationOpened: (listener) => listen(opened, listener),
};

// The browser's module, loaded by name: the tests run with the phone's modules.
import { pushMessaging } from '../pushMessaging.web';

describe('push messaging in a browser', () => {
  it('grants nothing, knows no token or start notification, and opens no way into the page', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('undetermined');
    await expect(pushMessaging.permission()).resolves.toBe('undetermined');
    await expect(pushMessaging.getPushToken()).resolves.toBeNull();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    const listener = jest.fn();
    // Both subscriptions must return a function, as each result is called here to unsubscribe.
    [pushMessaging.onForegroundNotification(listener), pushMessaging.onNotificationOpened(listener)].forEach((stop) =>
      stop(),
    );
    // Checked after subscribing and unsubscribing, so a global with this prefix that either step
    // left behind would show up.
    expect(Object.keys(globalThis).filter((key) => key.startsWith('__parcelbay'))).toEqual([]);
  });
});

import type { Network } from './network.types';

/** A browser says it is offline only when it has no network at all. */
const offline = (): boolean => globalThis.navigator?.onLine === false;

export const network: Network = {
  isOffline: async () => offline(),
  watch(listener) {
    const online = () => listener(true);
    const gone = () => listener(false);
    globalThis.addEventListener?.('online', online);
    globalThis.addEventListener?.('offline', gone);
    return () => {
      globalThis.removeEventListener?.('online', online);
      globalThis.removeEventListener?.('offline', gone);
    };
  },
};

/*
 * Holds one online flag and a set of watchers that tests steer in place of the phone's network.
 */
import type { Network, NetworkListener } from '../../src/platform/network.types';

const listeners = new Set<NetworkListener>();

export const networkState = { online: true };

/** The phone loses or finds its network: every watcher hears of it. */
export function setOnline(online: boolean): void {
  // Set before the listeners run, so one that asks `isOffline` meanwhile gets the new answer.
  networkState.online = online;
  listeners.forEach((listener) => listener(online));
}

export function resetNetwork(): void {
  listeners.clear();
  networkState.online = true;
}

export const networkWatchers = () => listeners.size;

export const network: Network = {
  isOffline: async () => !networkState.online,
  watch(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

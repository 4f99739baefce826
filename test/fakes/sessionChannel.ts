import type { SessionChannel, SessionNews } from '../../src/platform/sessionChannel.types';

const listeners = new Set<(message: unknown) => void>();

/** What this copy of the app told the other tabs, oldest first. */
export const toldOtherTabs: SessionNews[] = [];

/** Another tab of the browser tells something; every listener of this one hears it. */
export function arriveFromOtherTab(message: unknown): void {
  listeners.forEach((listener) => listener(message));
}

export function resetSessionChannel(): void {
  toldOtherTabs.length = 0;
}

export const sessionChannel: SessionChannel = {
  tell: (news) => void toldOtherTabs.push(news),
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

import type { LocalReminders } from './localReminders.types';

/**
 * A browser shows no notification once its page is closed: a reminder for
 * tomorrow would never be seen, so the web build schedules none.
 */
export const localReminders: LocalReminders = {
  async schedule() {
    return undefined;
  },
  async cancel() {
    return undefined;
  },
};

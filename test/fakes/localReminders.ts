/*
 * Keeps reminders in memory: scheduling and cancelling each log the call, then change one map by
 * id, so scheduling an id again replaces its reminder.
 */
import type { LocalReminder, LocalReminders } from '../../src/platform/localReminders.types';

/** What the phone would show, by id, and every call in order. */
export const reminderState = {
  scheduled: new Map<string, LocalReminder>(),
  calls: [] as string[],
};

export function resetReminders(): void {
  reminderState.scheduled.clear();
  reminderState.calls = [];
}

export const localReminders: LocalReminders = {
  async schedule(reminder) {
    reminderState.calls.push(`schedule ${reminder.id}`);
    reminderState.scheduled.set(reminder.id, reminder);
  },
  async cancel(id) {
    reminderState.calls.push(`cancel ${id}`);
    // An unknown id changes nothing here, though its call is still logged.
    reminderState.scheduled.delete(id);
  },
};

/** One reminder to schedule on this phone: its own id, when, what it says, and what a tap hands back. */
export type LocalReminder = {
  id: string;
  at: Date;
  body: string;
  data: Record<string, string>;
};

export type LocalReminders = {
  /** Schedules the reminder; one with the same id is replaced, never doubled. */
  schedule(reminder: LocalReminder): Promise<void>;
  /** Cancels a reminder not shown yet; one already shown, or never scheduled, is no failure. */
  cancel(id: string): Promise<void>;
};

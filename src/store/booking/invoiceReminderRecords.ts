import { isRecord } from '../../services/records';
import type { AnyAction } from '../action';

/*
 * Which airway bills this phone has scheduled an invoice reminder for, and
 * when it shows: kept with the customer's records (and gone with them at
 * sign-out) so that no airway bill is ever reminded of twice, across restarts too.
 */

export const INVOICE_REMINDER_SCHEDULED = 'INVOICE_REMINDER_SCHEDULED';

export type InvoiceReminderScheduledAction = {
  type: typeof INVOICE_REMINDER_SCHEDULED;
  payload: { awbRecordId: string; at: number };
};

/** By airway bill `_id`: when its reminder shows, in milliseconds since the epoch. */
export type RemindedAwbs = Record<string, number>;

export const invoiceReminderScheduled = (awbRecordId: string, at: number): InvoiceReminderScheduledAction => ({
  type: INVOICE_REMINDER_SCHEDULED,
  payload: { awbRecordId, at },
});

export function reduceRemindedAwbs(reminded: RemindedAwbs | undefined, action: AnyAction): RemindedAwbs | undefined {
  if (action.type !== INVOICE_REMINDER_SCHEDULED) return reminded;
  const { awbRecordId, at } = (action as InvoiceReminderScheduledAction).payload;
  return { ...reminded, [awbRecordId]: at };
}

/** The stored record, made safe to start from: entries that are no time are dropped. */
export function restoreRemindedAwbs(stored: unknown): RemindedAwbs | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: RemindedAwbs = {};
  for (const [awbRecordId, at] of Object.entries(stored)) {
    if (typeof at === 'number' && Number.isFinite(at)) restored[awbRecordId] = at;
  }
  return restored;
}

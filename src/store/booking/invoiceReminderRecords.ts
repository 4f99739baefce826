import { isRecord } from '../../services/records';
import type { AnyAction } from '../action';
import { INVOICE_REMINDER_SCHEDULED, type InvoiceReminderScheduledAction } from './actions';
import type { RemindedAwbs } from './types';

/*
 * Which airway bills this phone has scheduled an invoice reminder for, and
 * when it shows: kept with the customer's records (and gone with them at
 * sign-out) so that no airway bill is ever reminded of twice, across restarts too.
 */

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

import { isRecord } from '../../services/records';
import { awaitedSelectors, flagSelectors } from '../requestKinds';
import type { FreshField } from './freshness.types';
import type { BookingRequestName, BookingState, InvoiceUploads } from './types';

type WithBooking = { booking?: BookingState };

const EMPTY = {} as Partial<BookingState>;
const NO_UPLOADS: InvoiceUploads = {};

export const root = (state: WithBooking): Partial<BookingState> =>
  isRecord(state.booking) ? state.booking : EMPTY;
export const pending = (state: WithBooking): boolean => root(state).pending === true;
export const list = (state: WithBooking): unknown => root(state).list;
export const totalPackages = (state: WithBooking): unknown => root(state).totalPackages;
export const packageDetail = (state: WithBooking): unknown => root(state).detail;
export const awbList = (state: WithBooking): unknown => root(state).awbList;
export const awbListWithoutInvoice = (state: WithBooking): unknown => root(state).awbListWithoutInvoice;
export const allAwbs = (state: WithBooking): unknown => root(state).allAwbs;
export const awbPrices = (state: WithBooking): unknown => root(state).awbPrices;
export const uploadInvoice = (state: WithBooking): unknown => root(state).uploadInvoice;
export const invoiceUploads = (state: WithBooking): InvoiceUploads => {
  const uploads = root(state).invoiceUploads;
  return isRecord(uploads) ? (uploads as InvoiceUploads) : NO_UPLOADS;
};

const NO_REMINDERS: Record<string, number> = {};
/** The airway bills an invoice reminder was scheduled for, by `_id`. */
export const remindedAwbs = (state: WithBooking): Record<string, number> => {
  const reminded = root(state).remindedAwbs;
  return isRecord(reminded) ? (reminded as Record<string, number>) : NO_REMINDERS;
};

/** Whether the screen that sent a request of this kind waits under its overlay: no refresh, that one. */
export const requestAwaited = awaitedSelectors<WithBooking, BookingRequestName>(root);
/** Whether a refresh of this kind runs: the list's own spinner. */
export const requestRefreshing = flagSelectors<WithBooking, BookingRequestName>(root, 'refreshing');
/** Whether the last request of this kind found no network. */
export const requestOffline = flagSelectors<WithBooking, BookingRequestName>(root, 'offline');

/** When the stored field was answered; undefined when not known. */
export const answeredAtOf =
  (field: FreshField) =>
  (state: WithBooking): number | undefined => {
    const times = root(state).answeredAt;
    const at = isRecord(times) ? times[field] : undefined;
    return typeof at === 'number' ? at : undefined;
  };

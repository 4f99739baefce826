import { isRecord } from '../../services/guards';
import type { FieldFreshness, FreshField } from './freshness';
import type { BookingState, InvoiceUploads } from './types';

type WithBooking = { booking?: BookingState };

const EMPTY = {} as Partial<BookingState>;
const NO_UPLOADS: InvoiceUploads = {};
const NOT_KNOWN: FieldFreshness = {};

export const root = (state: WithBooking): Partial<BookingState> =>
  isRecord(state.booking) ? state.booking : EMPTY;
export const pending = (state: WithBooking): boolean => root(state).pending === true;
export const list = (state: WithBooking): unknown => root(state).list;
export const totalPackages = (state: WithBooking): unknown => root(state).totalPackages;
export const packageDetail = (state: WithBooking): unknown => root(state).detail;
export const awbList = (state: WithBooking): unknown => root(state).awbList;
export const awbListWithoutInvoice = (state: WithBooking): unknown => root(state).awbListWithoutInvoice;
export const awbPrices = (state: WithBooking): unknown => root(state).awbPrices;
export const uploadInvoice = (state: WithBooking): unknown => root(state).uploadInvoice;
export const invoiceUploads = (state: WithBooking): InvoiceUploads => {
  const uploads = root(state).invoiceUploads;
  return isRecord(uploads) ? (uploads as InvoiceUploads) : NO_UPLOADS;
};

/** When the stored field was answered, and whether a refresh of it runs or it was last asked offline. */
export const freshnessOf =
  (field: FreshField) =>
  (state: WithBooking): FieldFreshness => {
    const entry = root(state).freshness?.[field];
    return isRecord(entry) ? entry : NOT_KNOWN;
  };

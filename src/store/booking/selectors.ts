import { isRecord } from '../../services/guards';
import { pendingSelectors } from '../requestKinds';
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
export const awbPrices = (state: WithBooking): unknown => root(state).awbPrices;
export const uploadInvoice = (state: WithBooking): unknown => root(state).uploadInvoice;
export const invoiceUploads = (state: WithBooking): InvoiceUploads => {
  const uploads = root(state).invoiceUploads;
  return isRecord(uploads) ? (uploads as InvoiceUploads) : NO_UPLOADS;
};

/** Whether a request of this kind is under way: what a screen that sent one waits for. */
export const requestPending = pendingSelectors<WithBooking, BookingRequestName>(root);

/** Whose packages `list` holds; absent when not known. */
export const listSource = (state: WithBooking): string | undefined => root(state).listSource;

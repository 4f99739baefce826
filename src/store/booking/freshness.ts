import { isRecord } from '../../services/records';
import type { AnsweredTimes, FreshField } from './freshness.types';
import type { AnyAction } from '../action';
import { marksOf } from '../requestMarks';
import {
  awbListRequest,
  awbPricesRequest,
  awbsWithoutInvoiceRequest,
  customerPackagesRequest,
  packageDetailRequest,
  TOTAL_PACKAGES,
 allAwbsRequest , awbPackagesRequest } from './actions';

/*
 * When each stored list was answered, kept with the lists so that "Updated …
 * ago" stays true after a restart. Kept per stored field, not per request:
 * two screens show one field (the airway bill list and billing), and one
 * request fills two (the customer's packages: the package list and the
 * dashboard's count). Whether a request is a refresh or found no network
 * lives in its kind's slot, for this run only.
 */


const ANSWERS: Record<string, FreshField> = {
  [customerPackagesRequest.SUCCESS]: 'list',
  [awbPackagesRequest.SUCCESS]: 'list',
  [TOTAL_PACKAGES]: 'totalPackages',
  [packageDetailRequest.SUCCESS]: 'detail',
  [awbListRequest.SUCCESS]: 'awbList',
  [awbsWithoutInvoiceRequest.SUCCESS]: 'awbListWithoutInvoice',
  [awbPricesRequest.SUCCESS]: 'awbPrices',
  [allAwbsRequest.SUCCESS]: 'allAwbs',
};

/** The requests that fill stored lists: one that found no network is asked again on reconnect. */
export const LIST_REQUEST_TYPES = [
  customerPackagesRequest,
  awbPackagesRequest,
  packageDetailRequest,
  awbListRequest,
  awbsWithoutInvoiceRequest,
  awbPricesRequest,
  allAwbsRequest,
].map((kind) => kind.PENDING);

const FIELDS: FreshField[] = [
  'list',
  'totalPackages',
  'detail',
  'awbList',
  'awbListWithoutInvoice',
  'awbPrices',
  'allAwbs',
];

const readTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The times after an action; the same object when the action stores no list. */
export function reduceAnsweredTimes(times: AnsweredTimes | undefined, action: AnyAction): AnsweredTimes | undefined {
  const field = ANSWERS[action.type];
  if (!field) return times;
  const at = readTime(marksOf(action).answeredAt);
  if (at !== undefined) return { ...times, [field]: at };
  // Records of unknown age (packages an airway bill brought along, say) carry no time.
  if (times?.[field] === undefined) return times;
  const { [field]: _older, ...others } = times;
  return others;
}

/** The stored times, made safe to start from: a value that is no time is dropped. */
export function restoreAnsweredTimes(stored: unknown): AnsweredTimes | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: AnsweredTimes = {};
  for (const field of FIELDS) {
    const at = readTime(stored[field]);
    if (at !== undefined) restored[field] = at;
  }
  return restored;
}

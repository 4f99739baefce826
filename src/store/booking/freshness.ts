import { isRecord } from '../../services/guards';
import type { AnyAction } from '../action';
import {
  FETCH_LIST_FAILED,
  FETCH_LIST_PENDING,
  FETCH_LIST_SUCCESS,
  FETCH_PACKAGE_DETAIL_FAILED,
  FETCH_PACKAGE_DETAIL_PENDING,
  FETCH_PACKAGE_DETAIL_SUCCESS,
  GET_AWB_LIST_FAILED,
  GET_AWB_LIST_PENDING,
  GET_AWB_LIST_SUCCESS,
  GET_AWB_WITHOUT_INVOICE_FAILED,
  GET_AWB_WITHOUT_INVOICE_PENDING,
  GET_AWB_WITHOUT_INVOICE_SUCCESS,
  PRICES_FOR_AWB_FAILED,
  PRICES_FOR_AWB_PENDING,
  PRICES_FOR_AWB_SUCCESS,
  TOTAL_PACKAGES,
} from './actions';
import { REFRESH_AWB_PACKAGES_FAILED, REFRESH_AWB_PACKAGES_PENDING } from './awbPackagesRefresh';

/*
 * How current each stored list is: when its records were answered, whether
 * the customer's refresh of it is under way, and whether its last request
 * found no network. Kept per stored field, because two screens can show one
 * field (the airway bill list and billing) and one request can fill two
 * (the customer's packages: the package list and the dashboard's count).
 */

export type FreshField = 'list' | 'totalPackages' | 'detail' | 'awbList' | 'awbListWithoutInvoice' | 'awbPrices';

export type FieldFreshness = {
  /** When the stored records were answered, in milliseconds since the epoch; absent when not known. */
  answeredAt?: number;
  /** A refresh the customer asked for is under way: its own spinner shows, not the overlay. */
  refreshing?: boolean;
  /** The last request for it found no network: what shows is the last answer. */
  offline?: boolean;
};

export type Freshness = Partial<Record<FreshField, FieldFreshness>>;

/** What a request action, and its outcome, carry besides their payload. */
export type FreshnessMeta = {
  /** Asked by the customer (or by a reconnect) over records already shown. */
  refresh?: boolean;
  /** On a success: when the answer came. */
  answeredAt?: number;
  /** On a failure: no network. */
  offline?: boolean;
  /** On an offline failure: the request to send again once the network is back. */
  retry?: AnyAction;
};

const ASKS: Record<string, FreshField[]> = {
  [FETCH_LIST_PENDING]: ['list', 'totalPackages'],
  [REFRESH_AWB_PACKAGES_PENDING]: ['list'],
  [FETCH_PACKAGE_DETAIL_PENDING]: ['detail'],
  [GET_AWB_LIST_PENDING]: ['awbList'],
  [GET_AWB_WITHOUT_INVOICE_PENDING]: ['awbListWithoutInvoice'],
  [PRICES_FOR_AWB_PENDING]: ['awbPrices'],
};

const ANSWERS: Record<string, FreshField> = {
  [FETCH_LIST_SUCCESS]: 'list',
  [TOTAL_PACKAGES]: 'totalPackages',
  [FETCH_PACKAGE_DETAIL_SUCCESS]: 'detail',
  [GET_AWB_LIST_SUCCESS]: 'awbList',
  [GET_AWB_WITHOUT_INVOICE_SUCCESS]: 'awbListWithoutInvoice',
  [PRICES_FOR_AWB_SUCCESS]: 'awbPrices',
};

const FAILURES: Record<string, FreshField[]> = {
  [FETCH_LIST_FAILED]: ['list', 'totalPackages'],
  [REFRESH_AWB_PACKAGES_FAILED]: ['list'],
  [FETCH_PACKAGE_DETAIL_FAILED]: ['detail'],
  [GET_AWB_LIST_FAILED]: ['awbList'],
  [GET_AWB_WITHOUT_INVOICE_FAILED]: ['awbListWithoutInvoice'],
  [PRICES_FOR_AWB_FAILED]: ['awbPrices'],
};

/** The request types whose offline failures are asked again on reconnect. */
export const ASKING_TYPES = Object.keys(ASKS);

const FRESH_FIELDS: FreshField[] = ['list', 'totalPackages', 'detail', 'awbList', 'awbListWithoutInvoice', 'awbPrices'];

export function freshnessMeta(action: AnyAction): FreshnessMeta {
  const { meta } = action as { meta?: unknown };
  return isRecord(meta) ? (meta as FreshnessMeta) : {};
}

const withMeta = <A extends AnyAction>(action: A, added: FreshnessMeta): A =>
  ({ ...action, meta: { ...(action as { meta?: object }).meta, ...added } }) as A;

/** The same request, asked over the records already shown: no overlay, the list's own spinner. */
export const asRefresh = <A extends AnyAction>(action: A): A => withMeta(action, { refresh: true });

export const isRefresh = (action: AnyAction): boolean => freshnessMeta(action).refresh === true;

/** A success stamped with the time its answer came. */
export const answeredAt = <A extends AnyAction>(action: A, at: number): A => withMeta(action, { answeredAt: at });

/** A failure that found no network, carrying the request to send again. */
export const foundOffline = <A extends AnyAction>(failure: A, request: AnyAction): A =>
  withMeta(failure, { offline: true, retry: request });

const readTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function update(freshness: Freshness | undefined, fields: FreshField[], change: (field: FieldFreshness) => FieldFreshness) {
  const next: Freshness = { ...freshness };
  for (const field of fields) next[field] = change(next[field] ?? {});
  return next;
}

/** The new freshness after an action; the same object when the action concerns no stored list. */
export function reduceFreshness(freshness: Freshness | undefined, action: AnyAction): Freshness | undefined {
  const meta = freshnessMeta(action);
  const asked = ASKS[action.type];
  if (asked) return update(freshness, asked, (field) => ({ ...field, refreshing: meta.refresh === true }));
  const answered = ANSWERS[action.type];
  // An answer of unknown age (the packages an airway bill brought along, say) leaves no time.
  if (answered) return update(freshness, [answered], () => ({ answeredAt: readTime(meta.answeredAt) }));
  const failed = FAILURES[action.type];
  if (failed) {
    return update(freshness, failed, ({ answeredAt: at }) => ({ answeredAt: at, offline: meta.offline === true }));
  }
  return freshness;
}

/** The stored freshness, made safe to start from: only the times survive a restart. */
export function restoreFreshness(stored: unknown): Freshness | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: Freshness = {};
  for (const field of FRESH_FIELDS) {
    const entry = stored[field];
    const at = isRecord(entry) ? readTime(entry.answeredAt) : undefined;
    if (at !== undefined) restored[field] = { answeredAt: at };
  }
  return restored;
}

import { isRecord, type PlainRecord } from '../../services/records';
import { searchText } from '../../services/search';
import { sortArrayByDate } from '../../services/texts';
import { memoByInputs } from '../memo';
import type { FreshField } from './freshness.types';
import { readPackage, recordsOf, shown } from './records';
import { allAwbs, awbList, awbListWithoutInvoice, root, totalPackages } from './selectors';
import type { PackageRecord } from './types';
import { awbsWaitingForInvoice } from './waitingInvoices';

/*
 * Every package the app knows of for the customer, each once, with where it
 * is: the packages of every stored airway bill list (the newest answer's
 * copy of a package wins) and the customer's packages the dashboard counts,
 * which name no airway bill. Built once for each change of those lists, with
 * each package's folded search text, so a keystroke only tests substrings.
 */

/** The airway bill a package travels on, as a hit shows it. */
type HitAwb = { recordId?: string; awbId?: string | number };

export type PackageHit = {
  key: string;
  record: PackageRecord;
  /** Absent when the package came from the customer's package list, which names no airway bill. */
  awb?: HitAwb;
  /** Its airway bill waits for an invoice. */
  waitingForInvoice: boolean;
  /** The folded text a search looks through: the package's own fields, its airway bill's number and shipper. */
  text: string;
};

type WithBooking = Parameters<typeof root>[0];

const AWB_LISTS: { field: FreshField; read: (state: WithBooking) => unknown }[] = [
  { field: 'allAwbs', read: allAwbs },
  { field: 'awbList', read: awbList },
  { field: 'awbListWithoutInvoice', read: awbListWithoutInvoice },
];

function hitOf(source: PlainRecord, key: string, awb: PlainRecord | undefined, waiting: ReadonlySet<string>): PackageHit {
  const record = readPackage(source);
  const shipper = awb && isRecord(awb.shipper) ? awb.shipper.name : undefined;
  const hitAwb = awb && { recordId: shown(awb._id)?.toString(), awbId: shown(awb.awbId) };
  return {
    key,
    record,
    awb: hitAwb,
    waitingForInvoice: hitAwb?.recordId !== undefined && waiting.has(hitAwb.recordId),
    text: searchText([record.trackingNo, record.barcode, record.description, record.lastStatusText, hitAwb?.awbId, shipper]),
  };
}

function buildHits(state: WithBooking): PackageHit[] {
  const times = root(state).answeredAt ?? {};
  const waiting = new Set(awbsWaitingForInvoice(state).map((entry) => entry.recordId));
  const hits: PackageHit[] = [];
  const seen = new Set<string>();
  const add = (source: PlainRecord, awb: PlainRecord | undefined, position: string) => {
    const trackingNo = shown(source.trackingNo)?.toString();
    const key = trackingNo ?? position;
    if (seen.has(key)) return;
    seen.add(key);
    hits.push(hitOf(source, key, awb, waiting));
  };
  // Newest answer first: its copy of a package is the one kept.
  const lists = [...AWB_LISTS].sort((a, b) => (times[b.field] ?? 0) - (times[a.field] ?? 0));
  for (const { field, read } of lists) {
    recordsOf(read(state)).forEach((awb, awbIndex) =>
      recordsOf(awb.packages).forEach((source, index) => add(source, awb, `${field}#${awbIndex}#${index}`)),
    );
  }
  recordsOf(totalPackages(state)).forEach((source, index) => add(source, undefined, `customer#${index}`));
  // Newest package first, sorted once per build, never per keystroke.
  const byDate = sortArrayByDate(hits.map((hit) => ({ hit, createdAt: hit.record.createdAt })));
  return byDate.map(({ hit }) => hit);
}

/** Every package the app knows of, newest first; the same list until one of the stored lists changes. */
export const packageHits = memoByInputs((state: WithBooking) => {
  const times = root(state).answeredAt;
  return [
    totalPackages(state),
    allAwbs(state),
    awbList(state),
    awbListWithoutInvoice(state),
    times?.allAwbs,
    times?.awbList,
    times?.awbListWithoutInvoice,
  ];
}, buildHits);

export const hitSearchText = (hit: PackageHit): string => hit.text;

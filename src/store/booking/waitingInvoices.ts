import { isList, type PlainRecord } from '../../services/records';
import { memoByInputs } from '../memo';
import { recordsOf, shown } from './records';
import { allAwbs, awbList, awbListWithoutInvoice, root } from './selectors';
import type { FreshField } from './freshness.types';

/*
 * Which airway bills wait for an invoice, from the lists the app already
 * holds. Each list has its word on the airway bills it names (`invoice_attach`
 * false: waiting; true: not), and the newer answer's word wins. A list that
 * names every airway bill it could (those without invoice, or all of them) also
 * speaks for those it leaves out: they no longer wait. The airway bill list
 * of one status chip leaves out the others, so its silence says nothing.
 */

/** One airway bill that waits for an invoice: its record id and its number. */
export type WaitingAwb = { recordId: string; awbId?: string | number };

type WithBooking = Parameters<typeof root>[0];

type Source = { stored: unknown; answeredAt: number; complete: boolean };

const recordIdOf = (record: PlainRecord): string | undefined => shown(record._id)?.toString();

function sourcesOf(state: WithBooking): Source[] {
  const times = root(state).answeredAt ?? {};
  const at = (field: FreshField) => times[field] ?? 0;
  const sources: Source[] = [
    { stored: awbList(state), answeredAt: at('awbList'), complete: false },
    { stored: awbListWithoutInvoice(state), answeredAt: at('awbListWithoutInvoice'), complete: true },
    { stored: allAwbs(state), answeredAt: at('allAwbs'), complete: true },
  ];
  // Oldest first, so that newer words overwrite older ones; a tie keeps the order above.
  return sources.sort((a, b) => a.answeredAt - b.answeredAt);
}

function waitingFrom(sources: Source[]): WaitingAwb[] {
  const waiting = new Map<string, WaitingAwb>();
  let newestSoFar = -1;
  for (const { stored, answeredAt, complete } of sources) {
    const records = recordsOf(stored);
    // Only an answer newer than the others speaks for what it leaves out (a list never answered, say, does not).
    const newer = answeredAt > newestSoFar;
    newestSoFar = Math.max(newestSoFar, answeredAt);
    if (complete && newer && answeredAt > 0 && isList(stored)) {
      const named = new Set(records.map(recordIdOf));
      for (const recordId of [...waiting.keys()]) if (!named.has(recordId)) waiting.delete(recordId);
    }
    for (const record of records) {
      const recordId = recordIdOf(record);
      if (recordId === undefined || recordId === '') continue;
      if (record.invoice_attach === false) waiting.set(recordId, { recordId, awbId: shown(record.awbId) });
      else if (record.invoice_attach === true) waiting.delete(recordId);
    }
  }
  return [...waiting.values()];
}

/** The airway bills that wait for an invoice; the same list until one of the stored lists changes. */
export const awbsWaitingForInvoice = memoByInputs(
  (state: WithBooking) => {
    const times = root(state).answeredAt;
    return [awbList(state), awbListWithoutInvoice(state), allAwbs(state), times?.awbList, times?.awbListWithoutInvoice, times?.allAwbs];
  },
  (state: WithBooking) => waitingFrom(sourcesOf(state)),
);

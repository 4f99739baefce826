import { isRecord, type PlainRecord } from '../../services/records';
import { shown, text } from './records';
import { FEE_LINES, type PriceRecord } from './types';

/*
 * Readers of the fee answers. Amounts stay as they came (numbers or text):
 * the amount formats convert them and show a malformed one as no number.
 */

type Amount = number | string | undefined;

const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;



/**
 * The fee record of the price answer, or undefined when there is none to
 * show: no record at all, or one without a fee record's `_id`.
 */
export function readPriceRecord(value: unknown): PriceRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = shown(value._id);
  if (id === undefined || id === '') return undefined;
  const awb = isRecord(value.awbId) ? value.awbId : {};
  const record: PriceRecord = {
    _id: String(id),
    awbId: { awbId: shown(awb.awbId) },
    createdAt: text(value.createdAt),
    updatedAt: text(value.updatedAt),
    NoOfInvoice: shown(value.NoOfInvoice),
    TotalInvoiceValue: amountOf(value.TotalInvoiceValue),
    SumOfAllCharges: amountOf(value.SumOfAllCharges),
  };
  for (const line of FEE_LINES) record[line] = amountOf(value[line]);
  return record;
}

/** The fee summary an airway bill of the billing list carries; an empty one when it has none. */
export function readPricingSummary(awb: PlainRecord): Record<string, Amount> {
  const pricing = isRecord(awb.pricing) ? awb.pricing : {};
  return Object.fromEntries(Object.entries(pricing).map(([field, value]) => [field, amountOf(value)]));
}

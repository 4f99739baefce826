/*
 * Turns a stored airway bill, with its packages and its fee row if there is one, into the record
 * the app receives. The weight is added up from the packages and the price from the fee row, so
 * both follow those rows and are not read from the bill itself.
 */
import type { AwbRow } from '../db/awbs.ts';
import type { FeeRow } from '../db/fees.ts';
import type { PackageRow } from '../db/packages.ts';
import { roundCents, sumOfCharges } from '../domain/fees.ts';
import { packageRecord } from './packageRecord.ts';

/** The fee lines the billing card shows, taken from the full fee record. */
function pricingSummary(fee: FeeRow | undefined, totalWeight: number) {
  // Without a fee row the charges are left out rather than sent as 0, so a bill not yet priced
  // differs from one priced at nothing.
  if (!fee) return { TotalWeightValue: totalWeight };
  return {
    OverrideInvoiceValue: fee.OverrideInvoiceValue,
    TotalWeightValue: totalWeight,
    Duty: fee.Duty,
    CustomsProc: fee.CustomsProc,
    EnvLevy: fee.EnvLevy,
    CustomsVAT: fee.CustomsVAT,
    ProofOfPurchase: fee.ProofOfPurchase,
    OverrideFreight: fee.OverrideFreight,
    NoDocs: fee.NoDocs,
    Storage: fee.Storage,
    OverrideInsurance: fee.OverrideInsurance,
    NoOfInvoice: fee.NoOfInvoice,
    Brokerage: fee.Brokerage,
    Sed: fee.Sed,
    Delivery: fee.Delivery,
    Pickup: fee.Pickup,
    SumOfAllCharges: sumOfCharges(fee),
  };
}

export function awbRecord(awb: AwbRow, packages: PackageRow[], fee: FeeRow | undefined) {
  // Adding decimals in binary leaves a residue, as 0.1 + 0.2 gives 0.30000000000000004, so the sum
  // is rounded before it is sent. An empty package list starts and ends at 0.
  const totalWeight = roundCents(packages.reduce((total, pkg) => total + pkg.weight_lbs, 0));
  return {
    _id: awb.id,
    awbId: awb.awb_number,
    createdAt: awb.created_at,
    status: awb.status_label,
    statusId: awb.status_id,
    totalPrice: fee ? sumOfCharges(fee) : 0,
    shipper: { name: awb.shipper_name },
    carrier: { name: awb.carrier_name },
    packages: packages.map(packageRecord),
    invoice_attach: awb.invoice_attached === 1,
    pricing: pricingSummary(fee, totalWeight),
  };
}

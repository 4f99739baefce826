import type { FeeLine } from '../../../store/booking';

/** The rows of the fee breakdown, in the order they show; the total closes the list. */
export const FEE_ROWS: readonly { label: string; field: FeeLine | 'SumOfAllCharges' }[] = [
  { label: 'Brokerage', field: 'Brokerage' },
  { label: 'Customs Proc', field: 'CustomsProc' },
  { label: 'Customs VAT', field: 'CustomsVAT' },
  { label: 'Service Vat', field: 'ServiceVat' },
  { label: 'Vat Multiplier', field: 'VatMultiplier' },
  { label: 'Delivery', field: 'Delivery' },
  { label: 'Pickup', field: 'Pickup' },
  { label: 'Duty', field: 'Duty' },
  { label: 'Env. Levy', field: 'EnvLevy' },
  { label: 'Express', field: 'Express' },
  { label: 'Freight', field: 'OverrideFreight' },
  { label: 'Hazmat', field: 'Hazmat' },
  { label: 'Insurance', field: 'OverrideInsurance' },
  { label: 'No Docs', field: 'NoDocs' },
  { label: 'SED', field: 'Sed' },
  { label: 'Storage', field: 'Storage' },
  { label: 'Invoice', field: 'OverrideInvoiceValue' },
  { label: 'Proof of Export', field: 'ProofOfPurchase' },
  { label: 'Total', field: 'SumOfAllCharges' },
];

/** Fee lines that add up to an airway bill's total charges. */
export const CHARGE_FIELDS = [
  'Brokerage',
  'CustomsProc',
  'CustomsVAT',
  'ServiceVat',
  'Delivery',
  'Pickup',
  'Duty',
  'EnvLevy',
  'Express',
  'OverrideFreight',
  'Hazmat',
  'OverrideInsurance',
  'NoDocs',
  'Sed',
  'Storage',
  'ProofOfPurchase',
] as const;

/** Amounts on a fee record that are not charges: a rate and the declared goods value. */
const NON_CHARGE_AMOUNTS = ['VatMultiplier', 'OverrideInvoiceValue'] as const;

type ChargeField = (typeof CHARGE_FIELDS)[number];
export type FeeAmountField = ChargeField | (typeof NON_CHARGE_AMOUNTS)[number];
export type FeeAmounts = Record<FeeAmountField, number>;

export const FEE_AMOUNT_FIELDS: readonly FeeAmountField[] = [...CHARGE_FIELDS, ...NON_CHARGE_AMOUNTS];

export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function sumOfCharges(amounts: FeeAmounts): number {
  return roundCents(CHARGE_FIELDS.reduce((total, field) => total + amounts[field], 0));
}

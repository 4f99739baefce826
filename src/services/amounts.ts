/**
 * Fee amounts arrive as numbers or numeric text. Both formats round a value
 * exactly halfway between two cents away from zero, as a person would: the
 * decimal text the server sent decides, not its nearest binary double
 * (1.005 is stored as 1.00499999…, and toFixed would give 1.00).
 */

/** The amount as a number; absent, non-numeric and infinite values give undefined, empty text 0. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Two decimals, a halfway value rounded away from zero; never "-0.00". */
export function twoDecimals(value: number): string {
  const size = Math.abs(value);
  const shortest = String(size);
  // Shifting the decimal point in the text keeps 1.005 at 100.5 instead of 100.49999….
  const cents = shortest.includes('e') ? Math.round(size * 100) : Math.round(Number(`${shortest}e2`));
  const fixed = (cents / 100).toFixed(2);
  return value < 0 && cents !== 0 ? `-${fixed}` : fixed;
}

/** A billing card's figure: two decimals, or the single digit "0" for zero and for no number at all. */
export function cardNumber(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined || amount === 0 ? '0' : twoDecimals(amount);
}

/** An amount of the fee breakdown: "$ " and two decimals; no number at all shows as 0.00. */
export function money(value: unknown): string {
  return `$ ${twoDecimals(readAmount(value) ?? 0)}`;
}

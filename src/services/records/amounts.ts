/**
 * Fee amounts arrive as numbers or numeric text. Both formats round a value
 * exactly halfway between two cents away from zero, as a person would: the
 * decimal text the server sent decides, not its nearest binary double
 * (1.005 is stored as 1.00499999…, and toFixed would give 1.00).
 */

// Beyond this, a number's own text turns exponential and two decimals can no longer be written.
const LARGEST_WRITTEN = 1e21;

/** Digits, an optional point and more digits, an optional sign: no exponent, no hexadecimal, no blanks inside. */
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The decimal a plain text writes, without sign, leading zeros or trailing fraction zeros: "012.50" is "12.5". */
function writtenDigits(text: string): string {
  const [whole, fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const integer = whole.replace(/^0+/, '') || '0';
  const decimals = fraction.replace(/0+$/, '');
  return decimals === '' ? integer : `${integer}.${decimals}`;
}

/**
 * A plain decimal text as a number, when the number holds exactly what the
 * text writes; else undefined. More digits than a number keeps (a text of 17
 * digits or more) would print another figure than the one the server sent.
 */
function plainDecimal(text: string): number | undefined {
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  const parsed = Number(text);
  const size = Math.abs(parsed);
  // A number this small writes itself with an exponent; at two decimals it is 0.00 whatever its digits.
  if (size < 1e-6) return parsed;
  return size < LARGEST_WRITTEN && String(size) === writtenDigits(text) ? parsed : undefined;
}

/**
 * The amount as a number: plain decimal numbers and texts only. Absent,
 * non-numeric, infinite, exponential and hexadecimal texts, and numbers too
 * large to write with two decimals, give undefined; empty text gives 0.
 */
function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) < LARGEST_WRITTEN ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? 0 : plainDecimal(trimmed);
}

/** Two decimals, a halfway value rounded away from zero; never "-0.00". */
function twoDecimals(value: number): string {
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

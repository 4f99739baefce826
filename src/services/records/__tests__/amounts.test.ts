/*
 * Pins the two amount formatters with tables of input and expected text. Both read and round a
 * value the same way and differ in their prefix and in how they show zero or no number, so the
 * last table runs each value through both.
 */
import { cardNumber, money } from '../amounts';

describe('the figures of a billing card', () => {
  // 2.675 is shifted as text to 267.5, rounds to 268 cents and prints "2.68". Only an amount of
  // exactly zero gives the short "0": 0.001 is not zero, so it prints "0.00", and -0.001 loses its
  // minus because its cents round to 0.
  it.each<[string, unknown, string]>([
    ['zero', 0, '0'],
    ['a whole number', 3, '3.00'],
    ['one decimal', 12.5, '12.50'],
    ['numeric text', '7', '7.00'],
    ['numeric text with blanks', ' 4.1 ', '4.10'],
    ['text zero', '0.00', '0'],
    ['empty text', '', '0'],
    ['non-numeric text', 'n/a', '0'],
    ['absent', undefined, '0'],
    ['null', null, '0'],
    ['a record', { amount: 3 }, '0'],
    ['a boolean', true, '0'],
    ['not a number', Number.NaN, '0'],
    ['infinity', Number.POSITIVE_INFINITY, '0'],
    ['a negative amount', -4.2, '-4.20'],
    ['halfway up', 1.005, '1.01'],
    ['halfway up again', 2.675, '2.68'],
    ['halfway negative, away from zero', -2.675, '-2.68'],
    ['halfway as text', '0.125', '0.13'],
    ['below halfway', 1.004, '1.00'],
    ['a tiny amount rounding to nothing', 0.001, '0.00'],
    ['a tiny negative amount, without its minus', -0.001, '0.00'],
    ['a large amount', 1234567.895, '1234567.90'],
  ])('%s', (_label, value, shown) => {
    expect(cardNumber(value)).toBe(shown);
  });
});

// Here zero and unreadable values keep their two decimals, and a minus stands after the dollar
// sign and blank.
describe('the amounts of the fee breakdown', () => {
  it.each<[string, unknown, string]>([
    ['zero', 0, '$ 0.00'],
    ['a whole number', 3, '$ 3.00'],
    ['one decimal', 12.5, '$ 12.50'],
    ['numeric text', '7', '$ 7.00'],
    ['numeric text with decimals', '12.5', '$ 12.50'],
    ['empty text', '', '$ 0.00'],
    ['non-numeric text', 'free', '$ 0.00'],
    ['absent', undefined, '$ 0.00'],
    ['null', null, '$ 0.00'],
    ['a negative amount', -3, '$ -3.00'],
    ['halfway up', 1.005, '$ 1.01'],
    ['halfway up again', 2.675, '$ 2.68'],
    ['halfway negative', -1.005, '$ -1.01'],
    ['a multiplier', 0.15, '$ 0.15'],
  ])('%s', (_label, value, shown) => {
    expect(money(value)).toBe(shown);
  });
});

// Only plain decimal numbers and texts are read; anything else counts as no number, never as another figure.
describe.each<[string, unknown, string | undefined]>([
  ['a very large amount', 1e20, '100000000000000000000.00'],
  ['a number too large to write with two decimals', 1e21, undefined],
  ['exponential text', '1e3', undefined],
  ['hexadecimal text', '0x1F', undefined],
  ['binary text', '0b11', undefined],
  ['text of more digits than a number holds', '123456789012345678.5', undefined],
  ['text of 17 digits a number cannot hold', '12345678901234567', undefined],
  ['text of 16 digits', '1234567890123456', '1234567890123456.00'],
  ['text with leading zeros and trailing fraction zeros', '0012.5000', '12.50'],
  ['text with a sign', '+3', '3.00'],
  ['text starting with its point', '.5', '0.50'],
  ['text ending with its point', '5.', '5.00'],
  ['a tiny text amount', '0.0000001', '0.00'],
  ['text with a blank inside', '1 000', undefined],
  ['text infinity', 'Infinity', undefined],
])('%s', (_label, value, figure) => {
  // An undefined figure means the value was refused, so each format falls back to its own zero.
  // The text 12345678901234567 is refused because the nearest number prints as 12345678901234568,
  // while "0012.5000" passes since both sides reduce to 12.5.
  it('shows on a billing card and in the fee breakdown', () => {
    expect([cardNumber(value), money(value)]).toEqual([figure ?? '0', `$ ${figure ?? '0.00'}`]);
  });
});

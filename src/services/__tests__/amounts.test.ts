/*
 * Pins the text that cardNumber and money make of numbers, numeric text and values that are no
 * number at all. Many inputs appear in both tables, which shows where the formats part: zero is
 * "0" on a card and "$ 0.00" in the breakdown.
 */
import { cardNumber, money } from '../amounts';

describe('the figures of a billing card', () => {
  // 0.001 is not zero, so it misses the "0" case and rounds to no cents, "0.00". 2.675 becomes
  // "2.675e2", 267.5, and rounds to 268 cents.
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

describe('the amounts of the fee breakdown', () => {
  // -1.005 is rounded by its size, 100.5 to 101, and gets its minus back afterwards.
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

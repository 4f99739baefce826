/*
 * Runs each value through both readers side by side. They differ only for finite numbers: 42 is
 * empty as input text but "42" in a request, and zero is kept.
 */
import { stringOrEmpty, textOrNumberText } from '../texts';

describe('fields as text', () => {
  it.each([
    ['a text', 'Dana', 'Dana', 'Dana'],
    ['an empty text', '', '', ''],
    ['a number', 42, '', '42'],
    ['zero', 0, '', '0'],
    ['a number that is not finite', Number.NaN, '', ''],
    ['nothing', undefined, '', ''],
    ['null', null, '', ''],
    ['a record', { id: 1 }, '', ''],
    ['a flag', true, '', ''],
  ])('%s reads as the input text %p and the request text %p', (_label, value, input, request) => {
    expect(stringOrEmpty(value)).toBe(input);
    expect(textOrNumberText(value)).toBe(request);
  });
});

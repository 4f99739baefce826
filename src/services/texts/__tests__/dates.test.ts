/*
 * Covers writing a date-time for display and ordering records by `createdAt`. Both go through the
 * same timestamp reader, so a value that displays as empty also counts as undated when sorting.
 */
import { getFormattedDate } from '../dateFormat';
import { sortArrayByDate } from '../sortByDate';

describe('getFormattedDate', () => {
  it.each([
    ['a local afternoon', new Date(2024, 2, 5, 14, 7, 9), 'Mar 05, 2024 02:07:09 pm'],
    ['a UTC text shown in local time', '2024-03-05T19:07:09.000Z', 'Mar 05, 2024 02:07:09 pm'],
    ['midnight', new Date(2023, 11, 31, 0, 0, 0), 'Dec 31, 2023 12:00:00 am'],
    ['noon', new Date(2023, 0, 1, 12, 30, 5), 'Jan 01, 2023 12:30:05 pm'],
    ['epoch milliseconds', new Date(2024, 6, 4, 9, 5, 1).getTime(), 'Jul 04, 2024 09:05:01 am'],
  ])('writes %s', (_label, value, expected) => {
    // The UTC row needs the tests to run in a zone five hours behind UTC: 19:07 there is 14:07
    // local. The other rows build local dates and hold in any zone.
    expect(getFormattedDate(value)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['   '], ['not a date'], [{}], [Number.NaN], [new Date('x')]])(
    'gives the empty text for %p',
    (value) => {
      // Each value is refused by a different check: blank text before parsing, "not a date" after
      // it, NaN as not finite.
      expect(getFormattedDate(value)).toBe('');
    },
  );
});

describe('sortArrayByDate', () => {
  const at = (label: string, createdAt?: unknown) => ({ label, createdAt });

  it.each([
    ['newest first', [at('a', '2024-05-01T10:00:05Z'), at('b', '2024-05-01T10:00:09Z')], ['b', 'a']],
    [
      'the same second keeps its order',
      [at('a', '2024-05-01T10:00:05.100Z'), at('b', '2024-05-01T10:00:05.900Z'), at('c', '2024-05-01T10:00:04Z')],
      ['a', 'b', 'c'],
    ],
    [
      'unreadable dates last, in their order',
      [at('x'), at('a', '2024-01-01T00:00:00Z'), at('y', 'soon'), at('b', '2024-02-01T00:00:00Z')],
      ['b', 'a', 'x', 'y'],
    ],
    ['an empty list', [], []],
  ])('%s', (_label, list, expected) => {
    // In the second case b is 800 ms newer than a, yet both floor to second 5, so the original
    // order decides.
    expect(sortArrayByDate(list).map((record) => record.label)).toEqual(expected);
  });

  it('sorts the given list in place and hands it back', () => {
    const list = [at('a', '2024-01-01T00:00:00Z'), at('b', '2024-02-01T00:00:00Z')];
    // Callers may hold on to the same array, so identity matters as well as order.
    expect(sortArrayByDate(list)).toBe(list);
    expect(list[0]?.label).toBe('b');
  });

  it('leaves a value that is not a list alone', () => {
    const notAList = { createdAt: 'x' };
    // The cast gets a non-array past the parameter type to reach the runtime check.
    expect(sortArrayByDate(notAList as never)).toBe(notAList);
  });
});

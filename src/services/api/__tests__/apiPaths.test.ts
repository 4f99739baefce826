/*
 * Checks how ids and tracking numbers become URL path segments. Each value in the first table must
 * encode to one segment, come through URL resolution unchanged and decode back to its own text;
 * for those in the second table every builder gives undefined. Resolving through URL matters
 * because encoding alone would not show a dot segment being removed.
 */
import { ApiEndpoints } from '../ApiEndpoints';
import { awbListTail, namesRecord, pathSegment, recordPath } from '../apiPaths';

const BASE = 'https://api.parcelbay.test/api';
const DETAIL = ApiEndpoints.FETCH_PACKAGES_DETAIL();

/** The path a request for the value asks for once the URL is resolved, as a browser or a phone does. */
const askedPath = (path: string) => new URL(BASE + path).pathname;

describe('a value in a path', () => {
  it.each([
    ['T1', 'T1'],
    [5002, '5002'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['%2E', '%252E'],
    ['TRK 9', 'TRK%209'],
    ['包裹', '%E5%8C%85%E8%A3%B9'],
    ['Ωmega', '%CE%A9mega'],
    ['...', '...'],
    ['a.b', 'a.b'],
    ['./a', '.%2Fa'],
    ['../..', '..%2F..'],
  ])('keeps %j as the one segment %j, which reads back as the value', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    const asked = askedPath(DETAIL + segment);
    expect(asked).toBe(`/api${DETAIL}${segment}`);
    // Splitting at "/" leaves "a%2Fb" whole, and decoding it gives "a/b"; String lets the number
    // 5002 compare with its text.
    expect(decodeURIComponent(asked.split('/').at(-1) ?? '')).toBe(String(value));
  });

  it.each([[''], ['.'], ['..'], [undefined], [null]])('names no record for %j: no path is built', (value) => {
    expect(pathSegment(value)).toBeUndefined();
    expect(namesRecord(value)).toBe(false);
    expect(recordPath(DETAIL, value)).toBeUndefined();
    expect(awbListTail(value, 9)).toBeUndefined();
  });

  it('appends the segment to the endpoint, and the status query behind a customer id', () => {
    expect(recordPath(DETAIL, 'a/..')).toBe('/warehouse/get-package-detail/a%2F..');
    expect(awbListTail('c/1')).toBe('c%2F1');
    // The status is truncated, not rounded, so 9.7 asks for 9.
    expect(awbListTail('c1', 9.7)).toBe('c1?status=9');
  });
});

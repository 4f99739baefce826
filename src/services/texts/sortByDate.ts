import { readTimestamp } from './dateFormat';

function wholeSeconds(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const time = readTimestamp((record as { createdAt?: unknown }).createdAt);
  return time === undefined ? undefined : Math.floor(time / 1000);
}

/**
 * Newest first by `createdAt`, in place. Times within the same second keep
 * their order; records without a readable date go last, in their order.
 */
export function sortArrayByDate<T>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const keyed = list.map((record, index) => ({ record, index, seconds: wholeSeconds(record) }));
  keyed.sort((a, b) => {
    if (a.seconds === undefined || b.seconds === undefined) {
      if (a.seconds !== b.seconds) return a.seconds === undefined ? 1 : -1;
      return a.index - b.index;
    }
    return b.seconds - a.seconds || a.index - b.index;
  });
  keyed.forEach(({ record }, position) => (list[position] = record));
  return list;
}

import { createTransform } from 'redux-persist';

import { isList } from '../services/guards';
import { sortArrayByDate } from '../services/sortByDate';
import { BookingInitialState } from './booking/reducer';
import type { BookingState } from './booking/types';

/**
 * Android reads a stored entry back through a 2 MB window: an entry above
 * that fails to load, and the whole state with it. Kept well below.
 */
export const MAX_STORED_BYTES = 1_900_000;

/** UTF-8 bytes of a text: what the phone's storage counts. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // Surrogate pairs: two code units, four bytes.
    if (code >= 0xd800 && code <= 0xdfff) bytes += 1;
    else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

/** The text the persistor writes for a state: each slice as JSON text inside a JSON record. */
export function storedText(state: Record<string, unknown>): string {
  const slices: Record<string, string> = {};
  Object.entries(state).forEach(([key, value]) => {
    if (value !== undefined) slices[key] = JSON.stringify(value);
  });
  return JSON.stringify(slices);
}

type BookingField = keyof BookingState;

const LIST_FIELDS: BookingField[] = ['list', 'totalPackages', 'awbList', 'awbListWithoutInvoice'];
const RECORD_FIELDS: BookingField[] = ['detail', 'awbPrices', 'uploadInvoice', ...LIST_FIELDS];

/** What a value adds to the stored text, encoded twice as it is there. */
const storedLength = (value: unknown): number => utf8Length(JSON.stringify(JSON.stringify(value) ?? ''));

/** The list without its `count` oldest records (by `createdAt`), the rest in their order. */
function withoutOldest(list: unknown[], count: number): unknown[] {
  const dropped = new Set(sortArrayByDate([...list]).slice(list.length - count));
  return list.filter((record) => !dropped.has(record));
}

/** One step towards the limit: the longest list loses its oldest records, else the largest record goes. */
function shorter(booking: BookingState, excess: number): BookingState {
  const lists = LIST_FIELDS.map((field) => ({ field, value: booking[field] }))
    .filter((entry): entry is { field: BookingField; value: unknown[] } => isList(entry.value) && entry.value.length > 0)
    .map((entry) => ({ ...entry, length: storedLength(entry.value) }))
    .sort((a, b) => b.length - a.length);
  const [longest] = lists;
  if (longest) {
    const count = Math.min(longest.value.length, Math.ceil((longest.value.length * excess) / longest.length));
    return { ...booking, [longest.field]: withoutOldest(longest.value, Math.max(1, count)) };
  }
  const initial = BookingInitialState as Record<BookingField, unknown>;
  const [largest] = RECORD_FIELDS.filter((field) => storedLength(booking[field]) > storedLength(initial[field])).sort(
    (a, b) => storedLength(booking[b]) - storedLength(booking[a]),
  );
  return largest ? { ...booking, [largest]: initial[largest] } : booking;
}

/** The last cut: the lists it was given, the length of everything else, and the lists it kept. */
let lastCut: { lists: unknown[]; rest: number; kept: unknown[] } | undefined;

const withLists = (booking: BookingState, lists: unknown[]): BookingState => {
  const replaced: Record<string, unknown> = { ...booking };
  LIST_FIELDS.forEach((field, index) => (replaced[field] = lists[index]));
  return replaced as BookingState;
};

/**
 * The booking slice as it may be stored beside the rest of the state: when
 * the whole would pass the limit, the longest lists lose their oldest
 * records first. Only the stored copy is cut; the screens keep the whole.
 */
export function bookingWithinLimit(
  booking: BookingState,
  state: Record<string, unknown>,
  limit: number = MAX_STORED_BYTES,
): BookingState {
  // A character of JSON text takes at most 3 bytes once stored (escaped again, or beyond ASCII),
  // so most writes need no exact count.
  if ((JSON.stringify({ ...state, booking }) ?? '').length * 3 <= limit) return booking;
  const lists = LIST_FIELDS.map((field) => booking[field]);
  const rest = utf8Length(storedText({ ...state, booking: withLists(booking, LIST_FIELDS.map(() => [])) }));
  // The stored length is the sum of its parts: the same cut lists beside a rest no longer than
  // before still fit. Spares the count and the cut on every change of a request flag.
  if (lastCut && rest <= lastCut.rest && lists.every((list, index) => list === lastCut?.lists[index])) {
    return withLists(booking, lastCut.kept);
  }
  let kept = booking;
  let size = utf8Length(storedText({ ...state, booking: kept }));
  while (size > limit) {
    const next = shorter(kept, size - limit);
    if (next === kept) break;
    kept = next;
    size = utf8Length(storedText({ ...state, booking: kept }));
  }
  const onlyListsCut = RECORD_FIELDS.every((field) => LIST_FIELDS.includes(field) || kept[field] === booking[field]);
  lastCut = onlyListsCut && size <= limit ? { lists, rest, kept: LIST_FIELDS.map((field) => kept[field]) } : undefined;
  return kept;
}

/** Applies the limit whenever the persistor writes the booking slice. */
export const storedStateLimit = createTransform<BookingState, BookingState>(
  (booking, _key, state) => bookingWithinLimit(booking, state as Record<string, unknown>),
  (stored) => stored,
  { whitelist: ['booking'] },
);

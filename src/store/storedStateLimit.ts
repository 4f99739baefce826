import { createTransform } from 'redux-persist';

import { isList } from '../services/records';
import { sortArrayByDate } from '../services/texts';
import { BookingInitialState } from './booking/reducer';
import { UserInitialState } from './user/reducer';
import type { UserState } from './user/types';
import type { BookingState } from './booking/types';

/**
 * Android reads a stored entry back through a 2 MB window: an entry above
 * that fails to load, and the whole state with it. Kept well below.
 */
const MAX_STORED_BYTES = 1_900_000;

/** UTF-8 bytes of a text: what the phone's storage counts. */
function utf8Length(text: string): number {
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

/** Whether the state's stored text stays within the limit. */
const fits = (state: Record<string, unknown>, limit: number) =>
  // A character of JSON text takes at most 3 bytes once stored: most writes need no exact count.
  (JSON.stringify(state) ?? '').length * 3 <= limit || utf8Length(storedText(state)) <= limit;

type BookingField = keyof BookingState;

const LIST_FIELDS: BookingField[] = ['list', 'totalPackages', 'awbList', 'awbListWithoutInvoice', 'allAwbs'];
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
  if (fits({ ...state, booking }, limit)) return booking;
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

/**
 * The fields of the customer's record that the app reads, and those the
 * record starts with (`password` is only one of these: no screen reads it);
 * the server may send many more.
 */
const READ_USER_FIELDS = [
  '_id',
  'id',
  'firstName',
  'lastName',
  'email',
  'password',
  'telephone',
  'mobile',
  'pmb',
  'fcmToken',
  'notificationStatus',
  'status',
  'deviceId',
];

/** The user slice with only what the app reads of the record and of the slice. */
function userAsRead(user: UserState): UserState {
  const record: Record<string, unknown> = {};
  READ_USER_FIELDS.forEach((field) => {
    if (field in user.user) record[field] = user.user[field];
  });
  const { isLogin, pending, error, requests, notificationStatus, deviceId, registered } = user;
  const slice: UserState = { user: record, isLogin, pending, error, requests };
  if (notificationStatus !== undefined) slice.notificationStatus = notificationStatus;
  if (deviceId !== undefined) slice.deviceId = deviceId;
  if (registered !== undefined) slice.registered = registered;
  return slice;
}

type Stored = { user: UserState; booking: BookingState };

/**
 * The user and booking slices as they may be stored together within the
 * limit. When the whole would pass it, the customer's record keeps only the
 * fields the app reads, then the booking lists lose their oldest records,
 * and if even that is too large (a record of megabytes in the fields the
 * app reads) the user slice is stored signed out: the next start asks for a
 * sign-in rather than failing to read anything back. Only the stored copy
 * is cut; the screens keep the whole.
 */
function storedWithinLimit(state: Record<string, unknown>, limit: number = MAX_STORED_BYTES): Stored {
  const user = state.user as UserState;
  const booking = state.booking as BookingState;
  if (fits(state, limit)) return { user, booking };
  const readUser = userAsRead(user);
  const withReadUser = { ...state, user: readUser };
  const keptBooking = bookingWithinLimit(booking, withReadUser, limit);
  if (fits({ ...withReadUser, booking: keptBooking }, limit)) return { user: readUser, booking: keptBooking };
  const signedOut = { ...state, user: UserInitialState };
  return { user: UserInitialState, booking: bookingWithinLimit(booking, signedOut, limit) };
}

// The persistor writes the slices one by one from the same state: the plan is made once for it.
let lastPlan: { state: unknown; stored: Stored } | undefined;

function planFor(state: Record<string, unknown>): Stored {
  if (lastPlan?.state !== state) lastPlan = { state, stored: storedWithinLimit(state) };
  return lastPlan.stored;
}

const INITIAL_SLICES: Stored = { user: UserInitialState, booking: BookingInitialState };

/** The slice as it is, when it can be written at all; else as it starts, so the next start reads something back. */
function writableOr(slice: unknown, key: keyof Stored): unknown {
  try {
    JSON.stringify(slice);
    return slice;
  } catch {
    return INITIAL_SLICES[key];
  }
}

/**
 * Applies the limit whenever the persistor writes the user or the booking
 * slice. It runs in the persistor's timer, where an exception would end the
 * app on a phone (and again at every start), so it never throws: a state it
 * cannot measure (nested past the stack's depth) has each slice that cannot
 * be written stored as it starts.
 */
export const storedStateLimit = createTransform<unknown, unknown>(
  (slice, key, state) => {
    const whole = state as Record<string, unknown>;
    // The persistor hands each slice of the state it holds; anything else passes as it came.
    if (whole[key as string] !== slice) return slice;
    try {
      return planFor(whole)[key as keyof Stored];
    } catch {
      return writableOr(slice, key as keyof Stored);
    }
  },
  (stored) => stored,
  { whitelist: ['user', 'booking'] },
);

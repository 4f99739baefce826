import { HttpError } from '../http/httpError.ts';
import { noRoomForInvoices } from './invoiceStorage.ts';

export type UploadLimits = {
  /** Invoices one customer may upload in a day, and their bytes. */
  perDay: { count: number; bytes: number };
  /** Free bytes the upload folder's disk keeps; an upload that would leave less is refused. */
  minFreeBytes: number;
};

type StoredUpload = { created_at: string; size_bytes: number };

export type UploadAllowanceSources = {
  /** The customer's uploads since the given time, oldest first. */
  uploadsSince(customerId: string, sinceIso: string): StoredUpload[];
  /** Free bytes on the disk of the upload folder. */
  freeBytes(): Promise<number>;
  now(): number;
};

/** Room held for one upload while it is read, saved and recorded. */
export type Reservation = {
  /** The file's real size, once read: held instead of the estimate, or a 429 when it does not fit after all. */
  settle(bytes: number): void;
  release(): void;
};

/** What the request's headers tell of the file's size before its body is read. */
export type ExpectedSize = { atLeast: number; atMost: number };

export type UploadAllowance = {
  /**
   * Holds room for a file of the customer, or throws: 429 with `Retry-After` past the day's count, or
   * when even the smallest file the request can hold is past the day's bytes; 507 when the disk would keep
   * less than its minimum free with the largest. Uploads under way count, at their largest until read, so
   * a burst sent at once meets the same limit as uploads one after another.
   */
  reserve(customerId: string, size: ExpectedSize): Promise<Reservation>;
};

const DAY_MS = 24 * 60 * 60 * 1000;

type Held = { count: number; bytes: number };

function inWords(seconds: number): string {
  if (seconds >= 2 * 3600) return `${Math.ceil(seconds / 3600)} hours`;
  if (seconds >= 2 * 60) return `${Math.ceil(seconds / 60)} minutes`;
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

function overTheDay(retryAfterSeconds: number): HttpError {
  const seconds = Math.max(1, retryAfterSeconds);
  return new HttpError(
    429,
    `That is as many invoices as one day allows; try again in ${inWords(seconds)}`,
    { success: false },
    { 'retry-after': String(seconds) },
  );
}

export function createUploadAllowance(limits: UploadLimits, sources: UploadAllowanceSources): UploadAllowance {
  const underWay = new Map<string, Held>();
  let bytesUnderWay = 0;

  /** Milliseconds until the oldest uploads of the day have aged out far enough for `bytes` more, or undefined if they fit now. */
  const waitFor = (customerId: string, bytes: number, now: number): number | undefined => {
    const uploads = sources.uploadsSince(customerId, new Date(now - DAY_MS).toISOString());
    const held = underWay.get(customerId) ?? { count: 0, bytes: 0 };
    let count = uploads.length + held.count;
    let total = uploads.reduce((sum, upload) => sum + upload.size_bytes, held.bytes);
    const fits = () => count + 1 <= limits.perDay.count && total + bytes <= limits.perDay.bytes;
    if (fits()) return undefined;
    for (const upload of uploads) {
      count -= 1;
      total -= upload.size_bytes;
      if (fits()) return Date.parse(upload.created_at) + DAY_MS - now;
    }
    // Only uploads under way stand in the way: they are done in a moment.
    return 1000;
  };

  const hold = (customerId: string, bytes: number) => {
    const held = underWay.get(customerId) ?? { count: 0, bytes: 0 };
    held.count += 1;
    held.bytes += bytes;
    underWay.set(customerId, held);
    bytesUnderWay += bytes;
  };

  const letGo = (customerId: string, bytes: number) => {
    const held = underWay.get(customerId);
    if (!held) return;
    held.count -= 1;
    held.bytes -= bytes;
    bytesUnderWay -= bytes;
    if (held.count === 0) underWay.delete(customerId);
  };

  return {
    async reserve(customerId, { atLeast, atMost }) {
      const free = await sources.freeBytes();
      // From here to the end nothing waits, so no other upload comes between the checks and the hold.
      if (free - bytesUnderWay - atMost < limits.minFreeBytes) throw noRoomForInvoices();
      const wait = waitFor(customerId, atLeast, sources.now());
      if (wait !== undefined) throw overTheDay(Math.ceil(wait / 1000));

      let heldBytes = atMost;
      hold(customerId, heldBytes);
      let released = false;
      return {
        settle(bytes) {
          if (released) return;
          // Counted as one more upload while its own room is checked again.
          letGo(customerId, heldBytes);
          const stillWait = waitFor(customerId, bytes, sources.now());
          heldBytes = stillWait === undefined ? bytes : heldBytes;
          hold(customerId, heldBytes);
          if (stillWait !== undefined) throw overTheDay(Math.ceil(stillWait / 1000));
        },
        release() {
          if (released) return;
          released = true;
          letGo(customerId, heldBytes);
        },
      };
    },
  };
}

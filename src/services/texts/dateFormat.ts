import dayjs from 'dayjs';

const DATE_TIME_FORMAT = 'MMM DD, YYYY hh:mm:ss a';

const ZONED_ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Milliseconds since the epoch, or undefined when the value is no readable date-time. */
export function readTimestamp(value: unknown): number | undefined {
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // The server's own form names its zone, so the engine's parser reads it the same, and much faster.
  if (ZONED_ISO_TIME.test(value)) {
    const time = Date.parse(value);
    if (!Number.isNaN(time)) return time;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The date-time in local time, as "Mar 05, 2024 02:07:09 pm"; "" when unreadable. */
export function getFormattedDate(value: unknown): string {
  const time = readTimestamp(value);
  return time === undefined ? '' : dayjs(time).format(DATE_TIME_FORMAT);
}

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Short words for a quiet line; loaded beside the default locale, not over it.
const SHORT = 'en-short-ago';
dayjs.locale(
  {
    name: SHORT,
    formats: {},
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: 'a few seconds',
      m: '1 min',
      mm: '%d min',
      h: '1 hour',
      hh: '%d hours',
      d: '1 day',
      dd: '%d days',
      M: '1 month',
      MM: '%d months',
      y: '1 year',
      yy: '%d years',
    },
  },
  undefined,
  true,
);

/** How long ago a time was, as "3 min ago"; a time ahead of the clock (a clock set back) counts as now. */
export function answeredAgo(at: number, now: number): string {
  return dayjs(Math.min(at, now)).locale(SHORT).from(now);
}

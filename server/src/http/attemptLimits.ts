import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './httpError.ts';

export type LimitSettings = { max: number; windowSeconds: number };

/** One attempt counted against a key; until it is kept or given back, it is still being checked. */
type Attempt = {
  /** Keeps the attempt on the count, e.g. once its password turned out wrong. */
  keep(): void;
  /** Takes the attempt back off the count, e.g. once its password turned out right. */
  giveBack(): void;
};

export type AttemptLimit = {
  /**
   * Counts an attempt under `key` as it starts, before any password is checked, so that attempts sent at
   * once meet the same limit as attempts sent one after another. Throws a 429 once the key has had its
   * share in this window. The empty key is never counted. `refusal` replaces the limit's own fields of
   * the 429 body, for a route that shares the count but is read another way.
   */
  begin(key: string, refusal?: Record<string, unknown>): Attempt;
};

const UNCOUNTED: Attempt = { keep: () => undefined, giveBack: () => undefined };

function tooManyAttempts(retryAfterSeconds: number, extra: Record<string, unknown>): HttpError {
  const seconds = Math.max(1, retryAfterSeconds);
  const when = seconds === 1 ? '1 second' : `${seconds} seconds`;
  return new HttpError(429, `Too many attempts; try again in ${when}`, extra, { 'retry-after': String(seconds) });
}

/** The attempts that fill the window are still being checked: right ones come back within a second. */
const tooManyAtOnce = (extra: Record<string, unknown>) =>
  new HttpError(429, 'Too many attempts at once; try again in a moment', extra, { 'retry-after': '1' });

/** `checking`: counted attempts neither kept nor given back yet. */
type Window = { count: number; checking: number; endsAt: number };

/**
 * One counter per key over a fixed window, in memory. `extra` goes into the 429 body, e.g.
 * `authenticated: false` where the app reads a login that way.
 */
export function attemptLimit(
  { max, windowSeconds }: LimitSettings,
  now: () => number,
  extra: Record<string, unknown>,
): AttemptLimit {
  const windowMs = windowSeconds * 1000;
  const windows = new Map<string, Window>();
  let nextSweepAt = 0;

  // Keys whose window has ended are dropped once a window, so a stream of new keys cannot grow the map for ever.
  const sweep = (at: number) => {
    if (at < nextSweepAt) return;
    for (const [key, window] of windows) if (window.endsAt <= at) windows.delete(key);
    nextSweepAt = at + windowMs;
  };

  return {
    begin(key, refusal = extra) {
      if (key === '') return UNCOUNTED;
      const at = now();
      sweep(at);
      let window = windows.get(key);
      if (!window || window.endsAt <= at) {
        window = { count: 0, checking: 0, endsAt: at + windowMs };
        windows.set(key, window);
      }
      if (window.count >= max) {
        if (window.count - window.checking < max) throw tooManyAtOnce(refusal);
        throw tooManyAttempts(Math.ceil((window.endsAt - at) / 1000), refusal);
      }
      window.count += 1;
      window.checking += 1;
      const counted = window;
      let settled = false;
      const settle = (givenBack: boolean) => {
        // A window that has ended since took the attempt with it.
        if (settled || windows.get(key) !== counted) return;
        settled = true;
        counted.checking -= 1;
        if (givenBack) counted.count -= 1;
      };
      return { keep: () => settle(false), giveBack: () => settle(true) };
    },
  };
}

/**
 * Runs `attempt` counted under `key`; it is given back when `isRight` says the outcome was no failed
 * attempt, or when it ends in an error (the server was busy: no password was tried).
 */
export async function countedUnlessRight<T>(
  limit: AttemptLimit,
  key: string,
  attempt: () => Promise<T>,
  isRight: (outcome: T) => boolean,
  refusal?: Record<string, unknown>,
): Promise<T> {
  const counted = limit.begin(key, refusal);
  try {
    const outcome = await attempt();
    if (isRight(outcome)) counted.giveBack();
    else counted.keep();
    return outcome;
  } catch (error) {
    counted.giveBack();
    throw error;
  }
}

/** Requests are counted by the address they come from (an IPv6 one by its /64); no forwarding header is trusted. */
// A connection closed by its client before this runs has no address any more: those share one count.
export const addressOf = (request: FastifyRequest): string => (request.ip ? normalizeIP(request.ip) : 'gone');

/** An onRequest hook that counts every request by the address it comes from, and refuses it past `settings`. */
export function perAddressLimit(settings: LimitSettings, now: () => number, refusal: Record<string, unknown>) {
  const limit = attemptLimit(settings, now, refusal);
  return async (request: FastifyRequest): Promise<void> => limit.begin(addressOf(request)).keep();
}

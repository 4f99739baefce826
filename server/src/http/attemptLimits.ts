import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './httpError.ts';

export type LimitSettings = { max: number; windowSeconds: number };

export type AttemptLimit = {
  /** Counts the request against its key and refuses it once the key is over the limit. */
  count(request: FastifyRequest): Promise<void>;
  /** Refuses the request when its key has used up its attempts, without counting it. */
  check(request: FastifyRequest): Promise<void>;
  /** Counts the request without refusing it: a failed attempt, once it has been answered. */
  record(request: FastifyRequest): Promise<void>;
};

/** The key a request is counted under; the empty text leaves it uncounted. */
export type KeyOf = (request: FastifyRequest) => string;

function tooManyAttempts(retryAfterSeconds: number, extra: Record<string, unknown>): HttpError {
  const seconds = Math.max(1, retryAfterSeconds);
  return new HttpError(429, `Too many attempts; try again in ${seconds} seconds`, extra, { 'retry-after': String(seconds) });
}

/**
 * One counter per key over a fixed window, kept by @fastify/rate-limit (registered on `app`).
 * `extra` goes into the 429 body, e.g. `authenticated: false` where the app reads a login that way.
 */
export function attemptLimit(
  app: FastifyInstance,
  { max, windowSeconds }: LimitSettings,
  keyOf: KeyOf,
  extra: Record<string, unknown>,
): AttemptLimit {
  const limiter = app.createRateLimit({
    max,
    timeWindow: windowSeconds * 1000,
    keyGenerator: keyOf,
    allowList: (_request, key) => key === '',
  });

  return {
    async count(request) {
      const state = await limiter(request);
      if (!state.isAllowed && state.isExceeded) throw tooManyAttempts(state.ttlInSeconds, extra);
    },
    async check(request) {
      const state = await limiter(request, { increment: false });
      if (!state.isAllowed && state.remaining <= 0) throw tooManyAttempts(state.ttlInSeconds, extra);
    },
    async record(request) {
      await limiter(request);
    },
  };
}

/** Requests are counted by the address they come from (an IPv6 one by its /64); no forwarding header is trusted. */
// A connection closed by its client before this runs has no address any more: those share one count.
export const addressOf: KeyOf = (request) => (request.ip ? normalizeIP(request.ip) : 'gone');

/** The e-mail address a body names, as the routes read it (trimmed, lower case). */
export const bodyEmailOf: KeyOf = (request) => {
  const body = request.body;
  const email = typeof body === 'object' && body !== null && 'email' in body ? body.email : undefined;
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
};

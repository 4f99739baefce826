import type { FastifyRequest } from 'fastify';

/** A URL without its query: a password or token sent in a query string must not reach a log or a message. */
export const pathOf = (url: string): string => url.split('?')[0] ?? '';

/** What a logged request shows: no headers (tokens), no bodies (passwords), no query. */
export function requestForLog(request: FastifyRequest) {
  return { method: request.method, url: pathOf(request.url), remoteAddress: request.ip };
}

/** Named fields only: an error's other properties may hold parts of the request. */
export function errorForLog(error: unknown) {
  if (!(error instanceof Error)) return { message: String(error) };
  return { name: error.name, message: error.message, code: 'code' in error ? error.code : undefined, stack: error.stack };
}

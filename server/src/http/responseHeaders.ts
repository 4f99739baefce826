import type { FastifyInstance } from 'fastify';

/**
 * Answers are personal (tokens, records, errors naming the customer's data), so nothing keeps a copy,
 * and a browser never guesses another type than the one declared. A route that allows caching says so.
 */
export const PRIVATE_ANSWER_HEADERS = { 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' } as const;

export function installResponseHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', PRIVATE_ANSWER_HEADERS['x-content-type-options']);
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', PRIVATE_ANSWER_HEADERS['cache-control']);
    return payload;
  });
}

import type { FastifyInstance } from 'fastify';

/**
 * Answers are personal (tokens, records, errors naming the customer's data), so nothing keeps a copy,
 * and a browser never guesses another type than the one declared. A route that allows caching says so.
 */
export function installResponseHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorBody } from './errorBody.ts';

const isMultipart = (request: FastifyRequest) => /^multipart\//i.test(request.headers['content-type'] ?? '');

/**
 * A request whose body stalls is answered 408 and its connection closed once `timeoutMs` has passed.
 * Uploads are left to the server's request time-out, which is longer; the timer stops when the body
 * has been read, so a slow answer (a password check waiting its turn) is not cut short.
 */
export function installBodyTimeout(app: FastifyInstance, timeoutMs: number): void {
  const timers = new WeakMap<FastifyRequest, NodeJS.Timeout>();
  const stop = async (request: FastifyRequest) => clearTimeout(timers.get(request));

  app.addHook('onRequest', async (request, reply) => {
    if (isMultipart(request)) return;
    const timer = setTimeout(() => {
      if (reply.sent) return;
      reply.code(408).header('connection', 'close').send(errorBody(408, 'The request body did not arrive in time'));
    }, timeoutMs);
    timer.unref();
    timers.set(request, timer);
  });
  app.addHook('preValidation', stop);
  app.addHook('onResponse', stop);
  app.addHook('onRequestAbort', stop);
}

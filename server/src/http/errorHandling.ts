/*
 * Turns thrown errors and unmatched requests into JSON answers. An error is tried in turn as a
 * database fault, an HttpError and a client error with its own 4xx status; what is left is logged
 * and gets a bare 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import type { DatabaseFaultAnswers } from './databaseFaults.ts';
import { errorBody } from './errorBody.ts';
import { HttpError } from './httpError.ts';
import { errorForLog, pathOf } from './requestLog.ts';

function isClientStatus(statusCode: unknown): statusCode is number {
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500;
}

/** Every failure leaves as JSON with a `message`; server faults never leak their details. */
export function installErrorHandling(app: FastifyInstance, databaseFaults: DatabaseFaultAnswers): void {
  app.setErrorHandler((fault: FastifyError | HttpError, request, reply) => {
    // A locked database becomes a 503 here; undefined leaves the fault as it was thrown.
    const error = databaseFaults(fault) ?? fault;
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send(errorBody(error.statusCode, error.message, error.extra));
    }
    // Fastify's own refusals, such as a 413 for an oversized body, keep their status and message;
    // a status of 500 or above falls through.
    if (isClientStatus(error.statusCode)) {
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    request.log.error({ method: request.method, path: pathOf(request.url), status: 500, error: errorForLog(error) }, 'request failed');
    return reply.code(500).send(errorBody(500, 'Internal server error'));
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(404, `No route for ${request.method} ${pathOf(request.url)}`));
  });
}

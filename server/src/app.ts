/*
 * Assembles the API as one Fastify instance: connection limits first, then the server-wide
 * handlers and plugins, then the shared services, and last the routes under a common prefix. The
 * services are built once per call and handed to the route plugins as one object, so those plugins
 * work on the same stores, tokens and password queue. Routes that need a signed-in customer sit in
 * a nested scope with the bearer-token hook, and the others stay outside it.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { bearerTokenHook } from './auth/authentication.ts';
import { createCredentialCheck } from './auth/credentials.ts';
import { queuedPasswordChecks } from './auth/passwords.ts';
import { createTokenService } from './auth/tokens.ts';
import { createWorkQueue } from './auth/workQueue.ts';
import type { AppConfig } from './config.ts';
import type { Db } from './db/openDatabase.types.ts';
import { createStores } from './db/stores.ts';
import { corsOptions } from './http/cors.ts';
import { installBodyTimeout } from './http/bodyTimeout.ts';
import { answerClientError, answerUnknownExpectation } from './http/clientErrors.ts';
import { installDatabaseFaults } from './http/databaseFaults.ts';
import { installErrorHandling } from './http/errorHandling.ts';
import { installHostCheck } from './http/hostNames.ts';
import { HttpError } from './http/httpError.ts';
import { requestForLog } from './http/requestLog.ts';
import { installResponseHeaders } from './http/responseHeaders.ts';
import { accountRoutes } from './routes/account.ts';
import { accountDeletionRoutes } from './routes/accountDeletion.ts';
import { awbRoutes } from './routes/awbs.ts';
import { invoiceUploadRoutes } from './routes/invoiceUpload.ts';
import { packageRoutes } from './routes/packages.ts';
import type { RouteDependencies } from './routes/routeDependencies.ts';
import { samplePictureRoutes } from './routes/samplePictures.ts';
import { signInRoutes } from './routes/signIn.ts';
import { createInvoiceStorage } from './uploads/invoiceStorage.ts';

export const API_PREFIX = '/api';

/**
 * Node itself answers 408 when the headers, or the whole request (an upload included), come late. It looks
 * only every so often, so that interval follows the shortest of the two limits.
 */
function connectionTimeouts(config: AppConfig) {
  // A quarter of the shorter limit, held between 10 and 1000 ms: a limit of 2000 ms is checked
  // every 500, one of 60000 every 1000, one of 20 every 10.
  const checkEveryMs = Math.max(10, Math.min(1000, Math.floor(Math.min(config.headersTimeoutMs, config.uploadTimeoutMs) / 4)));
  // The whole request includes its headers, so its limit may not be the shorter one; Node refuses
  // to create a server whose headers timeout exceeds its request timeout.
  const requestTimeout = Math.max(config.uploadTimeoutMs, config.headersTimeoutMs);
  return {
    connectionTimeout: config.idleTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    requestTimeout,
    http: {
      headersTimeout: config.headersTimeoutMs,
      requestTimeout,
      connectionsCheckingInterval: checkEveryMs,
      // Node would answer a missing Host itself, bare; the host check answers it as the API does.
      requireHostHeader: false,
    },
  };
}

/** The API on an open database; the caller owns the database and listens if it wants to. */
export async function buildApp(config: AppConfig, db: Db): Promise<FastifyInstance> {
  // Server faults are logged whatever LOG_REQUESTS says.
  const app = Fastify({
    logger: { level: config.logRequests ? 'info' : 'error', stream: config.logStream, serializers: { req: requestForLog } },
    ...connectionTimeouts(config),
    clientErrorHandler: answerClientError,
  });
  // Node emits this event, in place of the usual request event, for an Expect header other than
  // 100-continue, so Fastify's routes and hooks do not see such a request.
  app.server.on('checkExpectation', answerUnknownExpectation);
  // Must precede the error handling, which takes its result. This and the installers below come
  // before the routes because a Fastify child scope inherits the hooks and error handler its
  // parent has when the scope is created.
  const databaseFaults = installDatabaseFaults(app, db);
  installErrorHandling(app, databaseFaults);
  installResponseHeaders(app);
  installHostCheck(app, config);
  installBodyTimeout(app, config.bodyTimeoutMs);
  await app.register(cors, corsOptions(config.corsOrigins));
  await app.register(multipart);
  // Declares the property at null for every request; the bearer-token hook fills it in, and
  // signedInCustomer answers unauthorized while it is still null.
  app.decorateRequest('customer', null);

  const stores = createStores(db);
  const tokens = createTokenService({ secret: config.tokenSecret, ttlSeconds: config.tokenTtlSeconds, now: config.now });
  // One queue for the whole app: the credential check and the routes receive the same object, so
  // the concurrency limit covers their hashing together rather than separately.
  const passwords = queuedPasswordChecks(
    createWorkQueue({
      concurrency: config.passwordHashConcurrency,
      maxWaiting: config.passwordHashQueueLimit,
      whenFull: () => new HttpError(503, 'The server is busy; try again in a moment', {}, { 'retry-after': '1' }),
    }),
  );
  // The credential check keeps its count of wrong passwords in itself, so the routes must share
  // this one; a second instance would give each account a second allowance.
  const dependencies: RouteDependencies = {
    config,
    stores,
    tokens,
    passwords,
    credentials: createCredentialCheck(config, stores, passwords),
    invoiceFiles: createInvoiceStorage(config.uploadDir),
  };

  await app.register(
    async (api) => {
      await api.register(signInRoutes, dependencies);
      await api.register(accountDeletionRoutes, dependencies);
      await api.register(samplePictureRoutes);
      await api.register(async (customerOnly) => {
        // Added before the routes so that they inherit it, and confined to this scope, which
        // leaves the routes registered above open to requests without a token. It runs at
        // onRequest, before Fastify parses a body, so an upload without a valid token is refused
        // early.
        customerOnly.addHook('onRequest', bearerTokenHook(tokens, stores.customers));
        await customerOnly.register(accountRoutes, dependencies);
        await customerOnly.register(packageRoutes, dependencies);
        await customerOnly.register(awbRoutes, dependencies);
        await customerOnly.register(invoiceUploadRoutes, dependencies);
      });
    },
    { prefix: API_PREFIX },
  );
  // Each registration was awaited, so a plugin that fails to load rejects this call instead of
  // surfacing when the caller starts listening.
  return app;
}

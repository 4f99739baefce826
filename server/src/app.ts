import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { bearerTokenHook } from './auth/authentication.ts';
import { createTokenService } from './auth/tokens.ts';
import type { AppConfig } from './config.ts';
import type { Db } from './db/openDatabase.ts';
import { createStores } from './db/stores.ts';
import { corsOptions } from './http/cors.ts';
import { installErrorHandling } from './http/errorHandling.ts';
import { accountRoutes } from './routes/account.ts';
import { awbRoutes } from './routes/awbs.ts';
import { invoiceUploadRoutes } from './routes/invoiceUpload.ts';
import { packageRoutes } from './routes/packages.ts';
import type { RouteDependencies } from './routes/routeDependencies.ts';
import { samplePictureRoutes } from './routes/samplePictures.ts';
import { signInRoutes } from './routes/signIn.ts';

export const API_PREFIX = '/api';

/** The API on an open database; the caller owns the database and listens if it wants to. */
export async function buildApp(config: AppConfig, db: Db): Promise<FastifyInstance> {
  // The default request serializer logs method and URL only: no headers, so no tokens, and no bodies.
  const app = Fastify({ logger: config.logRequests ? { level: 'info' } : false });
  installErrorHandling(app);
  await app.register(cors, corsOptions(config.corsOrigins));
  await app.register(multipart);
  app.decorateRequest('customer', null);

  const stores = createStores(db);
  const tokens = createTokenService({ secret: config.tokenSecret, ttlSeconds: config.tokenTtlSeconds, now: config.now });
  const dependencies: RouteDependencies = { config, stores, tokens };

  await app.register(
    async (api) => {
      await api.register(signInRoutes, dependencies);
      await api.register(samplePictureRoutes);
      await api.register(async (customerOnly) => {
        customerOnly.addHook('onRequest', bearerTokenHook(tokens, stores.customers));
        await customerOnly.register(accountRoutes, dependencies);
        await customerOnly.register(packageRoutes, dependencies);
        await customerOnly.register(awbRoutes, dependencies);
        await customerOnly.register(invoiceUploadRoutes, dependencies);
      });
    },
    { prefix: API_PREFIX },
  );
  return app;
}

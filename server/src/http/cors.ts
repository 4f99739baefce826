import type { FastifyCorsOptions } from '@fastify/cors';

/** Only the listed web origins get CORS headers; any other origin's browser refuses the answer. */
export function corsOptions(allowedOrigins: string[]): FastifyCorsOptions {
  return {
    origin: allowedOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  };
}
